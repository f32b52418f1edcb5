/*
 * Lays out one service as a tappable card and reports taps with a tag that identifies this card
 * instance. The card draws the seller row and the bottom row itself and leaves the cover and
 * details to the parts module, passing the same product on to both. Whether the response time
 * shows depends on a watched feature flag as well as on the data, and the outline comes from the
 * product's decoration.
 */
import { useId } from 'react';
import type { ProductCard32Data } from '@/common/core_model/product_card_32_data';
import { featurePreferenceProvider } from '@/common/preference/preference_providers';
import { useQvFormatter } from '@/common/qv_formatter/use_qv_formatter';
import { cardBorder } from '@/common/widgets/horizontal_product_card/card_border';
import {
  AdsBadge,
  CoverImage,
  DetailSection,
} from '@/common/widgets/horizontal_product_card/product_card_parts';
import { useS } from '@/localization/i18n';
import { useWatch } from '@/platform/container/react';
import styles from '@/common/widgets/horizontal_product_card/horizontal_product_card.module.css';

export interface HorizontalProductCardProps {
  product: ProductCard32Data;
  /** Wraps the card in a shared-element transition under its hero tag. */
  isHero?: boolean;
  /** Called with the card's hero tag. */
  onTap: (heroTag: string) => void;
}

/** The card of one service in horizontal lists: seller, cover, title, sales, rating, price. */
export function HorizontalProductCard({
  product,
  isHero = false,
  onTap,
}: HorizontalProductCardProps) {
  const s = useS();
  const formatter = useQvFormatter();
  // useId gives a value that is unique per mounted card and unchanged between renders, so two
  // cards of the same product still get different tags.
  const heroTag = useId();
  const features = useWatch(featurePreferenceProvider);
  const responseTime = product.responseTimeText;
  // A missing time or a time of 0 hides the line even with the flag on. The undefined check also
  // narrows responseTime for the formatter call in the markup below.
  const showResponse =
    features.getFeature('response_time').enabled && responseTime !== undefined && responseTime > 0;
  const border = cardBorder(product.decor);
  const card = (
    <div
      className={styles.card}
      style={{ borderWidth: border.width, borderColor: border.color }}
      role="button"
      tabIndex={0}
      data-testid="horizontalProductCard"
      onClick={() => onTap(heroTag)}
      onKeyDown={(event) => {
        // A div with the button role gets no click from the keyboard by itself, so Enter and Space
        // are mapped to the same callback here.
        if (event.key === 'Enter' || event.key === ' ') onTap(heroTag);
      }}
    >
      <div className={styles.seller}>
        <img
          className={styles.avatar}
          src={product.userAvatar || undefined}
          alt=""
          loading="lazy"
        />
        <div className={styles.sellerText}>
          <span className={styles.sellerName}>{product.userDisplayName ?? ''}</span>
          {showResponse && (
            <span className={styles.response} data-testid="productCardResponse">
              {s.prefix_response_time(formatter.getDurationString(responseTime))}
            </span>
          )}
        </div>
      </div>
      <div className={styles.divider} />
      <div className={styles.main}>
        <CoverImage product={product} />
        <DetailSection product={product} />
      </div>
      <div className={styles.divider} />
      <div className={styles.bottom}>
        {product.adInfo !== undefined ? <AdsBadge /> : <span />}
        <span className={styles.price} data-testid="productCardPrice">
          {s.product_card_starting_at}{' '}
          <span className={styles.priceValue}>{formatter.price(product.basePrice ?? 0)}</span>
        </span>
      </div>
    </div>
  );
  // The wrapper is added only for hero cards. Its transition name must be a valid CSS identifier,
  // so characters outside letters, digits, underscore and hyphen are dropped: a tag such as :r1:
  // gives hero-r1. The data attribute keeps the tag unchanged, equal to what onTap receives.
  if (!isHero) return card;
  return (
    <div
      data-hero-tag={heroTag}
      style={{ viewTransitionName: `hero-${heroTag.replaceAll(/[^\w-]/g, '')}` }}
    >
      {card}
    </div>
  );
}
