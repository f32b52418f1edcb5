// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { seededBuyer, seededSeller } from '../../../e2e/support/accounts';
import { GetLiveProductDetail } from '../../../src/common/api/entity/product_entity';
import { bearerFor, hosts, queryGateway, startServer } from '../../test_support/server';

let app: FastifyInstance;
let buyer: string;
let seller: string;
// The bearer values are made from the running app, so they can't be set before `startServer` has
// finished.
beforeAll(async () => {
  app = await startServer();
  buyer = bearerFor(app, seededBuyer.id);
  seller = bearerFor(app, seededSeller.id);
});
afterAll(() => app.close());

/**
 * An empty `authorization` leaves the header out, which makes a signed-out request. Without a
 * payload the content type is left out too, because Fastify refuses an empty body declared as
 * JSON.
 */
const post = (url: string, authorization: string, payload?: unknown) =>
  app.inject({
    method: 'POST',
    url,
    headers: {
      host: hosts.api,
      'qv-device-uuid': 'device-test',
      ...(authorization ? { authorization } : {}),
      ...(payload === undefined ? {} : { 'content-type': 'application/json' }),
    },
    ...(payload === undefined ? {} : { payload: JSON.stringify(payload) }),
  });

let tokens = 0;
/**
 * An accepted message spends its token, so each request that must not fail for its token takes a
 * new one from the counter.
 */
const freshToken = () => `standin-token-test-${++tokens}`;
/**
 * Asks about the seeded seller's café menu service unless a test names another product.
 */
const inquiry = (token: string, productId = 'p-cafe-menu') => ({
  content: 'I am interested',
  product_id: productId,
  user_id: seededBuyer.id,
  source: '',
  inquiry_wht: false,
  badges: [],
  filterUsed: false,
  referrerUrl: '/user/pimdesign/cafe-menu-board?subcategorySlug=logo-design',
  cf_turnstile_token: token,
});

