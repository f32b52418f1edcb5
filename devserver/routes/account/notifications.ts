import { requireSession, signedInUser } from '../../auth/require_session';
import type { Db } from '../../db/database';
import { addNodeSource, serveRealtimeSocket, touchNode } from '../../realtime/realtime_nodes';
import { defineRoutes } from '../../route_registry';

// The signed-in user's system notifications by the service's RPC paths, and the realtime
// database stand-in whose notification nodes follow them.

const service = '/v3/quorvane.NotificationService';
const instances = new Set(['THAILAND', 'INDONESIA', 'VIETNAM']);

interface NotificationRow {
  created_at: string;
  event: string | null;
  header: string | null;
  image1: string | null;
  url: string | null;
  resource_id: string | null;
  resource_code: string | null;
  resource_type: string | null;
  content: string | null;
  image0: string | null;
}

const timestampPath = (userId: string) => `timestamp/notification/${userId}`;
const lastSeenPath = (userId: string) => `user-data/${userId}/notification`;

// "timestamp/notification/<user>": changes with every new notification; none without any.
// "user-data/<user>/notification": when the user last marked them as seen.
function notificationNodes(db: Db, segments: readonly string[]): unknown {
  if (segments.length === 3 && segments[0] === 'timestamp' && segments[1] === 'notification') {
    const row = db
      .prepare('SELECT MAX(seq) AS seq FROM system_notifications WHERE user_id = ?')
      .get(segments[2]) as { seq: number | null };
    return row.seq === null ? null : String(row.seq);
  }
  if (segments.length === 3 && segments[0] === 'user-data' && segments[2] === 'notification') {
    const row = db
      .prepare('SELECT seen_at FROM system_notification_seen WHERE user_id = ?')
      .get(segments[1]) as { seen_at: string } | undefined;
    return row?.seen_at ?? null;
  }
  return undefined;
}
addNodeSource(notificationNodes);

/** Adds a notification for the user and tells the app's watchers (tests and seeds). */
export function addSystemNotification(
  db: Db,
  userId: string,
  fields: Partial<NotificationRow> & { created_at: string },
): void {
  db.prepare(
    `INSERT INTO system_notifications (user_id, created_at, event, header, image1, url,
       resource_id, resource_code, resource_type, content, image0)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    userId,
    fields.created_at,
    fields.event ?? null,
    fields.header ?? null,
    fields.image1 ?? null,
    fields.url ?? null,
    fields.resource_id ?? null,
    fields.resource_code ?? null,
    fields.resource_type ?? null,
    fields.content ?? null,
    fields.image0 ?? null,
  );
  touchNode(db, timestampPath(userId));
}

export const routes = defineRoutes({
  targets: ['service:api'],
  register(app, { db }) {
    const onRequest = requireSession(db);

    app.post(`${service}/GetNotification`, { onRequest }, (request) => {
      const { userId } = signedInUser(request);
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
          header: row.header,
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
