/*
 * Works out once per build whether the missing-card banner is due, and turns it off after a
 * successful submission. Build checks the two conditions and asks the repository only when both
 * hold. An update relies on build having stored the repository, and afterwards writes the state
 * directly without a second read.
 */
import { featurePreferenceProvider } from '@/common/preference/preference_providers';
import { isFreelancerProvider } from '@/common/provider/user_provider';
import { AsyncValue } from '@/platform/container/async_value';
import { asyncNotifierProvider } from '@/platform/container/provider';
import type { Ref } from '@/platform/container/ref';
import { AsyncNotifier } from '@/platform/container/state_notifier';
import {
  nationalIdCardState,
  type ApplyFreelanceNationalIdCardState,
} from '@/common/features/national_card/apply_freelance_national_id_card_state';
import {
  applyFreelanceNationalCardRepoProvider,
  type ApplyFreelanceNationalCardRepo,
} from '@/common/features/national_card/apply_freelance_national_card_repo';
import type { NationalCardInfoUpdate } from '@/common/features/national_card/apply_freelance_national_card_repo';

/** Whether a selling seller still lacks national-card data, and the form that completes it. */
export class ApplyFreelanceNationalIdCardNotifier extends AsyncNotifier<ApplyFreelanceNationalIdCardState> {
  private repository: ApplyFreelanceNationalCardRepo | undefined;

  async build(ref: Ref): Promise<ApplyFreelanceNationalIdCardState> {
    const isFreelancer = ref.watch(isFreelancerProvider);
    const canOffer = ref
      .watch(featurePreferenceProvider)
      .getFeature('jobboard_login_user_can_offer_job').enabled;
    // Stored ahead of the early return, so an update also works where no card was read.
    this.repository = ref.watch(applyFreelanceNationalCardRepoProvider);
    if (!canOffer || !isFreelancer) return nationalIdCardState(false);
    const answer = await this.repository.getNationalCardInfo();
    // The provider can be disposed while the read is running; the false returned then only ends
    // the build and says nothing about the card.
    if (!ref.mounted) return nationalIdCardState(false);
    // A null answer and an answer without `data` both give undefined here, so both show the
    // banner. A stored card hides it even when unverified, as `isVerified` is not consulted.
    return nationalIdCardState(answer?.data === undefined);
  }

  /** Sends the card's data; once saved, every banner hides. */
  async updateSellerNationalIdCard(body: NationalCardInfoUpdate): Promise<void> {
    if (!this.repository) throw new Error('ApplyFreelanceNationalIdCardNotifier used before build');
    await this.repository.updateNationalCardContactInfo(body);
    // Reached only when the request succeeded; a rejection leaves the previous state in place.
    if (this.mounted) this.state = AsyncValue.data(nationalIdCardState(false));
  }
}

export const applyFreelanceNationalIdCardProvider = asyncNotifierProvider(
  'applyFreelanceNationalIdCardProvider',
  () => new ApplyFreelanceNationalIdCardNotifier(),
  { autoDispose: true },
);
