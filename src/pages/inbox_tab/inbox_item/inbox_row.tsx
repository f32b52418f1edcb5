// A room as a row, the same in the inbox and its search: presence, cashback rate and tap.
import { isUserOnlineProvider } from '@/common/firebase_handler';
import { configuredCashbackRate } from '@/common/features/order/cashback_rate';
import {
  configurationPreferenceProvider,
  userPreferenceProvider,
} from '@/common/preference/preference_providers';
import { useRead, useWatch } from '@/platform/container/react';
import type { WeavecastRoom } from '@/weavecast/src/data/entity/entity';
import { InboxItem } from './inbox_item';
import { InboxWidget } from './inbox_widget';

/**
 * Presence counts as online only when the provider has delivered data and that data is true; while
 * it is loading or has failed, the person reads as offline.
 */
function useIsOnline(userId: string): boolean {
  const online = useWatch(isUserOnlineProvider(userId));
  return online.status === 'data' && online.value;
}

export interface InboxRowProps {
  readonly room: WeavecastRoom;
  readonly searchText?: string | null;
  readonly onOpen: (orderCode: string) => void;
}

/**
 * Turns the room into an item first, because the presence lookup needs the other member's id from
 * it. A tap hands the order code to `onOpen`, and that code is an empty string for a room without
 * an order.
 */
export function InboxRow({ room, searchText, onOpen }: InboxRowProps) {
  const item = InboxItem.fromWeavecastRoom(room, useRead(userPreferenceProvider).getUserId());
  const configuration = useRead(configurationPreferenceProvider);
  const isOnline = useIsOnline(item.otherSideUserId);
  return (
    <InboxWidget
      item={item}
      searchText={searchText}
      isOnline={isOnline}
      cashbackRate={configuredCashbackRate(configuration)}
      onTap={() => onOpen(item.orderCode)}
    />
  );
}
