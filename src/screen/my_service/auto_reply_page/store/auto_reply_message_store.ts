import { userPreferenceProvider } from '@/common/preference/preference_providers';
import { qvAppStoreProvider } from '@/common/qv_app_store/qv_app_store';
import { QvStateNotifier } from '@/common/structure/presentation/qv_state_notifier';
import { stateNotifierProvider } from '@/platform/container/provider';
import {
  myServiceRepositoryProvider,
  type MyServiceRepository,
} from '@/screen/my_service/my_service_repo';
import type { AutoReplyMessageIntent } from '@/screen/my_service/auto_reply_page/store/auto_reply_message_intent';

/** The form holds what the seller types; the state, the market the example picture is of. */
export type AutoReplyMessageViewState = Readonly<{
  /** The market's two-letter code in lower case. */
  market: string;
}>;

/** Saves a service's automatic reply; a failure goes to the page. */
export class AutoReplyMessageStore extends QvStateNotifier<
  AutoReplyMessageViewState,
  AutoReplyMessageIntent
> {
  protected override readonly stateName = 'AutoReplyMessageViewState';

  constructor(
    private readonly repository: MyServiceRepository,
    private readonly market: () => string,
  ) {
    super(Object.freeze({ market: market() }));
  }

  /** The app's state changed: its market may have. */
  receiveMarket(): void {
    if (!this.mounted) return;
    const market = this.market();
    if (market !== this.state.market) this.state = Object.freeze({ market });
  }

  protected mapIntentToState(intent: AutoReplyMessageIntent): Promise<unknown> {
    return this.repository.updateAutoReplyMessage(
      intent.message,
      intent.enabled,
      intent.serviceId,
      this.signal,
    );
  }
}

export const autoReplyMessageStoreProvider = stateNotifierProvider(
  'autoReplyMessageStoreProvider',
  (ref) => {
    const store = new AutoReplyMessageStore(ref.watch(myServiceRepositoryProvider), () =>
      ref.read(userPreferenceProvider).getCountry().code2letter.toLowerCase(),
    );
    ref.listen(qvAppStoreProvider, () => store.receiveMarket());
    ref.listen(userPreferenceProvider, () => store.receiveMarket());
    return store;
  },
);
