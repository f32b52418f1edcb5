import { requireSession, signedInUser } from '../../auth/require_session';
import { serveRealtimeSocket, touchNode } from '../../realtime/realtime_nodes';
import { languageOf } from '../catalog/localized';
import { orderNoticeHeader } from './order_notices';
import { lastSeenPath, timestampPath, type NotificationRow } from './system_notification_store';
import { defineRoutes } from '../../route_registry';

// The signed-in user's system notifications by the service's RPC paths, and the realtime
// database stand-in whose notification nodes follow them.

const service = '/v3/quorvane.NotificationService';
const instances = new Set(['THAILAND', 'INDONESIA', 'VIETNAM']);

export const routes = defineRoutes({
  targets: ['service:api'],
  register(app, { db }) {
    const onRequest = requireSession(db);

    app.post(`${service}/GetNotification`, { onRequest }, (request) => {
      const { userId } = signedInUser(request);
      const language = languageOf(request.headers['qv-locale']);
      const rows = db
        .prepare(
          `SELECT created_at, event, header, image1, url, resource_id, resource_code,
             resource_type, content, image0
           FROM system_notifications WHERE user_id = ? ORDER BY seq`,
        )
        .all(userId) as NotificationRow[];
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
      db.prepare(
        `INSERT INTO system_notification_seen (user_id, seen_at) VALUES (?, ?)
         ON CONFLICT (user_id) DO UPDATE SET seen_at = excluded.seen_at`,
      ).run(userId, new Date().toISOString());
      touchNode(db, lastSeenPath(userId));
      touchNode(db, timestampPath(userId));
      return {};
    });

    app.get('/realtime-database', { websocket: true }, (socket, request) => {
      const instance = (request.query as Record<string, unknown>).instance;
      if (typeof instance !== 'string' || !instances.has(instance)) {
        socket.close(1008, 'Unknown database instance');
        return;
      }
      serveRealtimeSocket(db, socket, instance);
    });
  },
});
