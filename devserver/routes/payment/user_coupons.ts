/*
 * Answers one GET route with the coupon rows of the user named in the path, each turned into JSON
 * by the mapper the checkout code also provides.
 */
import { requireSession, signedInUser } from '../../auth/require_session';
import { sendError } from '../../http/answers';
import { defineRoutes } from '../../route_registry';
import { couponJson } from './checkout/coupon_rules';
import { couponsOfUser } from './queries';

// The signed-in user's own discount coupons (the coupon page), in list order.

export const routes = defineRoutes({
  targets: ['service:api'],
  register(app, { db }) {
    app.get<{ Params: { id: string } }>(
      '/api/v4/user/:id/coupons',
      { onRequest: requireSession(db) },
      (request, reply) => {
        // Checked before the query, so a mismatched id is refused without reading that user's
        // rows.
        if (signedInUser(request).userId !== request.params.id) {
          return sendError(reply, 403, 'FORBIDDEN', 'These are not your coupons');
        }
        const rows = couponsOfUser(db, request.params.id);
        return rows.map(couponJson);
      },
    );
  },
});
