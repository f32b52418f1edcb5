/*
 * Asks the two yes-or-no questions of the pre-message pages and turns each into a promise of a
 * boolean. A question is pushed through the navigator it is given; its texts come from the
 * localization, and the platform decides which of two looks draws them. Closing with an answer
 * resolves the promise, and a last step reduces the result to true or false.
 */
import { animateDialogByPlatform } from '@/common/widgets/dialog/animate_dialog_by_platform';
import { ConfirmDialog } from '@/common/widgets/dialog/confirm_dialog';
import { QvIOSDialog } from '@/common/widgets/dialog/qv_ios_dialog/qv_ios_dialog';
import { QvIOSDialogAction } from '@/common/widgets/dialog/qv_ios_dialog/qv_ios_dialog_action';
import { useS } from '@/localization/i18n';
import { isAndroidPlatform, isNativePlatform } from '@/platform/device/native_platform';
import { useRoute } from '@/platform/navigator/navigator_hooks';
import type { NavigatorState } from '@/platform/navigator/navigator_state';

/**
 * Shared by both looks. The left text belongs to the answer that refuses, the right one to the
 * answer that agrees.
 */
interface QuestionProps {
  testId: string;
  title: string;
  message: string;
  leftText: string;
  rightText: string;
}

/** The iOS-style look of a question: left closes with false, right with true. */
function IOSQuestion({ testId, title, message, leftText, rightText }: QuestionProps) {
  // This is the dialog's own route, so the value popped here is what the pending promise resolves
  // to.
  const route = useRoute<boolean>();
  // The wrapper only carries the test id; with `display: contents` it makes no box of its own and
  // leaves the dialog's layout alone.
  return (
    <div data-testid={testId} style={{ display: 'contents' }}>
      <QvIOSDialog
        title={title}
        content={message}
        actions={[
          <QvIOSDialogAction key="left" text={leftText} onPressed={() => route.pop(false)} />,
          <QvIOSDialogAction key="right" text={rightText} onPressed={() => route.pop(true)} />,
        ]}
      />
    </div>
  );
}

/** Android's look on Android and in the browser build, the iOS-style one on other phones. */
function Question(props: QuestionProps) {
  // Both checks are needed: the browser build is not Android either, and without the first one it
  // would get the iOS-style look.
  if (isNativePlatform() && !isAndroidPlatform()) return <IOSQuestion {...props} />;
  const { testId, title, message, leftText, rightText } = props;
  // The button ids are built from the question's id, for example "preMessageDeleteDialogLeft" and
  // "preMessageDeleteDialogRight".
  return (
    <ConfirmDialog
      testId={testId}
      title={title}
      message={message}
      cancelText={leftText}
      confirmText={rightText}
      cancelTestId={`${testId}Left`}
      confirmTestId={`${testId}Right`}
    />
  );
}

/** The question before leaving changed input; true only for "Confirm discard". */
function EditDialog() {
  const s = useS();
  return (
    <Question
      testId="preMessageLeaveEditDialog"
      title={s.pre_message_leave_edit_dialog_title}
      message={s.pre_message_leave_edit_dialog_content}
      leftText={s.pre_message_dialog_edit_cancel}
      rightText={s.pre_message_leave_edit_dialog_right_text}
    />
  );
}

/**
 * `text` is worked into the localized message, so the user sees which pre-message is meant.
 */
function DeleteDialog({ text }: { text: string }) {
  const s = useS();
  return (
    <Question
      testId="preMessageDeleteDialog"
      title={s.pre_message_delete_dialog_title}
      message={s.pre_message_delete_dialog_content(text)}
      leftText={s.pre_message_dialog_delete_cancel}
      rightText={s.pre_message_dialog_delete_confirm}
    />
  );
}

/**
 * A dialog can close without a value, which arrives as undefined; the strict comparison turns that
 * into false, so dismissing never counts as agreeing.
 */
const answer = async (pending: Promise<boolean | undefined>) => (await pending) === true;

/** The pre-message questions: each true only for its right-hand answer. */
export const PreMessageDialog = {
  // Callers can act on the result directly: the edit page leaves only on true, and a dismissed
  // dialog keeps it open.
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
