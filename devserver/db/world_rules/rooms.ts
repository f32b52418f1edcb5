import type { Db } from '../database';
import { readmeAccounts } from './accounts';

// Rooms and notices: every room is its order's, between its two sides; every notice of a README
// account about an order opens that room, once per move, at believable times.

/** A README account's notices come at their own minutes: no time past the hour holds half. */
export function noticeClockViolations(db: Db, emails = readmeAccounts()): string[] {
  const rows = db
    .prepare(
      `SELECT user_id, strftime('%M:%S', created_at) AS past, count(*) AS times,
         (SELECT count(*) FROM system_notifications a WHERE a.user_id = n.user_id) AS notices
       FROM system_notifications n
       WHERE user_id IN (SELECT id FROM users WHERE email IN (SELECT value FROM json_each(?)))
       GROUP BY user_id, past ORDER BY user_id, past`,
    )
    .all(JSON.stringify(emails)) as {
    user_id: string;
    past: string;
    times: number;
    notices: number;
  }[];
  return rows
    .filter((row) => row.notices >= 4 && row.times * 2 >= row.notices)
    .map(
      (row) =>
        `${row.times} of the ${row.notices} notices of ${row.user_id} come at ${row.past} past the hour`,
    );
}

/**
 * The README accounts hear of their orders' moves: a paid order has told its buyer and seller
 * of its payment, an approved one of the approval, each after the order was made.
 */
export function orderNoticeViolations(db: Db, emails = readmeAccounts()): string[] {
  const rows = db
    .prepare(
      `WITH readme(id) AS (SELECT id FROM users WHERE email IN (SELECT value FROM json_each(?))),
         due(order_id, user_id, events, made) AS (
           SELECT o.id, p.user_id, e.events, o.created_at
           FROM orders o
           JOIN (SELECT 'buyer' AS side UNION ALL SELECT 'seller') s
           JOIN (SELECT 'paid' AS move, '["payment-approved","received"]' AS events
                 UNION ALL SELECT 'approved', '["work-approved"]') e
           JOIN (SELECT o2.id AS order_id, 'buyer' AS side, o2.buyer_id AS user_id FROM orders o2
                 UNION ALL SELECT o2.id, 'seller', o2.seller_id FROM orders o2) p
             ON p.order_id = o.id AND p.side = s.side
           WHERE p.user_id IN (SELECT id FROM readme)
             AND o.type IN ('SINGLE', 'MILESTONE_CHILD')
             AND ((e.move = 'paid' AND o.status IN (2, 4, 5, 6, 7) AND o.charged_minor > 0)
               OR (e.move = 'approved' AND o.status IN (5, 7)))
         )
       SELECT d.order_id, d.user_id, d.events,
         (SELECT min(julianday(n.created_at)) FROM system_notifications n
          WHERE n.user_id = d.user_id AND n.resource_id = d.order_id
            AND n.event IN (SELECT value FROM json_each(d.events))) AS told,
         julianday(d.made) AS made
       FROM due d ORDER BY d.order_id, d.user_id, d.events`,
    )
    .all(JSON.stringify(emails)) as {
    order_id: string;
    user_id: string;
    events: string;
    told: number | null;
    made: number;
  }[];
  return rows.flatMap((row) => {
    const what = (JSON.parse(row.events) as string[]).join(' or ');
    if (row.told === null) return [`order ${row.order_id} never told ${row.user_id} of ${what}`];
    return row.told < row.made - 1 / 86_400
      ? [`order ${row.order_id} told ${row.user_id} of ${what} before it was made`]
      : [];
  });
}

/**
 * Every notice of a README account about an order opens that order's room for the account: it
 * names the order by its id, code and link, the account is in the room and the room has
 * messages; and an account hears of each move of an order once.
 */
