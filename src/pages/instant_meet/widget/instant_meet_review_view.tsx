// The review of a finished meeting: stars, the rating word, topic chips and a comment.
import { faStar, faXmark } from '@fortawesome/free-solid-svg-icons';
import { PrimaryButton } from '@/common/widgets/buttons/buttons';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { mapRatingScoreToText } from '@/common/widgets/review_section/rating_word';
import { QvTextFormField } from '@/common/widgets/qv_text_form_field/qv_text_form_field';
import { useS } from '@/localization/i18n';
import type { InstantMeetReviewState } from '@/pages/instant_meet/calling_screen_store/instant_meet_review_state';
import { InstantMeetReviewChip } from './comment_chip';
import styles from './instant_meet.module.css';

/**
 * Taken from the hook, so a message key that no longer exists fails to compile here.
 */
type Texts = ReturnType<typeof useS>;

/** The topics, in their order, in the current language. */
export const reviewChips = (s: Texts): string[] => [
  s.system_responsive,
  s.instant_meet_signal,
  s.voice_quality,
  s.ease_of_use,
  s.feature_suggestion,
];

/**
 * Shows the review it is given and reports each edit through a callback; it keeps no copy, so
 * stars and chips change only when a new review arrives. A tap on a star or chip goes up to the
 * owner and comes back as a changed prop.
 */
export function InstantMeetReviewView(props: {
  /**
   * A score of 3 lights stars 1 to 3, but only star 3 is marked as checked. The initial score 0
   * lights none and keeps the submit button disabled, which needs at least 1.
   */
  review: InstantMeetReviewState;
  onClose: () => void;
  /**
   * Receives 1 to 5; no star gives 0, so a rating can be changed here but not cleared.
   */
  onScore: (score: number) => void;
  /**
   * Receives the topic's displayed text for both selecting and removing; the owner decides which
   * it is.
   */
  onChip: (chip: string) => void;
  /**
   * The comment is passed to the field as its initial value, and later typing is reported through
   * this callback.
   */
  onComment: (comment: string) => void;
  onSubmit: () => void;
}) {
  // The topic texts from here serve as label, React key and the value looked up in selectedChips.
  // Two topics must therefore never share a text in one language, and a selected topic is matched
  // only while its text stays the same.
  const s = useS();
  const { review } = props;
  return (
    <div className={styles.review} data-testid="instantMeetReviewScreen">
      <div className={styles.reviewBar}>
        <button
          type="button"
          className={`${styles.iconButton} ${styles.reviewClose}`}
          aria-label={s.common_close}
          onClick={props.onClose}
          data-testid="instantMeetReviewCloseButton"
        >
          <QvIcon icon={faXmark} />
        </button>
      </div>
      <div className={styles.reviewScroll}>
        <h1 className={styles.reviewTitle}>{s.instant_meet_rating_title}</h1>
        <div className={styles.stars} role="radiogroup" aria-label={s.instant_meet_rating}>
          {[1, 2, 3, 4, 5].map((star) => (
            <button
              key={star}
              type="button"
              role="radio"
              aria-checked={review.score === star}
              aria-label={`${star}`}
              className={`${styles.star} ${star <= review.score ? styles.starOn : ''}`}
              onClick={() => props.onScore(star)}
              data-testid={`reviewStar${star}`}
            >
              <QvIcon icon={faStar} />
            </button>
          ))}
        </div>
        <p className={styles.ratingLine} data-testid="ratingText">
          {`${s.instant_meet_rating} ${mapRatingScoreToText(s, review.score)}`}
        </p>
        <div className={styles.reviewDivider} />
        <p className={styles.reviewDesc}>
          {s.instant_meet_rating_desc_1}
          <span className={styles.reviewDescSmall}>{s.instant_meet_rating_desc_2}</span>
        </p>
        <div className={styles.chips}>
          {reviewChips(s).map((chip) => (
            <InstantMeetReviewChip
              key={chip}
              label={chip}
              isSelected={review.selectedChips.includes(chip)}
              onTap={() => props.onChip(chip)}
            />
          ))}
        </div>
        <QvTextFormField
          initialValue={review.comment}
          hintText={s.instant_meet_review_hint}
          ariaLabel={s.instant_meet_review_hint}
          keyboardType="multiline"
          minLines={3}
          maxLines={8}
          onChanged={props.onComment}
          testId="instantMeetReviewComment"
        />
      </div>
      <div className={styles.reviewFooter}>
        <PrimaryButton
          text={s.submit_review}
          isEnabled={review.score >= 1}
          onPressed={props.onSubmit}
          testId="submitInstantMeetReviewButton"
        />
      </div>
    </div>
  );
}
