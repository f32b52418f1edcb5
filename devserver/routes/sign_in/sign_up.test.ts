// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { seededBuyer, seededNoLastName, seededPhoneBuyer } from '../../../e2e/support/accounts';
import { authClientOf } from '../../auth/client_credentials';
import { newUsername } from './sign_up';
import { bearerFor, hosts, startServer } from '../../test_support/server';

/**
 * Sent as `client_id` wherever a request needs one. The sign-up route refuses an id that
 * `isKnownClient` does not accept, so it is read from the server's own client settings, not
 * written out here.
 */
const clientId = [...authClientOf().clientIds][0];
let app: FastifyInstance;

// One server, and so one database, serves the whole file: accounts created and names saved by one
// test are still there for the next.
beforeAll(async () => {
  app = await startServer();
});
afterAll(() => app.close());

/**
 * `host` picks the service that answers, since the routes are registered per target. Without
 * `authorization` the header is left out altogether, not sent empty.
 */
const post = (host: string, url: string, payload: object, authorization?: string) =>
  app.inject({
    method: 'POST',
    url,
    headers: { host, ...(authorization ? { authorization } : {}) },
    payload: payload as Record<string, unknown>,
  });

/**
 * The confirmation defaults to the password, so a mismatch appears only where a test passes a
 * third argument.
 */
const validate = (email: string, password: string, confirmpassword = password) =>
  post(hosts.auth, '/v1/oauth/signup/validate', { email, password, confirmpassword });

const sendCode = (email: string) =>
  post(hosts.auth, '/v1/oauth/send-verification-code', {
    event: 'USER_REGISTER',
    target: email,
    target_type: 'email',
  });

/**
 * Reads the code back through a test route, as no mail is delivered. The address is encoded
 * because a bare "+" in a query string would be read as a space.
 */
const lastCode = async (target: string) =>
  (
    await app.inject({
      method: 'GET',
      url: `/_test/verification-codes/last?target=${encodeURIComponent(target)}`,
      headers: { host: hosts.auth },
    })
  ).json<{ code: string }>().code;

/**
 * `extra` is spread last, so a test can override any default. The default password meets the
 * letter, digit and length rules, which leaves the code and the address as the things that decide
 * the answer.
 */
const signUp = (email: string, code: string, extra: object = {}) =>
  post(hosts.auth, '/v1/oauth/signup', {
    username: '',
    password: 'Newcomer-Pass1',
    email,
    first_name: '',
    last_name: '',
    email_verification_code: code,
    client_id: clientId,
    phone_number: '',
    callback_url: 'none',
    is_skip_acknowledge_signup: false,
    mkt_consent: false,
    user_utm: {},
    ...extra,
  });

describe("a new account's username", () => {
  it.each([
    'nok@quorvane.test',
    'A.Very.Long-Name+shop@quorvane.test',
    '+++@quorvane.test',
    'Pim_2024@quorvane.test',
  ])('keeps the seller application rule, from %s', (email) => {
    // The second address becomes "a.very.longna" after lowering, stripping and the cut at 13; with
    // "_" and 6 hex digits that is exactly 20. "+++" strips to nothing and falls back to "user",
    // giving 11 characters.
    expect(newUsername(email)).toMatch(/^[a-z0-9._]{6,20}$/);
  });
});

describe('the registration form check', () => {
  it('answers null for a valid form', async () => {
    const answer = await validate('newcomer@quorvane.test', 'abcd1234');
    expect(answer.statusCode).toBe(200);
    // Compared as raw text: the route sends the four letters `null` as its JSON body, not an empty
    // answer.
    expect(answer.body).toBe('null');
  });

  // The columns are a label, the address, the password, its confirmation and the start of the
  // expected first complaint. The last row differs only by a trailing 5 in the confirmation.
  it.each([
    ['an address in use', seededBuyer.email, 'abcd1234', 'abcd1234', 'Email already exists'],
    ['a malformed address', 'no-at-sign', 'abcd1234', 'abcd1234', 'Invalid Email'],
    ['a password without digits', 'a@quorvane.test', 'abcdefgh', 'abcdefgh', 'A password has'],
    ['a mismatch', 'a@quorvane.test', 'abcd1234', 'abcd12345', 'Password and confirm'],
  ])('lists %s first', async (_, email, password, confirmation, message) => {
    const answer = await validate(email, password, confirmation);
    expect(answer.statusCode).toBe(200);
    const complaints = answer.json<{ message: string }[]>();
    expect(complaints[0]?.message.startsWith(message)).toBe(true);
  });
});

