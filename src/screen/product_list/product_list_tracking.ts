/*
 * Sends the analytics events for showing the product list and for opening the job board from it.
 * Each of the two actions sends a page view and a more specific event, without waiting for either,
 * so tracking never holds up the screen.
 */
import { viewJobboardTracking } from '@/common/features/jobboard/jobboard_navigation';
import { PlatformChannel } from '@/common/platform_channel/platform_channel';
import {
  pageViewTracking,
  trackPageViewEvent,
} from '@/common/structure/presentation/page_view_tracking';
import type { ProductListPageArgs } from '@/screen/product_list/product_list_route';

/** "search", "search_browse", or the source followed by "_browse". */
export function trackingSourceOf(source: string): string {
  // "home" becomes "home_browse", while "search_browse" stays as it is instead of gaining a second
  // suffix.
  return source === 'search' || source === 'search_browse' ? source : `${source}_browse`;
}

type ListOrigin = Pick<
  ProductListPageArgs,
  'source' | 'categoryId' | 'categorySlug' | 'subcategoryId' | 'subcategorySlug' | 'subSubCategory'
>;

/** The page view and "view_subcategory", each time the list shows. */
export function trackProductListView({
  source,
  categoryId,
  categorySlug = '',
  subcategoryId,
  subcategorySlug = '',
  subSubCategory,
}: ListOrigin): void {
  // Only the exact source "search" goes without category fields; "search_browse" still carries
  // them.
  const addonParams =
    source === 'search'
      ? undefined
      : {
          category_id: categoryId,
          category_slug: categorySlug,
          subcategory_id: subcategoryId,
          subcategory_slug: subcategorySlug,
          subsubcategory_slug: subSubCategory,
        };
  void trackPageViewEvent({
    pageTitle: 'product_listing',
    pageHostName: 'quorvane',
    urlSource: source,
    addonParams,
  });
  // Without a subcategory slug the type is "search" even for a browsing source. The
  // sub-subcategory is null in this event; the page view above carries the real one.
  const tracking =
    source === 'search'
      ? {}
      : {
          type: subcategorySlug !== '' ? 'subcategory' : 'search',
          category_id: categoryId,
          category_slug: categorySlug,
          subcategory_id: subcategoryId,
          subcategory_slug: subcategorySlug,
          subsubcategory_slug: null,
          url_source: source,
        };
  void PlatformChannel.trackEvent('view_subcategory', { ...tracking, device: 'app' });
}

/** The job board's home opened from the list. */
export function trackJobboardOpen(actionSource: string): void {
  void pageViewTracking({
    pageTitle: 'homepage',
    pageHostName: 'jobboard',
    urlSource: actionSource,
  });
  void viewJobboardTracking({ pageTitle: 'homepage', urlSource: actionSource });
}
