/*
 * Asks the user to confirm unsending a message and returns the answer. The view only fills the
 * shared confirm dialog with localized texts and test ids; the answer comes back as the result of
 * the pushed route. Nothing is unsent here, so the caller has to act on the result.
 */
import { ConfirmDialog } from '@/common/widgets/dialog/confirm_dialog';
import { useS } from '@/localization/i18n';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import { dialogRoute } from '@/platform/navigator/page_route';

function UnsendMessageDialogView() {
  const s = useS();
  return (
    <ConfirmDialog
      testId="unsendMessageDialog"
      title={s.unsend_message_dialog_title}
      message={s.unsend_message_dialog_content}
      cancelText={s.unsend_message_dialog_left_button_text}
      confirmText={s.unsend_message_dialog_right_button_text}
      tone="strongDestructive"
      cancelTestId="unsendKeep"
      confirmTestId="unsendConfirm"
    />
  );
}

/** True to unsend, false to keep the message, none when dismissed. */
export function showUnsendMessageDialog(navigator: NavigatorState): Promise<boolean | undefined> {
  return navigator.push(
    dialogRoute<boolean>('/unsend_message_dialog', () => <UnsendMessageDialogView />),
  );
}
