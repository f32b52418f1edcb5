// The chat client: one socket per signed-in user with the user's channel, the chat events it
// pushes, its connection events, and the API for everything read on request.
import type { Channel } from 'phoenix';
import { WeavecastMessage, WeavecastRoom } from './data/entity/entity';
import {
  WeavecastConnectionCloseEvent,
  WeavecastConnectionErrorEvent,
  WeavecastConnectionOpenEvent,
  type WeavecastConnectionEvent,
} from './data/entity/connection_event';
import {
  MessageUnsent,
  NewMessageReceived,
  RoomUpdated,
  UnreadMessagesCount,
  type WeavecastEventData,
} from './data/entity/event';
import { WeavecastFormatError, type JsonMap } from './data/entity/record_support';
import { WeavecastApi } from './data/weavecast_api';
import { BroadcastStream, type EventStream } from './broadcast_stream';
import { RoomListQuery } from './room_list_query';
import { WeavecastRoomEngine } from './weavecast_room_engine';
import { WeavecastSocket, type SocketTransport } from './weavecast_socket';

/** The pushed events, by their phoenix event names. */
export const WeavecastEvent = {
  newMessageReceived: 'new_message_received',
  messageUnsent: 'message_unsent',
  roomUpdated: 'room_updated',
  unreadMessageCountUpdated: 'unread_messages_count_updated',
} as const;
export type WeavecastEvent = keyof typeof WeavecastEvent;

export type ChatConnectionState = 'connected' | 'disconnected';
export const ChatConnectionState = {
  connected: 'connected',
  disconnected: 'disconnected',
  text: (state: ChatConnectionState): string => `ChatConnectionState.${state}`,
} as const;

export const socketNotInitialized = 'Socket is not initialized. Call connectUser() first.';

export interface WeavecastOptions {
  /** The WebSocket class; the platform's own when not given. */
  readonly transport?: SocketTransport;
  readonly fetch?: typeof fetch;
  /** Scheme, host and port of the API's addresses; "https://" + host when not given. */
  readonly origin?: (host: string) => string;
  /** Milliseconds an API request may wait for its answer. */
  readonly requestTimeoutMs?: number;
  /** Where a pushed event that cannot be read goes; the subscription goes on. */
  readonly onUncaughtError?: (error: unknown, stack: string | null) => void;
}

export abstract class Weavecast {
  /** A client for the chat host and socket URL; it connects nothing yet. */
  static create(
    apiHost: string,
    accessToken: () => string,
    socketUrl: string,
    options: WeavecastOptions = {},
  ): Weavecast {
    const api = WeavecastApi.create(accessToken, apiHost, {
      ...(options.fetch ? { fetch: options.fetch } : {}),
      ...(options.origin ? { origin: options.origin } : {}),
      ...(options.requestTimeoutMs ? { timeoutMs: options.requestTimeoutMs } : {}),
    });
    return new WeavecastImpl(socketUrl, api, options);
  }

  /** Opens the socket with `accessToken` and joins the user's channel. */
  abstract connectUser(accessToken: string, userId: string): Promise<void>;
  /** Connects the socket again when it is down. */
  abstract guaranteeConnectSocket(): Promise<void>;
  abstract connectChannel(orderId: string): Promise<WeavecastRoomEngine>;
  abstract get eventStream(): EventStream<WeavecastEventData>;
  abstract get socketEventStream(): EventStream<WeavecastConnectionEvent>;
  abstract getTotalUnreadCount(): Promise<number>;
  /** The limit is not used: pages hold 25 rooms. */
  abstract createRoomListQuery(limit?: number): RoomListQuery;
  /** Closes the socket for good: it stops reconnecting, and a pending `connectUser` fails. */
  abstract close(): void;
}

/** The phoenix end point and the URL's own parameters, but for "token" and "vsn". */
function endPointOf(socketUrl: string): { endPoint: string; query: Record<string, string> } {
  const url = new URL(socketUrl);
  const query: Record<string, string> = {};
  url.searchParams.forEach((value, key) => {
    if (key !== 'token' && key !== 'vsn') query[key] = value;
  });
  const path = url.pathname.replace(/\/websocket\/?$/, '');
  return { endPoint: `${url.protocol}//${url.host}${path}`, query };
}

class WeavecastImpl extends Weavecast {
  private socket: WeavecastSocket | null = null;
  private userChannel: Channel | null = null;
  private userId: string | null = null;
  private closed = false;
  private subscribed = false;
  private readonly events = new BroadcastStream<WeavecastEventData>();
  private readonly connectionEvents = new BroadcastStream<WeavecastConnectionEvent>();
  /** Each successful join of the user's channel, the first and every rejoin after a drop. */
  private readonly channelJoins = new BroadcastStream<void>();
  private readonly closeWaiters = new Set<(error: Error) => void>();

  constructor(
    private readonly socketUrl: string,
    private readonly api: WeavecastApi,
    private readonly options: WeavecastOptions,
  ) {
    super();
  }

