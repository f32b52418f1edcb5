// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { seededBuyer, seededSeller } from '../../../e2e/support/accounts';
import { bearerFor, hosts, serverPerFile } from '../../test_support/server';

// The seeded database for each test: the answers pile up.
const app = serverPerFile();

/**
 * Checks for status 200 itself, so callers get the bare list; a request expected to be refused has
 * to call inject directly, as the user_type=admin case does. Headers not given are left out, not
 * sent empty, which is how a guest or a request without a language is played.
 */
const get = async (url: string, authorization?: string, locale?: string) => {
  const answer = await app().inject({
    method: 'GET',
    url,
    headers: {
      host: hosts.api,
      ...(authorization ? { authorization } : {}),
      ...(locale ? { 'qv-locale': locale } : {}),
    },
  });
  expect(answer.statusCode).toBe(200);
  return answer.json<{ consent_list: Record<string, string>[] }>().consent_list;
};

/**
 * Takes unknown and casts it, so malformed bodies can be posted as well. The raw answer comes back
 * without a status check; a caller that cares about acceptance must look at statusCode.
 */
const acknowledge = (authorization: string, body: unknown) =>
  app().inject({
    method: 'POST',
    url: '/api/userconsent/acknowledge',
    headers: { host: hosts.api, authorization },
    payload: body as Record<string, unknown>,
  });

const typesOf = (list: Record<string, string>[]) => list.map((consent) => consent.type);

/** Puts a new version of a document in force. */
function publish(id: string, type: string) {
  // The update must run before the insert: it clears is_current for the whole type, so in the
  // other order it would also retire the new row. The insert names no is_current and relies on the
  // column's default to count as in force.
  const { db } = app().devContext;
  db.prepare('UPDATE consents SET is_current = 0 WHERE type = ?').run(type);
  db.prepare(
    "INSERT INTO consents (id, type, version, content) VALUES (?, ?, '9', '<p>New</p>')",
  ).run(id, type);
}

describe('the documents in force', () => {
  it('lists each type once, open to guests, and by user type on request', async () => {
    const all = await get('/api/userconsent/allconsent');
    // Sorted on both sides because order is not the point here; five entries show that an older
    // version of a type is not listed beside the current one.
    expect(typesOf(all).sort()).toEqual(['BUYER_PP', 'BUYER_TC', 'MKT', 'SELLER_PP', 'SELLER_TC']);
    expect(all.find((consent) => consent.type === 'BUYER_TC')).toEqual({
      id: 'consent-buyer-tc-2',
      type: 'BUYER_TC',
      content: expect.stringContaining('<h1>') as string,
      version: '2',
      content_type: 'html',
    });
    // MKT belongs to buyers and sellers alike, so it stays in the filtered list.
    expect(typesOf(await get('/api/userconsent/allconsent?user_type=seller')).sort()).toEqual([
      'MKT',
      'SELLER_PP',
      'SELLER_TC',
    ]);
    const bad = await app().inject({
      method: 'GET',
      url: '/api/userconsent/allconsent?user_type=admin',
      headers: { host: hosts.api },
    });
    expect(bad.statusCode).toBe(400);
  });
});

describe('the documents in the language of the request', () => {
  it.each(['th-TH', 'id-ID', 'vi-VN'])(
    'are written in %s, each in the same markup',
    async (locale) => {
      const english = await get('/api/userconsent/allconsent');
      const local = await get('/api/userconsent/allconsent', undefined, locale);
      // Equal ids in equal order show that the language changes neither choice nor sequence; the
      // loop below depends on it, since it pairs documents by index.
      expect(local.map((consent) => consent.id)).toEqual(english.map((consent) => consent.id));
      // Picks out bare tags without attributes: a heading and a paragraph give <h1>, </h1>, <p>,
      // </p>, so a translation that drops or reorders a tag fails.
      const tags = (html: string) => html.match(/<\/?[a-z0-9]+>/g);
      for (const [i, consent] of local.entries()) {
        // A text with no translation falls back to English and would pass the tag comparison, so
        // the difference has to be checked separately.
        expect(consent.content).not.toBe(english[i].content);
        expect(tags(consent.content)).toEqual(tags(english[i].content));
      }
    },
  );

  it('keeps a document the table lacks as it is stored', async () => {
    // The new content matches no English text in the translation table, so it comes back
    // unchanged, while the untouched SELLER_PP is still answered in Thai.
    publish('consent-seller-tc-9', 'SELLER_TC');
    const local = await get('/api/userconsent/allconsent?user_type=seller', undefined, 'th-TH');
    expect(local.find((consent) => consent.type === 'SELLER_TC')?.content).toBe('<p>New</p>');
    expect(local.find((consent) => consent.type === 'SELLER_PP')?.content).toContain('ฟรีแลนซ์');
  });
});

