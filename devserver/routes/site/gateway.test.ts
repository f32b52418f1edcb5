// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { seededBuyer, seededSeller } from '../../../e2e/support/accounts';
import { bearerFor, hosts, queryGateway, startServer } from '../../test_support/server';
import { totalOrders } from './queries';

/**
 * One server and one database serve all the tests below, so a row changed by one test stays
 * changed for those after it unless it is put back.
 */
let app: FastifyInstance;
beforeAll(async () => {
  app = await startServer();
});
afterAll(() => app.close());

/**
 * The profile test compares the whole answer with toEqual, so a field added here needs its value
 * there too.
 */
const profileQuery = `query{
  user{
    id username created_at banned_at account_status_note display_name firstName lastName
    email email_verified has_password phone_number phone_number_verified image is_selling
    is_new_buyer wallet seller_verification_status favorite_products{ product_id user_id }
    total_orders
  }
}`;

/**
 * Asks for nothing that belongs to a user, which is why the tests below can send it with no token
 * or a stale one.
 */
const categoriesQuery = `query{
 categories{
    title
    slug
    subcategory_groups{
      subcategories{
          slug
          title
      }
    }
  }
}
`;

/**
 * The message is itself a JSON text inside the GraphQL error, so it must match to the character.
 * The user is null beside it, and the HTTP status stays 200.
 */
const unauthorized = { data: { user: null }, errors: [{ message: '{"message":"unauthorized"}' }] };

