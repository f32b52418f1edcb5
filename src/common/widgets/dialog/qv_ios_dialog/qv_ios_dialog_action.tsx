/*
 * Draws one button for the iOS-style dialog, turning its flags into style classes and passing
 * clicks to `onPressed`. Closing the dialog is left to that callback, and the darkening comes from
 * the box the dialog wraps around it.
 */
import styles from '@/common/widgets/dialog/qv_ios_dialog/qv_ios_dialog.module.css';

export interface QvIOSDialogActionProps {
  text: string;
  onPressed: () => void;
  isDefaultAction?: boolean;
  isDestructiveAction?: boolean;
  testId?: string;
}

/** A text action of the iOS-style dialog. */
export function QvIOSDialogAction({
  text,
  onPressed,
  isDefaultAction = false,
  isDestructiveAction = false,
  testId,
}: QvIOSDialogActionProps) {
  const look = [
    styles.action,
    isDefaultAction ? styles.defaultAction : '',
    isDestructiveAction ? styles.destructive : '',
  ].join(' ');
  return (
    <button type="button" className={look} onClick={onPressed} data-testid={testId}>
      {text}
    </button>
  );
}
