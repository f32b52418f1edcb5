/*
 * Shows a bottom sheet that sums up a coin top-up and asks for the user's agreement before the
 * caller goes on. The opener pushes the sheet with an amount, which is formatted once for the
 * coins bought, the coins received and the money to pay. Ticking the box enables the confirm
 * button, which pops the route with true, while the cross pops it with no value. The popped value
 * settles the promise the caller holds, so the sheet itself starts no payment.
 */
import { useState } from 'react';
import { faXmark } from '@fortawesome/free-solid-svg-icons';
import { qvAppStoreProvider } from '@/common/qv_app_store/qv_app_store';
import { useQvFormatter } from '@/common/qv_formatter/use_qv_formatter';
import { externalLinkOpenerProvider } from '@/common/utils/link_openers';
import { PrimaryButton } from '@/common/widgets/buttons/buttons';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';
import { useRead } from '@/platform/container/react';
import { useRoute } from '@/platform/navigator/navigator_hooks';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import { bottomSheetRoute } from '@/platform/navigator/page_route';
import styles from '@/pages/coin_fund_in/coin_fund_in_sheets.module.css';

/**
 * Shared with the PromptPay sheet, which imports it to dim the page behind by the same 40% black;
 * a change here alters both.
 */
export const sheetBarrier = 'rgba(0, 0, 0, 0.4)';

/** What the user is about to pay and receive; confirming needs the terms ticked. */
function CoinFundInTopupSummaryDialog({ amount }: { amount: number }) {
  const s = useS();
  const formatter = useQvFormatter();
  // The boolean must match the type of the pushed route below, since what is passed to pop becomes
  // the caller's result.
  const route = useRoute<boolean>();
  const openExternal = useRead(externalLinkOpenerProvider);
  const supportCenter = useRead(qvAppStoreProvider).profileState.supportCenter;
  // Lives in the sheet and goes with it, so each opening starts unticked and needs a fresh
  // agreement.
  const [accepted, setAccepted] = useState(false);
  // One string serves coins and price alike, so the sheet states a rate of one coin per unit of
  // money: an amount of 500 puts the same digits in all three rows. The symbol is left out because
  // each row appends its own unit.
  const coins = formatter.currency(amount, { withSymbol: false });
  return (
    <div className={styles.sheet} data-testid="coinFundInTopupSummaryDialog">
      <div className={styles.sheetHeader}>
        <span>{s.coin_fund_in_topup_summary_dialog_title}</span>
        <button
          type="button"
          className={styles.close}
          aria-label={s.common_close}
          onClick={() => route.pop()}
          data-testid="coinFundInTopupSummaryClose"
        >
          <QvIcon icon={faXmark} />
        </button>
      </div>
      <div className={styles.sheetBody}>
        <div className={styles.box}>
          <div className={styles.row}>
            <span>{s.coin_fund_in_topup_summary_dialog_topup_coin_amount}</span>
            <span>{`${coins} Coin`}</span>
          </div>
          <div className={`${styles.row} ${styles.band}`}>
            <span>{s.coin_fund_in_topup_summary_dialog_recieving_amount}</span>
            <span data-testid="coinFundInTopupSummaryReceiving">{`${coins} Coin`}</span>
          </div>
        </div>
        <div className={styles.toPay}>
          <span>{s.coin_fund_in_topup_summary_dialog_to_pay_amount}</span>
          <span>{`${coins} ${s.common_price_unit}`}</span>
        </div>
        <div className={styles.footer}>
          <label className={styles.check}>
            <input
              type="checkbox"
              checked={accepted}
              onChange={(event) => setAccepted(event.target.checked)}
              data-testid="coinFundInTopupSummaryCheckbox"
            />
            <span>{s.coin_fund_in_topup_summary_confirm_text}</span>
          </label>
          <p className={styles.terms}>
            {s.coin_fund_in_topup_summary_confirm_desc_text}
            <button
              type="button"
              className={styles.link}
              onClick={() => openExternal(supportCenter)}
            >
              {s.common_support_center}
            </button>
          </p>
          <PrimaryButton
            text={s.common_button_confirm}
            isEnabled={accepted}
            onPressed={() => route.pop(true)}
            testId="coinFundInTopupSummaryConfirm"
          />
        </div>
      </div>
    </div>
  );
}

/** True when the user confirmed the top-up; undefined when the sheet was closed. */
export function showTopupSummaryDialog(
  rootNavigator: NavigatorState,
  amount: number,
): Promise<boolean | undefined> {
  // Closing settles the promise too, so a caller has to compare the result with true and not
  // merely wait for it.
  return rootNavigator.push(
    bottomSheetRoute<boolean>(
      '/coin_fund_in_topup_summary',
      () => <CoinFundInTopupSummaryDialog amount={amount} />,
      { barrierColor: sheetBarrier },
    ),
  );
}
