import { useState } from 'react';
import type { QvDispatchResult } from '@/common/structure/presentation/page_dispatch';
import {
  useInitIntent,
  useQvHookConsumer,
} from '@/common/structure/presentation/qv_hook_consumer_widget';
import { FailureRetry } from '@/common/widgets/failure_retry/failure_retry';
import { AnimatedQvLogoWidget } from '@/common/widgets/loading/animated_qv_logo_widget';
import { QvBackButton } from '@/common/widgets/qv_back_button/qv_back_button';
import { universalAppBar } from '@/common/widgets/style_guide/universal_app_bar';
import { useS } from '@/localization/i18n';
import { useRootNavigator } from '@/platform/navigator/navigator_hooks';
import { bottomSheetRoute } from '@/platform/navigator/page_route';
import type { WithdrawalDetails } from '@/screen/seller_dashboard/withdrawal_history/response/withdrawal_details_response';
import {
  FeeDetailsSheet,
  WithdrawalDetailItem,
} from '@/screen/seller_dashboard/withdrawal_history/widget/withdrawal_detail_item';
import { WithdrawalHistoryOpenWithdrawalDetail } from '@/screen/seller_dashboard/withdrawal_history/withdrawal_history_store/withdrawal_history_intent';
import { withdrawalHistoryStoreProvider } from '@/screen/seller_dashboard/withdrawal_history/withdrawal_history_store/withdrawal_history_store';
import styles from '@/screen/seller_dashboard/withdrawal_history/withdrawal_details.module.css';

/**
 * What one withdrawal paid out, transaction by transaction; loaded once when first shown. A load
 * that fails is said with Retry in place of the list.
 */
export function WithdrawalDetailPage({ id }: { id: string }) {
  const s = useS();
  const rootNavigator = useRootNavigator();
  const { state, dispatch } = useQvHookConsumer(withdrawalHistoryStoreProvider);
  const [details, setDetails] = useState<WithdrawalDetails | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  const settle = ({ result, error }: QvDispatchResult<WithdrawalDetails>) => {
    if (result !== undefined) setDetails(result);
    else if (error !== undefined) setFailed(true);
  };
  const load = () => void dispatch(WithdrawalHistoryOpenWithdrawalDetail(id)).then(settle);
  useInitIntent(WithdrawalHistoryOpenWithdrawalDetail(id), dispatch, settle);

  return (
    <div className={styles.page} data-testid="withdrawalDetailPage">
      {universalAppBar({
        leading: <QvBackButton color="var(--qv-color-primary)" />,
        middle: (
          <div className={styles.titles}>
            <span>{s.withdrawal_detail_page_title}</span>
            <span className={styles.subtitle} data-testid="withdrawalDetailCode">
              {details ? `${s.withdrawal_detail_page_subtitle}: ${details.withdrawalCode}` : ''}
            </span>
          </div>
        ),
      })}
      {failed ? (
        <FailureRetry
          onRetry={() => {
            setFailed(false);
            load();
          }}
          testId="withdrawalDetailFailure"
        />
      ) : details === undefined ? (
        <div className={styles.center}>
          <AnimatedQvLogoWidget width={70} height={70} />
        </div>
      ) : (
        <div className={styles.body}>
          <div className={styles.band} data-testid="withdrawalDetailCount">
            {`${details.totalTransaction} ${s.withdrawal_detail_page_item}`}
          </div>
          <div className={styles.line} />
          {details.transactions.map((transaction, index) => (
            <div key={index}>
              {index > 0 && <div className={styles.line} />}
              <WithdrawalDetailItem
                transaction={transaction}
                showsTax={state.country.constructorName === 'thailand'}
                onOpenFee={(item) =>
                  void rootNavigator.push(
                    bottomSheetRoute('/withdrawal_fee_details', () => (
                      <FeeDetailsSheet items={item.feeDetails} />
                    )),
                  )
                }
              />
            </div>
          ))}
          <div className={styles.line} />
          <div className={styles.foot} />
        </div>
      )}
    </div>
  );
}
