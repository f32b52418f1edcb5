/*
 * Asks for a work status in a modal bottom sheet and hands the pick back through a promise. Each
 * row pops the route with its own status, while the close button pops it with nothing, and the
 * caller tells the two apart by undefined. No choice is stored here: the current status comes in
 * as an argument and only decides which row is marked.
 */
import { faXmark } from '@fortawesome/free-solid-svg-icons';
import { showMakeshiftModalBottomSheet } from '@/common/widgets/bottom_sheet/makeshift_bottom_sheet';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';
import { useRoute } from '@/platform/navigator/navigator_hooks';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import { badgeStatuses, type BadgeStatus } from '@/weavecast/src/data/entity/enums';
import { getInboxFilterText } from './inbox_filter_texts';
import styles from './inbox_tab.module.css';

function InboxStatusSheet({ current }: { current: BadgeStatus }) {
  const s = useS();
  // The type argument says what a pop may carry, and has to agree with the one given when the
  // sheet is opened below.
  const route = useRoute<BadgeStatus>();
  // NONE is a real pick that means all rooms. With WORKING current, tapping the NONE row resolves
  // to "NONE", not undefined, and so lifts the filter.
  return (
    <div className={styles.sheet} data-testid="inboxStatusSheet">
      <div className={styles.sheetHeader}>
        <strong>{s.inbox_tab_filter_bottomsheet_title}</strong>
        <button
          type="button"
          className={styles.sheetClose}
          onClick={() => route.pop()}
          aria-label={s.common_button_cancel}
        >
          <QvIcon icon={faXmark} />
        </button>
      </div>
      <ul className={styles.sheetList}>
        {badgeStatuses.map((status) => (
          <li key={status}>
            <button
              type="button"
              role="radio"
              aria-checked={status === current}
              className={styles.sheetRow}
              data-testid={`inboxStatusOption-${status}`}
              onClick={() => route.pop(status)}
            >
              <span>
                {status === 'NONE'
                  ? s.inbox_tab_filter_bottomsheet_list_all
                  : getInboxFilterText(status, s)}
              </span>
              <span className={status === current ? styles.radioOn : styles.radioOff} />
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

/** The work-status choice; resolves with the chosen status, none when dismissed. */
export const showInboxStatusSheet = (navigator: NavigatorState, current: BadgeStatus) =>
  showMakeshiftModalBottomSheet<BadgeStatus>(navigator, () => (
    <InboxStatusSheet current={current} />
  ));
