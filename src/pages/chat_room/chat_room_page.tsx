import { useCallback, useEffect, useState } from 'react';
import { userPreferenceProvider } from '@/common/preference/preference_providers';
import { useContainer, useRead } from '@/platform/container/react';
import { orderStoreProvider } from '@/pages/chat_room/chat_order';
import { ChatRoomPageContent } from '@/pages/chat_room/chat_room_page_content';
import { chatRoomRoute } from '@/pages/chat_room/chat_room_route';
import { InstantMeetTour } from '@/pages/chat_room/widgets/instant_meet_tour';

/** The chat room of an order, with the once-per-installation tour of its meeting button. */
export function ChatRoomPage({
  orderCode,
  messageCustomType,
}: {
  orderCode: string;
  messageCustomType?: string;
}) {
  const container = useContainer();
  const preference = useRead(userPreferenceProvider);
  const [tourRunning, setTourRunning] = useState(false);

  useEffect(() => {
    let mounted = true;
    container
      .read(orderStoreProvider(orderCode).future)
      .then((state) => {
        if (!mounted) return;
        if (
          state.allowedFeatures.instant_meeting === true &&
          preference.getShowInstantMeetTutorial()
        ) {
          setTourRunning(true);
        }
      })
      .catch(() => {});
    return () => {
      mounted = false;
    };
  }, [container, orderCode, preference]);

  const endTour = useCallback(() => {
    setTourRunning(false);
    void preference.setShowInstantMeetTutorial(false);
  }, [preference]);

  return (
    <>
      <ChatRoomPageContent
        orderCode={orderCode}
        messageCustomType={messageCustomType}
        tourRunning={tourRunning}
        onTourTargetTapped={endTour}
      />
      <InstantMeetTour run={tourRunning} onFinish={endTour} />
    </>
  );
}

ChatRoomPage.asRoute = chatRoomRoute;
