import { useCallback, useState } from 'react';
import {
  useInitIntent,
  useQvHookConsumer,
} from '@/common/structure/presentation/qv_hook_consumer_widget';
import { ChatRoomPageContent } from '@/pages/chat_room/chat_room_page_content';
import { chatRoomRoute } from '@/pages/chat_room/chat_room_route';
import { ChatRoomTourDue, ChatRoomTourEnded } from '@/pages/chat_room/store/chat_room_intent';
import { chatRoomStoreProvider } from '@/pages/chat_room/store/chat_room_store';
import { InstantMeetTour } from '@/pages/chat_room/widgets/instant_meet_tour';

/** The chat room of an order, with the once-per-installation tour of its meeting button. */
export function ChatRoomPage({
  orderCode,
  messageCustomType,
}: {
  orderCode: string;
  messageCustomType?: string;
}) {
  const { dispatch } = useQvHookConsumer(chatRoomStoreProvider(orderCode));
  // Whether the tour is due is known once the order is; the seller's calendar offer waits for
  // the tour to end, or for the answer that there is none.
  const [tour, setTour] = useState<'asking' | 'running' | 'over'>('asking');

  // An order that fails to load shows its own Retry; the tour just stays away.
  useInitIntent(
    ChatRoomTourDue(),
    (intent) => dispatch(intent, { onCustomError: () => {} }),
    ({ result: due }) => setTour(due === true ? 'running' : 'over'),
  );

  const endTour = useCallback(() => {
    setTour('over');
    void dispatch(ChatRoomTourEnded());
  }, [dispatch]);

  return (
    <>
      <ChatRoomPageContent
        orderCode={orderCode}
        messageCustomType={messageCustomType}
        tourRunning={tour === 'running'}
        tourOver={tour === 'over'}
        onTourTargetTapped={endTour}
      />
      <InstantMeetTour run={tour === 'running'} onFinish={endTour} />
    </>
  );
}

ChatRoomPage.asRoute = chatRoomRoute;
