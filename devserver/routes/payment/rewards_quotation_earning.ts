import { requireSession } from '../../auth/require_session';
import { acceptAnyBody, isText, objectBody, sendError } from '../../http/answers';
import { defineRoutes } from '../../route_registry';
import { partyOrder } from '../order/order_access';
import { pointsValueOf } from './point_value';
import { earnedHundredths } from './reward_points';

// The rewards service's estimate of the points a quotation earns (reward_points.ts). Only the
// order's buyer or seller may ask. The buyer is credited as much when the paid work is approved
// (`creditApprovalPoints`).

export const routes = defineRoutes({
  targets: ['service:rewards'],
  register(app, { db }) {
    const onRequest = requireSession(db);
    acceptAnyBody(app);

    app.post('/api/points.calculateQuotationEarning', { onRequest }, (request, reply) => {
      const body = objectBody(request);
      const gmv = isText(body?.gmv) ? Number(body.gmv) : NaN;
      if (!body || !isText(body.order_id) || !Number.isFinite(gmv) || gmv < 0) {
        return sendError(reply, 400, 'INVALID_REQUEST', 'gmv and order_id are required');
      }
      if (body.earned_by !== 'seller' && body.earned_by !== 'buyer') {
        return sendError(reply, 400, 'INVALID_REQUEST', 'earned_by must be seller or buyer');
      }
      if (!partyOrder(db, request, reply, { id: body.order_id })) return reply;
      const points = earnedHundredths(gmv) / 100;
      return { data: { points, points_value: pointsValueOf(points), joined_rewards: true } };
    });
  },
});
