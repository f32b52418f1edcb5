import type { RealtimeDatabase } from '@/platform/firebase/realtime_database';

interface Frame {
  readonly t: 'value' | 'done' | 'error';
  readonly id: number;
  readonly value?: unknown;
  readonly message?: string;
}

interface Pending {
  resolve(value: unknown): void;
  reject(error: Error): void;
}

interface Watch {
  readonly path: string;
  readonly onValue: (value: unknown) => void;
  readonly onError: (error: unknown) => void;
}

const reconnectDelayMs = 1000;

function frameOf(data: unknown): Frame | null {
  try {
    const value: unknown = JSON.parse(String(data));
    if (typeof value !== 'object' || value === null) return null;
    const frame = value as Partial<Frame>;
    return typeof frame.id === 'number' && typeof frame.t === 'string' ? (frame as Frame) : null;
  } catch {
    return null;
  }
}

/**
 * The realtime database stand-in of the local back end, over one WebSocket: watches are sent
 * again after a reconnect; a one-off request on a dropped socket fails.
 */
export class SocketRealtimeDatabase implements RealtimeDatabase {
  private socket: WebSocket | null = null;
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private readonly watches = new Map<number, Watch>();
  private reconnect: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly url: string,
    private readonly open: (url: string) => WebSocket = (address) => new WebSocket(address),
  ) {}

  private connection(): WebSocket {
    if (this.socket !== null) return this.socket;
    const socket = this.open(this.url);
    this.socket = socket;
    socket.addEventListener('open', () => {
      for (const [id, watch] of this.watches) this.sendNow({ t: 'watch', id, path: watch.path });
    });
    socket.addEventListener('message', (event) => this.receive(event.data));
    socket.addEventListener('close', () => {
      if (this.socket !== socket) return;
      this.socket = null;
      for (const request of this.pending.values()) {
        request.reject(new Error('The realtime database connection closed'));
      }
      this.pending.clear();
      if (this.watches.size > 0 && this.reconnect === undefined) {
        this.reconnect = setTimeout(() => {
          this.reconnect = undefined;
          if (this.watches.size > 0) this.connection();
        }, reconnectDelayMs);
      }
    });
    return socket;
  }

  private sendNow(frame: Record<string, unknown>): void {
    const socket = this.connection();
    if (socket.readyState === WebSocket.OPEN) socket.send(JSON.stringify(frame));
  }

  private receive(data: unknown): void {
    const frame = frameOf(data);
    if (frame === null) return;
    const watch = this.watches.get(frame.id);
    if (watch !== undefined) {
      if (frame.t === 'error') watch.onError(new Error(frame.message ?? 'Database error'));
      else watch.onValue(frame.value ?? null);
      return;
    }
    const request = this.pending.get(frame.id);
    if (request === undefined) return;
    this.pending.delete(frame.id);
    if (frame.t === 'error') request.reject(new Error(frame.message ?? 'Database error'));
    else request.resolve(frame.value ?? null);
  }

  private request(frame: Record<string, unknown>): Promise<unknown> {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      const socket = this.connection();
      const message = JSON.stringify({ ...frame, id });
      if (socket.readyState === WebSocket.OPEN) socket.send(message);
      else socket.addEventListener('open', () => socket.send(message), { once: true });
    });
  }

  async set(path: string, value: unknown): Promise<void> {
    await this.request({ t: 'set', path, value });
  }

  async remove(path: string): Promise<void> {
    await this.request({ t: 'remove', path });
  }

  get(path: string): Promise<unknown> {
    return this.request({ t: 'get', path });
  }

  watch(path: string, onValue: (value: unknown) => void, onError: (error: unknown) => void) {
    const id = this.nextId++;
    this.watches.set(id, { path, onValue, onError });
    // An open socket takes the watch now; a connecting one sends every watch once it opens.
    this.sendNow({ t: 'watch', id, path });
    return () => {
      if (!this.watches.delete(id)) return;
      if (this.socket?.readyState === WebSocket.OPEN) {
        this.socket.send(JSON.stringify({ t: 'unwatch', id }));
      }
    };
  }
}
