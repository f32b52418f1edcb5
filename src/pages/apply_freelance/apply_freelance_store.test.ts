/*
 * Runs the application's store against a fake back end and stubbed services, without any page.
 * `storeWith` builds a container with one signed-in applicant and returns the store along with the
 * handles the cases count on: requests, uploads, progress reads and profile reloads. A case
 * dispatches an intent, then checks what was sent, in which order, and what state is left. The
 * last group builds its own container, because there the progress read has to fail first.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiError } from '@/common/api/api_errors';
import { BaseUrl } from '@/common/api/base_url';
import { Consent } from '@/common/response/term_and_condition_response';
import { localFileFromBlob, type LocalFile } from '@/platform/file/local_file';
import { qvAppRepoProvider, type QvAppRepo } from '@/common/api/qv_app_repo/qv_app_repo';
import {
  uploadFileServiceProvider,
  type UploadFileService,
} from '@/common/api/upload_file_service';
import { userPreferenceProvider } from '@/common/preference/preference_providers';
import { termAndCondProvider } from '@/common/provider/term_and_cond_provider';
import { userProfileProvider } from '@/common/provider/user_profile/user_profile_store';
import { isFreelancerProvider, isLoginProvider } from '@/common/provider/user_provider';
import { fakeQvHttp, type FakeAnswer } from '@/test/fake_qv_http';
import { storeUnderTest } from '@/test/store_under_test';
import { createTestContainer } from '@/test/test_container';
import { analytics } from '@/platform/analytics/analytics';
import {
  ApplyFreelanceIsSeller,
  ApplyFreelancePickImage,
  ApplyFreelanceReadProgressAgain,
  ApplyFreelanceStart,
  ApplyFreelanceSaveDateOfBirth,
  ApplyFreelanceSaveProfile,
  ApplyFreelanceSkipAboutMe,
  ApplyFreelanceSubmit,
} from '@/pages/apply_freelance/apply_freelance_intent';
import { ProfileImage } from '@/pages/apply_freelance/apply_freelance_state';
import { FormFile } from '@/pages/apply_freelance/form_pages/date_of_birth_rules';
import { applyFreelanceStoreProvider } from '@/pages/apply_freelance/apply_freelance_store';
import { applySellerProgressAndDataProvider } from '@/pages/apply_freelance/provider/apply_freelance_providers';
import { ApplyFreelanceRoutes } from '@/pages/apply_freelance/provider/apply_freelance_steps';
import { applicantUser } from '@/pages/apply_freelance/test_support/applicant_fixture';

/**
 * Sent as the body of the profile update unchanged, which the first case checks by comparing the
 * two.
 */
const profile = { freelance_type: 'part-time', display_name: 'Pim', username: 'pim_apply' };
/**
 * Only `id` and `type` differ between the consents; the other fields are filled just so that the
 * JSON can be read.
 */
const consent = (id: string, type: string) =>
  Consent.fromJson({ id, type, version: '1', content_type: 'html', content: '' });

const progressPath = '/user/v2/applySeller.getProgressAndData';

/**
 * The application's store as its pages have it, over a back end answering `profileAnswer` to the
 * profile update; the stored picture is the applicant's, the user signed in and not a seller.
 */
