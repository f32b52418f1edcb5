import { PlatformAlertDialog } from '@/common/widgets/dialog/platform_alert_dialog';
import { useS } from '@/localization/i18n';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import { dialogRoute } from '@/platform/navigator/page_route';

function UserBannedDialogView({
  accountStatusNote,
  onClose,
}: {
  accountStatusNote: string;
  onClose: () => void;
}) {
  const s = useS();
  return (
    <PlatformAlertDialog
      testId="userBannedDialog"
      title={s.user_banned_dialog_title}
      content={accountStatusNote}
      actions={[
        {
          label: s.common_button_ok,
          onPressed: onClose,
          isDefaultAction: true,
          testId: 'userBannedOk',
        },
      ]}
    />
  );
}

/** The notice that the account was disabled, with the back end's note. */
export const UserBannedDialog = {
  /** Completes when the dialog closes; OK calls `onClose`, which closes the dialog. */
  async show(
    navigator: NavigatorState,
    accountStatusNote: string,
    onClose: () => void,
  ): Promise<void> {
    await navigator.push(
      dialogRoute('/user_banned_dialog', () => (
        <UserBannedDialogView accountStatusNote={accountStatusNote} onClose={onClose} />
      )),
    );
  },
} as const;
