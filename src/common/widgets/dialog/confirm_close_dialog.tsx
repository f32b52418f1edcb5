import { animateDialogByPlatform } from '@/common/widgets/dialog/animate_dialog_by_platform';
import { PlatformAlertDialog } from '@/common/widgets/dialog/platform_alert_dialog';
import { useS } from '@/localization/i18n';
import { useRoute } from '@/platform/navigator/navigator_hooks';
import type { NavigatorState } from '@/platform/navigator/navigator_state';

function ConfirmCloseDialogView() {
  const s = useS();
  const route = useRoute<boolean>();
  return (
    <PlatformAlertDialog
      testId="confirmCloseDialog"
      title={s.confirm_close_dialog_title}
      content={s.confirm_close_dialog_message}
      actions={[
        {
          label: s.common_button_cancel,
          onPressed: () => route.pop(false),
          testId: 'confirmCloseCancel',
        },
        {
          label: s.common_button_confirm,
          onPressed: () => route.pop(true),
          isDefaultAction: true,
          testId: 'confirmCloseConfirm',
        },
      ]}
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
