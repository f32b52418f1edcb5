/*
 * Collects the user's ticks for up to three documents and sends them as one set of answers.
 * Confirming is enabled once the terms and privacy boxes are ticked, where those documents are
 * present; marketing may stay unticked. The page closes only when the answers are accepted, and a
 * failure shows a toast and leaves the ticks as they were.
 */
import { useRef, useState } from 'react';
import { failureText } from '@/common/structure/presentation/page_dispatch';
import type { ConsentModel } from '@/common/api/qv_app_repo/consent_entity';
import { useQvHookConsumer } from '@/common/structure/presentation/qv_hook_consumer_widget';
import { useToast } from '@/common/widgets/qv_toast/qv_toast';
import { useS } from '@/localization/i18n';
import { useNavigator, usePopScope, useRoute } from '@/platform/navigator/navigator_hooks';
import { consentReadOnlyRoute } from '@/pages/terms_privacy/consent_read_only_route';
import {
  TermsPrivacyAnswerConsents,
  type ConsentAnswer,
} from '@/pages/terms_privacy/terms_privacy_intent';
import { termAndPrivacyStoreProvider } from '@/pages/terms_privacy/terms_privacy_state';
import {
  TermAndConditionTemplate,
  type ConsentTicks,
} from '@/pages/terms_privacy/term_and_condition_template';

/**
 * A null document is not asked about: it neither holds back confirming nor gets an answer.
 */
export type RequiredTermAndConditionPageProps = Readonly<{
  terms: ConsentModel | null;
  privacy: ConsentModel | null;
  marketing: ConsentModel | null;
}>;

/** Holds a signed-in user until the required documents are answered; back does nothing. */
export function RequiredTermAndConditionPage({
  terms,
  privacy,
  marketing,
}: RequiredTermAndConditionPageProps) {
  const s = useS();
  const toast = useToast();
  const navigator = useNavigator();
  const route = useRoute<boolean>();
  const { dispatch } = useQvHookConsumer(termAndPrivacyStoreProvider);
  const [ticks, setTicks] = useState<ConsentTicks>({
    terms: false,
    privacy: false,
    marketing: false,
  });
  // A ref and not state, because it changes at once: a second tap before the next render already
  // sees it.
  const sending = useRef(false);
  usePopScope({ canPop: false });

  const confirm = async () => {
    // One set of answers at a time: a second tap while they are out does nothing.
    if (sending.current) return;
    sending.current = true;
    // A null document yields null here and is filtered out. With terms ticked, no privacy document
    // and marketing unticked, two answers go out: terms with `accept: true` and marketing with
    // `accept: false`. A refusal is thus sent, not left out.
    const answers: ConsentAnswer[] = [
      terms && { accept: ticks.terms, consentId: terms.id },
      privacy && { accept: ticks.privacy, consentId: privacy.id },
      marketing && { accept: ticks.marketing, consentId: marketing.id },
    ].filter((answer) => answer !== null);
    const { error } = await dispatch(TermsPrivacyAnswerConsents(answers), {
      onCustomError: (failure) => toast.error(failureText(failure, s)),
    });
    // Cleared before the outcome is checked, so after a failure the user can confirm again.
    sending.current = false;
    if (error === undefined) route.pop();
  };

  return (
    <TermAndConditionTemplate
      terms={terms}
      privacy={privacy}
      marketing={marketing}
      ticks={ticks}
      onTick={(box, checked) => setTicks((current) => ({ ...current, [box]: checked }))}
      confirmEnabled={(terms === null || ticks.terms) && (privacy === null || ticks.privacy)}
      onConfirm={() => void confirm()}
      onOpenPrivacy={() => {
        if (privacy) {
          void navigator.push(
            consentReadOnlyRoute(s.user_policy_privacy_policy_title, privacy.content),
          );
        }
      }}
    />
  );
}
