/*
 * Copies the route's documents into the store, draws the template from the store's state and
 * writes each tick back to it. Agree sends the answers through the store and closes the route only
 * if all of them went through. On a failure the page stays open with its ticks, reports the error
 * and shows a toast.
 */
import { useEffect, useRef, useState } from 'react';
import type { ConsentModel } from '@/common/api/qv_app_repo/consent_entity';
import { FullScreenLoadingWidget } from '@/common/widgets/loading/full_screen_loading_widget';
import { useToast } from '@/common/widgets/qv_toast/qv_toast';
import { useS } from '@/localization/i18n';
import { useWatch } from '@/platform/container/react';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { useNavigator, usePopScope, useRoute } from '@/platform/navigator/navigator_hooks';
import { consentReadOnlyRoute } from '@/pages/terms_privacy/consent_read_only_route';
import { TermAndConditionTemplate } from '@/pages/terms_privacy/term_and_condition_template';
import { termAndPrivacyStoreProvider } from '@/pages/terms_privacy/terms_privacy_state';

export type TermsAndConditionPageProps = Readonly<{
  terms: ConsentModel | null;
  privacy: ConsentModel | null;
  marketing: ConsentModel | null;
}>;

/** The consent screen over `TermsPrivacyStore`; back does nothing, Agree sends and closes. */
export function TermsAndConditionPage({ terms, privacy, marketing }: TermsAndConditionPageProps) {
  const s = useS();
  const toast = useToast();
  const navigator = useNavigator();
  const route = useRoute();
  const store = useWatch(termAndPrivacyStoreProvider.notifier);
  const state = useWatch(termAndPrivacyStoreProvider);
  const [isSending, setSending] = useState(false);
  // A ref changes at once, while `isSending` keeps its old value until the next render, so two
  // quick taps could both read it as false.
  const sending = useRef(false);
  usePopScope({ canPop: false });

  useEffect(() => {
    // Null must become undefined here, because `init` ticks a document only when it is undefined.
    // A null would leave a box unticked that has no row, and Agree could never be enabled. A
    // changed document runs this again and clears the ticks of the documents present.
    store.init(terms ?? undefined, privacy ?? undefined, marketing ?? undefined);
  }, [store, terms, privacy, marketing]);

  const confirm = async () => {
    // The answers go once however fast the button is tapped.
    if (sending.current) return;
    sending.current = true;
    setSending(true);
    try {
      await store.setUpdatePolicies();
      // Reached only after every post succeeded. After a failure, another tap sends the answers
      // again from the first document.
      route.pop();
    } catch (error) {
      void crashReporter.recordError(error, error instanceof Error ? error.stack : undefined);
      toast.error(s.alert_error_general);
    } finally {
      // Runs on success and on failure alike, so a failed attempt can be repeated.
      sending.current = false;
      setSending(false);
    }
  };

  return (
    <FullScreenLoadingWidget isLoading={isSending}>
      <TermAndConditionTemplate
        terms={state.terms}
        privacy={state.privacy}
        marketing={state.marketingConsents}
        ticks={{
          terms: state.isTermsChecked,
          privacy: state.isPrivacyChecked,
          marketing: state.isMarketingConsentsChecked,
        }}
        onTick={(box, checked) => {
          if (box === 'terms') store.setTermCheck(checked);
          else if (box === 'privacy') store.setPrivacyCheck(checked);
          else store.setMarketConsentCheck(checked);
        }}
        confirmEnabled={state.isTermsChecked && state.isPrivacyChecked}
        onConfirm={() => void confirm()}
        onOpenPrivacy={() => {
          // The document is read from the store at render time, and the check also narrows it from
          // null.
          if (state.privacy) {
            void navigator.push(
              consentReadOnlyRoute(s.user_policy_privacy_policy_title, state.privacy.content),
            );
          }
        }}
      />
    </FullScreenLoadingWidget>
  );
}
