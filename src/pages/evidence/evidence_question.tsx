import { animateDialogByPlatform } from '@/common/widgets/dialog/animate_dialog_by_platform';
import { PlatformAlertDialog } from '@/common/widgets/dialog/platform_alert_dialog';
import { useS } from '@/localization/i18n';
import { useRoute } from '@/platform/navigator/navigator_hooks';
import type { NavigatorState } from '@/platform/navigator/navigator_state';

type Question = Readonly<{ title: string; content: string; confirmText: string; testId: string }>;

function QuestionDialog({ title, content, confirmText, testId }: Question) {
  const s = useS();
  const route = useRoute<boolean>();
  return (
    <PlatformAlertDialog
      testId={`${testId}Dialog`}
      title={title}
      content={content}
      actions={[
        {
          label: s.common_button_cancel,
          onPressed: () => route.pop(false),
          testId: `${testId}Cancel`,
        },
        {
          label: confirmText,
          onPressed: () => route.pop(true),
          style: { color: '#EA6357' },
          testId: `${testId}Confirm`,
        },
      ]}
    />
  );
}

/** A platform question with Cancel and a red, destructive answer; true only for that answer. */
export async function askDestructive(navigator: NavigatorState, question: Question) {
  return (
    (await animateDialogByPlatform<boolean>(navigator, () => <QuestionDialog {...question} />)) ===
    true
  );
}
