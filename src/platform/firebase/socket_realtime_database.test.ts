import { afterEach, describe, expect, it, vi } from 'vitest';
import { SocketRealtimeDatabase } from './socket_realtime_database';

/** A socket that the test opens, answers and drops by hand. */
class FakeSocket extends EventTarget {
  readyState: number = WebSocket.CONNECTING;
  readonly sent: Record<string, unknown>[] = [];
  send(data: string) {
    this.sent.push(JSON.parse(data) as Record<string, unknown>);
  }
  open() {
    this.readyState = WebSocket.OPEN;
    this.dispatchEvent(new Event('open'));
  }
  answer(frame: Record<string, unknown>) {
    this.dispatchEvent(new MessageEvent('message', { data: JSON.stringify(frame) }));
  }
  drop() {
    this.readyState = WebSocket.CLOSED;
    this.dispatchEvent(new Event('close'));
  }
}

function database() {
  const sockets: FakeSocket[] = [];
  const db = new SocketRealtimeDatabase('ws://db.localhost/realtime-database', () => {
    const socket = new FakeSocket();
    sockets.push(socket);
    return socket as unknown as WebSocket;
  });
  return { db, sockets };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('SocketRealtimeDatabase', () => {
  it('sends a request once the socket opens and answers with its value', async () => {
    const { db, sockets } = database();
    const value = db.get('a/b');
    sockets[0].open();
    const [request] = sockets[0].sent;
    expect(request).toMatchObject({ t: 'get', path: 'a/b' });
    sockets[0].answer({ t: 'value', id: request.id, value: 'x' });
    await expect(value).resolves.toBe('x');
  });

  it('fails a refused write and one whose socket dropped', async () => {
    const { db, sockets } = database();
    const refused = db.set('user-data/u/notification', 'x');
    sockets[0].open();
    sockets[0].answer({ t: 'error', id: sockets[0].sent[0].id, message: 'Permission denied' });
    await expect(refused).rejects.toThrow('Permission denied');
    const dropped = db.remove('user/online/u');
    sockets[0].drop();
    await expect(dropped).rejects.toThrow(/closed/);
  });

  it('watches again on a new socket after the old one dropped', () => {
    vi.useFakeTimers();
    const { db, sockets } = database();
    const values: unknown[] = [];
    const stop = db.watch(
      'timestamp/notification/u',
      (value) => values.push(value),
      () => {},
    );
    sockets[0].open();
    const id = sockets[0].sent[0].id;
    sockets[0].answer({ t: 'value', id, value: '1' });
    sockets[0].drop();
    vi.advanceTimersByTime(1000);
    sockets[1].open();
    expect(sockets[1].sent).toEqual([{ t: 'watch', id, path: 'timestamp/notification/u' }]);
    sockets[1].answer({ t: 'value', id, value: '2' });
    stop();
    sockets[1].answer({ t: 'value', id, value: '3' });
    expect(values).toEqual(['1', '2']);
    expect(sockets[1].sent.at(-1)).toEqual({ t: 'unwatch', id });
  });
});
