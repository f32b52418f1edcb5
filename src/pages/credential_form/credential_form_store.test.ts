/*
 * Tests the name store without a page, over a fake HTTP layer and a key-value store filled per
 * test. The cases follow a save through its steps: fill in the stored name, post, write the names
 * locally, reload the profile, and clear the loading flag whether or not the post succeeded.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '@/common/api/api_errors';
import { BaseUrl } from '@/common/api/base_url';
import { fakeQvHttp, type FakeAnswer } from '@/test/fake_qv_http';
import { storeUnderTest } from '@/test/store_under_test';
import { credentialFormStoreProvider } from './credential_form_store';

/**
 * The answer applies to the name update alone; passing an error as the answer makes that request
 * fail.
 */
function formStore(stored: Record<string, string>, answer: FakeAnswer) {
  const http = fakeQvHttp([[BaseUrl.API, 'POST', 'user/v2/account.updateDocumentInfo', answer]]);
  const { store, keyValueStore } = storeUnderTest(credentialFormStoreProvider, {
    overrides: [http.override],
    stored,
  });
  return { http, preferences: keyValueStore, store };
}

describe('CredentialFormStore', () => {
  it('asks only for the missing name and sends the stored one with it', async () => {
    const { http, preferences, store } = formStore({ firstName: 'Niran' }, { data: {} });
    expect(store.state).toEqual({
      isLoading: false,
      requireFirstName: false,
      requireLastName: true,
    });
    // The first name is left out here, so submit takes Niran from the preferences and the request
    // still carries both names.
    await store.submit('', 'Prasert');
    expect(http.requests[0]?.body).toEqual({ first_name: 'Niran', last_name: 'Prasert' });
    expect(preferences.getString('lastName')).toBe('Prasert');
    expect(store.state.isLoading).toBe(false);
  });

  it('reloads the signed-in profile after a save, and keeps the save when the reload fails', async () => {
    const { http, preferences, store } = formStore({ accessToken: 'at-1' }, { data: {} });
    await store.submit('Lan', 'Nguyen');
    expect(preferences.getString('firstName')).toBe('Lan');
    // The fake back end knows no profile call: the reload fails after the save.
    expect(http.requests.length).toBeGreaterThan(1);
    // The save has to be the first request: the reload may only follow once the names are stored.
    expect(http.requests[0]?.path).toBe('user/v2/account.updateDocumentInfo');
  });

  it('stores nothing when the back end refuses, and passes the refusal on', async () => {
    const { preferences, store } = formStore({}, new ApiError(400, 'Bad name'));
    expect(store.state).toMatchObject({ requireFirstName: true, requireLastName: true });
    await expect(store.submit('A', 'B')).rejects.toBeInstanceOf(ApiError);
    // The post rejects before the preference writes are reached, so neither name is stored, while
    // the finally block still resets isLoading.
    expect(preferences.getString('firstName') ?? '').toBe('');
    expect(store.state.isLoading).toBe(false);
  });
});
