import { requireSession, signedInUser } from '../../auth/require_session';
import { meetReviews } from '../../chat/queries';
import { serveRelaySocket } from '../../meet/relay';
import { defineRoutes } from '../../route_registry';

// Voice meetings on the main API host: the channel relay (the token comes in the first message)
// and, for tests, the reviews an order's party wrote.

export const routes = defineRoutes({
  targets: ['service:api'],
  register(app, { db }) {
    app.get('/meet-relay', { websocket: true }, (socket) => serveRelaySocket(db, socket));

    app.get('/api/dev/meet/reviews', { preHandler: requireSession(db) }, (request) => {
      const { userId } = signedInUser(request);
      const query = request.query as Record<string, unknown>;
      const orderId = typeof query.orderId === 'string' ? query.orderId : '';
      const rows = meetReviews(db, orderId, userId);
      return {
        data: rows.map((row) => ({
          rating: row.rating,
          commentTopics: JSON.parse(row.comment_topics) as unknown,
          comment: row.comment,
        })),
      };
    });
  },
});
