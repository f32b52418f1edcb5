import { requireSession, signedInUser } from '../auth/require_session';
import { acceptAnyBody, isText, objectBody, sendError } from '../http/answers';
import { defineRoutes } from '../route_registry';
import { nationalCardOf, withdrawalDetails } from './withdrawals/withdrawal_data';

// The seller's personal information as the income page reads it, and the transactions one
// withdrawal paid out. Each call reaches only the signed-in seller's own data.
export const routes = defineRoutes({
  targets: ['service:api'],
  register(app, { db }) {
    const onRequest = requireSession(db);
    acceptAnyBody(app);

    app.post('/user/v2/seller.getPersonalInfo', { onRequest }, (request) => ({
      data: {
        date_of_birth: null,
        parental_agreement: null,
        national_card: nationalCardOf(db, signedInUser(request).userId),
      },
    }));

    app.post('/api/v4/withdrawal.getDetails', { onRequest }, (request, reply) => {
      const id = objectBody(request)?.id;
      if (!isText(id)) return sendError(reply, 400, 'INVALID_REQUEST', 'id is required');
      const details = withdrawalDetails(db, signedInUser(request).userId, id);
      if (!details) return sendError(reply, 404, 'WITHDRAWAL_NOT_FOUND', 'Withdrawal not found');
      return { data: details };
    });
  },
});
