/*
 * Tells the user in a bottom sheet that a payment method is closed, showing a message supplied by
 * the caller under a fixed title. Both of its controls pop the route, but with different results,
 * and that result settles the promise returned by the opener. The barrier colour comes from the
 * top-up summary sheet, so the two look alike over the page.
 */
import { faTriangleExclamation, faXmark } from '@fortawesome/free-solid-svg-icons';
import { PrimaryButton } from '@/common/widgets/buttons/buttons';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';
import { useRoute } from '@/platform/navigator/navigator_hooks';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import { bottomSheetRoute } from '@/platform/navigator/page_route';
import { sheetBarrier } from '@/pages/coin_fund_in/coin_fund_in_topup_summary_dialog';
import styles from '@/pages/coin_fund_in/coin_fund_in_sheets.module.css';

/** PromptPay is closed: the back end's message and a way back to the page. */
function PaymentMABottomSheet({ message }: { message: string }) {
  const s = useS();
  const route = useRoute<boolean>();
  return (
    <div className={styles.sheet} data-testid="paymentMaBottomSheet">
      <div className={styles.sheetHeader}>
        <button
          type="button"
          className={styles.close}
          aria-label={s.common_close}
          onClick={() => route.pop(true)}
        >
          <QvIcon icon={faXmark} />
        </button>
      </div>
      <div className={styles.sheetBody}>
        <div className={styles.centred}>
          <QvIcon icon={faTriangleExclamation} className={`${styles.bigIcon} ${styles.warning}`} />
          <strong>{s.coin_fund_in_ma_bottom_sheet_title}</strong>
          <span className={styles.small}>{message}</span>
        </div>
        <div className={styles.footer}>
          <PrimaryButton
            text={s.coin_fund_in_ma_bottom_sheet_CTA}
            onPressed={() => route.pop()}
            testId="paymentMaBottomSheetButton"
          />
        </div>
      </div>
    </div>
  );
}

export function showPaymentMABottomSheet(rootNavigator: NavigatorState, message: string) {
  // Resolves to true when the cross is pressed and to undefined when the main button is pressed,
  // so a caller that reads the result can tell the two apart. The message is fixed when the sheet
  // is pushed.
  return rootNavigator.push(
    bottomSheetRoute<boolean>(
      '/payment_ma_bottom_sheet',
      () => <PaymentMABottomSheet message={message} />,
      {
        barrierColor: sheetBarrier,
      },
    ),
  );
}
