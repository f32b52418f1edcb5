// What other features use of the meeting in progress: whether it runs for an order, hiding its
// screen before another page replaces it, and leaving it (sign-out).
import type { ProviderContainer } from '@/platform/container/provider_container';
import {
  CallingScreenSwitchScreen,
  CallingScreenUserLeave,
} from '@/pages/instant_meet/calling_screen_store/calling_screen_intent';
import { CallingScreenState } from '@/pages/instant_meet/calling_screen_store/calling_screen_state';
import { callingScreenStoreProvider } from '@/pages/instant_meet/calling_screen_store/calling_screen_store';

type Reader = Pick<ProviderContainer, 'read'>;

/** A call is connected in the channel of the order of `orderId`. */
export function isMeetingRunningFor(container: Reader, orderId: string): boolean {
  return CallingScreenState.isRunningFor(container.read(callingScreenStoreProvider), orderId);
}

/** The order code of the connected call; none when no call is connected. */
export function runningMeetingOrderCode(container: Reader): string | undefined {
  const state = container.read(callingScreenStoreProvider);
  return state.isConnected ? state.orderCode : undefined;
}

/** The calling screen goes out of view (another page takes its place). */
export function hideCallingScreen(container: Reader): Promise<unknown> {
  return container
    .read(callingScreenStoreProvider.notifier)
    .dispatch(CallingScreenSwitchScreen(false));
}

/** Leaves a connected call and waits for the leave; nothing when none is connected. */
export async function leaveRunningMeeting(container: Reader): Promise<void> {
  if (!container.read(callingScreenStoreProvider).isConnected) return;
  await container.read(callingScreenStoreProvider.notifier).dispatch(CallingScreenUserLeave());
}
