// The room's quick-action bar, from the order store and the signed-in user.
import { useEffect } from 'react';
import { userPreferenceProvider } from '@/common/preference/preference_providers';
import { userProfileProvider } from '@/common/provider/user_profile/user_profile_store';
import { OrderState } from '@/common/features/order/store/order_state';
import { orderStoreProvider } from '@/common/features/order/store/order_store';
import { useRead, useWatch } from '@/platform/container/react';
import {
  QuickAction,
  QuickActionContainer,
} from '@/pages/chat_room/widgets/quick_action_container';
import { quickActionKey, type QuickActionTone } from './build_quick_action';
import { useQuickActions } from './use_quick_actions';

/** Six-digit hex colours: the bar draws a busy action at half opacity. */
const toneColour: Readonly<Record<QuickActionTone, string>> = {
  primary: '#1d6ce2',
  destructive: '#e53d2e',
  caution: '#d19a00',
  positive: '#16a34a',
  highlight: '#f97316',
};

export function ChatRoomQuickActions({
  orderCode,
  onShownChange,
}: {
  orderCode: string;
  /** Told whether a bar shows, so the list can keep its last message clear of it. */
  onShownChange?: (shown: boolean) => void;
}) {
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
  const shown = bar !== null;
  useEffect(() => onShownChange?.(shown), [shown, onShownChange]);
  if (!bar) return null;
  return (
    <QuickActionContainer>
      {bar.actions.map((action) => (
        <QuickAction
          key={`${action.kind}-${action.label}`}
          actionKey={quickActionKey(action)}
          icon={action.icon}
          label={action.label}
          colour={toneColour[action.colour]}
          action={() => action.onTap()}
        />
      ))}
    </QuickActionContainer>
  );
}
