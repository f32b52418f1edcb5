import { PlatformAlertDialog } from '@/common/widgets/dialog/platform_alert_dialog';
import { useS } from '@/localization/i18n';
import { useRoute } from '@/platform/navigator/navigator_hooks';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import { dialogRoute } from '@/platform/navigator/page_route';

function UnsendMessageDialogView() {
  const s = useS();
  const route = useRoute<boolean>();
  return (
    <PlatformAlertDialog
      testId="unsendMessageDialog"
      title={s.unsend_message_dialog_title}
      content={s.unsend_message_dialog_content}
      actions={[
        {
          label: s.unsend_message_dialog_left_button_text,
          onPressed: () => route.pop(false),
          testId: 'unsendKeep',
        },
        {
          label: s.unsend_message_dialog_right_button_text,
          onPressed: () => route.pop(true),
          style: { color: '#f44336', fontWeight: 600 },
          testId: 'unsendConfirm',
        },
      ]}
    />
  );
}

/** True to unsend, false to keep the message, none when dismissed. */
export function showUnsendMessageDialog(navigator: NavigatorState): Promise<boolean | undefined> {
  return navigator.push(
    dialogRoute<boolean>('/unsend_message_dialog', () => <UnsendMessageDialogView />),
  );
}
