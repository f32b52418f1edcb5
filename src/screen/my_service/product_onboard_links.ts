import { urlOrigin } from '@/build_settings';
import { lastPathSegment } from '@/common/features/seller_site/seller_site_links';
import { isWebUrl } from '@/platform/web_view/web_url';

/** The service form on the seller host: "inapp" as a bare key, then the id of an edit. */
export function productOnboardLink(sellerHost: string, productId?: string): string {
  const query = productId === undefined ? 'inapp' : `inapp&id=${encodeURIComponent(productId)}`;
  return `${urlOrigin(sellerHost)}/product/basic-info?${query}`;
}

/**
 * What the service form does with a navigation to `target`: `preview` shows it in the preview
 * sheet, `browser` hands it to the system browser, `allow` lets the web view go there, `cancel`
 * stays. Only http and https addresses leave for the browser or load in the web view.
 */
export type OnboardNavigation = 'preview' | 'browser' | 'allow' | 'cancel';

export function onboardNavigationOf(
  target: string | undefined,
  startLink: string,
): OnboardNavigation {
  if (!target) return 'allow';
  if (!isWebUrl(target)) return 'cancel';
  if (new URL(target).hostname !== new URL(startLink).hostname) return 'browser';
  return lastPathSegment(target) === 'preview' ? 'preview' : 'allow';
}

/** True when the site reports it is done: it shows the seller's services list. */
export const isServicesList = (url: string) => lastPathSegment(url) === 'my-services';

/**
 * The web view's visited pages as far as the app sees them: a new address is a step forward,
 * the one before the current a step back.
 */
export class VisitedPages {
  private readonly pages: string[] = [];

  visit(url: string): void {
    if (this.pages[this.pages.length - 1] === url) return;
    if (this.pages[this.pages.length - 2] === url) this.pages.pop();
    else this.pages.push(url);
  }

  /** The index of the current page; undefined before the first. */
  get currentIndex(): number | undefined {
    return this.pages.length === 0 ? undefined : this.pages.length - 1;
  }
}
