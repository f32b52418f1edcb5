/*
 * Keeps the state of one order's payment page and carries out what the buyer asks for there.
 * Values flow in through the watchers opened by `start()`, whose callbacks fold the order,
 * methods, balance, submission and countdown into one state. When the order arrives or the buyer
 * picks a method, `followMethod` settles the selected method and moves the breakdown subscription
 * along with it. Intents enter through `mapIntentToState`; coin payment, card payment and re-check
 * share one gate, so no two of them run together. Reads and reloads go through `PaymentLinks`,
 * which `paymentLinks` builds on the container.
 */
import type { OrderDetailEntity } from '@/common/features/order/entity/order_detail_entity';
import { OrderPaymentType } from '@/common/features/order/entity/order_payment_type';
import { getUserCoinAmountProvider } from '@/common/api/payment/coin_fund_in_repo';
import type { PaymentDetail } from '@/common/api/payment/payment_detail_entity';
import {
  paymentRepositoryProvider,
  type PaymentRepository,
} from '@/common/api/payment/payment_repo';
import type { AvailablePaymentMethodEntity } from '@/common/features/order/entity/order_entity';
import type { UserPreference } from '@/common/preference/user_preference';
import type { PhotoToSave } from '@/platform/media_saver/media_saver';
import { albumName, imageActionServicesProvider } from '@/common/image_actions/image_actions';
import {
  availablePaymentMethodsProvider,
  orderDetailProvider,
  paymentDetailKey,
  paymentDetailProvider,
} from '@/common/features/order/provider/order_providers';
import { userPreferenceProvider } from '@/common/preference/preference_providers';
import {
  QvPermission,
  qvPermissionHanlerProvider,
  type QvPermissionHanler,
} from '@/common/qv_permission';
import { QvStateNotifier } from '@/common/structure/presentation/qv_state_notifier';
import type { AsyncValue } from '@/platform/container/async_value';
import type { MutationState, MutationTransaction } from '@/platform/container/mutation';
import { stateNotifierProviderFamily } from '@/platform/container/provider';
import type { ProviderSubscription, Ref } from '@/platform/container/ref';
import { watchOf, type Watch } from '@/platform/container/watch';
import { runOnce } from '@/platform/container/run_once';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import type { CreditCardData } from '@/pages/payment/card/credit_card_data';
import { submitCardPayment } from '@/pages/payment/card/submit_card_payment';
import type { PaymentIntent } from '@/pages/payment/payment_intent';
import {
  decodeBase64,
  initialPaymentMethod,
  isPaymentInMaintenance,
  recheckOrderStatusCountdownProvider,
  submitPurchaseMutation,
  supportContactLink,
} from '@/pages/payment/payment_page_state';
import { submitPurchaseKey, submitPurchaseProvider } from '@/pages/payment/payment_providers';
import { copyWith } from '@/platform/record/copy_with';

export type PaymentState = Readonly<{
  /** Null until the order first arrives. */
  order: OrderDetailEntity | null;
  /** The order's read failed and no other is on its way. */
  orderFailed: boolean;
  /** The buyer's pick, else the stored choice for the order, else PromptPay. */
  method: OrderPaymentType;
  /** The breakdown of the selected method. */
  detail: PaymentDetail | undefined;
  /** The breakdown's read failed and none has arrived: kept through the reads that follow. */
  detailFailed: boolean;
  /**
   * Worked out from the available methods as they arrive, separately from the order.
   */
  inMaintenance: boolean;
  /** 0 until the balance has arrived. */
  coinBalance: number;
  /** A submission (coins, card, re-check) is running. */
  isPending: boolean;
  /** Seconds until the PromptPay payment may be checked again. */
  secondsLeft: number;
  /** The order turned WORKING while the page was open. */
  paid: boolean;
}>;

/**
 * The method is kept beside its subscription so that `followMethod` can tell whether the open one
 * still fits the selection.
 */
type DetailSubscription = Readonly<{
  method: OrderPaymentType;
  subscription: ProviderSubscription<AsyncValue<PaymentDetail>>;
}>;

/**
 * An error counts as a failure only while there is no value: if a reload fails but the earlier
 * breakdown is still held, that breakdown stays on show and `detailFailed` is false.
 */
function detailPart(
  value: AsyncValue<PaymentDetail>,
): Pick<PaymentState, 'detail' | 'detailFailed'> {
  const detail = value.valueOrNull ?? undefined;
  return { detail, detailFailed: value.hasError && detail === undefined };
}

/**
 * The work of one submission. Providers it needs are read through the transaction it is handed.
 */
type SubmitBody = (transaction: MutationTransaction) => Promise<void>;

