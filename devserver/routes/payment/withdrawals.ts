/*
 * Answers one POST call with the transactions of a withdrawal, looked up by the id in the request
 * body together with the session's user id.
 */
import { requireSession, signedInUser } from '../../auth/require_session';
import { acceptAnyBody, isText, objectBody, sendError } from '../../http/answers';
import { defineRoutes } from '../../route_registry';
import '../../realtime/withdrawal_date_nodes';
import { withdrawalDetails } from './withdrawals/withdrawal_data';

// The transactions one withdrawal paid out; a call reaches only the signed-in seller's own.
export const routes = defineRoutes({
  targets: ['service:api'],
  register(app, { db }) {
    const onRequest = requireSession(db);
    acceptAnyBody(app);

    app.post('/api/v4/withdrawal.getDetails', { onRequest }, (request, reply) => {
      const id = objectBody(request)?.id;
      if (!isText(id)) return sendError(reply, 400, 'INVALID_REQUEST', 'id is required');
      // Null means no row for this pair of seller and id, so another seller's withdrawal gets the
      // same 404 as an unknown one.
      const details = withdrawalDetails(db, signedInUser(request).userId, id);
      if (!details) return sendError(reply, 404, 'WITHDRAWAL_NOT_FOUND', 'Withdrawal not found');
      return { data: details };
    });
  },
});
