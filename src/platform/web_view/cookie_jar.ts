import { CapacitorCookies } from '@capacitor/core';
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

/** The web build's jar: the cookies live in memory, where tests read them. */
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
      (cookie) => cookie.url === url && cookie.name === name,
    );
    return Promise.resolve(found);
  }

  /** The cookie of that name on `domain`, if one is set. */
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

export const memoryCookieJar = new MemoryCookieJar();

/** The jar of this platform: the web view's own on the phone, the memory jar elsewhere. */
export function webViewCookieJar(): CookieJar {
  return isNativePlatform() ? new NativeCookieJar() : memoryCookieJar;
}
