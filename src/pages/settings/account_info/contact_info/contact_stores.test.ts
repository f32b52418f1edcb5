/*
 * Runs the two contact stores against faked HTTP answers and checks the bodies they send, the
 * references they keep and the errors they let through. `contactHttp` sets up the request and
 * confirm endpoints of one contact kind, and each test reads back what reached them. The
 * verification tests start from reference `AAAA` and let a resend answer `BBBB`, so the confirm
 * body shows which one the store used.
 */
import { describe, expect, it } from 'vitest';
import { ApiError, ApiSchemaError } from '@/common/api/api_errors';
import { BaseUrl } from '@/common/api/base_url';
import { NetworkException } from '@/common/exception/qv_exception';
import { QvCountry } from '@/market/qv_country';
import { fakeQvHttp, type FakeAnswer } from '@/test/fake_qv_http';
import { storeUnderTest } from '@/test/store_under_test';
import { createTestContainer } from '@/test/test_container';
import { addOrUpdateContactStoreProvider } from './add_or_update_contact_store';
import { ContactCodeRequested } from './add_or_update_contact_intent';
import type { ContactKind } from './contact_info_route';
import { contactVerificationStoreProvider } from './contact_verification_store';
import {
  ContactVerificationConfirmed,
  ContactVerificationResent,
} from './contact_verification_intent';

/**
 * Each pair holds the request path first and the confirm path second; `contactHttp` takes them
 * apart by position, so the order matters.
 */
const paths = {
  email: ['user/v2/contact.requestEmailVerification', 'user/v2/contact.confirmEmailVerification'],
  phone: [
    'user/v2/contact.requestPhoneNumberVerification',
    'user/v2/contact.confirmPhoneNumberVerification',
  ],
} as const;

/**
 * `request` answers the sending of a code and `confirm` its check. A test that never confirms can
 * leave `confirm` at its empty default.
 */
function contactHttp(kind: ContactKind, request: FakeAnswer, confirm: FakeAnswer = {}) {
  const [requestPath, confirmPath] = paths[kind];
  const http = fakeQvHttp([
    [BaseUrl.API, 'POST', requestPath, request],
    [BaseUrl.API, 'POST', confirmPath, confirm],
  ]);
  // The stored country is the one the first test expects to find again in `store.state.country`.
  const { container } = createTestContainer({
    stored: { country: QvCountry.indonesia.index },
    overrides: [http.override],
  });
  return { http, container, requestPath, confirmPath };
}

describe('AddOrUpdateContactStore', () => {
  // `as const` keeps `kind` a literal type, so it fits the `ContactKind` that the helper and the
  // provider take.
  it.each([
    ['email', 'kanya@quorvane.test', { email: 'kanya@quorvane.test' }],
    ['phone', '0812345678', { phone_number: '0812345678' }],
  ] as const)('sends a %s code and answers its reference', async (kind, value, sent) => {
    const { http, container, requestPath } = contactHttp(kind, {
      data: { reference_code: 'ABCD' },
    });
    const { store } = storeUnderTest(addOrUpdateContactStoreProvider(kind), { container });
    expect(store.state.country).toBe(QvCountry.indonesia);
    await expect(store.dispatch(ContactCodeRequested(value))).resolves.toBe('ABCD');
    // The body carries the value under the key of its own kind, `email` or `phone_number`, and no
    // second contact field.
    expect(http.requestsTo(requestPath)[0]?.body).toEqual(sent);
  });

  // Both failures must come out of `dispatch` with their class intact, because the page tells them
  // apart by what it catches.
  it.each([
    ['a field refusal', new ApiSchemaError(new Map([['email', 'Already used']]))],
    ['no connection', new NetworkException('offline')],
  ])('hands %s to the page', async (_, refusal) => {
    const { container } = contactHttp('email', refusal);
    const { store } = storeUnderTest(addOrUpdateContactStoreProvider('email'), { container });
    await expect(
      store.dispatch(ContactCodeRequested('kanya@quorvane.test')),
    ).rejects.toBeInstanceOf(refusal.constructor);
  });
});

describe('ContactVerificationStore', () => {
  // The two answers go to the request and the confirm endpoint, in that order; the starting
  // reference is fixed at `AAAA`.
  function verificationStore(kind: ContactKind, request: FakeAnswer, confirm: FakeAnswer = {}) {
    const value = kind === 'email' ? 'kanya@quorvane.test' : '0812345678';
    const setup = contactHttp(kind, request, confirm);
    const provider = contactVerificationStoreProvider({ kind, value, referenceCode: 'AAAA' });
    return { ...setup, store: storeUnderTest(provider, { container: setup.container }).store };
  }

  it.each(['email', 'phone'] as const)(
    'confirms the %s code with the reference of the last code sent',
    async (kind) => {
      const { http, store, confirmPath } = verificationStore(kind, {
        data: { reference_code: 'BBBB' },
      });
      expect(store.state.reference).toBe('AAAA');
      await store.dispatch(ContactVerificationResent());
      expect(store.state.reference).toBe('BBBB');
      // This confirm follows the resend, so a store still using the reference from its key would
      // send `AAAA` and fail here.
      await store.dispatch(ContactVerificationConfirmed('123456'));
      expect(http.requestsTo(confirmPath)[0]?.body).toMatchObject({
        reference_code: 'BBBB',
        verification_code: '123456',
      });
    },
  );

  it('keeps the old reference when a new code cannot be sent', async () => {
    const { store } = verificationStore('phone', new NetworkException('offline'));
    await expect(store.dispatch(ContactVerificationResent())).rejects.toBeInstanceOf(
      NetworkException,
    );
    // The request rejects before the store writes its state, which leaves the first reference in
    // use for a later confirm.
    expect(store.state.reference).toBe('AAAA');
  });

  it('hands a refused code to the page', async () => {
    const refusal = new ApiError(400, 'The code is wrong');
    // No code is requested in this test, so the empty request answer is not used; the refusal
    // belongs to the confirm endpoint.
    const { store, http, confirmPath } = verificationStore('email', {}, refusal);
    await expect(store.dispatch(ContactVerificationConfirmed('000000'))).rejects.toBeInstanceOf(
      ApiError,
    );
    expect(http.requestsTo(confirmPath)[0]?.body).toMatchObject({ reference_code: 'AAAA' });
  });
});
