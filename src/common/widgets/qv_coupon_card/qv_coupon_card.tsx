/*
 * Draws one coupon as two tappable halves side by side. The body shows the texts and opens the
 * full terms in a bottom sheet, and the stub hands its tap to the caller. Four flags from the
 * caller are gathered into one state object, from which the style helpers pick the colours, the
 * stub's label and its dimming. The component keeps no state of its own: texts, dates and colours
 * are worked out anew on each render from the props, the strings and the user's locale.
 */
import { formatDatePattern } from '@/common/qv_formatter/date_pattern';
import { userPreferenceProvider } from '@/common/preference/preference_providers';
import { QvBottomSheet } from '@/common/widgets/bottom_sheet/qv_bottom_sheet';
import type { CouponCardData } from '@/common/widgets/qv_coupon_card/coupon_card_data';
import {
  couponColors,
  couponLabel,
  isStubDimmed,
} from '@/common/widgets/qv_coupon_card/coupon_card_style';
import { VerticalDottedSeparator } from '@/common/widgets/qv_coupon_card/vertical_dotted_separator';
import { useS } from '@/localization/i18n';
import { useWatch } from '@/platform/container/react';
import { useRootNavigator } from '@/platform/navigator/navigator_hooks';
import styles from '@/common/widgets/qv_coupon_card/qv_coupon_card.module.css';

export interface QvCouponCardProps {
  data: CouponCardData;
  /** Runs on a tap on the stub. */
  onAction?: () => void;
  /**
   * The four flags default to false and may be set together; which one wins is settled in the
   * style helpers, not here.
   */
  isCollected?: boolean;
  isFullyCollected?: boolean;
  isExpired?: boolean;
  isCopyCode?: boolean;
}

// The card is 100 high; its separator keeps 8 clear above and below.
const separatorHeight = 84;

// The logo's mark, drawn as the watermark at the body's right edge.
const logoMark =
  'M60 26a34 34 0 1 0 21.6 60.3l9.7 9.7 7.1-7.1-9.7-9.7A34 34 0 0 0 60 26zm0 12a22 22 0 1 1 0 44 22 22 0 0 1 0-44z';

/** A coupon ticket: title, first line of the terms and validity, and a stub with its action. */
export function QvCouponCard({
  data,
  onAction,
  isCollected = false,
  isFullyCollected = false,
  isExpired = false,
  isCopyCode = false,
}: QvCouponCardProps) {
  const s = useS();
  const navigator = useRootNavigator();
  const language = useWatch(userPreferenceProvider).getLocale().localeText;
  // The same object goes to couponColors, isStubDimmed and couponLabel, so the colours, the
  // opacity and the label cannot disagree about the coupon's state.
  const state = { isCollected, isFullyCollected, isExpired, isCopyCode };
  const colors = couponColors(state);
  const description = data.description ?? '';
  // For 'A\nB' this is 'A'. An empty description gives '', so the line is still drawn, just
  // without text.
  const firstLine = description.split('\n')[0];
  const date = (value: Date) => formatDatePattern(value, 'd MMM yyyy', language);
  // Built once and used twice, on the card and at the end of the sheet, so both show the same
  // dates.
  const validity = `${s.use_before} ${date(data.startDate)} - ${date(data.endDate)}`;

  const openTerms = () => {
    // The same test hides the "see more" button below, so a card without terms neither offers the
    // sheet nor opens an empty one.
    if (description === '') return;
    // The result is dropped, as nothing here waits for the sheet to close. The sheet gets the
    // whole description, where the card shows just its first line.
    void QvBottomSheet.show(navigator, {
      title: data.title,
      subTitle: `${s.coupon_usage_term_and_condition}\n${description}\n\n${validity}`,
    });
  };

  // Neither button has a handler of its own: a click bubbles up to the body or the stub around it.
  // Stopping propagation inside would therefore kill the tap. Body and stub are siblings, so a tap
  // on one never runs the other's handler.
  return (
    <div
      className={styles.card}
      data-testid="qvCouponCard"
      data-inactive={isFullyCollected || isExpired}
    >
      <div
        className={styles.body}
        style={{ background: colors.body }}
        onClick={openTerms}
        data-testid="qvCouponCardBody"
      >
        <svg className={styles.watermark} viewBox="0 0 120 120" aria-hidden="true">
          <path d={logoMark} fill={colors.watermark} />
        </svg>
        <div className={styles.texts}>
          <span className={styles.title} style={{ color: colors.title }}>
            {data.title}
          </span>
          <span className={styles.line} style={{ color: colors.firstLine }}>
            {firstLine}
          </span>
          {description !== '' ? (
            <button type="button" className={styles.more} data-testid="qvCouponCardTerms">
              {s.see_more_detail}
            </button>
          ) : (
            <span className={styles.gap18} />
          )}
          <span className={`${styles.line} ${styles.validity}`} style={{ color: colors.validity }}>
            {validity}
          </span>
        </div>
      </div>
      <div
        className={styles.stub}
        style={{ opacity: isStubDimmed(state) ? 0.6 : 1 }}
        onClick={onAction}
        data-testid="qvCouponCardStub"
      >
        <span className={styles.separator}>
          <VerticalDottedSeparator height={separatorHeight} color={colors.stub} />
        </span>
        <button type="button" className={styles.stubBox} style={{ background: colors.stub }}>
          {couponLabel(state, s)}
        </button>
      </div>
    </div>
  );
}
