/*
 * Exercises the verification store without any page: how it classifies a credential, which back
 * end it asks for a code, how the countdown runs and what it sends to check the code. Each test
 * builds its own store with a fake HTTP layer and a fake account settings repository, then
 * inspects the store's state and the recorded requests. The countdown tests replace the timers, so
 * a minute passes instantly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from '@/common/api/api_errors';
import { BaseUrl } from '@/common/api/base_url';
import { accountSettingRepoProvider } from '@/common/api/account_setting/account_setting_repo';
import {
  VerifyCredentialSource,
  verifyCredentialStore,
} from '@/pages/verify_credentials/verify_credential_state';
import { fakeQvHttp, type FakeAnswer } from '@/test/fake_qv_http';
import { storeUnderTest } from '@/test/store_under_test';

/**
 * The numbers are the stored form of the country, which the store under test starts from.
 */
const countries = { thailand: 0, indonesia: 1 } as const;

type StoreOptions = Readonly<{
  country?: keyof typeof countries;
  sendAnswer?: FakeAnswer;
  reference?: string;
}>;

/**
 * Builds a store whose back ends succeed unless sendAnswer says otherwise. Reset codes go through
 * the fake HTTP layer and payment codes through the repository, so a test can tell which way a
 * send went.
 */
function credentialStore(options: StoreOptions = {}) {
  const { country = 'thailand', sendAnswer = {}, reference = 'REF1' } = options;
  const http = fakeQvHttp([
    [BaseUrl.AUTH, 'POST', 'oauth/send-verification-code', sendAnswer],
    [BaseUrl.API, 'POST', 'user/v2/contact.confirmPhoneNumberVerification', '{"data":{}}'],
    [
      BaseUrl.AUTH,
      'POST',
      'oauth/forget-password/verify-code',
      { access_token: 'rt-1', user_id: 'u-1' },
    ],
  ]);
  const phoneChecks: string[] = [];
  // Rejects, so a store that called any other repository method would fail the test instead of
  // passing quietly.
  const unused = () => Promise.reject(new Error('unused'));
  const accountSettings = {
    getAccountSettingInfo: unused,
    requestEmailVerification: unused,
    confirmEmailVerification: unused,
    confirmPhoneVerification: unused,
    setPassword: unused,
    updatePassword: unused,
    getBankAccountInfo: unused,
    updateBankAccountInfo: unused,
    getCommitmentLetter: unused,
    updateCommitmentLetter: unused,
    getPersonalInfo: unused,
    updatePersonalInfo: unused,
    getBasicInfo: unused,
    updateBasicInfo: unused,
    getFreelanceProfile: unused,
    updateFreelanceProfile: unused,
    // Notes the number and answers with the reference that the store has to keep for the later
    // check.
    requestPhoneVerification: (phone: string) => {
      phoneChecks.push(phone);
      return Promise.resolve(reference);
    },
  };
  const { store, subscription } = storeUnderTest(verifyCredentialStore, {
    stored: { country: countries[country] },
    overrides: [http.override, accountSettingRepoProvider.overrideWithValue(accountSettings)],
  });
  // Closes the helper's subscription, which stands in for the last page leaving.
  const stop = () => subscription.close();
  return { http, phoneChecks, stop, store };
}

describe('VerifyCredentialStore.setCredential', () => {
  // The phone length depends on the country, and whatever does not fit counts as EMAIL: in
  // Thailand ten digits are a phone number and nine are not, in Indonesia 13 still are and 14 are
  // not.
  it.each([
    ['thailand', '0812345678', 'PHONE'],
    ['thailand', '081234567', 'EMAIL'],
    ['thailand', 'someone@quorvane.test', 'EMAIL'],
    ['indonesia', '0812345678901', 'PHONE'],
    ['indonesia', '08123456789012', 'EMAIL'],
  ] as const)('in %s reads %s as %s, keeping it as typed', (country, text, mode) => {
    const { store } = credentialStore({ country });
    store.setCredential(text);
    expect(store.state).toMatchObject({ credential: text, mode });
  });
});