describe('service detail', () => {
  it('answers a seeded service by slug, signed out, without null members', async () => {
    const answer = await post('/v1/products.getDetail', '', { slug: 'cafe-menu-board' });
    expect(answer.statusCode).toBe(200);
    const data = answer.json<{ data: Record<string, unknown> }>().data;
    expect(data).toMatchObject({ id: 'p-cafe-menu', show: true, is_favorite: false });
    // Tests for the key itself, so a `banned_at` of null fails too: the member has to be absent
    // from the answer.
    expect('banned_at' in data).toBe(false);
  });

  it.each(['cafe-menu-board', 'brand-identity-kit', 'quick-logo-sketch', 'th-logo-design-04'])(
    'answers %s in the shape the app reads',
    async (slug) => {
      const answer = await post('/v1/products.getDetail', '', { slug });
      // The app's own parser is the check: it throws on a shape it can't read, so the test follows
      // the app's model without listing the fields.
      expect(() => GetLiveProductDetail.fromJson(answer.json())).not.toThrow();
    },
  );

  it('answers a service of the search index in the detail shape', async () => {
    // This service is asked for by `product_id`, where the tests above use a slug.
    const answer = await post('/v1/products.getDetail', '', { product_id: 'th-sc-logo-04' });
    const data = answer.json<{
      data: { snapshot: { id: string; subcategory: { slug: string } } };
    }>().data;
    expect(data.snapshot.id).toBe('th-sc-logo-04');
    expect(data.snapshot.subcategory.slug).toBe('logo-design');
  });

  // The expected values are functions because the table is built while tests are collected, before
  // `beforeAll` has set `app`. Reading the database directly in the row would fail.
  it.each([
    ['hidden-service', () => ({ show: false })],
    [
      'banned-service',
      () => ({
        banned_at: app.devContext.db
          .prepare("SELECT banned_at FROM services WHERE slug = 'banned-service'")
          .pluck()
          .get() as string,
      }),
    ],
  ])('keeps %s as it is, for the app to refuse', async (slug, expected) => {
    const answer = await post('/v1/products.getDetail', '', { slug });
    expect(answer.json<{ data: unknown }>().data).toMatchObject(expected());
  });

  // Takes a service's id, yet the pages hold reviews of the seller's other services as well. The
  // limit of 12 is what the page arithmetic below counts on.
  const reviewPage = async (id: string, page: number) =>
    (
      await queryGateway(
        app,
        'query($id: String!, $page: Int!) { getSellerReviews(id: $id, page: $page, limit: 12) { total_items total_pages seller_reviews { id } } }',
        { host: hosts.gateway, variables: { id, page } },
      )
    ).json<{
      data: {
        getSellerReviews: {
          total_items: number;
          total_pages: number;
          seller_reviews: { id: string }[];
        };
      };
    }>().data.getSellerReviews;

  it("shows one rating and review count of the seller on the service page, the seller's listings and profile", async () => {
    const detail = await post('/v1/products.getDetail', '', { slug: 'cafe-menu-board' });
    // The detail answers the rating as a string and the profile as a number, so it is converted
    // before the two are compared.
    const rating = Number(
      detail.json<{ data: { stats: { rating: { overall_rating: string } } } }>().data.stats.rating
        .overall_rating,
    );
    const { total_items: total } = await reviewPage('p-cafe-menu', 1);
    const profile = await queryGateway(
      app,
      'query($id: String) { userPublicProfile(userID: $id) { rating } }',
      { host: hosts.gateway, variables: { id: seededSeller.id } },
    );
    // DISTINCT folds listings that agree into one row, so the single row expected below proves
    // that all of the seller's listings show the same rating and count.
    const listings = app.devContext.db
      .prepare(
        `SELECT DISTINCT json_extract(document, '$.rating') AS rating,
           json_extract(document, '$.review_count') AS count
         FROM search_products WHERE json_extract(document, '$.user.id') = ?`,
      )
      .all(seededSeller.id);
    // Rules out agreement on nothing: a rating of 0, or NaN from an unreadable string, fails here.
    expect(rating).toBeGreaterThan(0);
    // The service has 30 reviews of its own, so a larger total shows that the count covers the
    // seller and not this service alone.
    expect(total).toBeGreaterThan(30);
    expect(profile.json()).toEqual({ data: { userPublicProfile: { rating } } });
    expect(listings).toEqual([{ rating, count: total }]);
  });

  it("pages the seller's reviews, the service's own first, and lists the related ids", async () => {
    // Page 3 at 12 a page holds reviews 25 to 36: the service's last six, then six of the seller's
    // others. It is the one page where the change of order shows.
    const third = await reviewPage('p-cafe-menu', 3);
    expect(third.total_pages).toBe(Math.ceil(third.total_items / 12));
    // The service's 30 reviews end on the third page; the seller's other reviews follow.
    expect(third.seller_reviews.map((review) => review.id.startsWith('review-cafe-'))).toEqual([
      ...Array<boolean>(6).fill(true),
      ...Array<boolean>(6).fill(false),
    ]);
    const related = await queryGateway(
      app,
      'query($id: String!) { getRelatedProducts(id: $id, isSlug: false) { related_products } }',
      { host: hosts.gateway, variables: { id: 'p-cafe-menu' } },
    );
    expect(related.json()).toEqual({
      data: {
        getRelatedProducts: {
          related_products: ['th-sc-logo-04', 'th-sc-logo-08', 'th-sc-web-01'],
        },
      },
    });
  });

  it('toggles the saved flag', async () => {
    expect((await post('/api/v2/product/p-quick-logo/favorite', buyer)).statusCode).toBe(200);
    const saved = await post('/v1/products.getDetail', buyer, { product_id: 'p-quick-logo' });
    expect(saved.json<{ data: { is_favorite: boolean } }>().data.is_favorite).toBe(true);
    // The same call turns the flag off again, which also leaves the service unsaved for whatever
    // runs after this test.
    await post('/api/v2/product/p-quick-logo/favorite', buyer);
    const unsaved = await post('/v1/products.getDetail', buyer, { product_id: 'p-quick-logo' });
    expect(unsaved.json<{ data: { is_favorite: boolean } }>().data.is_favorite).toBe(false);
  });

  it('takes one reply per review, from its seller only', async () => {
    const path = '/api/v4/orders/order-review-cafe-05/reply-review';
    // The buyer's attempt comes first, so the seller's success on the next line also shows that a
    // refused reply doesn't use up the single one allowed.
    expect((await post(path, buyer, { reply_msg: 'Thanks' })).statusCode).toBe(403);
    expect((await post(path, seller, { reply_msg: 'Thanks' })).json()).toEqual({ success: true });
    const again = await post(path, seller, { reply_msg: 'Thanks again' });
    expect(again.statusCode).toBe(400);
  });
});

