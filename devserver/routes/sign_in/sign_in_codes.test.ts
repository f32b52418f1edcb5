// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { seededBuyer, seededSeller } from '../../../e2e/support/accounts';
import { authClientOf } from '../../auth/client_credentials';
import { IN_MEMORY } from '../../db/database';
import { buildServer } from '../../server';
import { loadLocalSettings } from '../../settings';
import { bearerFor, hosts, startServer } from '../../test_support/server';

const clientId = [...authClientOf().clientIds][0];
/**
 * Shared by all the tests below, with its data. The first test changes the seeded seller's
 * password for good, so later tests reach that account by e-mail only, never with the seeded
 * password.
 */
let app: FastifyInstance;

beforeAll(async () => {
  app = await startServer();
});
afterAll(() => app.close());

/**
 * Without a bearer the authorization header is left out altogether, not sent empty; the test that
 * needs a session relies on this.
 */
const post = (host: string, url: string, payload: object, authorization?: string) =>
  app.inject({
    method: 'POST',
    url,
    headers: { host, ...(authorization ? { authorization } : {}) },
    payload: payload as Record<string, unknown>,
  });

/**
 * Reads the code back through the route that exists for tests, as nothing is delivered to a real
 * phone or mailbox. It gives the last code for the target, so call it right after the send. The
 * target is encoded because an e-mail address holds an @.
 */
const lastCode = async (target: string) =>
  (
    await app.inject({
      method: 'GET',
      url: `/_test/verification-codes/last?target=${encodeURIComponent(target)}`,
      headers: { host: hosts.auth },
    })
  ).json<{ code: string; reference_code: string; target_type: string; event: string }>();

const sendResetCode = (target: string, targetType: string) =>
  post(hosts.auth, '/v1/oauth/send-verification-code', {
    event: 'VerifyCredentialSource.FORGET_PASSWORD',
    target,
    target_type: targetType,
  });

/**
 * A 200 from here shows that a code from the reset or the social login is as good as one from the
 * ordinary credential check.
 */
const exchange = (code: string) =>
  app.inject({
    method: 'GET',
    url: `/v1/oauth/token?${new URLSearchParams({
      code,
      client_secret: authClientOf().clientSecret,
      client_id: clientId,
      callback_url: 'none',
      grant_type: 'authorization_code',
    })}`,
    headers: { host: hosts.auth },
  });

