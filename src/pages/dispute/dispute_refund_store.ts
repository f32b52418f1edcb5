/*
 * Sends the dispute form and holds what the last step's page shows: whether to ask for a refund
 * account, and whether a request is under way. The provider feeds `showRefund` from a listener,
 * while the order, the market and the user's role are read through functions at the moment of
 * sending. A submit intent then becomes one payload, which goes to the repository as a new dispute
 * or as an answer.
 */
import type { OrderDetailEntity } from '@/common/features/order/entity/order_detail_entity';
import { orderDetailProvider } from '@/common/features/order/provider/order_providers';
import { userPreferenceProvider } from '@/common/preference/preference_providers';
import { QvStateNotifier } from '@/common/structure/presentation/qv_state_notifier';
import type { TextKey } from '@/localization/text_def';
import { stateNotifierProviderFamily } from '@/platform/container/provider';
import { marketTexts, percentOf, reasonText } from '@/pages/dispute/dispute_payload';
import {
  disputeShowsRefundProvider,
  isDisputeResponderProvider,
} from '@/pages/dispute/dispute_provider';
import {
  disputeRepositoryProvider,
  type DisputeRepository,
} from '@/pages/dispute/dispute_repository';
import type { DisputeRefundSubmit } from '@/pages/dispute/dispute_refund_intent';
import { copyWith } from '@/platform/record/copy_with';

/**
 * `pending` is true from the start of a submit until it fails; a success leaves it true.
 */
export type DisputeRefundState = Readonly<{ showsRefund: boolean; pending: boolean }>;

/** What the sending reads at the time it sends. */
export type DisputeRefundReads = {
  /** The order once loaded, or null. */
  readonly order: () => OrderDetailEntity | null;
  readonly market: () => Parameters<typeof marketTexts>[0];
  /** True when the user answers the other party's dispute. */
  readonly isResponder: () => boolean;
};

/** The dispute form's last step: whether a refund account is asked for, and the sending. */
export class DisputeRefundStore extends QvStateNotifier<DisputeRefundState, DisputeRefundSubmit> {
  protected override readonly stateName = 'DisputeRefundState';

  constructor(
    private readonly reads: DisputeRefundReads,
    private readonly repository: DisputeRepository,
  ) {
    super({ showsRefund: false, pending: false });
  }

  /**
   * The listener can deliver a value after the store is disposed, so the state is set only while
   * mounted.
   */
  showRefund(showsRefund: boolean): void {
    if (this.mounted) this.state = copyWith(this.state, { showsRefund });
  }

  // Stays pending after a success: the page moves on to the success step.
  protected async mapIntentToState({ detail, refund }: DisputeRefundSubmit): Promise<void> {
    this.state = copyWith(this.state, { pending: true });
    try {
      const order = this.reads.order();
      const market = this.reads.market();
      // The fields are evaluated in order, so `showsRefund` is read after the wait for the
      // market's texts. When it is false the spread adds no keys, and account details typed
      // earlier stay out of the payload.
      const payload = {
        orderId: order?.id ?? '',
        compensation: percentOf(refund.compensation),
        completion: percentOf(refund.completion),
        description: detail.detail,
        mainReason: reasonText(await marketTexts(market), detail.reason as TextKey),
        ...(this.state.showsRefund && {
          accountName: refund.bankAccountName,
          bankAccount: refund.bankAccountNumber,
          bankName: refund.bankName,
        }),
      };
      // With a dispute opened by `seller` and `buyer` signed in this is true, and the dispute's id
      // joins the payload; with no dispute it is false and a new one is requested.
      if (this.reads.isResponder()) {
        await this.repository.acceptDispute({
          ...payload,
          disputeId: order?.payment?.dispute?.id ?? '',
        });
      } else {
        await this.repository.requestDispute(payload);
      }
    } catch (error) {
      if (this.mounted) this.state = copyWith(this.state, { pending: false });
      // Rethrown so that the caller of `dispatch` learns of the failure; the state itself carries
      // no error.
      throw error;
    }
  }
}

export const disputeRefundStoreProvider = stateNotifierProviderFamily(
  'disputeRefundStoreProvider',
  (ref, orderCode: string) => {
    // Kept loaded while the step is open: the request reads who answers the dispute.
    ref.listen(isDisputeResponderProvider(orderCode), () => undefined);
    // The order, market and role use `ref.read` inside functions, so a change in them does not
    // rebuild the store and lose `pending`.
    const store = new DisputeRefundStore(
      {
        order: () => ref.read(orderDetailProvider(orderCode)).valueOrNull,
        market: () => ref.read(userPreferenceProvider).getCountry(),
        isResponder: () => ref.read(isDisputeResponderProvider(orderCode)),
      },
      ref.watch(disputeRepositoryProvider),
    );
    // Without `fireImmediately` the store would keep its initial false until the value next
    // changed, even for an order that is already loaded.
    ref.listen(disputeShowsRefundProvider(orderCode), (_, shows) => store.showRefund(shows), {
      fireImmediately: true,
    });
    return store;
  },
  { autoDispose: true },
);
