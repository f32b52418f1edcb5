/*
 * Runs both sign-in stores through their real repositories against a local back end, so the
 * requests and the stored session are checked together. Each test builds its own container,
 * dispatches intents directly and then looks at the state, the recorded requests or the
 * preferences. Failing dispatches are caught into a value, which lets one test check both the
 * error and what was left behind.
 */
import { describe, expect, it } from 'vitest';
import { ApiError, UserBannedException } from '@/common/api/api_errors';
import { SignUpValidateFormError } from '@/common/api/auth/sign_up_validate_form_error';
import { LoginWithEmailSubmitLogin } from '@/pages/authentication/login_with_email_store/login_with_email_intent';
import { loginWithEmailStoreProvider } from '@/pages/authentication/login_with_email_store/login_with_email_store';
import {
  RegisterFormGetAllConsent,
  RegisterFormSendVerificationCode,
  RegisterFormSubmitSignup,
  RegisterFormValidateSignupInfo,
} from '@/pages/authentication/register_form_store/register_form_intent';
import { registerFormStoreProvider } from '@/pages/authentication/register_form_store/register_form_store';
import { localBackEndPerFile } from '@/test/local_back_end';
import { createTestContainer } from '@/test/test_container';

// The e-mail sign-in and registration stores against the local back end in its own process.

const backEnd = localBackEndPerFile();

/**
 * Both notifiers come from one container, and preferences is the store that container writes to,
 * so session values can be read back after a dispatch.
 */
function stores() {
  const { container, store } = createTestContainer({ overrides: [backEnd.httpOverride] });
  return {
    login: container.read(loginWithEmailStoreProvider.notifier),
    register: container.read(registerFormStoreProvider.notifier),
    preferences: store,
  };
}

/**
 * Keeps only the path, so the comparison does not depend on the host or port of the local process.
 */
const paths = () => backEnd.requests.map((request) => new URL(request.url).pathname);

describe('LoginWithEmailStore', () => {
  it('signs in by e-mail through the whole chain and stores the profile', async () => {
    const { login, preferences } = stores();
    const profile = await login.dispatch(
      LoginWithEmailSubmitLogin('buyer@quorvane.test', 'Seeded-Buyer-Pass1'),
    );
    expect(profile).toMatchObject({ id: 'u-buyer-1' });
    // The order is part of the check: the credential gives a code, the code gives tokens, the
    // profile steps follow, and the online mark comes last with the user's id in its path.
    expect(paths()).toEqual([
      '/v1/oauth/validate-credential',
      '/v1/oauth/token',
      '/graphql',
      '/graphql',
      '/api/v4/user/u-buyer-1/online-stats',
    ]);
    expect(preferences.getString('userId')).toBe('u-buyer-1');
  });

  it.each([
    ['a wrong password', 'buyer@quorvane.test', 'wrong-pass1', ApiError],
    ['an empty credential', '', 'whatever1', ApiError],
  ])('passes %s on as the back end refused it', async (_, credential, password, failure) => {
    const { login, preferences } = stores();
    const error = await login
      .dispatch(LoginWithEmailSubmitLogin(credential, password))
      .catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(failure);
    expect((error as ApiError).statusCode).toBe(400);
    // A missing token and an empty one count alike: the refusal came before any token was cached.
    expect(preferences.getString('accessToken') ?? '').toBe('');
  });

  it('fails a banned account at the profile, after the tokens were stored', async () => {
    // Bans the seeded buyer directly in the database, so the credential is still accepted and the
    // failure appears only later in the chain.
    await backEnd.sql("UPDATE users SET banned_at = '2024-05-01T08:00:00Z' WHERE id = 'u-buyer-1'");
    const { login, preferences } = stores();
    const error = await login
      .dispatch(LoginWithEmailSubmitLogin('buyer@quorvane.test', 'Seeded-Buyer-Pass1'))
      .catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(UserBannedException);
    // The tokens are cached before the profile is asked for, so they remain after this failure.
    // The store does not clear them; catchLogin signs the half-made session out when told that it
    // exists.
    expect(preferences.getString('accessToken') ?? '').not.toBe('');
  });
});

describe('RegisterFormStore', () => {
  it('registers: consents, form check, code, sign-up with the marketing tick, signed in', async () => {
    const { register, preferences } = stores();
    await register.dispatch(RegisterFormGetAllConsent());
    expect(register.state.consentList.term?.type).toBe('BUYER_TC');
    const email = 'store.newcomer@quorvane.test';
    await register.dispatch(
      RegisterFormValidateSignupInfo(email, 'Newcomer-Pass1', 'Newcomer-Pass1', true, true, true),
    );
    // The intent carried true for the terms, yet isTermCheck stays false, because the state
    // builder sets that field to a constant.
    expect(register.state).toMatchObject({ email, isMarketingCheck: true, isTermCheck: false });
    // The documents loaded earlier must survive the form check, which replaces the whole state.
    expect(register.state.consentList.term?.type).toBe('BUYER_TC');
    await register.dispatch(RegisterFormSendVerificationCode(email));
    // The code is read from the back end, standing in for the user opening the e-mail.
    const { code } = await backEnd.lastCode(email);
    const profile = await register.dispatch(RegisterFormSubmitSignup(code, {}));

    expect(profile).toMatchObject({ email, firstName: '', lastName: '' });
    const signUp = backEnd.requests.find((request) => request.url.endsWith('/v1/oauth/signup'));
    // The empty parameters leave the store as undefined and still arrive as an empty object in the
    // request body.
    expect(signUp?.body).toMatchObject({ mkt_consent: true, user_utm: {}, username: '' });
    expect(signUp?.body).not.toHaveProperty('referrer_username');
    expect(preferences.getString('email')).toBe(email);
  });

  it('sets the state before the check, and fails with the first complaint', async () => {
    const { register } = stores();
    const error = await register
      .dispatch(
        RegisterFormValidateSignupInfo(
          'buyer@quorvane.test',
          'abcd1234',
          'abcd1234',
          true,
          true,
          false,
        ),
      )
      .catch((caught: unknown) => caught);
    // The address belongs to the seeded buyer, so the service refuses the form although both
    // passwords match.
    expect(error).toBeInstanceOf(SignUpValidateFormError);
    expect((error as Error).message).toBe('Email already exists');
    // The address is in the state despite the refusal, since the store assigns it before awaiting
    // the check.
    expect(register.state.email).toBe('buyer@quorvane.test');
  });

  it('passes a wrong code on and stores no session', async () => {
    const { register, preferences } = stores();
    const email = 'wrong.code@quorvane.test';
    await register.dispatch(
      RegisterFormValidateSignupInfo(email, 'Newcomer-Pass1', 'Newcomer-Pass1', true, true, false),
    );
    await register.dispatch(RegisterFormSendVerificationCode(email));
    const error = await register
      .dispatch(RegisterFormSubmitSignup('00000000', { utm_source: 'line' }))
      .catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(ApiError);
    const signUp = backEnd.requests.find((request) => request.url.endsWith('/v1/oauth/signup'));
    // The sign-up request was sent with its campaign parameters, so the refusal came from the back
    // end and not from an earlier step.
    expect(signUp?.body).toMatchObject({ user_utm: { utm_source: 'line' } });
    // The sign-up rejected before giving a code, so signInWithCode never ran and no token was
    // cached.
    expect(preferences.getString('accessToken') ?? '').toBe('');
  });
});