/** What the payment page's store follows and calls, each read when it is needed. */
export type PaymentLinks = {
  readonly watchOrder: Watch<AsyncValue<OrderDetailEntity>>;
  /** Settles when the order has been read, whether or not the read went through. */
  readonly orderRead: () => Promise<void>;
  /** Reads the order anew and waits for it. */
  readonly freshOrder: () => Promise<OrderDetailEntity>;
  readonly reloadOrder: () => void;
  readonly watchMethods: Watch<AsyncValue<readonly AvailablePaymentMethodEntity[]>>;
  readonly watchCoins: Watch<AsyncValue<number>>;
  readonly reloadCoins: () => void;
  readonly watchSubmission: Watch<MutationState<void>>;
  readonly watchCountdown: Watch<number>;
  /**
   * Takes the method first because each one has its own breakdown; the returned watcher then takes
   * the listener.
   */
  readonly watchDetail: (method: OrderPaymentType) => Watch<AsyncValue<PaymentDetail>>;
  readonly reloadDetail: (method: OrderPaymentType) => void;
  /** Runs one submission; undefined when one is running already. */
  readonly submitOnce: (body: SubmitBody) => Promise<void> | undefined;
  readonly preference: () => Pick<UserPreference, 'getOrderPaymentInfos' | 'getCountry'>;
  readonly payments: () => Pick<PaymentRepository, 'revertInvoice' | 'generateQRPromptpay'>;
  readonly permissions: () => Pick<QvPermissionHanler, 'checkAndRequest'>;
  readonly savePhoto: (photo: PhotoToSave) => Promise<void>;
};

/** The payment page's store: mirrors the order, its breakdown and the balance, and pays. */
export class PaymentStore extends QvStateNotifier<PaymentState, PaymentIntent> {
  protected override readonly stateName = 'PaymentState';
  /**
   * Once set it wins over the stored choice for the rest of the store's life, also when the order
   * is read again.
   */
  private picked: OrderPaymentType | undefined;
  /**
   * The preference is looked up once per order id and remembered, so a change to it while the page
   * is open does not move the selection.
   */
  private stored: Readonly<{ orderId: string; method: OrderPaymentType }> | undefined;
  private detailOf: DetailSubscription | undefined;

  constructor(
    private readonly orderCode: string,
    private readonly links: PaymentLinks,
  ) {
    // Placeholder values until `start()` has run; constructing the store opens no subscription and
    // reads nothing.
    super({
      order: null,
      orderFailed: false,
      method: OrderPaymentType.PROMPTPAY,
      detail: undefined,
      detailFailed: false,
      inMaintenance: false,
      coinBalance: 0,
      isPending: false,
      secondsLeft: 0,
      paid: false,
    });
  }

  /** Reads and listens to what the page shows, in one task: it all stays for the page's life. */
  start(): void {
    const { links } = this;
    const order = links.watchOrder((next) => {
      this.receiveOrder(next);
      // Set only from the listener: an order that is already WORKING at the first read below
      // leaves `paid` false, because it did not turn so while the page was open. Nothing sets it
      // back.
      if (next.valueOrNull?.status === 'WORKING') this.change({ paid: true });
    });
    const methods = links.watchMethods((next) =>
      this.change({ inMaintenance: isPaymentInMaintenance(next) }),
    );
    const coins = links.watchCoins((next) => this.change({ coinBalance: next.valueOrNull ?? 0 }));
    const submission = links.watchSubmission((next) =>
      this.change({ isPending: next.status === 'pending' }),
    );
    const countdown = links.watchCountdown((next) => this.change({ secondsLeft: next }));
    // The listeners cover later changes, so the values already there are read once and written in
    // a single update.
    this.change({
      inMaintenance: isPaymentInMaintenance(methods.read()),
      coinBalance: coins.read().valueOrNull ?? 0,
      isPending: submission.read().status === 'pending',
      secondsLeft: countdown.read(),
    });
    // The first order value takes the same path as later ones, which also opens the first
    // breakdown subscription.
    this.receiveOrder(order.read());
  }

  /**
   * Answers can arrive after the store is disposed; they are dropped here, so callers need no
   * check before writing.
   */
  private change(changes: Partial<PaymentState>): void {
    if (this.mounted) this.state = copyWith(this.state, changes);
  }

  private receiveOrder(value: AsyncValue<OrderDetailEntity>): void {
    const order = value.valueOrNull;
    // A failed read that is being repeated is not reported as failed, and neither is an error
    // while an order is still held.
    this.change({ order, orderFailed: order === null && value.hasError && !value.isLoading });
    // Must follow the write above, since the method is chosen from the order id found in the
    // state.
    this.followMethod();
  }