  private get ownUserId(): string {
    if (this.userId === null) throw new Error('The user id is read before connectUser');
    return this.userId;
  }

  get eventStream(): EventStream<WeavecastEventData> {
    return this.events;
  }

  get socketEventStream(): EventStream<WeavecastConnectionEvent> {
    return this.connectionEvents;
  }

  async connectUser(accessToken: string, userId: string): Promise<void> {
    if (this.closed) throw new Error('The chat client is closed');
    this.userId ??= userId;
    const { endPoint, query } = endPointOf(this.socketUrl);
    const socket = (this.socket ??= new WeavecastSocket(
      endPoint,
      () => ({ ...query, token: accessToken }),
      this.options.transport,
    ));
    await this.untilClosed(
      new Promise<void>((resolve) => {
        socket.onHealthyOpen(resolve);
        socket.connect();
      }),
    );
    if (!this.userChannel || this.userChannel.state !== 'joined') {
      const channel = socket.channel(`user:${this.ownUserId}`, {});
      this.userChannel = channel;
      await this.untilClosed(
        new Promise<void>((resolve) => {
          channel
            .join()
            .receive('ok', () => this.channelJoins.add())
            .receive('ok', () => resolve())
            .receive('error', () => resolve())
            .receive('timeout', () => resolve());
        }),
      );
      this.listenToChannel(channel);
    }
    if (this.subscribed) return;
    this.subscribed = true;
    socket.onHealthyOpen(() => this.connectionEvents.add(new WeavecastConnectionOpenEvent()));
    socket.onClose((event: unknown) => {
      const { reason, code } = (event ?? {}) as { reason?: unknown; code?: unknown };
      this.connectionEvents.add(
        new WeavecastConnectionCloseEvent(
          typeof reason === 'string' ? reason : '',
          typeof code === 'number' ? code : 0,
        ),
      );
    });
    socket.onError((error: unknown) => {
      this.connectionEvents.add(
        new WeavecastConnectionErrorEvent(
          error,
          error instanceof Error ? (error.stack ?? null) : null,
        ),
      );
    });
  }

  guaranteeConnectSocket(): Promise<void> {
    if (!this.socket) return Promise.reject(new Error(socketNotInitialized));
    if (!this.closed) this.socket.connect();
    return Promise.resolve();
  }

  async connectChannel(orderId: string): Promise<WeavecastRoomEngine> {
    const room = await this.api.getRoom({ orderId });
    const channel = this.userChannel;
    if (!channel) throw new TypeError('Null check operator used on a null value');
    return WeavecastRoomEngine.create(
      channel,
      room.id,
      room,
      this.ownUserId,
      this.api,
      this.channelJoins,
    );
  }

  getTotalUnreadCount(): Promise<number> {
    return this.api.getTotalUnreadCount();
  }

  createRoomListQuery(): RoomListQuery {
    return RoomListQuery.create(this.api, this.ownUserId);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.socket?.disconnect();
    const failure = new Error('The chat client is closed');
    for (const fail of [...this.closeWaiters]) fail(failure);
  }

  /** `work`, or a failure once the client is closed. */
  private untilClosed<T>(work: Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const fail = (error: Error) => reject(error);
      this.closeWaiters.add(fail);
      work.then(resolve, reject).finally(() => this.closeWaiters.delete(fail));
    }).then((value) => {
      if (this.closed) throw new Error('The chat client is closed');
      return value;
    });
  }

  private listenToChannel(channel: Channel): void {
    for (const name of Object.keys(WeavecastEvent) as WeavecastEvent[]) {
      channel.on(WeavecastEvent[name], (payload?: unknown) => {
        if (payload === undefined || payload === null) return;
        let event: WeavecastEventData | null;
        try {
          event = eventOf(name, payload);
        } catch (error) {
          this.options.onUncaughtError?.(
            error,
            error instanceof Error ? (error.stack ?? null) : null,
          );
          return;
        }
        if (event) this.events.add(event);
      });
    }
  }
}

/** The chat event of a pushed payload; null for a room update without order or times. */
export function eventOf(name: WeavecastEvent, payload: unknown): WeavecastEventData | null {
  switch (name) {
    case 'newMessageReceived':
      return new NewMessageReceived(WeavecastMessage.fromJson(payload));
    case 'messageUnsent':
      return new MessageUnsent(WeavecastMessage.fromJson(payload));
    case 'roomUpdated': {
      const room = WeavecastRoom.fromJson(payload);
      const order = room.data.order;
      return order && order.orderCode !== '' && room.lastMessageAt !== null
        ? new RoomUpdated(room)
        : null;
    }
    case 'unreadMessageCountUpdated': {
      const count = (payload as JsonMap).unread_messages_count;
      if (typeof count !== 'number' || !Number.isInteger(count)) {
        throw new WeavecastFormatError('Cannot read the unread count: not an integer');
      }
      return new UnreadMessagesCount(count);
    }
  }
}
