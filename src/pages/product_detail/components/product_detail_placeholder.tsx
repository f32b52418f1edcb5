import { QvBackButton } from '@/common/widgets/qv_back_button/qv_back_button';
import type { ProductCardAnimate } from '@/pages/product_detail/product_detail_route';
import styles from '@/pages/product_detail/product_detail_page.module.css';

/** What the page shows until the service is read: the tapped card's picture and title. */
export function ProductDetailPlaceholder({ cardAnimate }: { cardAnimate?: ProductCardAnimate }) {
  return (
    <div className={styles.scroll} data-testid="productDetailPlaceholder">
      <div className={styles.topBar}>
        <QvBackButton color="#fff" />
      </div>
      {cardAnimate?.coverImageUrl ? (
        <img className={styles.placeholderImage} src={cardAnimate.coverImageUrl} alt="" />
      ) : (
        <div className={styles.placeholderImage} />
      )}
      <div className={styles.placeholder}>
        {cardAnimate?.title ? (
          <h1 className={styles.title}>{cardAnimate.title}</h1>
        ) : (
          <div className={styles.placeholderLine} style={{ width: '70%' }} />
        )}
        <div className={styles.placeholderLine} />
        <div className={styles.placeholderLine} style={{ width: '40%' }} />
      </div>
    </div>
  );
}
