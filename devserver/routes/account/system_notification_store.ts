import type { Db } from '../../db/database';
import { addNodeSource, touchNode } from '../../realtime/realtime_nodes';

// The users' system notifications as the service keeps them, and the realtime database nodes
// that follow them.

export interface NotificationRow {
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

export const timestampPath = (userId: string) => `timestamp/notification/${userId}`;
export const lastSeenPath = (userId: string) => `user-data/${userId}/notification`;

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
