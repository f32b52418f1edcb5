/*
 * Serves a user's notification list, marks it as seen, and opens the socket on which clients watch
 * realtime nodes. The two parts meet in the database: marking as seen stores the time and then
 * touches two nodes, whose watchers receive the new values. Headers are put into the request's
 * language when the list is read, so the stored rows stay unchanged.
 */
import { requireSession, signedInUser } from '../../auth/require_session';
import { serveRealtimeSocket, touchNode } from '../../realtime/realtime_nodes';
import { languageOf } from '../catalog/localized';
import { orderNoticeHeader } from './order_notices';
import { notificationsOf, setNotificationsSeen } from './queries';
import { lastSeenPath, timestampPath } from './system_notification_store';
import { defineRoutes } from '../../route_registry';

// The signed-in user's system notifications by the service's RPC paths, and the realtime
// database stand-in whose notification nodes follow them.

const service = '/v3/quorvane.NotificationService';
/**
 * The database names that a socket may ask for; any other is closed at once.
 */
const instances = new Set(['THAILAND', 'INDONESIA', 'VIETNAM']);

export const routes = defineRoutes({
  targets: ['service:api'],
  register(app, { db }) {
    const onRequest = requireSession(db);

    app.post(`${service}/GetNotification`, { onRequest }, (request) => {
      const { userId } = signedInUser(request);
      const language = languageOf(request.headers['qv-locale']);
      const rows = notificationsOf(db, userId);
      // The rows come oldest first, so the first and last give the list's own dates. With no rows
      // both fall back to 1970-01-01T00:00:00.000Z, which keeps them valid dates.
      const first = rows[0]?.created_at ?? new Date(0).toISOString();
      const last = rows[rows.length - 1]?.created_at ?? first;
      return {
        id: `notifications-${userId}`,
        createdAt: first,
        updatedAt: last,
        list: rows.map((row) => ({
          createdAt: row.created_at,
          resourceId: row.resource_id,
          resourceCode: row.resource_code,
          resourceType: row.resource_type,
          event: row.event,
          header: orderNoticeHeader(db, row, language),
          image1: row.image1,
          url: row.url,
          content: row.content,
          image0: row.image0,
        })),
      };
    });

    // Writes the last-seen node, then the timestamp node, then answers.
    app.post(`${service}/SetSeenNotification`, { onRequest }, (request) => {
      const { userId } = signedInUser(request);
      // Stored before the nodes are touched, so a watcher that reacts by reading finds the new
      // seen time.
      setNotificationsSeen(db, userId, new Date().toISOString());
      touchNode(db, lastSeenPath(userId));
      touchNode(db, timestampPath(userId));
      return {};
    });

    app.get('/realtime-database', { websocket: true }, (socket, request) => {
      const instance = (request.query as Record<string, unknown>).instance;
      // A parameter given twice arrives as an array and is refused here too. Code 1008 is the
      // WebSocket close code for a policy violation.
      if (typeof instance !== 'string' || !instances.has(instance)) {
        socket.close(1008, 'Unknown database instance');
        return;
      }
      serveRealtimeSocket(db, socket, instance);
    });
  },
});
