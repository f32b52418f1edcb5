// @vitest-environment jsdom
// @vitest-environment-options { "url": "http://th.localhost:8787/" }
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserCookieJar, MemoryCookieJar, type WebViewCookie } from './cookie_jar';

const day = 24 * 60 * 60 * 1000;
/**
 * The base cookie the tests vary. Its domain covers the page's host, th.localhost, so
 * `BrowserCookieJar` writes it to the document, and its expiry lies a day ahead so it counts as
 * live.
 */
const token: WebViewCookie = {
  url: 'https://.th.localhost',
  name: 'accessTokenStag',
  value: 'token-1',
  domain: '.th.localhost',
  path: '/',
  expiresAt: Date.now() + day,
  secure: true,
};

// The tests share one document, so cookies left over would leak into the next one. A cookie is
// replaced only under the same name, domain and path, hence the domain and path repeated here.
afterEach(() => {
  for (const part of document.cookie.split(';')) {
    const name = part.trim().split('=')[0];
    // With no cookies left, splitting the empty text still yields one empty part, which this check
    // skips.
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
    // The stored name merely begins with 'accessToken', so this shows that whole names are
    // compared.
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
    // Zero is the start of 1970, so the jar writes an expiry date long past and the document drops
    // the cookie.
    await jar.setCookie({ ...token, expiresAt: 0 });
    expect(await jar.hasCookie('https://.th.localhost', 'accessTokenStag')).toBe(false);
  });

  it.each(['id.localhost', 'vn.localhost'])(
    'hands cookies of %s, which the page cannot write, to that domain and remembers them',
    async (domain) => {
      const handOff = vi.fn(() => Promise.resolve());
      const jar = new BrowserCookieJar(document, handOff);
      // Address and domain change together, because `setCookie` chooses its route by the domain
      // and `hasCookie` by the address.
      const other = { ...token, url: `https://.${domain}`, domain: `.${domain}` };
      await jar.setCookie(other);
      expect(document.cookie).not.toContain('accessTokenStag');
      // The leading dot is gone: '.id.localhost' arrives as 'id.localhost'. Only name, value and
      // expiry are handed over, not the address, path or secure flag.
      expect(handOff).toHaveBeenLastCalledWith(domain, {
        name: 'accessTokenStag',
        value: 'token-1',
        expiresAt: token.expiresAt,
      });
      expect(await jar.hasCookie(`https://.${domain}`, 'accessTokenStag')).toBe(true);
      await jar.deleteCookie(other);
      // A deletion is told by the absent value, along with an expiry of 0.
      expect(handOff).toHaveBeenLastCalledWith(domain, { name: 'accessTokenStag', expiresAt: 0 });
      expect(await jar.hasCookie(`https://.${domain}`, 'accessTokenStag')).toBe(false);
    },
  );

  it('keeps the app going when the other domain cannot be reached', async () => {
    // The rejection is caught and logged inside the jar. The cookie is remembered before the
    // hand-off is tried, so `hasCookie` still answers true.
    const jar = new BrowserCookieJar(document, () => Promise.reject(new Error('offline')));
    const other = { ...token, url: 'https://.id.localhost', domain: '.id.localhost' };
    await expect(jar.setCookie(other)).resolves.toBeUndefined();
    expect(await jar.hasCookie('https://.id.localhost', 'accessTokenStag')).toBe(true);
  });
});

describe('MemoryCookieJar', () => {
  it('counts a cookie whose expiry has passed as no cookie, so it is set again', async () => {
    const jar = new MemoryCookieJar();
    const lang = { ...token, name: 'lang', value: 'en', expiresAt: 0 };
    await jar.setCookie(lang);
    expect(await jar.hasCookie(token.url, 'lang')).toBe(false);
    // Domain, path and name are unchanged, so this replaces the expired entry instead of adding a
    // second one.
    await jar.setCookie({ ...lang, expiresAt: Date.now() + day });
    expect(await jar.hasCookie(token.url, 'lang')).toBe(true);
  });
});
