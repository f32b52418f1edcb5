/*
 * Draws the large tier card of the detail page and works out how full its progress bar is.
 * `progressTarget` picks the sales to reach, `progressShare` turns them into a share from 0 to 1,
 * and `AnimatedProgressBar` turns that share into a width. The header follows the current tier,
 * while the emblem at the bar shows the look the theme gives for the next one. The texts come from
 * the same helpers as the compact card's, and the shared hero tag links the two.
 */
import { useEffect, useState } from 'react';
import { faCircleInfo } from '@fortawesome/free-solid-svg-icons';
import { qvAppStoreProvider } from '@/common/qv_app_store/qv_app_store';
import { useQvFormatter } from '@/common/qv_formatter/use_qv_formatter';
import { AnimatedCountUp } from '@/common/widgets/animated_count_up/animated_count_up';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';
import { useWatch } from '@/platform/container/react';
import { CommissionTierTheme } from '@/screen/profile_tab/commission_tier/commission_tier_theme';
import type { CommissionTierResponse } from '@/screen/profile_tab/commission_tier/response/commission_tier_response';
import {
  feeText,
  progressTexts,
} from '@/screen/profile_tab/commission_tier/widgets/commission_tier_texts';
import { heroTagAttribute } from '@/platform/navigator/hero_flight';
import { commissionTierHeroTag } from '@/screen/profile_tab/commission_tier/widgets/commission_tier_card';
import styles from './commission_tier_card_expand.module.css';

/** The sales the bar measures against: the next tier's minimum, or 1,000,000 at the top. */
export function progressTarget(response: CommissionTierResponse): number {
  return response.nextTier?.minimumGmv ?? 1_000_000;
}

/** The share of the bar filled, at most all of it. */
export function progressShare(response: CommissionTierResponse): number {
  const target = progressTarget(response);
  // A target of 0 would make the division give `NaN` or infinity, so such a goal counts as
  // reached.
  if (target <= 0) return 1;
  // Sales of 182500 against a target of 500000 give 0.365, a bar 36.5% wide. Sales past the target
  // stop at 1 and negative sales at 0.
  return Math.min(1, Math.max(0, response.cumulativeGmv / target));
}

/** Fills to its share 500 ms after it first shows; later figures do not move it. */
function AnimatedProgressBar({ share }: { share: number }) {
  // `useState` takes its argument on the first render only, which is what pins the bar to its
  // first share.
  const [target] = useState(share);
  const [width, setWidth] = useState(0);
  // The first paint has width 0, and the timer then sets the target, so there is a change of width
  // to see. The cleanup stops the timer when the bar unmounts before it fires.
  useEffect(() => {
    const timer = setTimeout(() => setWidth(target), 500);
    return () => clearTimeout(timer);
  }, [target]);
  return (
    <span
      className={styles.bar}
      style={{ width: `${width * 100}%` }}
      data-testid="commissionTierProgressBar"
    />
  );
}

export interface CommissionTierCardExpandProps {
  readonly response: CommissionTierResponse;
  readonly onOpenMyService: () => void;
}

/** The tier card as the detail page heads with it: the header, the sales and the progress bar. */
export function CommissionTierCardExpand({
  response,
  onOpenMyService,
}: CommissionTierCardExpandProps) {
  const s = useS();
  const formatter = useQvFormatter();
  const market = useWatch(qvAppStoreProvider, (state) => state.country.constructorName);
  const { sellMore, goal } = progressTexts(s, formatter, market, response);
  const tier = response.currentTier;
  // The theme falls back to the `MEMBER` look for a name it does not know, whereas the artwork
  // path is built from the name as it came.
  const theme = CommissionTierTheme.fromString(tier.name);
  // The same exact match as in `progressTexts`, so the top tier's goal text and the hidden next
  // minimum go together.
  const top = tier.name === 'DIAMOND';
  const artwork = `/assets/images/commission_tier_expanded_bg_${tier.name.toLowerCase()}.png`;
  const gmv = response.cumulativeGmv;
  // In the header the gradient is listed after the artwork, so CSS paints it underneath and it
  // shows wherever the image is transparent or does not load. The sales count up over their last
  // 500: 182500 starts from 182000, while 500 or less starts from 0. The next tier's minimum
  // follows after a slash, unless this is the top tier or no next tier came.
  return (
    <div
      className={styles.card}
      data-testid="commissionTierCardExpand"
      {...{ [heroTagAttribute]: commissionTierHeroTag }}
    >
      <div
        className={styles.header}
        style={{
          backgroundImage: `url(${artwork}), linear-gradient(135deg, ${theme.gradient.join(', ')})`,
        }}
      >
        <span className={styles.level}>
          {s.commission_tier_level}
          <strong data-testid="commissionTierLabel">{tier.label}</strong>
        </span>
        <span className={styles.fee}>
          {s.commission_tier_fee}
          <strong>{feeText(formatter, tier)}</strong>
        </span>
      </div>
      <div className={styles.content}>
        <span className={styles.gmv}>
          {s.commission_tier_cumulative_gmv}{' '}
          <AnimatedCountUp
            begin={gmv > 500 ? gmv - 500 : 0}
            end={gmv}
            format={(value) => formatter.currency(value)}
            testId="commissionTierCountUp"
          />
          {!top && response.nextTier !== undefined && (
            <span>
              {`/${formatter.currency(response.nextTier.minimumGmv, { withSymbol: false })}`}
            </span>
          )}
        </span>
        <span className={styles.track}>
          <AnimatedProgressBar share={progressShare(response)} />
          <span className={styles.emblem} style={{ background: theme.nextColor }}>
            <QvIcon icon={theme.nextIcon} />
          </span>
        </span>
        <span className={styles.progress}>
          {sellMore} <strong>{goal}</strong>
        </span>
      </div>
      <p className={styles.notice}>
        <QvIcon icon={faCircleInfo} /> {s.commission_tier_check_fee_notice_part1}{' '}
        <button type="button" className={styles.link} onClick={onOpenMyService}>
          {s.commission_tier_check_fee_notice_part2}
        </button>
      </p>
    </div>
  );
}
