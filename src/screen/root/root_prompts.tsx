/*
 * Puts three things in front of the user through the navigator: a sheet that confirms a change of
 * country, a dialog that asks for tracking consent, and the waiting popup banners. The country
 * answer goes back to the caller as a boolean. The consent answer is stored in the preferences and
 * the banner answer is handed to the app store, and later calls read those two places to decide
 * whether there is still something to show.
 */
import { faCircleInfo } from '@fortawesome/free-solid-svg-icons';
import { popupBannerModel, type OnBannerClick } from '@/common/core_model/banner_model';
import type { UserPreference } from '@/common/preference/user_preference';
import type { QvAppStore } from '@/common/qv_app_store/qv_app_store';
import { ConfirmDialog } from '@/common/widgets/dialog/confirm_dialog';
import type { S } from '@/localization/i18n';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import { dialogRoute } from '@/platform/navigator/page_route';

// The sheet and the banner's dialog (with its video player) load when first shown, off the start.
const bottomSheetCode = () => import('@/common/widgets/bottom_sheet/qv_bottom_sheet');
const popupBannerCode = () => import('@/common/widgets/dialog/popup_banner/popup_banner_dialog');

/** The question before a link of another market: true when the user confirms the change. */
export async function confirmCountryChange(navigator: NavigatorState, s: S): Promise<boolean> {
  const { QvBottomSheet, QvBottomSheetResult } = await bottomSheetCode();
  const result = await QvBottomSheet.show(navigator, {
    icon: faCircleInfo,
    titleAlignment: 'center',
    contentAlignment: 'center',
    subTitleAlignment: 'center',
    title: s.confirm_change_country_from_deeplink_modal_title,
    subTitle: s.confirm_change_country_from_deeplink_modal_sub_title,
    primaryText: s.confirm_change_country_from_deeplink_modal_confirm,
    secondaryText: s.cancel,
  });
  // Only the primary button's result is a yes, so cancelling or leaving the sheet in another way
  // answers false.
  return result === QvBottomSheetResult.primary;
}

function TrackingConsentDialog({ s }: { s: S }) {
  return (
    <ConfirmDialog
      testId="trackingConsentDialog"
      title={s.accept_tracking_consent_dialog_title}
      message={s.accept_tracking_consent_dialog_message}
      cancelText={s.accept_tracking_consent_dialog_reject_action_button}
      confirmText={s.accept_tracking_consent_dialog_accept_action_button}
      confirmTestId="allowTrackingButton"
    />
  );
}

/** Asks once per installation whether tracking is allowed. */
export async function askTrackingConsent(
  navigator: NavigatorState,
  preference: UserPreference,
  s: S,
): Promise<void> {
  if (preference.getIsAskAllowTrackingFirstTimeAlready()) return;
  const answer = await navigator.push(
    dialogRoute<boolean>('/tracking_consent', () => <TrackingConsentDialog s={s} />, {
      barrierDismissible: false,
    }),
  );
  // Only an explicit true allows tracking; a route that ends without a value is stored as a
  // refusal.
  await preference.setIsAllowTracking(answer === true);
  // Written last, so that if storing the answer throws, the question comes again at the next call.
  await preference.setIsAskAllowTrackingFirstTimeAlready(true);
}

/** Shows the waiting popup banners one after the other until the app store has none left. */
export async function showPopupBannerDialogIfExist(
  navigator: NavigatorState,
  appStore: Pick<QvAppStore, 'state' | 'setHaveSeenBanner'>,
  onBannerClick: OnBannerClick,
): Promise<void> {
  const banner = appStore.state.popupBanner[0];
  if (banner === undefined) return;
  const { PopupBannerDialog } = await popupBannerCode();
  const result = await PopupBannerDialog.showPopupBannerDialog(navigator, banner.attributes);
  const clicked = result?.clicked === true;
  if (clicked) {
    // Not awaited, and a rejection is swallowed, so a slow or failing click handler holds up
    // neither the seen mark nor the next banner.
    void onBannerClick(navigator, {
      banner: popupBannerModel(banner.attributes),
      optionalSource: undefined,
    }).catch(() => undefined);
  }
  await appStore.setHaveSeenBanner(banner.attributes.slug, clicked);
  // Reads the head of the list again, so the recursion relies on setHaveSeenBanner having taken
  // this banner out of popupBanner. With A and B waiting, the calls show A, then B, then return at
  // the undefined check.
  await showPopupBannerDialogIfExist(navigator, appStore, onBannerClick);
}
