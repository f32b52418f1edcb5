import { describe, expect, it } from 'vitest';
import { BaseUrl } from '@/common/api/base_url';
import { NetworkException } from '@/common/exception/qv_exception';
import { fakeQvHttp, type FakeAnswer } from '@/test/fake_qv_http';
import { createTestContainer } from '@/test/test_container';
import {
  FreelanceProfileFormInitialized,
  FreelanceProfileFormSubmitted,
  freelanceProfileFormStoreProvider,
} from './freelance_profile_form_store';

function profileStore(profile: FakeAnswer) {
  const http = fakeQvHttp([
    [BaseUrl.API, 'POST', 'user/v2/seller/get-profile', profile],
    [BaseUrl.API, 'POST', 'user/v2/seller.updateProfile', { data: {} }],
  ]);
  const { container } = createTestContainer({ overrides: [http.override] });
  container.listen(freelanceProfileFormStoreProvider, () => {});
  return { http, store: container.read(freelanceProfileFormStoreProvider.notifier) };
}

describe('FreelanceProfileFormStore', () => {
  it('reads the slashed path and a part-time type', async () => {
    const { store, http } = profileStore({
      data: { username: 'kanya_c', freelance_type: 'part-time' },
    });
    await store.dispatch(FreelanceProfileFormInitialized());
    expect(http.requestsTo('user/v2/seller/get-profile')[0]?.body).toEqual({});
    expect(store.state.freelanceProfileForm.freelanceType).toBe('partTime');
  });

  it.each([
    ['a type of no member', { data: { freelance_type: 'weekends' } }],
    ['no "data"', {}],
  ])('fails the load on %s', async (_, answer) => {
    const { store } = profileStore(answer);
    await expect(store.dispatch(FreelanceProfileFormInitialized())).rejects.toBeTruthy();
  });

  it('sends the type by its wire text and a profile without picture as nulls', async () => {
    const { store, http } = profileStore(new NetworkException('offline'));
    await store.dispatch(FreelanceProfileFormSubmitted('kanya_c', 'Kanya', 'fullTime', ''));
    expect(http.requestsTo('user/v2/seller.updateProfile')[0]?.body).toStrictEqual({
      username: 'kanya_c',
      display_name: 'Kanya',
      about_me: '',
      freelance_type: 'full-time',
      image: null,
      image_file_id: null,
    });
  });
});