function storeWith(profileAnswer: FakeAnswer = '{}') {
  // Requests to these paths succeed unless a case replaces an answer through `http.answer`, which
  // also works after the store is built.
  const http = fakeQvHttp([
    [BaseUrl.API, 'POST', '/user/v2/apply-seller/update-profile-image', '{}'],
    [BaseUrl.API, 'POST', '/user/v2/applySeller.updateProfile', profileAnswer],
    [BaseUrl.API, 'POST', '/user/v2/apply-seller/submit', '{}'],
    [BaseUrl.API, 'POST', '/user/v2/applySeller.updateDateOfBirth', '{}'],
    [
      BaseUrl.API,
      'POST',
      progressPath,
      {
        data: {
          progress: {},
          user: {
            ...applicantUser,
            image: 'https://files.localhost/old.png',
            image_file_id: 'old',
          },
        },
      },
    ],
  ]);
  // The agreement stub derives id and address from the file's name, so `paper.pdf` comes back as
  // `id-paper.pdf` and a body can be traced to the file it came from.
  const uploads = {
    uploadUserProfileImage: vi.fn(() =>
      Promise.resolve({ id: 'file-1', url: 'https://files.localhost/me.png' }),
    ),
    uploadParentalAgreement: vi.fn((file: LocalFile) =>
      Promise.resolve({ id: `id-${file.name}`, url: `https://files.localhost/${file.name}` }),
    ),
  };
  const appRepo = {
    acknowledgeConsent: vi.fn((_accept: boolean, _id: string) => Promise.resolve('{}')),
  };
  // The login overrides read this object when they are computed, so a case can change the session
  // without building a new container.
  const session = { signedIn: true, freelancer: false };
  const { container, store } = storeUnderTest(applyFreelanceStoreProvider, {
    overrides: [
      http.override,
      uploadFileServiceProvider.overrideWithValue(uploads as unknown as UploadFileService),
      qvAppRepoProvider.overrideWithValue(appRepo as unknown as QvAppRepo),
      isLoginProvider.overrideWith(() => session.signedIn),
      isFreelancerProvider.overrideWith(() => session.freelancer),
      termAndCondProvider.overrideWith(() => Promise.resolve([])),
    ],
  });
  // The steps follow the progress, as the application's pages do.
  container.listen(applySellerProgressAndDataProvider, () => {});
  // Counts the first read made by the listener above as well, so a save that reads the progress
  // again brings it to 2.
  const progressReads = () => http.requestsTo(progressPath).length;
  const preference = container.read(userPreferenceProvider);
  const setSkipMap = vi.spyOn(preference, 'setSkipApplyFreelanceAboutFreelanceStepMap');
  // The dispatch of the user profile store is replaced, so reload intents are recorded but never
  // run.
  const profileIntents = vi
    .spyOn(container.read(userProfileProvider.notifier), 'dispatch')
    .mockResolvedValue(undefined);
  const profileReloads = () =>
    profileIntents.mock.calls.filter(([intent]) => intent.type === 'ReloadUserProfile').length;
  const changeSession = (changes: Partial<typeof session>) => {
    // Changing the object is not enough: the providers keep their computed values until they are
    // invalidated.
    Object.assign(session, changes);
    container.invalidate(isLoginProvider);
    container.invalidate(isFreelancerProvider);
  };
  return {
    http,
    uploads,
    appRepo,
    store,
    progressReads,
    setSkipMap,
    profileReloads,
    changeSession,
  };
}

