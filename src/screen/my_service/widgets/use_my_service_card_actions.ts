/*
 * Supplies the handlers behind a service card. Each handler reads the facts of the published
 * version, then shows a sheet, opens a page or dispatches an intent to the store. Questions come
 * before dispatches, and any answer other than the primary button ends the action without a
 * change. Failures are handled in the onCustomError callback passed with the intent, while success
 * messages depend on the awaited result having no error. The only state is busy, which belongs to
 * the visibility switch.
 */
import { useState } from 'react';
import {
  faCircleCheck,
  faCircleExclamation,
  faCircleInfo,
  faTriangleExclamation,
} from '@fortawesome/free-solid-svg-icons';
import { PlatformChannel } from '@/common/platform_channel/platform_channel';
import type { QvPageDispatch } from '@/common/structure/presentation/page_dispatch';
import { QvBottomSheet, QvBottomSheetResult } from '@/common/widgets/bottom_sheet/qv_bottom_sheet';
import { QvToast, useToast } from '@/common/widgets/qv_toast/qv_toast';
import { useS } from '@/localization/i18n';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { hapticMediumImpact } from '@/platform/haptics/haptics';
import { useNavigator } from '@/platform/navigator/navigator_hooks';
import { systemShareSheet } from '@/platform/share/share_sheet';
import { adsWebviewRoute } from '@/pages/ads_web_view/ads_web_view_route';
import { productDetailRoute } from '@/pages/product_detail/product_detail_route';
import { autoReplySettingRoute } from '@/screen/my_service/auto_reply_page/auto_reply_route';
import {
  MyServiceDelete,
  MyServiceRefresh,
  MyServiceToggleShowService,
  type MyServiceIntent,
} from '@/screen/my_service/my_service_store/my_service_intent';
import { productOnboardWebViewRoute } from '@/screen/my_service/product_onboard_webview_route';
import type { MyServiceResponse } from '@/screen/my_service/responses/my_service_response';
import { ConfirmDeleteModal } from '@/screen/my_service/widgets/confirm_delete_modal';
import { showReasons } from './disapprove_reasons';
import { serviceFacts, shareLinkOf } from './my_service_facts';

// The busy notice of the visibility switch reads this English text in every language.
const updatingText = 'Updating information';

/**
 * Exported because the card uses the same red for an auto-reply that is off.
 */
export const red = '#e53d2e';

// A reload after another page closed fails quietly: it is only recorded.
const recordOnly = (failure: unknown, stack: string | undefined) =>
  void crashReporter.recordError(failure, stack);

/**
 * Fire and forget: the action does not wait for the tracking call.
 */
const buttonEvent = (clickText: string) =>
  void PlatformChannel.trackEvent('click_service_button_seller_center', {
    click_text: clickText,
    device: 'app',
  });

