import {
  faBullhorn,
  faComment,
  faHouse,
  faMagnifyingGlass,
  faUser,
  type IconDefinition,
} from '@fortawesome/free-solid-svg-icons';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import styles from './home_page.module.css';

export interface QvBottomNavigationBarItemProps {
  icon: IconDefinition;
  label: string;
  isSelected: boolean;
  onTap: () => void;
  testId: string;
  /** Shown from 1 up. */
  badgeCount?: number;
  /** An avatar picture in place of the glyph. */
  imageUrl?: string;
}

/** One destination of the bottom navigation bar. */
export function QvBottomNavigationBarItem({
  icon,
  label,
  isSelected,
  onTap,
  testId,
  badgeCount = 0,
  imageUrl,
}: QvBottomNavigationBarItemProps) {
  return (
    <button
      type="button"
      role="tab"
      className={styles.item}
      aria-selected={isSelected}
      onClick={onTap}
      data-testid={testId}
    >
      <span className={styles.indicator}>
        {imageUrl ? (
          <img className={styles.avatar} src={imageUrl} alt="" />
        ) : (
          <span className={isSelected ? undefined : styles.unselectedGlyph}>
            <QvIcon icon={icon} />
          </span>
        )}
        {badgeCount >= 1 && (
          <span className={styles.badge} data-testid="unreadBadge">
            {badgeCount}
          </span>
        )}
      </span>
      <span>{label}</span>
    </button>
  );
}

/** The glyph of each destination, in tab order. */
export const QvBottomNavigationBarItemIcon = {
  home: faHouse,
  jobBoard: faBullhorn,
  searchPage: faMagnifyingGlass,
  chat: faComment,
  profile: faUser,
} as const;
