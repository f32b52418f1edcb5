/*
 * Supplies the pieces that the horizontal card is assembled from: the layered cover, the text and
 * statistics column, and the pill for ads. The pieces read the product they are given and change
 * nothing in it; the one piece of state is a loaded flag kept by each badge image. Counts and
 * ratings are formatted here, so the product carries raw numbers.
 */
import { useState } from 'react';
import { faRectangleAd, faStar } from '@fortawesome/free-solid-svg-icons';
import type { ProductCard32Data } from '@/common/core_model/product_card_32_data';
import { replaceEmoji } from '@/common/qv_formatter/string_formatter';
import { useQvFormatter } from '@/common/qv_formatter/use_qv_formatter';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';
import styles from '@/common/widgets/horizontal_product_card/horizontal_product_card.module.css';

/** The cover photo at 3:2 with the decoration's images laid over it. */
export function CoverImage({ product }: { product: ProductCard32Data }) {
  // The decoration images come after the photo in the markup and share its class. With an empty
  // cover address the photo is left out, but the frame and the overlays remain. The index in the
  // key keeps two identical images apart.
  return (
    <div className={styles.cover}>
      {product.coverPhoto !== '' && (
        <img className={styles.coverImage} src={product.coverPhoto} alt="" loading="lazy" />
      )}
      {product.decor?.images?.map((image, index) => (
        <img
          key={`${index}-${image}`}
          className={styles.coverImage}
          src={image}
          alt=""
          loading="lazy"
        />
      ))}
    </div>
  );
}

/**
 * Shows a placeholder until the image has loaded. The img element is mounted from the start,
 * hidden by style, because it has to exist for the download to begin and onLoad to fire. If
 * loading fails, the placeholder stays.
 */
function BadgeImage({ src }: { src: string }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <>
      {!loaded && <span className={styles.badgePlaceholder} />}
      <img
        className={styles.badge}
        style={loaded ? undefined : { display: 'none' }}
        src={src}
        alt=""
        onLoad={() => setLoaded(true)}
      />
    </>
  );
}

/** The title, the sales and rating row, and the badge images. */
export function DetailSection({ product }: { product: ProductCard32Data }) {
  const s = useS();
  const formatter = useQvFormatter();
  const purchases = product.purchaseCount ?? 0;
  // A rating of 0 counts as no rating. With purchases 2500 and rating 0 the row holds the sales
  // text alone; the rule needs both sides, and with both at 0 the row is empty.
  const hasRating = product.rating !== 0;
  const badges = product.decor?.badgeImages ?? [];
  return (
    <div className={styles.detail}>
      <p className={styles.title} data-testid="productCardTitle">
        {replaceEmoji(product.title)}
      </p>
      <div className={styles.stats} data-testid="productCardStats">
        {purchases > 0 && (
          <span data-testid="productCardSold">{`${s.purchase_count} ${formatter.countShortForm(purchases)}`}</span>
        )}
        {purchases > 0 && hasRating && (
          <span className={styles.rule} data-testid="productCardRule" />
        )}
        {hasRating && (
          <>
            <QvIcon icon={faStar} className={styles.star} />
            <span data-testid="productCardRating">
              {`${formatter.rating(product.rating)} (${formatter.countShortForm(product.reviewCount)})`}
            </span>
          </>
        )}
      </div>
      {badges.length > 0 && (
        <div className={styles.badges} data-testid="productCardBadges">
          {badges.map((badge, index) => (
            <BadgeImage key={`${index}-${badge}`} src={badge} />
          ))}
        </div>
      )}
    </div>
  );
}

/** The grey "Sponsored" pill of a paid listing. */
export function AdsBadge() {
  return (
    <span className={styles.ads} data-testid="adsBadge">
      <span className={styles.adsIcon}>
        <QvIcon icon={faRectangleAd} />
      </span>
      <span className={styles.adsText}>Sponsored</span>
    </span>
  );
}
