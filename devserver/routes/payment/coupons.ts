import { requireSession, signedInUser } from '../../auth/require_session';
import { sendError, singleQueryValue } from '../../http/answers';
import { defineRoutes } from '../../route_registry';
import { couponJson } from './checkout/coupon_rules';
import { partyOrder } from '../order/order_access';
import { collectedCouponsOf, couponsByCode, couponsOfOrder } from './queries';

// The buyer's discount coupons for an order (its own offers and the coupons the buyer collected),
// or the coupon a code names ("coupon_code").

export const routes = defineRoutes({
  targets: ['service:api'],
  register(app, { db }) {
    const onRequest = requireSession(db);
    app.get<{ Params: { id: string } }>(
      '/api/v4/orders/:id/coupons',
      { onRequest },
      (request, reply) => {
        const row = partyOrder(db, request, reply, { id: request.params.id });
        if (!row) return reply;
        if (signedInUser(request).userId !== row.buyer_id) {
          return sendError(reply, 403, 'FORBIDDEN', 'Only the buyer has coupons for the order');
        }
        const code = singleQueryValue(request, 'coupon_code');
        if (code !== '') return couponsByCode(db, code).map(couponJson);
        // The order's own offers, then the coupons the buyer collected.
        const offered = couponsOfOrder(db, row.id);
        const collected = collectedCouponsOf(db, row.buyer_id).filter(
          (coupon) => !offered.some((other) => other.id === coupon.id),
        );
        return [...offered, ...collected].map(couponJson);
      },
    );
  },
});
