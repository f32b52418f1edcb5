import { useRef, useState } from 'react';
import { failureText } from '@/common/structure/presentation/page_dispatch';
import type { ConsentModel } from '@/common/api/qv_app_repo/consent_entity';
import { qvAppRepoProvider } from '@/common/api/qv_app_repo/qv_app_repo';
import { useToast } from '@/common/widgets/qv_toast/qv_toast';
import { useS } from '@/localization/i18n';
import { useRead } from '@/platform/container/react';
import { useNavigator, usePopScope, useRoute } from '@/platform/navigator/navigator_hooks';
import { consentReadOnlyRoute } from '@/pages/terms_privacy/consent_read_only_route';
import {
  TermAndConditionTemplate,
  type ConsentTicks,
} from '@/pages/terms_privacy/term_and_condition_template';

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
  const appRepo = useRead(qvAppRepoProvider);
  const [ticks, setTicks] = useState<ConsentTicks>({
    terms: false,
    privacy: false,
    marketing: false,
  });
  const sending = useRef(false);
  usePopScope({ canPop: false });

  const confirm = async () => {
    // One set of answers at a time: a second tap while they are out does nothing.
    if (sending.current) return;
    sending.current = true;
    const answers = [
      terms && appRepo.acknowledgeConsent(ticks.terms, terms.id),
      privacy && appRepo.acknowledgeConsent(ticks.privacy, privacy.id),
      marketing && appRepo.acknowledgeConsent(ticks.marketing, marketing.id),
    ].filter((answer) => answer !== null);
    try {
      await Promise.all(answers);
      route.pop();
    } catch (error) {
      toast.error(failureText(error, s));
    } finally {
      sending.current = false;
    }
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
