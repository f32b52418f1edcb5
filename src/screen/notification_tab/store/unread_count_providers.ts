// The number of unread system notifications for the bell's badge: the notification store
// publishes it, a sign-out publishes 0.
import { BroadcastStream } from '@/common/api/broadcast_stream';
import { isLoginProvider } from '@/common/provider/user_provider';
import { provider, streamProvider } from '@/platform/container/provider';

/** A broadcast stream of counts that takes nothing once closed. */
export class UnreadSystemNotificationCountController {
  private readonly stream = new BroadcastStream<number>();
  private closed = false;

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

export const unreadSystemNotificationCountControllerProvider = provider(
  'unreadSystemNotificationCountControllerProvider',
  (ref) => {
    const controller = new UnreadSystemNotificationCountController();
    ref.listen(isLoginProvider, (_, isLogin) => {
      if (!isLogin) controller.add(0);
    });
    ref.onDispose(() => controller.close());
    return controller;
  },
  { autoDispose: true },
);

/** The latest count; no value before the first one (readers show 0). */
export const unreadSystemNotificationCountProvider = streamProvider<number>(
  'unreadSystemNotificationCountProvider',
  (ref, sink) => {
    const stop = ref
      .watch(unreadSystemNotificationCountControllerProvider)
      .listen((count) => sink.add(count));
    ref.onDispose(stop);
  },
  { autoDispose: true },
);
