/*
 * Builds the typed messages that the service page sends to its store. Each builder pairs a type
 * name with its payload, and the ones that pass `answers` also fix the type of the value a
 * dispatch resolves to. The union at the end is what dispatchers and the store accept, told apart
 * by `type`.
 */
import type { AdInfo } from '@/common/core_model/ad_info';
import type { AdsSourcePage, AdsSourceSection } from '@/common/core_model/ads_source';
import { answers, qvIntent } from '@/common/structure/presentation/qv_intent';

/**
 * Carries what is needed to read the service, plus optional details of where the opening came
 * from.
 */
export interface ProductDetailInitValues {
  readonly productKey: string;
  /**
   * Must agree with `productKey`: true reads the key as a slug, false as a product id.
   */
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

/**
 * `index` is the review's position in the list held by the view state, not an id of the review or
 * its order.
 */
export const ProductDetailReplyReview = (index: number, replyMessage: string) =>
  qvIntent('ProductDetailReplyReview', { index, replyMessage });

export const ProductDetailFetchUserCompany = () => qvIntent('ProductDetailFetchUserCompany');

/**
 * Derived from the builders, so a changed payload follows by itself. A new builder has to be added
 * here by hand, or a dispatch typed with this union refuses it.
 */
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