describe('VerifyCredentialStore.resendCode', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('asks for a reset code by SMS for a phone number and counts 60 seconds down', async () => {
    const { store, http } = credentialStore();
    store.initialSource(VerifyCredentialSource.FORGET_PASSWORD);
    store.setCredential('0812345678');
    await store.resendCode();
    // Compared as text, which also fixes the order of the keys; toEqual would accept any order.
    expect(JSON.stringify(http.requests[0]?.body)).toBe(
      '{"event":"VerifyCredentialSource.FORGET_PASSWORD","target":"0812345678","target_type":"sms"}',
    );
    expect(store.state).toMatchObject({ countdown: 60, showCountdown: true, canResend: false });
    // The first second does not lower the number: after 2 seconds it reads 59, and after 2 + 59 =
    // 61 seconds it reaches 0.
    await vi.advanceTimersByTimeAsync(2000);
    expect(store.state.countdown).toBe(59);
    await vi.advanceTimersByTimeAsync(59_000);
    expect(store.state).toMatchObject({ countdown: 0, showCountdown: false, canResend: true });
    // Five more seconds prove that the count stops at zero instead of going negative.
    await vi.advanceTimersByTimeAsync(5000);
    expect(store.state.countdown).toBe(0);
  });

  it('restarts the countdown from 60 when asked again', async () => {
    const { store } = credentialStore();
    await store.resendCode();
    await vi.advanceTimersByTimeAsync(30_000);
    await store.resendCode();
    expect(store.state.countdown).toBe(60);
    // 61 seconds after the first send but 31 after the second, so 61 - 31 = 30 remain. A first
    // timer still running would have pushed the number lower.
    await vi.advanceTimersByTimeAsync(31_000);
    expect(store.state).toMatchObject({ countdown: 30, canResend: false });
  });

  it('asks the account settings for a phone check code and sends its reference back', async () => {
    const { store, http, phoneChecks } = credentialStore({ reference: 'QWER' });
    store.initialSource(VerifyCredentialSource.PAYMENT);
    store.setCredential('0812345678');
    await store.resendCode();
    expect(phoneChecks).toEqual(['0812345678']);
    // The payment code was requested through the repository alone, so the check below is the first
    // HTTP request.
    expect(http.requests).toEqual([]);
    await store.verifyOTP('123456');
    // The reference returned with the send travels back beside the typed code, together with the
    // stored number.
    expect(http.requests[0]?.body).toEqual({
      phone_number: '0812345678',
      reference_code: 'QWER',
      verification_code: '123456',
    });
  });

  it('lets the user ask again at once after a failed request', async () => {
    const { store } = credentialStore({ sendAnswer: new ApiError(500, 'down') });
    // The error still reaches the caller, which needs it for its message, while the state already
    // allows another try.
    await expect(store.resendCode()).rejects.toBeInstanceOf(ApiError);
    expect(store.state).toMatchObject({ canResend: true, showCountdown: false });
  });

  it('stops counting when the last page lets go of the store', async () => {
    const { store, stop } = credentialStore();
    await store.resendCode();
    stop();
    // Gives a leftover timer the chance to fire after the store is gone; the last line then checks
    // that none is pending.
    await vi.advanceTimersByTimeAsync(5000);
    expect(store.mounted).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('VerifyCredentialStore.verifyForgetPasswordCode', () => {
  it('sends the credential as the user information and reads the one-time token', async () => {
    const { store, http } = credentialStore();
    store.setCredential('someone@quorvane.test');
    // The answer's access_token and user_id come back as accessToken and userId, the two values
    // the reset page is opened with.
    expect(await store.verifyForgetPasswordCode('12345678')).toMatchObject({
      accessToken: 'rt-1',
      userId: 'u-1',
    });
    expect(http.requests[0]?.body).toEqual({
      user_id: '',
      user_information: 'someone@quorvane.test',
      verification_code: '12345678',
    });
  });
});
