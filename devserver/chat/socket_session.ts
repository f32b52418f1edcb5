/*
 * Runs one chat WebSocket from registration to close. Each text frame is parsed, then tried in a
 * fixed order: heartbeat, join, the check that its topic was joined, leave, send. A send is
 * checked by `readSend`, stored, acknowledged to the sender and then announced to the room's
 * members through the hub. The connection's `joined` map is the shared state: joins and leaves
 * change it here, and the hub reads it to decide which sockets get a push and with which join ref.
 */
import type { WebSocket } from 'ws';
import type { Db } from '../db/database';
import { addConnection, announceMessage, userTopic, type ChatConnection } from './hub';
import { memberMessageProblem, type OwnFileHost } from './member_message_rules';
import { insertMessage, isMember, messageRow, messageTypes } from './store';

// One socket of the Phoenix channels protocol, serializer 2.0.0: frames are JSON arrays of
// [join_ref, ref, topic, event, payload]. The user may join their own channel only.

type Frame = [string | null, string | null, string, string, unknown];
type Payload = Record<string, unknown>;

/**
 * Bad JSON or a wrong shape gives null instead of throwing, and the socket handler drops such a
 * frame without a reply. Refs must be strings or null: `["1","2","user:u1","phx_join",{}]` passes,
 * the same frame with a numeric 2 does not. The payload stays unchecked here; `readSend` does that
 * for sends.
 */
function frameOf(text: string): Frame | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(parsed) || parsed.length !== 5) return null;
  const [joinRef, ref, topic, event] = parsed as unknown[];
  const refLike = (value: unknown) => value === null || typeof value === 'string';
  if (
    !refLike(joinRef) ||
    !refLike(ref) ||
    typeof topic !== 'string' ||
    typeof event !== 'string'
  ) {
    return null;
  }
  return parsed as Frame;
}

/** The reason a "send_message" payload is refused, or the message to store. */
function readSend(
  db: Db,
  userId: string,
  payload: unknown,
  isOwnFileHost: OwnFileHost,
): { reason: string } | { message: Parameters<typeof insertMessage>[1] } {
  if (payload === null || typeof payload !== 'object') return { reason: 'invalid payload' };
  const body = payload as Payload;
  const { room_id: roomId, message, message_type: type, data } = body;
  const parent = body.parent_message_id;
  if (typeof roomId !== 'string' || typeof message !== 'string')
    return { reason: 'invalid payload' };
  // Tested against the full list of stored types, so "receipt" passes here and is refused below by
  // `memberMessageProblem`, while a type outside the list gets this reason.
  if (typeof type !== 'string' || !(messageTypes as readonly string[]).includes(type)) {
    return { reason: 'unknown message_type' };
  }
  // The `data` key must be present even when it is null. Arrays need their own test because
  // `typeof []` is 'object'.
  if (!('data' in body) || (data !== null && (typeof data !== 'object' || Array.isArray(data)))) {
    return { reason: 'invalid data' };
  }
  if (!isMember(db, roomId, userId)) return { reason: 'not a member of the room' };
  const problem = memberMessageProblem(
    { senderId: userId, type, text: message, data: data as Payload | null },
    isOwnFileHost,
  );
  if (problem !== undefined) return { reason: problem };
  // Leaving the parent out is fine, but an explicit null is refused. A parent in another room gets
  // the same answer as one that does not exist.
  if (parent !== undefined) {
    if (typeof parent !== 'string' || messageRow(db, parent)?.room_id !== roomId) {
      return { reason: 'unknown parent message' };
    }
  }
  return {
    message: {
      roomId,
      userId,
      message,
      messageType: type,
      data,
      ...(typeof parent === 'string' ? { parentMessageId: parent } : {}),
    },
  };
}

export function serveChatSocket(
  db: Db,
  socket: WebSocket,
  userId: string,
  isOwnFileHost: OwnFileHost,
): void {
  const connection: ChatConnection = { userId, socket, joined: new Map() };
  const remove = addConnection(db, connection);
  socket.on('close', remove);

  const reply = (frame: Frame, status: 'ok' | 'error', response: unknown) => {
    const [joinRef, ref, topic] = frame;
    socket.send(JSON.stringify([joinRef, ref, topic, 'phx_reply', { status, response }]));
  };

  socket.on('message', (raw, isBinary) => {
    if (isBinary) return;
    // `ws` can hand over a Buffer, an ArrayBuffer or a list of Buffers. Fragments are joined
    // before decoding, so a UTF-8 character split between two of them stays whole.
    const text = Array.isArray(raw)
      ? Buffer.concat(raw)
      : Buffer.isBuffer(raw)
        ? raw
        : Buffer.from(new Uint8Array(raw));
    const frame = frameOf(text.toString('utf8'));
    if (!frame) return;
    const [joinRef, , topic, event, payload] = frame;
    if (topic === 'phoenix' && event === 'heartbeat') return reply(frame, 'ok', {});
    if (event === 'phx_join') {
      if (topic !== userTopic(userId)) return reply(frame, 'error', { reason: 'unauthorized' });
      // Joining again replaces the join ref, so later pushes carry the newest one.
      connection.joined.set(topic, joinRef);
      return reply(frame, 'ok', {});
    }
    if (!connection.joined.has(topic)) return reply(frame, 'error', { reason: 'unmatched topic' });
    if (event === 'phx_leave') {
      connection.joined.delete(topic);
      return reply(frame, 'ok', {});
    }
    if (event !== 'send_message') return reply(frame, 'error', { reason: 'unknown event' });
    const read = readSend(db, userId, payload, isOwnFileHost);
    if ('reason' in read) return reply(frame, 'error', { reason: read.reason });
    const stored = insertMessage(db, read.message);
    // The reply goes out before the announcement, which also reaches the sender's own sockets, so
    // this socket gets the new id before the push of the same message.
    reply(frame, 'ok', { id: stored.id });
    announceMessage(db, stored);
  });
}
