/*
 * Lets the two parties of an order meet by voice. Each resolver takes the user from the session
 * and passes `ownOrder` before it writes, so nobody outside the order leaves a row. Only the
 * invitation opens the channel; its opening time and the relay's member count then decide whether
 * another bubble may be posted. Tokens, recording requests and reviews are stored on their own and
 * do not touch that state.
 */
import { createHash, randomBytes, randomUUID } from 'node:crypto';
import { GraphQLError } from 'graphql';
import { announceMessage } from '../../../../chat/hub';
import { insertMessage, roomRowBy } from '../../../../chat/store';
import type { Db } from '../../../../db/database';
import {
  channelOpenedAt,
  insertMeetRecord,
  insertMeetReview,
  insertMeetToken,
  openMeetChannel,
  orderParties,
  type OrderParties,
} from '../../../../meet/queries';
import { relayMemberCount } from '../../../../meet/relay';
import { defineGatewayArea } from '../area';

// Voice meetings of an order, for its buyer and seller only: the channel token, the invitation
// bubble in the order's chat room, the recording request and the review written afterwards.

/** An invitation whose channel nobody joined is taken as given up after this long. */
const unjoinedChannelMs = 60_000;

/**
 * Sent as a normal `Message` and not as a GraphQL error, so a client can recognise the case only
 * by this exact text.
 */
export const channelAlreadyExisted = 'channel has already existed';

/**
 * Serves as a guard: the callers here drop the result and rely on the throw. An unknown order and
 * an order of other people give the same error.
 */
function ownOrder(db: Db, userId: string, orderId: string): OrderParties {
  const order = orderParties(db, orderId);
  if (!order || (order.buyer_id !== userId && order.seller_id !== userId)) {
    throw new GraphQLError('order not found');
  }
  return order;
}

/** A user's id in every channel: a positive 31-bit number from the user id. */
export const channelUid = (userId: string): number =>
  createHash('sha256').update(userId).digest().readUInt32BE(0) % 2_000_000_000 || 1;

/**
 * Open means somebody is in the channel or it was opened less than a minute ago. Empty after 45
 * seconds it is still open, empty after 75 seconds it is closed, and with one member it stays open
 * however old it is.
 */
function channelIsOpen(db: Db, orderId: string): boolean {
  const openedAt = channelOpenedAt(db, orderId);
  if (openedAt === undefined) return false;
  return relayMemberCount(db, orderId) > 0 || Date.now() - Date.parse(openedAt) < unjoinedChannelMs;
}

export const area = defineGatewayArea({
  typeDefs: /* GraphQL */ `
    type MeetToken {
      id: String!
      uid: Int!
      app_id: String!
      access_token: String!
    }

    type MeetRecord {
      id: String!
    }

    type MeetBubbleMessage {
      Message: String!
    }

    type MeetReview {
      id: String!
    }

    extend type Query {
      meetToken(orderId: String!): MeetToken!
    }

    extend type Mutation {
      startMeetRecord(orderId: String!): MeetRecord!
      sendMeetBubbleMessage(orderId: String!): MeetBubbleMessage!
      saveMeetReview(
        orderId: String!
        userId: String!
        rating: Int!
        commentTopics: [String]!
        comment: String!
      ): MeetReview!
    }
  `,
  rootFields: ({ db, requireUserId }) => ({
    meetToken: ({ orderId }: { orderId: string }) => {
      const userId = requireUserId();
      ownOrder(db, userId, orderId);
      const token = randomBytes(24).toString('base64url');
      // The uid depends on the user id alone, so it stays the same from token to token. The
      // remainder keeps it within GraphQL's signed 32-bit Int: 4,294,967,295 becomes 294,967,295,
      // and 0 becomes 1.
      const uid = channelUid(userId);
      insertMeetToken(db, token, {
        order_id: orderId,
        user_id: userId,
        uid,
        created_at: new Date().toISOString(),
      });
      // `id` is made for this answer and not stored; the row holds the token.
      return { id: randomUUID(), uid, app_id: '', access_token: token };
    },
    startMeetRecord: ({ orderId }: { orderId: string }) => {
      const userId = requireUserId();
      ownOrder(db, userId, orderId);
      const id = randomUUID();
      insertMeetRecord(db, id, orderId, userId, new Date().toISOString());
      return { id };
    },
    sendMeetBubbleMessage: ({ orderId }: { orderId: string }) => {
      const userId = requireUserId();
      ownOrder(db, userId, orderId);
      if (channelIsOpen(db, orderId)) return { Message: channelAlreadyExisted };
      // The room is looked up before the channel is opened. The other way round, a missing room
      // would leave the channel open, and a retry within the minute would hear that it already
      // exists.
      const room = roomRowBy(db, { orderId });
      if (!room) throw new GraphQLError('chat room not found');
      openMeetChannel(db, orderId, userId, new Date().toISOString());
      const message = insertMessage(db, {
        roomId: room.id,
        userId,
        message: 'MEETING',
        messageType: 'meeting_room',
        data: {},
      });
      announceMessage(db, message);
      return { Message: 'success' };
    },
    saveMeetReview: (args: {
      orderId: string;
      userId: string;
      rating: number;
      commentTopics: (string | null)[];
      comment: string;
    }) => {
      const userId = requireUserId();
      // The client names the reviewer, but only the session's user is accepted.
      if (args.userId !== userId) throw new GraphQLError('review of another user');
      ownOrder(db, userId, args.orderId);
      // Both ends are allowed, and the schema's Int already refuses a rating such as 4.5.
      if (args.rating < 0 || args.rating > 5) throw new GraphQLError('rating out of range');
      const id = randomUUID();
      // The schema lets single topics be null, so they are dropped: `['a', null]` is stored as
      // `['a']`.
      insertMeetReview(db, {
        id,
        orderId: args.orderId,
        userId,
        rating: args.rating,
        commentTopics: args.commentTopics.filter((topic) => topic !== null),
        comment: args.comment,
        createdAt: new Date().toISOString(),
      });
      return { id };
    },
  }),
});
