/*
 * Tests the coin top-up repository over a fake HTTP layer, from the request it sends to the value
 * it makes of the answer. Each repository test scripts one route through `repoWith`, calls one
 * method and then checks the result, the recorded request body or both. A property test feeds
 * arbitrary JSON to the method list, and the last two tables exercise `topupAmountText` without
 * any request.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { BaseUrl } from '@/common/api/base_url';
import { FormatException, isQvException } from '@/common/exception/qv_exception';
import { fakeQvHttp, type FakeAnswer } from '@/test/fake_qv_http';
import { coinAmountQuery, createCoinFundInRepo, topupAmountText } from './coin_fund_in_repo';
import { CoinFundInHistoryResponse, CoinTopUpHistory } from './coin_fund_in_response';

/**
 * A well-formed entry of the method list; `fields` is spread last, so a test can override any
 * default.
 */
const method = (name: string, fields: Record<string, unknown> = {}) => ({
  method: name,
  is_maintenance: false,
  maintenance_message: '',
  ...fields,
});

/**
 * Scripts a single route on the main API. `http` is handed back with the repository because it
 * records the requests, which the body checks read.
 */
const repoWith = (method_: 'GET' | 'POST', path: string, answer: FakeAnswer) => {
  const http = fakeQvHttp([[BaseUrl.API, method_, path, answer]]);
  return { http, repo: createCoinFundInRepo(http) };
};

describe('CoinFundInRepo', () => {
  it('takes the first PromptPay entry and fails on any malformed entry or none', async () => {
    const path = 'api/payment/available-method';
    const first = method('promptpay', { maintenance_message: 'first' });
    // Two PromptPay entries follow an unrelated one. Only the earlier carries the message "first",
    // so the check proves that the first match wins.
    const two = repoWith('GET', path, [method('coin'), first, method('promptpay')]);
    await expect(two.repo.checkMAMode()).resolves.toMatchObject({ maintenanceMessage: 'first' });
    // The "coin" entry lacks `maintenance_message`. It isn't the one wanted, yet the call fails,
    // because the whole list is read before PromptPay is looked for.
    const broken = repoWith('GET', path, [{ method: 'coin', is_maintenance: false }, first]);
    await expect(broken.repo.checkMAMode()).rejects.toBeInstanceOf(FormatException);
    const none = repoWith('GET', path, [method('coin')]);
    await expect(none.repo.checkMAMode()).rejects.toThrow(/no element/i);
    await expect(none.repo.checkMAMode()).rejects.toBeInstanceOf(FormatException);
  });

  it('reads any method list to PromptPay or a typed read failure', async () => {
    const path = 'api/payment/available-method';
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(fc.jsonValue(), fc.array(fc.record({ method: fc.string() }))),
        async (answer) => {
          // The generated arrays hold records with only `method`, so they parse as arrays but fail
          // on the missing flags.
          const { repo } = repoWith('GET', path, answer as FakeAnswer);
          // A successful read passes silently; only the type of a failure is checked, so a raw
          // TypeError or SyntaxError escaping the reader would fail the property.
          await repo.checkMAMode().catch((error: unknown) => {
            expect(isQvException(error)).toBe(true);
          });
        },
      ),
      { numRuns: 300 },
    );
  });

  it.each([
    [null, 0],
    ['1250.50', 1250.5],
    ['abc', 0],
  ])('reads the coin balance %s as %s', async (coin, expected) => {
    const { http, repo } = repoWith('POST', '/graphql', { data: { user: { coin } } });
    await expect(repo.getCoinAmount()).resolves.toBe(expected);
    expect(http.requests[0]?.body).toEqual({ query: coinAmountQuery });
  });

  it('sends a top-up amount with its fraction and answers the checkout link', async () => {
    const { http, repo } = repoWith('POST', '/api/v4/coin.topup', {
      data: { redirect_url: 'https://pay.test/p/C1' },
    });
    await expect(repo.createTopup('https://th.test/coin', '2500')).resolves.toBe(
      'https://pay.test/p/C1',
    );
    expect(http.requests[0]?.body).toEqual({
      amount: '2500.0',
      redirect_url: 'https://th.test/coin',
    });
  });

  it('asks for a page of history, newest first', async () => {
    // `approved_at` is left out while `updated_at` is null. Both are optional, and both are
    // written back as null below.
    const item = {
      id: 't1',
      created_at: '2026-01-02T03:04:05Z',
      updated_at: null,
      user_id: 'u1',
      coin_payment_code: 'CP1',
      type: 'promptpay',
      base_amount: '100.00',
      bonus_amount: '0',
      approved: false,
    };
    const { http, repo } = repoWith('POST', '/user/v2/account.listCoinTopupHistory', {
      data: [item],
      metadata: { total_count: 12.0, page: 1, limit: 10, order_by: 'created_at', dir: 'desc' },
    });
    const page = await repo.getCoinFundInHistory(10, 1, 2026);
    expect(http.requests[0]?.body).toEqual({
      page: 1,
      year: 2026,
      limit: 10,
      order_by: 'created_at',
      dir: 'desc',
    });
    expect(page.metadata.totalCount).toBe(12);
    const written = CoinTopUpHistory.toJson(page.data[0]);
    expect(written.updated_at).toBeNull();
    expect(written.approved_at).toBeNull();
    expect(Object.keys(CoinFundInHistoryResponse.toJson(page))).toEqual(['data', 'metadata']);
  });

  // "0012.30" loses its leading and trailing zeros, giving 12 and 3. "1000." has an empty
  // fraction, which becomes "0". The 18-digit amount would lose digits if it passed through a
  // number.
  it.each([
    ['2500', '2500.0'],
    ['150.50', '150.5'],
    ['0012.30', '12.3'],
    ['1000.', '1000.0'],
    ['12.34', '12.34'],
    ['123456789012345678.99', '123456789012345678.99'],
  ])('writes the top-up amount %s as %s from its digits', (digits, text) => {
    expect(topupAmountText(digits)).toBe(text);
  });

  // The pattern wants at least one digit before the point, so ".5" fails, as do an exponent, a
  // sign and a comma.
  it.each(['', '.5', '1e3', '-5', '12,5'])('refuses the amount text "%s"', (digits) => {
    expect(() => topupAmountText(digits)).toThrow(RangeError);
  });
});
