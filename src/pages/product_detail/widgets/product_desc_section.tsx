/*
 * Draws the top block of a service page, from banner to description, leaving out each optional
 * part that has nothing to show. The collapsed flag is held by the section and handed to
 * `ReadMoreText`. A tap on its label flips the flag, the text changes height, and the observer in
 * `SizeAnimated` passes the new height to the outer box. The separator line and the link options
 * are exported for use elsewhere on the page.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { faStar } from '@fortawesome/free-solid-svg-icons';
import type { ProductDetailDecorBadges } from '@/common/api/entity/product_entity';
import { useQvFormatter } from '@/common/qv_formatter/use_qv_formatter';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { ReadMoreText } from '@/common/widgets/read_more_text/read_more_text';
import { TopPageBannerWidget } from '@/common/widgets/top_page_banner/top_page_banner_widget';
import type { LinkifyOptions } from '@/common/widgets/linkify/linkify_elements';
import { useS } from '@/localization/i18n';
import {
  PdpBannerPlacement,
  ProductDetailTopBannerProposition,
  useBannerPropositionUrl,
} from '@/pages/product_detail/widgets/banner_propositions';
import type { TopPageBanner } from '@/pages/product_detail/product_detail_state';
import styles from '@/pages/product_detail/widgets/desc_sections.module.css';

/** How links in a service's texts are found and shown. */
export const pdpLinkOptions: LinkifyOptions = { humanize: true, schemeless: 'none' };

export interface ProductDescSectionProps {
  readonly badges: readonly ProductDetailDecorBadges[];
  readonly title: string;
  readonly description: string;
  /**
   * Undefined is read as 0 further down, and both hide the rating.
   */
  readonly overallRating: number | undefined;
  readonly purchaseCount: number;
  readonly topPageBanner: TopPageBanner | undefined;
}

/** The thin grey band between the sections of the service page. */
export function PDPSeparateLine() {
  return <div className={styles.separateLine} data-testid="pdpSeparateLine" />;
}

/** Grows and shrinks its content over 200 ms as it changes height. */
function SizeAnimated({ children }: { children: ReactNode }) {
  // The inner box is the one measured and the outer one gets the height. Measuring the outer box
  // would only read back the height that was set on it.
  const inner = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState<number | undefined>(undefined);
  useLayoutEffect(() => {
    const box = inner.current;
    // Without `ResizeObserver` the height stays undefined, so the outer box keeps its natural
    // height and nothing is animated.
    if (!box || typeof ResizeObserver === 'undefined') return undefined;
    // The observer also reports once after observing starts, so the first height is set without
    // waiting for a change. `offsetHeight` is a whole number of pixels.
    const observer = new ResizeObserver(() => setHeight(box.offsetHeight));
    observer.observe(box);
    // Stops the reports on unmount, so no height is set for a component that is gone.
    return () => observer.disconnect();
  }, []);
  return (
    <div className={styles.sizeAnimated} style={{ height }}>
      <div ref={inner}>{children}</div>
    </div>
  );
}

/**
 * Each badge holds its own loaded flag, so a slow image does not hold back its neighbours. The
 * stylesheet can tell the two states apart by `data-loaded`, which stays false when the image
 * fails to load.
 */
function BadgeImage({ url }: { url: string }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <img
      className={styles.badgeImage}
      data-loaded={loaded}
      src={url}
      alt=""
      onLoad={() => setLoaded(true)}
    />
  );
}

/** The top of a service: a banner, the title, the sold count and rating, badges, the description. */
export function ProductDescSection({
  badges,
  title,
  description,
  overallRating,
  purchaseCount,
  topPageBanner,
}: ProductDescSectionProps) {
  const s = useS();
  const formatter = useQvFormatter();
  // `ReadMoreText` does not flip by itself here: it is told whether it is collapsed and asks for a
  // change through `onTap`.
  const [collapsed, setCollapsed] = useState(true);
  // Called on each render, even when the page's own banner wins below, because hooks must run in
  // the same order every time.
  const propositionUrl = useBannerPropositionUrl(PdpBannerPlacement.top);
  const rating = overallRating ?? 0;
  const showCount = purchaseCount > 0;
  // A purchase count of 12 with no rating gives the count alone, without a divider. A count of 12
  // with a rating of 4.5 gives both with the divider between them, and 0 with no rating drops the
  // whole row.
  const showRating = rating > 0;

  // One banner at most: the page's own comes first, the proposition is the fallback, and null
  // renders nothing.
  let banner: ReactNode = null;
  if (topPageBanner) {
    banner = (
      <TopPageBannerWidget
        className={styles.fullWidthTopBanner}
        banner={{
          icon: topPageBanner.icon,
          text: topPageBanner.text,
          backgroundUrl: topPageBanner.backgroundImage,
        }}
      />
    );
  } else if (propositionUrl !== undefined) {
    banner = <ProductDetailTopBannerProposition url={propositionUrl} />;
  }

  // An empty description takes its thin line away with it, so no rule is left hanging under the
  // title block.
  return (
    <section className={styles.desc} data-testid="productDescSection">
      {banner}
      <div className={styles.descBody}>
        <h1 className={styles.title} data-testid="productDetailTitle">
          {title}
        </h1>
        {(showCount || showRating) && (
          <div className={styles.statsRow} data-testid="productDetailStats">
            {showCount && (
              <span>
                {s.product_detail_total_purchase(
                  formatter.count(purchaseCount, { isCompact: true }),
                )}
              </span>
            )}
            {showCount && showRating && <span className={styles.divider} role="separator" />}
            {showRating && (
              <span className={styles.rating}>
                <QvIcon icon={faStar} className={styles.star} />
                {formatter.rating(rating)}
              </span>
            )}
          </div>
        )}
        {badges.length > 0 && (
          <div className={styles.badgeRow} data-testid="productDetailBadges">
            {badges.map((badge, index) => (
              <BadgeImage key={index} url={badge.badgeImage ?? ''} />
            ))}
          </div>
        )}
      </div>
      {description !== '' && (
        <>
          <div className={styles.thinLine} />
          <div className={styles.descBody}>
            <SizeAnimated>
              <ReadMoreText
                data={description}
                trimLines={4}
                trimLength={240}
                collapsedLabel={s.product_detail_v4_show_more_button}
                expandedLabel={s.product_detail_v4_show_less_button}
                collapsed={collapsed}
                onTap={() => setCollapsed(!collapsed)}
                linkOptions={pdpLinkOptions}
                style={{ color: '#4a525c', fontSize: 14, lineHeight: 1.5 }}
                testId="productDetailDescription"
              />
            </SizeAnimated>
          </div>
        </>
      )}
    </section>
  );
}
