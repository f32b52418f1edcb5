// A room as a row, the same in the inbox and its search: presence, cashback rate and tap.
import { isUserOnlineProvider } from '@/common/firebase_handler';
import {
  configurationPreferenceProvider,
  userPreferenceProvider,
} from '@/common/preference/preference_providers';
import { useRead, useWatch } from '@/platform/container/react';
import { BadgeStatus, type WeavecastRoom } from '@/weavecast/src/data/entity/entity';
import type { ConfigurationPreference } from '@/common/preference/configuration_preference';
import { InboxItem } from './inbox_item';
import { InboxWidget } from './inbox_widget';

/** The market's cashback rate for a repeated buyer, a fraction; 0 when unset or unreadable. */
export function buyerCashbackRate(configuration: ConfigurationPreference): number {
  let text: string | undefined;
  try {
    text = configuration.getConfiguration('repeated_pair_buyer_cashback_rate');
  } catch {
    return 0;
  }
  const rate = text === undefined ? NaN : Number(text.trim());
  return Number.isFinite(rate) ? rate : 0;
}

function useIsOnline(userId: string): boolean {
  const online = useWatch(isUserOnlineProvider(userId));
  return online.status === 'data' && online.value;
}

export interface InboxRowProps {
  readonly room: WeavecastRoom;
  readonly searchText?: string | null;
  readonly onOpen: (orderCode: string) => void;
}

export function InboxRow({ room, searchText, onOpen }: InboxRowProps) {
  const item = InboxItem.fromWeavecastRoom(room, useRead(userPreferenceProvider).getUserId());
  const configuration = useRead(configurationPreferenceProvider);
  const isOnline = useIsOnline(item.otherSideUserId);
  const finished =
    item.status === BadgeStatus.PENDING_REVIEW || item.status === BadgeStatus.COMPLETED;
  const rate = finished ? buyerCashbackRate(configuration) : 0;
  return (
    <InboxWidget
      item={item}
      searchText={searchText}
      isOnline={isOnline}
      cashbackRate={rate > 0 ? rate : null}
      onTap={() => onOpen(item.orderCode)}
    />
  );
}
