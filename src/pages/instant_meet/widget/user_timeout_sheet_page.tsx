import { useWatch } from '@/platform/container/react';
import { callingScreenStoreProvider } from '@/pages/instant_meet/calling_screen_store/calling_screen_store';
import { UserTimeoutBottomSheet } from './user_timeout_bottom_sheet';

/** The sheet over the calling screen, following the meeting store. */
export function UserTimeoutSheetPage() {
  const { timeoutSecLeft, hasOtherJoined } = useWatch(callingScreenStoreProvider);
  return <UserTimeoutBottomSheet timeoutSecLeft={timeoutSecLeft} hasOtherJoined={hasOtherJoined} />;
}
