/*
 * Draws the controls above the room list: a search box that is really a button, a button naming
 * the current work status, and a switch for unread rooms. It holds no state of its own; the values
 * come in as props and user actions go out through the callbacks, so the parent has to pass the
 * new values back for the bar to change.
 */
import { faChevronDown, faMagnifyingGlass } from '@fortawesome/free-solid-svg-icons';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';
import type { BadgeStatus } from '@/weavecast/src/data/entity/entity';
import { getInboxFilterText } from './inbox_filter_texts';
import styles from './inbox_tab.module.css';

export interface InboxSearchAndFilterBarProps {
  readonly orderStatusFilter: BadgeStatus;
  readonly isUnread: boolean;
  readonly onSearch: () => void;
  readonly onStatus: () => void;
  readonly onUnread: (value: boolean) => void;
}

/** The search entry, the work-status button and the unread-only switch. */
export function InboxSearchAndFilterBar({
  orderStatusFilter,
  isUnread,
  onSearch,
  onStatus,
  onUnread,
}: InboxSearchAndFilterBarProps) {
  const s = useS();
  // 'NONE' stands for no status chosen; another value gives the button its accent style.
  const filtered = orderStatusFilter !== 'NONE';
  // For these two statuses the switch gives way to an 8 pixel spacer. This hides the control
  // alone: `isUnread` keeps whatever value the parent holds.
  const hidesUnread = orderStatusFilter === 'ARCHIVE' || orderStatusFilter === 'CANCELLED';
  return (
    <div className={styles.bar}>
      <div className={styles.barRow}>
        <button
          type="button"
          className={styles.searchBox}
          onClick={onSearch}
          data-testid="inboxTabSearchButton"
        >
          <span>{s.inbox_search_order_hint}</span>
          <QvIcon icon={faMagnifyingGlass} />
        </button>
        <button
          type="button"
          className={filtered ? `${styles.statusButton} ${styles.accent}` : styles.statusButton}
          onClick={onStatus}
          data-testid="inboxStatusButton"
        >
          <span>{getInboxFilterText(orderStatusFilter, s)}</span>
          <QvIcon icon={faChevronDown} />
        </button>
      </div>
      {hidesUnread ? (
        <div style={{ height: 8 }} />
      ) : (
        <label className={styles.unreadRow}>
          <span>{s.inbox_unread_filter}</span>
          <input
            type="checkbox"
            role="switch"
            className={styles.switch}
            checked={isUnread}
            onChange={(event) => onUnread(event.target.checked)}
            data-testid="inboxUnreadSwitch"
          />
        </label>
      )}
    </div>
  );
}
