// The total of unread chat messages for the inbox tab's badge: the inbox store writes it, a
// sign-out writes 0.
import { userProfileProvider } from '@/common/provider/user_profile/user_profile_store';
import { provider, streamProvider } from '@/platform/container/provider';
import { BroadcastStream } from '@/weavecast/src/broadcast_stream';

/** A stream of counts that takes nothing once closed. */
export class UnreadCountController {
  private readonly stream = new BroadcastStream<number>();
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  add(count: number): void {
    if (!this.closed) this.stream.add(count);
  }

  listen(listener: (count: number) => void): () => void {
    return this.stream.listen(listener);
  }

  close(): void {
    this.closed = true;
  }
}

export const unreadChatMessageCountControllerProvider = provider(
  'unreadChatMessageCountControllerProvider',
  (ref) => {
    const controller = new UnreadCountController();
    ref.listen(userProfileProvider, (previous, next) => {
      if (previous !== undefined && next === undefined) controller.add(0);
    });
    ref.onDispose(() => controller.close());
    return controller;
  },
  { autoDispose: true },
);

/** The latest count; no value before the first one. */
export const unreadChatMessageCountProvider = streamProvider<number>(
  'unreadChatMessageCountProvider',
  (ref, sink) => {
    const stop = ref
      .watch(unreadChatMessageCountControllerProvider)
      .listen((count) => sink.add(count));
    ref.onDispose(stop);
  },
  { autoDispose: true },
);
