// The total of unread chat messages for the inbox tab's badge: the inbox store writes it, a
// sign-out writes 0.
import { userProfileProvider } from '@/common/provider/user_profile/user_profile_store';
import { provider, streamProvider } from '@/platform/container/provider';
import { UnreadCountController } from '@/common/provider/unread_count_controller';

export { UnreadCountController };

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