describe('ApplyFreelanceStore', () => {
  it('saves the stored picture and the profile, then reads the progress again', async () => {
    const { http, uploads, store, progressReads } = storeWith();
    await store.dispatch(ApplyFreelanceSaveProfile(profile));
    // No picture was picked, so the stored address and file id are sent again as they are.
    expect(uploads.uploadUserProfileImage).not.toHaveBeenCalled();
    expect(http.requestsTo('/user/v2/apply-seller/update-profile-image')[0]?.body).toEqual({
      image: 'https://files.localhost/old.png',
      image_file_id: 'old',
    });
    expect(http.requestsTo('/user/v2/applySeller.updateProfile')[0]?.body).toEqual(profile);
    // Awaited by polling, because the second read need not have gone out when the save resolves.
    await vi.waitFor(() => expect(progressReads()).toBe(2));
  });

  it('does not upload a picked picture again after the profile update failed', async () => {
    const { http, uploads, store, progressReads } = storeWith(new ApiError(400, 'Try again'));
    const file = localFileFromBlob(new Blob(['me'], { type: 'image/png' }), 'me.png');
    await store.dispatch(ApplyFreelancePickImage(file));
    // The upload succeeds and only the profile update after it fails, which leaves the store
    // between the two.
    await expect(store.dispatch(ApplyFreelanceSaveProfile(profile))).rejects.toThrow('Try again');
    // The picked file has been replaced by its uploaded form, and this is what spares the next
    // save a second upload.
    expect(store.state.profileImage).toEqual(
      ProfileImage.uploaded('https://files.localhost/me.png', 'file-1'),
    );
    // A failed save must clear `pending` too, or the step's button would stay loading.
    expect(store.state.pending).toBeNull();
    // Still the first read alone: a failed save does not refresh the progress.
    expect(progressReads()).toBe(1);

    http.answer(BaseUrl.API, 'POST', '/user/v2/applySeller.updateProfile', '{}');
    await store.dispatch(ApplyFreelanceSaveProfile(profile));
    expect(uploads.uploadUserProfileImage).toHaveBeenCalledOnce();
    // Takes the last picture request, as the failed save may have sent one of its own.
    expect(http.requestsTo('/user/v2/apply-seller/update-profile-image').at(-1)?.body).toEqual({
      image: 'https://files.localhost/me.png',
      image_file_id: 'file-1',
    });
  });

  it('remembers a skip for this user alone, replacing the map', async () => {
    const { setSkipMap, store } = storeWith();
    await store.dispatch(ApplyFreelanceSkipAboutMe('u-2'));
    // The whole map is compared, so it must hold this user's entry and nothing else.
    expect(setSkipMap).toHaveBeenCalledWith({
      'u-2': true,
    });
  });

  // Each row is wrapped in one more array so that its consents reach the case as a single
  // argument. The second row leaves out the `MKT` consent, so submitting must work with or without
  // it.
  it.each([
    [[consent('c-tc', 'SELLER_TC'), consent('c-pp', 'SELLER_PP'), consent('c-mkt', 'MKT')]],
    [[consent('c-tc', 'SELLER_TC'), consent('c-pp', 'SELLER_PP')]],
  ])('accepts each of %# ticked consents before it submits', async (ticked) => {
    const { http, appRepo, profileReloads, store } = storeWith();
    // Acknowledgements and submission write to the same list, which makes their order visible. The
    // first row must give c-tc, c-pp, c-mkt, submit.
    const order: string[] = [];
    appRepo.acknowledgeConsent.mockImplementation((_accept, id) => {
      order.push(id);
      return Promise.resolve('{}');
    });
    // A function as the answer runs when the request comes in, so the submission notes its own
    // place in the order.
    http.answer(BaseUrl.API, 'POST', '/user/v2/apply-seller/submit', () => {
      order.push('submit');
      return '{}';
    });
    await store.dispatch(ApplyFreelanceSubmit(ticked));
    expect(order).toEqual([...ticked.map((item) => item.id), 'submit']);
    expect(appRepo.acknowledgeConsent).toHaveBeenCalledWith(true, 'c-tc');
    // The account profile is reloaded once after the submission, not once per consent.
    expect(profileReloads()).toBe(1);
  });

  it('stays on the step when the submission fails after the acknowledgements', async () => {
    const { http, profileReloads, store } = storeWith();
    // The acknowledgement still succeeds here; only the submission is refused.
    http.answer(BaseUrl.API, 'POST', '/user/v2/apply-seller/submit', new ApiError(400, 'Not yet'));
    await expect(
      store.dispatch(ApplyFreelanceSubmit([consent('c-tc', 'SELLER_TC')])),
    ).rejects.toThrow('Not yet');
    // No reload after a refused submission, and the error reaches the caller, which can then stay
    // on its step.
    expect(profileReloads()).toBe(0);
    expect(store.state.pending).toBeNull();
  });

  it('uploads the picked agreement files and sends the saved ones as they are', async () => {
    const { http, uploads, progressReads, store } = storeWith();
    // One file of each kind: the picked one has to be uploaded first, the saved one already has
    // its address and id.
    const picked = FormFile.local(localFileFromBlob(new Blob(['d']), 'paper.pdf'));
    const saved = FormFile.uploaded('https://files.localhost/parent.jpg', 'id-parent');
    // Months count from 0 in `Date`, so this is 2 January 2010 and is sent as 2010-01-02.
    const answer = await store.dispatch(
      ApplyFreelanceSaveDateOfBirth(new Date(2010, 0, 2), picked, saved),
    );
    // One call for two files shows that the saved portrait was not uploaded again.
    expect(uploads.uploadParentalAgreement).toHaveBeenCalledOnce();
    expect(http.requestsTo('/user/v2/applySeller.updateDateOfBirth')[0]?.body).toEqual({
      date_of_birth: '2010-01-02',
      document: 'https://files.localhost/paper.pdf',
      document_file_id: 'id-paper.pdf',
      portrait: 'https://files.localhost/parent.jpg',
      portrait_file_id: 'id-parent',
    });
    // The document comes back in its uploaded form, so a form that keeps the answer can save again
    // without another upload.
    expect(answer).toEqual({
      document: FormFile.uploaded('https://files.localhost/paper.pdf', 'id-paper.pdf'),
      portrait: saved,
    });
    await vi.waitFor(() => expect(progressReads()).toBe(2));
  });

  it('sends null for the four file keys of an adult', async () => {
    const { http, store } = storeWith();
    // Month 5 is June, hence 1990-06-01 in the body.
    await store.dispatch(ApplyFreelanceSaveDateOfBirth(new Date(1990, 5, 1), undefined, undefined));
    // `toEqual` would overlook a key that is undefined, but null has to be there, so this fails if
    // the file keys are merely left out.
    expect(http.requestsTo('/user/v2/applySeller.updateDateOfBirth')[0]?.body).toEqual({
      date_of_birth: '1990-06-01',
      document: null,
      document_file_id: null,
      portrait: null,
      portrait_file_id: null,
    });
  });

  it('sends nothing when an agreement upload fails', async () => {
    const { http, uploads, store } = storeWith();
    // Only the first of the two uploads is refused; the other falls back to the stub and succeeds,
    // so one failure is enough to stop the save.
    uploads.uploadParentalAgreement.mockRejectedValueOnce(new Error('upload refused'));
    const picked = FormFile.local(localFileFromBlob(new Blob(['d']), 'paper.pdf'));
    await expect(
      store.dispatch(ApplyFreelanceSaveDateOfBirth(new Date(2010, 0, 2), picked, picked)),
    ).rejects.toThrow('upload refused');
    // The date is not sent on its own either: the request waits for both files.
    expect(http.requestsTo('/user/v2/applySeller.updateDateOfBirth')).toHaveLength(0);
    expect(store.state.pending).toBeNull();
  });

  describe('the start from the landing page', () => {
    it('starts a signed-in user at the first step and sends the start events', async () => {
      const { store } = storeWith();
      await expect(
        store.dispatch(ApplyFreelanceStart('profile', ApplyFreelanceRoutes.about, true)),
      ).resolves.toBe('started');
      // Lets one microtask pass, so that events recorded just after the dispatch resolves are
      // counted as well.
      await Promise.resolve();
      // The full list is compared, so an extra event or a swapped order fails. `hasProgress` true
      // shows up as `have_progress`, and the second event carries the text for the about step.
      expect(analytics.recorder.events).toEqual([
        {
          name: 'click_start_selling',
          params: { url_source: 'profile', click_text: 'have_progress' },
        },
        { name: 'apply_seller', params: { click_text: 'applyFreelancer-about-me' } },
      ]);
    });

    // Each row lacks one condition only: the first has a step but no sign-in, the second a sign-in
    // but no step. The outcome can therefore be traced to that one cause.
    it.each([
      ['signed out', false, ApplyFreelanceRoutes.profile, 'signedOut'],
      ['signed in before the first step is known', true, null, 'notReady'],
    ] as const)('sends nothing when %s', async (_, signedIn, step, outcome) => {
      const { changeSession, store } = storeWith();
      changeSession({ signedIn });
      await expect(store.dispatch(ApplyFreelanceStart('home', step, false))).resolves.toBe(outcome);
      expect(analytics.recorder.events).toEqual([]);
    });

    it('answers whether the user is a seller when asked', async () => {
      const { changeSession, store } = storeWith();
      await expect(store.dispatch(ApplyFreelanceIsSeller())).resolves.toBe(false);
      // The same store is asked twice, so the answer must come from the session at the time of
      // asking and not from a value kept earlier.
      changeSession({ freelancer: true });
      await expect(store.dispatch(ApplyFreelanceIsSeller())).resolves.toBe(true);
    });
  });
});

