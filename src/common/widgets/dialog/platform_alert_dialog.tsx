import type { CSSProperties } from 'react';
import styles from '@/common/widgets/dialog/platform_alert_dialog.module.css';

export interface PlatformAlertAction {
  label: string;
  onPressed: () => void;
  /** Shown bold in the iOS look; the Material look shows every action alike. */
  isDefaultAction?: boolean;
  style?: CSSProperties;
  testId?: string;
  disabled?: boolean;
}

export interface PlatformAlertDialogProps {
  title: string;
  content?: string;
  actions: readonly PlatformAlertAction[];
  testId?: string;
  /** Marks the dialog busy while an action's work runs. */
  busy?: boolean;
}

/** The platform's alert dialog, in the Material look the web build follows. */
export function PlatformAlertDialog({
  title,
  content,
  actions,
  testId,
  busy,
}: PlatformAlertDialogProps) {
  return (
    <div
      className={styles.dialog}
      role="alertdialog"
      aria-label={title}
      aria-busy={busy}
      data-testid={testId}
    >
      <h2 className={styles.title}>{title}</h2>
      {content !== undefined && <p className={styles.content}>{content}</p>}
      <div className={styles.actions}>
        {actions.map((action) => (
          <button
            key={action.label}
            type="button"
            className={styles.action}
            style={action.style}
            onClick={action.onPressed}
            disabled={action.disabled}
            data-testid={action.testId}
          >
            {action.label}
          </button>
        ))}
      </div>
    </div>
  );
}
