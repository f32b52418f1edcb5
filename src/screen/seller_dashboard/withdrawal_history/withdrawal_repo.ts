/*
 * Loads a seller's credits, withdrawals and personal information and requests the yearly tax
 * receipts, each through a POST to the API service. GraphQL text or a plain endpoint goes out, the
 * answer comes back as text, `decode` parses it, and a response class builds the typed result. The
 * receipts call builds no result and only checks a success flag. The repository keeps nothing but
 * its HTTP client, so calls need no order, and a failed request reaches the caller as the client
 * raised it.
 */
import { BaseUrl } from '@/common/api/base_url';
import { qvHttpProvider, type QvHttp, type RequestOptions } from '@/common/api/qv_http';
import { FormatException } from '@/common/exception/qv_exception';
import { provider } from '@/platform/container/provider';
import { UserDataForWithdrawalResponse } from '@/screen/seller_dashboard/withdrawal_history/response/my_credits_response';
import { SellerPersonalInfoResponse } from '@/screen/seller_dashboard/withdrawal_history/response/seller_personal_info_responses';
import { WithdrawalDetails } from '@/screen/seller_dashboard/withdrawal_history/response/withdrawal_details_response';
import { WithdrawalHistoryResponse } from '@/screen/seller_dashboard/withdrawal_history/response/withdrawal_history_response';

const userDataQuery = `query {
  user {
    credits
    pending_withdrawal_credits
    bank_accounts { bank_name bank_full_name status }
    withdrawal_tax_summary { created_at year id document_pass }
  }
}`;

/** The month and year are whole numbers of a date, so they cannot change the query's shape. */
const historyQuery = (month: number, year: number) => `query Withdrawals {
  withdrawals(month: ${month}, year: ${year}) {
    id user_id received_amount approved approved_at quorvane_fee created_at updated_at
    withdrawal_code requested_amount bank_branch bank_full_name bank_name bank_account
    document_pass
  }
}`;

/**
 * The year is written inside quotes, so the query sends it as a string, unlike the bare numbers of
 * the history query. The caller checks it for a whole number first.
 */
const receiptsQuery = (year: number) => `query {
  yearlyTaxReceipts(year: "${year}") { success }
}`;

/** The seller's balances, withdrawals and tax documents. */
export interface WithdrawalRepo {
  getUserDataForWithdrawal(options?: RequestOptions): Promise<UserDataForWithdrawalResponse>;
  getHistoryByDate(date: Date, options?: RequestOptions): Promise<WithdrawalHistoryResponse>;
  getSellerPersonalInfo(options?: RequestOptions): Promise<SellerPersonalInfoResponse>;
  getWithdrawalDetails(id: string, options?: RequestOptions): Promise<WithdrawalDetails>;
  /** Asks the back end to e-mail every receipt of the year; fails unless it answers success. */
  sendReceiptToEmail(year: number, options?: RequestOptions): Promise<void>;
}

/**
 * The result stays `unknown` because only the syntax is checked here; the shape is left to the
 * caller. `what` names the answer in the message, as in "The history answer is not JSON", and the
 * parser's own error is kept as the cause.
 */
function decode(answer: string, what: string): unknown {
  try {
    return JSON.parse(answer);
  } catch (cause) {
    throw new FormatException(`The ${what} answer is not JSON`, { cause });
  }
}

/** The receipts request did not succeed. */
export class ReceiptRequestFailed extends Error {
  constructor() {
    super('The yearly receipts were not sent');
    this.name = 'ReceiptRequestFailed';
  }
}

class WithdrawalRepoImpl implements WithdrawalRepo {
  /**
   * Asking for `post` alone lets any object with that one method serve as the client.
   */
  constructor(private readonly http: Pick<QvHttp, 'post'>) {}

  private graphql(query: string, options?: RequestOptions, path = '/graphql'): Promise<string> {
    return this.http.post(BaseUrl.API, { path, body: { query }, signal: options?.signal });
  }

  async getUserDataForWithdrawal(options?: RequestOptions) {
    const answer = await this.graphql(userDataQuery, options);
    return UserDataForWithdrawalResponse.fromJson(decode(answer, 'credits'));
  }

  async getHistoryByDate(date: Date, options?: RequestOptions) {
    // `getMonth` counts from 0, so 1 is added: a date in January 2024 asks for month 1, year 2024.
    // Both parts are read in the device's time zone, and the day is ignored.
    const query = historyQuery(date.getMonth() + 1, date.getFullYear());
    return WithdrawalHistoryResponse.fromJson(
      decode(await this.graphql(query, options), 'history'),
    );
  }

  async getSellerPersonalInfo(options?: RequestOptions) {
    const answer = await this.http.post(BaseUrl.API, {
      path: '/user/v2/seller.getPersonalInfo',
      signal: options?.signal,
    });
    return SellerPersonalInfoResponse.fromJson(decode(answer, 'personal information'));
  }

  async getWithdrawalDetails(id: string, options?: RequestOptions) {
    const answer = await this.http.post(BaseUrl.API, {
      path: 'api/v4/withdrawal.getDetails',
      body: { id },
      signal: options?.signal,
    });
    // The details sit under "data". A JSON `null` or an object without that key gives `undefined`
    // to `fromJson` instead of failing on the property access.
    const json = decode(answer, 'withdrawal details') as { data?: unknown } | null;
    return WithdrawalDetails.fromJson(json?.data);
  }

  async sendReceiptToEmail(year: number, options?: RequestOptions) {
    // This runs before anything is sent, so NaN or 2024.5 never reaches the query text. The method
    // is async, so the caller sees a rejected promise, not a synchronous throw.
    if (!Number.isInteger(year)) throw new RangeError(`${year} is no year`);
    const answer = await this.graphql(receiptsQuery(year), options, 'graphql');
    const json = decode(answer, 'receipts') as {
      data?: { yearlyTaxReceipts?: { success?: unknown } };
    } | null;
    // Only the boolean `true` counts. A null answer, a missing level or the text "true" all end in
    // the failure.
    if (json?.data?.yearlyTaxReceipts?.success !== true) throw new ReceiptRequestFailed();
  }
}

export const withdrawalHistoryRepoProvider = provider(
  'withdrawalHistoryRepoProvider',
  (ref): WithdrawalRepo => new WithdrawalRepoImpl(ref.watch(qvHttpProvider)),
  { autoDispose: true },
);
