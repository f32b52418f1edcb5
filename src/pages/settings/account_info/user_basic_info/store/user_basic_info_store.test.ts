/*
 * Runs the store against a fake HTTP layer and checks what a save sends, which state it leaves and
 * when the signed-in profile is read again. The fake answers the first read of the information and
 * fails later ones, so each save after an initial load meets a failed reload. Single tests replace
 * the update's answer to make the save itself fail.
 */
import { describe, expect, it, vi } from 'vitest';
import { userProfileProvider } from '@/common/provider/user_profile/user_profile_store';
import { ApiError } from '@/common/api/api_errors';
import { NetworkException } from '@/common/exception/qv_exception';
import { BaseUrl } from '@/common/api/base_url';
import { localFileFromBlob } from '@/platform/file/local_file';
import { fakeQvHttp } from '@/test/fake_qv_http';
import { storeUnderTest } from '@/test/store_under_test';
import { basicUserInfoStoreNotifier } from './user_basic_info_store';
import {
  UserBasicInfoAddedNewImage,
  UserBasicInfoInitialized,
  UserBasicInfoSubmitted,
} from './user_basic_info_intent';

/**
 * In the server's field names; the store's state uses camelCase.
 */
const stored = {
  image: 'https://x.test/old.jpg',
  image_file_id: 'f-old',
  username: 'malee_b',
  display_name: 'Malee',
  date_of_birth: '0001-01-01',
};

function basicStore() {
  let reads = 0;
  const http = fakeQvHttp([
    [
      BaseUrl.API,
      'POST',
      'user/v2/account.getBasicInfo',
      () => {
        // Counted per store: read 1 is the initial load, and read 2 onwards, the reload after a
        // save, fails as offline.
        reads += 1;
        return reads === 1 ? { data: stored } : new NetworkException('offline');
      },
    ],
    [BaseUrl.API, 'POST', 'user/v2/account.updateBasicInfo', { data: {} }],
    [
      BaseUrl.API,
      'POST_FILE',
      'upload/v2/user/profile',
      { data: { id: 'f-new', url: 'https://x.test/new.jpg' } },
    ],
  ]);
  const { container, store } = storeUnderTest(basicUserInfoStoreNotifier, {
    overrides: [http.override],
  });
  return { http, container, store };
}

/**
 * One shared object, so a test can check by identity that the store still holds this very file.
 */
const picked = localFileFromBlob(new Blob(['jpg'], { type: 'image/jpeg' }), 'me.jpg');

describe('BasicUserInfoStore', () => {
  it('sends the stored picture again when none is picked', async () => {
    const { store, http } = basicStore();
    await store.dispatch(UserBasicInfoInitialized());
    // The read sends an empty body.
    expect(http.requestsTo('user/v2/account.getBasicInfo')[0]?.body).toEqual({});
    await store.dispatch(UserBasicInfoSubmitted('malee_b', 'Malee B', '1990-01-02'));
    expect(http.requestsTo('upload/v2/user/profile')).toHaveLength(0);
    // Strict equality also fails on extra keys, even undefined ones, so the body is exactly these
    // five fields.
    expect(http.requestsTo('user/v2/account.updateBasicInfo')[0]?.body).toStrictEqual({
      username: 'malee_b',
      display_name: 'Malee B',
      date_of_birth: '1990-01-02',
      image: 'https://x.test/old.jpg',
      image_file_id: 'f-old',
    });
  });

  // The update went through: a failed reload no longer fails the save or keeps the picture,
  // which would be uploaded a second time by the next save.
  it('reports a save whose reload failed as done and drops the held picture', async () => {
    const { store, http } = basicStore();
    await store.dispatch(UserBasicInfoInitialized());
    await store.dispatch(UserBasicInfoAddedNewImage(picked));
    await store.dispatch(UserBasicInfoSubmitted('malee_b', 'Malee', '1990-01-02'));
    // The upload's answer, not the stored 'f-old' picture, has to reach the update.
    expect(http.requestsTo('user/v2/account.updateBasicInfo')[0]?.body).toMatchObject({
      image: 'https://x.test/new.jpg',
      image_file_id: 'f-new',
    });
    expect(store.state.uploadingImage).toBeNull();
    // The reload failed, so this address can only come from the form as it was sent.
    expect(store.state.userBasicInfo).toMatchObject({ image: 'https://x.test/new.jpg' });
    // With nothing held any more, the second save sends the address now in the state, and the
    // upload count stays at 1.
    await store.dispatch(UserBasicInfoSubmitted('malee_b', 'Malee', '1990-01-02'));
    expect(http.requestsTo('upload/v2/user/profile')).toHaveLength(1);
  });

  it('keeps the held picture when the update fails', async () => {
    const { store, http } = basicStore();
    // Replaces the fake's successful answer for this path from here on.
    http.answer(BaseUrl.API, 'POST', 'user/v2/account.updateBasicInfo', new ApiError(500, 'x'));
    await store.dispatch(UserBasicInfoAddedNewImage(picked));
    await expect(
      store.dispatch(UserBasicInfoSubmitted('malee_b', 'Malee', '1990-01-02')),
    ).rejects.toBeInstanceOf(ApiError);
    // The error leaves the save before anything is committed, so the user can retry without
    // picking the picture again.
    expect(store.state.uploadingImage?.file).toBe(picked);
  });

  it('reads the signed-in profile again after a save, not after a refused one', async () => {
    const { http, container, store } = basicStore();
    // Stubbed, so the test sees the request for a profile reload without the real store acting on
    // it.
    const reloadProfile = vi
      .spyOn(container.read(userProfileProvider.notifier), 'dispatch')
      .mockResolvedValue(undefined);
    await store.dispatch(UserBasicInfoInitialized());
    await store.dispatch(UserBasicInfoSubmitted('malee_b', 'Malee', '1990-01-02'));
    expect(reloadProfile.mock.calls.map(([intent]) => intent.type)).toEqual(['ReloadUserProfile']);
    http.answer(BaseUrl.API, 'POST', 'user/v2/account.updateBasicInfo', new ApiError(422, 'x'));
    await expect(
      store.dispatch(UserBasicInfoSubmitted('malee_b', 'Malee', '1990-01-02')),
    ).rejects.toBeInstanceOf(ApiError);
    // Still the one call from the first save; the refused save added none.
    expect(reloadProfile).toHaveBeenCalledTimes(1);
  });
});
