// @vitest-environment jsdom
// @vitest-environment-options { "url": "http://th.localhost:8787/" }
import { afterEach, describe, expect, it } from 'vitest';
import { BrowserCookieJar, type WebViewCookie } from './cookie_jar';

const day = 24 * 60 * 60 * 1000;
const token: WebViewCookie = {
  url: 'https://.th.localhost',
  name: 'accessTokenStag',
  value: 'token-1',
  domain: '.th.localhost',
  path: '/',
  expiresAt: Date.now() + day,
  secure: true,
};

afterEach(() => {
  for (const part of document.cookie.split(';')) {
    const name = part.trim().split('=')[0];
    if (name) document.cookie = `${name}=; domain=.th.localhost; path=/; max-age=0`;
  }
});

describe('BrowserCookieJar', () => {
  it('writes cookies of the market domain into the browser, where its pages receive them', async () => {
    const jar = new BrowserCookieJar(document);
    await jar.setCookie(token);
    await jar.setCookie({ ...token, name: 'lang', value: 'th', secure: false });
    expect(document.cookie).toContain('accessTokenStag=token-1');
    expect(document.cookie).toContain('lang=th');
    expect(await jar.hasCookie('https://.th.localhost', 'accessTokenStag')).toBe(true);
    expect(await jar.hasCookie('https://.th.localhost', 'accessToken')).toBe(false);
  });

  it('deletes a cookie by its name, domain and path', async () => {
    const jar = new BrowserCookieJar(document);
    await jar.setCookie(token);
    await jar.deleteCookie(token);
    expect(document.cookie).not.toContain('accessTokenStag');
    expect(await jar.hasCookie('https://.th.localhost', 'accessTokenStag')).toBe(false);
  });

  it('does not keep a cookie whose expiry has passed', async () => {
    const jar = new BrowserCookieJar(document);
    await jar.setCookie({ ...token, expiresAt: 0 });
    expect(await jar.hasCookie('https://.th.localhost', 'accessTokenStag')).toBe(false);
  });

  it('keeps cookies of a domain the page cannot write in memory', async () => {
    const jar = new BrowserCookieJar(document);
    const other = { ...token, url: 'https://.id.localhost', domain: '.id.localhost' };
    await jar.setCookie(other);
    expect(document.cookie).not.toContain('accessTokenStag');
    expect(await jar.hasCookie('https://.id.localhost', 'accessTokenStag')).toBe(true);
    await jar.deleteCookie(other);
    expect(await jar.hasCookie('https://.id.localhost', 'accessTokenStag')).toBe(false);
  });
});
