// The strip under a milestone room's app bar: this room's interval and its state, unfolding into
// every interval, from which a started one opens its own room.
import { useState } from 'react';
import { faChevronDown, faChevronUp, faFlagCheckered } from '@fortawesome/free-solid-svg-icons';
import { OrderMilestoneChatDetailIntervalItem } from '@/common/features/order/entity/order_entity';
import { OrderState } from '@/common/features/order/store/order_state';
import { orderStoreProvider } from '@/common/features/order/store/order_store';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS, type S } from '@/localization/i18n';
import { useWatch } from '@/platform/container/react';
import { recordEquals } from '@/platform/record/value_equality';
import styles from './milestone_bar.module.css';

type Interval = OrderMilestoneChatDetailIntervalItem;

/**
 * Stands in while no current interval is known. Its rounds give "0/0", and its empty status
 * matches no case and gives no text.
 */
const blankInterval: Interval = OrderMilestoneChatDetailIntervalItem.fromJson({
  current_interval: 0,
  total_interval: 0,
  badge: '',
  order_code: '',
  status: '',
});

/**
 * Both states are shown grey and cannot be opened, unless the interval is the current one, which
 * has its own colour.
 */
const notStarted = (status: string) =>
  status === 'NOT_STARTED' || status === 'NOT_STARTED_TERMINATED';

/** The state's text; "" for a state not listed (the comparison is exact). */
export function milestoneIntervalStatusText(s: S, status: string): string {
  switch (status) {
    case 'COMPLETED':
    case 'COMPLETED_FINAL':
      return s.milestone_bar_status_completed;
    case 'COMPLETED_TERMINATED':
      return s.milestone_interval_status_completed_terminated;
    case 'IN_PROGRESS':
      return s.milestone_interval_status_in_progress;
    case 'TERMINATE':
      return s.milestone_interval_status_terminate;
    case 'PENDING_DECISION':
      return s.milestone_interval_status_pending_decision;
    case 'NOT_STARTED':
      return s.milestone_interval_status_not_started;
    case 'NOT_STARTED_TERMINATED':
      return s.milestone_interval_status_not_started_terminated;
    default:
      return '';
  }
}

/**
 * Compares by content, so the current interval is recognised in the list even when it is a
 * different object.
 */
const sameInterval = (a: Interval, b: Interval) => recordEquals(a, b);

/** Blue for the current interval, grey for one not started, else the body ink. */
export function getIntervalColor(current: Interval, interval: Interval): string {
  // Tested first, so the current interval is blue even if it has not started.
  if (sameInterval(current, interval)) return '#1D6CE2';
  if (notStarted(interval.status)) return '#D6DAE1';
  return 'rgba(43, 50, 59, 0.95)';
}

function title(s: S, interval: Interval): string {
  return s.milestone_bar_interval_placeholder(interval.currentInterval, interval.totalInterval);
}

export function MilestoneItemCollapsed({ interval }: { interval: Interval }) {
  const s = useS();
  return (
    <div className={styles.collapsed} data-testid="milestoneCollapsed">
      <QvIcon icon={faFlagCheckered} />
      <span className={styles.line}>
        <strong className={styles.semibold}>{title(s, interval)}</strong>
        {' : '}
        {milestoneIntervalStatusText(s, interval.status)}
      </span>
      <span className={styles.chevron}>
        <QvIcon icon={faChevronDown} />
      </span>
    </div>
  );
}

/**
 * The unfolded list. It keeps no state of its own: folding and the choice of a room go to the
 * caller through the two callbacks. The index in each key keeps the keys distinct should two
 * intervals share an order code.
 */
export function MileStoneItemsExpanded({
  intervals,
  currentInterval,
  onHide,
  onIntervalTap,
}: {
  intervals: readonly Interval[];
  currentInterval: Interval;
  onHide: () => void;
  onIntervalTap: (orderCode: string) => void;
}) {
  const s = useS();
  return (
    <div className={styles.expanded} data-testid="milestoneExpanded">
      {intervals.map((interval, index) => (
        <div
          key={`${interval.orderCode}-${index}`}
          className={styles.row}
          style={{ color: getIntervalColor(currentInterval, interval) }}
          onClick={(event) => {
            // The list sits inside the bar's tap area, whose click handler toggles the fold.
            // Without this stop a tap on a row would also close the list, ignored taps included.
            event.stopPropagation();
            // The current interval's room is already open, and one that has not started cannot be
            // opened.
            if (sameInterval(currentInterval, interval) || notStarted(interval.status)) return;
            onIntervalTap(interval.orderCode);
          }}
          data-testid="milestoneIntervalRow"
        >
          <QvIcon icon={faFlagCheckered} />
          <span>
            <strong>{title(s, interval)}</strong>
            {' : '}
            {milestoneIntervalStatusText(s, interval.status)}
          </span>
        </div>
      ))}
      <div
        className={styles.hide}
        onClick={(event) => {
          // Needed for hiding to work at all: `onHide` sets the fold to false, and the same click
          // reaching the tap area would toggle it back to true, leaving the list open.
          event.stopPropagation();
          onHide();
        }}
        data-testid="milestoneHide"
      >
        <span>{s.milestone_bar_hide}</span>
        <QvIcon icon={faChevronUp} />
      </div>
    </div>
  );
}

/**
 * Shows one line or the whole list, by a fold state kept here. Choosing an interval only reports
 * its order code; the list stays unfolded until it is hidden or the bar goes away.
 */
export function MilestoneBarWidget({
  orderCode,
  onIntervalSelected,
}: {
  orderCode: string;
  onIntervalSelected: (orderCode: string) => void;
}) {
  // An order that is loading and one that failed without a value both read as null here, and the
  // bar shows the blank interval for either.
  const state = useWatch(orderStoreProvider(orderCode), (value) => value.valueOrNull);
  const [expanded, setExpanded] = useState(false);
  // Covers both a missing state and an order without a current interval.
  const current = (state && OrderState.currentInterval(state)) ?? blankInterval;
  // Until the milestone detail is there the list is empty, and unfolding shows just the hide row.
  const intervals = state?.milestoneDetail?.intervals ?? [];
  return (
    <div className={styles.bar}>
      <div
        className={styles.tapArea}
        onClick={() => setExpanded((open) => !open)}
        data-testid="milestoneBarWidget"
      >
        {expanded ? (
          <MileStoneItemsExpanded
            intervals={intervals}
            currentInterval={current}
            onHide={() => setExpanded(false)}
            onIntervalTap={onIntervalSelected}
          />
        ) : (
          <MilestoneItemCollapsed interval={current} />
        )}
      </div>
    </div>
  );
}

/** The bar laid over the top of the room's message list. */
export function ChatRoomMilestoneBar(props: {
  orderCode: string;
  onIntervalSelected: (orderCode: string) => void;
}) {
  // The overlay takes no room in the layout of the list, so the page adds 40 to the list's top
  // padding whenever it shows this bar.
  return (
    <div className={styles.overlay}>
      <MilestoneBarWidget {...props} />
    </div>
  );
}
