/*
 * Turns the intents of the seller application into calls on the repo, the upload service, the
 * preference and the platform channel. The saves, the reading of the terms and the submission run
 * through one wrapper that puts their kind into `pending` for as long as the work takes. The four
 * step saves end by invalidating the progress, so the flow learns from the back end what is done.
 * The state also holds the profile image between tries, from picked to uploaded. The provider at
 * the end binds the store's dependencies to the container, which leaves the class free of it.
 */
import type { QvAppRepo } from '@/common/api/qv_app_repo/qv_app_repo';
import { qvAppRepoProvider } from '@/common/api/qv_app_repo/qv_app_repo';
import {
  uploadFileServiceProvider,
  type UploadFileService,
} from '@/common/api/upload_file_service';
import { PlatformChannel } from '@/common/platform_channel/platform_channel';
import { withMinimumDelay } from '@/common/extension/future_extension';
import { userPreferenceProvider } from '@/common/preference/preference_providers';
import type { UserPreference } from '@/common/preference/user_preference';
import { termAndCondProvider } from '@/common/provider/term_and_cond_provider';
import { ReloadUserProfile } from '@/common/provider/user_profile/user_profile_intent';
import { isFreelancerProvider, isLoginProvider } from '@/common/provider/user_provider';
import { userProfileProvider } from '@/common/provider/user_profile/user_profile_store';
import type { Consent } from '@/common/response/term_and_condition_response';
import { QvStateNotifier } from '@/common/structure/presentation/qv_state_notifier';
import { stateNotifierProvider } from '@/platform/container/provider';
import { DependencyFailure } from '@/platform/container/provider_observer';
import type { LocalFile } from '@/platform/file/local_file';
import type {
  ApplyFreelanceIntent,
  ApplyFreelanceStartOutcome,
} from '@/pages/apply_freelance/apply_freelance_intent';
import { FormFile, isoDate } from '@/pages/apply_freelance/form_pages/date_of_birth_rules';
import {
  ApplyFreelanceState,
  ProfileImage,
  type ApplyFreelancePending,
} from '@/pages/apply_freelance/apply_freelance_state';
import { applySellerProgressAndDataProvider } from '@/pages/apply_freelance/provider/apply_freelance_providers';
import {
  mapOfApplyFreelanceRouteNameToClickText,
  type ApplyFreelanceRouteName,
} from '@/pages/apply_freelance/provider/apply_freelance_steps';
import {
  applyFreelanceRepoProvider,
  type ApplyFreelanceRepo,
} from '@/pages/apply_freelance/repository/apply_freelance_repo';
import type {
  ApplyFreelanceUpdateProfilePayload,
  NationalCardPayload,
} from '@/pages/apply_freelance/request/apply_freelance_payloads';
import { copyWith } from '@/platform/record/copy_with';

export interface ApplyFreelanceStoreDeps {
  readonly repo: ApplyFreelanceRepo;
  readonly uploads: Pick<UploadFileService, 'uploadUserProfileImage' | 'uploadParentalAgreement'>;
  readonly appRepo: Pick<QvAppRepo, 'acknowledgeConsent'>;
  readonly preference: Pick<UserPreference, 'setSkipApplyFreelanceAboutFreelanceStepMap'>;
  /** The applicant's picture as the back end holds it. */
  readonly storedImage: () => Promise<ProfileImage>;
  readonly readSellerTerms: () => Promise<readonly Consent[]>;
  /** Makes the progress be read again. */
  readonly invalidateProgress: () => void;
  readonly reloadUserProfile: () => void;
  readonly isSignedIn: () => boolean;
  readonly isFreelancer: () => boolean;
}

/** The seller application's saves, one intent per step, and the submission. */
export class ApplyFreelanceStore extends QvStateNotifier<
  ApplyFreelanceState,
  ApplyFreelanceIntent
