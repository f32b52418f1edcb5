import { QvStateNotifier } from '@/common/structure/presentation/qv_state_notifier';
import { stateNotifierProvider } from '@/platform/container/provider';
import {
  myServiceRepositoryProvider,
  type MyServiceRepository,
} from '@/screen/my_service/my_service_repo';
import type { AutoReplyMessageIntent } from '@/screen/my_service/auto_reply_page/store/auto_reply_message_intent';

/** The automatic-reply page keeps nothing in its state: the form holds what the seller types. */
export type AutoReplyMessageViewState = Readonly<Record<never, never>>;

/** Saves a service's automatic reply; a failure goes to the page. */
export class AutoReplyMessageStore extends QvStateNotifier<
  AutoReplyMessageViewState,
  AutoReplyMessageIntent
> {
  protected override readonly stateName = 'AutoReplyMessageViewState';

  constructor(private readonly repository: MyServiceRepository) {
    super(Object.freeze({}));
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
  (ref) => new AutoReplyMessageStore(ref.watch(myServiceRepositoryProvider)),
);
