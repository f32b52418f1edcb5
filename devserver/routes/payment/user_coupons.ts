import { requireSession, signedInUser } from '../../auth/require_session';
import { sendError } from '../../http/answers';
import { defineRoutes } from '../../route_registry';
import { couponJson, type DiscountCouponRow } from './checkout/coupon_rules';

// The signed-in user's own discount coupons (the coupon page), in list order.

export const routes = defineRoutes({
  targets: ['service:api'],
  register(app, { db }) {
    app.get<{ Params: { id: string } }>(
      '/api/v4/user/:id/coupons',
      { onRequest: requireSession(db) },
      (request, reply) => {
        if (signedInUser(request).userId !== request.params.id) {
          return sendError(reply, 403, 'FORBIDDEN', 'These are not your coupons');
        }
        const rows = db
          .prepare(
            `SELECT c.* FROM discount_coupons c JOIN user_coupon_offers o ON o.coupon_id = c.id
             WHERE o.user_id = ? ORDER BY o.position`,
          )
          .all(request.params.id) as DiscountCouponRow[];
        return rows.map(couponJson);
      },
    );
  },
});
