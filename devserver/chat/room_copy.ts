import type { Db } from '../db/database';
import { nowText } from './store';

// A fresh copy of a room and its order, for a test that changes a room and must see the same
// room on every run, side by side with other runs: the same members, order and messages under
// new ids, the conversation moved in time so that its last message was sent just now.

export interface RoomCopy {
  readonly roomId: string;
  readonly orderCode: string;
}

/** SQL text of a column's value in the copy: the column itself unless replaced. */
type Replacements = Readonly<Record<string, string>>;

function copyRows(
  db: Db,
  table: string,
  where: string,
  replace: Replacements,
  skip: string[] = [],
) {
  const columns = (db.prepare(`PRAGMA table_info("${table}")`).all() as { name: string }[])
    .map((column) => column.name)
    .filter((name) => !skip.includes(name));
  const values = columns.map((name) => replace[name] ?? `"${name}"`);
  db.exec(
    `INSERT INTO "${table}" (${columns.map((name) => `"${name}"`).join(', ')})
     SELECT ${values.join(', ')} FROM "${table}" WHERE ${where}`,
  );
}

const orderTables = ['order_features', 'order_quotations', 'order_panel_rows', 'order_documents'];

/** Copies the room `roomId` with its order; undefined when there is no such room. */
export function copyRoom(db: Db, roomId: string, now = nowText()): RoomCopy | undefined {
  return db.transaction(() => {
    const room = db
      .prepare(
        'SELECT r.order_id, o.order_code FROM chat_rooms r JOIN orders o ON o.id = r.order_id WHERE r.id = ?',
      )
      .get(roomId) as { order_id: string; order_code: string } | undefined;
    if (!room) return undefined;
    const { n } = db
      .prepare('SELECT COUNT(*) AS n FROM chat_rooms WHERE id LIKE ?')
      .get(`${roomId}-copy-%`) as { n: number };
    const suffix = `copy-${n + 1}`;
    const copy = { roomId: `${roomId}-${suffix}`, orderCode: `${room.order_code}-${n + 1}` };
    const orderId = `${room.order_id}-${suffix}`;
    const text = (value: string) => `'${value.replaceAll("'", "''")}'`;
    const source = `order_id = ${text(room.order_id)}`;

    copyRows(db, 'orders', `id = ${text(room.order_id)}`, {
      id: text(orderId),
      order_code: text(copy.orderCode),
    });
    for (const table of orderTables) copyRows(db, table, source, { order_id: text(orderId) });
    copyRows(db, 'order_deliverables', source, { order_id: text(orderId) }, ['seq']);
    copyRows(db, 'disputes', source, {
      id: `id || ${text(`-${suffix}`)}`,
      order_id: text(orderId),
    });
    copyRows(db, 'chat_rooms', `id = ${text(roomId)}`, {
      id: text(copy.roomId),
      order_id: text(orderId),
    });

    // The messages in their order, as long apart as before, the last one now.
    const { last } = db
      .prepare('SELECT MAX(inserted_at) AS last FROM chat_messages WHERE room_id = ?')
      .get(roomId) as { last: string | null };
    const shift = last === null ? 0 : Date.parse(now) - Date.parse(last);
    const idPrefix = text(`${copy.roomId}:`);
    // NULL stays NULL in both.
    const prefixed = (column: string) => `${idPrefix} || ${column}`;
    const shifted = (column: string) =>
      `strftime('%Y-%m-%dT%H:%M:%fZ', julianday(${column}) + ${shift / 86_400_000})`;
    copyRows(
      db,
      'chat_messages',
      `room_id = ${text(roomId)} ORDER BY seq`,
      {
        id: prefixed('id'),
        room_id: text(copy.roomId),
        parent_message_id: prefixed('parent_message_id'),
        inserted_at: shifted('inserted_at'),
        unsent_at: shifted('unsent_at'),
      },
      ['seq'],
    );
    // Read marks point at the copies of the messages they pointed at.
    copyRows(db, 'chat_room_members', `room_id = ${text(roomId)}`, {
      room_id: text(copy.roomId),
      last_read_seq: `COALESCE((SELECT n.seq FROM chat_messages o JOIN chat_messages n
         ON n.id = ${prefixed('o.id')} WHERE o.seq = chat_room_members.last_read_seq), 0)`,
      last_read_at: shifted('last_read_at'),
    });
    db.prepare('UPDATE chat_rooms SET updated_at = ? WHERE id = ?').run(now, copy.roomId);
    return copy;
  })();
}
