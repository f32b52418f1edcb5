import { chatRoomRouteName } from '@/common/features/order/pop_to_chat_room';
import { lazyPage } from '@/platform/navigator/lazy_page';
import { pageRoute } from '@/platform/navigator/page_route';

const chatRoomPage = () => import('@/pages/chat_room/chat_room_page');

/** The chat room of an order; "MEETING_ROOM" as the custom type asks at once to join its call. */
export const chatRoomRoute = (orderCode: string, messageCustomType?: string) =>
  pageRoute(
    chatRoomRouteName,
    lazyPage(chatRoomPage, 'ChatRoomPage', {
      orderCode,
      ...(messageCustomType === undefined ? {} : { messageCustomType }),
    }),
  );
