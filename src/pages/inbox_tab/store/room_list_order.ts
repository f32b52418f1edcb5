// How rooms from pages and pushes join the inbox's list: each room once, newest message first.
import type { WeavecastRoom } from '@/weavecast/src/data/entity/entity';

/** A room's identity in the list: its order, or the room itself when it has none. */
export function roomKey(room: WeavecastRoom): string {
  const order = room.data.order;
  return order ? `order:${order.id}` : `room:${room.id}`;
}

/** Milliseconds of the room's last message; now when it has none; a fault when unreadable. */
function sortKey(room: WeavecastRoom, now: number): number {
  if (room.lastMessageAt === null) return now;
  const time = Date.parse(room.lastMessageAt);
  if (Number.isNaN(time)) {
    throw new RangeError(`Cannot read the last-message time "${room.lastMessageAt}"`);
  }
  return Math.floor(time);
}

/** The list with `updated` in place of every entry of its order, sorted newest first. */
export function withPushedRoom(
  list: readonly WeavecastRoom[],
  updated: WeavecastRoom,
  now: number = Date.now(),
): WeavecastRoom[] {
  const key = roomKey(updated);
  const rooms = [updated, ...list.filter((room) => roomKey(room) !== key)];
  const keyed = rooms.map((room) => ({ room, key: sortKey(room, now) }));
  keyed.sort((a, b) => b.key - a.key);
  return keyed.map((entry) => entry.room);
}

/** The list followed by the page's rooms that it does not hold yet. */
export function withPage(
  list: readonly WeavecastRoom[],
  page: readonly WeavecastRoom[],
): WeavecastRoom[] {
  const seen = new Set(list.map(roomKey));
  const added = page.filter((room) => {
    const key = roomKey(room);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  return [...list, ...added];
}
