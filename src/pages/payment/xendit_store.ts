import type { OrderDetailEntity } from '@/common/api/entity/order_detail_entity';
import { OrderPaymentType } from '@/common/api/entity/order_payment_type';
import type { PaymentDetail } from '@/common/api/payment/payment_detail_entity';
import { paymentRepositoryProvider } from '@/common/api/payment/payment_repo';
import {
  orderDetailProvider,
  paymentDetailKey,
  paymentDetailProvider,
} from '@/common/features/order/providers/order_providers';
import { qvIntent } from '@/common/structure/presentation/qv_intent';
import { QvStateNotifier } from '@/common/structure/presentation/qv_state_notifier';
import type { AsyncValue } from '@/platform/container/async_value';
import { stateNotifierProviderFamily } from '@/platform/container/provider';
import type { ProviderSubscription, Ref } from '@/platform/container/ref';
import { getXenditUrlProvider } from '@/pages/payment/xendit_links';
import { copyWith } from '@/platform/record/copy_with';

/** Waits for the order; its invoice is looked up once its payment is known. */
export const XenditLoad = () => qvIntent('XenditLoad');
/** Looks the invoice up again after a failed lookup. */
export const XenditRetryLink = () => qvIntent('XenditRetryLink');
/** Reads the breakdown of the gateway payment, for the detail sheet. */
export const XenditLoadDetail = () => qvIntent('XenditLoadDetail');
/** Takes the invoice back, so the seller can quote anew. */
export const XenditRevert = () => qvIntent('XenditRevert');

export type XenditIntent =
  | ReturnType<typeof XenditLoad>
  | ReturnType<typeof XenditRetryLink>
  | ReturnType<typeof XenditLoadDetail>
  | ReturnType<typeof XenditRevert>;

export type XenditState = Readonly<{
  /** Null until the order first arrives. */
  order: OrderDetailEntity | null;
  /** The gateway's invoice page; null until it is known. */
  url: string | null;
  /** The invoice lookup failed and no other is on its way. */
  linkFailed: boolean;
  /** The breakdown, once the detail sheet asked for it. */
  detail: PaymentDetail | undefined;
}>;

function linkPart(value: AsyncValue<string>): Pick<XenditState, 'url' | 'linkFailed'> {
  return {
    url: value.valueOrNull,
    linkFailed: !value.hasValue && value.hasError && !value.isLoading,
  };
}

/** The gateway invoice page's store: the order, its invoice page and the breakdown. */
export class XenditStore extends QvStateNotifier<XenditState, XenditIntent> {
  protected override readonly stateName = 'XenditState';
  private link:
    | Readonly<{ paymentId: string; subscription: ProviderSubscription<AsyncValue<string>> }>
    | undefined;
  private detailRead: ProviderSubscription<AsyncValue<PaymentDetail>> | undefined;

  constructor(
    private readonly orderCode: string,
    private readonly ref: Ref,
  ) {
    super({ order: null, url: null, linkFailed: false, detail: undefined });
  }

  /** Reads and listens to the order in one task: it stays for the page's life. */
  start(): void {
    const order = this.ref.listen(orderDetailProvider(this.orderCode), (_, next) =>
      this.receiveOrder(next),
    );
    this.receiveOrder(order.read());
  }

  private change(changes: Partial<XenditState>): void {
    if (this.mounted) this.state = copyWith(this.state, changes);
  }

  private receiveOrder(value: AsyncValue<OrderDetailEntity>): void {
    const order = value.valueOrNull;
    this.change({ order });
    const paymentId = order?.payment?.id ?? '';
    // No lookup until the order names its payment.
    if (paymentId === '' || this.link?.paymentId === paymentId) return;
    const subscription = this.ref.listen(getXenditUrlProvider(paymentId), (_, next) => {
      if (this.link?.subscription === subscription) this.change(linkPart(next));
    });
    this.link?.subscription.close();
    this.link = { paymentId, subscription };
    this.change(linkPart(subscription.read()));
  }

  protected mapIntentToState(intent: XenditIntent): Promise<unknown> {
    switch (intent.type) {
      case 'XenditLoad':
        // The listener keeps the state; a failed lookup is shown in the page, not in a toast.
        return this.ref.read(orderDetailProvider(this.orderCode).future).then(
          () => undefined,
          () => undefined,
        );
      case 'XenditRetryLink':
        if (this.link) this.ref.invalidate(getXenditUrlProvider(this.link.paymentId));
        return Promise.resolve();
      case 'XenditLoadDetail':
        this.loadDetail();
        return Promise.resolve();
      case 'XenditRevert':
        return this.ref.read(paymentRepositoryProvider).revertInvoice(this.state.order?.id ?? '');
    }
  }

  private loadDetail(): void {
    if (this.detailRead) return;
    const detail = paymentDetailProvider(
      paymentDetailKey({ orderCode: this.orderCode, paymentType: OrderPaymentType.XENDIT }),
    );
    this.detailRead = this.ref.listen(detail, (_, next) =>
      this.change({ detail: next.valueOrNull ?? undefined }),
    );
    this.change({ detail: this.detailRead.read().valueOrNull ?? undefined });
  }
}

export const xenditStoreProvider = stateNotifierProviderFamily(
  'xenditStoreProvider',
  (ref, orderCode: string) => {
    const store = new XenditStore(orderCode, ref);
    store.start();
    return store;
  },
  { autoDispose: true },
);
