/*
 * Serves the chat calls that list, read, unsend and mark messages, working through the chat store
 * and query functions. Each route passes the session check first, takes the user from it, reads
 * the loosely typed body field by field, and checks membership before it touches a named room or
 * message. Calls that change something write to the database first and then push to every member
 * of the room, so clients that reload on a push find the new state. Refusals share one JSON shape
 * with the status code and a message.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { requireSession, signedInUser } from '../../auth/require_session';
import type { Db } from '../../db/database';
import { announceRoom, pushToUser } from '../../chat/hub';
import { listMessages, listRooms } from '../../chat/queries';
import {
  isLastMessage,
  isMember,
  markRead,
  memberIds,
  messageJson,
  messageRow,
  roomJson,
  roomRowBy,
  storedTime,
  totalUnreadCount,
  unsendMessage,
} from '../../chat/store';
import { defineRoutes } from '../../route_registry';
import type { LocalSettings } from '../../settings';
import { documentOrigin, withDocumentOrigin } from '../order/order_paperwork';
import { retractUploads } from '../../chat/stored_files';

// The chat API on the chat hosts: every call a POST of a signed-in user, on rooms they belong to.

type Body = Record<string, unknown>;

const fail = (reply: FastifyReply, statusCode: number, message: string) =>
  reply.code(statusCode).send({ statusCode, message });

/**
 * A missing body, a JSON null or a bare value such as 5 reads as an empty object, so handlers can
 * look up fields without a check of their own.
 */
const bodyOf = (request: FastifyRequest): Body =>
  request.body !== null && typeof request.body === 'object' ? (request.body as Body) : {};

/**
 * A value of another type counts as not given: a room_id of 7 is answered like a missing one.
 */
const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** JSON bodies, an empty one included: the unread count is asked for without a body. */
function acceptEmptyJson(app: FastifyInstance): void {
  // Fastify's own JSON parser refuses an empty body with a 400, so this app gets a parser that
  // lets it through.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_, text, done) => {
    if (text === '') return done(null, {});
    try {
      done(null, JSON.parse(text as string));
    } catch {
      // Fastify takes the answer's status from the error's statusCode; without it a malformed body
      // would be answered as a 500.
      done(Object.assign(new Error('The body is not JSON'), { statusCode: 400 }), undefined);
    }
  });
}

