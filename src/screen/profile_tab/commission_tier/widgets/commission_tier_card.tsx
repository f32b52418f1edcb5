/*
 * Draws the profile tab's place for the commission tier: the compact card, a skeleton or an error
 * button. `CommissionTierSlot` picks one of the three from the store's view state and passes the
 * callbacks down; the views hold no state of their own and load nothing themselves. The card takes
 * its progress and fee texts from the shared text helpers, so it words them as the expanded card
 * does. Both cards carry the same hero tag, which pairs them for the flight between pages.
 */
import { faChevronRight, faCircleInfo, faRotateRight } from '@fortawesome/free-solid-svg-icons';
import { qvAppStoreProvider } from '@/common/qv_app_store/qv_app_store';
import { useQvFormatter } from '@/common/qv_formatter/use_qv_formatter';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';
import { useWatch } from '@/platform/container/react';
import { CommissionTierTheme } from '@/screen/profile_tab/commission_tier/commission_tier_theme';
import type { CommissionTierResponse } from '@/screen/profile_tab/commission_tier/response/commission_tier_response';
import type { CommissionTierViewState } from '@/screen/profile_tab/commission_tier/store/commission_tier_view_state';
import {
  feeText,
  progressTexts,
} from '@/screen/profile_tab/commission_tier/widgets/commission_tier_texts';
import { heroTagAttribute } from '@/platform/navigator/hero_flight';
import styles from './commission_tier_card.module.css';

/** The tag of the card that flies from the profile tab to the detail page's expanded card. */
export const commissionTierHeroTag = 'commissionTierCard';

export interface CommissionTierCardProps {
  readonly response: CommissionTierResponse;
  /**
   * Called for a tap anywhere on the main button, which covers the badge, the sales row and the
   * progress line.
   */
  readonly onTap: () => void;
  /**
   * Called by the link in the notice alone; a tap there does not also call `onTap`.
   */
  readonly onOpenMyService: () => void;
}

/** The compact tier card of the profile tab. */
export function CommissionTierCard({ response, onTap, onOpenMyService }: CommissionTierCardProps) {
  const s = useS();
  const formatter = useQvFormatter();
  // The market matters for the goal text: `progressTexts` leaves the next fee out for Vietnam.
  const market = useWatch(qvAppStoreProvider, (state) => state.country.constructorName);
  const { sellMore, goal } = progressTexts(s, formatter, market, response);
  const tier = response.currentTier;
  // The notice stands beside the main button, not inside it, because HTML allows no button within
  // a button and the link needs a tap of its own. The hero attribute is spread in since its name
  // is a constant, which JSX cannot take as a plain attribute name.
  return (
    <div
      className={styles.card}
      data-testid="commissionTierCard"
      {...{ [heroTagAttribute]: commissionTierHeroTag }}
    >
      <button type="button" className={styles.main} onClick={onTap}>
        <span
          className={styles.badge}
          style={{ backgroundImage: `url(${CommissionTierTheme.compactArtwork(tier.name)})` }}
        >
          <span className={styles.plate}>
            <span className={styles.shimmer}>
              {s.commission_tier_level} <strong>{tier.label}</strong>
            </span>
          </span>
          <span className={styles.plate}>
            {s.commission_tier_curent_fee} <strong>{feeText(formatter, tier)}</strong>
          </span>
        </span>
        <span className={styles.row}>
          <span>{s.commission_tier_cumulative_gmv}</span>
          <strong className={styles.grow}>{formatter.currency(response.cumulativeGmv)}</strong>
          <QvIcon icon={faChevronRight} />
        </span>
        <span className={styles.progress} data-testid="commissionTierProgress">
          {sellMore} <strong>{goal}</strong>
        </span>
      </button>
      <p className={styles.notice}>
        <QvIcon icon={faCircleInfo} /> {s.commission_tier_check_fee_notice_part1}{' '}
        <button type="button" className={styles.link} onClick={onOpenMyService}>
          {s.commission_tier_check_fee_notice_part2}
        </button>
      </p>
    </div>
  );
}

/** The card's place while the tier loads. */
export function CommissionTierCardSkeleton() {
  // It reuses the card's own class, so both share the same outer styling; the blocks inside only
  // stand for the badge and the lines of text.
  return (
    <div className={`${styles.card} ${styles.skeleton}`} data-testid="commissionTierSkeleton">
      <span className={styles.block} style={{ height: 36 }} />
      <span className={styles.block} style={{ width: '70%' }} />
      <span className={styles.block} style={{ width: '85%' }} />
      <span className={styles.block} style={{ width: '55%' }} />
    </div>
  );
}

/** The card's place after a failed load: a tap loads again. */
export function CommissionTierError({ onRetry }: { onRetry: () => void }) {
  const s = useS();
  return (
    <button
      type="button"
      className={`${styles.card} ${styles.error}`}
      onClick={onRetry}
      data-testid="commissionTierError"
    >
      <span className={styles.retry}>{s.commission_tier_try_again}</span>
      <QvIcon icon={faRotateRight} />
    </button>
  );
}

/** The card, its skeleton or its error view, as the tier's view state stands. */
export function CommissionTierSlot({
  state,
  onTap,
  onRetry,
  onOpenMyService,
}: {
  state: CommissionTierViewState;
  onTap: () => void;
  onRetry: () => void;
  onOpenMyService: () => void;
}) {
  // Figures come before the flags: during a reload the state still holds the response, so the card
  // stays instead of giving way to the skeleton. A failed load drops the response, which lets the
  // error view through.
  const response = state.commissionTierResponse;
  if (response !== undefined) {
    return (
      <CommissionTierCard response={response} onTap={onTap} onOpenMyService={onOpenMyService} />
    );
  }
  // Without figures, anything but a failure shows the skeleton, including the initial state in
  // which no load has begun.
  return state.isFailure ? (
    <CommissionTierError onRetry={onRetry} />
  ) : (
    <CommissionTierCardSkeleton />
  );
}