describe('the password reset', () => {
  it('sends a code to the phone, trades it for a reset token and signs in with the new password', async () => {
    expect((await sendResetCode('0812345678', 'sms')).statusCode).toBe(200);
    const sent = await lastCode('0812345678');
    expect(sent).toMatchObject({
      event: 'VerifyCredentialSource.FORGET_PASSWORD',
      target_type: 'sms',
    });
    expect(sent.code).toMatch(/^\d{8}$/);

    // The user id is left empty: the account is found from the phone number, and the answer names
    // its id, which the change request then needs.
    const checked = await post(hosts.auth, '/v1/oauth/forget-password/verify-code', {
      user_id: '',
      user_information: '0812345678',
      verification_code: sent.code,
    });
    expect(checked.statusCode).toBe(200);
    const { access_token: resetToken, user_id: userId } = checked.json<{
      access_token: string;
      user_id: string;
    }>();
    expect(userId).toBe(seededSeller.id);

    // Takes the token as an argument so that the same request can be sent twice, first to use the
    // reset token and then to show that it is spent.
    const change = (token: string) =>
      post(hosts.auth, '/v1/oauth/change-password', {
        access_token: token,
        user_id: userId,
        new_password: 'Brand-New-Pass2',
        confirm_password: 'Brand-New-Pass2',
        client_id: clientId,
        callback_url: 'none',
      });
    const changed = await change(resetToken);
    expect(changed.statusCode).toBe(200);
    const code = changed.json<{ authorization_code: string }>().authorization_code;
    expect((await exchange(code)).statusCode).toBe(200);
    // The token is good for one change; the old password is gone, the new one signs in.
    expect((await change(resetToken)).statusCode).toBe(401);
    // Signs in by e-mail although the reset went through the phone number, which shows that both
    // lead to the same account and password.
    const signIn = (password: string) =>
      post(hosts.auth, '/v1/oauth/validate-credential', {
        credential: seededSeller.email,
        password,
        client_id: clientId,
        callback_url: 'none',
      });
    expect((await signIn(seededSeller.password)).statusCode).toBe(400);
    expect((await signIn('Brand-New-Pass2')).statusCode).toBe(200);
  });

  it('refuses a wrong code, and a code that was right once', async () => {
    await sendResetCode(seededBuyer.email, 'email');
    const { code } = await lastCode(seededBuyer.email);
    const check = (verificationCode: string) =>
      post(hosts.auth, '/v1/oauth/forget-password/verify-code', {
        user_id: '',
        user_information: seededBuyer.email,
        verification_code: verificationCode,
      });
    // The guess must differ from the real code: a code of 00000000 is tried with 11111111, and any
    // other, such as 12345678, with 00000000. Without the switch the test would fail on the rare
    // run where the code is all zeros.
    const wrong = await check(code === '00000000' ? '11111111' : '00000000');
    expect(wrong.statusCode).toBe(400);
    expect(wrong.json()).toMatchObject({
      error: { message: 'The verification code is incorrect' },
    });
    // The order carries the test: the right code still works after one wrong guess, and only its
    // own success spends it, so the same request then gets 400.
    expect((await check(code)).statusCode).toBe(200);
    expect((await check(code)).statusCode).toBe(400);
  });

  // Each row must give its own message, not just a 400, so that the user learns whether the field
  // is empty, the account is unknown or the number is malformed.
  it.each([
    ['an empty target', '', 'email', 'Please enter your e-mail address or phone number'],
    [
      'an unknown account',
      'nobody@quorvane.test',
      'email',
      'No account uses this e-mail address or phone number',
    ],
    ['letters sent as a phone number', 'buyer', 'sms', 'This phone number is not valid'],
  ])('refuses to send a reset code to %s', async (_, target, type, message) => {
    const answer = await sendResetCode(target, type);
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toMatchObject({ error: { message } });
  });
});

describe('the stand-in social providers', () => {
  // The provider is part of the address, so one helper serves Google, Apple and Facebook; the body
  // picks the account or closes the chooser.
  const standIn = (provider: string, body: object) =>
    post(hosts.auth, `/_standin/social/${provider}/sign-in`, body);

  it('give a token that the social login turns into a sign-in code, once', async () => {
    const given = await standIn('google', { account: seededSeller.email });
    const { access_token: token, id_token: idToken } = given.json<{
      access_token: string;
      id_token: string;
    }>();
    // An ID token is three parts joined by dots, and the middle one holds the claims as base64url
    // JSON. The signature is not checked here, only what the claims say.
    const claims = JSON.parse(Buffer.from(idToken.split('.')[1], 'base64url').toString()) as object;
    expect(claims).toMatchObject({ email: seededSeller.email, given_name: 'Pimchanok' });
    // Sends the same token each time it is called; the second call below must get 401 because the
    // first one spent it.
    const login = () =>
      post(hosts.api, '/auth/v2/google/app/login', {
        access_token: token,
        client_id: clientId,
        callback_url: 'none',
      });
    const first = await login();
    expect(first.statusCode).toBe(200);
    // The social login on the API host wraps its answer in data, unlike the routes on the auth
    // host, but its code goes to the same token exchange.
    const code = first.json<{ data: { authorization_code: string } }>().data.authorization_code;
    expect((await exchange(code)).statusCode).toBe(200);
    expect((await login()).statusCode).toBe(401);
  });

  it("takes Apple's code as the code and refuses a Google token at Facebook", async () => {
    const apple = (await standIn('apple', {})).json<{ authorization_code: string }>();
    const login = await post(hosts.api, '/auth/v2/apple/app/login', {
      code: apple.authorization_code,
      client_id: clientId,
      callback_url: 'none',
    });
    expect(login.statusCode).toBe(200);
    // A fresh, unused Google token is taken here, so the 401 at Facebook comes from the provider
    // that does not match and not from a spent token.
    const google = (await standIn('google', {})).json<{ access_token: string }>();
    const elsewhere = await post(hosts.api, '/auth/v2/facebook/app/login', {
      access_token: google.access_token,
      client_id: clientId,
      callback_url: 'none',
    });
    expect(elsewhere.statusCode).toBe(401);
  });

  it('answers a closed chooser with no token', async () => {
    // The whole body is compared, so a token slipped in beside the cancelled flag would fail the
    // test.
    expect((await standIn('facebook', { cancel: true })).json()).toEqual({ cancelled: true });
  });
});

