import type { PopupBannerAttributes } from '@/common/qvContent/popup_banner_entity';
import { userPreferenceProvider } from '@/common/preference/preference_providers';
import { qvAppStoreProvider } from '@/common/qv_app_store/qv_app_store';
import {
  PopUpBannerDialog,
  type PopupMannerResult,
} from '@/common/widgets/dialog/popup_banner/pop_up_banner_view';
import { useRead, useWatch } from '@/platform/container/react';
import { useRoute } from '@/platform/navigator/navigator_hooks';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import { dialogRoute } from '@/platform/navigator/page_route';

export type { PopupMannerResult };

/** The banner view bound to the app store and the stored choices. */
function PopupBannerDialogContent({ banner }: { banner: PopupBannerAttributes }) {
  const route = useRoute<PopupMannerResult>();
  const isDontShowAgain = useWatch(qvAppStoreProvider, (state) => state.isDontShowAgain);
  const appStore = useRead(qvAppStoreProvider.notifier);
  const preference = useRead(userPreferenceProvider);
  return (
    <PopUpBannerDialog
      banner={banner}
      userId={preference.getUserId()}
      isDontShowAgain={isDontShowAgain}
      onDontShowAgainChange={(value) => appStore.setIsDontShowPopupAgain(value)}
      isVideoMuted={preference.getMutedPopupBannerVideo()}
      onVideoMutedChange={(muted) => void preference.setMutedPopupBannerVideo(muted)}
      onClose={(result) => route.pop(result)}
    />
  );
}

export const PopupBannerDialog = {
  /**
   * Shows one popup banner over the default barrier; resolves with whether the user went for
   * it, or none when the dialog was dismissed outside it.
   */
  showPopupBannerDialog(
    navigator: NavigatorState,
    banner: PopupBannerAttributes,
  ): Promise<PopupMannerResult | undefined> {
    return navigator.push(
      dialogRoute<PopupMannerResult>('/popup_banner', () => (
        <PopupBannerDialogContent banner={banner} />
      )),
    );
  },
};
