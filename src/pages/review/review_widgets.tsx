import { faFaceSmile, faFaceTired, faLock, faStar } from '@fortawesome/free-solid-svg-icons';
import { useState } from 'react';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { QvTextFormField } from '@/common/widgets/qv_text_form_field/qv_text_form_field';
import { mapRatingScoreToText } from '@/common/widgets/review_section/rating_word';
import { useS } from '@/localization/i18n';
import styles from '@/pages/review/review.module.css';

/**
 * One rating row: title, description, five whole stars and the rating word. The buyer's row is
 * aligned to the start with the word at the end of the stars; the seller's is centred.
 */
export function RatingItem({
  title,
  description,
  rating,
  onChanged,
  variant,
  testId,
}: {
  title: string;
  description: string;
  rating: number;
  onChanged: (rating: number) => void;
  variant: 'buyer' | 'seller';
  testId: string;
}) {
  const s = useS();
  const stars = (
    <div className={styles.stars} role="radiogroup" aria-label={title}>
      {[0, 1, 2, 3, 4].map((index) => (
        <button
          key={index}
          type="button"
          role="radio"
          aria-checked={rating === index + 1}
          aria-label={mapRatingScoreToText(s, index + 1)}
          className={index < rating ? styles.starOn : styles.starOff}
          onClick={() => onChanged(index + 1)}
          data-testid={variant === 'buyer' ? `${testId}${index}` : `${testId}_${index}`}
        >
          <QvIcon icon={faStar} />
        </button>
      ))}
    </div>
  );
  const word = <span className={styles.ratingWord}>{mapRatingScoreToText(s, rating)}</span>;
  return (
    <div
      className={variant === 'buyer' ? styles.ratingRow : styles.ratingRowCentred}
      data-testid={testId}
    >
      <h3 className={styles.ratingTitle}>{title}</h3>
      <p className={styles.grey}>{description}</p>
      {variant === 'buyer' ? (
        <div className={styles.starLine}>
          {stars}
          {word}
        </div>
      ) : (
        <>
          {stars}
          {word}
        </>
      )}
    </div>
  );
}

/** A lock notice box. */
export function LockNotice({ text }: { text: string }) {
  return (
    <p className={styles.notice}>
      <QvIcon icon={faLock} /> {text}
    </p>
  );
}

/** The recommendation score from 0 to 10 with its comment, as both reviews ask for it. */
export function ScoreSection({
  score,
  onScore,
  comment,
  onComment,
  highlighted,
}: {
  score: number;
  onScore: (score: number) => void;
  comment: string;
  onComment: (comment: string) => void;
  /** The number of the row drawn in blue. */
  highlighted: number;
}) {
  const s = useS();
  const happy = score > 5;
  return (
    <div className={styles.section}>
      <LockNotice text={s.buyer_review_v4_step_system_notice} />
      <p className={styles.question}>{s.buyer_review_v4_step_system_score_label}</p>
      <input
        type="range"
        min={0}
        max={10}
        step="any"
        value={score}
        onChange={(event) => onScore(Number(event.target.value))}
        className={styles.slider}
        aria-label={s.buyer_review_v4_step_system_score_label}
        data-testid="reviewScoreSlider"
      />
      <div className={styles.numbers}>
        {[...Array(11).keys()].map((number) => (
          <span
            key={number}
            className={number === highlighted ? styles.numberOn : undefined}
            data-testid={number === highlighted ? 'reviewScoreHighlighted' : undefined}
          >
            {number}
          </span>
        ))}
      </div>
      <div className={styles.scoreEnds}>
        <span className={styles.grey}>
          <QvIcon icon={faFaceTired} /> {s.buyer_review_v4_step_system_least_score}
        </span>
        <span className={happy ? styles.happy : styles.grey} data-testid="reviewScoreMax">
          {s.buyer_review_v4_step_system_most_score} <QvIcon icon={faFaceSmile} />
        </span>
      </div>
      <p className={styles.question}>
        <QvIcon icon={faLock} /> {s.buyer_review_v4_step_system_score_description_title}
      </p>
      <p className={styles.grey}>{s.buyer_review_v4_step_system_score_description_description}</p>
      <ReviewTextBox
        value={comment}
        placeholder={s.buyer_review_v4_step_system_score_description_hint}
        onChange={onComment}
        testId="reviewScoreComment"
      />
    </div>
  );
}

/** A review's free text: the kit's text field of 3 to 8 lines, with no limit and no rule. */
export function ReviewTextBox({
  value,
  placeholder,
  onChange,
  testId,
}: {
  value: string;
  placeholder: string;
  onChange: (text: string) => void;
  testId: string;
}) {
  // The box starts from what the review holds; from then on every edit writes it back.
  const [initialValue] = useState(value);
  return (
    <QvTextFormField
      initialValue={initialValue}
      hintText={placeholder}
      keyboardType="multiline"
      minLines={3}
      maxLines={8}
      onChanged={onChange}
      testId={testId}
    />
  );
}
