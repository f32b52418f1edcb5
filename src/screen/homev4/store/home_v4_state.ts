import {
  placeholderRecommendCategory,
  type Category,
  type HomeBanner,
} from '@/screen/homev4/api/entity/home_entity';

export interface HomeV4State {
  readonly promotionBanners: readonly HomeBanner[];
  readonly discountBanners: readonly HomeBanner[];
  /** First the recommend category; never empty. */
  readonly categories: readonly Category[];
  readonly supportBanner: HomeBanner | undefined;
  readonly isPromotionLoading: boolean;
  readonly isDiscountLoading: boolean;
  readonly isCategoriesLoading: boolean;
  readonly isSupportLoading: boolean;
  readonly isFullPageError: boolean;
  /** The discount banners failed to load. */
  readonly isPromotionError: boolean;
  readonly sellerVerificationStatus: number;
  readonly isNewBuyer: boolean;
}

/** Made when the store is, so loading the module builds no record. */
export const initialHomeV4State = (): HomeV4State =>
  Object.freeze({
    promotionBanners: Object.freeze([]),
    discountBanners: Object.freeze([]),
    categories: Object.freeze([placeholderRecommendCategory()]),
    supportBanner: undefined,
    isPromotionLoading: true,
    isDiscountLoading: true,
    isCategoriesLoading: true,
    isSupportLoading: true,
    isFullPageError: false,
    isPromotionError: false,
    sellerVerificationStatus: -1,
    isNewBuyer: false,
  });
