// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { overrideBuildSettings } from '@/build_settings';
import { ApiError, UnrecognizedApiResponse } from '@/common/api/api_errors';
import { BaseUrl } from '@/common/api/base_url';
import { PlatformHttpClient, type FetchFunction } from '@/common/api/platform_http_client';
import { QvHttp, qvHttpProvider } from '@/common/api/qv_http';
import { NetworkException } from '@/common/exception/qv_exception';
import { QvCountry } from '@/market/qv_country';
import { QvEnvironment } from '@/market/qv_environment';
import { QvLocale } from '@/market/qv_locale';
import {
  sharedPreferencesProvider,
  userPreferenceProvider,
} from '@/common/preference/preference_providers';
import { UserPreference } from '@/common/preference/user_preference';
import { analytics } from '@/platform/analytics/analytics';
import { ProviderContainer } from '@/platform/container/provider_container';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { createMemoryKeyValueStore } from '@/platform/storage/key_value_store';

type Stored = {
  accessToken?: string;
  country?: QvCountry;
  locale?: QvLocale;
  environment?: QvEnvironment;
};

const channel = {
  getUserAgent: () => Promise.resolve('Quorvane/1 (Pixel 7)'),
};

function preferenceOf(stored: Stored = {}): UserPreference {
  return new UserPreference(
    createMemoryKeyValueStore({
      accessToken: stored.accessToken ?? 'tok-1',
      country: (stored.country ?? QvCountry.thailand).index,
      locale: (stored.locale ?? QvLocale.thai).index,
      environment: (stored.environment ?? QvEnvironment.STAGING).index,
    }),
  );
}

const configUrl = (bucket: string) =>
  `http://config.localhost:8787/quorvane-config/${bucket}/qv-app-config.json`;

/** A GET sent before the wrapper was asked, as the start sequence sends the configuration's. */
function sentEarly(url: string, fetch: FetchFunction) {
  return {
    url,
    answer: new PlatformHttpClient({ fetch }).send({ method: 'GET', url, headers: {} }),
  };
}

function setUp(stored: Stored = {}, answer = () => new Response('{"ok":true}', { status: 200 })) {
  const fetch = vi.fn<FetchFunction>(() => Promise.resolve(answer()));
  const http = new QvHttp(preferenceOf(stored), channel, new PlatformHttpClient({ fetch }));
  const sent = (index = 0) => {
    const [url, init] = fetch.mock.calls[index];
    return { url, method: init.method, headers: init.headers, body: init.body };
  };
  return { http, fetch, sent };
}

let consoleDebug: MockInstance<Console['debug']>;

