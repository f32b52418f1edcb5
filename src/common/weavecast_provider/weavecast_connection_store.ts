// The chat socket's state for the reconnecting banner of the inbox and the chat room.
import { crashReporter } from '@/platform/crash/crash_reporter';
import { AsyncValue } from '@/platform/container/async_value';
import { asyncNotifierProvider } from '@/platform/container/provider';
import type { Ref } from '@/platform/container/ref';
import { AsyncNotifier } from '@/platform/container/state_notifier';
import {
  WeavecastConnectionCloseEvent,
  WeavecastConnectionErrorEvent,
  WeavecastConnectionOpenEvent,
  type WeavecastConnectionEvent,
} from '@/weavecast/src/data/entity/connection_event';
import type { ChatConnectionState } from '@/weavecast/src/weavecast_base';
import { weaveCastProvider } from './weavecast_provider';

export class WeavecastConnectionStore extends AsyncNotifier<ChatConnectionState> {
  async build(ref: Ref): Promise<ChatConnectionState> {
    const client = await ref.watch(weaveCastProvider.future);
    // The last watcher may leave while the client is still connecting. No listener is attached
    // then, because the disposal that would have removed it is already over.
    if (ref.mounted) {
      const stop = client.socketEventStream.listen((event) => this.onConnectionEvent(event));
      ref.onDispose(stop);
    }
    // The client's future completes only after connectUser has finished, so the first state is
    // connected without waiting for an open event.
    return 'connected';
  }

  /**
   * Maps a socket event to the state: an open event after a drop brings back connected, while a
   * close and an error both give disconnected. An event of another kind leaves the state as it is.
   */
  private onConnectionEvent(event: WeavecastConnectionEvent): void {
    // Events of the time before the first value (loading, failed) change nothing.
    if (!this.mounted || this.state.status !== 'data') return;
    if (event instanceof WeavecastConnectionOpenEvent) {
      this.state = AsyncValue.data<ChatConnectionState>('connected');
    } else if (event instanceof WeavecastConnectionCloseEvent) {
      this.state = AsyncValue.data<ChatConnectionState>('disconnected');
    } else if (event instanceof WeavecastConnectionErrorEvent) {
      // The report is not awaited, so the state changes at once.
      void crashReporter.recordError(event.error, event.stackTrace);
      this.state = AsyncValue.data<ChatConnectionState>('disconnected');
    }
  }
}

/**
 * With autoDispose, the last watcher to leave also stops the listening, through the onDispose call
 * in `build`.
 */
export const weaveCastConnectionStateProvider = asyncNotifierProvider(
  'weaveCastConnectionStateProvider',
  () => new WeavecastConnectionStore(),
  { autoDispose: true },
);
