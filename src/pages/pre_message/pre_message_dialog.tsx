import { animateDialogByPlatform } from '@/common/widgets/dialog/animate_dialog_by_platform';
import { ConfirmDialog } from '@/common/widgets/dialog/confirm_dialog';
import { useS } from '@/localization/i18n';
import type { NavigatorState } from '@/platform/navigator/navigator_state';

/** The question before leaving changed input; true only for "Confirm discard". */
function EditDialog() {
  const s = useS();
  return (
    <ConfirmDialog
      testId="preMessageLeaveEditDialog"
      title={s.pre_message_leave_edit_dialog_title}
      message={s.pre_message_leave_edit_dialog_content}
      cancelText={s.pre_message_dialog_edit_cancel}
      confirmText={s.pre_message_leave_edit_dialog_right_text}
      cancelTestId="preMessageLeaveEditDialogLeft"
      confirmTestId="preMessageLeaveEditDialogRight"
    />
  );
}

function DeleteDialog({ text }: { text: string }) {
  const s = useS();
  return (
    <ConfirmDialog
      testId="preMessageDeleteDialog"
      title={s.pre_message_delete_dialog_title}
      message={s.pre_message_delete_dialog_content(text)}
      cancelText={s.pre_message_dialog_delete_cancel}
      confirmText={s.pre_message_dialog_delete_confirm}
      cancelTestId="preMessageDeleteDialogLeft"
      confirmTestId="preMessageDeleteDialogRight"
    />
  );
}

const answer = async (pending: Promise<boolean | undefined>) => (await pending) === true;

/** The pre-message questions: each true only for its right-hand answer. */
export const PreMessageDialog = {
  showEdit: (navigator: NavigatorState) =>
    answer(animateDialogByPlatform<boolean>(navigator, () => <EditDialog />, '/pre_message_edit')),
  showDelete: (navigator: NavigatorState, text: string) =>
    answer(
      animateDialogByPlatform<boolean>(
        navigator,
        () => <DeleteDialog text={text} />,
        '/pre_message_delete',
      ),
    ),
} as const;
