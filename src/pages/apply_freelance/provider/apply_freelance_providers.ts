import { withMinimumDelay } from '@/common/extension/future_extension';
import { userPreferenceProvider } from '@/common/preference/preference_providers';
import { userProfileProvider } from '@/common/provider/user_profile/user_profile_store';
import { isLoginProvider } from '@/common/provider/user_provider';
import { futureProvider } from '@/platform/container/provider';
import {
  firstUnfinishedStep,
  hasStartedApplication,
  type ApplyFreelanceRouteName,
} from '@/pages/apply_freelance/provider/apply_freelance_steps';
import { applyFreelanceRepoProvider } from '@/pages/apply_freelance/repository/apply_freelance_repo';
import type { ApplyFreelanceProgressAndData } from '@/pages/apply_freelance/response/apply_freelance_progress_and_data_response';

/**
 * The applicant's progress and data; null while nobody is signed in. A failed read stays failed
 * until it is invalidated (the landing's Retry): a read in the background would put the landing
 * back to its spinner in place of the error.
 */
export const applySellerProgressAndDataProvider = futureProvider(
  'applySellerProgressAndDataProvider',
  async (ref): Promise<ApplyFreelanceProgressAndData | null> => {
    if (!ref.watch(isLoginProvider)) return null;
    const answer = await ref.watch(applyFreelanceRepoProvider).getProgressAndData();
    return answer.data;
  },
  { autoDispose: true, retry: null },
);

/** The route name at which the application continues. */
export const startApplyFreelanceInitialPathNameProvider = futureProvider(
  'startApplyFreelanceInitialPathNameProvider',
  async (ref): Promise<ApplyFreelanceRouteName> => {
    const progress = (await ref.watch(applySellerProgressAndDataProvider.future))?.progress;
    const userId = ref.watch(userProfileProvider.select((profile) => profile?.id ?? ''));
    const skipped = ref.read(userPreferenceProvider).getSkipApplyFreelanceAboutFreelanceStepMap();
    return firstUnfinishedStep(progress, skipped[userId] === true);
  },
  { autoDispose: true },
);

/** Whether the user has already finished part of the application. */
export const isContinueApplySellerProvider = futureProvider(
  'isContinueApplySellerProvider',
  async (ref): Promise<boolean> => {
    const data = await withMinimumDelay(ref.watch(applySellerProgressAndDataProvider.future));
    return hasStartedApplication(data?.progress);
  },
  { autoDispose: true },
);
