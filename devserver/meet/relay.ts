import type { WebSocket } from 'ws';
import type { Db } from '../db/database';
import { closeMeetChannel, meetToken } from './queries';

// The channel relay of voice meetings: the app's fake engine, used where no engine application
// id is set, joins an order's channel here with the token the meeting-token query gave it, and
// hears the other party's joins, leaves and mutes. No audio passes.

interface Member {
  readonly uid: number;
  readonly userId: string;
  readonly socket: WebSocket;
}

const relays = new WeakMap<Db, Map<string, Set<Member>>>();

function channelsOf(db: Db): Map<string, Set<Member>> {
  let channels = relays.get(db);
  if (!channels) relays.set(db, (channels = new Map<string, Set<Member>>()));
  return channels;
}

/** How many are in the order's channel now. */
export function relayMemberCount(db: Db, orderId: string): number {
  return channelsOf(db).get(orderId)?.size ?? 0;
}

/** The users in the order's channel now. */
export function relayUserIds(db: Db, orderId: string): string[] {
  return [...(channelsOf(db).get(orderId) ?? [])].map((member) => member.userId);
}

const send = (socket: WebSocket, event: Record<string, unknown>) => {
  if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(event));
};

function messageOf(data: unknown): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(String(data));
    return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

export function serveRelaySocket(db: Db, socket: WebSocket): void {
  let joined: { member: Member; channel: string } | null = null;

  const leave = () => {
    if (!joined) return;
    const { member, channel } = joined;
    joined = null;
    const channels = channelsOf(db);
    const members = channels.get(channel);
    members?.delete(member);
    for (const other of members ?? []) send(other.socket, { type: 'peer-left', uid: member.uid });
    if (!members || members.size === 0) {
      channels.delete(channel);
      // The meeting is over once its channel is empty: the next start invites again.
      closeMeetChannel(db, channel);
    }
  };

  socket.on('message', (data) => {
    const message = messageOf(data);
    switch (message?.type) {
      case 'join': {
        if (joined) return;
        const row = meetToken(db, typeof message.token === 'string' ? message.token : '');
        if (!row || row.order_id !== message.channel || row.uid !== message.uid) {
          send(socket, { type: 'refused', reason: 'invalidToken' });
          socket.close();
          return;
        }
        const channels = channelsOf(db);
        const members = channels.get(row.order_id) ?? new Set<Member>();
        channels.set(row.order_id, members);
        const member: Member = { uid: row.uid, userId: row.user_id, socket };
        send(socket, { type: 'joined' });
        for (const other of members) {
          send(socket, { type: 'peer-joined', uid: other.uid });
          send(other.socket, { type: 'peer-joined', uid: member.uid });
        }
        members.add(member);
        joined = { member, channel: row.order_id };
        return;
      }
      case 'mute': {
        if (!joined) return;
        const { member, channel } = joined;
        for (const other of channelsOf(db).get(channel) ?? []) {
          if (other !== member) {
            send(other.socket, {
              type: 'peer-muted',
              uid: member.uid,
              muted: message.muted === true,
            });
          }
        }
        return;
      }
      case 'leave':
        leave();
        return;
      default:
        return;
    }
  });
  socket.on('close', leave);
}
