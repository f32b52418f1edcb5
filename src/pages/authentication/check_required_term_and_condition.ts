import { qvAppRepoProvider } from '@/common/api/qv_app_repo/qv_app_repo';
import { userPreferenceProvider } from '@/common/preference/preference_providers';
import { provider } from '@/platform/container/provider';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import { requiredTermAndConditionRoute } from '@/pages/terms_privacy/required_term_and_condition_route';

/**
 * The required-consent gate: asks which terms and privacy documents the user must still accept
 * and, when there are any, shows the required page on `navigator` until it is closed. Fails as
 * the request fails, showing nothing then.
 */
export type CheckRequiredTermAndCondition = (navigator: NavigatorState) => Promise<void>;

export const checkRequiredTermAndConditionProvider = provider(
  'checkRequiredTermAndConditionProvider',
  (ref): CheckRequiredTermAndCondition =>
    async (navigator) => {
      const isSeller = ref.read(userPreferenceProvider).isFreelancer();
      const required = await ref.read(qvAppRepoProvider).requiredTermsPrivacyConsent(isSeller);
      if (required === undefined) return;
      await navigator.push(
        requiredTermAndConditionRoute(required.term, required.privacy, required.marketing),
      );
    },
);
