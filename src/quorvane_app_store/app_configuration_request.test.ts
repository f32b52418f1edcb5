/*
 * Checks sendAppConfigurationRequest against a fake fetch: the flag picks the address, the GET
 * leaves without headers, and the answer stays readable later, as a response or as a failure.
 */
import { describe, expect, it, vi } from 'vitest';
import { PlatformHttpClient } from '@/common/api/platform_http_client';
import { expectFailure } from '@/test/expect_failure';
import { NetworkException } from '@/common/exception/qv_exception';
import { sendAppConfigurationRequest } from './app_configuration_request';

describe('the configuration request at start', () => {
  it.each([
    [true, 'http://config.localhost:8787/quorvane-config/staging/qv-app-config.json'],
    [false, 'http://config.localhost:8787/quorvane-config/prod/qv-app-config.json'],
  ])('staging %s: GETs %s with no header', async (isStaging, url) => {
    const fetch = vi.fn(() => Promise.resolve(new Response('{}')));
    const sent = sendAppConfigurationRequest(isStaging, new PlatformHttpClient({ fetch }));
    expect(sent.url).toBe(url);
    expect((await sent.answer).status).toBe(200);
    expect(fetch).toHaveBeenCalledWith(
      url,
      expect.objectContaining({ method: 'GET', headers: {} }),
    );
  });

  it('keeps a failure for its reader, never an unhandled rejection', async () => {
    const fetch = vi.fn(() => Promise.reject(new TypeError('offline')));
    const sent = sendAppConfigurationRequest(true, new PlatformHttpClient({ fetch }));
    // The function attaches its own catch but returns the original promise, so awaiting it here
    // still rejects; by then PlatformHttpClient has turned the TypeError into a NetworkException
    // that names the file.
    await expectFailure(sent.answer, NetworkException, 'qv-app-config.json failed');
  });
});
