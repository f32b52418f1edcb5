/*
 * Draws placeholder blocks in the rough shape of a product card: a picture block beside a column
 * of text lines, then a divider and a bottom row with two blocks. It takes no props and holds no
 * state, so a list can repeat it freely. Sizes are fixed in the markup, apart from the picture,
 * which is sized by its class, and one line that fills the width.
 */
import styles from '@/common/widgets/horizontal_product_card/shimmer_horizontal_product_card.module.css';
import { ShimmerBox } from '@/common/widgets/loading/shimmer_box';

/** The skeleton of a `HorizontalProductCard` while a list loads. */
export function ShimmerHorizontalProductCard() {
  // aria-busy tells assistive technology that this region is still loading.
  return (
    <div className={styles.card} data-testid="shimmerHorizontalProductCard" aria-busy="true">
      <div className={`${styles.shimmer} ${styles.row}`}>
        <ShimmerBox className={styles.image} radius="6px 0 0 0" />
        <div className={styles.detail}>
          <ShimmerBox width="100%" height={18} />
          <ShimmerBox width={152} height={18} />
          <div className={styles.ratingRow}>
            <ShimmerBox width={48} height={14} />
            <span className={styles.rule} />
            <ShimmerBox width={14} height={14} />
            <ShimmerBox width={24} height={14} />
          </div>
          <div className={styles.pair}>
            <ShimmerBox width={64} height={18} />
            <ShimmerBox width={64} height={18} />
          </div>
        </div>
      </div>
      <div className={styles.divider} />
      <div className={`${styles.shimmer} ${styles.bottom}`}>
        <ShimmerBox width={72} height={18} />
        <ShimmerBox width={64} height={18} />
      </div>
    </div>
  );
}
