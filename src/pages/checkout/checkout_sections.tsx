/*
 * Renders the part of the checkout where reward points pay for a coupon. The points, coupons,
 * switch position and selected id all come in as props, and taps only call back, so the screen
 * changes once the caller passes new values. A null list and an empty list mean different things:
 * null is not read yet, while empty means there is no coupon to offer and brings up the hint.
 */
import { faArrowUpRightFromSquare, faCircleInfo } from '@fortawesome/free-solid-svg-icons';
import { useQvFormatter } from '@/common/qv_formatter/use_qv_formatter';
import type {
  AvailableCouponRewardItem,
  BuyerRewardResponse,
} from '@/common/features/reward/reward_response';
import { QvBottomSheet } from '@/common/widgets/bottom_sheet/qv_bottom_sheet';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { QvSwitch } from '@/common/widgets/qv_switch/qv_switch';
import { useS } from '@/localization/i18n';
import { useRootNavigator } from '@/platform/navigator/navigator_hooks';
import styles from '@/pages/checkout/checkout_page.module.css';
import { rewardWebViewModalRoute } from '@/screen/profile_tab/reward_webview/reward_webview_route';

export interface RewardCouponSectionProps {
  /** The buyer's points; nothing shows until they are read. */
  readonly points: BuyerRewardResponse | null;
  /** The reward coupons for the order, once read. */
  readonly rewards: readonly AvailableCouponRewardItem[] | null;
  /**
   * The switch position as the owner holds it; true shows coupons only when the list also has
   * items.
   */
  readonly usePoints: boolean;
  /**
   * Compared with each item's id to mark its row; undefined, or an id that is not in the list,
   * leaves no row marked.
   */
  readonly selectedId: string | undefined;
  readonly onUsePoints: (on: boolean) => void;
  /**
   * Runs on every tap, also on the coupon already selected, so the owner decides what a repeated
   * tap means.
   */
  readonly onSelect: (item: AvailableCouponRewardItem) => void;
  /** Back from the rewards site, where the points may have changed. */
  readonly onRewardsSiteClosed: () => void;
}

/** Paying part of the price with reward points: the balance, the switch and the coupons. */
export function RewardCouponSection({
  points,
  rewards: list,
  usePoints,
  selectedId,
  onUsePoints,
  onSelect,
  onRewardsSiteClosed,
}: RewardCouponSectionProps) {
  // The hooks stay above the early return: points go from null to a value between renders, and
  // React needs the same hooks called in the same order each time.
  const s = useS();
  const navigator = useRootNavigator();
  const formatter = useQvFormatter();

  // Only null hides the section; a balance of 0 arrives inside an object and is still shown.
  if (!points) return null;
  // The callback for the closed rewards site hangs on the promise of the pushed route, so it runs
  // when that route completes, not when the sheet closes.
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
        void navigator.push(rewardWebViewModalRoute()).then(onRewardsSiteClosed),
    });
  // With points read, the list decides the rest. Null gives the switch no handler and shows no
  // hint; an empty list gives no handler but shows the hint. With two coupons the switch works,
  // and turning it on draws two buttons whose test ids end in 0 and 1.
  return (
    <div className={styles.section} data-testid="rewardCouponSection">
      <div className={styles.divider} />
      <div className={styles.sectionTitle}>
        <img
          className={styles.rewardsIcon}
          src="/assets/images/qv_rewards.png"
          alt=""
          width={16}
          height={16}
        />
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
          onChanged={!list || list.length === 0 ? undefined : onUsePoints}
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
              onClick={() => onSelect(item)}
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
