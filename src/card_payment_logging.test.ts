/*
 * Runs a card tokenization and a failing purchase through a container watched by the app's
 * provider observer, then searches the captured log for card data and the token. Lines from the
 * crash reporter and from `console.debug` are gathered in one array, which is read only after the
 * pending debug lines are flushed. HTTP answers are faked, so the token and the failure are known
 * beforehand.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiError } from '@/common/api/api_errors';
import { BaseUrl } from '@/common/api/base_url';
import {
  CardToken,
  getOmiseTokenProvider,
  omiseTokenKey,
  submitPurchaseKey,
  submitPurchaseProvider,
} from '@/pages/payment/payment_providers';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { flushDebugLines } from '@/platform/debug_console';
import { QvProviderObserver } from '@/qv_provider_observer';
import { fakeQvHttp } from '@/test/fake_qv_http';
import { createTestContainer } from '@/test/test_container';

const card = {
  name: 'Buyer One',
  number: '4242424242424242',
  securityCode: '123',
  expirationMonth: 1,
  expirationYear: 27,
};

describe('the app observer and a card payment', () => {
  it('prints the providers by name alone and keeps card data and token out of every log line', async () => {
    const key = omiseTokenKey(card);
    // The same text as the `id` the fake tokenization answers with, so one search covers the token
    // both as a purchase argument and as a provider's value.
    const token = new CardToken('tokn_secret');
    const purchase = submitPurchaseKey({
      orderCode: 'QV-1',
      orderId: 'o-1',
      type: 'CREDIT',
      omiseToken: token,
    });
    // Both keys hold sensitive values, so a provider that printed its key would carry them into
    // each line naming it.
    expect(String(getOmiseTokenProvider(key))).toBe('getOmiseTokenProvider');
    expect(String(submitPurchaseProvider(purchase))).toBe('submitPurchaseProvider');
    const lines: string[] = [];
    vi.spyOn(crashReporter, 'log').mockImplementation((line: string) => void lines.push(line));
    vi.spyOn(crashReporter, 'recordError').mockResolvedValue(undefined);
    const debug = vi
      .spyOn(console, 'debug')
      .mockImplementation((line: string) => void lines.push(line));
    // One call succeeds and the other fails, so the observer meets both a value and an error.
    const http = fakeQvHttp([
      [BaseUrl.OMISE, 'POST_FORM', '/tokens', { id: 'tokn_secret' }],
      [BaseUrl.API, 'POST', 'api/order/invoice/purchase', new ApiError(500, 'declined')],
    ]);
    const { container } = createTestContainer({
      overrides: [http.override],
      observers: [new QvProviderObserver()],
    });
    container.listen(getOmiseTokenProvider(key), () => {});
    await container.read(getOmiseTokenProvider(key).future);
    container.listen(submitPurchaseProvider(purchase), () => {}, { onError: () => {} });
    // The 500 is expected; the empty catch keeps the awaited rejection from ending the test before
    // the log is checked.
    await container.read(submitPurchaseProvider(purchase).future).catch(() => {});
    // Flushed while the `console.debug` spy is still in place; restoring it first would send these
    // lines to the real console, past `lines`.
    flushDebugLines();
    debug.mockRestore();
    // The fake HTTP client's own answer table is printed as its value; it is no app line.
    const log = lines.filter((line) => !line.startsWith('Provider qvHttpProvider')).join('\n');
    // Without this, the absence checks below would also pass on an empty log.
    expect(log).toContain('getOmiseTokenProvider');
    // The comma after 123 narrows the search to the code as a printed field, as the bare digits
    // could turn up inside an unrelated number.
    for (const secret of ['4242424242424242', '123,', 'tokn_secret', 'Buyer One']) {
      expect(log).not.toContain(secret);
    }
  });
});
