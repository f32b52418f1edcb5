import type { SystemBrowser } from '@/platform/browser/external_browser';
import { isWebUrl } from '@/platform/web_view/web_url';

/** A typed link without a scheme opens as "http://" + the link. */
export function linkAddress(url: string): string {
  return /^https?:\/\//i.test(url) ? url : `http://${url}`;
}

/**
 * Opens a file's or a link's address in the system browser. A link without a scheme is taken as
 * an "http://" address; only web addresses open, whatever else the text holds. True when opened.
 */
export function openWebUrl(
  browser: SystemBrowser,
  url: string,
  { bareHostAsHttp = false } = {},
): boolean {
  const address = bareHostAsHttp ? linkAddress(url) : url;
  return isWebUrl(address) && browser.openInSystemBrowser(new URL(address).href);
}