describe('the user queries', () => {
  it('answer the signed-in user of the bearer token', async () => {
    const answer = await queryGateway(app, profileQuery, {
      authorization: bearerFor(app, seededBuyer.id),
    });
    expect(answer.statusCode).toBe(200);
    // toEqual rejects missing and additional fields alike. The creation time is read back from the
    // database, so the expectation does not depend on when or how the row was seeded.
    expect(answer.json()).toEqual({
      data: {
        user: {
          id: seededBuyer.id,
          username: 'nattayas',
          created_at: app.devContext.db
            .prepare('SELECT created_at FROM users WHERE id = ?')
            .pluck()
            .get(seededBuyer.id) as string,
          banned_at: null,
          account_status_note: '',
          display_name: 'Nattaya Srisuk',
          firstName: 'Nattaya',
          lastName: 'Srisuk',
          email: seededBuyer.email,
          email_verified: true,
          has_password: true,
          phone_number: '',
          phone_number_verified: false,
          image: '/seeded/avatars/u-buyer-1.png',
          is_selling: false,
          is_new_buyer: true,
          wallet: 500,
          seller_verification_status: 0,
          favorite_products: [],
          // The seeded orders of the buyer; a milestone order counts once, not by interval.
          total_orders: 12,
        },
      },
    });
  });

  it('count the orders a user buys or sells, a milestone order once', () => {
    const db = app.devContext.db;
    // Calls the counting function directly, without a request, so that the count can be taken
    // before and after the rows are added.
    const count = () => totalOrders(db, 'u-total-orders');
    // A copy of the seeded seller under another id, without orders.
    db.exec(`CREATE TEMP TABLE user_copy AS SELECT * FROM users WHERE id = '${seededSeller.id}'`);
    // Going through a temporary table copies all columns of the seller without naming them, so a
    // new column needs no change here. The id, username and email are changed to keep the copy
    // apart from its source.
    db.exec(
      "UPDATE user_copy SET id = 'u-total-orders', username = 'total_orders', email = 'total@quorvane.test'",
    );
    db.exec('INSERT INTO users SELECT * FROM user_copy');
    expect(count()).toBe(0);
    // The parameters are, in order, the id, the code, the type, the buyer, the seller and the
    // master order; status, product and dates are the same for all rows.
    const order = db.prepare(
      `INSERT INTO orders (id, order_code, status, type, buyer_id, seller_id, product_id,
         product_title, master_order_id, created_at, updated_at)
       VALUES (?, ?, 1, ?, ?, ?, 'p-brand-kit', 'Logo', ?, '2024-01-01', '2024-01-01')`,
    );
    // Five rows in all: one order bought, one sold, and a milestone master with two children that
    // point to it through master_order_id.
    order.run('o-t-1', 'QV-T-1', 'SINGLE', 'u-total-orders', seededSeller.id, null);
    order.run('o-t-2', 'QV-T-2', 'SINGLE', seededBuyer.id, 'u-total-orders', null);
    order.run('o-t-3', 'QV-T-3', 'MILESTONE_MASTER', 'u-total-orders', seededSeller.id, null);
    order.run('o-t-3-1', 'QV-T-3-1', 'MILESTONE_CHILD', 'u-total-orders', seededSeller.id, 'o-t-3');
    order.run('o-t-3-2', 'QV-T-3-2', 'MILESTONE_CHILD', 'u-total-orders', seededSeller.id, 'o-t-3');
    // The purchase, the sale and the milestone master make 3. Counting the children as well would
    // give 5, and counting purchases alone would give 2.
    expect(count()).toBe(3);
  });

  it("answer the seller's slots and features on the gateway host", async () => {
    // Sent to the gateway's own host, while the ban test below leaves the host to the helper's
    // default; the same route serves both the gateway and the main API.
    const answer = await queryGateway(
      app,
      'query{ user{ product_slots products{ is_live } allowed_features{ milestone weavecast } } }',
      { host: hosts.gateway, authorization: bearerFor(app, seededSeller.id) },
    );
    const { user } = answer.json<{
      data: { user: { product_slots: number; products: { is_live: boolean }[] } };
    }>().data;
    expect(user).toMatchObject({
      product_slots: 25,
      allowed_features: { milestone: true, weavecast: false },
    });
    // Every service of the seller's list, each on the job board but the banned one.
    expect(user.products).toHaveLength(22);
    // Of the 22 services 21 are live, so the banned one is still listed but marked.
    expect(user.products.filter((product) => !product.is_live)).toHaveLength(1);
  });

  it('carry a ban in the profile answer', async () => {
    const { db } = app.devContext;
    // Written straight to the database while the bearer token is made as usual: a banned user is
    // still answered, with the ban in the profile, rather than refused as unauthorised.
    db.prepare(
      "UPDATE users SET banned_at = '2024-05-01T08:00:00Z', account_status_note = 'Suspended' WHERE id = ?",
    ).run(seededSeller.id);
    const answer = await queryGateway(app, 'query{ user{ banned_at account_status_note } }', {
      authorization: bearerFor(app, seededSeller.id),
    });
    // The ban is lifted before the expectation, so a failed comparison does not leave the seller
    // banned for the tests that follow.
    db.prepare("UPDATE users SET banned_at = NULL, account_status_note = '' WHERE id = ?").run(
      seededSeller.id,
    );
    expect(answer.json()).toEqual({
      data: { user: { banned_at: '2024-05-01T08:00:00Z', account_status_note: 'Suspended' } },
    });
  });

  it.each([
    ['no token', undefined],
    ['a token it never issued', 'Bearer made-up'],
    ['a malformed header', 'Basic abc'],
  ])('answer the unauthorised error with %s, on both hosts', async (_, authorization) => {
    // Three headers on two hosts make six requests, each with the same outcome. toMatchObject lets
    // the error carry further fields, such as the path and location that GraphQL adds.
    for (const host of [hosts.api, hosts.gateway]) {
      const answer = await queryGateway(app, 'query{ user{ wallet } }', { host, authorization });
      expect(answer.statusCode).toBe(200);
      expect(answer.json()).toMatchObject(unauthorized);
    }
  });

  it('tells whether a seller profile was approved, by user id', async () => {
    const query = `query($userID: String!, $isUsername: Boolean!) {
      userPublicProfile(userID: $userID, isUsername: $isUsername) { seller_profile { first_approved_at } }
    }`;
    // Unwraps the answer down to the public profile. isUsername is false throughout, so whatever
    // is passed is looked up as a user id.
    const approvalOf = async (userID: string) =>
      (await queryGateway(app, query, { variables: { userID, isUsername: false } })).json<{
        data: { userPublicProfile: unknown };
      }>().data.userPublicProfile;
    expect(await approvalOf(seededSeller.id)).toEqual({
      seller_profile: {
        first_approved_at: app.devContext.db
          .prepare('SELECT seller_first_approved_at FROM users WHERE id = ?')
          .pluck()
          .get(seededSeller.id) as string,
      },
    });
    // Two different nulls: a user without an approved seller profile has a null seller_profile,
    // whereas an id that finds nobody makes the whole public profile null.
    expect(await approvalOf(seededBuyer.id)).toEqual({ seller_profile: null });
    expect(await approvalOf('nobody')).toBeNull();
    // A text that matches no id finds nobody here; with isUsername false there is no second try by
    // username.
    expect(await approvalOf('pimdesign')).toBeNull();
  });
});

