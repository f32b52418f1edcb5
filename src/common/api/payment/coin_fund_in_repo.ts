// Coin top-up on the main API: the PromptPay channel's maintenance, the top-up history, a new
// top-up at the hosted checkout and the user's coin balance.
import { BaseUrl } from '@/common/api/base_url';
import { qvHttpProvider, type QvHttp } from '@/common/api/qv_http';
import {
  readRecordText,
  RecordFormatException,
  StringToDoubleConverter,
  text,
  wireRecord,
} from '@/common/record/wire';
import { futureProvider, provider } from '@/platform/container/provider';
import {
  CoinAmountResponse,
  CoinFundInHistoryResponse,
  PaymentMaResponse,
} from './coin_fund_in_response';

export interface CoinFundInRepo {
  checkMAMode(): Promise<PaymentMaResponse>;
  getCoinFundInHistory(
    limit: number,
    page: number,
    year: number,
  ): Promise<CoinFundInHistoryResponse>;
  /** `amount` is the typed or chosen digits ("2500", "150.50"); see `topupAmountText`. */
  createTopup(redirectUrl: string, amount: string): Promise<string>;
  getCoinAmount(): Promise<number>;
}

/** The balance query: the user's coin. */
export const coinAmountQuery = '{\n  user {\n    coin\n  }\n}\n      ';

/**
 * The amount text of a top-up, made from its digits alone: the shortest decimal text of the
 * amount, whole amounts keeping one fractional digit ("2500" gives "2500.0", "150.50" gives
 * "150.5"). No binary arithmetic touches the digits. Anything but digits with an optional point
 * and fraction fails.
 */
export function topupAmountText(digits: string): string {
  const match = /^(\d+)(?:\.(\d*))?$/.exec(digits.trim());
  if (!match) throw new RangeError(`"${digits}" is not an amount of digits`);
  const whole = match[1].replace(/^0+(?=\d)/, '');
  const fraction = (match[2] ?? '').replace(/0+$/, '');
  return `${whole}.${fraction === '' ? '0' : fraction}`;
}

/** Every element of the answer's JSON array, read strictly. */
export function paymentMaResponseFromMap(answer: string): readonly PaymentMaResponse[] {
  let json: unknown;
  try {
    json = JSON.parse(answer);
  } catch (cause) {
    throw new RecordFormatException('PaymentMaResponse list', [], 'not JSON text', { cause });
  }
  if (!Array.isArray(json)) {
    throw new RecordFormatException('PaymentMaResponse list', [], 'not a JSON array');
  }
  return json.map((item) => PaymentMaResponse.fromJson(item));
}

const topupAnswer = wireRecord({ data: wireRecord({ redirectUrl: text() }) });

class CoinFundInRepoImpl implements CoinFundInRepo {
  constructor(private readonly http: Pick<QvHttp, 'get' | 'post'>) {}

  async checkMAMode(): Promise<PaymentMaResponse> {
    const methods = paymentMaResponseFromMap(
      await this.http.get(BaseUrl.API, 'api/payment/available-method'),
    );
    const promptpay = methods.find((method) => method.method === 'promptpay');
    if (!promptpay) {
      throw new RecordFormatException('PaymentMaResponse list', [], 'No element: no "promptpay"');
    }
    return promptpay;
  }

  async getCoinFundInHistory(
    limit: number,
    page: number,
    year: number,
  ): Promise<CoinFundInHistoryResponse> {
    const answer = await this.http.post(BaseUrl.API, {
      path: '/user/v2/account.listCoinTopupHistory',
      body: { page, year, limit, order_by: 'created_at', dir: 'desc' },
    });
    return CoinFundInHistoryResponse.fromJsonText(answer);
  }

  async createTopup(redirectUrl: string, amount: string): Promise<string> {
    const answer = await this.http.post(BaseUrl.API, {
      path: '/api/v4/coin.topup',
      body: { amount: topupAmountText(amount), redirect_url: redirectUrl },
    });
    return readRecordText(topupAnswer, answer, 'top-up answer').data.redirectUrl;
  }

  async getCoinAmount(): Promise<number> {
    const answer = await this.http.post(BaseUrl.API, {
      path: '/graphql',
      body: { query: coinAmountQuery },
    });
    const coin = CoinAmountResponse.fromJsonText(answer).data.user.coin ?? '0.0';
    return StringToDoubleConverter.fromJson(coin) ?? 0;
  }
}

export function createCoinFundInRepo(http: Pick<QvHttp, 'get' | 'post'>): CoinFundInRepo {
  return new CoinFundInRepoImpl(http);
}

export const coinFundInRepoProvider = provider(
  'coinFundInRepoProvider',
  (ref) => createCoinFundInRepo(ref.read(qvHttpProvider)),
  { autoDispose: true },
);

export const getUserCoinAmountProvider = futureProvider(
  'getUserCoinAmountProvider',
  (ref) => ref.watch(coinFundInRepoProvider).getCoinAmount(),
  { autoDispose: true },
);
