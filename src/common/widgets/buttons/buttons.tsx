import type { CSSProperties, ReactNode } from 'react';
import styles from '@/common/widgets/buttons/buttons.module.css';

/** Where the icon of a `PrimaryButton` stands. */
export const ButtonIconPosition = { START: 'START', END: 'END' } as const;
export type ButtonIconPosition = (typeof ButtonIconPosition)[keyof typeof ButtonIconPosition];

export interface PrimaryButtonProps {
  text: string;
  onPressed?: () => void;
  icon?: ReactNode;
  iconPosition?: ButtonIconPosition;
  isEnabled?: boolean;
  /** Shows a filled box with a spinner in place of the button; it takes no taps. */
  isLoading?: boolean;
  testId?: string;
}

/** The filled blue button of a page's main action. */
export function PrimaryButton({
  text,
  onPressed,
  icon,
  iconPosition = ButtonIconPosition.START,
  isEnabled = true,
  isLoading = false,
  testId,
}: PrimaryButtonProps) {
  if (isLoading) {
    return (
      <div className={styles.loading} role="progressbar" aria-label={text} data-testid={testId}>
        <span className={styles.spinner} />
      </div>
    );
  }
  return (
    <button
      type="button"
      className={`${styles.button} ${styles.primary}`}
      disabled={!isEnabled || onPressed === undefined}
      onClick={onPressed}
      data-testid={testId}
    >
      {icon !== undefined && iconPosition === ButtonIconPosition.START && icon}
      <span>{text}</span>
      {icon !== undefined && iconPosition === ButtonIconPosition.END && icon}
    </button>
  );
}

export interface SecondaryButtonProps {
  text: string;
  /** None disables the button. */
  onPressed?: () => void;
  icon?: ReactNode;
  /** CSS colour of the label and icon; the primary blue when absent. */
  foregroundColor?: string;
  backgroundColor?: string;
  textAlign?: CSSProperties['textAlign'];
  testId?: string;
}

/** The outlined button of a second action. */
export function SecondaryButton({
  text,
  onPressed,
  icon,
  foregroundColor = 'var(--qv-color-primary)',
  backgroundColor = 'transparent',
  textAlign = 'start',
  testId,
}: SecondaryButtonProps) {
  return (
    <button
      type="button"
      className={`${styles.button} ${styles.secondary}`}
      style={{ color: foregroundColor, background: backgroundColor }}
      disabled={onPressed === undefined}
      onClick={onPressed}
      data-testid={testId}
    >
      {icon}
      <span style={{ textAlign }}>{text}</span>
    </button>
  );
}

export interface TertiaryButtonProps {
  text: string;
  /** None disables the button. */
  onPressed?: () => void;
  testId?: string;
}

/** The grey-filled quiet button. */
export function TertiaryButton({ text, onPressed, testId }: TertiaryButtonProps) {
  return (
    <button
      type="button"
      className={`${styles.button} ${styles.tertiary}`}
      disabled={onPressed === undefined}
      onClick={onPressed}
      data-testid={testId}
    >
      <span>{text}</span>
    </button>
  );
}

export interface BottomButtonContainerProps {
  children: ReactNode;
  /** CSS colour of the bar; the page background when absent. */
  color?: string;
  /** Whether the top system inset is kept clear too. */
  safeAreaTop: boolean;
}

/** The raised bar at the bottom of a page that holds its main action at full width. */
export function BottomButtonContainer({
  children,
  color,
  safeAreaTop,
}: BottomButtonContainerProps) {
  return (
    <div
      className={`${styles.bottomBar} ${safeAreaTop ? styles.bottomBarTop : ''}`}
      style={color === undefined ? undefined : { background: color }}
    >
      {children}
    </div>
  );
}
