/*
 * Keeps the state of the freelance profile form and answers its three intents: load, hold a picked
 * picture, and submit. Loading puts the repository's profile into the state, picking only stores
 * the image there, and submitting hands both to submitProfileForm with callbacks that send, reload
 * and commit. Each step assigns a new state object instead of changing the old one. The provider
 * disposes itself, so a submit can outlive its store and checks for that before it writes or
 * refreshes.
 */
import {
  accountSettingRepoProvider,
  type AccountSettingRepo,
} from '@/common/api/account_setting/account_setting_repo';
import {
  FreelanceProfileForm,
  UpdateFreelanceProfileRequest,
} from '@/common/api/account_setting/profile_form_response';
import { groupedDisapprovedReasonsProvider } from '@/common/api/user_setting/user_setting_repo';
import {
  uploadFileServiceProvider,
  type UploadFileService,
} from '@/common/api/upload_file_service';
import { QvStateNotifier } from '@/common/structure/presentation/qv_state_notifier';
import { stateNotifierProvider } from '@/platform/container/provider';
import {
  submitProfileForm,
  UploadingImage,
} from '@/pages/settings/account_info/uploading_image_entity';
import { reloadUserProfile } from '@/pages/settings/account_info/widget/profile_form_fields';
import type {
  FreelanceProfileFormIntent,
  FreelanceProfileFormSubmitted,
} from '@/pages/settings/account_info/freelance_profile_form_page/store/freelance_profile_form_intent';

export type FreelanceProfileFormState = Readonly<{
  freelanceProfileForm: FreelanceProfileForm;
  /**
   * Null while no new picture waits for Save; a commit sets it back to null.
   */
  uploadingImage: UploadingImage | null;
}>;

/** The freelance profile's store: the stored profile and a picture held until Save. */
export class FreelanceProfileFormStore extends QvStateNotifier<
  FreelanceProfileFormState,
  FreelanceProfileFormIntent
> {
  protected override readonly stateName = 'FreelanceProfileFormState';

  constructor(
    private readonly repo: AccountSettingRepo,
    private readonly uploads: Pick<UploadFileService, 'uploadUserProfileImage'>,
    /** Reads the signed-in profile again, without waiting. */
    private readonly reloadProfile: () => void,
    /** Reads again why the forms were turned down. */
    private readonly refreshReasons: () => void,
  ) {
    // The state starts with an empty profile, so readers need no null check before the first load
    // ends.
    super(
      Object.freeze({
        freelanceProfileForm: FreelanceProfileForm.create({}),
        uploadingImage: null,
      }),
    );
  }

  protected mapIntentToState(intent: FreelanceProfileFormIntent): Promise<unknown> {
    switch (intent.type) {
      case 'FreelanceProfileFormInitialized':
        return this.load();
      case 'FreelanceProfileAddedNewImage':
        // Nothing is uploaded here. A second pick replaces the first, and the loaded form is
        // carried over.
        this.state = { ...this.state, uploadingImage: UploadingImage.of(intent.file) };
        return Promise.resolve();
      case 'FreelanceProfileFormSubmitted':
        return this.submit(intent);
    }
  }

  // The signed-in profile is read again beside the form: it tells whether a review is pending.
  private async load(): Promise<FreelanceProfileForm> {
    this.reloadProfile();
    const freelanceProfileForm = await this.repo.getFreelanceProfile();
    // The state is spread after the await, so a picture picked while the read was running is kept.
    this.state = { ...this.state, freelanceProfileForm };
    return freelanceProfileForm;
  }

  // After a save the profile and the reasons for a refusal are read again.
  private async submit({
    username,
    displayName,
    freelanceType,
    aboutMe,
  }: ReturnType<typeof FreelanceProfileFormSubmitted>): Promise<void> {
    const fields = { username, displayName, aboutMe, freelanceType };
    await submitProfileForm({
      held: this.state.uploadingImage,
      stored: this.state.freelanceProfileForm,
      uploads: this.uploads,
      update: (picture) =>
        this.repo.updateFreelanceProfile(
          UpdateFreelanceProfileRequest.create({ ...fields, ...picture }),
        ),
      // Builds a profile from the same fields and picture as the request, without another read.
      sent: (picture) => FreelanceProfileForm.create({ ...fields, ...picture }),
      reload: () => this.repo.getFreelanceProfile(),
      commit: (freelanceProfileForm) => {
        // Both fields change in one assignment, so the saved profile is not shown beside the pick
        // it already contains. A disposed store is left alone.
        if (this.mounted) this.state = { freelanceProfileForm, uploadingImage: null };
      },
      reason: 'Freelance profile reload failed',
    });
    // The page may have been left during the save; both refreshes below are then skipped.
    if (!this.mounted) return;
    this.reloadProfile();
    this.refreshReasons();
  }
}

export const freelanceProfileFormStoreProvider = stateNotifierProvider(
  'freelanceProfileFormStoreProvider',
  (ref) =>
    new FreelanceProfileFormStore(
      ref.read(accountSettingRepoProvider),
      ref.read(uploadFileServiceProvider),
      () => reloadUserProfile(ref),
      () => ref.refresh(groupedDisapprovedReasonsProvider),
    ),
  { autoDispose: true },
);
