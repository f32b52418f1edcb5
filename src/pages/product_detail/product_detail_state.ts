// The state and the intents of the service page's store.
import type { CompanyProfileEntity } from '@/common/api/entity/company_profile_entity';
import type { GetLiveProductDetailData } from '@/common/api/entity/product_entity';
import type { ProductSellerReviewResponseEntity_Review } from '@/common/api/entity/product_seller_review_entity';
import type { AdInfo } from '@/common/core_model/ad_info';
import type { AdsSourcePage, AdsSourceSection } from '@/common/core_model/ads_source';
import type { ProductItemCoreModel } from '@/common/core_model/product_item_core_model_v2';
import type { Product } from '@/common/qv_search_engine/product';
import { answers, qvIntent } from '@/common/structure/presentation/qv_intent';
import type { RelatedSubcat as RelatedSubCat } from '@/common/qvContent/models/category_content_entity';

/** The subcategory's banner above the title. */
export interface TopPageBanner {
  readonly icon: string;
  readonly text: string;
  readonly backgroundImage: string;
}

export interface ProductDetailViewState {
  /** The first chat is being sent. */
  readonly isLoading: boolean;
  /** The service has not been read yet. */
  readonly isLoadingLiveProduct: boolean;
  readonly isLoadingSellerReviews: boolean;
  readonly productBundle: readonly ProductItemCoreModel[];
  readonly productDetail: GetLiveProductDetailData | undefined;
  readonly source: string;
  readonly PLPposition: number | undefined;
  readonly PLPfilterMetricTrackingQuery: string | undefined;
  readonly haveAssociatedOrder: boolean;
  readonly company: CompanyProfileEntity | undefined;
  readonly reviews: readonly ProductSellerReviewResponseEntity_Review[];
  readonly totalReviews: number;
  /** Zero-based index of the last review page read. */
  readonly currentReviewPages: number;
  readonly canLoadReviewMore: boolean;
  readonly showReplyReview: boolean;
  readonly relatedSubCatResponse: readonly RelatedSubCat[] | undefined;
  readonly relatedProducts: readonly Product[];
  readonly topPageBanner: TopPageBanner | undefined;
}

export const initialProductDetailViewState: ProductDetailViewState = Object.freeze({
  isLoading: false,
  isLoadingLiveProduct: true,
  isLoadingSellerReviews: false,
  productBundle: Object.freeze([]),
  productDetail: undefined,
  source: '',
  PLPposition: undefined,
  PLPfilterMetricTrackingQuery: undefined,
  haveAssociatedOrder: false,
  company: undefined,
  reviews: Object.freeze([]),
  totalReviews: 0,
  currentReviewPages: 0,
  canLoadReviewMore: false,
  showReplyReview: false,
  relatedSubCatResponse: undefined,
  relatedProducts: Object.freeze([]),
  topPageBanner: undefined,
});

export interface ProductDetailInitValues {
  readonly productKey: string;
  readonly isSlug: boolean;
  readonly source: string;
  readonly position?: number;
  readonly filterUsed?: boolean;
  readonly filterMetricTrackingQuery?: string;
  readonly subSubcategorySlug?: string;
  readonly page?: number;
  readonly searchResultId?: string;
  readonly adInfo?: AdInfo;
  readonly adsSourceSection?: AdsSourceSection;
  readonly adsSourcePage?: AdsSourcePage;
}

export const ProductDetailInit = (values: ProductDetailInitValues) =>
  qvIntent('ProductDetailInit', values);
export const ProductDetailTrack = (action: 'video_work_sample' | 'image_work_sample') =>
  qvIntent('ProductDetailTrack', { action });
export const ProductDetailSubmitFirstChat = (message: string, turnstileToken: string) =>
  qvIntent('ProductDetailSubmitFirstChat', { message, turnstileToken }, answers<string>());
export const ProductDetailToggleFavorite = () => qvIntent('ProductDetailToggleFavorite');
/** Answers whether the device holds a sign-in (an access token). */
export const ProductDetailHasSession = () =>
  qvIntent('ProductDetailHasSession', {}, answers<boolean>());
/** Answers whether a signed-in user's profile is loaded. */
export const ProductDetailHasProfile = () =>
  qvIntent('ProductDetailHasProfile', {}, answers<boolean>());
/** Answers the market's web site, which shared links point to. */
export const ProductDetailWebUrl = () => qvIntent('ProductDetailWebUrl', {}, answers<string>());
export const ProductDetailLoadMoreSellerReviews = () =>
  qvIntent('ProductDetailLoadMoreSellerReviews');
export const ProductDetailReplyReview = (index: number, replyMessage: string) =>
  qvIntent('ProductDetailReplyReview', { index, replyMessage });
export const ProductDetailFetchUserCompany = () => qvIntent('ProductDetailFetchUserCompany');

export type ProductDetailIntent =
  | ReturnType<typeof ProductDetailInit>
  | ReturnType<typeof ProductDetailTrack>
  | ReturnType<typeof ProductDetailSubmitFirstChat>
  | ReturnType<typeof ProductDetailToggleFavorite>
  | ReturnType<typeof ProductDetailHasSession>
  | ReturnType<typeof ProductDetailHasProfile>
  | ReturnType<typeof ProductDetailWebUrl>
  | ReturnType<typeof ProductDetailLoadMoreSellerReviews>
  | ReturnType<typeof ProductDetailReplyReview>
  | ReturnType<typeof ProductDetailFetchUserCompany>;

/** What the init throws for a hidden or banned service. */
export class ProductDetailErrorNotFound extends Error {
  override readonly name = 'ProductDetailErrorNotFound';
  constructor() {
    super('ProductDetailErrorNotFound');
  }
}
