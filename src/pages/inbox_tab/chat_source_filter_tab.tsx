/*
 * Draws a row of three tabs, pairing an icon with a translated label, and reports the position of
 * the tapped one. The selection lives with the parent: a tap changes nothing here until a new
 * `index` comes back in.
 */
import { faBriefcase, faComments, faUser } from '@fortawesome/free-solid-svg-icons';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';
import styles from './inbox_tab.module.css';

/**
 * Matched to `labels` by position, so both lists must keep the same order and length: position 1
 * is faUser with the buyer text.
 */
const icons = [faComments, faUser, faBriefcase];

export interface ChatSourceFilterTabsProps {
  readonly index: number;
  /** While the unread filter is on the other tabs are drawn faded. */
  readonly dimmed: boolean;
  readonly onSelect: (index: number) => void;
}

/** All rooms, rooms with customers, rooms with freelancers. */
export function ChatSourceFilterTabs({ index, dimmed, onSelect }: ChatSourceFilterTabsProps) {
  const s = useS();
  const labels = [
    s.inbox_tab_filter_all,
    s.inbox_tab_filter_from_buyer,
    s.inbox_tab_filter_from_seller,
  ];
  return (
    <div className={styles.sourceTabs} role="tablist">
      {labels.map((label, tab) => (
        <ChatSourceFilterTab
          key={tab}
          icon={icons[tab]}
          label={label}
          selected={tab === index}
          dimmed={dimmed}
          onTap={() => onSelect(tab)}
        />
      ))}
    </div>
  );
}

function ChatSourceFilterTab({
  icon,
  label,
  selected,
  dimmed,
  onTap,
}: {
  icon: (typeof icons)[number];
  label: string;
  selected: boolean;
  dimmed: boolean;
  onTap: () => void;
}) {
  // Being selected wins over being dimmed, so the current tab keeps its look while the others
  // fade.
  const look = selected ? styles.tabSelected : dimmed ? styles.tabDimmed : styles.tabNormal;
  return (
    <button type="button" role="tab" aria-selected={selected} className={look} onClick={onTap}>
      <QvIcon icon={icon} />
      <span>{label}</span>
    </button>
  );
}