describe('first chat', () => {
  it('opens an order with its room and the message, and finds it as the open order', async () => {
    // A product other than the default, so the order found at the end can't be one opened by the
    // café menu inquiries of the other tests.
    const answer = await post('/api/message', buyer, inquiry(freshToken(), 'p-brand-kit'));
    expect(answer.statusCode).toBe(200);
    const code = answer.json<{ order: { order_code: string } }>().order.order_code;
    const db = app.devContext.db;
    // Joins from the order code to the room, which proves that the room belongs to the order just
    // answered.
    const room = db
      .prepare(
        'SELECT r.id FROM chat_rooms r JOIN orders o ON o.id = r.order_id WHERE o.order_code = ?',
      )
      .get(code) as {
      id: string;
    };
    const messages = db
      .prepare('SELECT message, user_id FROM chat_messages WHERE room_id = ?')
      .all(room.id);
    // The whole list is compared, so a second message in the new room, or one from another sender,
    // fails.
    expect(messages).toEqual([{ message: 'I am interested', user_id: seededBuyer.id }]);
    const open = await app.inject({
      method: 'GET',
      url: '/api/user/available-purchase-order?product_id=p-brand-kit',
      headers: { host: hosts.api, authorization: buyer },
    });
    expect(open.json<{ order: { order_code: string } }>().order.order_code).toBe(code);
  });

  it('refuses a missing, made-up or spent challenge token', async () => {
    const token = freshToken();
    // The first use has to succeed: that is what spends the token, and the loop then sends it
    // again as its first case.
    expect((await post('/api/message', buyer, inquiry(token))).statusCode).toBe(200);
    for (const used of [token, '', 'not-a-challenge-token']) {
      const answer = await post('/api/message', buyer, inquiry(used));
      expect(answer.statusCode).toBe(400);
      expect(answer.json<{ error: { code: string } }>().error.code).toBe('E40001');
    }
  });

  it.each([
    ['u-quota-1', 'E10005'],
    ['u-verify-1', 'E40007'],
    ['u-spam-1', 'E40008'],
  ])('refuses %s with %s', async (userId, code) => {
    // With a new token each time, the refusal comes from the state of the user's account and not
    // from the challenge.
    const answer = await post('/api/message', bearerFor(app, userId), inquiry(freshToken()));
    expect(answer.json<{ error: { code: string } }>().error.code).toBe(code);
  });

  it('lets the buyer ask once the contact is verified', async () => {
    // Writes to the shared database, so this user stays verified afterwards. The E40007 case above
    // needs the contact unverified and therefore has to run before this test.
    app.devContext.db
      .prepare("UPDATE users SET phone_number_verified = 1 WHERE id = 'u-verify-1'")
      .run();
    const answer = await post('/api/message', bearerFor(app, 'u-verify-1'), inquiry(freshToken()));
    expect(answer.statusCode).toBe(200);
  });

  it('keeps the token of a refusal for an unverified contact, so the same request passes once verified', async () => {
    const verified = (flag: number) =>
      app.devContext.db
        .prepare("UPDATE users SET phone_number_verified = ? WHERE id = 'u-verify-1'")
        .run(flag);
    // The test before leaves the contact verified, so the flag is cleared first and this test
    // doesn't depend on the order they run in.
    verified(0);
    const token = freshToken();
    const refused = await post('/api/message', bearerFor(app, 'u-verify-1'), inquiry(token));
    expect(refused.json<{ error: { code: string } }>().error.code).toBe('E40007');
    verified(1);
    // Same token as the refused request. It passes only if the E40007 refusal left the token
    // unspent.
    const again = await post('/api/message', bearerFor(app, 'u-verify-1'), inquiry(token));
    expect(again.statusCode).toBe(200);
    // The third use fails with E40001, which shows that the accepted message, unlike the refused
    // one, did spend the token.
    const spent = await post('/api/message', bearerFor(app, 'u-verify-1'), inquiry(token));
    expect(spent.json<{ error: { code: string } }>().error.code).toBe('E40001');
  });

  it('refuses the seller asking about their own service', async () => {
    // The default product belongs to this seller, and the token is new, so a spent challenge can't
    // be the reason for the 400.
    expect((await post('/api/message', seller, inquiry(freshToken()))).statusCode).toBe(400);
  });
});
