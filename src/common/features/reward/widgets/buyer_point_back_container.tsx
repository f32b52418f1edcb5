// How many points an order earns the buyer: before payment (the payment summary) and when
// approving delivered work. Nothing at all while the market hides reward details, while the
// earning loads or when it could not be read.
import type { ReactNode } from 'react';
import { featurePreferenceProvider } from '@/common/preference/preference_providers';
import { useQvFormatter } from '@/common/qv_formatter/use_qv_formatter';
import { buyerRewardPointProvider } from '@/common/features/reward/reward_providers';
import type { RewardEarningResponse } from '@/common/features/reward/reward_response';
import { useS } from '@/localization/i18n';
import { useRead, useWatch } from '@/platform/container/react';
import styles from './reward_point_views.module.css';

export type BuyerPointBackForm = 'beforePayment' | 'approveWork';

function BuyerPointBackContainerContent({
  title,
  subtitle,
}: {
  title: ReactNode;
  subtitle: string;
}) {
  return (
    <div className={styles.pointBack} data-testid="buyerPointBackContainer">
      <span className={styles.pointBackIcon}>
        <img src="/assets/images/qv_rewards.png" alt="" width={16} height={16} />
      </span>
      <span className={styles.pointBackTexts}>
        {title}
        <span className={styles.pointBackSubtitle}>{subtitle}</span>
      </span>
    </div>
  );
}

function Earning({ form, earning }: { form: BuyerPointBackForm; earning: RewardEarningResponse }) {
  const s = useS();
  const formatter = useQvFormatter();
  const points = `${s.buyer_point_back_earn} ${formatter.point(earning.points)} ${s.buyer_point_back_point}`;
  if (form === 'beforePayment') {
    return (
      <BuyerPointBackContainerContent
        title={
          <span className={styles.pointBackTitle}>
            <span className={styles.pointBackPoints}>{points}</span> {s.buyer_point_back_usage}
          </span>
        }
        subtitle={s.buyer_point_back_before_payment_sub_title}
      />
    );
  }
  const value = formatter.currency(earning.pointsValue, { withSymbol: false, withUnit: true });
  return (
    <BuyerPointBackContainerContent
      title={<span className={styles.pointBackPoints}>{`${points} (${value})`}</span>}
      subtitle={s.buyer_point_back_approve_work_sub_title}
    />
  );
}

function WatchedEarning({ form, orderCode }: { form: BuyerPointBackForm; orderCode: string }) {
  const earning = useWatch(buyerRewardPointProvider(orderCode));
  const value = earning.hasError ? null : earning.valueOrNull;
  if (!value) return null;
  // Below the approve-work sheet's content, 16 above and 8 below.
  return form === 'approveWork' ? (
    <div className={styles.approveWorkFrame}>
      <Earning form={form} earning={value} />
    </div>
  ) : (
    <Earning form={form} earning={value} />
  );
}

/** The points the order earns; the earning is asked only where the market shows it. */
export function BuyerPointBackContainer({
  form,
  orderCode,
}: {
  form: BuyerPointBackForm;
  orderCode: string;
}) {
  const features = useRead(featurePreferenceProvider);
  if (!features.getFeature('display_buyer_reward_details').enabled) return null;
  return <WatchedEarning form={form} orderCode={orderCode} />;
}

/** The approve-work sheet's form: the points that approving earns. */
export function BuyerPointBackContainerApproveWork({ orderCode }: { orderCode: string }) {
  return <BuyerPointBackContainer form="approveWork" orderCode={orderCode} />;
}