describe('ApplyFreelanceStore progress', () => {
  it('leaves a failed progress read failed, and reads it again on Retry', async () => {
    // Set up without `storeWith`, whose progress read succeeds from the start.
    const http = fakeQvHttp([
      [BaseUrl.API, 'POST', progressPath, new ApiError(500, 'Progress resting')],
    ]);
    const { container } = createTestContainer({
      overrides: [http.override, isLoginProvider.overrideWithValue(true)],
    });
    // Listening starts the read and keeps the provider in use; the empty error handler takes the
    // failure this case expects.
    const progress = container.listen(applySellerProgressAndDataProvider, () => {}, {
      onError: () => {},
    });
    // The store shares the listener's container, otherwise its retry would refresh a different
    // progress provider.
    const { store } = storeUnderTest(applyFreelanceStoreProvider, { container });
    await vi.waitFor(() => expect(progress.read().hasError).toBe(true));
    // One request only: the failed read was not repeated without being asked for.
    expect(http.requestsTo(progressPath)).toHaveLength(1);

    http.answer(BaseUrl.API, 'POST', progressPath, {
      data: { progress: { profile_image: true }, user: applicantUser },
    });
    await store.dispatch(ApplyFreelanceReadProgressAgain());
    // The read finishes after the dispatch, so the fixture's user id is polled for as the sign
    // that the new answer has arrived.
    await vi.waitFor(() => expect(progress.read().valueOrNull?.user.id).toBe('u-1'));
    expect(progress.read().hasError).toBe(false);
    // The failed read and the one retry, with nothing sent beyond them.
    expect(http.requestsTo(progressPath)).toHaveLength(2);
  });
});
