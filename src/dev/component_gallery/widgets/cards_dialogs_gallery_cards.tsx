/*
 * Shows review cards and seller statistics with fixed sample data, so their looks can be compared
 * without a back end. Nothing here holds state or makes a request of its own.
 */
import type { ReactNode } from 'react';
import { faClock, faMedal, faShoppingBag, faUser } from '@fortawesome/free-solid-svg-icons';
import {
  SellerStatsItem,
  SellerStatsRule,
} from '@/common/widgets/dialog/seller_stats/seller_stats_item';
import { ReviewCard } from '@/common/widgets/review_section/review_card';
import styles from '@/dev/component_gallery/widgets/cards_dialogs_gallery.module.css';

/**
 * The leading slash makes the path start at the site's root, whatever route the gallery is opened
 * under.
 */
const avatar = '/assets/images/logo.svg';

/** Review cards in their states and a row of seller statistics. */
export function CardsDialogsCardsGallery(): ReactNode {
  // The three cards differ in the props that change a card: an owner with no reply yet, an owner
  // whose reply is present, and a cancelled order seen by someone else with neither comment nor
  // reply. Only the first has a reply handler with a visible effect, an alert. Dates and ratings
  // are passed as finished text, day before month, as "28/02/2024" shows. The last statistic uses
  // "-" to show an item that has no value.
  return (
    <div className={styles.group} data-testid="galleryReviewCards">
      <h3>Review cards</h3>
      <ReviewCard
        testId="galleryReviewOwner"
        avatar={avatar}
        name="Somchai K."
        date="05/03/2024"
        rating="4.5"
        comment="Quick and careful work, thank you!"
        reply=""
        isOwner
        onReply={() => window.alert('Reply form')}
        isCancelled={false}
      />
      <ReviewCard
        testId="galleryReviewReplied"
        avatar={avatar}
        name="Ayu P."
        date="28/02/2024"
        rating="5.0"
        comment="Great designer."
        reply="Thank you for the order!"
        isOwner
        onReply={() => {}}
        isCancelled={false}
      />
      <ReviewCard
        testId="galleryReviewCancelled"
        avatar={avatar}
        name="Minh T."
        date="01/02/2024"
        rating="2.0"
        comment=""
        reply=""
        isOwner={false}
        isCancelled
      />
      <h3>Seller statistics</h3>
      <div className={styles.stats} data-testid="gallerySellerStats">
        <SellerStatsItem label="Member since" icon={faUser} value="2019" />
        <SellerStatsRule />
        <SellerStatsItem label="Success rate" icon={faMedal} value="98%" />
        <SellerStatsRule />
        <SellerStatsItem label="Total purchases" icon={faShoppingBag} value="1.2K" />
        <SellerStatsRule />
        <SellerStatsItem label="Response time" icon={faClock} value="-" />
      </div>
    </div>
  );
}
