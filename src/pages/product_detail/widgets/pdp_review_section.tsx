/*
 * Shows the buyer reviews of a service: a summary with averages, up to five cards and a button
 * leading to the rest. `PdpReviewSection` first looks at `total`; below one it shows an empty
 * state, otherwise it passes the averages to the summary and each review to a card. Star rows are
 * drawn by laying a clipped row of filled stars over a plain one. Nothing here keeps state, so
 * replying and seeing all reviews are left to the callbacks.
 */
import { faStar } from '@fortawesome/free-solid-svg-icons';
import type { ProductSellerReviewResponseEntity_Review } from '@/common/api/entity/product_seller_review_entity';
import { useQvFormatter } from '@/common/qv_formatter/use_qv_formatter';
import { replaceEmoji, StringFormatter } from '@/common/qv_formatter/string_formatter';
import { SecondaryButton } from '@/common/widgets/buttons/buttons';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { ReviewCard } from '@/common/widgets/review_section/review_card';
import { useS } from '@/localization/i18n';
import styles from '@/pages/product_detail/widgets/reviews.module.css';

/** The five averages of a service: overall, responsiveness, service, skill, worth. */
export interface ReviewAverages {
  /**
   * Shown as a number in the circle, while the other four averages become star rows.
   */
  readonly overall: number;
  /**
   * Like the three below it, expected on a scale of 0 to 5; the star row limits anything outside
   * that range.
   */
  readonly responsiveness: number;
  readonly service: number;
  readonly skill: number;
  readonly worth: number;
}

type Review = ProductSellerReviewResponseEntity_Review;

/** "dd/MM/yyyy"; an empty text for a date that cannot be read, so one bad review shows the rest. */
export function reviewDate(createdAt: string): string {
  // A date the formatter rejects by throwing ends in the `catch`, so the card loses its date but
  // the rest of the list still renders.
  try {
    return StringFormatter.formatDate(createdAt);
  } catch {
    return '';
  }
}

function FiveStars({ average }: { average: number }) {
  // The average is first held between 0 and 5 and then turned into a share of the row: 3.5 gives
  // 70%, 7 gives 100% and -1 gives 0%.
  const width = `${(Math.max(0, Math.min(average, 5)) / 5) * 100}%`;
  const stars = [0, 1, 2, 3, 4].map((i) => <QvIcon key={i} icon={faStar} />);
  // Two identical rows of stars lie on top of each other, and the width of the upper one shows the
  // score. For screen readers the whole is one image labelled with the average as given, before
  // limiting.
  return (
    <span className={styles.stars} role="img" aria-label={String(average)}>
      {stars}
      <span className={styles.starsFilled} style={{ width }}>
        {[0, 1, 2, 3, 4].map((i) => (
          <QvIcon key={i} icon={faStar} />
        ))}
      </span>
    </span>
  );
}

function StarRow({ label, average }: { label: string; average: number }) {
  return (
    <div className={styles.starRow}>
      <span className={styles.starLabel}>{replaceEmoji(label)}</span>
      <FiveStars average={average} />
    </div>
  );
}

export function ReviewSummary({ total, averages }: { total: number; averages: ReviewAverages }) {
  const s = useS();
  const formatter = useQvFormatter();
  // `total` is the number of all reviews, which can be larger than the number of cards shown below
  // the summary.
  return (
    <div data-testid="reviewSummary">
      <h3 className={styles.heading}>
        {s.product_detail_v4_review_section_header(formatter.count(total))}
      </h3>
      <div className={styles.summaryRow}>
        <div className={styles.circle}>
          <span className={styles.overall}>{formatter.rating(averages.overall)}</span>
          <span className={styles.from}>{s.product_detail_v4_review_from}</span>
        </div>
        <div className={styles.starRows}>
          <StarRow label={s.product_detail_v4_label_reply_rate} average={averages.responsiveness} />
          <StarRow label={s.product_detail_v4_label_services} average={averages.service} />
          <StarRow label={s.product_detail_v4_label_expertise} average={averages.skill} />
          <StarRow label={s.product_detail_v4_label_worthy} average={averages.worth} />
        </div>
      </div>
    </div>
  );
}

/** One review as a card; `onReply` only for the signed-in owner. */
export function SellerReviewCard({
  review,
  isOwner,
  onReply,
}: {
  review: Review;
  isOwner: boolean;
  onReply: (() => void) | undefined;
}) {
  // A review without a reviewer gets an empty name and picture instead of failing. The rating
  // always has one decimal, so 4 is shown as "4.0".
  return (
    <ReviewCard
      testId="sellerReviewCard"
      avatar={review.reviewer?.image ?? ''}
      name={review.reviewer?.displayName ?? ''}
      date={reviewDate(review.createdAt)}
      rating={review.rating.toFixed(1)}
      comment={review.description}
      reply={review.replyReview}
      isOwner={isOwner}
      onReply={onReply}
      isCancelled={review.isCancelled}
    />
  );
}

export interface PdpReviewSectionProps {
  /**
   * Comes separately from `reviews` and decides alone between the empty state and the cards, and
   * whether "See All Reviews" appears.
   */
  readonly total: number;
  readonly averages: ReviewAverages;
  /**
   * Controls whether cards get a reply callback; `isOwner` is passed to the card independently of
   * it.
   */
  readonly showReply: boolean;
  readonly isOwner: boolean;
  /** The first five loaded reviews. */
  readonly reviews: readonly Review[];
  /**
   * Called without arguments; where the full list opens is up to the parent.
   */
  readonly onSeeAll: () => void;
  /** Given the review's position and its reviewer's name. */
  readonly onReply: (index: number, reviewerName: string) => void;
}

/** The reviews block of the service page: the summary, five reviews and "See All Reviews". */
export function PdpReviewSection({
  total,
  averages,
  showReply,
  isOwner,
  reviews,
  onSeeAll,
  onReply,
}: PdpReviewSectionProps) {
  const s = useS();
  const formatter = useQvFormatter();
  // Checked after the hooks, which must run in the same order on every render. The averages are
  // not read in this branch.
  if (total < 1) {
    return (
      <section className={styles.section} data-testid="pdpReviewSection">
        <h3 className={styles.heading}>{s.product_detail_v4_label_review_from_buyer}</h3>
        <div className={styles.empty}>
          <span className={styles.greyStars}>
            {[0, 1, 2, 3, 4].map((i) => (
              <QvIcon key={i} icon={faStar} />
            ))}
          </span>
          <span>{s.product_detail_v4_no_review_content}</span>
        </div>
      </section>
    );
  }
  // Slicing from the start keeps `index` equal to the position in `reviews`, so `onReply` points
  // at the right entry. A review with an empty id uses that position as its key. The button needs
  // a total above five: with exactly five there is nothing more to see.
  return (
    <section className={styles.section} data-testid="pdpReviewSection">
      <ReviewSummary total={total} averages={averages} />
      <div className={styles.cards}>
        {reviews.slice(0, 5).map((review, index) => (
          <SellerReviewCard
            key={review.id || index}
            review={review}
            isOwner={isOwner}
            onReply={
              showReply ? () => onReply(index, review.reviewer?.displayName ?? '') : undefined
            }
          />
        ))}
      </div>
      {total > 5 && (
        <div className={styles.seeAll}>
          <SecondaryButton
            text={s.product_detail_v4_see_all_reviews(formatter.count(total))}
            onPressed={onSeeAll}
            testId="seeAllReviewsButton"
          />
        </div>
      )}
    </section>
  );
}
