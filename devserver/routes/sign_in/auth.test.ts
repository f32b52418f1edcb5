// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { seededBuyer, seededSeller } from '../../../e2e/support/accounts';
import { authClientOf } from '../../auth/client_credentials';
import { issueAuthorizationCode } from '../../auth/sessions';
import { hosts, queryGateway, startServer } from '../../test_support/server';

const { clientSecret, clientIds } = authClientOf();
/**
 * One id serves the whole file, so a code is issued and exchanged under the same client unless a
 * test overrides it.
 */
const clientId = [...clientIds][0];
/**
 * One server and its database serve all the tests here, so codes and sessions made by one test are
 * still there for the next.
 */
let app: FastifyInstance;

beforeAll(async () => {
  app = await startServer();
});
afterAll(() => app.close());

const validate = (body: unknown) =>
  app.inject({
    method: 'POST',
    url: '/v1/oauth/validate-credential',
    headers: { host: hosts.auth },
    payload: body as Record<string, unknown>,
  });

const credentialBody = (credential: string, password: string) => ({
  credential,
  password,
  client_id: clientId,
  callback_url: 'none',
});

/**
 * Checks the status before reading the code, so a failed sign-in stops the test here and not later
 * as an undefined code in the exchange.
 */
async function codeFor(credential: string, password: string): Promise<string> {
  const answer = await validate(credentialBody(credential, password));
  expect(answer.statusCode).toBe(200);
  return answer.json<{ authorization_code: string }>().authorization_code;
}

/**
 * The overrides are spread last and replace the valid defaults: { client_id: 'other' } changes
 * that one field and keeps the rest correct, so a refusal can be put down to it.
 */
const exchange = (code: string, overrides: Record<string, string> = {}) => {
  const query = new URLSearchParams({
    code,
    client_secret: clientSecret,
    client_id: clientId,
    callback_url: 'none',
    grant_type: 'authorization_code',
    ...overrides,
  });
  // The trailing & leaves an empty last pair in the query; the route must still read the real
  // parameters.
  return app.inject({
    method: 'GET',
    url: `/v1/oauth/token?${query}&`,
    headers: { host: hosts.auth },
  });
};

const whoAmI = (accessToken: string) =>
  queryGateway(app, 'query{ user { id } }', { authorization: `Bearer ${accessToken}` });

describe('signing in', () => {
  it('turns the seeded e-mail and password into a session the gateway knows', async () => {
    // The e-mail is sent in upper case, so this passes only while the account lookup ignores case;
    // the route itself does no more than trim the credential.
    const validated = await validate(
      credentialBody(seededBuyer.email.toUpperCase(), seededBuyer.password),
    );
    expect(validated.statusCode).toBe(200);
    const checked = validated.json<Record<string, unknown>>();
    expect(checked).toMatchObject({ user_id: seededBuyer.id, is_signup: false });
    // Date.now() counts milliseconds, so it is divided by 1000 to compare with an expiry in
    // seconds.
    expect(checked.expired_at).toBeGreaterThan(Date.now() / 1000);

    const tokens = await exchange(checked.authorization_code as string);
    expect(tokens.statusCode).toBe(200);
    expect(tokens.headers['cache-control']).toBe('no-store');
    const body = tokens.json<{
      access_token: string;
      refresh_token: string;
      expired_at: number;
      third_party_token: { access_token: string; provider: string }[];
    }>();
    expect(body.access_token).not.toBe(body.refresh_token);
    expect(Number.isInteger(body.expired_at)).toBe(true);
    expect(body.third_party_token.map((token) => token.provider)).toEqual(['sendbird']);
    expect(body.third_party_token[0].access_token).toMatch(/^[\w-]{43}$/);

    const me = await whoAmI(body.access_token);
    expect(me.json()).toEqual({ data: { user: { id: seededBuyer.id } } });
    // Every column of every session row is turned into one text and searched, so storing the raw
    // access token anywhere in the table fails the test.
    const stored = app.devContext.db.prepare('SELECT * FROM sessions').all();
    expect(JSON.stringify(stored)).not.toContain(body.access_token);
  });

  it('accepts a phone number as the credential', async () => {
    // The phone number goes in the same credential field as an e-mail, and has to lead to the
    // seeded seller's account for this password to fit.
    const code = await codeFor('0812345678', seededSeller.password);
    const tokens = await exchange(code);
    expect(tokens.statusCode).toBe(200);
  });

  // A wrong password and an unknown e-mail must give the same status and code, so that the answer
  // does not tell which of the two was wrong. The unknown client comes with a correct e-mail and
  // password, so only its id can cause the 401.
  it.each([
    [
      'a wrong password',
      credentialBody(seededBuyer.email, `${seededBuyer.password}x`),
      400,
      'INVALID_CREDENTIAL',
    ],
    [
      'an unknown e-mail',
      credentialBody('nobody@quorvane.test', seededBuyer.password),
      400,
      'INVALID_CREDENTIAL',
    ],
    [
      "another user's password",
      credentialBody(seededBuyer.email, seededSeller.password),
      400,
      'INVALID_CREDENTIAL',
    ],
    ['no password', { credential: seededBuyer.email, client_id: clientId }, 400, 'INVALID_REQUEST'],
    [
      'an unknown client',
      { ...credentialBody(seededBuyer.email, seededBuyer.password), client_id: 'other' },
      401,
      'INVALID_CLIENT',
    ],
  ])('refuses a credential check with %s', async (_, body, status, code) => {
    const answer = await validate(body);
    expect(answer.statusCode).toBe(status);
    expect(answer.json<{ error: { code: string } }>().error.code).toBe(code);
  });
});

