import styles from '@/common/widgets/horizontal_product_card/shimmer_horizontal_product_card.module.css';

function SkeletonBox({
  width,
  height,
  radius = 30,
}: {
  width?: number | string;
  height: number;
  radius?: number;
}) {
  return <span className={styles.bar} style={{ width, height, borderRadius: radius }} />;
}

/** The skeleton of a `HorizontalProductCard` while a list loads. */
export function ShimmerHorizontalProductCard() {
  return (
    <div className={styles.card} data-testid="shimmerHorizontalProductCard" aria-busy="true">
      <div className={`${styles.shimmer} ${styles.row}`}>
        <span className={styles.image} />
        <div className={styles.detail}>
          <SkeletonBox width="100%" height={18} />
          <SkeletonBox width={152} height={18} />
          <div className={styles.ratingRow}>
            <SkeletonBox width={48} height={14} />
            <span className={styles.rule} />
            <SkeletonBox width={14} height={14} />
            <SkeletonBox width={24} height={14} />
          </div>
          <div className={styles.pair}>
            <SkeletonBox width={64} height={18} />
            <SkeletonBox width={64} height={18} />
          </div>
        </div>
      </div>
      <div className={styles.divider} />
      <div className={`${styles.shimmer} ${styles.bottom}`}>
        <SkeletonBox width={72} height={18} />
        <SkeletonBox width={64} height={18} />
      </div>
    </div>
  );
}
