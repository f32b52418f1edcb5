import { CapacitorCookies } from '@capacitor/core';
import { requestTimeoutMs, urlOrigin } from '@/build_settings';
import { isNativePlatform } from '@/platform/device/native_platform';

export type WebViewCookie = {
  /** The address the cookie belongs to, such as "https://.example.com". */
  readonly url: string;
  readonly name: string;
  readonly value: string;
  readonly domain: string;
  readonly path: string;
  /** Milliseconds since the epoch. */
  readonly expiresAt: number;
  readonly secure?: boolean;
};

export type WebViewCookieKey = Pick<WebViewCookie, 'url' | 'name' | 'domain' | 'path'>;

/** The cookies of the in-app web view. */
export interface CookieJar {
  setCookie(cookie: WebViewCookie): Promise<void>;
  deleteCookie(key: WebViewCookieKey): Promise<void>;
  /** Whether a cookie of that name is sent to `url`. */
  hasCookie(url: string, name: string): Promise<boolean>;
}

const keyOf = ({ domain, path, name }: WebViewCookieKey) => `${domain}|${path}|${name}`;

const hasExpired = (cookie: WebViewCookie) => cookie.expiresAt <= Date.now();

/**
 * The web build's jar: the cookies live in memory, where tests read them as they were set. As
 * for a cookie manager, a cookie whose expiry has passed is sent nowhere.
 */
export class MemoryCookieJar implements CookieJar {
  readonly cookies = new Map<string, WebViewCookie>();

  setCookie(cookie: WebViewCookie): Promise<void> {
    this.cookies.set(keyOf(cookie), cookie);
    return Promise.resolve();
  }

  deleteCookie(key: WebViewCookieKey): Promise<void> {
    this.cookies.delete(keyOf(key));
    return Promise.resolve();
  }

  hasCookie(url: string, name: string): Promise<boolean> {
    const found = [...this.cookies.values()].some(
      (cookie) => cookie.url === url && cookie.name === name && !hasExpired(cookie),
    );
    return Promise.resolve(found);
  }

  /** The cookie of that name last set on `domain`, if any. */
  find(domain: string, name: string): WebViewCookie | undefined {
    return [...this.cookies.values()].find(
      (cookie) => cookie.domain === domain && cookie.name === name,
    );
  }
}

/** The phone's web-view cookie manager. */
class NativeCookieJar implements CookieJar {
  setCookie(cookie: WebViewCookie): Promise<void> {
    return CapacitorCookies.setCookie({
      url: cookie.url,
      key: cookie.name,
      // The plugin writes "key=value; expires=...; path=..." and takes no Secure flag of its own.
      value: cookie.secure === true ? `${cookie.value}; Secure` : cookie.value,
      path: cookie.path,
      expires: new Date(cookie.expiresAt).toUTCString(),
    });
  }

  deleteCookie(key: WebViewCookieKey): Promise<void> {
    return CapacitorCookies.deleteCookie({ url: key.url, key: key.name });
  }

  async hasCookie(url: string, name: string): Promise<boolean> {
    const cookies = await CapacitorCookies.getCookies({ url });
    return Object.prototype.hasOwnProperty.call(cookies, name);
  }
}

/** The bare domain a cookie address names: "https://.example.com" gives "example.com". */
const domainOfUrl = (url: string) =>
  url
    .replace(/^[a-z][a-z0-9+.-]*:\/\//i, '')
    .split(/[/:?#]/)[0]
    .replace(/^\./, '')
    .toLowerCase();

const covers = (domain: string, host: string) => host === domain || host.endsWith(`.${domain}`);

/** What the browser jar needs of the page's document. */
export type CookieDocument = Pick<Document, 'cookie'> & {
  readonly location: Pick<Location, 'hostname'>;
};

/**
 * Hands a cookie of a domain the page cannot write to that domain's own web host, which sets it
 * for the domain and its subdomains; a cookie without a value is deleted there.
 */
export type CookieHandOff = (
  domain: string,
  cookie: Pick<WebViewCookie, 'name' | 'expiresAt'> & { readonly value?: string },
) => Promise<void>;

/**
 * The browser build's jar: the browser's own cookies, so that pages of the market's domain and
 * its subdomains (the web view's frames) receive them. A page can only write cookies of a domain
 * that covers its own host; cookies of any other domain go to that domain's web host through
 * `handOff`, and the jar remembers them in memory to answer `hasCookie`.
 */
export class BrowserCookieJar implements CookieJar {
  private readonly elsewhere = new MemoryCookieJar();

  constructor(
    private readonly page: CookieDocument,
    private readonly handOff?: CookieHandOff,
  ) {}

  private reaches(domain: string): boolean {
    return covers(domain.replace(/^\./, '').toLowerCase(), this.page.location.hostname);
  }

  async setCookie(cookie: WebViewCookie): Promise<void> {
    if (!this.reaches(cookie.domain)) {
      await this.elsewhere.setCookie(cookie);
      return this.handOffTo(cookie.domain, {
        name: cookie.name,
        value: cookie.value,
        expiresAt: cookie.expiresAt,
      });
    }
    this.write(
      cookie,
      `${encodeURIComponent(cookie.value)}; expires=${new Date(cookie.expiresAt).toUTCString()}`,
      cookie.secure === true,
    );
  }

  async deleteCookie(key: WebViewCookieKey): Promise<void> {
    if (!this.reaches(key.domain)) {
      await this.elsewhere.deleteCookie(key);
      return this.handOffTo(key.domain, { name: key.name, expiresAt: 0 });
    }
    this.write(key, '; max-age=0', false);
  }

  /** A failed hand-off leaves the app as it was: only the web pages miss the cookie. */
  private async handOffTo(domain: string, cookie: Parameters<CookieHandOff>[1]): Promise<void> {
    if (!this.handOff) return;
    try {
      await this.handOff(domain.replace(/^\./, '').toLowerCase(), cookie);
    } catch (error) {
      console.log(`Web view cookie ${cookie.name} not handed to ${domain}: ${String(error)}`);
    }
  }

  hasCookie(url: string, name: string): Promise<boolean> {
    if (!this.reaches(domainOfUrl(url))) return this.elsewhere.hasCookie(url, name);
    const found = this.page.cookie
      .split(';')
      .some((part) => part.trim().split('=')[0] === encodeURIComponent(name));
    return Promise.resolve(found);
  }

  private write(key: WebViewCookieKey, valueAndAge: string, secure: boolean) {
    this.page.cookie =
      `${encodeURIComponent(key.name)}=${valueAndAge}; domain=${key.domain}; path=${key.path}; ` +
      `SameSite=Lax${secure ? '; Secure' : ''}`;
  }
}

export const memoryCookieJar = new MemoryCookieJar();

/** The local back end's stand-in of the cookie manager on each market's web host. */
const handOffToWebHost: CookieHandOff = async (domain, cookie) => {
  const answer = await fetch(`${urlOrigin(domain)}/_standin/web-view-cookies`, {
    method: 'POST',
    credentials: 'include',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(cookie),
    signal: AbortSignal.timeout(requestTimeoutMs()),
  });
  if (!answer.ok) throw new Error(`status ${answer.status}`);
};

let browserJar: BrowserCookieJar | undefined;

/**
 * The jar of this platform: the web view's own on the phone, the browser's cookies in a browser,
 * the memory jar where there is no document.
 */
export function webViewCookieJar(): CookieJar {
  if (isNativePlatform()) return new NativeCookieJar();
  if (typeof document === 'undefined') return memoryCookieJar;
  browserJar ??= new BrowserCookieJar(document, handOffToWebHost);
  return browserJar;
}