describe('the category tree', () => {
  it('answers the market of the host, each level in order, without a token', async () => {
    const thai = await queryGateway(app, categoriesQuery);
    const { categories } = thai.json<{
      data: {
        categories: { slug: string; subcategory_groups: { subcategories: { slug: string }[] }[] }[];
      };
    }>().data;
    // Marketing has no services in the seeded world, so it is not listed.
    expect(categories.map((category) => category.slug)).toEqual([
      'graphic-design',
      'web-development',
      'writing-translation',
    ]);
    // Three groups hold four subcategories, the first group two of them. Arrays are compared in
    // order, so this fixes the order of groups and of subcategories; the order of keys within an
    // object does not matter.
    expect(categories[0]).toEqual({
      title: 'Graphic & Design',
      slug: 'graphic-design',
      subcategory_groups: [
        {
          subcategories: [
            { slug: 'logo-design', title: 'Logo Design' },
            { slug: 'brand-identity', title: 'Brand Identity' },
          ],
        },
        { subcategories: [{ slug: 'packaging-design', title: 'Packaging Design' }] },
        { subcategories: [{ slug: 'video-editing', title: 'Video Editing' }] },
      ],
    });
    // The market follows from the host alone, as the query is the same and no token is sent.
    const indonesian = await queryGateway(app, categoriesQuery, {
      host: 'api-staging.id.localhost:8787',
    });
    const indonesianTree = indonesian.json<{
      data: { categories: { slug: string; subcategory_groups: unknown[] }[] };
    }>().data.categories;
    expect(indonesianTree.map((category) => category.slug)).toEqual(
      categories.map((category) => category.slug),
    );
    // Two groups instead of the three of the Thai tree, although the top-level slugs are equal;
    // this is what shows that the market was taken into account.
    expect(indonesianTree[0]?.subcategory_groups).toHaveLength(2);
  });

  it('answers a guest field beside a stale token', async () => {
    // The token matches no session, yet the request goes through: being signed in matters to the
    // fields of the user, not to the request as a whole.
    const answer = await queryGateway(app, categoriesQuery, { authorization: 'Bearer expired' });
    expect(answer.json<{ data: { categories: unknown[] } }>().data.categories).toHaveLength(3);
  });
});

describe('bad requests', () => {
  // The first payload has no query text. The second has a valid query, but its variables are an
  // array, which typeof also calls an object, so the route needs a separate check to refuse it.
  it.each([
    ['no query', {}, 400],
    ['variables that are no object', { query: '{ categories { slug } }', variables: [1] }, 400],
  ])('refuses %s', async (_, payload, status) => {
    // Posted with inject rather than through the helper, so that the body can be malformed.
    const answer = await app.inject({
      method: 'POST',
      url: '/graphql',
      headers: { host: hosts.api },
      payload,
    });
    expect(answer.statusCode).toBe(status);
  });

  // The body is well formed, so it passes the route's own checks and is turned down by GraphQL's
  // validation, which names the unknown field in its message.
  it('answers a field it does not know with a GraphQL error', async () => {
    const answer = await queryGateway(app, '{ nothing }');
    expect(answer.json<{ errors: { message: string }[] }>().errors[0].message).toContain('nothing');
  });
});