  private storedMethod(orderId: string): OrderPaymentType {
    // Also true when nothing is stored yet, and for an order with another id, whose saved method
    // is then looked up afresh.
    if (this.stored?.orderId !== orderId) {
      const infos = this.links.preference().getOrderPaymentInfos();
      this.stored = { orderId, method: initialPaymentMethod(infos, orderId) };
    }
    return this.stored.method;
  }

  /** The selected method and the breakdown read for it. */
  private followMethod(): void {
    // Without this check a late call would open a breakdown subscription that the disposed store
    // no longer needs.
    if (!this.mounted) return;
    const orderId = this.state.order?.id;
    // Before the order arrives there is no id to look up a saved method with, so PROMPTPAY stands
    // in unless the buyer has already picked.
    const method =
      this.picked ??
      (orderId === undefined ? OrderPaymentType.PROMPTPAY : this.storedMethod(orderId));
    // An order update that leaves the method unchanged keeps the open subscription. Going from
    // PROMPTPAY to COIN opens one for COIN, closes the old one and then records the new pair.
    if (this.detailOf?.method !== method) {
      const subscription = this.links.watchDetail(method)((next) => {
        // Values from a subscription that has since been replaced are ignored, so a late PROMPTPAY
        // breakdown cannot land under COIN. The listener must not be called before `watchDetail`
        // returns, because `subscription` has no value until then.
        if (this.detailOf?.subscription === subscription) this.change(detailPart(next));
      });
      this.detailOf?.subscription.close();
      this.detailOf = { method, subscription };
    }
    // Method and breakdown change in one update. The state therefore never shows the new method
    // with the old method's charge; until the new breakdown arrives, `detail` is undefined.
    this.change({ method, ...detailPart(this.detailOf.subscription.read()) });
  }

  /**
   * The promise returned here carries the outcome of the intent: true or false for a coin payment,
   * a re-check or a saved picture, the link for support, and nothing of use for the reloads, which
   * settle at once.
   */
  protected mapIntentToState(intent: PaymentIntent): Promise<unknown> {
    switch (intent.type) {
      case 'PaymentLoad':
        // The listener keeps the state; a failure is shown in the page, not in a toast.
        return this.links.orderRead();
      case 'PaymentRetryOrder':
        // The breakdown read the failed order once: it is read again with it.
        this.links.reloadOrder();
        this.links.reloadDetail(this.state.method);
        return Promise.resolve();
      case 'PaymentRetryDetail':
        this.links.reloadDetail(this.state.method);
        return Promise.resolve();
      case 'PaymentPick':
        // The pick is recorded first because `followMethod` reads it from the field.
        this.picked = intent.method;
        this.followMethod();
        return Promise.resolve();
      case 'PaymentReloadCoins':
        this.links.reloadCoins();
        return Promise.resolve();
      case 'PaymentPayCoins':
        return this.payWithCoins();
      case 'PaymentPayCard':
        return this.payWithCard(intent.card, intent.navigator);
      case 'PaymentRecheck':
        return this.recheck();
      case 'PaymentGenerateQr':
        return this.generateQr();
      case 'PaymentSaveQr':
        return this.saveQr(intent.navigator);
      case 'PaymentRevert':
        // Needs a loaded order, and leaves the state untouched itself.
        return this.links.payments().revertInvoice(this.requireOrder().id);
      case 'PaymentSupportLink':
        return Promise.resolve(
          supportContactLink(this.links.preference().getCountry().constructorName),
        );
    }
  }

  /**
   * Guards the actions that make no sense without an order: paying, saving the QR picture and
   * taking the invoice back.
   */
  private requireOrder(): OrderDetailEntity {
    const order = this.state.order;
    if (order === null) throw new Error('The payment page has no order yet');
    return order;
  }

  /** Runs one submission unless one is running already: false when refused. */
  private async submit(body: SubmitBody) {
    // Undefined means the gate is taken, and the body has not been run. A failure inside the body
    // passes through the `await` to the caller, so false stands for refusal and never for an
    // error.
    const running = this.links.submitOnce(body);
    if (!running) return false;
    await running;
    return true;
  }

  /**
   * The order is taken before the submission starts, so a reload in between cannot change what is
   * paid. No card token is given, and the purchase request then carries null for it.
   */
  private payWithCoins(): Promise<boolean> {
    const order = this.requireOrder();
    return this.submit(async (transaction) => {
      await transaction.get(
        submitPurchaseProvider(
          submitPurchaseKey({
            orderCode: this.orderCode,
            orderId: order.id,
            type: OrderPaymentType.COIN,
          }),
        ).future,
      );
    });
  }

