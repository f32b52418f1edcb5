/*
 * Renders an order's product as a single button with thumbnail, title and chevron. What it shows
 * comes from the panel first, while the order decides whether it can be tapped.
 */
import { faChevronRight } from '@fortawesome/free-solid-svg-icons';
import type { OrderDetailEntity } from '@/common/features/order/entity/order_detail_entity';
import type { OrderDetailPanelV4Entity } from '@/common/features/order/entity/order_entity';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import styles from '../order_detail_page.module.css';

export function ProductNameWithThumbnail({
  order,
  panel,
  onTap,
}: {
  order: OrderDetailEntity;
  /**
   * Its title wins over the order's; only null or undefined falls through, so an empty title stays
   * empty.
   */
  panel: OrderDetailPanelV4Entity;
  /**
   * Not called while `order.product` is missing, because the button is then disabled.
   */
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.product}
      onClick={onTap}
      disabled={!order.product}
      data-testid="productNameWithThumbnail"
    >
      {panel.product?.image ? (
        <img className={styles.thumbnail} src={panel.product.image} alt="" />
      ) : (
        <span className={styles.thumbnail} />
      )}
      <span className={styles.productTitle}>{panel.product?.title ?? order.product?.title}</span>
      <QvIcon icon={faChevronRight} />
    </button>
  );
}
