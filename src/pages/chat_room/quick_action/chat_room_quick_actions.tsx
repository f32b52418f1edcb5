// The room's quick-action bar, from the order store and the signed-in user.
import { userPreferenceProvider } from '@/common/preference/preference_providers';
import { userProfileProvider } from '@/common/provider/user_profile/user_profile_store';
import { OrderState } from '@/common/order/store/order_state';
import { orderStoreProvider } from '@/common/order/store/order_store';
import { useRead, useWatch } from '@/platform/container/react';
import { QuickActionBar } from './quick_action_bar';
import { useQuickActions } from './use_quick_actions';

export function ChatRoomQuickActions({ orderCode }: { orderCode: string }) {
  const preference = useRead(userPreferenceProvider);
  const user = useWatch(userProfileProvider) ?? null;
  const orderState = useWatch(orderStoreProvider(orderCode), (value) => value.valueOrNull);
  const bar = useQuickActions({
    orderCode,
    orderState,
    currentInterval: orderState ? OrderState.currentInterval(orderState) : null,
    user,
    myUserId: user?.id ?? preference.getUserId(),
  });
  return bar ? <QuickActionBar bar={bar} /> : null;
}
