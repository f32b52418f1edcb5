// Related services: the back end's recommendations with the ads service's sponsored ones
// placed among them at their ad positions.
import { adsRepoProvider, type AdsRepo } from '@/common/features/ads/ads_repo';
import { featurePreferenceProvider } from '@/common/preference/preference_providers';
import type { FeaturePreference } from '@/common/preference/feature_preference';
import { Product } from '@/common/qv_search_engine/product';
import { qvSearchProvider, type QvSearchRepo } from '@/common/qv_search_engine/qv_search_repo';
import { provider } from '@/platform/container/provider';
import {
  productDetailRepoProvider,
  type ProductDetailRepo,
} from '@/pages/product_detail/product_detail_repo';

/** Where a related item came from. */
export const RelatedProductType = { ORGANIC: 'ORGANIC', ADS: 'ADS' } as const;
export type RelatedProductType = (typeof RelatedProductType)[keyof typeof RelatedProductType];

/** A search product with other ad information and no ad search result id. */
export const copyWithAds = (product: Product, adInfo: Product['adInfo']): Product =>
  Product.copyWith(product, { adInfo, adSearchResultId: undefined });

/**
 * Places each sponsored item, in answer order, at its ad position when that index exists in
 * the list so far; past the end it is appended with its position rewritten to where it lands.
 */
export function mergeSponsored(organic: readonly Product[], sponsored: readonly Product[]) {
  const result = [...organic];
  for (const item of sponsored) {
    const position = item.adInfo?.position ?? result.length;
    if (position <= result.length) {
      result.splice(Math.max(position, 0), 0, item);
    } else {
      const ad = item.adInfo;
      result.push(ad ? copyWithAds(item, { ...ad, position: result.length }) : item);
    }
  }
  return result;
}

export class GetRelatedProductWithAdsUsecase {
  constructor(
    private readonly repo: ProductDetailRepo,
    private readonly search: QvSearchRepo,
    private readonly ads: AdsRepo,
    private readonly features: Pick<FeaturePreference, 'getFeature'>,
  ) {}

  async call(productId: string): Promise<Product[]> {
    const [organic, sponsored] = await Promise.all([
      this.organic(productId),
      this.sponsored(productId),
    ]);
    return mergeSponsored(organic[0], sponsored[0]);
  }

  private async organic(productId: string): Promise<[Product[], RelatedProductType]> {
    const ids = await this.repo.getRelatedProduct(productId);
    if (ids.length === 0) return [[], RelatedProductType.ORGANIC];
    return [await this.search.getProductsByProductIds(ids), RelatedProductType.ORGANIC];
  }

  private async sponsored(productId: string): Promise<[Product[], RelatedProductType]> {
    if (!this.features.getFeature('enable_ads_client_display').enabled) {
      return [[], RelatedProductType.ADS];
    }
    try {
      const answer = await this.ads.getRelatedProducts(productId);
      const items = answer.data.ads.map((item) =>
        copyWithAds(Product.fromJson(item.item), item.ad),
      );
      return [items, RelatedProductType.ADS];
    } catch {
      return [[], RelatedProductType.ADS];
    }
  }
}

export const getRelatedProductWithAdsUsecaseProvider = provider(
  'getRelatedProductWithAdsUsecaseProvider',
  (ref) =>
    new GetRelatedProductWithAdsUsecase(
      ref.watch(productDetailRepoProvider),
      ref.watch(qvSearchProvider),
      ref.watch(adsRepoProvider),
      ref.watch(featurePreferenceProvider),
    ),
);
