import type { CoinTopUpHistory } from '@/common/api/payment/coin_fund_in_response';
import { answers, qvIntent } from '@/common/structure/presentation/qv_intent';

/** What the top-up asks of the page: the summary sheet, the hosted checkout and what follows. */
export interface CoinTopupUi {
  /** The summary sheet: true when the user confirmed. */
  readonly confirm: (amount: number) => Promise<boolean | undefined>;
  /** Opens the hosted checkout for the payment code; resolves once it is closed. */
  readonly openCheckout: (checkoutPaymentCode: string) => Promise<unknown>;
  /** Whether the page is still shown. */
  readonly isShown: () => boolean;
  /** After the top-up: close the page, or show the history tab. */
  readonly done: () => void;
}

/** Where a tap on a row's continue button leads. */
export type CoinPaymentNext =
  | Readonly<{ kind: 'maintenance'; message: string }>
  | Readonly<{ kind: 'checkout'; checkoutPaymentCode: string }>
  | Readonly<{ kind: 'qrCode'; item: CoinTopUpHistory }>;

/** Waits for the history; a failed read stays in the state, where the page shows it. */
export const CoinFundInLoad = () => qvIntent('CoinFundInLoad');
export type CoinFundInLoad = ReturnType<typeof CoinFundInLoad>;

/** Reads the history again after it failed. */
export const CoinFundInRetry = () => qvIntent('CoinFundInRetry');
export type CoinFundInRetry = ReturnType<typeof CoinFundInRetry>;

/** The balance, the first page of the filter year and PromptPay's availability, read again. */
export const CoinFundInRefresh = () => qvIntent('CoinFundInRefresh');
export type CoinFundInRefresh = ReturnType<typeof CoinFundInRefresh>;

/** The next page of the history; nothing while one is on its way. */
export const CoinFundInLoadMore = () => qvIntent('CoinFundInLoadMore');
export type CoinFundInLoadMore = ReturnType<typeof CoinFundInLoadMore>;

export const CoinFundInFilterByYear = (date: Date) => qvIntent('CoinFundInFilterByYear', { date });
export type CoinFundInFilterByYear = ReturnType<typeof CoinFundInFilterByYear>;

/** Tops up the amount's digits; a second one while one runs starts nothing. */
export const CoinFundInTopup = (amount: string, ui: CoinTopupUi) =>
  qvIntent('CoinFundInTopup', { amount, ui });
export type CoinFundInTopup = ReturnType<typeof CoinFundInTopup>;

/** Reads the row anew among the newest; answers where paying it goes on, if anywhere. */
export const CoinFundInContinuePayment = (record: CoinTopUpHistory, index: number) =>
  qvIntent('CoinFundInContinuePayment', { record, index }, answers<CoinPaymentNext | undefined>());
export type CoinFundInContinuePayment = ReturnType<typeof CoinFundInContinuePayment>;

/** Answers whether the top-up's payment has arrived. */
export const CoinFundInCheckPayment = (id: string) =>
  qvIntent('CoinFundInCheckPayment', { id }, answers<boolean>());
export type CoinFundInCheckPayment = ReturnType<typeof CoinFundInCheckPayment>;

export type CoinFundInIntent =
  | CoinFundInLoad
  | CoinFundInRetry
  | CoinFundInRefresh
  | CoinFundInLoadMore
  | CoinFundInFilterByYear
  | CoinFundInTopup
  | CoinFundInContinuePayment
  | CoinFundInCheckPayment;
