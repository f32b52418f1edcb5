// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { seededBuyer } from '../../../../../e2e/support/accounts';
import { bearerFor, queryGateway, startServer } from '../../../../test_support/server';

/**
 * The tests share one server and its database, so the channel that the invitation test opens stays
 * open for the tests after it.
 */
let app: FastifyInstance;
beforeAll(async () => {
  app = await startServer();
});
afterAll(() => app.close());

const token = `query MeetToken($orderId: String!) {
  meetToken(orderId: $orderId) { id uid app_id access_token }
}`;
const invite = `mutation SendMeetBubbleMessage($orderId: String!) {
  sendMeetBubbleMessage(orderId: $orderId) { Message }
}`;
const review = `mutation SaveMeetReview($orderId: String!, $userId: String!, $rating: Int!, $commentTopics: [String]!, $comment: String!) {
  saveMeetReview(orderId: $orderId, userId: $userId, rating: $rating, commentTopics: $commentTopics, comment: $comment) { id }
}`;

/**
 * A function, because `app` is set only in `beforeAll` and does not exist yet when this line is
 * read.
 */
const buyer = () => bearerFor(app, 'u-meet-buyer');

interface Answer {
  /**
   * A refused call has null here, as the root fields are non-null; the refusal tests therefore
   * read only `errors`.
   */
  data: Record<string, Record<string, unknown>>;
  errors?: { message: string }[];
}

async function ask(query: string, authorization: string, variables: Record<string, unknown>) {
  return (await queryGateway(app, query, { authorization, variables })).json<Answer>();
}
const orderId = 'order-meet';

describe('the meeting operations', () => {
  it('give a party of the order a channel token with a stable uid', async () => {
    const first = (await ask(token, buyer(), { orderId })).data.meetToken;
    const second = (await ask(token, buyer(), { orderId })).data.meetToken;
    // The uid comes from a hash of the user id, while the token is random for each call.
    expect(first?.uid).toBe(second?.uid);
    expect(first?.access_token).not.toBe(second?.access_token);
  });

  it('refuse the token of an order to someone outside it', async () => {
    // This user is signed in, so the refusal comes from the order check and not from a missing
    // session.
    const answer = await ask(token, bearerFor(app, seededBuyer.id), { orderId });
    expect(answer.errors?.[0]?.message).toBe('order not found');
  });

  it('post the invitation once while the channel is open', async () => {
    const send = async () => (await ask(invite, buyer(), { orderId })).data.sendMeetBubbleMessage;
    // The first call opens the channel. The second follows well within the minute, so it counts as
    // open although nobody joined.
    expect((await send())?.Message).toBe('success');
    expect((await send())?.Message).toBe('channel has already existed');
    // Counted in the database, because the answer's text alone would not show whether a second
    // bubble was stored.
    const bubbles = app.devContext.db
      .prepare(
        "SELECT COUNT(*) AS n FROM chat_messages WHERE room_id = 'room-meet' AND message_type = 'meeting_room'",
      )
      .get() as { n: number };
    expect(bubbles.n).toBe(1);
  });

  it('keep a review only for the signed-in user', async () => {
    const variables = { orderId, rating: 5, commentTopics: ['Voice Quality'], comment: 'ok' };
    const own = await ask(review, buyer(), { ...variables, userId: 'u-meet-buyer' });
    expect(own.data.saveMeetReview?.id).toEqual(expect.any(String));
    // Only `userId` differs from the call before, so the error comes from comparing it with the
    // session.
    const other = await ask(review, buyer(), { ...variables, userId: 'u-meet-seller' });
    expect(other.errors?.[0]?.message).toBe('review of another user');
  });
});
