import { ChatRoomPageContent } from '@/pages/chat_room/chat_room_page_content';
import { chatRoomRoute } from '@/pages/chat_room/chat_room_route';

/** The chat room of an order. */
export function ChatRoomPage({
  orderCode,
  messageCustomType,
}: {
  orderCode: string;
  messageCustomType?: string;
}) {
  return <ChatRoomPageContent orderCode={orderCode} messageCustomType={messageCustomType} />;
}

ChatRoomPage.asRoute = chatRoomRoute;
