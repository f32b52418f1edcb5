import { animateDialogByPlatform } from '@/common/widgets/dialog/animate_dialog_by_platform';
import { PlatformAlertDialog } from '@/common/widgets/dialog/platform_alert_dialog';
import { useS } from '@/localization/i18n';
import { useRoute } from '@/platform/navigator/navigator_hooks';
import type { NavigatorState } from '@/platform/navigator/navigator_state';

interface PreMessageDialogProps {
  readonly title: string;
  readonly content: string;
  readonly leftText: string;
  readonly rightText: string;
  readonly testId: string;
}

/** Two buttons: the left one closes with false, the right one with true. */
export function PreMessageDialog({
  title,
  content,
  leftText,
  rightText,
  testId,
}: PreMessageDialogProps) {
  const route = useRoute<boolean>();
  return (
    <PlatformAlertDialog
      testId={testId}
      title={title}
      content={content}
      actions={[
        { label: leftText, onPressed: () => route.pop(false), testId: `${testId}Left` },
        { label: rightText, onPressed: () => route.pop(true), testId: `${testId}Right` },
      ]}
    />
  );
}

/** The question before leaving changed input; true only for "Confirm discard". */
function EditDialog() {
  const s = useS();
  return (
    <PreMessageDialog
      testId="preMessageLeaveEditDialog"
      title={s.pre_message_leave_edit_dialog_title}
      content={s.pre_message_leave_edit_dialog_content}
      leftText={s.pre_message_dialog_edit_cancel}
      rightText={s.pre_message_leave_edit_dialog_right_text}
    />
  );
}

function DeleteDialog({ text }: { text: string }) {
  const s = useS();
  return (
    <PreMessageDialog
      testId="preMessageDeleteDialog"
      title={s.pre_message_delete_dialog_title}
      content={s.pre_message_delete_dialog_content(text)}
      leftText={s.pre_message_dialog_delete_cancel}
      rightText={s.pre_message_dialog_delete_confirm}
    />
  );
}

const answer = async (pending: Promise<boolean | undefined>) => (await pending) === true;

PreMessageDialog.showEdit = (navigator: NavigatorState) =>
  answer(animateDialogByPlatform<boolean>(navigator, () => <EditDialog />, '/pre_message_edit'));
PreMessageDialog.showDelete = (navigator: NavigatorState, text: string) =>
  answer(
    animateDialogByPlatform<boolean>(
      navigator,
      () => <DeleteDialog text={text} />,
      '/pre_message_delete',
    ),
  );
