import { useEffect } from 'react';
import { faArrowUpRightFromSquare, faCircleInfo } from '@fortawesome/free-solid-svg-icons';
import { orderDetailProvider } from '@/common/order/providers/order_providers';
import { useQvFormatter } from '@/common/qv_formatter/use_qv_formatter';
import {
  getAvailableCouponRewardsForOrderProvider,
  userPointProvider,
} from '@/common/reward/reward_providers';
import { QvBottomSheet } from '@/common/widgets/bottom_sheet/qv_bottom_sheet';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { QvSwitch } from '@/common/widgets/qv_switch/qv_switch';
import { useS } from '@/localization/i18n';
import { useContainer, useWatch } from '@/platform/container/react';
import { useRootNavigator } from '@/platform/navigator/navigator_hooks';
import { checkoutStoreProvider } from '@/common/coupon/checkout_store';
import styles from '@/pages/checkout/checkout_page.module.css';
import { rewardWebViewModalRoute } from '@/screen/profile_tab/reward_webview/reward_webview_route';

export { SecureCheckoutWidget } from '@/common/widgets/secure_checkout/secure_checkout_widget';

/** Paying part of the price with reward points: the balance, the switch and the coupons. */
export function RewardCouponSection({ orderCode }: { orderCode: string }) {
  const s = useS();
  const container = useContainer();
  const navigator = useRootNavigator();
  const formatter = useQvFormatter();
  const orderId = useWatch(orderDetailProvider(orderCode), (o) => o.valueOrNull?.id ?? '');
  const rewards = useWatch(getAvailableCouponRewardsForOrderProvider(orderId));
  const balance = useWatch(userPointProvider);
  const checkout = useWatch(checkoutStoreProvider(orderCode));
  const store = useWatch(checkoutStoreProvider(orderCode).notifier);
  const usePoints = checkout.valueOrNull?.isUsePointToRedeem ?? false;
  const selectedId = checkout.valueOrNull?.selectedCouponRewards?.id;

  useEffect(() => {
    container.invalidate(userPointProvider);
  }, [container]);

  const points = balance.valueOrNull;
  if (!points) return null;
  const list = rewards.valueOrNull;
  const explain = () =>
    void QvBottomSheet.show(navigator, {
      title: s.payment_page_redeem_coupon_bottom_sheet_title,
      titleAlignment: 'start',
      subTitle: s.payment_page_redeem_coupon_bottom_sheet_sub_title,
      primaryText: s.payment_page_redeem_coupon_bottom_sheet_primary_text,
      secondaryText: s.payment_page_redeem_coupon_bottom_sheet_secondary_text,
      secondaryIcon: <QvIcon icon={faArrowUpRightFromSquare} />,
      // The sheet stays open under the rewards site.
      onTapSecondary: () =>
        void navigator.push(rewardWebViewModalRoute()).then(() => {
          container.invalidate(userPointProvider);
        }),
    });
  return (
    <div className={styles.section} data-testid="rewardCouponSection">
      <div className={styles.divider} />
      <div className={styles.sectionTitle}>
        <span>{s.payment_page_redeem_coupon_tiltle}</span>
        <button
          type="button"
          className={styles.info}
          aria-label={s.payment_page_redeem_coupon_bottom_sheet_title}
          onClick={explain}
        >
          <QvIcon icon={faCircleInfo} />
        </button>
        <QvSwitch
          value={usePoints}
          onChanged={!list || list.length === 0 ? undefined : (on) => store.usePointToRedeem(on)}
          ariaLabel={s.payment_page_redeem_coupon_tiltle}
          testId="paymentPageCouponRewardSwitch"
        />
      </div>
      <div className={styles.balance}>
        {s.payment_page_redeem_coupon_sub_title_part1}
        <span className={styles.balancePoints}>
          {s.payment_page_redeem_coupon_sub_title_part2(formatter.point(points.points))}
        </span>
      </div>
      {usePoints && list && list.length > 0 && (
        <div className={styles.rewards}>
          {list.map((item, index) => (
            <button
              key={item.id}
              type="button"
              className={`${styles.reward} ${item.id === selectedId ? styles.rewardSelected : ''}`}
              data-testid={`paymentPageCouponRewardItem-${index}`}
              data-selected={item.id === selectedId}
              onClick={() => store.selectRewardCoupon(item)}
            >
              <span className={styles.rewardMark} />
              <span>
                <span className={styles.rewardValue}>
                  {s.payment_page_redeem_coupon_coupo_value(formatter.count(item.pointsValue))}
                </span>
                <span className={styles.rewardPoints}>
                  {s.payment_page_redeem_coupon_use_point(
                    formatter.point(item.points, { withDecimal: false }),
                  )}
                </span>
              </span>
            </button>
          ))}
        </div>
      )}
      <div className={styles.divider} />
      {list && list.length === 0 && (
        <div className={styles.hint} data-testid="rewardCouponEarnHint">
          {s.payment_page_redeem_coupon_point_not_enough}
        </div>
      )}
    </div>
  );
}
