// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  chatHost,
  startLocalChatService,
  until,
  type LocalChatService,
} from '../../../devserver/chat/node_client_support';
import { WeavecastRoom } from './data/entity/entity';
import type { WeavecastEventData } from './data/entity/event';
import { Weavecast, socketNotInitialized } from './weavecast_base';
import { WeavecastRoomEngine } from './weavecast_room_engine';
import type { WeavecastApi } from './data/weavecast_api';

const socketUrl = `ws://${chatHost}:8787/socket/websocket?token=undefined&vsn=2.0.0`;
let service: LocalChatService;
let client: Weavecast;
let buyerToken: string;
const uncaught: unknown[] = [];

function newClient(): Weavecast {
  return Weavecast.create(chatHost, () => buyerToken, socketUrl, {
    transport: service.transport,
    fetch: service.fetch,
    origin: (host) => `http://${host}:8787`,
    onUncaughtError: (error) => uncaught.push(error),
  });
}

beforeEach(async () => {
  service = await startLocalChatService();
  buyerToken = service.accessTokenOf('u-buyer-1');
  uncaught.length = 0;
  client = newClient();
});

afterEach(async () => {
  vi.useRealTimers();
  client.close();
  await service.app.close();
});

describe('Weavecast against the local chat service', () => {
  it('fails to reconnect before connectUser', async () => {
    await expect(client.guaranteeConnectSocket()).rejects.toThrow(socketNotInitialized);
  });

  it('connects with the access token in place of the URL placeholder', async () => {
    await client.connectUser(buyerToken, 'u-buyer-1');
    const url = new URL(service.transport.made[0].url);
    expect(url.pathname).toBe('/socket/websocket');
    expect([url.searchParams.get('token'), url.searchParams.get('vsn')]).toEqual([
      buyerToken,
      '2.0.0',
    ]);
  });

  it('delivers pushes typed, dropping an unreadable one and going on with the next', async () => {
    await client.connectUser(buyerToken, 'u-buyer-1');
    const events: WeavecastEventData[] = [];
    client.eventStream.listen((event) => events.push(event));
    const bad = { id: 'x', inserted_at: '2024-06-01T00:00:00Z', room_id: 'room-1' };
    service.transport.made[0].inject([
      null,
      null,
      'user:u-buyer-1',
      'new_message_received',
      { ...bad, message_type: 'sticker' },
    ]);
    await service.post('/api/dev/chat/post-as-other', buyerToken, {
      room_id: 'room-1',
      message: 'Here is the first draft',
    });
    await until(() => events.length === 3);
    expect(events.map((event) => event.runtimeType)).toEqual([
      'newMessageReceived',
      'roomUpdated',
      'unreadMessagesCountUpdated',
    ]);
    expect(events[0]).toMatchObject({ data: { message: 'Here is the first draft' } });
    expect(events[2]).toMatchObject({ unreadMessagesCount: 3 });
    expect(uncaught).toHaveLength(1);
  });

  it('sends a message and takes the service id from the reply', async () => {
    await client.connectUser(buyerToken, 'u-buyer-1');
    const engine = await client.connectChannel('order-1');
    const sent = await engine.sendMessage({ price: 100 }, 'Thanks!', 'text');
    expect(sent).toMatchObject({ message: 'Thanks!', roomId: 'room-1', userId: 'u-buyer-1' });
    expect(sent.data?.price).toBe('100');
    const page = await engine.createMessageListQuery().refresh();
    expect(page[0].id).toBe(sent.id);
  });

  it('fails a send the service refuses with "Failed to send message"', async () => {
    await client.connectUser(buyerToken, 'u-buyer-1');
    const engine = await client.connectChannel('order-1');
    await expect(engine.sendMessage(null, 'x', 'sticker' as never)).rejects.toThrow(
      'Failed to send message',
    );
  });

  it('fails a send without a reply within 10 s with "Failed to send message"', async () => {
    await client.connectUser(buyerToken, 'u-buyer-1');
    const engine = await client.connectChannel('order-1');
    service.transport.holdBack = (frame) => frame.includes('"phx_reply"');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const sending = engine.sendMessage(null, 'late', 'text');
    const failure = expect(sending).rejects.toThrow('Failed to send message');
    await vi.advanceTimersByTimeAsync(9_999);
    let settled = false;
    void sending.catch(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await failure;
  });
});

describe('WeavecastRoomEngine', () => {
  it('fails before pushing when the sender is not a member of the room', async () => {
    const push = vi.fn();
    const room = WeavecastRoom.fromJson({
      data: {},
      id: 'room-9',
      name: '',
      members: [{ id: 'someone', display_name: '', profile_image: '' }],
      inserted_at: '2024-06-01T00:00:00Z',
      updated_at: '2024-06-01T00:00:00Z',
    });
    const channel = { state: 'joined', topic: 'user:me', push } as never;
    const engine = WeavecastRoomEngine.create(channel, room.id, room, 'me', {} as WeavecastApi);
    await expect(engine.sendMessage(null, 'hi', 'text')).rejects.toThrow('No element');
    expect(push).not.toHaveBeenCalled();
  });

  it.each(['closed', 'errored'])('fails at once on a %s channel', async (state) => {
    const push = vi.fn();
    const room = WeavecastRoom.fromJson({
      data: {},
      id: 'room-9',
      name: '',
      members: [{ id: 'me', display_name: '', profile_image: '' }],
      inserted_at: '2024-06-01T00:00:00Z',
      updated_at: '2024-06-01T00:00:00Z',
    });
    const channel = { state, topic: 'user:me', push } as never;
    const engine = WeavecastRoomEngine.create(channel, room.id, room, 'me', {} as WeavecastApi);
    await expect(engine.sendMessage(null, 'hi', 'text')).rejects.toThrow(state);
    expect(push).not.toHaveBeenCalled();
  });
});