beforeEach(() => {
  crashReporter.recorder.reset();
  consoleDebug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('QvHttp.buildUrl', () => {
  it.each([
    ['', 'http://api-staging.th.localhost:8787'],
    ['/x', 'http://api-staging.th.localhost:8787/x'],
    ['x', 'http://api-staging.th.localhost:8787/x'],
  ])('joins the path %j to the staging base of a beta package', async (path, url) => {
    await expect(setUp().http.buildUrl(BaseUrl.API, path)).resolves.toBe(url);
  });

  it('addresses production when the package is no beta, whatever is stored', async () => {
    overrideBuildSettings({ VITE_PACKAGE_NAME: 'com.quorvane.app' });
    const { http } = setUp({ country: QvCountry.indonesia, environment: QvEnvironment.STAGING });
    await expect(http.buildUrl(BaseUrl.SEARCH, 'search-api/x')).resolves.toBe(
      'http://api.id.localhost:8787/search-api/x',
    );
    await expect(http.buildUrl(BaseUrl.GATEWAY, '')).resolves.toBe(
      'http://gateway.id.localhost:8787/graphql',
    );
  });
});

describe('QvHttp common headers', () => {
  it.each<[string, Stored, BaseUrl, Record<string, string>]>([
    [
      'a signed-in request in Thai',
      { accessToken: 'tok-1' },
      BaseUrl.API,
      {
        Authorization: 'Bearer tok-1',
        'qv-locale': 'th-TH',
        host: 'api-staging.th.localhost',
        'user-agent': 'Quorvane/1 (Pixel 7)',
        'qv-user-agent': 'Quorvane/1 (Pixel 7)',
      },
    ],
    [
      'no token',
      { accessToken: '' },
      BaseUrl.JOBBOARD,
      {
        'qv-locale': 'th-TH',
        host: 'jobboard-staging.th.localhost',
        'user-agent': 'Quorvane/1 (Pixel 7)',
        'qv-user-agent': 'Quorvane/1 (Pixel 7)',
      },
    ],
    [
      'English in Indonesia, stored production',
      {
        locale: QvLocale.english,
        country: QvCountry.indonesia,
        environment: QvEnvironment.PRODUCTION,
      },
      BaseUrl.SEARCH,
      {
        Authorization: 'Bearer tok-1',
        'qv-locale': 'id-ID',
        host: 'api.id.localhost',
        'user-agent': 'Quorvane/1 (Pixel 7)',
        'qv-user-agent': 'Quorvane/1 (Pixel 7)',
      },
    ],
    ['the configuration bucket', {}, BaseUrl.CONFIG, {}],
    [
      'the card vault in staging',
      {},
      BaseUrl.OMISE,
      { Authorization: 'Basic cGtleV90ZXN0X2xvY2FsX3N0YW5kaW5fa2V5Og==' },
    ],
    [
      'the card vault in production',
      { environment: QvEnvironment.PRODUCTION },
      BaseUrl.OMISE,
      { Authorization: 'Basic cGtleV9sb2NhbF9wcm9kX2tleTAwMDE6' },
    ],
  ])('for %s', async (_, stored, service, headers) => {
    const map = await setUp(stored).http._buildBaseHeader(service);
    expect(map).toEqual(headers);
    expect(Object.keys(map)).toEqual(Object.keys(headers));
  });

  it.each([
    [QvLocale.english, QvCountry.thailand, 'th-TH'],
    [QvLocale.english, QvCountry.vietnam, 'vi-VN'],
    [QvLocale.thai, QvCountry.vietnam, 'th-TH'],
    [QvLocale.vietnamese, QvCountry.thailand, 'vi-VN'],
    [QvLocale.indonesian, QvCountry.indonesia, 'id-ID'],
  ])('sends %s in %s as qv-locale %s', async (locale, country, code) => {
    const map = await setUp({ locale, country }).http._buildBaseHeader(BaseUrl.API);
    expect(map['qv-locale']).toBe(code);
  });

  it('adds the analytics id last when the platform gives one', async () => {
    vi.spyOn(analytics, 'getAppInstanceId').mockResolvedValue('ga-77');
    const map = await setUp().http._buildBaseHeader(BaseUrl.ADS);
    expect(Object.entries(map).at(-1)).toEqual(['x-ga4-user-pseudo-id', 'ga-77']);
  });

  it('fails the request when the user agent cannot be read', async () => {
    const failing = { getUserAgent: () => Promise.reject(new Error('no channel')) };
    const fetch = vi.fn<FetchFunction>();
    const http = new QvHttp(preferenceOf(), failing, new PlatformHttpClient({ fetch }));
    await expect(http.get(BaseUrl.API, 'x')).rejects.toThrow('no channel');
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('QvHttp requests', () => {
  it('GETs with the query encoded and the final ampersand', async () => {
    const { http, sent } = setUp();
    await expect(http.get(BaseUrl.API, 'x', { params: { a: '1', b: 'x y&z' } })).resolves.toBe(
      '{"ok":true}',
    );
    expect(sent()).toMatchObject({
      url: 'http://api-staging.th.localhost:8787/x?a=1&b=x%20y%26z&',
      method: 'GET',
      body: undefined,
    });
  });

  it('leaves out only the headers a page may not set', async () => {
    const { http, sent } = setUp();
    await http.get(BaseUrl.API, 'x');
    expect(sent().headers).toEqual({
      Authorization: 'Bearer tok-1',
      'qv-locale': 'th-TH',
      'qv-user-agent': 'Quorvane/1 (Pixel 7)',
    });
  });

  it('GETs the production configuration file with no header at all', async () => {
    overrideBuildSettings({ VITE_PACKAGE_NAME: 'com.quorvane.app' });
    const { http, sent } = setUp();
    await http.get(BaseUrl.CONFIG, 'qv-app-config.json');
    expect(sent()).toMatchObject({
      url: 'http://config.localhost:8787/quorvane-config/prod/qv-app-config.json',
      headers: {},
    });
  });

  it.each([
    ['a file', 200, '{"ok":true}', null],
    ['a refusal as the failure of the answer', 503, '{"message":"down"}', UnrecognizedApiResponse],
  ])('reads the configuration request sent at start: %s', async (_, status, body, failure) => {
    const early = vi.fn<FetchFunction>(() => Promise.resolve(new Response(body, { status })));
    const sent = sentEarly(configUrl('staging'), early);
    const { http, fetch } = setUp();
    const text = http.getSent(BaseUrl.CONFIG, 'qv-app-config.json', sent);
    if (failure === null) await expect(text).resolves.toBe(body);
    else await expect(text).rejects.toBeInstanceOf(failure);
    expect(fetch).not.toHaveBeenCalled();
    expect(crashReporter.recorder.breadcrumbs[0]).toBe(`Request: GET ${early.mock.calls[0][0]}`);
  });

  it('sends anew a request sent before to another address', async () => {
    const early = vi.fn<FetchFunction>(() => Promise.resolve(new Response('{"old":1}')));
    const sent = sentEarly(configUrl('prod'), early);
    const { http, sent: sentNow } = setUp();
    await expect(http.getSent(BaseUrl.CONFIG, 'qv-app-config.json', sent)).resolves.toBe(
      '{"ok":true}',
    );
    expect(sentNow().url).toBe(configUrl('staging'));
  });

  it('writes the request breadcrumb with credential parameters masked', async () => {
    const { http } = setUp();
    await http.get(BaseUrl.AUTH, 'oauth/token', {
      params: { grant_type: 'authorization_code', code: 'c0de', client_secret: 's3cr3t' },
    });
    expect(crashReporter.recorder.breadcrumbs[0]).toBe(
      'Request: GET http://auth-staging.th.localhost:8787/v1/oauth/token' +
        '?grant_type=authorization_code&code=***&client_secret=***&',
    );
    expect(JSON.stringify(crashReporter.recorder)).not.toMatch(/c0de|s3cr3t|tok-1/);
    expect(consoleDebug.mock.calls).toEqual([
      ['httpGET url : http://auth-staging.th.localhost:8787/v1/oauth/token'],
    ]);
  });

  it.each<[string, unknown, Record<string, string> | undefined, string, string | undefined]>([
    ['no body', undefined, undefined, 'null', undefined],
    ['a body', { a: 1 }, undefined, '{"a":1}', 'application/json'],
    [
      'a body and another content type',
      [1],
      { 'content-type': 'text/plain' },
      '[1]',
      'application/json',
    ],
    [
      'no body and a caller content type',
      undefined,
      { 'Content-Type': 'text/csv' },
      'null',
      'text/csv',
    ],
  ])('POSTs %s', async (_, body, headers, sentBody, contentType) => {
    const { http, sent } = setUp();
    await http.post(BaseUrl.GATEWAY, { body, ...(headers ? { headers } : {}) });
    const request = sent();
    expect(request).toMatchObject({ url: 'http://gateway-staging.th.localhost:8787/graphql' });
    expect(request.body).toBe(sentBody);
    const types = Object.entries(request.headers as Record<string, string>).filter(
      ([name]) => name.toLowerCase() === 'content-type',
    );
    expect(types).toEqual(contentType === undefined ? [] : [[expect.any(String), contentType]]);
    expect(request.headers).toMatchObject({ Authorization: 'Bearer tok-1' });
  });

  it('PUTs JSON, and "null" without a body', async () => {
    const { http, sent } = setUp();
    await http.put(BaseUrl.API, 'api/v4/user/locale', { body: { localeCode: 'th' } });
    await http.put(BaseUrl.API, 'api/v4/user/locale');
    expect(sent(0)).toMatchObject({ method: 'PUT', body: '{"localeCode":"th"}' });
    expect(sent(0).headers).toMatchObject({ 'Content-Type': 'application/json' });
    expect(sent(1).body).toBe('null');
    expect(sent(1).headers).not.toHaveProperty('Content-Type');
  });

  it('DELETEs on the job board whatever the path', async () => {
    const { http, sent } = setUp();
    await http.delete('/api/v4/anything');
    expect(sent()).toMatchObject({
      method: 'DELETE',
      url: 'http://jobboard-staging.th.localhost:8787/api/v4/anything',
    });
  });

  it('posts a form to the card vault with its credential only', async () => {
    const { http, sent } = setUp();
    await http.postForm({ 'card[name]': 'A B', 'card[number]': '4242' });
    const request = sent();
    expect(request.url).toBe('http://vault.localhost:8787/tokens');
    expect(request.headers).toEqual({
      Authorization: 'Basic cGtleV90ZXN0X2xvY2FsX3N0YW5kaW5fa2V5Og==',
      'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8',
    });
    expect((request.body as URLSearchParams).toString()).toBe(
      'card%5Bname%5D=A+B&card%5Bnumber%5D=4242',
    );
  });

  it('wraps a transport failure in a NetworkException without the token', async () => {
    const fetch = vi.fn<FetchFunction>(() => Promise.reject(new TypeError('Failed to fetch')));
    const http = new QvHttp(preferenceOf(), channel, new PlatformHttpClient({ fetch }));
    const failure = await http
      .get(BaseUrl.AUTH, 'oauth/token', { params: { code: 'c0de' } })
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(NetworkException);
    expect(String(failure)).not.toContain('c0de');
  });

  it('publishes one unauthorised event for a bad request and fails with 401', async () => {
    const events: string[] = [];
    const stop = QvHttp.isUnAuthedStream.listen((event) => events.push(event));
    const { http } = setUp(
      {},
      () => new Response('{"data":null,"errors":[{"message":"Bad Request"}]}', { status: 200 }),
    );
    const failure = await http
      .post(BaseUrl.GATEWAY, { body: { query: '{ me { id } }' } })
      .catch((error: unknown) => error);
    await new Promise((resolve) => setTimeout(resolve, 0));
    stop();
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ statusCode: 401, message: 'Bad Request' });
    expect(events).toEqual(['Bad Request']);
  });
});

describe('qvHttpProvider', () => {
  it('gives one QvHttp that reads the stored token afresh for every request', async () => {
    const fetch = vi.fn<FetchFunction>(() => Promise.resolve(new Response('')));
    vi.stubGlobal('fetch', fetch);
    const container = new ProviderContainer({
      overrides: [sharedPreferencesProvider.overrideWithValue(createMemoryKeyValueStore())],
    });
    const http = container.read(qvHttpProvider);
    expect(container.read(qvHttpProvider)).toBe(http);
    await http.delete('/api/jobs/1');
    await container.read(userPreferenceProvider).setAccessToken('fresh');
    await http.delete('/api/jobs/1');
    const [before, after] = fetch.mock.calls.map(([, init]) => init.headers);
    expect(before).not.toHaveProperty('Authorization');
    expect(after).toMatchObject({ Authorization: 'Bearer fresh' });
  });
});