describe('what a user must still accept', () => {
  it('is nothing for the seeded users', async () => {
    expect(await get('/api/userconsent/require', bearerFor(app(), seededBuyer.id))).toEqual([]);
    expect(await get('/api/userconsent/require', bearerFor(app(), seededSeller.id))).toEqual([]);
  });

  it('holds a new version until it is accepted, and a rejection keeps it', async () => {
    const buyer = bearerFor(app(), seededBuyer.id);
    publish('consent-buyer-tc-9', 'BUYER_TC');
    expect(typesOf(await get('/api/userconsent/require', buyer))).toEqual(['BUYER_TC']);
    // A rejection is an answer, yet for terms and privacy documents only ACCEPT clears the demand.
    // The ACCEPT that follows must outweigh this earlier REJECT for the list to become empty.
    await acknowledge(buyer, { consent_id: 'consent-buyer-tc-9', acknowledge: 'REJECT' });
    expect(typesOf(await get('/api/userconsent/require', buyer))).toEqual(['BUYER_TC']);
    await acknowledge(buyer, { consent_id: 'consent-buyer-tc-9', acknowledge: 'ACCEPT' });
    expect(await get('/api/userconsent/require', buyer)).toEqual([]);
  });

  it('asks for seller documents from sellers only, and for marketing until answered', async () => {
    publish('consent-seller-tc-9', 'SELLER_TC');
    publish('consent-mkt-9', 'MKT');
    // Both new versions are unanswered, but the buyer does not sell, so the SELLER_TC row is
    // dropped and only MKT is left.
    expect(
      typesOf(await get('/api/userconsent/require', bearerFor(app(), seededBuyer.id))),
    ).toEqual(['MKT']);
    const seller = bearerFor(app(), seededSeller.id);
    // Not sorted before comparing, so this also fixes the order in which the documents come back.
    expect(typesOf(await get('/api/userconsent/require', seller))).toEqual(['MKT', 'SELLER_TC']);
    // For marketing a rejection is enough: the row then has an answer and is no longer asked for,
    // unlike SELLER_TC.
    await acknowledge(seller, { consent_id: 'consent-mkt-9', acknowledge: 'REJECT' });
    expect(typesOf(await get('/api/userconsent/require', seller))).toEqual(['SELLER_TC']);
  });
});

describe("the user's answers", () => {
  it('lists the latest answer to each document', async () => {
    const buyer = bearerFor(app(), seededBuyer.id);
    const answer = await acknowledge(buyer, { consent_id: 'consent-mkt-1', acknowledge: 'ACCEPT' });
    expect(answer.statusCode).toBe(200);
    const current = await get('/api/userconsent/current', buyer);
    // The seeded buyer owes nothing, so the three buyer documents were answered beforehand.
    // Staying at three shows that the new MKT answer replaces the earlier one in this list instead
    // of adding a fourth entry.
    expect(current).toHaveLength(3);
    expect(current.find((consent) => consent.type === 'MKT')).toEqual({
      created_at: answer.json<{ data: { created_at: string } }>().data.created_at,
      user_id: seededBuyer.id,
      acknowledge: 'ACCEPT',
      consent_id: 'consent-mkt-1',
      version: '1',
      type: 'MKT',
    });
    // The seller has answered all five types, buyer documents included.
    expect(await get('/api/userconsent/current', bearerFor(app(), seededSeller.id))).toHaveLength(
      5,
    );
  });

  // The body's shape is checked before the document is looked up: 'nope' with a valid word gets as
  // far as the lookup and gives 404, while MAYBE on an existing document stops at 400.
  it.each([
    ['an unknown document', { consent_id: 'nope', acknowledge: 'ACCEPT' }, 404],
    ['another answer word', { consent_id: 'consent-mkt-1', acknowledge: 'MAYBE' }, 400],
    ['no document id', { acknowledge: 'ACCEPT' }, 400],
  ])('refuses an answer to %s', async (_, body, status) => {
    expect((await acknowledge(bearerFor(app(), seededBuyer.id), body)).statusCode).toBe(status);
  });
});
