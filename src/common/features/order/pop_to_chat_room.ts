import { withName, type RoutePredicate } from '@/platform/navigator/page_route';

/** The route name of an order's chat room. */
export const chatRoomRouteName = '/chat';

/** Pops back to the order's chat room, or down to the first page when none is open. */
export function popToChatRoom(
  navigator: { popUntil(predicate: RoutePredicate): void } | null | undefined,
): void {
  navigator?.popUntil(withName(chatRoomRouteName));
}
