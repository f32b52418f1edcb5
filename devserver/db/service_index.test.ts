// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { issueSession } from '../auth/sessions';
import { readLocalEnv } from '../settings';
import { searchIndex } from '../test_support/search_engine';
import { bearerFor, hosts, serverPerFile } from '../test_support/server';

// Every write of a service, and every review of its seller, reaches search through the
// triggers, whichever route makes it: none of them calls the index.

const app = serverPerFile({ uploads: 'service-index-uploads-' });

const seller = 'u-seller-1';
const sellerHost = 'seller-staging.th.localhost:8787';
/**
 * A function, so the session is issued in the running app's database when a request is built, not
 * while the module loads.
 */
const cookie = () => `accessTokenStag=${issueSession(app().devContext.db, seller).accessToken}`;
const reviewerKey = readLocalEnv().STANDIN_REVIEWER_KEY ?? '';

// A 1x1 PNG.
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);
/**
 * Gives back the address the upload answered with, which the saves then pass on as the service's
 * cover. The status is checked here, so a failed upload shows up before any save.
 */
async function uploadCover(): Promise<string> {
  const answer = await app().inject({
    method: 'POST',
    url: '/product/cover?file_name=cover.png',
    headers: { host: sellerHost, 'content-type': 'image/png', cookie: cookie() },
    payload: png,
  });
  expect(answer.statusCode).toBe(200);
  return answer.json<{ url: string }>().url;
}

/**
 * Without an id in the body this creates a service; with one it files a revision of that service.
 * The answer is returned unchecked, so each caller has to assert the status itself.
 */
const saveOnSite = (body: Record<string, unknown>) =>
  app().inject({
    method: 'POST',
    url: '/product/basic-info',
    headers: { host: sellerHost, cookie: cookie(), 'content-type': 'application/json' },
    payload: { subcategory: 'sub-1', ...body },
  });
/**
 * Authorised by the reviewer key instead of the seller's session. The same call publishes a first
 * draft and, later, a waiting revision.
 */
const approve = (id: string) =>
  app().inject({
    method: 'POST',
    url: `/_standin/review/products/${id}/approve`,
    headers: { host: sellerHost, authorization: `Bearer ${reviewerKey}` },
  });
/**
 * The payload key is left out entirely when there is no body, as in the remove call below.
 */
const onApi = (method: 'POST' | 'PUT', url: string, payload?: object) =>
  app().inject({
    method,
    url,
    headers: { host: hosts.api, authorization: bearerFor(app(), seller) },
    ...(payload ? { payload } : {}),
  });

type Hit = {
  id: string;
  title: string;
  base_price: number;
  rating: number;
  review_count: number;
  user: { display_name: string };
};
/** The search hit of the service, found by its title, or undefined. */
async function hitOf(id: string, title: string): Promise<Hit | undefined> {
  // Searches by title but picks the hit by id, since other services may match the same words. Only
  // the first 100 hits are looked at, so undefined means "not listed" only while the title is
  // distinctive enough to rank among them. The status check keeps a failed search from passing as
  // an absent service.
  const answer = await searchIndex(app(), 'products_th_stag', { q: title, limit: 100 });
  expect(answer.statusCode).toBe(200);
  return answer.json<{ hits: Hit[] }>().hits.find((hit) => hit.id === id);
}

