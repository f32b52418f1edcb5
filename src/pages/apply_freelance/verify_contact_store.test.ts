/*
 * Runs the code dialog's store against a fake HTTP client, from the code request to the
 * confirmation. Each case dispatches the load first, because the store's state holds a reference
 * only once the code request has answered. The cases then check the mirrored state, the body of
 * the confirmation sent, or how a failure reaches the caller.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '@/common/api/api_errors';
import { BaseUrl } from '@/common/api/base_url';
import { fakeQvHttp, type FakeAnswer } from '@/test/fake_qv_http';
import { storeUnderTest } from '@/test/store_under_test';
import type { ContactKind } from './apply_freelance_contact_store';
import {
  VerifyContactConfirm,
  VerifyContactLoad,
  VerifyContactResend,
  verifyContactStoreProvider,
} from './verify_contact_store';

/**
 * For each kind, the path that asks for a code comes first and the path that confirms it second;
 * `verifyStore` relies on that order.
 */
const paths = {
  email: ['user/v2/contact.requestEmailVerification', 'user/v2/contact.confirmEmailVerification'],
  phone: [
    'user/v2/contact.requestPhoneNumberVerification',
    'user/v2/contact.confirmPhoneNumberVerification',
  ],
} as const;

/**
 * `request` answers the code request and `confirm` the confirmation, which goes through by
 * default. An answer may be a body, an error to fail with, or a function that makes the body.
 */
function verifyStore(
  kind: ContactKind,
  contact: string,
  request: FakeAnswer,
  confirm: FakeAnswer = {},
) {
  const [requestPath, confirmPath] = paths[kind];
  const http = fakeQvHttp([
    [BaseUrl.API, 'POST', requestPath, request],
    [BaseUrl.API, 'POST', confirmPath, confirm],
  ]);
  const { store } = storeUnderTest(verifyContactStoreProvider({ kind, contact }), {
    overrides: [http.override],
  });
  return { http, store, confirmPath };
}

describe('VerifyContactStore', () => {
  it.each([
    ['email', 'kanya@quorvane.test', { email: 'kanya@quorvane.test' }],
    ['phone', '0812345678', { phone_number: '0812345678' }],
  ] as const)(
    'confirms the %s code with the reference of the code sent',
    async (kind, contact, sent) => {
      const { http, store, confirmPath } = verifyStore(kind, contact, {
        data: { reference_code: 'ABCD' },
      });
      // When the load resolves, the listener has already copied the request's value into the
      // state, so it can be checked at once.
      await store.dispatch(VerifyContactLoad());
      expect(store.state).toEqual({ reference: 'ABCD', canConfirm: true });
      await store.dispatch(VerifyContactConfirm('123456'));
      // The contact travels under a key that depends on its kind: `email` or `phone_number`.
      expect(http.requestsTo(confirmPath)[0].body).toEqual({
        ...sent,
        reference_code: 'ABCD',
        verification_code: '123456',
      });
    },
  );

  // The load swallows the rejection, and the state shows it instead: no value gives an empty
  // reference and `canConfirm` false.
  it('keeps confirm off after a failed code request, without failing the load', async () => {
    const { store } = verifyStore('email', 'kanya@quorvane.test', new ApiError(429, 'Too many'));
    await expect(store.dispatch(VerifyContactLoad())).resolves.toBeUndefined();
    expect(store.state).toEqual({ reference: '', canConfirm: false });
  });

  // Unlike a failed load, a failed confirmation rejects the dispatch, so the caller can react to
  // it.
  it('hands a refused code back to the dialog', async () => {
    const { store } = verifyStore(
      'phone',
      '0812345678',
      { data: { reference_code: 'ABCD' } },
      new ApiError(400, 'Wrong code'),
    );
    await store.dispatch(VerifyContactLoad());
    await expect(store.dispatch(VerifyContactConfirm('000000'))).rejects.toThrow('Wrong code');
  });

  it('asks for a new code on resend and confirms against its reference', async () => {
    // Each code request takes the next reference: the first gets ABCD, the one after the resend
    // EFGH.
    const references = ['ABCD', 'EFGH'];
    const { http, store, confirmPath } = verifyStore('email', 'kanya@quorvane.test', () => ({
      data: { reference_code: references.shift() },
    }));
    await store.dispatch(VerifyContactLoad());
    await store.dispatch(VerifyContactResend());
    // The resend resolves without waiting for the new code. Confirm is off meanwhile because the
    // request is loading again, which keeps a code from being sent with the old reference.
    expect(store.state.canConfirm).toBe(false);
    await store.dispatch(VerifyContactLoad());
    expect(store.state).toEqual({ reference: 'EFGH', canConfirm: true });
    await store.dispatch(VerifyContactConfirm('123456'));
    // Two codes were requested but only one confirmation was sent, so index 0 is the one made
    // after the resend.
    expect(http.requestsTo(confirmPath)[0].body).toMatchObject({ reference_code: 'EFGH' });
  });
});
