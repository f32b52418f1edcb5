import type { Db } from '../../db/database';
import { addNodeSource, touchNode } from '../../realtime/realtime_nodes';
import {
  insertSystemNotification,
  latestNotificationSeq,
  notificationsSeenAt,
  type NotificationRow,
} from './queries';

// The users' system notifications as the service keeps them, and the realtime database nodes
// that follow them.

export const timestampPath = (userId: string) => `timestamp/notification/${userId}`;
export const lastSeenPath = (userId: string) => `user-data/${userId}/notification`;

// "timestamp/notification/<user>": changes with every new notification; none without any.
// "user-data/<user>/notification": when the user last marked them as seen.
function notificationNodes(db: Db, segments: readonly string[]): unknown {
  if (segments.length === 3 && segments[0] === 'timestamp' && segments[1] === 'notification') {
    const seq = latestNotificationSeq(db, segments[2]);
    return seq === null ? null : String(seq);
  }
  if (segments.length === 3 && segments[0] === 'user-data' && segments[2] === 'notification') {
    return notificationsSeenAt(db, segments[1]);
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
  insertSystemNotification(db, userId, fields);
  touchNode(db, timestampPath(userId));
}
