// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { seededBuyer, seededSeller } from '../../e2e/support/accounts';
import { issueSession, revokeSession } from '../auth/sessions';
import { bearerFor, hosts, startServer } from '../test_support/server';

let app: FastifyInstance;
/**
 * Authorization header value of the seeded buyer, filled in `beforeAll` because a session needs
 * the running server's database.
 */
let buyer: string;
beforeAll(async () => {
  app = await startServer();
  buyer = bearerFor(app, seededBuyer.id);
});
afterAll(() => app.close());

type Method = 'GET' | 'POST' | 'PUT';

/**
 * The default for `authorization` is evaluated at each call, after `beforeAll` has set `buyer`; an
 * empty string sends no header at all. A `null` payload goes out as the JSON text "null", while
 * `undefined` sends neither a body nor a content type.
 */
const call = (method: Method, url: string, payload: unknown, authorization = buyer) =>
  app.inject({
    method,
    url,
    headers: {
      host: hosts.api,
      ...(authorization ? { authorization } : {}),
      ...(payload === undefined ? {} : { 'content-type': 'application/json' }),
    },
    ...(payload === undefined ? {} : { payload: JSON.stringify(payload) }),
  });

/**
 * The user id stands both in the subject, which ends in a space, and in the substitutions. The
 * refusal cases below change one part of this mail at a time.
 */
const deletionMail = (userId: string, templateName = 'mobileDeleteUser') => ({
  subject: `Mobile Delete User Request for ${userId} `,
  substitutions: { '-delete_email-': userId },
  recipient: 'support@th.quorvane.test',
  templateName,
  from: { email: 'admin@quorvane.test', name: 'Admin Quorvane' },
});

/**
 * Each row is a method, a path and a body. Where a user id is needed it is the buyer's own, so the
 * refusal cannot come from naming someone else. A new route that needs a session belongs in this
 * list.
 */
const signedInRoutes: [Method, string, unknown][] = [
  ['PUT', `/api/v4/user/${seededBuyer.id}/online-stats`, null],
  ['PUT', '/api/v4/user/locale', { localeCode: 'en-US' }],
  [
    'POST',
    '/v3/quorvane.PushNotificationService/SaveDeviceToken',
    { UserId: seededBuyer.id, DeviceId: 'd', Token: 't', Platform: 'app' },
  ],
  [
    'POST',
    '/v3/quorvane.PushNotificationService/DeleteDeviceToken',
    { UserId: seededBuyer.id, DeviceId: 'd', Token: 't' },
  ],
  ['POST', '/v3/quorvane.EmailService/SendEmail', deletionMail(seededBuyer.id)],
  ['GET', '/api/userconsent/require', undefined],
  ['GET', '/api/userconsent/current', undefined],
  ['POST', '/api/userconsent/acknowledge', { consent_id: 'consent-mkt-1', acknowledge: 'ACCEPT' }],
  ['POST', '/upload/v2/user/profile?file_name=a.png', 'x'],
];

describe('routes of a signed-in user', () => {
  it.each(signedInRoutes)(
    '%s %s answers 401 without a live session',
    async (method, url, payload) => {
      // A separate session is issued just to be revoked, which leaves the shared `buyer` header
      // usable for the later tests.
      const revoked = issueSession(app.devContext.db, seededBuyer.id).accessToken;
      revokeSession(app.devContext.db, revoked);
      // Three ways to lack a session: no header, a token that was never issued, and one that was
      // live until it was revoked. All must get the same 401 body, so the answer does not tell
      // them apart.
      for (const authorization of ['', 'Bearer not-issued', `Bearer ${revoked}`]) {
        const answer = await call(method, url, payload, authorization);
        expect(answer.statusCode).toBe(401);
        expect(answer.json()).toEqual({ statusCode: 401, message: 'unauthorized' });
      }
    },
  );
});

describe('presence and language', () => {
  it('marks the signed-in user online, and no one else', async () => {
    // Built by hand because `call` would label the body as JSON. The route has to accept the text
    // "null" sent as plain text as well.
    const bodiless = await app.inject({
      method: 'PUT',
      url: `/api/v4/user/${seededBuyer.id}/online-stats`,
      headers: {
        host: hosts.api,
        authorization: buyer,
        'content-type': 'text/plain;charset=UTF-8',
      },
      payload: 'null',
    });
    expect(bodiless.statusCode).toBe(200);
    const row = app.devContext.db
      .prepare('SELECT last_online_at FROM users WHERE id = ?')
      .get(seededBuyer.id) as { last_online_at: string };
    // A one-minute window, as the exact time is not known. A missing value would parse to NaN and
    // fail the comparison.
    expect(Date.parse(row.last_online_at)).toBeGreaterThan(Date.now() - 60_000);
    // The session is live but the path names another user, hence 403 and not 401.
    const other = await call('PUT', `/api/v4/user/${seededSeller.id}/online-stats`, null);
    expect(other.statusCode).toBe(403);
  });

  it('stores a known language code and refuses others', async () => {
    expect((await call('PUT', '/api/v4/user/locale', { localeCode: 'vi-VN' })).statusCode).toBe(
      200,
    );
    // An unknown code, a value that is not text, a missing field and a `null` body.
    for (const body of [{ localeCode: 'xx-XX' }, { localeCode: 7 }, {}, null]) {
      const answer = await call('PUT', '/api/v4/user/locale', body);
      expect(answer.statusCode).toBe(400);
    }
    // Read after the refusals, so it also shows that none of them overwrote the code stored first.
    const row = app.devContext.db
      .prepare('SELECT locale_code FROM users WHERE id = ?')
      .get(seededBuyer.id);
    expect(row).toEqual({ locale_code: 'vi-VN' });
  });
});

