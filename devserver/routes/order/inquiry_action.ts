/*
 * Takes the seller's answer to an inquiry on an order that is still in START_CONVERSATION. The
 * body is checked before the status. A rejection stores its reason and cancels the order; the
 * other two answers only post a message to the room, and an acceptance also marks the inquiry as
 * accepted.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { requireSession } from '../../auth/require_session';
import { nowText } from '../../chat/store';
import type { Db } from '../../db/database';
import { acceptAnyBody, isText, objectBody, sendError } from '../../http/answers';
import { defineRoutes } from '../../route_registry';
import { sideOrder, wrongStatus } from './order_action_rules';
import { OrderStatus } from './order_status';
import type { OrderIdRoute } from './order_access';
import { moveOrder } from './order_events';
import { markInquiryAccepted, saveCancellation } from './queries';
import { inquiryDeclined, roomRows } from './room_rows';

// The seller's answer to an inquiry: accept it, ask for more, or decline it with a reason.

const inquiryActions = ['ACCEPTED', 'REJECTED', 'INFO_REQUIRED'] as const;
/**
 * Derived from the list above, so a new action is added in one place for both the type and the
 * check.
 */
type InquiryActionName = (typeof inquiryActions)[number];

export const routes = defineRoutes({
  targets: ['service:api'],
  register(app, { db }) {
    acceptAnyBody(app);
    const onRequest = requireSession(db);
    app.post<OrderIdRoute>('/api/order/:id/inquiry_action', { onRequest }, answerInquiry(db));
  },
});

function answerInquiry(db: Db) {
  return (request: FastifyRequest<OrderIdRoute>, reply: FastifyReply) => {
    const row = sideOrder(db, request, reply, request.params.id, 'seller');
    if (!row) return reply;
    const body = objectBody(request);
    // The cast proves nothing at run time; the includes test below is what keeps other values out.
    const action = body?.action as InquiryActionName | undefined;
    if (!action || !inquiryActions.includes(action)) {
      return sendError(
        reply,
        400,
        'INVALID_REQUEST',
        'action must be one of ' + inquiryActions.join(', '),
      );
    }
    // Required with every action, even an acceptance, where an object such as { main: null } is
    // enough. Null needs its own test because typeof null is "object".
    const reason = body?.cancellation_reason as { main?: unknown; detail?: unknown } | undefined;
    if (typeof reason !== 'object' || reason === null) {
      return sendError(reply, 400, 'INVALID_REQUEST', 'cancellation_reason is required');
    }
    if (row.status !== OrderStatus.START_CONVERSATION) return wrongStatus(reply, row);
    if (action === 'REJECTED') {
      // Only a rejection needs the text itself, and one made of spaces alone counts as missing.
      if (!isText(reason.main) || reason.main.trim() === '') {
        return sendError(reply, 400, 'INVALID_REQUEST', 'A rejection needs its reason');
      }
      const detail = typeof reason.detail === 'string' ? reason.detail : '';
      saveCancellation(db, row.id, reason.main, detail, nowText());
      moveOrder(db, row.id, {
        status: OrderStatus.CANCELED,
        badgeStatus: 'CANCELLED',
        message: { text: inquiryDeclined(reason.main, detail) },
      });
      return {};
    }
    // Accepted, the inquiry is the seller's to quote, however old it is.
    if (action === 'ACCEPTED') markInquiryAccepted(db, row.id);
    // Without a status the inquiry stays open to answers, so a seller can ask for more information
    // first and accept afterwards.
    moveOrder(db, row.id, {
      message: {
        text: action === 'ACCEPTED' ? roomRows.inquiryAccepted : roomRows.moreInformation,
      },
    });
    return {};
  };
}
