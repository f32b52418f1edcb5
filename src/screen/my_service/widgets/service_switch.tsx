import styles from './service_switch.module.css';

export interface ServiceSwitchProps {
  readonly checked: boolean;
  readonly label: string;
  readonly onToggle: () => void;
  /** Paler colours while a change is on its way. */
  readonly busy?: boolean;
  /** 'small' is the card's 36-point switch. */
  readonly size?: 'small' | 'regular';
  readonly testId: string;
}

/** The iOS-style switch of the seller's service pages. */
export function ServiceSwitch({
  checked,
  label,
  onToggle,
  busy = false,
  size = 'regular',
  testId,
}: ServiceSwitchProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={checked}
      aria-label={label}
      className={`${styles.switch} ${size === 'small' ? styles.small : ''}`}
      data-on={checked}
      data-busy={busy}
      onClick={onToggle}
      data-testid={testId}
    >
      <span className={styles.thumb} />
    </button>
  );
}