> {
  protected override readonly stateName = 'ApplyFreelanceState';

  constructor(private readonly deps: ApplyFreelanceStoreDeps) {
    super(ApplyFreelanceState.initial());
  }

  /**
   * Each case hands back a promise, and the synchronous ones wrap their value to fit. There is no
   * default case: under strict null checks an intent type without a case here fails to compile.
   */
  protected mapIntentToState(intent: ApplyFreelanceIntent): Promise<unknown> {
    switch (intent.type) {
      case 'ApplyFreelanceOpen':
        return PlatformChannel.trackEvent('page_view', { page_title: 'start-selling' });
      case 'ApplyFreelanceStart':
        return Promise.resolve(this.start(intent.source, intent.step, intent.hasProgress));
      case 'ApplyFreelanceIsSeller':
        return Promise.resolve(this.deps.isFreelancer());
      case 'ApplyFreelanceReadProgressAgain':
        this.deps.invalidateProgress();
        return Promise.resolve();
      case 'ApplyFreelancePickImage':
        return this.pickImage(intent.file);
      case 'ApplyFreelanceSaveProfile':
        return this.pending('profile', () => this.saveProfile(intent.profile));
      case 'ApplyFreelanceSaveAboutMe':
        return this.pending('about', () => this.saveAboutMe(intent.aboutMe));
      case 'ApplyFreelanceSkipAboutMe':
        // Written to the preference under the user's id, for example { 'u-1': true }, and not
        // through the repo. It runs outside `pending` and leaves the progress as it is.
        return this.deps.preference.setSkipApplyFreelanceAboutFreelanceStepMap({
          [intent.userId]: true,
        });
      case 'ApplyFreelanceSaveNationalCard':
        return this.pending('nationalCard', () => this.saveNationalCard(intent.card));
      case 'ApplyFreelanceSaveDateOfBirth':
        return this.pending('birthday', () =>
          this.saveDateOfBirth(intent.dateOfBirth, intent.document, intent.portrait),
        );
      case 'ApplyFreelanceLoadSellerTerms':
        // The read is started before withMinimumDelay receives its promise, so the request is
        // already under way while the delay applies.
        return this.pending('terms', () => withMinimumDelay(this.deps.readSellerTerms()));
      case 'ApplyFreelanceSubmit':
        return this.pending('submit', () => this.submit(intent.consents));
    }
  }

  /**
   * Decides whether the flow may open, and tracks only a start that really happens. The sign-in is
   * checked first, so a signed-out visitor gets 'signedOut' even when the step is null as well.
   */
  private start(
    source: string,
    step: ApplyFreelanceRouteName | null,
    hasProgress: boolean,
  ): ApplyFreelanceStartOutcome {
    if (!this.deps.isSignedIn()) return 'signedOut';
    if (step === null) return 'notReady';
    // Neither event is awaited, so tracking does not hold up the answer.
    void PlatformChannel.trackEvent('click_start_selling', {
      url_source: source,
      click_text: hasProgress ? 'have_progress' : 'first_time',
    });
    void PlatformChannel.trackEvent('apply_seller', {
      click_text: mapOfApplyFreelanceRouteNameToClickText.get(step) ?? '',
    });
    return 'started';
  }

  private pickImage(file: LocalFile): Promise<void> {
    // Only remembers the file; the upload waits for saveProfile. A new pick replaces an image that
    // an earlier try had already uploaded, so the next save uploads the new one.
    this.state = copyWith(this.state, { profileImage: ProfileImage.local(file) });
    return Promise.resolve();
  }

  /**
   * Marks one kind of work as running, then passes on its result or its error unchanged. `pending`
   * is a single slot, not a list, so it names the kind that was started last.
   */
  private async pending<T>(kind: ApplyFreelancePending, work: () => Promise<T>): Promise<T> {
    this.state = copyWith(this.state, { pending: kind });
    try {
      // The await matters: with a bare return the finally block would run at once and clear
      // `pending` while the work was still going on.
      return await work();
    } finally {
      // The store may be disposed during the work, since its provider is autoDispose; the state is
      // then left alone.
      if (this.mounted) this.state = copyWith(this.state, { pending: null });
    }
  }

  /**
   * Takes the image from the state if there is one, otherwise the stored one, and uploads it only
   * when it is a local file. An image that is already uploaded goes straight to the two updates.
   */
  private async saveProfile(profile: ApplyFreelanceUpdateProfilePayload): Promise<void> {
    let image = this.state.profileImage ?? (await this.deps.storedImage());
    if (image.kind === 'local') {
      const uploaded = await this.deps.uploads.uploadUserProfileImage(image.file, {
        signal: this.signal,
      });
      image = ProfileImage.uploaded(uploaded.url, uploaded.id);
      // Kept at once, so a failure below does not upload the picture again on the next try.
      this.state = copyWith(this.state, { profileImage: image });
    }
    // One after the other: when the image update fails, the profile is not sent. When the profile
    // update fails, the image update has already gone through, and a retry sends both again. The
    // progress is invalidated only after both.
    await this.deps.repo.updateUserProfileImage(image.imageUrl, image.imageFileId);
    await this.deps.repo.updateFreelanceProfile(profile);
    this.deps.invalidateProgress();
  }

  private async saveAboutMe(aboutMe: string): Promise<void> {
    await withMinimumDelay(this.deps.repo.updateAboutMe({ about_me: aboutMe }));
    this.deps.invalidateProgress();
  }

  private async saveNationalCard(card: NationalCardPayload): Promise<void> {
    await withMinimumDelay(this.deps.repo.updateNationalCard(card));
    this.deps.invalidateProgress();
  }

  /**
   * Uploads a local file and returns its uploaded form. An absent file and one already uploaded
   * come back as they are, because the optional chaining makes undefined differ from 'local' too.
   */
  private async upload(file: FormFile | undefined): Promise<FormFile | undefined> {
    if (file?.kind !== 'local') return file;
    const uploaded = await this.deps.uploads.uploadParentalAgreement(file.file, {
      signal: this.signal,
    });
    return FormFile.uploaded(uploaded.url, uploaded.id);
  }

  private async saveDateOfBirth(
    dateOfBirth: Date,
    document: FormFile | undefined,
    portrait: FormFile | undefined,
  ): Promise<{ document?: FormFile; portrait?: FormFile }> {
    // Both at once; a failure of either keeps both as picked, so a retry uploads them again.
    const [savedDocument, savedPortrait] = await Promise.all([
      this.upload(document),
      this.upload(portrait),
    ]);
    // Narrows the type so that url and fileId can be read; a file that is absent gives null for
    // both of its fields. With a document and no portrait, the body carries the document's url and
    // id and two nulls.
    const remote = (file: FormFile | undefined) => (file?.kind === 'uploaded' ? file : undefined);
    await this.deps.repo.updateContactInfo({
      date_of_birth: isoDate(dateOfBirth),
      document: remote(savedDocument)?.url ?? null,
      document_file_id: remote(savedDocument)?.fileId ?? null,
      portrait: remote(savedPortrait)?.url ?? null,
      portrait_file_id: remote(savedPortrait)?.fileId ?? null,
    });
    this.deps.invalidateProgress();
    // Returned so that the caller can keep the uploaded forms; passing those in again skips the
    // upload.
    return { document: savedDocument, portrait: savedPortrait };
  }

  /**
   * The consents are acknowledged side by side and the form is sent only once all have succeeded.
   * One refusal stops the submission, though the other acknowledgements have already been sent. An
   * empty list goes straight to the form.
   */
  private async submit(consents: readonly Consent[]): Promise<void> {
    await Promise.all(
      consents.map((consent) => this.deps.appRepo.acknowledgeConsent(true, consent.id)),
    );
    await this.deps.repo.submitForm();
    this.deps.reloadUserProfile();
  }
}

