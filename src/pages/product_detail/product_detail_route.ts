import type { AdInfo } from '@/common/core_model/ad_info';
import type { AdsSourcePage, AdsSourceSection } from '@/common/core_model/ads_source';
import { placeholderRoute } from '@/platform/navigator/placeholder_route';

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

/** The service page, named "/product-detail-page". */
export const productDetailRoute = (args: ProductDetailPageArgs) =>
  placeholderRoute('/product-detail-page', { ...args });

/** The service page opened from a card: a transparent route the user can drag away. */
export const productDetailFromCardRoute = (args: ProductDetailPageArgs) =>
  placeholderRoute('/product-detail-page', { ...args });
