/*
 * Registers POST routes under one prefix that change chat state on request, so a test need not
 * reach into the database or open a second client. Each runs behind the session check and acts for
 * the user found there, and the two that take a room also require membership of it. The work
 * itself is done by the hub, query, copy and store functions; the handlers only read the body,
 * check it and shape the answer.
 */
import { requireSession, signedInUser } from '../../auth/require_session';
import { announceMessage, dropConnections } from '../../chat/hub';
import { resetPreMessages } from '../../chat/queries';
import { copyRoom } from '../../chat/room_copy';
import { insertMessage, isMember, memberIds, messageJson, messageTypes } from '../../chat/store';
import { defineRoutes } from '../../route_registry';

// For tests of the chat: drop the signed-in user's sockets, have the other member of one of
// their rooms send a message, give the user a fresh set of saved reply messages, or a fresh copy
// of one of their rooms with its order.

export const chatTestHooksPrefix = '/api/dev/chat';

export const routes = defineRoutes({
  targets: ['service:chat'],
  register(app, { db }) {
    const preHandler = requireSession(db);

    app.post(`${chatTestHooksPrefix}/drop-sockets`, { preHandler }, (request) => ({
      data: { dropped: dropConnections(db, signedInUser(request).userId) },
    }));

    app.post(`${chatTestHooksPrefix}/reset-pre-messages`, { preHandler }, (request) => {
      const { userId } = signedInUser(request);
      const body = (request.body ?? {}) as Record<string, unknown>;
      // Kept between 0 and 50: 80 becomes 50 and -3 becomes 0. A missing count or one that is no
      // number gives 0.
      const count = typeof body.count === 'number' ? Math.min(Math.max(body.count, 0), 50) : 0;
      resetPreMessages(db, userId, count);
      return { data: { count } };
    });

    app.post(`${chatTestHooksPrefix}/copy-room`, { preHandler }, (request, reply) => {
      const { userId } = signedInUser(request);
      const body = (request.body ?? {}) as Record<string, unknown>;
      const roomId = typeof body.room_id === 'string' ? body.room_id : '';
      // Nothing is copied for a user outside the room. That case and a copy that yields nothing
      // both end in the 404 below.
      const copy = isMember(db, roomId, userId) ? copyRoom(db, roomId) : undefined;
      if (!copy) return reply.code(404).send({ statusCode: 404, message: 'room not found' });
      return { data: { room_id: copy.roomId, order_code: copy.orderCode } };
    });

    app.post(`${chatTestHooksPrefix}/post-as-other`, { preHandler }, (request, reply) => {
      const { userId } = signedInUser(request);
      const body = (request.body ?? {}) as Record<string, unknown>;
      const roomId = typeof body.room_id === 'string' ? body.room_id : '';
      if (!isMember(db, roomId, userId)) {
        return reply.code(404).send({ statusCode: 404, message: 'room not found' });
      }
      // The first member who is not the caller; undefined when the caller is alone in the room,
      // which gives the 400 below.
      const other = memberIds(db, roomId).find((id) => id !== userId);
      const type = typeof body.message_type === 'string' ? body.message_type : 'text';
      // An unknown message type gets the same answer as a room with nobody else in it. The cast
      // lets `includes` take any string.
      if (!other || !(messageTypes as readonly string[]).includes(type)) {
        return reply.code(400).send({ statusCode: 400, message: 'nobody to post as' });
      }
      const stored = insertMessage(db, {
        roomId,
        userId: other,
        message: typeof body.message === 'string' ? body.message : '',
        messageType: type,
        data: body.data ?? null,
      });
      // The message is stored first and the stored row is what gets announced, so sockets and
      // later listings show the same message.
      announceMessage(db, stored);
      return { data: messageJson(db, stored, userId) };
    });
  },
});
