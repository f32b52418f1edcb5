/*
 * Takes a buyer from the tap on the service page to the chat room of a new order. The steps run in
 * a fixed order: challenge, login, personal details, message, sending, then navigation, and
 * leaving one of the first three ends the run without sending anything. Refusals of the request go
 * to a handler that picks a dialog, a verification page or a toast by error code. A progress flag
 * covers the run from the moment the token is there.
 */
import { useCallback, useState } from 'react';
import { ApiError } from '@/common/api/api_errors';
import type { ProductPackage, ProductSnapshot } from '@/common/api/entity/product_snapshot';
import { navigationHistoryObserver } from '@/common/navigation_history_observer';
import { userPreferenceProvider } from '@/common/preference/preference_providers';
import { qvAppStoreProvider } from '@/common/qv_app_store/qv_app_store';
import { useQvFormatter } from '@/common/qv_formatter/use_qv_formatter';
import type { QvPageDispatch } from '@/common/structure/presentation/page_dispatch';
import { QvAlertDialog } from '@/common/widgets/dialog/qv_alert_modal';
import { CloudlflareTurnstileDialog } from '@/common/widgets/dialog/turnstile/cloudlflare_turnstile_dialog';
import { useToast } from '@/common/widgets/qv_toast/qv_toast';
import { useS } from '@/localization/i18n';
import { useRead } from '@/platform/container/react';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { useNavigator } from '@/platform/navigator/navigator_hooks';
import { loginEntryRoute } from '@/pages/authentication/login_entry_route';
import { chatRoomRoute } from '@/pages/chat_room/chat_room_route';
import { credentialFormRoute } from '@/pages/credential_form/credential_form_route';
import { VerifyCredentialSource } from '@/pages/verify_credentials/entity/verify_credential_source';
import { confirmCredentialRoute } from '@/pages/verify_credentials/verify_credential_route';
import { showQuotaLimitDialog } from '@/pages/product_detail/widgets/quota_limit_dialog';
import {
  ProductDetailSubmitFirstChat,
  type ProductDetailIntent,
} from '@/pages/product_detail/product_detail_intent';
import { firstChatMessage } from '@/pages/product_detail/product_detail_values';

/**
 * What the buyer had selected at the tap; it is passed along unchanged, so a repeated request
 * describes the same choice.
 */
export interface FirstChatInputs {
  readonly hireAsCompany: boolean;
  readonly snapshot: ProductSnapshot;
  readonly chosenPackage: ProductPackage | undefined;
}

/**
 * The first chat of the service page: asks for the bot challenge, signs in and completes the
 * name when needed, sends the inquiry and opens the new order's chat room.
 */
export function useFirstChat(dispatch: QvPageDispatch<ProductDetailIntent>, signedIn: boolean) {
  const s = useS();
  const toast = useToast();
  const formatter = useQvFormatter();
  const navigator = useNavigator();
  const userPreference = useRead(userPreferenceProvider);
  const appStore = useRead(qvAppStoreProvider.notifier);
  const [firstChatInProgress, setFirstChatInProgress] = useState(false);

  // The function is named so that the error handler inside it can call it again after a successful
  // verification.
  const initiate = useCallback(
    async function run(inputs: FirstChatInputs, token: string): Promise<void> {
      setFirstChatInProgress(true);
      try {
        // Only an explicit true counts as signed in; going back from the login page ends the run
        // here.
        if (!signedIn && (await navigator.push(loginEntryRoute())) !== true) return;
        // Read after the login has finished, so that it reflects the user who has just signed in.
        if (
          !userPreference.isUserDocumentInfoValid &&
          (await navigator.push(credentialFormRoute())) !== true
        ) {
          return;
        }
        // The package's price takes precedence, and a price of 0 is kept; the base price is used
        // when no package, or no price, is there.
        const price = inputs.chosenPackage?.price ?? inputs.snapshot.basePrice;
        const message = firstChatMessage(
          s,
          inputs.snapshot.title,
          formatter.price(price, { withUnit: true, withSymbol: false }),
          inputs.chosenPackage,
          inputs.hireAsCompany,
        );
        // Gives the dispatch a plain callback: the handler's promise is dropped, so its dialogs
        // are not waited for.
        const onError = (error: unknown, stack: string | undefined) => {
          void handleError(error, stack);
        };
        const handleError = async (error: unknown, stack: string | undefined) => {
          // The specific codes must be tested before the general ApiError branch, which would
          // otherwise catch them and show just a toast.
          if (error instanceof ApiError && error.code === 'E10005') {
            await showQuotaLimitDialog(navigator, appStore.state.profileState.supportCenter);
          } else if (error instanceof ApiError && error.code === 'E40007') {
            // The verification page is offered at most twice in this handler: leaving it once
            // brings it up again, leaving it a second time ends the attempt quietly.
            for (let attempt = 0; attempt < 2; attempt++) {
              const verified = await navigator.push(
                confirmCredentialRoute(VerifyCredentialSource.PAYMENT),
              );
              if (verified === true) {
                // The refusal left the token unspent: the same request goes again.
                await run(inputs, token);
                return;
              }
            }
          } else if (error instanceof ApiError && error.code === 'E40008') {
            await QvAlertDialog.general({
              title: s.inquiry_error_spam_prevention_title,
              body: s.inquiry_error_spam_prevention_sub_title,
              bodyTextAlign: 'center',
              primaryText: s.product_detail_first_chat_ok,
            }).show(navigator);
          } else if (error instanceof ApiError) {
            toast.error(error.message);
          } else {
            // Errors without an API message are recorded and shown as a general text; an ApiError
            // shows its own message and is not recorded here.
            void crashReporter.recordError(error, stack, { reason: 'Cannot Apply Package' });
            toast.error(s.alert_error_general);
          }
        };
        const { error, result } = await dispatch(ProductDetailSubmitFirstChat(message, token), {
          onCustomError: onError,
        });
        // Telling the user is left to the handler; here an error just prevents opening a room
        // without a result.
        if (error !== undefined) return;
        // The first "/chat" route in the history is removed, if still active, before the new room
        // is pushed, so that it does not stay underneath.
        const earlierRoom = navigationHistoryObserver.history.find(
          (route) => route.name === '/chat',
        );
        if (earlierRoom?.isActive) earlierRoom.navigator?.removeRoute(earlierRoom);
        // Not awaited: the push would otherwise hold the progress flag until the room is closed.
        void navigator.push(chatRoomRoute(result));
      } finally {
        // Runs on each early return and on a throw too, so the flag cannot stay set.
        setFirstChatInProgress(false);
      }
    },
    [appStore, dispatch, formatter, navigator, s, signedIn, toast, userPreference],
  );

  /** Shows the challenge, then runs the first chat with its token. */
  const start = useCallback(
    async (inputs: FirstChatInputs) => {
      // The challenge comes before the run, so dismissing it leaves the progress flag untouched.
      const token = await CloudlflareTurnstileDialog.show(navigator);
      if (token === undefined) return;
      await initiate(inputs, token);
    },
    [initiate, navigator],
  );

  return { firstChatInProgress, startFirstChat: start };
}
