/*
 * Draws the placeholder of a service page: a real top section and title filled from the tapped
 * card, then shimmer bars laid out in three blocks. The card data is optional and each field falls
 * back on its own, so the same layout works when the page is opened directly. There is no state
 * and no loading here; the parent decides when to swap it for the real page.
 */
import type { CSSProperties } from 'react';
import { faStar } from '@fortawesome/free-solid-svg-icons';
import { ShimmerBox } from '@/common/widgets/loading/shimmer_box';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { PDPSeparateLine } from '@/pages/product_detail/widgets/product_desc_section';
import { PdpTopSection } from '@/pages/product_detail/widgets/top_section/pdp_top_section';
import type { ProductCardAnimate } from '@/pages/product_detail/product_detail_route';
import styles from '@/pages/product_detail/widgets/product_detail_skeleton.module.css';

/** An 18-point bar; flexible when no width is given. */
function Bar({ width }: { width?: CSSProperties['width'] }) {
  // Without a width the bar takes the flex class and shares its row with the other bars, as in the
  // stats and tab rows. With one it is fixed: 180 means pixels, while a string such as "75vw" is
  // used as CSS.
  return (
    <ShimmerBox
      width={width}
      height={18}
      className={width === undefined ? styles.flex : undefined}
    />
  );
}

/**
 * React reads a bare number as pixels, so `gap(5.25)` is an empty block 5.25px high.
 */
const gap = (height: number) => <div style={{ height }} />;

/** Label and value widths of the six rows of the last block. */
const detailRows: readonly (readonly [number, number])[] = [
  [127, 26],
  [100, 36],
  [80, 32],
  [130, 27],
  [127, 26],
  [100, 36],
];

export interface ProductDetailSkeletonProps {
  /**
   * Handed to the top section as its store key.
   */
  readonly productKey: string;
  readonly cardAnimate?: ProductCardAnimate;
}

/** What the service page shows while the service is read: the card's picture and title, then bars. */
export function ProductDetailSkeleton({ productKey, cardAnimate }: ProductDetailSkeletonProps) {
  // No card and a card without a cover both end as an empty url.
  const coverUrl = cardAnimate?.coverImageUrl ?? '';
  // The video list is empty because the card carries none. `hideActions` takes away the favourite
  // and more buttons but keeps back and share.
  const top = (
    <PdpTopSection
      storeKey={productKey}
      heroTag={cardAnimate?.heroTag}
      coverImage={{ url: coverUrl }}
      videos={[]}
      hideActions
    />
  );
  // `data-scroll` marks the scroller: `usePdpHeaderGeometry` looks for the nearest such ancestor,
  // and a header bound without one would be laid out for offset 0 at all times. In the last block
  // the first row has no top margin and the other five have 11px each, 55px in all.
  return (
    <div className={styles.page} data-scroll data-testid="productDetailSkeleton" aria-busy="true">
      {top}
      <div className={styles.blockA}>
        <h1 className={styles.title}>{cardAnimate?.title ?? ''}</h1>
        <div className={styles.row}>
          <Bar />
          <Bar />
          <span className={styles.divider} />
          <QvIcon icon={faStar} className={styles.star} />
          <Bar />
          <span className={styles.divider} />
          <Bar />
        </div>
        {gap(19)}
        <Bar width="100%" />
        {gap(5.25)}
        <Bar width="calc(100% - 40px)" />
        {gap(5.25)}
        <Bar width="100%" />
        {gap(12.25)}
        <Bar width={180} />
        {gap(32)}
      </div>
      <PDPSeparateLine />
      <div className={styles.blockB}>
        <div className={styles.tabs}>
          <Bar />
          <Bar />
          <Bar />
        </div>
      </div>
      <PDPSeparateLine />
      <div className={styles.blockC}>
        <Bar width="75vw" />
        {gap(6)}
        <Bar width="66.667vw" />
        {gap(18)}
        <Bar width="calc(66.667vw - 10px)" />
        {gap(6)}
        <Bar width="100%" />
        {gap(22.5)}
        {detailRows.map(([label, value], index) => (
          <div key={index} className={styles.pair} style={{ marginTop: index === 0 ? 0 : 11 }}>
            <Bar width={label} />
            <Bar width={value} />
          </div>
        ))}
      </div>
    </div>
  );
}