describe('the phone check', () => {
  it('makes the number the verified number of the signed-in user', async () => {
    // The bearer is made straight from the user's id, so this test does not depend on the sign-in
    // routes or the password.
    const bearer = bearerFor(app, seededBuyer.id);
    const requested = await post(
      hosts.api,
      '/user/v2/contact.requestPhoneNumberVerification',
      { phone_number: '0822222222' },
      bearer,
    );
    const reference = requested.json<{ data: { reference_code: string } }>().data.reference_code;
    const sent = await lastCode('0822222222');
    // The reference code in the answer and the one stored with the sent code must agree, since the
    // confirmation below sends the reference along with the code.
    expect(sent.reference_code).toBe(reference);
    const confirm = (code: string) =>
      post(
        hosts.api,
        '/user/v2/contact.confirmPhoneNumberVerification',
        { phone_number: '0822222222', reference_code: reference, verification_code: code },
        bearer,
      );
    // Codes here are guessed with six digits, again switching to 111111 if the real one is 000000.
    // The right code is accepted afterwards, so one wrong guess does not use it up.
    expect((await confirm(sent.code === '000000' ? '111111' : '000000')).statusCode).toBe(400);
    expect((await confirm(sent.code)).statusCode).toBe(200);
    // Reads the user's row directly, because a 200 alone would not show that the number was saved.
    // The verified flag is stored as the number 1, not as true.
    const row = app.devContext.db
      .prepare('SELECT phone_number, phone_number_verified FROM users WHERE id = ?')
      .get(seededBuyer.id);
    expect(row).toEqual({ phone_number: '0822222222', phone_number_verified: 1 });
  });

  it('needs a session', async () => {
    // No bearer is passed, so the request goes out without an authorization header and must be
    // refused with 401.
    const answer = await post(hosts.api, '/user/v2/contact.requestPhoneNumberVerification', {
      phone_number: '0822222222',
    });
    expect(answer.statusCode).toBe(401);
  });
});

describe('outside the local mode', () => {
  it('neither shows sent codes nor runs the stand-in providers', async () => {
    const local = loadLocalSettings();
    // A second server with an in-memory database of its own. Only the domains differ from the
    // local settings, so it is their change from localhost names that turns the local mode off.
    const remote = await buildServer({
      databaseFile: IN_MEMORY,
      settings: { ...local, domains: { THA: 'th.example', IDN: 'id.example', VNM: 'vn.example' } },
    });
    try {
      // The host has to follow the THA domain set above, so that the requests are addressed to
      // this server's auth service.
      const host = 'auth-staging.th.example:8787';
      const codes = await remote.inject({
        method: 'GET',
        url: '/_test/verification-codes/last?target=0812345678',
        headers: { host },
      });
      const standIn = await remote.inject({
        method: 'POST',
        url: '/_standin/social/google/sign-in',
        headers: { host },
        payload: {},
      });
      // Both statuses are compared at once, so a failure shows the two side by side.
      expect([codes.statusCode, standIn.statusCode]).toEqual([404, 404]);
    } finally {
      // Closed even when an expectation fails, because afterAll closes only the shared server.
      await remote.close();
    }
  });
});