describe('the token exchange', () => {
  it('takes a code once only', async () => {
    const code = await codeFor(seededBuyer.email, seededBuyer.password);
    expect((await exchange(code)).statusCode).toBe(200);
    const again = await exchange(code);
    expect(again.statusCode).toBe(400);
    expect(again.json<{ error: { code: string } }>().error.code).toBe('INVALID_GRANT');
  });

  it('refuses a wrong secret or client without spending the code', async () => {
    const code = await codeFor(seededBuyer.email, seededBuyer.password);
    // Each try spoils one field and reuses the same code. The exchange after the loop succeeds
    // only if none of the three refusals spent it, which holds because the route checks the client
    // before it touches the code.
    const tries: Record<string, string>[] = [
      { client_secret: '0000000000' },
      { client_secret: '' },
      { client_id: 'other' },
    ];
    for (const overrides of tries) {
      const refused = await exchange(code, overrides);
      expect(refused.statusCode).toBe(401);
      expect(refused.json<{ error: { code: string } }>().error.code).toBe('INVALID_CLIENT');
    }
    expect((await exchange(code)).statusCode).toBe(200);
  });

  // The codes are given as functions because the table is built while the tests are collected,
  // before beforeAll has set app. The last row has a good code, so its refusal comes from the
  // grant type alone.
  it.each([
    [
      'an expired code',
      () => issueAuthorizationCode(app.devContext.db, seededBuyer.id, clientId, 1000).code,
      {},
    ],
    ['an unknown code', () => 'made-up-code', {}],
    ['no code', () => '', {}],
    [
      'another grant type',
      () => issueAuthorizationCode(app.devContext.db, seededBuyer.id, clientId).code,
      { grant_type: 'password' },
    ],
  ])('refuses %s', async (_, code, overrides) => {
    // Calling code() here, inside the test, is what makes app available to the rows that issue a
    // code in the database.
    const answer = await exchange(code(), overrides);
    expect(answer.statusCode).toBe(400);
  });
});

describe('signing a device out', () => {
  it('ends that session only, and is done again without complaint', async () => {
    // Two sign-ins of the same user give two separate sessions, so ending the first can be told
    // apart from ending all of the user's sessions.
    const first = (await exchange(await codeFor(seededBuyer.email, seededBuyer.password))).json<{
      access_token: string;
    }>();
    const second = (await exchange(await codeFor(seededBuyer.email, seededBuyer.password))).json<{
      access_token: string;
    }>();
    // The token travels in the query and the body is the JSON text null, so the route must accept
    // a body that is no object.
    const signOut = () =>
      app.inject({
        method: 'POST',
        url: `/v1/oauth/signout-device?accessToken=${encodeURIComponent(first.access_token)}`,
        headers: { host: hosts.auth, 'content-type': 'application/json' },
        payload: 'null',
      });
    expect((await signOut()).statusCode).toBe(200);
    // The gateway reports an ended session inside its answer: the user is null, and the error's
    // message is itself a JSON text, so it is compared as a string.
    expect((await whoAmI(first.access_token)).json()).toMatchObject({
      data: { user: null },
      errors: [{ message: '{"message":"unauthorized"}' }],
    });
    expect((await whoAmI(second.access_token)).json()).toEqual({
      data: { user: { id: seededBuyer.id } },
    });
    // The same token is sent once more after its session has ended, and the answer must still be
    // 200.
    expect((await signOut()).statusCode).toBe(200);
  });
});
