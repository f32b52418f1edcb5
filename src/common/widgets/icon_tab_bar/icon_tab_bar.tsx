import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import styles from '@/common/widgets/icon_tab_bar/icon_tab_bar.module.css';

export interface IconTab {
  readonly icon: IconDefinition;
  readonly label: string;
  readonly testId: string;
}

/** A row of tabs, each an icon and its label, the selected one blue and underlined. */
export function IconTabBar({
  tabs,
  selected,
  onSelect,
  sticky = false,
}: {
  tabs: readonly IconTab[];
  selected: number;
  onSelect: (index: number) => void;
  /** Stays at the top of its scroll view. */
  sticky?: boolean;
}) {
  return (
    <div className={`${styles.tabs} ${sticky ? styles.sticky : ''}`} role="tablist">
      {tabs.map((item, index) => (
        <button
          key={item.testId}
          type="button"
          role="tab"
          aria-selected={selected === index}
          className={`${styles.tab} ${selected === index ? styles.tabSelected : ''}`}
          onClick={() => onSelect(index)}
          data-testid={item.testId}
        >
          <QvIcon icon={item.icon} />
          {item.label}
        </button>
      ))}
    </div>
  );
}
