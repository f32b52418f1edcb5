// The coin top-up page's store: mirrors the history store, the balance and the support centre
// link, and runs the page's actions with their busy flags.
import { getUserCoinAmountProvider } from '@/common/api/payment/coin_fund_in_repo';
import { checkoutPaymentCodeOf } from '@/common/features/coupon/checkout_links';
import { qvAppStoreProvider } from '@/common/qv_app_store/qv_app_store';
import { QvStateNotifier } from '@/common/structure/presentation/qv_state_notifier';
import type { AsyncValue } from '@/platform/container/async_value';
import { stateNotifierProvider } from '@/platform/container/provider';
import type {
  CoinFundInIntent,
  CoinPaymentNext,
  CoinTopupUi,
} from '@/pages/coin_fund_in/coin_fund_in_intent';
import {
  coinFundInStoreProvider,
  type CoinFundInStore,
  type CoinFundInViewState,
} from '@/pages/coin_fund_in/coin_fund_in_store';
import { copyWith } from '@/platform/record/copy_with';

export type CoinFundInPageState = Readonly<{
  history: AsyncValue<CoinFundInViewState>;
  /** The last balance read: it stays while a new read runs or fails; 0 before the first. */
  balance: number;
  supportCenter: string;
  refreshing: boolean;
  loadingMore: boolean;
  /** From the confirmed summary until the history is read again after the checkout. */
  toppingUp: boolean;
}>;

/** The history store and the balance, as the page uses them. */
export type CoinFundInLinks = {
  readonly history: () => CoinFundInStore;
  /** Settles when the history has been read, whether or not the read went through. */
  readonly historyRead: () => Promise<void>;
  /** Reads the history again from its first page. */
  readonly retryHistory: () => void;
  /** Asks the balance anew. */
  readonly refreshBalance: () => void;
};

export class CoinFundInPageStore extends QvStateNotifier<CoinFundInPageState, CoinFundInIntent> {
  protected override readonly stateName = 'CoinFundInPageState';
  /** Set synchronously: a second tap before the summary sheet shows starts nothing. */
  private topupRunning = false;

  constructor(
    private readonly links: CoinFundInLinks,
    initial: CoinFundInPageState,
  ) {
    super(initial);
  }

  receiveHistory(history: AsyncValue<CoinFundInViewState>): void {
    this.patch({ history });
  }

  receiveBalance(balance: number | null): void {
    if (balance !== null && balance !== this.state.balance) this.patch({ balance });
  }

  receiveSupportCenter(supportCenter: string): void {
    if (supportCenter !== this.state.supportCenter) this.patch({ supportCenter });
  }

  protected mapIntentToState(intent: CoinFundInIntent): Promise<unknown> {
    switch (intent.type) {
      case 'CoinFundInLoad':
        return this.load();
      case 'CoinFundInRetry':
        this.links.retryHistory();
        return Promise.resolve();
      case 'CoinFundInRefresh':
        return this.refresh();
      case 'CoinFundInLoadMore':
        return this.loadMore();
      case 'CoinFundInFilterByYear':
        return this.history.filterByYear(intent.date);
      case 'CoinFundInTopup':
        return this.topup(intent.amount, intent.ui);
      case 'CoinFundInContinuePayment':
        return this.continuePayment(intent.record.id, intent.index);
      case 'CoinFundInCheckPayment':
        return this.checkPayment(intent.id);
    }
  }

  private get history(): CoinFundInStore {
    return this.links.history();
  }

  private patch(change: Partial<CoinFundInPageState>): void {
    if (this.mounted) this.state = copyWith(this.state, change);
  }

  private async load(): Promise<void> {
    await this.links.historyRead();
  }

  private async refresh(): Promise<void> {
    this.patch({ refreshing: true });
    try {
      this.links.refreshBalance();
      await this.history.refresh();
    } finally {
      this.patch({ refreshing: false });
    }
  }

  private async loadMore(): Promise<void> {
    if (this.state.loadingMore) return;
    this.patch({ loadingMore: true });
    try {
      await this.history.loadMore();
    } finally {
      this.patch({ loadingMore: false });
    }
  }

  // A new top-up at the hosted checkout, then the history read again and the balance asked anew.
  private async topup(amount: string, ui: CoinTopupUi): Promise<void> {
    if (this.topupRunning) return;
    this.topupRunning = true;
    try {
      if (!(await ui.confirm(Number(amount)))) return;
      this.patch({ toppingUp: true });
      const history = this.history;
      const link = await history.createTollvexTopupLink(amount);
      if (ui.isShown()) await ui.openCheckout(checkoutPaymentCodeOf(link));
      await history.refresh();
      this.links.refreshBalance();
      if (ui.isShown()) ui.done();
    } finally {
      this.topupRunning = false;
      this.patch({ toppingUp: false });
    }
  }

  private async continuePayment(id: string, index: number): Promise<CoinPaymentNext | undefined> {
    const value = this.state.history.requireValue;
    const ma = value.paymentMaResponse;
    if (ma?.isMaintenance) return { kind: 'maintenance', message: ma.maintenanceMessage };
    const fresh = await this.history.getHistoryWithLimit(value.currentFilter, index + 1);
    if (fresh.length === 0) return undefined;
    const item = fresh.find((entry) => entry.id === id);
    if (!item) throw new Error(`The top-up ${id} is no longer among the newest`);
    if (!item.approved && item.checkoutPaymentCode) {
      return { kind: 'checkout', checkoutPaymentCode: item.checkoutPaymentCode };
    }
    return { kind: 'qrCode', item };
  }

  private async checkPayment(id: string): Promise<boolean> {
    const history = this.history;
    const list = await history.getHistoryWithLimit(history.state.requireValue.currentFilter, 5);
    const found = list.find((entry) => entry.id === id);
    if (!found) throw new Error(`The top-up ${id} is not among the five newest`);
    return found.approved;
  }
}

export const coinFundInPageStoreProvider = stateNotifierProvider(
  'coinFundInPageStoreProvider',
  (ref) => {
    const links: CoinFundInLinks = {
      history: () => ref.read(coinFundInStoreProvider.notifier),
      historyRead: () =>
        ref.read(coinFundInStoreProvider.future).then(
          () => undefined,
          () => undefined,
        ),
      retryHistory: () => ref.invalidate(coinFundInStoreProvider),
      refreshBalance: () => ref.invalidate(getUserCoinAmountProvider),
    };
    const store = new CoinFundInPageStore(links, {
      history: ref.read(coinFundInStoreProvider),
      balance: ref.read(getUserCoinAmountProvider).valueOrNull ?? 0,
      supportCenter: ref.read(qvAppStoreProvider).profileState.supportCenter,
      refreshing: false,
      loadingMore: false,
      toppingUp: false,
    });
    // Read and listened to in the same task: the history and the balance stay for the page's life.
    ref.listen(coinFundInStoreProvider, (_, next) => store.receiveHistory(next));
    ref.listen(getUserCoinAmountProvider, (_, next) => store.receiveBalance(next.valueOrNull));
    ref.listen(qvAppStoreProvider, (_, next) =>
      store.receiveSupportCenter(next.profileState.supportCenter),
    );
    return store;
  },
  { autoDispose: true },
);
