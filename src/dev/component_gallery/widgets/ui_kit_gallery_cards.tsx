/*
 * Shows product and coupon cards from fixed data defined at module level. Before the cards render,
 * the formatter's shared market is set from the user's stored country, so their formatting does
 * not depend on what ran earlier. Taps on either kind of card go to one state value, and the
 * result line names the last one.
 */
import { useState, type ReactNode } from 'react';
import type { ProductCard32Data } from '@/common/core_model/product_card_32_data';
import { userPreferenceProvider } from '@/common/preference/preference_providers';
import { QvFormatter } from '@/common/qv_formatter/qv_formatter';
import { HorizontalProductCard } from '@/common/widgets/horizontal_product_card/horizontal_product_card';
import { ShimmerHorizontalProductCard } from '@/common/widgets/horizontal_product_card/shimmer_horizontal_product_card';
import type { CouponCardData } from '@/common/widgets/qv_coupon_card/coupon_card_data';
import {
  QvCouponCard,
  type QvCouponCardProps,
} from '@/common/widgets/qv_coupon_card/qv_coupon_card';
import { useWatch } from '@/platform/container/react';
import styles from '@/dev/component_gallery/widgets/ui_kit_visual_gallery.module.css';

/**
 * Gives a plain 3 by 2 picture without a network request. The encoding is needed because a bare #
 * would start the URL's fragment and cut the image off: #f34a51 has to travel as %23f34a51.
 */
const picture = (colour: string) =>
  `data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 3 2"><rect width="3" height="2" fill="${colour}"/></svg>`,
  )}`;

/**
 * The corner radius of 9 is half the height of 18, which gives fully rounded ends.
 */
const badge = `data:image/svg+xml,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 18"><rect width="64" height="18" rx="9" fill="#199a80"/></svg>',
)}`;

/**
 * Fills in the optional parts that the plain product leaves out, such as the avatar, the ad
 * details and the badges. The same badge appears twice, so the card must cope with equal images in
 * the list.
 */
const sponsored: ProductCard32Data = {
  title: 'Logo design with three drafts and unlimited changes',
  userAvatar: picture('#f34a51'),
  userDisplayName: 'Studio Ann',
  coverPhoto: picture('#aec9f4'),
  basePrice: 1500,
  rating: 4.87,
  reviewCount: 1234,
  purchaseCount: 2500,
  responseTimeText: 1800,
  adInfo: { id: 'ad', position: 1, slotId: 'slot', campaignId: 'campaign', adGroupId: 'group' },
  decor: { badgeImages: [badge, badge], border: { color: '#F34A51' } },
};

// The back end's border colour here is not hexadecimal: the card keeps its default border.
const plain: ProductCard32Data = {
  title: 'Translation Thai to English',
  coverPhoto: picture('#e8eaee'),
  basePrice: 300,
  rating: 0,
  reviewCount: 0,
  purchaseCount: 12,
  decor: { border: { color: 'not-a-colour' } },
};

/**
 * Months count from 0 in this constructor, so 0 is January and 1 is February, in local time. The
 * description holds a line break, to show text of two lines.
 */
const coupon: CouponCardData = {
  title: '10% off',
  description: 'Minimum spend 500\nOne use per account',
  startDate: new Date(2026, 0, 5),
  endDate: new Date(2026, 1, 28),
};

/**
 * Each entry lists only what differs from the active state. The name is also the React key, the
 * end of the test id and part of the tapped text, and 'expired' is compared by name in the render,
 * so rename it in both places.
 */
const couponStates: readonly (readonly [string, Partial<QvCouponCardProps>])[] = [
  ['active', {}],
  ['copyCode', { isCopyCode: true }],
  ['collected', { isCollected: true }],
  ['fullyCollected', { isFullyCollected: true }],
  ['expired', { isExpired: true }],
];

// The formatter's market is shared: the cards follow the stored market, whatever another section
// of the gallery set it to before.
function useFormatterMarket(): void {
  // Watched rather than read once, so a change of the stored country renders the cards again.
  const country = useWatch(userPreferenceProvider).getCountry();
  // The formatter takes its market in lower case, so TH is passed as th.
  QvFormatter.setCountry(country.code2letter.toLowerCase());
}

/** The product card (sponsored and plain), its skeleton, and a coupon in every state. */
export function CardsGallery(): ReactNode {
  // Runs in the component's body because children render after it; in an effect it would come too
  // late for the first render of the cards.
  useFormatterMarket();
  const [tapped, setTapped] = useState('-');
  // The expired coupon gets a copy without a description, which leaves the shared object as it is
  // and shows the card with that text absent. The flags are spread last and would win over data or
  // onAction, but no entry sets those.
  return (
    <div className={styles.group} data-testid="galleryCards">
      <h3>Product cards</h3>
      <div data-testid="galleryProductSponsored">
        <HorizontalProductCard product={sponsored} onTap={() => setTapped('sponsored')} />
      </div>
      <div data-testid="galleryProductPlain">
        <HorizontalProductCard product={plain} isHero onTap={() => setTapped('plain')} />
      </div>
      <ShimmerHorizontalProductCard />
      <span className={styles.result} data-testid="galleryCardTapped">{`Tapped: ${tapped}`}</span>
      <h3>Coupon cards</h3>
      {couponStates.map(([name, flags]) => (
        <div key={name} data-testid={`galleryCoupon-${name}`}>
          <QvCouponCard
            data={name === 'expired' ? { ...coupon, description: undefined } : coupon}
            onAction={() => setTapped(`coupon ${name}`)}
            {...flags}
          />
        </div>
      ))}
    </div>
  );
}
