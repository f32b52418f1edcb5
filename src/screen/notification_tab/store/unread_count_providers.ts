// The number of unread system notifications for the bell's badge: the notification store
// publishes it, a sign-out publishes 0.
import { UnreadCountController } from '@/common/provider/unread_count_controller';
import { isLoginProvider } from '@/common/provider/user_provider';
import { provider, streamProvider } from '@/platform/container/provider';

export const unreadSystemNotificationCountControllerProvider = provider(
  'unreadSystemNotificationCountControllerProvider',
  (ref) => {
    const controller = new UnreadCountController();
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