/** What a tap on a service card does: its sheets, its pages and its dispatches. */
export function useMyServiceCardActions(
  service: MyServiceResponse,
  webUrl: () => Promise<string | undefined>,
  dispatch: QvPageDispatch<MyServiceIntent>,
) {
  const s = useS();
  const toast = useToast();
  const navigator = useNavigator();
  // Local to each card, so a change on its way in one card does not block the switch of another.
  const [busy, setBusy] = useState(false);
  const main = service.main;
  const draft = service.draft;
  // Recomputed on each render, so handlers work with the facts of the render that created them.
  const { approved, banned, visible, adRunning } = serviceFacts(service);

  const infoSheet = (title: string, subTitle: string) =>
    QvBottomSheet.show(navigator, {
      icon: faCircleInfo,
      contentAlignment: 'center',
      title,
      subTitle,
      primaryText: s.acknowledge,
    });

  // The ban goes first because a service can be banned and disapproved at once, and then the ban
  // reasons are the ones to show.
  const reasonsTooltip = () => {
    if (banned) {
      void PlatformChannel.trackEvent('click_service_tooltip_seller_center', {
        click_text: 'ban-reason',
        device: 'app',
      });
      void showReasons(navigator, s.my_service_ban_title, main?.bannedReasons, s.acknowledge);
    } else {
      void PlatformChannel.trackEvent('click_service_tooltip_seller_center', {
        click_text: 'disaproved-reason',
        device: 'app',
      });
      void showReasons(
        navigator,
        s.my_service_disapprove_title,
        main?.disapprovedReasons,
        s.acknowledge,
      );
    }
  };

  // Reads the draft's own reasons; the published version may be approved while its edited version
  // was refused.
  const draftTooltip = () => {
    void PlatformChannel.trackEvent('click_service_tooltip_seller_center', {
      click_text: 'disaproved-reason',
      device: 'app',
    });
    void showReasons(
      navigator,
      s.my_service_disapprove_title,
      draft?.disapprovedReasons,
      s.acknowledge,
    );
  };

  // The order of the branches matters. A banned service explains its ban even if it is approved,
  // then anything missing or unapproved gets the approval notice, and only an approved service is
  // asked whether it is visible. An approved but hidden one therefore gets the cannot-show sheet
  // and no page.
  const open = () => {
    if (main && banned) {
      void showReasons(navigator, s.my_service_ban_title, main.bannedReasons, s.acknowledge);
    } else if (!main || !approved) {
      void infoSheet(
        s.my_service_is_not_approved_modal_title,
        s.my_service_is_not_approved_modal_sub_title,
      );
    } else if (visible) {
      void navigator.push(
        productDetailRoute({
          productId: main.id,
          source: 'app_seller-center_my-services_product-name',
        }),
      );
    } else {
      void infoSheet(
        s.my_service_cannot_show_modal_title,
        s.my_service_cannot_show_modal_sub_title,
      );
    }
  };

  const share = async () => {
    buttonEvent('share-product');
    // A hidden service is not shared; the seller gets an explanation, and the web address is not
    // requested.
    if (!main || !visible) {
      void infoSheet(
        s.my_service_cannot_share_modal_title,
        s.my_service_cannot_show_modal_sub_title,
      );
      return;
    }
    const site = await webUrl();
    // The address could not be read, so no link can be built and the action ends without a
    // message.
    if (site === undefined) return;
    const link = shareLinkOf(site, main.user.username, main.slug ?? '');
    // A rejected share becomes undefined, which matches neither status below, so it is not tracked
    // and does not surface as an unhandled rejection.
    const outcome = await systemShareSheet.share({ text: link }).catch(() => undefined);
    if (outcome?.status === 'success') {
      void PlatformChannel.trackEvent('click_service_share_seller_center', {
        click_text: outcome.target,
      });
    } else if (outcome?.status === 'dismissed') {
      void PlatformChannel.trackEvent('click_service_share_seller_center', {
        click_text: 'not-set',
      });
    }
  };

  const edit = async () => {
    buttonEvent('edit-product');
    // Asked only when an approved service has no edited version yet. With a draft present, or
    // before approval, the editor opens directly.
    if (approved && !draft) {
      const answer = await QvBottomSheet.show(navigator, {
        icon: faCircleInfo,
        title: s.my_service_edit_service_modal_title,
        subTitle: s.my_service_edit_service_modal_sub_title,
        primaryText: s.my_service_edit_service_modal_continue,
        secondaryText: s.common_close,
      });
      if (answer !== QvBottomSheetResult.primary) return;
    }
    // The id may be undefined here, since editing does not require a published version.
    void navigator.push(productOnboardWebViewRoute(main?.id));
  };

  const openAutoReply = async () => {
    if (!main) return; // the page edits the published version
    buttonEvent('auto-reply');
    const saved = await navigator.push(autoReplySettingRoute(main));
    // Only an explicit true from the page counts as saved; going back or closing it another way
    // skips the reload.
    if (saved !== true) return;
    // Reloads the list so the card shows the new auto-reply state. The message follows only if the
    // reload succeeded, although the setting itself was saved on the other page.
    const { error } = await dispatch(MyServiceRefresh(), { onCustomError: recordOnly });
    if (!error) toast.success(s.update_information_success);
  };

  const openAds = async () => {
    // Waits for the page to close before reloading, and reloads whatever it returned, because
    // campaigns may have changed there.
    await navigator.push(adsWebviewRoute());
    await dispatch(MyServiceRefresh(), { onCustomError: recordOnly });
  };

  const toggleShow = async (show: boolean) => {
    if (!main) return;
    // A second change must not overtake the first, so the tap is answered with a notice and
    // nothing is sent.
    if (busy) {
      toast.show(
        new QvToast({
          color: '#000000cc',
          icon: faCircleInfo,
          message: updatingText,
        }),
      );
      return;
    }
    void hapticMediumImpact();
    // The card passes the opposite of visible, so visible being true means the service is about to
    // be hidden. Showing a service does not ask.
    if (adRunning && visible) {
      const answer = await QvBottomSheet.show(navigator, {
        icon: faTriangleExclamation,
        subTitleAlignment: 'center',
        title: s.my_service_confirm_hide_with_active_ads_title,
        subTitle: s.my_service_confirm_hide_with_active_ads_sub_title,
        primaryText: s.my_service_confirm_hide_with_active_ads_acknowledge,
        secondaryText: s.my_service_confirm_hide_with_active_ads_cancel,
      });
      if (answer !== QvBottomSheetResult.primary) return;
    }
    // Set after the question, so a cancelled sheet leaves the switch idle and without a spinner.
    setBusy(true);
    try {
      const { error } = await dispatch(MyServiceToggleShowService(main.id, show), {
        onCustomError: (failure) => {
          toast.show(
            new QvToast({
              color: red,
              icon: faTriangleExclamation,
              message: s.alert_error_general,
            }),
          );
          crashReporter.log('Cannot toggle service show');
          void crashReporter.recordError(failure);
        },
      });
      // The failure toast comes from the callback above; this check keeps the success toast from
      // following it.
      if (!error)
        toast.show(
          new QvToast({
            color: '#199a80',
            icon: faCircleCheck,
            message: s.update_information_success,
          }),
        );
    } finally {
      // Runs even if dispatch throws; otherwise busy would stay set and later taps would get only
      // the notice.
      setBusy(false);
    }
  };

  const remove = async () => {
    buttonEvent('delete-product');
    // A running ad adds a warning ahead of the typed confirmation, so such a service needs two
    // agreements before it is deleted.
    if (adRunning) {
      const answer = await QvBottomSheet.show(navigator, {
        icon: faTriangleExclamation,
        iconColor: red,
        isNegative: true,
        contentAlignment: 'center',
        title: s.my_service_confirm_delete_with_active_ads_title,
        subTitle: s.my_service_confirm_delete_with_active_ads_sub_title,
        primaryText: s.my_service_confirm_delete_with_active_ads_acknowledge,
        secondaryText: s.my_service_bottom_panel_later,
      });
      if (answer !== QvBottomSheetResult.primary) return;
    }
    const confirmed = await ConfirmDeleteModal.show(navigator, main?.title ?? '');
    // A modal closed without confirming does not give true, and nothing is deleted.
    if (confirmed !== true) return;
    // Shared by the missing version below and by a failed dispatch, so both show the same sheet
    // and are both recorded.
    const failed = (failure: unknown) => {
      void QvBottomSheet.show(navigator, {
        icon: faCircleExclamation,
        iconColor: red,
        title: s.my_service_delete_job_error_title,
        subTitle: s.my_service_delete_job_error_sub_title,
        primaryText: s.acknowledge,
      });
      crashReporter.log('Cannot delete my service');
      void crashReporter.recordError(failure);
    };
    // The delete intent needs the published version's id, so without one the seller sees the error
    // sheet and no intent is sent.
    if (!main) {
      failed(new Error('A service without its published version cannot be deleted'));
      return;
    }
    const { error } = await dispatch(MyServiceDelete(main.id), { onCustomError: failed });
    if (!error) toast.success(s.my_service_delete_job_success);
  };

  return {
    busy,
    reasonsTooltip,
    draftTooltip,
    open,
    share,
    edit,
    openAutoReply,
    openAds,
    toggleShow,
    remove,
  };
}