function registerChatApi(app: FastifyInstance, db: Db, settings: LocalSettings): void {
  acceptEmptyJson(app);
  // One session check serves all the routes below. signedInUser relies on it having run, so a new
  // route needs it too.
  const preHandler = requireSession(db);

  app.post('/api/rooms.listMessages', { preHandler }, (request, reply) => {
    const { userId } = signedInUser(request);
    const body = bodyOf(request);
    const roomId = optionalText(body.room_id);
    if (roomId === undefined) return fail(reply, 400, 'room_id is required');
    // A room that does not exist and one the user is not in get the same answer, so the call does
    // not tell an outsider which ids exist.
    if (!isMember(db, roomId, userId)) return fail(reply, 404, 'room not found');
    // Null stands for two things here: no time was given, or the given one could not be read. The
    // next check tells them apart by looking at the body again.
    const ts = body.message_ts === undefined ? null : storedTime(body.message_ts);
    if (body.message_ts !== undefined && ts === null) {
      return fail(reply, 400, 'message_ts is no time');
    }
    // Seeded document messages name their documents by a path of the document host.
    const origin = documentOrigin(settings, request.site);
    return {
      data: listMessages(db, roomId, userId, {
        prev: body.prev_limit,
        next: body.next_limit,
        ts,
      }).map((message) => ({ ...message, data: withDocumentOrigin(message.data, origin) })),
    };
  });

  app.post('/api/rooms.list', { preHandler }, (request, reply) => {
    const { userId } = signedInUser(request);
    const body = bodyOf(request);
    // Missing or null filters mean no filtering; a string or a number is refused below.
    const filters = (body.filters ?? {}) as Body;
    if (typeof filters !== 'object') return fail(reply, 400, 'filters is no object');
    // Undefined asks for the first page, while null from storedTime marks a time that could not be
    // read and ends in a 400.
    const roomTs = body.room_ts === undefined ? undefined : storedTime(body.room_ts);
    if (roomTs === null) return fail(reply, 400, 'room_ts is no time');
    // A limit of 250 becomes 100 and 40.7 becomes 40 once truncated below; -5, "30" or no limit at
    // all gives 25.
    const limit = typeof body.limit === 'number' && body.limit > 0 ? Math.min(body.limit, 100) : 25;
    return {
      data: listRooms(db, userId, {
        searchKeyword: optionalText(filters.search_keyword),
        badgeStatus: optionalText(filters.order_badge_status),
        sellerId: optionalText(filters.seller_id),
        buyerId: optionalText(filters.buyer_id),
        unreadOnly: filters.unread_messages === true,
        roomTs,
        limit: Math.trunc(limit),
      }),
    };
  });

  app.post('/api/rooms.get', { preHandler }, (request, reply) => {
    const { userId } = signedInUser(request);
    const body = bodyOf(request);
    const orderCode = optionalText(body.order_code);
    const orderId = optionalText(body.order_id);
    if (orderCode === undefined && orderId === undefined) {
      return fail(reply, 400, 'order_code or order_id is required');
    }
    // The order code wins when both are sent; the order id is then ignored.
    const room = roomRowBy(db, orderCode !== undefined ? { orderCode } : { orderId });
    if (!room || !isMember(db, room.id, userId)) return fail(reply, 404, 'room not found');
    return { data: roomJson(db, room, userId) };
  });

  app.post('/api/messages.unsend', { preHandler }, (request, reply) => {
    const { userId } = signedInUser(request);
    const messageId = optionalText(bodyOf(request).message_id);
    const row = messageId === undefined ? undefined : messageRow(db, messageId);
    // Membership is checked before the sender, so only members of the room can learn from the 403
    // that a message exists.
    if (!row || !isMember(db, row.room_id, userId)) return fail(reply, 404, 'message not found');
    if (row.user_id !== userId) return fail(reply, 403, 'only the sender can unsend a message');
    // The files it carried: no pass of their uploader outlives the message.
    const data = row.data === null ? null : (JSON.parse(row.data) as Record<string, unknown>);
    // The addresses come from the row as it was loaded before unsendMessage changes the message.
    // Keep this order, as the stored message may no longer name its files afterwards.
    if (data !== null && typeof data === 'object') retractUploads([data.url, data.thumbnailUrl]);
    const unsent = unsendMessage(db, row.id);
    const last = isLastMessage(db, unsent);
    // The sender is among the members, so their other open clients hear of it as well. The message
    // is rendered anew for each member because messageJson depends on who reads it. The room
    // itself is announced only when the unsent message was its last.
    for (const memberId of memberIds(db, row.room_id)) {
      pushToUser(db, memberId, 'message_unsent', messageJson(db, unsent, memberId));
      if (last) announceRoom(db, row.room_id, memberId);
    }
    return { data: messageJson(db, unsent, userId) };
  });

  app.post('/api/rooms.markAsRead', { preHandler }, (request, reply) => {
    const { userId } = signedInUser(request);
    const roomId = optionalText(bodyOf(request).room_id);
    if (roomId === undefined || !isMember(db, roomId, userId)) {
      return fail(reply, 404, 'room not found');
    }
    // The marks are stored before the announcements go out, so that these can carry the new state.
    markRead(db, roomId, userId);
    // Every member sees the reader's new marks: the other party's messages turn read.
    for (const memberId of memberIds(db, roomId)) announceRoom(db, roomId, memberId);
    return { data: {} };
  });

  app.post('/api/users.getUnreadMessagesCount', { preHandler }, (request) => ({
    data: { unread_messages_count: totalUnreadCount(db, signedInUser(request).userId) },
  }));
}

export const routes = defineRoutes({
  targets: ['service:chat'],
  register(app, { db, settings }) {
    registerChatApi(app, db, settings);
  },
});
