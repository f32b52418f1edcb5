// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bearerFor, hosts, startServer } from '../../test_support/server';

/**
 * One server is shared by all tests here and keeps what they write, so their order matters: the
 * test that saves a card for `u-card-missing` must come after the one that expects this user to
 * have none.
 */
let app: FastifyInstance;
beforeAll(async () => {
  app = await startServer();
});
afterAll(() => app.close());

/**
 * A null `userId` leaves the authorization header out altogether, which is how the 401 case is
 * made. The host header is sent on each call because the routes are registered for the API
 * service.
 */
const call = (url: string, userId: string | null, payload: object = {}) =>
  app.inject({
    method: 'POST',
    url,
    headers: {
      host: hosts.api,
      ...(userId === null ? {} : { authorization: bearerFor(app, userId) }),
    },
    payload,
  });

type Answer = {
  data?: Record<string, unknown> & {
    progress?: Record<string, boolean>;
    user?: { national_card?: unknown };
  };
  error?: { code: string; detail: Record<string, string> };
};
const answerOf = (response: { json: <T>() => T }) => response.json<Answer>();

/**
 * A body that passes every check, so a case that spreads it and changes one field can fail on that
 * field alone. The `uid` has 13 digits, inside the accepted 12 to 16.
 */
const card = {
  initial: 'Ms.',
  first_name: 'Kla',
  last_name: 'Missing',
  address: '1 Sukhumvit Road',
  subdistrict: 'Khlong Toei',
  district: 'Khlong Toei',
  province: 'Bangkok',
  postal_code: '10110',
  uid: '1103700099887',
  date_of_birth: '2009-05-01',
};

describe('national-card info', () => {
  // Both users have a row without card data; its `missing_answer` decides between the two answers.
  it.each([
    ['an empty object', 'u-card-missing', {}],
    ['no data', 'u-card-missing-null', { data: null }],
  ])('answers %s for a seller whose card is missing', async (_, userId, answer) => {
    expect((await call('/user/v2/seller.getNationalCardInfo', userId)).json()).toEqual(answer);
  });

  it('keeps a sent card for its sender alone, and answers it from then on', async () => {
    const saved = await call('/user/v2/seller.updateNationalCardInfo', 'u-card-missing', card);
    expect(saved.statusCode).toBe(200);
    const mine = answerOf(await call('/user/v2/seller.getNationalCardInfo', 'u-card-missing'));
    expect(mine.data).toMatchObject({ national_card_id: card.uid, birth_date: '2009-05-01' });
    // The second user still gets the answer for a missing card, which shows that the save was
    // stored under the sender's id.
    const other = await call('/user/v2/seller.getNationalCardInfo', 'u-card-missing-null');
    expect(other.json()).toEqual({ data: null });
  });

  // Both routes check the card with the same function. The number has 13 digits, so it passes the
  // format check and gets as far as the blacklist lookup.
  it.each([
    ['/user/v2/seller.updateNationalCardInfo'],
    ['/user/v2/apply-seller/update-national-card'],
  ])('%s refuses a blacklisted number with its code', async (path) => {
    const answer = await call(path, 'u-card-applicant', { ...card, uid: '1100000000666' });
    expect(answer.statusCode).toBe(400);
    expect(answerOf(answer).error?.code).toBe('INVALID_USER_BLACKLIST');
  });

  // Each case breaks one rule: `2024-99-99` has the right shape but is no calendar date, and
  // zero-width spaces would survive a plain `trim()`. The child's birth year is counted back from
  // today, so the case holds in later years. The 900,000-character address must still be let in by
  // the server's body limit, or the answer would not come from the field check.
  it.each([
    ['a date of birth in another form', { date_of_birth: '01/05/2009' }, 'date_of_birth'],
    ['a number with a letter', { uid: '110370009988A' }, 'uid'],
    ['an empty province', { province: ' ' }, 'province'],
    ['a date of birth that is no date', { date_of_birth: '2024-99-99' }, 'date_of_birth'],
    [
      'a date of birth with markup after it',
      { date_of_birth: '1990-01-02<script>' },
      'date_of_birth',
    ],
    ['a date of birth two hundred years ago', { date_of_birth: '1800-01-01' }, 'date_of_birth'],
    [
      'the date of birth of a child',
      { date_of_birth: `${new Date().getUTCFullYear() - 5}-01-01` },
      'date_of_birth',
    ],
    ['a first name of zero-width spaces', { first_name: '\u200b\u200b' }, 'first_name'],
    ['a 900 kB address', { address: 'a'.repeat(900_000) }, 'address'],
  ])('puts %s on its field', async (_, change, field) => {
    const answer = await call('/user/v2/seller.updateNationalCardInfo', 'u-card-missing-null', {
      ...card,
      ...change,
    });
    expect(answer.statusCode).toBe(400);
    // The whole key list is compared, so an answer that also blamed a second field would fail.
    expect(Object.keys(answerOf(answer).error?.detail ?? {})).toEqual([field]);
  });

  it('asks for a session', async () => {
    expect((await call('/user/v2/seller.getNationalCardInfo', null)).statusCode).toBe(401);
  });

  it('saves the application card of the signed-in applicant, which the progress then reads', async () => {
    // The application route neither asks for nor reads a date of birth; leaving it out proves that
    // the save works without one.
    const { date_of_birth: _, ...body } = card;
    const saved = await call(
      '/user/v2/apply-seller/update-national-card',
      'u-card-applicant',
      body,
    );
    expect(saved.statusCode).toBe(200);
    const progress = answerOf(
      await call('/user/v2/applySeller.getProgressAndData', 'u-card-applicant'),
    ).data;
    expect(progress?.progress?.national_card_contact_info).toBe(true);
    expect(progress?.user?.national_card).toMatchObject({ uid: card.uid, postal_code: '10110' });
  });

  // The digits travel in the path, not in the body: `102` matches 10200 and 10210, and the rows
  // are expected in ascending order.
  it('offers the addresses of the codes that begin with the typed digits', async () => {
    const answer = await app.inject({
      method: 'POST',
      url: '/api/v4/static/addresses/102',
      headers: { host: hosts.api },
      payload: 'null',
    });
    const rows = answer.json<{ data: { postal_code: string }[] }>().data;
    expect(rows.map((row) => row.postal_code)).toEqual(['10200', '10210']);
  });
});
