// The coin top-up page's store: the history rows read so far with their paging and year
// filter, and whether PromptPay top-ups are in maintenance; the top-up link for an amount.
import { buildSetting, urlOrigin } from '@/build_settings';
import {
  coinFundInRepoProvider,
  type CoinFundInRepo,
} from '@/common/api/payment/coin_fund_in_repo';
import type {
  CoinTopUpHistory,
  Metadata,
  PaymentMaResponse,
} from '@/common/api/payment/coin_fund_in_response';
import { userPreferenceProvider } from '@/common/preference/preference_providers';
import { qvAppStoreProvider } from '@/common/qv_app_store/qv_app_store';
import { QvEnvironment } from '@/market/qv_environment';
import { AsyncValue } from '@/platform/container/async_value';
import { asyncNotifierProvider } from '@/platform/container/provider';
import type { Ref } from '@/platform/container/ref';
import { AsyncNotifier } from '@/platform/container/state_notifier';

export const historyPageSize = 10;

export interface CoinFundInViewState {
  /** Newest first. */
  readonly payments: readonly CoinTopUpHistory[];
  readonly metadata: Metadata;
  /** Only its calendar year is used. */
  readonly currentFilter: Date;
  readonly paymentMaResponse: PaymentMaResponse | undefined;
}

/** Whether the filter year holds more top-ups than are read. */
export function hasNext(state: CoinFundInViewState): boolean {
  return state.payments.length < state.metadata.totalCount;
}

/** Whether PromptPay top-ups are closed: then no amount can be chosen. */
export function isInMaintenance(state: CoinFundInViewState | undefined): boolean {
  return state?.paymentMaResponse?.isMaintenance === true;
}

export class CoinFundInStore extends AsyncNotifier<CoinFundInViewState> {
  private repository: CoinFundInRepo | undefined;

  async build(ref: Ref): Promise<CoinFundInViewState> {
    const repo = ref.watch(coinFundInRepoProvider);
    this.repository = repo;
    const now = new Date();
    const history = await repo.getCoinFundInHistory(historyPageSize, 1, now.getFullYear());
    const paymentMaResponse = await repo.checkMAMode();
    return Object.freeze({
      payments: Object.freeze([...history.data]),
      metadata: history.metadata,
      currentFilter: now,
      paymentMaResponse,
    });
  }

  private get repo(): CoinFundInRepo {
    if (!this.repository) throw new Error('CoinFundInStore used before its first build');
    return this.repository;
  }

  private get value(): CoinFundInViewState {
    return this.state.requireValue;
  }

  private set value(value: CoinFundInViewState) {
    this.state = AsyncValue.data(Object.freeze(value));
  }

  /** Page 1 of the filter year and PromptPay's availability, read again; the filter stays. */
  async refresh(): Promise<void> {
    const year = this.value.currentFilter.getFullYear();
    const history = await this.repo.getCoinFundInHistory(historyPageSize, 1, year);
    const paymentMaResponse = await this.repo.checkMAMode();
    this.value = {
      ...this.value,
      payments: Object.freeze([...history.data]),
      metadata: history.metadata,
      paymentMaResponse,
    };
  }

  /** The next page of the filter year, when there is one. */
  async loadMore(): Promise<void> {
    const current = this.value;
    if (!hasNext(current)) return;
    const next = await this.repo.getCoinFundInHistory(
      historyPageSize,
      current.metadata.page + 1,
      current.currentFilter.getFullYear(),
    );
    const latest = this.value;
    this.value = {
      ...latest,
      payments: Object.freeze([...latest.payments, ...next.data]),
      metadata: next.metadata,
    };
  }

  async filterByYear(date: Date): Promise<void> {
    const history = await this.repo.getCoinFundInHistory(historyPageSize, 1, date.getFullYear());
    this.value = {
      ...this.value,
      payments: Object.freeze([...history.data]),
      metadata: history.metadata,
      currentFilter: date,
    };
  }

  /** The newest `limit` top-ups of the date's year; the store's value is not changed. */
  async getHistoryWithLimit(date: Date, limit: number): Promise<readonly CoinTopUpHistory[]> {
    return (await this.repo.getCoinFundInHistory(limit, 1, date.getFullYear())).data;
  }

  /**
   * A new top-up at the hosted checkout, which goes back to the market site's "/coin" when paid.
   * `amount` is the typed or chosen digits.
   */
  async createTollvexTopupLink(amount: string): Promise<string> {
    const ref = this.ref;
    const domain = ref.read(qvAppStoreProvider).country.baseUrl;
    const staging = ref.read(userPreferenceProvider).getEnvironment() === QvEnvironment.STAGING;
    const host = staging ? `${buildSetting('VITE_LABEL_WEB_STAGING')}.${domain}` : domain;
    return this.repo.createTopup(`${urlOrigin(host)}/coin`, amount);
  }
}

export const coinFundInStoreProvider = asyncNotifierProvider(
  'coinFundInStoreProvider',
  () => new CoinFundInStore(),
  { autoDispose: true },
);
