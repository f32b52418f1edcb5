/*
 * Shows the point balance as a tappable row, driven entirely by the watched userPointProvider. A
 * tap opens the rewards page, and once that page closes the store is told to reload the balance.
 */
import { faChevronRight } from '@fortawesome/free-solid-svg-icons';
import { useQvFormatter } from '@/common/qv_formatter/use_qv_formatter';
import { userPointProvider } from '@/common/features/reward/reward_providers';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';
import { useRead, useWatch } from '@/platform/container/react';
import { useNavigator } from '@/platform/navigator/navigator_hooks';
import { rewardWebViewRoute } from '@/screen/profile_tab/reward_webview/reward_webview_route';
import { rewardPointStoreProvider } from '@/screen/reward/reward_point_store';
import styles from './reward_point_blocks.module.css';

/**
 * The profile tab's row of the reward balance; no space at all while it loads, reloads or has
 * failed. Without a money value in the answer the approximate amount is left out.
 */
export function ProfileTabRewardPointWidget() {
  const s = useS();
  const navigator = useNavigator();
  const store = useRead(rewardPointStoreProvider);
  const formatter = useQvFormatter();
  const balance = useWatch(userPointProvider);
  // Must stay ahead of requireValue, which needs a value to be present. Loading is tested
  // separately from hasValue, so the row also disappears during a reload that still holds an
  // earlier balance.
  if (balance.isLoading || balance.hasError || !balance.hasValue) return null;
  const { points, pointsValue } = balance.requireValue;
  // The reload comes after the awaited push, so it happens when the user returns and can pick up
  // points used or earned on that page.
  const open = async () => {
    await navigator.push(rewardWebViewRoute('app_marketplace_profile-menu_points'));
    store.reloadBalance();
  };
  // The amount is compared with undefined rather than tested for truthiness, so a value of 0 is
  // still shown.
  return (
    <button
      type="button"
      className={styles.profileRow}
      onClick={() => void open()}
      data-testid="profileTabRewardPoint"
    >
      <img src="/assets/images/qv_rewards.png" alt="" width={20} height={20} />
      <span className={styles.profileTexts}>
        <strong>
          {formatter.point(points)} {s.home_page_rewards_point}{' '}
        </strong>
        {pointsValue !== undefined && (
          <span className={styles.profileValue}>
            ≈ {formatter.currency(pointsValue, { withSymbol: false, withUnit: true })}
          </span>
        )}
      </span>
      <QvIcon icon={faChevronRight} />
    </button>
  );
}