  /**
   * The navigator goes along for `submitCardPayment` to use. The result of the gate is not passed
   * on, so a refused card payment settles just like a finished one.
   */
  private async payWithCard(card: CreditCardData | undefined, navigator: NavigatorState) {
    const order = this.requireOrder();
    await this.submit((transaction) =>
      submitCardPayment({ transaction, navigator }, { orderCode: this.orderCode, order, card }),
    );
  }

  /**
   * True means the check ran and the order is still unpaid. False covers both a refused check and
   * an order in any other status, such as WORKING.
   */
  private async recheck(): Promise<boolean> {
    let unpaid = false;
    const ran = await this.submit(async (transaction) => {
      // Started inside the submission, so a refused check does not restart the countdown, and
      // before the read, so a read that fails still costs the waiting time.
      transaction.get(recheckOrderStatusCountdownProvider.notifier).startTimer();
      const fresh = await this.links.freshOrder();
      unpaid = fresh.status === 'START_CONVERSATION' || fresh.status === 'WAITING_FOR_PAYMENT';
    });
    return ran && unpaid;
  }

  private async generateQr(): Promise<void> {
    const orderId = this.state.order?.id ?? '';
    await this.links.payments().generateQRPromptpay(orderId);
    // The new picture is part of the order, which is read again once the bank's answer is in; if
    // generating fails, this line is not reached.
    this.links.reloadOrder();
  }

  private async saveQr(navigator: NavigatorState): Promise<boolean> {
    const order = this.requireOrder();
    const qr = order.payment?.qrImage;
    // Checked ahead of the permission, so the buyer is not asked for access when there is no
    // picture to save.
    if (!qr) return false;
    const permissions = this.links.permissions();
    if (!(await permissions.checkAndRequest(QvPermission.SAVE_AND_SHARE_IMAGE, navigator))) {
      return false;
    }
    // Undecodable text is an error, unlike a missing picture or a refused permission, which both
    // give false. For order QV-1 the saved file is named `promptpay-QV-1.png`.
    const bytes = decodeBase64(qr);
    if (!bytes) throw new Error('The QR picture is not Base64 text');
    await this.links.savePhoto({
      bytes,
      type: 'image/png',
      fileName: `promptpay-${order.orderCode}.png`,
      albumName: albumName(),
    });
    return true;
  }
}

function paymentLinks(ref: Ref, orderCode: string): PaymentLinks {
  const order = orderDetailProvider(orderCode);
  // The key holds both order code and method, so watching and reloading one method's breakdown
  // leaves the others alone.
  const detail = (method: OrderPaymentType) =>
    paymentDetailProvider(paymentDetailKey({ orderCode, paymentType: method }));
  return {
    watchOrder: watchOf(ref, order),
    // Both outcomes become undefined, which is why a load never rejects; the order's watcher
    // brings the error into the state.
    orderRead: () =>
      ref.read(order.future).then(
        () => undefined,
        () => undefined,
      ),
    freshOrder: () => ref.refresh(order.future),
    reloadOrder: () => ref.invalidate(order),
    watchMethods: watchOf(ref, availablePaymentMethodsProvider),
    watchCoins: watchOf(ref, getUserCoinAmountProvider),
    reloadCoins: () => ref.invalidate(getUserCoinAmountProvider),
    watchSubmission: watchOf(ref, submitPurchaseMutation),
    watchCountdown: watchOf(ref, recheckOrderStatusCountdownProvider),
    watchDetail: (method) => watchOf(ref, detail(method)),
    reloadDetail: (method) => ref.invalidate(detail(method)),
    // Uses the same mutation that `watchSubmission` follows, so whatever holds the gate also shows
    // as `isPending`.
    submitOnce: (body) => runOnce(ref, submitPurchaseMutation, body),
    preference: () => ref.read(userPreferenceProvider),
    payments: () => ref.read(paymentRepositoryProvider),
    permissions: () => ref.read(qvPermissionHanlerProvider),
    savePhoto: (photo) => ref.read(imageActionServicesProvider).mediaSaver.savePhoto(photo),
  };
}

/**
 * Keeps one store per order code. `start()` runs before the store is handed out, so the first
 * state a reader sees already holds the values available by then.
 */
export const paymentStoreProvider = stateNotifierProviderFamily(
  'paymentStoreProvider',
  (ref, orderCode: string) => {
    const store = new PaymentStore(orderCode, paymentLinks(ref, orderCode));
    store.start();
    return store;
  },
  { autoDispose: true },
);
