// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bearerFor, hosts, startServer } from '../../test_support/server';

let app: FastifyInstance;
// The tests share this server and its database, and their order matters: the last one completes
// order-review, while the refusals before it expect the order still at status 5.
beforeAll(async () => {
  app = await startServer();
});
afterAll(() => app.close());

/**
 * Signs in as the given user for this one call; without a user no authorization header is sent.
 */
const post = (url: string, payload: unknown, userId?: string) =>
  app.inject({
    method: 'POST',
    url,
    headers: { host: hosts.api, ...(userId ? { authorization: bearerFor(app, userId) } : {}) },
    payload: payload as Record<string, unknown>,
  });

/**
 * The four ratings average (5 + 4 + 5 + 4) / 4 = 4.5, the rating the public review shows later.
 * The nps_score is text here, as a buyer's has to be.
 */
const buyerReview = {
  buyer: {
    responsiveness_rating: 5,
    service_rating: 4,
    skill_rating: 5,
    worth_rating: 4,
    description: 'Great logo',
    satisfaction_id: 'sat-great',
    satisfaction_comment: '',
    is_anonymous: false,
    nps_score: { score: '9', description: '' },
  },
};

const productOf = (orderId: string) =>
  app.devContext.db.prepare('SELECT product_id FROM orders WHERE id = ?').pluck().get(orderId);

/**
 * Queries the row on each call, so the tests see the stored status and not only the route's
 * answer.
 */
const status = () =>
  (
    app.devContext.db.prepare("SELECT status FROM orders WHERE id = 'order-review'").get() as {
      status: number;
    }
  ).status;

describe('order reviews on the local back end', () => {
  it('lists the satisfaction choices in order, one asking for a comment', async () => {
    const answer = await app.inject({
      method: 'GET',
      url: '/api/order/seller-review/satisfaction',
      headers: { host: hosts.api, authorization: bearerFor(app, 'u-room-buyer') },
    });
    const choices = answer.json<{ satisfactions: { id: string; is_comment_required: boolean }[] }>()
      .satisfactions;
    // Comparing pairs in a list checks the order of the choices and their comment flags at once.
    expect(choices.map((choice) => [choice.id, choice.is_comment_required])).toEqual([
      ['sat-great', false],
      ['sat-as-agreed', false],
      ['sat-below', true],
    ]);
  });

  it.each([
    ['someone outside the order', 'u-buyer-1', buyerReview, 404],
    [
      'a buyer score sent as a number',
      'u-room-buyer',
      {
        buyer: { ...buyerReview.buyer, nps_score: { score: 9, description: '' } },
      },
      400,
    ],
    [
      'a missing rating',
      'u-room-buyer',
      {
        buyer: { ...buyerReview.buyer, worth_rating: 0 },
      },
      400,
    ],
  ])('refuses a review from %s', async (_, userId, body, code) => {
    // Someone outside the order gets 404, as if it did not exist, while the buyer's malformed
    // reviews get 400. None of them may move the order, which the status check confirms.
    expect((await post('/api/v4/orders/order-review/review', body, userId)).statusCode).toBe(code);
    expect(status()).toBe(5);
  });

  it('takes each review once and completes the order with the second', async () => {
    // The seller may already have reviews, so the total is later compared with this count plus
    // one.
    const reviewsBefore = app.devContext.db
      .prepare("SELECT count(*) FROM seller_reviews WHERE seller_id = 'u-room-seller'")
      .pluck()
      .get() as number;
    expect(
      (await post('/api/v4/orders/order-review/review', buyerReview, 'u-room-buyer')).statusCode,
    ).toBe(200);
    // One review alone leaves the order at 5, still waiting for the other side.
    expect(status()).toBe(5);
    // The buyer's review leads the reviews of the order's service, counted once for its seller.
    const reviews = await app.inject({
      method: 'POST',
      url: '/graphql',
      headers: { host: hosts.gateway },
      payload: {
        query:
          'query($id: String!) { getSellerReviews(id: $id, page: 1, limit: 3) { total_items seller_reviews { description rating reviewer { display_name } } } }',
        variables: { id: productOf('order-review') },
      },
    });
    const page = reviews.json<{
      data: {
        getSellerReviews: {
          total_items: number;
          seller_reviews: { description: string; rating: number }[];
        };
      };
    }>().data.getSellerReviews;
    expect(page.seller_reviews[0]).toMatchObject({ description: 'Great logo', rating: 4.5 });
    expect(page.total_items).toBe(reviewsBefore + 1);
    // The same review again is refused although the order is still open, so it is the earlier
    // review that blocks it and not the status.
    expect(
      (await post('/api/v4/orders/order-review/review', buyerReview, 'u-room-buyer')).statusCode,
    ).toBe(400);

    // The seller's form has a single rating, and its score is a number, where the buyer's must be
    // text.
    const seller = {
      seller: { rating: 5, description: '', nps_score: { score: 10, description: '' } },
    };
    expect(
      (await post('/api/v4/orders/order-review/review', seller, 'u-room-seller')).statusCode,
    ).toBe(200);
    // The order reaches 7 only now that both sides have reviewed.
    expect(status()).toBe(7);
    const messages = app.devContext.db
      .prepare(
        "SELECT message FROM chat_messages WHERE room_id = 'room-review' AND message_type = 'system'",
      )
      .all() as { message: string }[];
    // The exact list shows one system message for each accepted review, and none for the refused
    // attempts.
    expect(messages.map((row) => row.message)).toEqual([
      'ผู้ว่าจ้างรีวิวออเดอร์แล้ว',
      'ฟรีแลนซ์รีวิวผู้ว่าจ้างแล้ว',
    ]);
  });
});
