import type { AdInfo } from '@/common/core_model/ad_info';
import type { AdsSourcePage, AdsSourceSection } from '@/common/core_model/ads_source';
import { pushWithHero } from '@/platform/navigator/hero_flight';
import { lazyPage } from '@/platform/navigator/lazy_page';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import { pageRoute } from '@/platform/navigator/page_route';

/** Hand-off of the tapped card, so the service page can show its picture and title at once. */
export interface ProductCardAnimate {
  readonly heroTag: string;
  readonly title: string;
  readonly coverImageUrl: string;
}

/** What the service page is opened with; every field is optional. */
export interface ProductDetailPageArgs {
  readonly productId?: string;
  readonly productSlug?: string;
  readonly position?: number;
  readonly filterUsed?: boolean;
  readonly source?: string;
  readonly filterMetricTrackingQuery?: string;
  readonly subSubcategorySlug?: string;
  readonly cardAnimate?: ProductCardAnimate;
  readonly badges?: readonly string[];
  readonly page?: number;
  readonly searchResultId?: string;
  readonly adInfo?: AdInfo;
  readonly adsSourcePage?: AdsSourcePage;
  readonly adsSourceSection?: AdsSourceSection;
}

const productDetailPage = () => import('@/pages/product_detail/product_detail_page');

/** The service page, named "/product-detail-page". */
export const productDetailRoute = (args: ProductDetailPageArgs) =>
  pageRoute('/product-detail-page', lazyPage(productDetailPage, 'ProductDetailPage', { ...args }));

/**
 * The service page opened from a card: drawn over a transparent background, so the card's
 * picture carries over.
 */
export const productDetailFromCardRoute = (args: ProductDetailPageArgs) =>
  pageRoute('/product-detail-page', lazyPage(productDetailPage, 'ProductDetailPage', { ...args }), {
    opaque: false,
  });

/** Pushes the service page from a card; the card's picture flies into the page's header. */
export function pushProductDetailFromCard(
  navigator: Pick<NavigatorState, 'push'>,
  args: ProductDetailPageArgs,
): Promise<unknown> {
  const tag = args.cardAnimate?.heroTag;
  const route = () => productDetailFromCardRoute(args);
  return tag ? pushWithHero(navigator, tag, route) : navigator.push(route());
}
