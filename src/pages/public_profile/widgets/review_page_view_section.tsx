/*
 * Shows up to five reviews from one of two lists, with a dropdown to switch and a button to the
 * full page. Both lists have a layer that is always rendered, and switching cross-fades the layers
 * by opacity. Two pieces of state drive this: the selected type changes at once and steers the
 * fade, and the shown type follows when the fade is over and decides which layer holds cards.
 */
import { useEffect, useState } from 'react';
import { SecondaryButton } from '@/common/widgets/buttons/buttons';
import { useS } from '@/localization/i18n';
import { publicProfileReviewFullPageRoute } from '@/pages/public_profile/public_profile_review_full_page_route';
import type { PublicUserProfileViewState } from '@/pages/public_profile/public_user_profile_store/public_user_profile_view_state';
import { ProfileReviewCard } from '@/pages/public_profile/widgets/review_items';
import { useNavigator } from '@/platform/navigator/navigator_hooks';
import styles from '@/pages/public_profile/widgets/public_profile_sections.module.css';

/** Which list is shown: reviews by buyers, or by sellers. */
export const ReviewDropdownType = {
  fromBuyer: 'fromBuyer',
  fromFreelancer: 'fromFreelancer',
} as const;
export type ReviewDropdownType = (typeof ReviewDropdownType)[keyof typeof ReviewDropdownType];

/**
 * Used for both the CSS transition and the timer that swaps the cards; they have to stay equal, or
 * cards would vanish in mid-fade or linger after it.
 */
const fadeMs = 300;
/**
 * Also the threshold for the button: five reviews show without it, six show the first five and the
 * button.
 */
const firstReviews = 5;

/** 1234 reads "1,234". */
const groupedCount = (count: number) =>
  new Intl.NumberFormat('en-US').format(count).replaceAll('.', ',');

export function ReviewSectionTitle({
  hasSellerReviews,
  totalReviewsFromSeller,
  totalReviewsFromBuyer,
  value,
  onChanged,
}: {
  /**
   * When false there is nothing to switch to, so the title is a plain heading with the buyer count
   * instead of a dropdown.
   */
  hasSellerReviews: boolean;
  totalReviewsFromSeller: number;
  totalReviewsFromBuyer: number;
  value: ReviewDropdownType;
  onChanged: (type: ReviewDropdownType) => void;
}) {
  const s = useS();
  const buyerTitle = `${s.public_profile_review_from_buyer} (${totalReviewsFromBuyer})`;
  if (!hasSellerReviews) {
    return (
      <h3 className={styles.reviewTitle} data-testid="reviewSectionTitle">
        {buyerTitle}
      </h3>
    );
  }
  return (
    <select
      className={`${styles.reviewTitle} ${styles.dropdown}`}
      value={value}
      onChange={(event) => {
        // The DOM hands back a plain string; comparing it with both members narrows it to the type
        // that onChanged takes, without a cast.
        const chosen = event.target.value;
        if (
          chosen === ReviewDropdownType.fromBuyer ||
          chosen === ReviewDropdownType.fromFreelancer
        ) {
          onChanged(chosen);
        }
      }}
      data-testid="reviewDropdown"
    >
      <option value={ReviewDropdownType.fromBuyer}>{buyerTitle}</option>
      <option value={ReviewDropdownType.fromFreelancer}>
        {`${s.public_profile_review_from_seller} (${totalReviewsFromSeller})`}
      </option>
    </select>
  );
}

/** The first reviews of one of the two lists, with a way to switch lists and to see them all. */
export function ReviewPageViewSection({
  state,
  storeKey,
}: {
  state: PublicUserProfileViewState;
  /**
   * Not used here except to be handed to the full review page's route, together with which list to
   * open.
   */
  storeKey: string;
}) {
  const s = useS();
  const navigator = useNavigator();
  // Decided once, on first render: buyer reviews if there are any, otherwise seller reviews. Later
  // changes to the lists do not switch the choice.
  const [initialType] = useState<ReviewDropdownType>(() =>
    state.reviewsFromBuyer.length > 0
      ? ReviewDropdownType.fromBuyer
      : ReviewDropdownType.fromFreelancer,
  );
  const [selectedType, setSelectedType] = useState(initialType);
  const [shownType, setShownType] = useState(initialType);

  // Lets the shown type catch up 300 ms after a selection. The cleanup cancels a pending timer
  // when the selection changes again or the section unmounts, so no outdated choice is applied.
  useEffect(() => {
    if (selectedType === shownType) return undefined;
    const timer = setTimeout(() => setShownType(selectedType), fadeMs);
    return () => clearTimeout(timer);
  }, [selectedType, shownType]);

  // Builds one layer. The unselected layer is transparent and ignores the pointer, so it cannot
  // catch taps meant for the other one. An empty list shows its text at once, while cards wait
  // until their type is the shown one.
  const layer = (type: ReviewDropdownType) => {
    const fromSeller = type === ReviewDropdownType.fromFreelancer;
    const list = fromSeller ? state.reviewsFromSeller : state.reviewsFromBuyer;
    // The total reported with the reviews, not the number loaded: with 18 loaded out of 1234, the
    // button reads "1,234".
    const total = fromSeller ? state.totalReviewsFromSeller : state.totalReviewsFromBuyer;
    return (
      <div
        key={type}
        className={styles.reviewLayer}
        style={{
          opacity: selectedType === type ? 1 : 0,
          transition: `opacity ${fadeMs}ms`,
          pointerEvents: selectedType === type ? 'auto' : 'none',
        }}
        data-testid={`reviewLayer-${type}`}
      >
        {list.length === 0 ? (
          <p className={styles.emptyReview}>{s.public_profile_review_empty_review}</p>
        ) : shownType !== type ? null : (
          <div className={styles.reviewList}>
            {list.slice(0, firstReviews).map((review, index) => (
              <ProfileReviewCard
                key={`${review.id}-${index}`}
                review={review}
                fromSeller={fromSeller}
              />
            ))}
            {list.length > firstReviews && (
              <SecondaryButton
                text={s.product_detail_v4_see_all_reviews(groupedCount(total))}
                onPressed={() =>
                  void navigator.push(publicProfileReviewFullPageRoute(storeKey, fromSeller))
                }
                testId="seeAllReviewsButton"
              />
            )}
          </div>
        )}
      </div>
    );
  };

  // The title gets the shown type, not the selected one, so its label changes together with the
  // cards when the fade ends.
  return (
    <div className={styles.reviewSection} data-testid="reviewPageViewSection">
      <div className={styles.reviewTitleRow}>
        <ReviewSectionTitle
          hasSellerReviews={state.reviewsFromSeller.length > 0}
          totalReviewsFromSeller={state.totalReviewsFromSeller}
          totalReviewsFromBuyer={state.totalReviewsFromBuyer}
          value={shownType}
          onChanged={setSelectedType}
        />
      </div>
      <div className={styles.reviewLayers}>
        {layer(ReviewDropdownType.fromBuyer)}
        {layer(ReviewDropdownType.fromFreelancer)}
      </div>
    </div>
  );
}
