/*
 * Lets a seller list and change their services. The listing parses the stored JSON of each row and
 * adds the commission to the published version. The three changing routes share one pattern:
 * validate any body they need, look the service up by seller and id together, answer 404 if that
 * finds nothing usable, and only then write. Since the seller id always comes from the session,
 * another seller's service looks the same as one that does not exist.
 */
import type { Db } from '../../db/database';
import { requireSession, signedInUser } from '../../auth/require_session';
import { acceptAnyBody, isText, objectBody, sendError } from '../../http/answers';
import { defineRoutes } from '../../route_registry';
import {
  myServiceRows,
  ownService,
  removeService,
  saveAutoMessage,
  setServiceShown,
} from './queries';
import { serviceCommission } from './service_commission';

// The seller's own services (the my_services view of their records): the list, showing or
// hiding one, removing one and its automatic reply; a change is written to the search index too. Each call reaches only the signed-in seller's own services.

const maxAutoMessage = 4000;

/** A published version with the service's commission as the quotation form charges it. */
function withCommission(db: Db, sellerId: string, id: string, main: string): object {
  // The commission is worked out on each read and spread last, so it overrides a commission field
  // the stored JSON may carry.
  const { type, percentage } = serviceCommission(db, sellerId, id);
  return { ...(JSON.parse(main) as object), commission: { type, percentage } };
}

export function myServicesOf(db: Db, sellerId: string): object[] {
  // A column without content leaves its key out: a row with only a draft becomes { draft }, one
  // with both versions { main, draft }.
  return myServiceRows(db, sellerId).map((row) => ({
    ...(row.main ? { main: withCommission(db, sellerId, row.id, row.main) } : {}),
    ...(row.draft ? { draft: JSON.parse(row.draft) as object } : {}),
  }));
}

export const routes = defineRoutes({
  targets: ['service:api'],
  register(app, { db }) {
    const onRequest = requireSession(db);
    acceptAnyBody(app);

    app.post('/api/v4/product.getMyServices', { onRequest }, (request) => ({
      data: myServicesOf(db, signedInUser(request).userId),
    }));

    app.put<{ Params: { id: string } }>(
      '/api/v4/products/:id/show',
      { onRequest },
      (request, reply) => {
        const show = objectBody(request)?.show;
        // Only a real boolean passes; the string "false" or a 0 is refused instead of being read
        // as a truth value.
        if (typeof show !== 'boolean') {
          return sendError(reply, 400, 'INVALID_REQUEST', 'show must be true or false');
        }
        const service = ownService(db, signedInUser(request).userId, request.params.id);
        // A draft-only service has nothing published to show or hide, so it gets the same 404 as a
        // service of someone else.
        if (!service?.main) return sendError(reply, 404, 'PRODUCT_NOT_FOUND', 'Product not found');
        setServiceShown(db, service.id, show);
        return { success: true };
      },
    );

    app.put<{ Params: { id: string } }>(
      '/api/product/:id/remove',
      { onRequest },
      (request, reply) => {
        const service = ownService(db, signedInUser(request).userId, request.params.id);
        // Unlike the other two changes this does not ask for main, so a service that exists only
        // as a draft can be removed.
        if (!service) return sendError(reply, 404, 'PRODUCT_NOT_FOUND', 'Product not found');
        removeService(db, service.id);
        return { success: true };
      },
    );

    app.post('/v1/products.updateAutoMessage', { onRequest }, (request, reply) => {
      const body = objectBody(request);
      const id = body?.product_id;
      const message = body?.auto_message;
      const enabled = body?.enable_auto_message;
      if (!isText(id) || !isText(message) || typeof enabled !== 'boolean') {
        return sendError(
          reply,
          400,
          'INVALID_REQUEST',
          'product_id, auto_message and enable_auto_message are required',
        );
      }
      // length counts UTF-16 units, so 4,000 plain letters pass and 4,001 do not, while many emoji
      // count as two. An empty message is refused even when the reply is being switched off.
      if (message === '' || message.length > maxAutoMessage) {
        return sendError(
          reply,
          400,
          'INVALID_REQUEST',
          'The message must hold 1 to 4,000 characters',
        );
      }
      const service = ownService(db, signedInUser(request).userId, id);
      if (!service?.main) return sendError(reply, 404, 'PRODUCT_NOT_FOUND', 'Product not found');
      // Text and switch are saved together, so switching the reply off still needs the message in
      // the request.
      saveAutoMessage(db, service.id, message, enabled);
      return { success: true };
    });
  },
});
