/*
 * Asks for confirmation in a dialog and turns the outcome into a plain boolean, so callers need
 * not tell a dismissal from a Cancel.
 */
import { animateDialogByPlatform } from '@/common/widgets/dialog/animate_dialog_by_platform';
import { ConfirmDialog } from '@/common/widgets/dialog/confirm_dialog';
import type { NavigatorState } from '@/platform/navigator/navigator_state';

/**
 * `testId` is a prefix: "deleteEvidence" yields deleteEvidenceDialog, deleteEvidenceCancel and
 * deleteEvidenceConfirm.
 */
type Question = Readonly<{ title: string; content: string; confirmText: string; testId: string }>;

/** A platform question with Cancel and a red, destructive answer; true only for that answer. */
export async function askDestructive(navigator: NavigatorState, question: Question) {
  const { title, content, confirmText, testId } = question;
  return (
    (await animateDialogByPlatform<boolean>(navigator, () => (
      <ConfirmDialog
        testId={`${testId}Dialog`}
        title={title}
        message={content}
        confirmText={confirmText}
        tone="negative"
        cancelTestId={`${testId}Cancel`}
        confirmTestId={`${testId}Confirm`}
      />
    ))) === true
  );
}
