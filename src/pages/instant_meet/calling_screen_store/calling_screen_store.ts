import { copyWith } from '@/common/record/record';
import { QvStateNotifier } from '@/common/structure/presentation/qv_state_notifier';
import type { CallingScreenIntent } from '@/pages/instant_meet/calling_screen_store/calling_screen_intent';
import { CallingScreenState } from '@/pages/instant_meet/calling_screen_store/calling_screen_state';
import { stateNotifierProvider } from '@/platform/container/provider';

/** The store of the voice meeting of an order. */
export abstract class CallScreenStore extends QvStateNotifier<
  CallingScreenState,
  CallingScreenIntent
> {
  protected override readonly stateName = 'CallingScreenState';

  protected mapIntentToState(intent: CallingScreenIntent): Promise<unknown> {
    switch (intent.type) {
      case 'CallingScreenSwitchScreen':
        this.state = copyWith(this.state, { isCallingScreenActive: intent.isCallingScreenActive });
        return Promise.resolve();
    }
  }
}

export class CallScreenStoreImpl extends CallScreenStore {}

export const callingScreenStoreProvider = stateNotifierProvider(
  'callingScreenStoreProvider',
  () => new CallScreenStoreImpl(CallingScreenState.initial),
  { autoDispose: true },
);
