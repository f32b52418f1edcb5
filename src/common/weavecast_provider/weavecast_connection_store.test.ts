// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import { crashReporter } from '@/platform/crash/crash_reporter';
import type { ChatConnectionState } from '@/weavecast/src/weavecast_base';
import { WeavecastConnectionErrorEvent } from '@/weavecast/src/data/entity/connection_event';
import { storeUnderTest } from '@/test/store_under_test';
import { createTestContainer } from '@/test/test_container';
import { QvCountry } from '@/market/qv_country';
import {
  startLocalChatService,
  until,
  type LocalChatService,
} from '../../../devserver/chat/node_client_support';
import { weaveCastConnectionStateProvider } from './weavecast_connection_store';
import {
  chatHost,
  chatSocketUrl,
  weaveCastProvider,
  weavecastOptionsProvider,
} from './weavecast_provider';

let service: LocalChatService;
let token: string;

/**
 * Builds a container whose stored values already hold the buyer's token and id, so the chat client
 * connects without a sign-in step. The override sends its socket and its requests to the local
 * service. It reads `service` and `token` when called, so it has to run after the beforeEach hook
 * has set them.
 */
function signedInContainer() {
  return createTestContainer({
    stored: { accessToken: token, userId: 'u-buyer-1' },
    overrides: [
      weavecastOptionsProvider.overrideWithValue({
        transport: service.transport,
        fetch: service.fetch,
      }),
    ],
  }).container;
}

beforeEach(async () => {
  service = await startLocalChatService();
  token = service.accessTokenOf('u-buyer-1');
  // The recorder is shared by the tests, and some of them compare its whole list, so it has to
  // start empty.
  crashReporter.recorder.reset();
});

afterEach(async () => {
  // Real timers come back before the service closes, so closing does not run under a setTimeout
  // that a test has faked.
  vi.useRealTimers();
  vi.restoreAllMocks();
  await service.app.close();
});

describe('the chat client provider', () => {
  it('builds the staging chat host of the market and a socket URL of the local scheme', () => {
    expect(chatHost(QvCountry.fromIndex(0))).toBe(`chat-staging.${QvCountry.fromIndex(0).baseUrl}`);
    expect(chatSocketUrl('chat-staging.th.localhost')).toBe(
      'ws://chat-staging.th.localhost:8787/socket/websocket?token=undefined&vsn=2.0.0',
    );
  });

  it('closes the socket when the provider is disposed, so it never reconnects', async () => {
    const container = signedInContainer();
    // The provider is auto-disposed, so this listener keeps the client alive while it connects.
    // Closing it below removes the last listener, which disposes the provider and so closes the
    // client.
    const listening = container.listen(weaveCastProvider, () => {});
    await container.read(weaveCastProvider.future);
    const socket = service.transport.made[0];
    listening.close();
    await until(() => socket.readyState === WebSocket.CLOSED);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await vi.advanceTimersByTimeAsync(10_000);
    // The transport lists the sockets it made, so a single entry means that no second one was
    // opened by the end of the ten faked seconds.
    expect(service.transport.made).toHaveLength(1);
  });
});

describe('WeavecastConnectionStore', () => {
  it('turns disconnected on a drop and connected again after the reconnect schedule', async () => {
    const container = signedInContainer();
    const states: (ChatConnectionState | undefined)[] = [];
    // The value is undefined until the first state arrives, hence the wider element type.
    container.listen(weaveCastConnectionStateProvider, (_, next) => states.push(next.value));
    expect(await container.read(weaveCastConnectionStateProvider.future)).toBe('connected');
    // Pinning Math.random to 0 makes the reconnect delay exact: 299 ms after the drop there is
    // still one socket, and one millisecond later there are two. Only setTimeout and clearTimeout
    // are faked, so promises and the real socket traffic go on by themselves.
    vi.spyOn(Math, 'random').mockReturnValue(0);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });

    await service.post('/api/dev/chat/drop-sockets', token);
    await until(() => states.at(-1) === 'disconnected');
    await vi.advanceTimersByTimeAsync(299);
    expect(service.transport.made).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(service.transport.made).toHaveLength(2);
    await until(() => states.at(-1) === 'connected');
    // A plain drop is not an error: only a connection error event reaches the crash reporter.
    expect(crashReporter.recorder.errors).toHaveLength(0);
  });

  it('records a connection error and turns disconnected', async () => {
    const container = signedInContainer();
    storeUnderTest(weaveCastConnectionStateProvider, { container });
    await container.read(weaveCastConnectionStateProvider.future);
    const client = await container.read(weaveCastProvider.future);
    const failure = new Error('network down');
    // The cast reaches the stream's `add`, so the test can inject an error event while the real
    // socket stays open.
    (client.socketEventStream as unknown as { add(event: unknown): void }).add(
      new WeavecastConnectionErrorEvent(failure, failure.stack ?? null),
    );
    await until(() => container.read(weaveCastConnectionStateProvider).value === 'disconnected');
    // What is recorded is the error carried by the event, not the event around it.
    expect(crashReporter.recorder.errors.map((entry) => entry.error)).toEqual([failure]);
  });
});
