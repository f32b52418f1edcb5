/*
 * Checks how the freelance profile store reads a profile, what it sends on a save and what it
 * reads again afterwards. The HTTP answers are faked, and the signed-in user's profile store is
 * spied on, so its reloads are counted without being carried out. `profileStore` takes the answers
 * for the load and for the update; the reasons endpoint answers with an empty list.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiError } from '@/common/api/api_errors';
import { RecordFormatException } from '@/common/record/wire';
import { BaseUrl } from '@/common/api/base_url';
import { NetworkException } from '@/common/exception/qv_exception';
import { userProfileProvider } from '@/common/provider/user_profile/user_profile_store';
import { fakeQvHttp, type FakeAnswer } from '@/test/fake_qv_http';
import { storeUnderTest } from '@/test/store_under_test';
import { expectFailure } from '@/test/expect_failure';
import { freelanceProfileFormStoreProvider } from './freelance_profile_form_store';
import {
  FreelanceProfileFormInitialized,
  FreelanceProfileFormSubmitted,
} from './freelance_profile_form_intent';

const reasonsPath = '/user/v2/seller.getGroupedDisapprovedReasons';

/**
 * The update succeeds by default, so only the test of a refused save passes its own answer.
 */
function profileStore(profile: FakeAnswer, update: FakeAnswer = { data: {} }) {
  const http = fakeQvHttp([
    [BaseUrl.API, 'POST', 'user/v2/seller/get-profile', profile],
    [BaseUrl.API, 'POST', 'user/v2/seller.updateProfile', update],
    [BaseUrl.API, 'POST', reasonsPath, { data: [] }],
  ]);
  const { container, store } = storeUnderTest(freelanceProfileFormStoreProvider, {
    overrides: [http.override],
  });
  // The mocked `dispatch` resolves as a success, which keeps the profile store's own requests out
  // of the counts below.
  const profileReloads = vi
    .spyOn(container.read(userProfileProvider.notifier), 'dispatch')
    .mockResolvedValue({ error: undefined, result: undefined });
  return {
    http,
    profileReloads,
    store,
  };
}

describe('FreelanceProfileFormStore', () => {
  it('reads the slashed path and a part-time type, the signed-in profile beside it', async () => {
    const { store, http, profileReloads } = profileStore({
      data: { username: 'kanya_c', freelance_type: 'part-time' },
    });
    await store.dispatch(FreelanceProfileFormInitialized());
    expect(profileReloads).toHaveBeenCalledOnce();
    // The load sends an empty object as its body.
    expect(http.requestsTo('user/v2/seller/get-profile')[0]?.body).toEqual({});
    // The wire text `part-time` is turned into the member `partTime` on reading.
    expect(store.state.freelanceProfileForm.freelanceType).toBe('partTime');
  });

  // The last column is text expected in the failure: the name of the key that could not be read.
  // An unknown type is thus an error and not read as no type.
  it.each([
    ['a type of no member', { data: { freelance_type: 'weekends' } }, 'freelance_type'],
    ['no "data"', {}, 'data'],
  ])('fails the load on %s', async (_, answer, text) => {
    const type = RecordFormatException;
    const { store } = profileStore(answer);
    await expectFailure(store.dispatch(FreelanceProfileFormInitialized()), type, text);
  });

  it('sends the type by its wire text and a profile without picture as nulls', async () => {
    // The profile endpoint is set to fail and no load is dispatched, so the save must manage
    // without a loaded profile or picture.
    const { store, http } = profileStore(new NetworkException('offline'));
    await store.dispatch(FreelanceProfileFormSubmitted('kanya_c', 'Kanya', 'fullTime', ''));
    // The strict comparison also refuses extra keys set to undefined; both image keys must be
    // present and null.
    expect(http.requestsTo('user/v2/seller.updateProfile')[0]?.body).toStrictEqual({
      username: 'kanya_c',
      display_name: 'Kanya',
      about_me: '',
      freelance_type: 'full-time',
      image: null,
      image_file_id: null,
    });
  });

  it('reads the profile and the reasons of a refusal again after a save', async () => {
    const { store, http, profileReloads } = profileStore({ data: { username: 'kanya_c' } });
    await store.dispatch(FreelanceProfileFormSubmitted('kanya_c', 'Kanya', 'fullTime', ''));
    expect(profileReloads).toHaveBeenCalledOnce();
    // The reasons are requested once more because a save can change what the seller is told about
    // the profile.
    expect(http.requestsTo(reasonsPath)).toHaveLength(1);
  });

  // The failed update has to end the sequence: the error reaches the caller, and neither the
  // profile nor the reasons are read.
  it('reads nothing again when the save is refused', async () => {
    const { store, http, profileReloads } = profileStore({}, new ApiError(500, 'Down'));
    await expect(
      store.dispatch(FreelanceProfileFormSubmitted('kanya_c', 'Kanya', 'fullTime', '')),
    ).rejects.toBeInstanceOf(ApiError);
    expect(profileReloads).not.toHaveBeenCalled();
    expect(http.requestsTo(reasonsPath)).toHaveLength(0);
  });
});
