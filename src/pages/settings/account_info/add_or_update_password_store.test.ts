/*
 * Checks the password store against a fake back end: which endpoint each kind of account calls and
 * with what body, when isSaving rises and falls, and that a refusal reaches the caller unchanged.
 * Each test builds its own store through passwordStore.
 */
import { describe, expect, it } from 'vitest';
import { ApiError, ApiSchemaError } from '@/common/api/api_errors';
import { BaseUrl } from '@/common/api/base_url';
import { fakeQvHttp, type FakeAnswer } from '@/test/fake_qv_http';
import { storeUnderTest } from '@/test/store_under_test';
import { addOrUpdatePasswordStoreProvider } from './add_or_update_password_store';
import { AddOrUpdatePasswordSubmitted } from './add_or_update_password_intent';

const setPath = 'user/v2/account.setPassword';
const updatePath = 'user/v2/account.changePassword';

/**
 * Both endpoints give the same answer, so a call to the wrong one would succeed; the tests catch
 * it by asserting that the other path got no request.
 */
function passwordStore(hasPassword: boolean, answer: FakeAnswer = { data: {} }) {
  const http = fakeQvHttp([
    [BaseUrl.API, 'POST', setPath, answer],
    [BaseUrl.API, 'POST', updatePath, answer],
  ]);
  const provider = addOrUpdatePasswordStoreProvider(hasPassword);
  const { store } = storeUnderTest(provider, { overrides: [http.override] });
  return { http, store };
}

describe('AddOrUpdatePasswordStore', () => {
  it('sets a first password without an old one', async () => {
    const { http, store } = passwordStore(false);
    await store.dispatch(AddOrUpdatePasswordSubmitted('', 'Brand-New-Pass2'));
    expect(http.requestsTo(setPath)[0]?.body).toEqual({ password: 'Brand-New-Pass2' });
    expect(http.requestsTo(updatePath)).toHaveLength(0);
    expect(store.state.isSaving).toBe(false);
  });

  it('changes the password with the old one for the back end to check', async () => {
    const { http, store } = passwordStore(true);
    // Not awaited yet, so that isSaving can be seen as true while the request is still open.
    const saving = store.dispatch(AddOrUpdatePasswordSubmitted('Old-Pass-1', 'Brand-New-Pass2'));
    expect(store.state.isSaving).toBe(true);
    await saving;
    expect(http.requestsTo(updatePath)[0]?.body).toEqual({
      password: 'Brand-New-Pass2',
      existing_password: 'Old-Pass-1',
    });
    expect(http.requestsTo(setPath)).toHaveLength(0);
  });

  it.each([
    ['a wrong old password', new ApiSchemaError(new Map([['existing_password', 'Wrong']]))],
    ['a refusal', new ApiError(500, 'Try later')],
  ])('hands %s to the page and ends the save', async (_, refusal) => {
    const { store } = passwordStore(true, refusal);
    // toBe asks for the very same object: the page tells a schema error from other failures with
    // instanceof, so the store must not wrap it.
    await expect(
      store.dispatch(AddOrUpdatePasswordSubmitted('Old-Pass-1', 'Brand-New-Pass2')),
    ).rejects.toBe(refusal);
    expect(store.state.isSaving).toBe(false);
  });
});
