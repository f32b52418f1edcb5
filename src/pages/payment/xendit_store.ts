import type { OrderDetailEntity } from '@/common/features/order/entity/order_detail_entity';
import { OrderPaymentType } from '@/common/features/order/entity/order_payment_type';
import type { PaymentDetail } from '@/common/api/payment/payment_detail_entity';
import {
  paymentRepositoryProvider,
  type PaymentRepository,
} from '@/common/api/payment/payment_repo';
import {
  orderDetailProvider,
  paymentDetailKey,
  paymentDetailProvider,
} from '@/common/features/order/provider/order_providers';
import { qvIntent } from '@/common/structure/presentation/qv_intent';
import { QvStateNotifier } from '@/common/structure/presentation/qv_state_notifier';
import type { AsyncValue } from '@/platform/container/async_value';
import { stateNotifierProviderFamily } from '@/platform/container/provider';
import type { ProviderSubscription } from '@/platform/container/ref';
import { watchOf, type Watch } from '@/platform/container/watch';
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

/** The order's providers the page follows, and the invoice's revert. */
export type XenditLinks = {
  readonly watchOrder: Watch<AsyncValue<OrderDetailEntity>>;
  /** Settles when the order has been read, whether or not the read went through. */
  readonly orderRead: () => Promise<void>;
  readonly watchLink: (paymentId: string) => Watch<AsyncValue<string>>;
  /** Looks the invoice of `paymentId` up again. */
  readonly retryLink: (paymentId: string) => void;
  readonly watchDetail: Watch<AsyncValue<PaymentDetail>>;
  readonly payments: () => Pick<PaymentRepository, 'revertInvoice'>;
};

/** The gateway invoice page's store: the order, its invoice page and the breakdown. */
export class XenditStore extends QvStateNotifier<XenditState, XenditIntent> {
  protected override readonly stateName = 'XenditState';
  private link:
    | Readonly<{ paymentId: string; subscription: ProviderSubscription<AsyncValue<string>> }>
    | undefined;
  private detailRead: ProviderSubscription<AsyncValue<PaymentDetail>> | undefined;

  constructor(private readonly links: XenditLinks) {
    super({ order: null, url: null, linkFailed: false, detail: undefined });
  }

  /** Reads and listens to the order in one task: it stays for the page's life. */
  start(): void {
    const order = this.links.watchOrder((next) => this.receiveOrder(next));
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
    const subscription = this.links.watchLink(paymentId)((next) => {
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
        return this.links.orderRead();
      case 'XenditRetryLink':
        if (this.link) this.links.retryLink(this.link.paymentId);
        return Promise.resolve();
      case 'XenditLoadDetail':
        this.loadDetail();
        return Promise.resolve();
      case 'XenditRevert':
        return this.links.payments().revertInvoice(this.state.order?.id ?? '');
    }
  }

  private loadDetail(): void {
    if (this.detailRead) return;
    this.detailRead = this.links.watchDetail((next) =>
      this.change({ detail: next.valueOrNull ?? undefined }),
    );
    this.change({ detail: this.detailRead.read().valueOrNull ?? undefined });
  }
}

export const xenditStoreProvider = stateNotifierProviderFamily(
  'xenditStoreProvider',
  (ref, orderCode: string) => {
    const order = orderDetailProvider(orderCode);
    const detail = paymentDetailProvider(
      paymentDetailKey({ orderCode, paymentType: OrderPaymentType.XENDIT }),
    );
    const store = new XenditStore({
      watchOrder: watchOf(ref, order),
      orderRead: () =>
        ref.read(order.future).then(
          () => undefined,
          () => undefined,
        ),
      watchLink: (paymentId) => watchOf(ref, getXenditUrlProvider(paymentId)),
      retryLink: (paymentId) => ref.invalidate(getXenditUrlProvider(paymentId)),
      watchDetail: watchOf(ref, detail),
      payments: () => ref.read(paymentRepositoryProvider),
    });
    store.start();
    return store;
  },
  { autoDispose: true },
);
