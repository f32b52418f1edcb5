import styles from './menu_divider.module.css';

/** The 1-pixel line between menu rows. */
export function MenuDivider() {
  return <div className={styles.divider} role="presentation" />;
}