export function noticeRoomViolations(db: Db, emails = readmeAccounts()): string[] {
  const rows = db
    .prepare(
      `SELECT n.seq, n.user_id, n.resource_id, n.resource_code, n.url, o.id AS order_id,
         o.order_code, r.id AS room_id,
         EXISTS (SELECT 1 FROM chat_room_members m WHERE m.room_id = r.id
           AND m.user_id = n.user_id) AS member,
         (SELECT count(*) FROM chat_messages c WHERE c.room_id = r.id) AS said
       FROM system_notifications n
       LEFT JOIN orders o ON o.id = n.resource_id
       LEFT JOIN chat_rooms r ON r.order_id = o.id
       WHERE n.resource_type = 'order'
         AND n.user_id IN (SELECT id FROM users WHERE email IN (SELECT value FROM json_each(?)))
       ORDER BY n.seq`,
    )
    .all(JSON.stringify(emails)) as {
    seq: number;
    user_id: string;
    resource_id: string | null;
    resource_code: string | null;
    url: string | null;
    order_id: string | null;
    order_code: string | null;
    room_id: string | null;
    member: number;
    said: number;
  }[];
  const lines = rows.flatMap((row) => {
    const notice = `notice ${row.seq} of ${row.user_id}`;
    if (row.order_id === null) return [`${notice} names order ${row.resource_id}, none`];
    if (row.resource_code !== row.order_code || row.url !== `message/${row.order_code}`) {
      return [
        `${notice} names ${row.resource_code} and ${row.url}, its order is ${row.order_code}`,
      ];
    }
    if (row.room_id === null) return [`${notice} opens order ${row.order_id}, which has no room`];
    if (row.member !== 1) return [`${notice} opens room ${row.room_id}, not ${row.user_id}'s`];
    return row.said === 0 ? [`${notice} opens room ${row.room_id}, which has no messages`] : [];
  });
  const repeated = db
    .prepare(
      `SELECT user_id, event, resource_id, count(*) AS times FROM system_notifications
       WHERE resource_type = 'order'
         AND user_id IN (SELECT id FROM users WHERE email IN (SELECT value FROM json_each(?)))
       GROUP BY user_id, event, resource_id HAVING count(*) > 1 ORDER BY user_id, resource_id`,
    )
    .all(JSON.stringify(emails)) as {
    user_id: string;
    event: string;
    resource_id: string;
    times: number;
  }[];
  return [
    ...lines,
    ...repeated.map(
      (row) => `${row.user_id} hears ${row.times} times of ${row.event} of ${row.resource_id}`,
    ),
  ];
}

/** Every room opens its order for both its members: the order is there, its buyer and seller are the members. */
export function roomViolations(db: Db): string[] {
  const orderless = db
    .prepare(
      `SELECT r.id, r.order_id FROM chat_rooms r
       WHERE NOT EXISTS (SELECT 1 FROM orders o WHERE o.id = r.order_id) ORDER BY r.id`,
    )
    .all() as { id: string; order_id: string }[];
  const apart = db
    .prepare(
      `SELECT r.id, o.id AS order_id, o.buyer_id, o.seller_id,
         (SELECT group_concat(user_id, ' ') FROM
            (SELECT user_id FROM chat_room_members m WHERE m.room_id = r.id ORDER BY position)
         ) AS members
       FROM chat_rooms r JOIN orders o ON o.id = r.order_id
       WHERE (SELECT group_concat(user_id, ' ') FROM
               (SELECT user_id FROM chat_room_members m WHERE m.room_id = r.id ORDER BY position))
         IS NOT o.buyer_id || ' ' || o.seller_id
       ORDER BY r.id`,
    )
    .all() as {
    id: string;
    order_id: string;
    buyer_id: string;
    seller_id: string;
    members: string | null;
  }[];
  return [
    ...orderless.map((row) => `room ${row.id} names order ${row.order_id}, which does not exist`),
    ...apart.map(
      (row) =>
        `room ${row.id} has members ${row.members ?? 'none'}, its order ${row.order_id} is between ${row.buyer_id} and ${row.seller_id}`,
    ),
  ];
}
