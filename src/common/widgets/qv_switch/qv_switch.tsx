import styles from './qv_switch.module.css';

export interface QvSwitchProps {
  readonly value: boolean;
  /** None disables the switch. */
  readonly onChanged?: (value: boolean) => void;
  readonly ariaLabel?: string;
  readonly testId?: string;
}

/** The on/off switch: a blue track when on, light grey when off, a white thumb. */
export function QvSwitch({ value, onChanged, ariaLabel, testId }: QvSwitchProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={ariaLabel}
      className={styles.switch}
      disabled={onChanged === undefined}
      onClick={() => onChanged?.(!value)}
      data-testid={testId}
    />
  );
}
