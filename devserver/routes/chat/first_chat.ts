import { requireSession, signedInUser } from '../../auth/require_session';
import { inquiryRefusal, spendToken, tokenSpent, userExists } from '../../chat/queries';
import type { Db } from '../../db/database';
import { acceptAnyBody, isText, objectBody, sendError } from '../../http/answers';
import { defineRoutes } from '../../route_registry';
import { createInquiryOrder } from '../catalog/product_detail/inquiry_order';
import { findService } from '../catalog/product_detail/service_store';

// "/api/message": the inquiry of a first chat (and of a rehire), which opens an order with its
// chat room. Like the real back end it asks for a bot-challenge token that has not been used,
// and refuses the buyers the refusal table names.

const challengeTokenPattern = /^standin-token-[\w-]+$/;

const isChallengeToken = (token: unknown): token is string =>
  typeof token === 'string' && challengeTokenPattern.test(token);

/** Spends the token; false when it is no challenge token or was spent already. */
export function spendChallengeToken(db: Db, token: unknown): boolean {
  if (!isChallengeToken(token)) return false;
  return spendToken(db, token, new Date().toISOString());
}

const refusalMessages: Readonly<Record<string, string>> = {
  E10005: 'You have reached the limit of new inquiries for today.',
  E40007: 'Please verify your contact information first.',
  E40008: 'An error occurred during usage',
};

/** The refusal code of the buyer, if any; a verified phone lifts E40007. */
function refusalOf(db: Db, userId: string): string | undefined {
  const row = inquiryRefusal(db, userId);
  if (!row) return undefined;
  if (row.code === 'E40007' && row.verified === 1) return undefined;
  return row.code;
}

export const routes = defineRoutes({
  targets: ['service:api'],
  register(app, { db }) {
    acceptAnyBody(app);
    app.post('/api/message', { onRequest: requireSession(db) }, (request, reply) => {
      const { userId } = signedInUser(request);
      const body = objectBody(request);
      if (
        !body ||
        !isText(body.content) ||
        body.content.trim() === '' ||
        !isText(body.product_id)
      ) {
        return sendError(reply, 400, 'INVALID_REQUEST', 'content and product_id are required');
      }
      // A first chat from a service page or a job names the device; a hire again from an order
      // does not.
      const device = request.headers['qv-device-uuid'];
      const fromOrder = body.inquiry_wht !== undefined && body.badges === undefined;
      if (!fromOrder && (typeof device !== 'string' || device.trim() === '')) {
        return sendError(reply, 400, 'INVALID_REQUEST', 'qv-device-uuid is required');
      }
      const token = body.cf_turnstile_token;
      const refusal = refusalOf(db, userId);
      // A contact still to verify keeps the token unspent: once verified, the app sends the
      // same request again.
      if (refusal === 'E40007' && isChallengeToken(token) && !tokenSpent(db, token)) {
        return sendError(reply, 400, refusal, refusalMessages[refusal]);
      }
      if (!spendChallengeToken(db, token)) {
        return sendError(reply, 400, 'E40001', 'The security check failed. Please try again.');
      }
      if (refusal) return sendError(reply, 400, refusal, refusalMessages[refusal] ?? refusal);
      const site = request.site;
      if (site.site !== 'service') return reply.callNotFound();
      const service = findService(db, { id: body.product_id });
      if (!service || !userExists(db, service.sellerId))
        return sendError(reply, 404, 'NOT_FOUND', 'Product not found');
      const rehire = body.source === 'rehire_seller' || body.source === 'rehire_buyer';
      const buyerId = rehire && isText(body.user_id) && body.user_id !== '' ? body.user_id : userId;
      if (!userExists(db, buyerId)) {
        return sendError(reply, 400, 'INVALID_REQUEST', 'Unknown buyer');
      }
      if (!rehire && service.sellerId === userId) {
        return sendError(reply, 400, 'INVALID_REQUEST', 'You cannot hire yourself');
      }
      if (rehire && userId !== buyerId && userId !== service.sellerId) {
        return sendError(reply, 403, 'FORBIDDEN', 'Only the buyer or the seller may hire again');
      }
      const order = createInquiryOrder(db, {
        buyerId,
        sellerId: service.sellerId,
        productId: service.id,
        productTitle: service.title,
        subcategoryId: service.subcategoryId,
        content: body.content,
        senderId: userId,
      });
      return { order: { id: order.id, order_code: order.orderCode } };
    });
  },
});
