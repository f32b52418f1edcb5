import { QvCountry } from '@/market/qv_country';
import { QvLocale } from '@/market/qv_locale';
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
  /** The market shown. */
  readonly country: QvCountry;
  /** The language the pictures are drawn in. */
  readonly localeText: string;
  /** The guarantee page's address. */
  readonly guaranteeLink: string;
  /** Whether a user is signed in: the bell shows only then. */
  readonly isSignedIn: boolean;
  /** The last known trending keywords, kept while they reload or fail. */
  readonly trends: readonly string[];
}

/** What the home shows of the app beyond its own loads. */
export type HomeV4AppValues = Pick<
  HomeV4State,
  'country' | 'localeText' | 'guaranteeLink' | 'isSignedIn' | 'trends'
>;

/** The home before any load; built with its store, not as the module loads. */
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
    country: QvCountry.thailand,
    localeText: QvLocale.thai.localeText,
    guaranteeLink: '',
    isSignedIn: false,
    trends: Object.freeze([]),
  });
