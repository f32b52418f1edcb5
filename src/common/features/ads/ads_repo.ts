/*
 * Posts requests to the ads service and reads its answers. The three calls that fetch sponsored
 * services differ in path and body and share `display`, which sends the request and parses the
 * text into an AdsResponse. The click report goes out by its own post and has no result to read.
 */
import { BaseUrl } from '@/common/api/base_url';
import { qvHttpProvider, type QvHttp } from '@/common/api/qv_http';
import {
  adsTrackingPayloadToJson,
  type AdsTrackingPayload,
} from '@/common/features/ads/ads_payload';
import { AdsResponse } from '@/common/features/ads/ads_response';
import { provider } from '@/platform/container/provider';

/** The client of the ads service: sponsored services to show and click reports. */
export interface AdsRepo {
  /**
   * filter, query and subcategorySlug are all strings, so the compiler does not notice if two of
   * them are swapped; keep to this order.
   */
  getProductListPage(
    filter: string,
    page: number,
    query: string,
    subcategorySlug: string,
  ): Promise<AdsResponse>;
  searchProducts(filter: string, page: number, query: string): Promise<AdsResponse>;
  getRelatedProducts(productId: string): Promise<AdsResponse>;
  trackProductClick(payload: AdsTrackingPayload): Promise<void>;
}

export class AdsRepoImpl implements AdsRepo {
  /**
   * Asks for nothing but `post`, so a small fake can stand in for the whole client.
   */
  constructor(private readonly http: Pick<QvHttp, 'post'>) {}

  /**
   * A failed post and an answer of the wrong shape both reject the returned promise; for a missing
   * key the error is a RecordFormatException.
   */
  private async display(path: string, body: Record<string, unknown>): Promise<AdsResponse> {
    const answer = await this.http.post(BaseUrl.ADS, { path, body });
    return AdsResponse.fromJsonText(answer);
  }

  getProductListPage(filter: string, page: number, query: string, subcategorySlug: string) {
    return this.display('display/api/v1/display.productListPage', {
      platform: 'APP',
      query,
      filter,
      page,
      subcategory_slug: subcategorySlug,
    });
  }

  searchProducts(filter: string, page: number, query: string) {
    return this.display('display/api/v1/display.productSearch', {
      platform: 'APP',
      query,
      filter,
      page,
    });
  }

  getRelatedProducts(productId: string) {
    return this.display('display/api/v1/display.relatedProducts', {
      platform: 'APP',
      product_id: productId,
    });
  }

  /**
   * Waits for the post but drops its answer. A failed post still rejects, so the caller decides
   * whether a lost report matters.
   */
  async trackProductClick(payload: AdsTrackingPayload): Promise<void> {
    await this.http.post(BaseUrl.ADS, {
      path: 'tracking/api/v1/event.track',
      body: adsTrackingPayloadToJson(payload),
    });
  }
}

export const adsRepoProvider = provider(
  'adsRepoProvider',
  (ref): AdsRepo => new AdsRepoImpl(ref.watch(qvHttpProvider)),
  { autoDispose: true },
);
