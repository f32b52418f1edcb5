import type { WebSocket } from 'ws';
import type { Db } from '../db/database';
import { memberIds, messageJson, roomJson, roomRow, totalUnreadCount } from './store';
import type { MessageRow } from './store';

// The open chat sockets of each user, and what the chat service pushes to them.

/** One socket of a signed-in user and the topics it joined, with their join refs. */
export interface ChatConnection {
  readonly userId: string;
  readonly socket: WebSocket;
  readonly joined: Map<string, string | null>;
}

// Per database, so servers of separate tests keep their sockets apart.
const hubs = new WeakMap<Db, Map<string, Set<ChatConnection>>>();

function usersOf(db: Db): Map<string, Set<ChatConnection>> {
  let users = hubs.get(db);
  if (!users) hubs.set(db, (users = new Map<string, Set<ChatConnection>>()));
  return users;
}

export function addConnection(db: Db, connection: ChatConnection): () => void {
  const users = usersOf(db);
  const set = users.get(connection.userId) ?? new Set();
  set.add(connection);
  users.set(connection.userId, set);
  return () => {
    set.delete(connection);
    if (set.size === 0) users.delete(connection.userId);
  };
}

/** Drops every socket of the user at once, as a lost network would. */
export function dropConnections(db: Db, userId: string): number {
  const set = usersOf(db).get(userId);
  if (!set) return 0;
  const count = set.size;
  for (const connection of [...set]) connection.socket.terminate();
  return count;
}

export const userTopic = (userId: string): string => `user:${userId}`;

/** A server push on the user's channel to each of their sockets that joined it. */
export function pushToUser(db: Db, userId: string, event: string, payload: unknown): void {
  const topic = userTopic(userId);
  for (const connection of usersOf(db).get(userId) ?? []) {
    if (!connection.joined.has(topic)) continue;
    connection.socket.send(
      JSON.stringify([connection.joined.get(topic), null, topic, event, payload]),
    );
  }
}

/**
 * What every member hears of a new message: the message with their own passes to its files, the
 * room, their unread total.
 */
export function announceMessage(db: Db, message: MessageRow): void {
  const room = roomRow(db, message.room_id);
  if (!room) return;
  for (const memberId of memberIds(db, room.id)) {
    pushToUser(db, memberId, 'new_message_received', messageJson(db, message, memberId));
    pushToUser(db, memberId, 'room_updated', roomJson(db, room, memberId));
    pushToUser(db, memberId, 'unread_messages_count_updated', {
      unread_messages_count: totalUnreadCount(db, memberId),
    });
  }
}

/** The room as one member now sees it, and their unread total. */
export function announceRoom(db: Db, roomId: string, memberId: string): void {
  const room = roomRow(db, roomId);
  if (!room) return;
  pushToUser(db, memberId, 'room_updated', roomJson(db, room, memberId));
  pushToUser(db, memberId, 'unread_messages_count_updated', {
    unread_messages_count: totalUnreadCount(db, memberId),
  });
}
