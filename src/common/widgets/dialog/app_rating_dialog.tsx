import { ConfirmDialog } from '@/common/widgets/dialog/confirm_dialog';
import { useS } from '@/localization/i18n';
import { openStoreListing } from '@/platform/device/store_listing';
import { useRoute } from '@/platform/navigator/navigator_hooks';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import { dialogRoute } from '@/platform/navigator/page_route';

export interface AppRatingDialogOptions {
  /** Called once when the user agrees to rate, before the store page opens. */
  onRate: () => void;
  /** Opens the app's page in the platform's app store; its listing by default. */
  openStorePage?: () => void;
}

const openListing = () => void openStoreListing();

function AppRatingDialogView({ onRate, openStorePage = openListing }: AppRatingDialogOptions) {
  const s = useS();
  const route = useRoute();
  return (
    <ConfirmDialog
      testId="appRatingDialog"
      title={s.app_rating_message}
      cancelText={s.app_rating_later}
      confirmText={s.common_button_ok}
      cancelTestId="appRatingLater"
      confirmTestId="appRatingOk"
      onConfirm={() => {
        onRate();
        route.pop();
        openStorePage();
      }}
    />
  );
}

/** Asks the user to rate the app; completes when the dialog closes. */
export async function showAppRatingDialog(
  navigator: NavigatorState,
  options: AppRatingDialogOptions,
): Promise<void> {
  await navigator.push(
    dialogRoute('/app_rating_dialog', () => <AppRatingDialogView {...options} />),
  );
}
