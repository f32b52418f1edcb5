// The state of the service page's store.
import type { CompanyProfileEntity } from '@/common/api/entity/company_profile_entity';
import type { GetLiveProductDetailData } from '@/common/api/entity/product_entity';
import type { ProductSellerReviewResponseEntity_Review } from '@/common/api/entity/product_seller_review_entity';
import type { ProductItemCoreModel } from '@/common/core_model/product_item_core_model_v2';
import type { Product } from '@/common/qv_search_engine/product';
import type { RelatedSubcat as RelatedSubCat } from '@/common/qvContent/models/category_content_entity';

/** The subcategory's banner above the title. */
export interface TopPageBanner {
  readonly icon: string;
  readonly text: string;
  readonly backgroundImage: string;
}

/**
 * Read-only view of the page. The store replaces the whole object through copyWith, so a change
 * means a new object, and a list is copied before one of its entries changes.
 */
export interface ProductDetailViewState {
  /** The first chat is being sent. */
  readonly isLoading: boolean;
  /** The service has not been read yet. */
  readonly isLoadingLiveProduct: boolean;
  readonly isLoadingSellerReviews: boolean;
  readonly productBundle: readonly ProductItemCoreModel[];
  /**
   * Undefined until an init has got past the hidden and banned check; sending the first chat
   * throws while it is.
   */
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
  /**
   * True while the next zero-based index is below the page count. With 3 pages it holds after
   * indexes 0 and 1 and turns false after index 2.
   */
  readonly canLoadReviewMore: boolean;
  readonly showReplyReview: boolean;
  /**
   * Stays undefined until the content answers; an answer without entries gives an empty list
   * instead.
   */
  readonly relatedSubCatResponse: readonly RelatedSubCat[] | undefined;
  readonly relatedProducts: readonly Product[];
  readonly topPageBanner: TopPageBanner | undefined;
}

/**
 * Object.freeze is shallow, so the empty lists are frozen one by one. Stores share this one
 * object, and an init takes its empty lists again to clear old ones.
 */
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

/** What the init throws for a hidden or banned service. */
export class ProductDetailErrorNotFound extends Error {
  override readonly name = 'ProductDetailErrorNotFound';
  constructor() {
    super('ProductDetailErrorNotFound');
  }
}
