// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { overrideBuildSettings } from '@/build_settings';
import { BaseUrl, joinUrlPath, queryText } from '@/common/api/base_url';
import { QvHttp } from '@/common/api/qv_http';
import { QvCountry } from '@/market/qv_country';

describe('BaseUrl', () => {
  // Pins both index and text, so a member inserted in the middle or moved shifts the numbers and
  // fails here.
  it('keeps its eleven members in their fixed order with their text forms', () => {
    expect(BaseUrl.values.map((member) => [member.index, member.toString()])).toEqual([
      [0, 'BaseUrl.JOBBOARD'],
      [1, 'BaseUrl.REWARDS'],
      [2, 'BaseUrl.AUTH'],
      [3, 'BaseUrl.SEARCH'],
      [4, 'BaseUrl.API'],
      [5, 'BaseUrl.GATEWAY'],
      [6, 'BaseUrl.GATEWAY_LEGACY'],
      [7, 'BaseUrl.CONFIG'],
      [8, 'BaseUrl.OMISE'],
      [9, 'BaseUrl.UNUSED'],
      [10, 'BaseUrl.ADS'],
    ]);
  });

  // Local build settings: scheme http, port 8787, Thailand on th.localhost.
  it.each([
    [
      BaseUrl.JOBBOARD,
      'http://jobboard-staging.th.localhost:8787',
      'http://jobboard.th.localhost:8787',
    ],
    [
      BaseUrl.REWARDS,
      'http://rewards-staging.th.localhost:8787',
      'http://rewards.th.localhost:8787',
    ],
    [BaseUrl.AUTH, 'http://auth-staging.th.localhost:8787/v1', 'http://auth.th.localhost:8787/v1'],
    [BaseUrl.SEARCH, 'http://search-staging.th.localhost:8787', 'http://api.th.localhost:8787'],
    [BaseUrl.API, 'http://api-staging.th.localhost:8787', 'http://api.th.localhost:8787'],
    [
      BaseUrl.GATEWAY,
      'http://gateway-staging.th.localhost:8787/graphql',
      'http://gateway.th.localhost:8787/graphql',
    ],
    [
      BaseUrl.GATEWAY_LEGACY,
      'http://api-staging.th.localhost:8787/graphql',
      'http://api.th.localhost:8787/graphql',
    ],
    [
      BaseUrl.CONFIG,
      'http://config.localhost:8787/quorvane-config/staging',
      'http://config.localhost:8787/quorvane-config/prod',
    ],
    [BaseUrl.OMISE, 'http://vault.localhost:8787', 'http://vault.localhost:8787'],
    [BaseUrl.UNUSED, '', ''],
    [BaseUrl.ADS, 'http://ads-staging.th.localhost:8787', 'http://ads.th.localhost:8787'],
  ])('%s has its base in staging and production', (service, staging, production) => {
    // The second argument is the staging flag, so the columns read staging first. SEARCH has a
    // host of its own in staging but shares the API host in production. CONFIG leaves the country
    // out of its host and tells the environments apart by path, while OMISE has one address for
    // both.
    expect(QvHttp.buildBaseUrl(service, true, QvCountry.thailand)).toBe(staging);
    expect(QvHttp.buildBaseUrl(service, false, QvCountry.thailand)).toBe(production);
  });

  // A bare host has no scheme, port or path: CONFIG loses its "/quorvane-config/staging" part and
  // gives just 'config.localhost'. A service without a base gives an empty text.
  it.each([
    [BaseUrl.API, true, QvCountry.vietnam, 'api-staging.vn.localhost'],
    [BaseUrl.SEARCH, true, QvCountry.indonesia, 'search-staging.id.localhost'],
    [BaseUrl.SEARCH, false, QvCountry.indonesia, 'api.id.localhost'],
    [BaseUrl.CONFIG, true, QvCountry.vietnam, 'config.localhost'],
    [BaseUrl.UNUSED, false, QvCountry.thailand, ''],
  ])('%s gives a bare host (staging %s, %s)', (service, staging, country, host) => {
    expect(QvHttp.builldHost(service, staging, country)).toBe(host);
  });

  it('takes the scheme and port of the build', () => {
    overrideBuildSettings({
      VITE_URL_SCHEME: '',
      VITE_URL_PORT: '',
      VITE_DOMAIN_INDONESIA: 'x.id',
    });
    expect(QvHttp.buildBaseUrl(BaseUrl.GATEWAY, false, QvCountry.indonesia)).toBe(
      'https://gateway.x.id/graphql',
    );
  });
});

describe('joinUrlPath', () => {
  // A leading slash makes no difference, since '/x' and 'x' give the same URL, and an empty path
  // adds no slash at the end.
  it.each([
    ['', 'http://b'],
    ['/x', 'http://b/x'],
    ['x', 'http://b/x'],
    ['api/v4/a', 'http://b/api/v4/a'],
  ])('joins the path %j', (path, url) => {
    expect(joinUrlPath('http://b', path)).toBe(url);
  });
});

describe('queryText', () => {
  // Each pair ends with '&', the last one too, and no parameters means no '?' either. Keys are
  // escaped like values. The characters ' ( ) ! * are escaped although encodeURIComponent alone
  // would leave them, while '-._~' stay as they are and 'é' becomes its two UTF-8 bytes, %C3%A9.
  it.each<[Record<string, unknown> | undefined, string]>([
    [undefined, ''],
    [{}, ''],
    [{ a: 1, b: 2 }, '?a=1&b=2&'],
    [{ a: '1', b: 'x y&z' }, '?a=1&b=x%20y%26z&'],
    [{ 'k=y': "it's (ok)!*", t: 'é-._~' }, '?k%3Dy=it%27s%20%28ok%29%21%2A&t=%C3%A9-._~&'],
    [{ page: 1, on: true }, '?page=1&on=true&'],
  ])('writes %j as %j', (params, text) => {
    expect(queryText(params)).toBe(text);
  });
});
