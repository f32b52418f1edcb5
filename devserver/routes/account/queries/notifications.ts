/*
 * Runs each query on the database passed in and keeps no state of its own. Notifications are only
 * added and read here, in the order of their seq. The seen time sits in a table of its own with
 * one row per user, so marking as seen changes no notification. Push registrations are held per
 * user and device, and a new save replaces the old one.
 */
import type { Db } from '../../../db/database';

// The users' system notifications with when each user last saw them, the push registrations of
// their installations, and the few columns of an order its notices name.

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

/** The user's notifications, oldest first. */
export const notificationsOf = (db: Db, userId: string) =>
  db
    .prepare(
      `SELECT created_at, event, header, image1, url, resource_id, resource_code,
         resource_type, content, image0
       FROM system_notifications WHERE user_id = ? ORDER BY seq`,
    )
    .all(userId) as NotificationRow[];

/**
 * Of the fields only created_at must be given. One left out or undefined is stored as null, while
 * an empty text stays an empty text. The statement does not name seq, so the database numbers the
 * row, and latestNotificationSeq can read that number afterwards.
 */
export function insertSystemNotification(
  db: Db,
  userId: string,
  fields: Partial<NotificationRow> & { created_at: string },
): void {
  // The values are bound by position: the eleven below must stay in the order of the column list,
  // or a text lands in the wrong column without an error.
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
}

/** The number of the user's newest notification, or null without any. */
export const latestNotificationSeq = (db: Db, userId: string) =>
  (
    db
      .prepare('SELECT MAX(seq) AS seq FROM system_notifications WHERE user_id = ?')
      .get(userId) as { seq: number | null }
  ).seq;

/**
 * The first call makes the user's row and later ones overwrite it. The times are not compared, so
 * the last call wins even with an earlier time.
 */
export function setNotificationsSeen(db: Db, userId: string, at: string): void {
  db.prepare(
    `INSERT INTO system_notification_seen (user_id, seen_at) VALUES (?, ?)
     ON CONFLICT (user_id) DO UPDATE SET seen_at = excluded.seen_at`,
  ).run(userId, at);
}

/** When the user last marked the notifications as seen, or null. */
export const notificationsSeenAt = (db: Db, userId: string) =>
  (
    db.prepare('SELECT seen_at FROM system_notification_seen WHERE user_id = ?').get(userId) as
      { seen_at: string } | undefined
  )?.seen_at ?? null;

export interface DeviceToken {
  userId: string;
  deviceId: string;
  token: string;
}

/**
 * The conflict key is user and device together, so a renewed token replaces that device's old one,
 * while two users of one device keep a row each.
 */
export function saveDeviceToken(
  db: Db,
  device: DeviceToken & { platform: string; updatedAt: string },
): void {
  db.prepare(
    `INSERT INTO device_tokens (user_id, device_id, token, platform, updated_at)
     VALUES (?, ?, ?, ?, ?)
     ON CONFLICT (user_id, device_id) DO UPDATE
     SET token = excluded.token, platform = excluded.platform, updated_at = excluded.updated_at`,
  ).run(device.userId, device.deviceId, device.token, device.platform, device.updatedAt);
}

/** Removes the registration; one that is not there is no change. */
export function deleteDeviceToken(db: Db, device: DeviceToken): void {
  // The token must match too. If a device saved t1 and then t2, a late removal that names t1 finds
  // no row and t2 stays registered.
  db.prepare('DELETE FROM device_tokens WHERE user_id = ? AND device_id = ? AND token = ?').run(
    device.userId,
    device.deviceId,
    device.token,
  );
}

export interface NoticeOrderRow {
  id: string;
  order_code: string;
  product_id: string;
  product_title: string;
  buyer_id: string;
  seller_id: string;
}

export const noticeOrderOf = (db: Db, orderId: string) =>
  db
    .prepare(
      'SELECT id, order_code, product_id, product_title, buyer_id, seller_id FROM orders WHERE id = ?',
    )
    .get(orderId) as NoticeOrderRow | undefined;