describe('push tokens', () => {
  const save = '/v3/quorvane.PushNotificationService/SaveDeviceToken';
  const remove = '/v3/quorvane.PushNotificationService/DeleteDeviceToken';
  const tokens = () =>
    app.devContext.db
      .prepare('SELECT device_id, token FROM device_tokens WHERE user_id = ?')
      .all(seededBuyer.id);

  it('keeps one token per installation and removes it', async () => {
    const body = { UserId: seededBuyer.id, DeviceId: 'dev-1', Token: 'push-1', Platform: 'app' };
    expect((await call('POST', save, body)).json()).toEqual({});
    // Same device, new token: the row is replaced, not joined by a second one.
    await call('POST', save, { ...body, Token: 'push-2' });
    expect(tokens()).toEqual([{ device_id: 'dev-1', token: 'push-2' }]);

    // "push-1" was already replaced, so this removal must change nothing. A late request carrying
    // an old token therefore cannot drop the newer registration; device and token both have to
    // match.
    await call('POST', remove, { UserId: seededBuyer.id, DeviceId: 'dev-1', Token: 'push-1' });
    expect(tokens()).toHaveLength(1);
    const removed = await call('POST', remove, {
      UserId: seededBuyer.id,
      DeviceId: 'dev-1',
      Token: 'push-2',
    });
    expect(removed.statusCode).toBe(200);
    // Leaves the buyer without tokens, which the exact list in the next test relies on.
    expect(tokens()).toEqual([]);
  });

  it('lets a device that never registered remove its empty token', async () => {
    await call('POST', save, {
      UserId: seededBuyer.id,
      DeviceId: 'dev-2',
      Token: 'push-3',
      Platform: 'app',
    });
    // Neither the device nor the empty token is on record. The answer is still 200, and the row of
    // "dev-2" has to survive.
    const answer = await call('POST', remove, {
      UserId: seededBuyer.id,
      DeviceId: 'dev-9',
      Token: '',
    });
    expect(answer.statusCode).toBe(200);
    expect(tokens()).toEqual([{ device_id: 'dev-2', token: 'push-3' }]);
  });

  // Naming another user gives 403, a malformed body 400. For a removal, an empty `Token` is
  // accepted, as the test above shows, but a missing one is not; an empty `DeviceId` is refused.
  it.each([
    [
      'another user',
      save,
      { UserId: seededSeller.id, DeviceId: 'd', Token: 't', Platform: 'app' },
      403,
    ],
    ['a missing token', save, { UserId: seededBuyer.id, DeviceId: 'd', Platform: 'app' }, 400],
    ['another user', remove, { UserId: seededSeller.id, DeviceId: 'd', Token: 't' }, 403],
    ['an empty device id', remove, { UserId: seededBuyer.id, DeviceId: '', Token: 't' }, 400],
    ['a missing token', remove, { UserId: seededBuyer.id, DeviceId: 'd' }, 400],
  ])('refuses a registration change for %s', async (_, url, body, status) => {
    expect((await call('POST', url, body)).statusCode).toBe(status);
  });
});

describe('the account-deletion request', () => {
  const send = '/v3/quorvane.EmailService/SendEmail';
  // Not filtered by user, so a mail stored for anyone would show up in the lists compared below.
  const mails = () =>
    app.devContext.db
      .prepare('SELECT user_id, template_name, subject, recipient FROM outgoing_mail')
      .all();

  it('keeps the e-mail of the signed-in user', async () => {
    const answer = await call('POST', send, deletionMail(seededBuyer.id));
    expect(answer.statusCode).toBe(200);
    // The exact list needs a table that was empty before: the earlier attempts to send this mail
    // got 401 and must have stored nothing.
    expect(mails()).toEqual([
      {
        user_id: seededBuyer.id,
        template_name: 'mobileDeleteUser',
        subject: `Mobile Delete User Request for ${seededBuyer.id} `,
        recipient: 'support@th.quorvane.test',
      },
    ]);
  });

  // Each row spoils one thing: the user, the template, the recipient, or the sender, which is
  // plain text here instead of an object with an address and a name.
  it.each([
    ['about another user', deletionMail(seededSeller.id), 403],
    ['of another template', deletionMail(seededBuyer.id, 'newsletter'), 400],
    ['without a recipient', { ...deletionMail(seededBuyer.id), recipient: '' }, 400],
    ['without a sender', { ...deletionMail(seededBuyer.id), from: 'admin' }, 400],
  ])('refuses a request %s', async (_, body, status) => {
    // Counted first because the accepted mail of the test above is still in the table.
    const before = mails().length;
    expect((await call('POST', send, body)).statusCode).toBe(status);
    expect(mails()).toHaveLength(before);
  });
});
