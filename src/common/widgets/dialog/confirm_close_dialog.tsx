import { animateDialogByPlatform } from '@/common/widgets/dialog/animate_dialog_by_platform';
import { ConfirmDialog } from '@/common/widgets/dialog/confirm_dialog';
import { useS } from '@/localization/i18n';
import type { NavigatorState } from '@/platform/navigator/navigator_state';

function ConfirmCloseDialogView() {
  const s = useS();
  return (
    <ConfirmDialog
      testId="confirmCloseDialog"
      title={s.confirm_close_dialog_title}
      message={s.confirm_close_dialog_message}
      tone="default"
      cancelTestId="confirmCloseCancel"
      confirmTestId="confirmCloseConfirm"
    />
  );
}

/** The question before leaving a form with unsaved input. */
export const ConfirmCloseDialog = {
  /** True only when the user confirmed; false for cancel and every other way of closing. */
  async show(navigator: NavigatorState): Promise<boolean> {
    const result = await animateDialogByPlatform<boolean>(
      navigator,
      () => <ConfirmCloseDialogView />,
      '/confirm_close_dialog',
    );
    return result === true;
  },
} as const;