/**
 * Services are watched, while the callbacks read their providers when called. With autoDispose the
 * store, and the picked image in it, can go once nothing listens.
 */
export const applyFreelanceStoreProvider = stateNotifierProvider(
  'applyFreelanceStoreProvider',
  (ref) =>
    new ApplyFreelanceStore({
      repo: ref.watch(applyFreelanceRepoProvider),
      uploads: ref.watch(uploadFileServiceProvider),
      appRepo: ref.watch(qvAppRepoProvider),
      preference: ref.watch(userPreferenceProvider),
      // Waits for the progress read if it is still running. A missing user or field becomes an
      // empty string, so the image update has two strings to send.
      storedImage: async () => {
        const user = (await ref.read(applySellerProgressAndDataProvider.future))?.user;
        return ProfileImage.uploaded(user?.image ?? '', user?.imageFileId ?? '');
      },
      readSellerTerms: async () => {
        // Kept alive until its answer is in: nothing else watches the seller terms.
        const member = termAndCondProvider('seller');
        const link = ref.listen(member, () => undefined);
        try {
          return await ref.read(member.future);
        } catch (error) {
          // The page tells the request's own failure, not the container's wrapping of it.
          throw error instanceof DependencyFailure ? error.cause : error;
        } finally {
          link.close();
        }
      },
      invalidateProgress: () => ref.invalidate(applySellerProgressAndDataProvider),
      reloadUserProfile: () => {
        // Not awaited: the profile store reports its own failures.
        ref
          .read(userProfileProvider.notifier)
          .dispatch(ReloadUserProfile())
          .catch(() => undefined);
      },
      isSignedIn: () => ref.read(isLoginProvider),
      isFreelancer: () => ref.read(isFreelancerProvider),
    }),
  { autoDispose: true },
);
