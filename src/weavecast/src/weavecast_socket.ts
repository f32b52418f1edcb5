// The phoenix socket with the connection policy the chat relies on: a 10 s limit on each
// connection attempt, a heartbeat round trip before the socket counts as open, a 10 s limit on
// each heartbeat reply, and the reconnect and rejoin schedules.
import { Socket, type SocketConnectOption } from 'phoenix';

export const connectTimeoutMs = 10_000;
export const heartbeatReplyTimeoutMs = 10_000;
export const heartbeatIntervalMs = 30_000;
export const pushTimeoutMs = 10_000;
export const rejoinAfterMs = 10_000;

/** 300 ms, 1 s, 2 s, then 4 s, each plus up to 999 ms. */
export function reconnectAfterMs(tries: number): number {
  return ([300, 1000, 2000][tries - 1] ?? 4000) + Math.floor(Math.random() * 1000);
}

export type SocketTransport = NonNullable<SocketConnectOption['transport']>;

// The parts of the phoenix socket this class builds on (phoenix 1.8, pinned).
interface Connection {
  isConnecting(): boolean;
}
interface SocketInternals {
  pendingHeartbeatRef: string | null;
  heartbeatTimeoutTimer: ReturnType<typeof setTimeout> | null;
  reconnectTimer: { tries: number; reset(): void; scheduleTimeout(): void };
  connection: Connection | null;
  closeWasClean: boolean;
  makeRef(): string;
  push(data: { topic: string; event: string; payload: object; ref: string }): void;
  clearHeartbeats(): void;
  heartbeatTimeout(): void;
  teardownAndReconnect(reconnect: () => void): void;
  stillUses(connection: Connection | null): boolean;
}

const base = Socket.prototype as unknown as {
  onConnOpen(this: Socket): void;
  transportConnect(this: Socket): void;
};

export class WeavecastSocket extends Socket {
  private connectTimer: ReturnType<typeof setTimeout> | undefined;
  private healthCheckRef: string | null = null;
  private readonly openCallbacks: (() => void)[] = [];

  /** `endPoint` without "/websocket"; `params` is read again at each connection. */
  constructor(endPoint: string, params: () => object, transport?: SocketTransport) {
    super(endPoint, {
      params,
      ...(transport ? { transport } : {}),
      timeout: pushTimeoutMs,
      heartbeatIntervalMs,
      reconnectAfterMs,
      rejoinAfterMs: () => rejoinAfterMs,
    });
    this.onMessage((message) => {
      const { ref } = message as { ref?: string | null };
      if (ref === null || ref === undefined || ref !== this.healthCheckRef) return;
      this.healthCheckRef = null;
      this.internals.reconnectTimer.reset();
      for (const callback of this.openCallbacks) callback();
    });
  }

  /** Called each time a connection opens and its first heartbeat is answered. */
  onHealthyOpen(callback: () => void): void {
    this.openCallbacks.push(callback);
  }

  private get internals(): SocketInternals {
    return this as unknown as SocketInternals;
  }

  sendHeartbeat(): void {
    const socket = this.internals;
    if (socket.pendingHeartbeatRef && !this.isConnected()) return;
    socket.pendingHeartbeatRef = socket.makeRef();
    socket.push({
      topic: 'phoenix',
      event: 'heartbeat',
      payload: {},
      ref: socket.pendingHeartbeatRef,
    });
    socket.heartbeatTimeoutTimer = setTimeout(
      () => socket.heartbeatTimeout(),
      heartbeatReplyTimeoutMs,
    );
  }

  onConnOpen(): void {
    clearTimeout(this.connectTimer);
    const socket = this.internals;
    // The schedule starts over once the health check below is answered, not at the bare open.
    const tries = socket.reconnectTimer.tries;
    base.onConnOpen.call(this);
    socket.reconnectTimer.tries = tries;
    socket.clearHeartbeats();
    this.sendHeartbeat();
    this.healthCheckRef = socket.pendingHeartbeatRef;
  }

  transportConnect(): void {
    base.transportConnect.call(this);
    this.healthCheckRef = null;
    const socket = this.internals;
    const connection = socket.connection;
    clearTimeout(this.connectTimer);
    this.connectTimer = setTimeout(() => {
      if (!connection || !socket.stillUses(connection) || !connection.isConnecting()) return;
      socket.closeWasClean = false;
      socket.teardownAndReconnect(() => socket.reconnectTimer.scheduleTimeout());
    }, connectTimeoutMs);
  }

  disconnect(callback?: () => void, code?: number, reason?: string): void {
    clearTimeout(this.connectTimer);
    this.healthCheckRef = null;
    super.disconnect(callback, code, reason);
  }
}
