import { useState, type CSSProperties } from 'react';
import { PlatformAlertDialog } from '@/common/widgets/dialog/platform_alert_dialog';
import { QvColors } from '@/common/widgets/theme/qv_colors';
import { useS } from '@/localization/i18n';
import { useRoute } from '@/platform/navigator/navigator_hooks';

/**
 * How the confirm action reads: `plain` in the primary colour, `default` the same but marked as
 * the default action, `destructive` in the kit's destructive red, `negative` in the red of
 * negative dialogs, `strongDestructive` in the platform's red at weight 600.
 */
export type ConfirmDialogTone =
  'plain' | 'default' | 'destructive' | 'negative' | 'strongDestructive';

const toneStyles: Record<ConfirmDialogTone, CSSProperties | undefined> = {
  plain: undefined,
  default: undefined,
  destructive: { color: QvColors.toastError },
  negative: { color: QvColors.formError },
  strongDestructive: { color: '#f44336', fontWeight: 600 },
};

export interface ConfirmDialogProps {
  title: string;
  message?: string;
  /** "Confirm" unless given. */
  confirmText?: string;
  /** "Cancel" unless given. */
  cancelText?: string;
  tone?: ConfirmDialogTone;
  testId?: string;
  confirmTestId?: string;
  cancelTestId?: string;
  /**
   * Runs in place of closing with true. While the promise it returns is pending both actions
   * wait; the dialog stays open unless the work closes it.
   */
  onConfirm?: () => void | Promise<unknown>;
}

/** The platform's question with a cancel and a confirm action: false for cancel, true to confirm. */
export function ConfirmDialog({
  title,
  message,
  confirmText,
  cancelText,
  tone = 'plain',
  testId,
  confirmTestId,
  cancelTestId,
  onConfirm,
}: ConfirmDialogProps) {
  const s = useS();
  const route = useRoute<boolean>();
  const [busy, setBusy] = useState(false);
  const confirm = () => {
    if (onConfirm === undefined) return route.pop(true);
    const pending = onConfirm();
    if (!(pending instanceof Promise)) return;
    setBusy(true);
    void pending.finally(() => setBusy(false));
  };
  return (
    <PlatformAlertDialog
      testId={testId}
      title={title}
      content={message}
      busy={busy}
      actions={[
        {
          label: cancelText ?? s.common_button_cancel,
          onPressed: () => route.pop(false),
          disabled: busy,
          testId: cancelTestId,
        },
        {
          label: confirmText ?? s.common_button_confirm,
          onPressed: confirm,
          isDefaultAction: tone === 'default',
          style: toneStyles[tone],
          disabled: busy,
          testId: confirmTestId,
        },
      ]}
    />
  );
}
