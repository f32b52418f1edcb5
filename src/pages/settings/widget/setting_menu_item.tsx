/*
 * Draws settings menu rows, either one at a time or as a whole list. The list component walks an
 * ordered set of row names, looks up each name's texts and action in a record, and renders an item
 * with a divider after it. Because order and marks arrive apart from the contents, a caller can
 * describe every row and show only some of them.
 */
import { Fragment } from 'react';
import {
  faChevronRight,
  faCircleExclamation,
  type IconDefinition,
} from '@fortawesome/free-solid-svg-icons';
import { MenuDivider } from '@/common/widgets/menu_divider/menu_divider';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import styles from './setting_menu_item.module.css';

export interface SettingMenuItemProps {
  readonly title: string;
  readonly subtitle: string;
  readonly onTap: () => void;
  readonly icon: IconDefinition;
  /**
   * Leaving it out means no mark, since the icon is drawn on a strict true.
   */
  readonly isWarning?: boolean;
  readonly testId?: string;
}

/** A row of the settings menus; a disapproved document shows the red mark. */
export function SettingMenuItem({
  title,
  subtitle,
  onTap,
  icon,
  isWarning,
  testId,
}: SettingMenuItemProps) {
  // The explicit button type keeps a tap from submitting a form that might surround the row.
  return (
    <button type="button" className={styles.row} onClick={onTap} data-testid={testId}>
      <span className={styles.icon}>
        <QvIcon icon={icon} />
      </span>
      <span className={styles.texts}>
        <span className={styles.title}>{title}</span>
        <span className={styles.subtitle}>{subtitle}</span>
      </span>
      {isWarning === true && (
        <span className={styles.warning} data-testid="settingMenuItemWarning">
          <QvIcon icon={faCircleExclamation} />
        </span>
      )}
      <span className={styles.chevron}>
        <QvIcon icon={faChevronRight} />
      </span>
    </button>
  );
}

/** What a menu row shows and does. */
export type SettingMenuRow = Readonly<{
  title: string;
  subtitle: string;
  icon: IconDefinition;
  open: () => void;
}>;

/** The rows of a settings menu, in the order given, each followed by a divider. */
export function SettingMenuRows<K extends string>({
  order,
  rows,
  testIdPrefix,
}: {
  /**
   * Each name may appear once at most: it serves as the React key and ends the test id, as in
   * 'settingRow-market'.
   */
  order: readonly { row: K; isWarning: boolean }[];
  /**
   * Sharing K with the order makes a listed name without contents a compile error, so the lookups
   * below need no fallback.
   */
  rows: Readonly<Record<K, SettingMenuRow>>;
  testIdPrefix: string;
}) {
  return order.map(({ row, isWarning }) => (
    <Fragment key={row}>
      <SettingMenuItem
        title={rows[row].title}
        subtitle={rows[row].subtitle}
        icon={rows[row].icon}
        isWarning={isWarning}
        onTap={rows[row].open}
        testId={`${testIdPrefix}-${row}`}
      />
      <MenuDivider />
    </Fragment>
  ));
}
