/*
 * Shows the reward points block on the home tab in one of four forms: guest, loading, error or
 * balance. The section owns the block state and fills it through fetchRewardPoints, which reports
 * partial changes back through callbacks. A generation counter ties each run to the moment it
 * began, so that only the newest run may change the state. Reads start on mount, on a change of
 * profile content, on a retry tap and after the rewards page closes.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { faChevronRight, faRotate } from '@fortawesome/free-solid-svg-icons';
import { userProfileProvider } from '@/common/provider/user_profile/user_profile_store';
import { useQvFormatter } from '@/common/qv_formatter/use_qv_formatter';
import { homePageRewardsNonLoginMessageProvider } from '@/common/features/reward/reward_providers';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { QvRive } from '@/common/widgets/qv_rive/qv_rive';
import { useS } from '@/localization/i18n';
import { useRead, useWatch } from '@/platform/container/react';
import { useNavigator } from '@/platform/navigator/navigator_hooks';
import { loginEntryRoute } from '@/pages/authentication/login_entry_route';
import { rewardWebViewRoute } from '@/screen/profile_tab/reward_webview/reward_webview_route';
import { rewardPointStoreProvider } from '@/screen/reward/reward_point_store';
import {
  fetchRewardPoints,
  initialRewardPointBlockState,
  type RewardPointBlockState,
} from './reward_point_fetch';
import styles from './reward_point_blocks.module.css';

/**
 * Passed to the rewards route from both the guest and the buyer path, so the two report the same
 * origin.
 */
const homeSource = 'app_marketplace_home_rewards-section';

/**
 * The timer can't be cancelled, so a run that was waiting when it became outdated has to be
 * stopped by the generation check instead.
 */
const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The still image has the same 56 by 56 size as the animation, so swapping one for the other
 * doesn't shift the card.
 */
function RewardMark() {
  return (
    <QvRive
      className={styles.mark}
      asset="assets/rive/entry_buyer_reward.riv"
      stateMachine="State Machine 1"
      width={56}
      height={56}
      still={<img src="/assets/images/qv_rewards.png" alt="" width={56} height={56} />}
    />
  );
}

/**
 * Treats a missing message and an empty one differently. Undefined means no value is available yet
 * and leaves the text blank, an empty string selects the translated default, and any other text is
 * shown as it is.
 */
function NotLoginState({ onLoggedIn, message }: { onLoggedIn: () => void; message?: string }) {
  const s = useS();
  const navigator = useNavigator();
  const text =
    message === undefined ? '' : message === '' ? s.home_page_rewards_non_login_message : message;
  const signIn = async () => {
    // Only a result of true counts as a completed sign-in; leaving the login page in another way
    // keeps the guest card.
    if ((await navigator.push(loginEntryRoute())) === true) onLoggedIn();
  };
  return (
    <button
      type="button"
      className={`${styles.card} ${styles.smallCard}`}
      onClick={() => void signIn()}
      data-testid="homeRewardPointNotLogin"
    >
      <RewardMark />
      <span className={styles.notLoginText}>{text}</span>
      <QvIcon icon={faChevronRight} />
    </button>
  );
}

/**
 * The whole card is the retry button, so a tap anywhere on it starts a new read.
 */
function ErrorState({ onRetry }: { onRetry: () => void }) {
  const s = useS();
  return (
    <button
      type="button"
      className={`${styles.card} ${styles.smallCard} ${styles.centred}`}
      onClick={onRetry}
      data-testid="homeRewardPointError"
    >
      <span className={styles.tryAgain}>{s.home_page_rewards_try_again}</span>
      <QvIcon icon={faRotate} />
    </button>
  );
}

function LoadingState() {
  return (
    <div className={`${styles.card} ${styles.smallCard}`} data-testid="homeRewardPointLoading">
      <span className={`${styles.shimmer} ${styles.shimmerCircle}`} />
      <span className={styles.shimmerBars}>
        <span className={`${styles.shimmer} ${styles.shimmerBar}`} style={{ width: 100 }} />
        <span className={`${styles.shimmer} ${styles.shimmerBar}`} style={{ width: 160 }} />
      </span>
    </div>
  );
}

/**
 * The home tab's block of the buyer's reward points: a guest is asked to sign in; a buyer sees
 * the balance, read again whenever the signed-in profile changes, and opens the rewards page.
 */
export function ExplorePageRewardPointSection({ retryDelayMs = 1000 }: { retryDelayMs?: number }) {
  const s = useS();
  const navigator = useNavigator();
  const formatter = useQvFormatter();
  const store = useRead(rewardPointStoreProvider);
  const profile = useWatch(userProfileProvider);
  const message = useWatch(homePageRewardsNonLoginMessageProvider);
  // A profile with an empty id counts as a guest, just like no profile at all.
  const signedIn = profile !== undefined && profile.id !== '';
  // Compares profiles by content, not identity. Undefined is mapped to null first because
  // JSON.stringify(undefined) gives undefined rather than a string.
  const profileKey = JSON.stringify(profile ?? null);
  const [state, setState] = useState<RewardPointBlockState>(initialRewardPointBlockState);
  // Kept in a ref because raising it must not cause a render, and because running fetches need to
  // see the latest number.
  const generation = useRef(0);

  // Each call claims the next number and thereby outdates earlier runs. If run 1 is still waiting
  // when run 2 starts, the counter reads 2, so run 1's updates fail the check and are dropped.
  const fetchPoints = useCallback(() => {
    generation.current += 1;
    const mine = generation.current;
    const current = () => generation.current === mine;
    return fetchRewardPoints(signedIn, {
      getBuyerReward: () => store.getBuyerReward(),
      formatPoint: (value) => formatter.point(value),
      // Scales the requested wait: the default of 1000 leaves it unchanged, while a retryDelayMs
      // of 10 turns a 1000 ms wait into 10 ms.
      wait: (ms) => sleep(ms * (retryDelayMs / 1000)),
      update: (change) => {
        if (current()) setState((previous) => ({ ...previous, ...change }));
      },
      current,
    });
  }, [signedIn, store, formatter, retryDelayMs]);

  // The cleanup raises the counter, so answers for the previous profile, or ones arriving after
  // unmount, are ignored. The effect uses the fetchPoints of the render in which the key changed,
  // which already holds the matching signedIn value.
  useEffect(() => {
    void fetchPoints();
    return () => {
      generation.current += 1;
    };
    // The profile by value: a new record with the same fields reads nothing again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [profileKey]);

  // Waits until the rewards page has closed and then reads again, since the balance may have
  // changed there.
  const openRewards = async () => {
    await navigator.push(rewardWebViewRoute(homeSource));
    void fetchPoints();
  };

  // Checked before the loading and error flags, so a guest gets the sign-in card whatever state
  // the last read left behind.
  if (!signedIn) {
    return (
      <NotLoginState
        message={message.valueOrNull ?? undefined}
        onLoggedIn={() => void navigator.push(rewardWebViewRoute(homeSource))}
      />
    );
  }
  if (state.isLoading) return <LoadingState />;
  if (state.isError) return <ErrorState onRetry={() => void fetchPoints()} />;
  return (
    <button
      type="button"
      className={styles.card}
      onClick={() => void openRewards()}
      data-testid="homeRewardPointCard"
    >
      <RewardMark />
      <span className={styles.lines}>
        <span className={styles.value}>
          {state.valueText} {s.reward_currency}
        </span>
        <span className={styles.points}>
          ≈ {state.pointsText} {s.home_page_rewards_point}
        </span>
      </span>
      <span className={styles.pill}>{s.home_page_rewards_button}</span>
    </button>
  );
}