describe('the search index', () => {
  // The steps build on one another: the id from the first save is carried through approval,
  // revision, hiding, showing and removal, and search is asked after each change.
  it('follows a service through the seller site and My Services', async () => {
    const title = 'ภาพวาดนกฮูกสีน้ำ';
    const cover = await uploadCover();
    const saved = await saveOnSite({ title, price: 1500, cover });
    expect(saved.statusCode).toBe(200);
    const id = saved.json<{ id: string }>().id;
    // A draft waits for review: search does not list it.
    expect(await hitOf(id, title)).toBeUndefined();

    expect((await approve(id)).statusCode).toBe(200);
    expect(await hitOf(id, title)).toMatchObject({ title, base_price: 1500 });

    // A revision waits beside the published service until it is approved.
    expect((await saveOnSite({ id, title, price: 1800, cover })).statusCode).toBe(200);
    // The revision asks for 1800, yet search must still answer 1500; only the second approval may
    // move the price.
    expect(await hitOf(id, title)).toMatchObject({ base_price: 1500 });
    expect((await approve(id)).statusCode).toBe(200);
    expect(await hitOf(id, title)).toMatchObject({ base_price: 1800 });

    // Hiding takes the service out of search, and showing brings it back without another approval.
    const show = (value: boolean) => onApi('PUT', `/api/v4/products/${id}/show`, { show: value });
    expect((await show(false)).statusCode).toBe(200);
    expect(await hitOf(id, title)).toBeUndefined();
    expect((await show(true)).statusCode).toBe(200);
    expect(await hitOf(id, title)).toBeDefined();

    // An auto message is a write that should not affect listing, so the service must still be
    // found afterwards.
    const reply = {
      product_id: id,
      auto_message: 'I reply within the hour',
      enable_auto_message: true,
    };
    expect((await onApi('POST', '/v1/products.updateAutoMessage', reply)).statusCode).toBe(200);
    expect(await hitOf(id, title)).toBeDefined();

    expect((await onApi('PUT', `/api/product/${id}/remove`)).statusCode).toBe(200);
    expect(await hitOf(id, title)).toBeUndefined();
  });

  // The name is changed by plain SQL with no route involved, so only the database itself can carry
  // it into the stored documents.
  it("writes a seller's new name into the documents of their services", () => {
    const { db } = app().devContext;
    db.prepare('UPDATE users SET display_name = ? WHERE id = ?').run('Pim Studio', seller);
    const documents = db
      .prepare(
        `SELECT json_extract(p.document, '$.user.display_name') FROM search_products p
         JOIN services s ON s.id = p.id WHERE s.seller_id = ?`,
      )
      .pluck()
      .all(seller);
    expect(documents.length).toBeGreaterThan(0);
    // The set collapses equal names: if even one document kept the old name, it would hold two
    // entries and the comparison would fail.
    expect(new Set(documents)).toEqual(new Set(['Pim Studio']));
  });

  it("counts a buyer's new review on every search card of the seller, as the service page does", async () => {
    const { db } = app().devContext;
    // The buyer's approved order of the quick logo sketch, not reviewed yet.
    const order = { id: 'order-inbox-05', buyer: 'u-inbox-5', service: 'p-quick-logo' };
    const title = 'สเก็ตช์โลโก้ด่วน';
    // Counts the reviews through the gateway's GraphQL answer, separately from the search
    // documents, so the two figures can be compared.
    const pageTotal = async () => {
      const answer = await app().inject({
        method: 'POST',
        url: '/graphql',
        headers: { host: hosts.gateway },
        payload: {
          query:
            'query($id: String!) { getSellerReviews(id: $id, page: 1, limit: 12) { total_items } }',
          variables: { id: order.service },
        },
      });
      return answer.json<{ data: { getSellerReviews: { total_items: number } } }>().data
        .getSellerReviews.total_items;
    };
    // Reads the stored documents directly, which covers the seller's indexed services without a
    // search for each title.
    const cardsOfSeller = () =>
      db
        .prepare(
          `SELECT json_extract(p.document, '$.review_count') AS count,
             json_extract(p.document, '$.rating') AS rating
           FROM search_products p JOIN services s ON s.id = p.id WHERE s.seller_id = ?`,
        )
        .all(seller) as { count: number; rating: number }[];
    // Taken before the review is posted, so the test relies on no fixed seed count: a total of 12
    // here must become 13 below.
    const before = await pageTotal();
    expect((await hitOf(order.service, title))?.review_count).toBe(before);

    const posted = await app().inject({
      method: 'POST',
      url: `/api/v4/orders/${order.id}/review`,
      headers: { host: hosts.api, authorization: bearerFor(app(), order.buyer) },
      payload: {
        buyer: {
          responsiveness_rating: 1,
          service_rating: 1,
          skill_rating: 1,
          worth_rating: 1,
          description: 'The sketch came late and missed the brief',
          satisfaction_id: 'sat-below',
          satisfaction_comment: 'Late',
          is_anonymous: false,
          nps_score: { score: '2', description: '' },
        },
      },
    });
    expect(posted.statusCode).toBe(200);

    expect(await pageTotal()).toBe(before + 1);
    // The expected rating is read from this table instead of being worked out here, so the test
    // shows that cards and table agree, not how the rating is averaged.
    const figures = db
      .prepare('SELECT rating, review_count FROM seller_review_figures WHERE seller_id = ?')
      .get(seller) as { rating: number; review_count: number };
    expect(figures.review_count).toBe(before + 1);
    expect(await hitOf(order.service, title)).toMatchObject({
      review_count: before + 1,
      rating: figures.rating,
    });
    const cards = cardsOfSeller();
    // With a single card, the check below would say nothing about the seller's other services,
    // which must change too.
    expect(cards.length).toBeGreaterThan(1);
    // Count and rating are joined into one text per card, so a total of 13 and a rating of 4.5
    // give "13 4.5"; one stale card adds a second entry and fails the test.
    expect(new Set(cards.map((card) => `${card.count} ${card.rating}`))).toEqual(
      new Set([`${before + 1} ${figures.rating}`]),
    );
  });

  it('is written by no route', () => {
    const routes = fileURLToPath(new URL('../routes/', import.meta.url));
    // Searches the source text of the route files, subfolders included, for the module's path.
    // Even a mention in a comment counts, and comparing with an empty list makes a failure print
    // the names of the files.
    const callers = readdirSync(routes, { recursive: true, encoding: 'utf8' })
      .filter((file) => file.endsWith('.ts'))
      .filter((file) => readFileSync(join(routes, file), 'utf8').includes('db/service_index'));
    expect(callers).toEqual([]);
  });
});
