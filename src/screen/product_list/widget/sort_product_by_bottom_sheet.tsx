/*
 * Shows the sort orders as a sheet and hands the choice back as the result of its own route, so it
 * applies no sorting itself. Rows, titles and their order come from sortProductByRows, which makes
 * that table the one place to add or move an order.
 */
import { faCheck, faXmark } from '@fortawesome/free-solid-svg-icons';
import type { SortProductBy } from '@/common/qv_search_engine/sort_product_by';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';
import { useRoute } from '@/platform/navigator/navigator_hooks';
import { sortProductByRows } from './sort_titles';
import styles from './app_bar_filter.module.css';

/** The five orders with a tick on the current one; a tap closes the sheet with the order. */
export function SortProductBottomSheet({ currentSort }: { currentSort: SortProductBy }) {
  const s = useS();
  // The type parameter is the sheet's result. The close button pops without a value, while a row
  // pops with its order, even the current one, so whoever opened the sheet has to handle both
  // undefined and an unchanged order.
  const route = useRoute<SortProductBy>();
  return (
    <div className={styles.sheet} data-testid="sortProductBottomSheet">
      <div className={styles.sheetHeader}>
        <span className={styles.sheetTitle}>{s.product_list_sort_by}</span>
        <button
          type="button"
          className={styles.sheetClose}
          aria-label={s.common_close}
          onClick={() => route.pop()}
        >
          <QvIcon icon={faXmark} />
        </button>
      </div>
      {sortProductByRows.map(([order, title]) => (
        <button
          key={order}
          type="button"
          className={styles.sheetRow}
          data-testid="sortProductRow"
          aria-current={order === currentSort}
          onClick={() => route.pop(order)}
        >
          <span>{title(s)}</span>
          {order === currentSort && (
            <span className={styles.tick} data-testid="sortProductTick">
              <QvIcon icon={faCheck} />
            </span>
          )}
        </button>
      ))}
    </div>
  );
}