describe('the sign-up', () => {
  it('creates the account with the code, records the consents and signs in', async () => {
    const email = 'fresh.user@quorvane.test';
    expect((await sendCode(email)).statusCode).toBe(200);
    // The wrong code is tried between sending and signing up on purpose: the next sign-up still
    // succeeds with the real one, so a failed attempt must not use it up.
    expect((await signUp(email, '00000000')).statusCode).toBe(400);
    // `mkt_consent: true` overrides the default and is what the `MKT` row expected below comes
    // from.
    const answer = await signUp(email, await lastCode(email), { mkt_consent: true });
    expect(answer.statusCode).toBe(200);
    const {
      authorization_code: code,
      user_id: userId,
      is_signup: isSignUp,
    } = answer.json<{
      authorization_code: string;
      user_id: string;
      is_signup: boolean;
    }>();
    expect(code).not.toBe('');
    expect(isSignUp).toBe(true);
    const db = app.devContext.db;
    expect(db.prepare('SELECT email, first_name FROM users WHERE id = ?').get(userId)).toEqual({
      email,
      first_name: '',
    });
    const answers = db
      .prepare(
        `SELECT c.type, a.acknowledge FROM consent_answers a JOIN consents c ON c.id = a.consent_id
         WHERE a.user_id = ? ORDER BY c.type`,
      )
      .all(userId);
    // `arrayContaining` checks for these two answers and tolerates further consent types in the
    // database.
    expect(answers).toEqual(
      expect.arrayContaining([
        { type: 'BUYER_TC', acknowledge: 'ACCEPT' },
        { type: 'MKT', acknowledge: 'ACCEPT' },
      ]),
    );
    // The code is spent, and the address is taken now.
    expect((await signUp(email, await lastCode(email))).statusCode).toBe(400);
    // The exact list shows that the taken address is the sole complaint, as "abcd1234" passes the
    // password rules.
    expect((await validate(email, 'abcd1234')).json()).toEqual([
      { message: 'Email already exists' },
    ]);
  });
});

describe('the document information', () => {
  it('saves both names of the signed-in user', async () => {
    const bearer = bearerFor(app, seededNoLastName.id);
    const path = '/user/v2/account.updateDocumentInfo';
    // A last name of one space counts as missing, so both names have to hold visible text.
    expect(
      (await post(hosts.api, path, { first_name: 'Niran', last_name: ' ' }, bearer)).statusCode,
    ).toBe(400);
    expect((await post(hosts.api, path, { first_name: 'A', last_name: 'B' })).statusCode).toBe(401);
    const saved = await post(
      hosts.api,
      path,
      { first_name: 'Niran', last_name: 'Prasert' },
      bearer,
    );
    expect(saved.statusCode).toBe(200);
    // Read from the table, so the test proves what was stored, not what the answer claims.
    expect(
      app.devContext.db
        .prepare('SELECT first_name, last_name FROM users WHERE id = ?')
        .get(seededNoLastName.id),
    ).toEqual({ first_name: 'Niran', last_name: 'Prasert' });
  });

  it('gives a user without a display name (a new account) the name saved, and keeps one given', async () => {
    const db = app.devContext.db;
    const path = '/user/v2/account.updateDocumentInfo';
    // Queries anew on each call, so the two checks below see the row as it stands after each save.
    const displayName = () =>
      (
        db.prepare('SELECT display_name FROM users WHERE id = ?').get(seededNoLastName.id) as {
          display_name: string;
        }
      ).display_name;
    // Blanks the display name by hand to put the seeded user in the state of a new account. This
    // also frees the test from the names saved by the one before it.
    db.prepare("UPDATE users SET display_name = '' WHERE id = ?").run(seededNoLastName.id);
    const bearer = bearerFor(app, seededNoLastName.id);
    await post(hosts.api, path, { first_name: 'Lan', last_name: 'Nguyễn' }, bearer);
    expect(displayName()).toBe('Lan Nguyễn');
    // The first and last names change again, but the display name is no longer blank, so it has to
    // stay "Lan Nguyễn".
    await post(hosts.api, path, { first_name: 'Niran', last_name: 'Prasert' }, bearer);
    expect(displayName()).toBe('Lan Nguyễn');
  });
});

describe('the seeded sign-in credentials', () => {
  it.each([
    ['e-mail', seededNoLastName.email, seededNoLastName.password],
    ['phone number', seededPhoneBuyer.phoneNumber, seededPhoneBuyer.password],
  ])('sign a chat buyer in by %s', async (_, credential, password) => {
    // An e-mail address and a phone number go in the same `credential` field; the request does not
    // say which kind it is.
    const answer = await post(hosts.auth, '/v1/oauth/validate-credential', {
      credential,
      password,
      client_id: clientId,
      callback_url: 'none',
    });
    expect(answer.statusCode).toBe(200);
  });
});
