// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import { weavecastOptionsProvider } from '@/common/weavecast_provider/weavecast_provider';
import { storeUnderTest } from '@/test/store_under_test';
import {
  startLocalChatService,
  until,
  type LocalChatService,
} from '../../../../devserver/chat/node_client_support';
import { seededOrderCode } from '../../../../devserver/test_support/seeded_orders';
import { chatStoreProvider } from './chat_store';

// The room store against the local chat service while the buyer's socket keeps dropping.

const roomId = 'room-1';
let service: LocalChatService;
let buyerToken: string;
let orderCode: string;

beforeEach(async () => {
  service = await startLocalChatService();
  buyerToken = service.accessTokenOf('u-buyer-1');
  orderCode = seededOrderCode(service.app.devContext.db, 'order-1');
});

// Real timers come back before the service closes, so that closing can't hang on a faked timeout.
afterEach(async () => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  await service.app.close();
});

describe('ChatStore across socket drops', () => {
  it('shows every message the other member posts around 20 drops, each once and in order', async () => {
    const provider = chatStoreProvider(orderCode);
    const { container } = storeUnderTest(provider, {
      stored: { accessToken: buyerToken, userId: 'u-buyer-1' },
      overrides: [
        weavecastOptionsProvider.overrideWithValue({
          transport: service.transport,
          fetch: service.fetch,
        }),
      ],
    });
    await container.read(provider.future);
    const shown = () => container.read(provider).requireValue.chatMessages;
    const has = (id: string) => shown().some((message) => message.id === id);
    vi.spyOn(Math, 'random').mockReturnValue(0);
    // Installed after the room has loaded, and limited to these two functions, so socket traffic
    // and `Date` stay real while a reconnect by timeout waits for the test to advance the clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });

    const posted: string[] = [];
    const post = async (text: string) => {
      const answer = (await service.post('/api/dev/chat/post-as-other', buyerToken, {
        room_id: roomId,
        message: text,
      })) as { data: { id: string } };
      posted.push(answer.data.id);
      return answer.data.id;
    };

    // Each round posts four messages: with the socket up, together with the drop, while it is
    // down, and after the reconnect.
    for (let drop = 1; drop <= 20; drop += 1) {
      const before = await post(`before drop ${drop}`);
      await until(() => has(before), 10_000);
      // Taken before the drop, because the last entry of `made` becomes another socket after the
      // reconnect.
      const socket = service.transport.made.at(-1)!;
      // Posting and dropping run together, so the message may land on either side of the drop; it
      // must be shown in both cases.
      await Promise.all([
        post(`at drop ${drop}`),
        service.post('/api/dev/chat/drop-sockets', buyerToken),
      ]);
      // Only once the old socket is closed is the next message certain to be posted with no
      // connection to carry it.
      await until(() => socket.readyState === WebSocket.CLOSED, 10_000);
      const whileDown = await post(`while down ${drop}`);
      await vi.advanceTimersByTimeAsync(1000);
      await until(() => has(whileDown), 10_000);
      // Its arrival isn't awaited here, so it may still be on its way when the next round begins;
      // the wait after the loop covers it.
      await post(`after drop ${drop}`);
    }
    await until(() => posted.every(has), 10_000);

    expect(posted).toHaveLength(80);
    const ids = shown().map((message) => message.id);
    expect(new Set(ids).size).toBe(ids.length);
    const times = shown().map((message) => message.insertedAt.getTime());
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // One socket for the opening and one for each of the 20 drops, so no reconnect may open a
    // second.
    expect(service.transport.made).toHaveLength(21);
  }, 60_000);
});
