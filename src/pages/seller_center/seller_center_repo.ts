/*
 * Fetches the seller's month with a single GraphQL request and turns the answer into typed stats.
 * The text goes through two stages, JSON parsing and then the wire schema, and callers get the
 * parsed record or a rejected promise.
 */
import { BaseUrl } from '@/common/api/base_url';
import { qvHttpProvider, type QvHttp, type RequestOptions } from '@/common/api/qv_http';
import { FormatException } from '@/common/exception/qv_exception';
import { provider } from '@/platform/container/provider';
import { SellerProductMonthlyStats } from '@/pages/seller_center/seller_monthly_stats_response';

const badge = 'title tooltip text_color bg_color';
const figures = 'views inquiries payments completed_orders seller_earn_amounts';

/**
 * The totals and the entries share the figures fragment, just as the response schema shares its
 * own. A new figure has to be added in both places to reach the page.
 */
const monthlyStatsQuery = `query {
  sellerProductMonthlyStats {
    total { ${figures} }
    data {
      date ${figures}
      product {
        id title cover_image
        detail_decor { badges { name badge_image tooltip info_link main { ${badge} } sub { ${badge} } } }
      }
    }
  }
}`;

/** The month's figures of the seller and of each service. */
export interface SellerCenterRepo {
  getSellerMonthlyStats(options?: RequestOptions): Promise<SellerProductMonthlyStats>;
}

class SellerCenterRepoImpl implements SellerCenterRepo {
  constructor(private readonly http: Pick<QvHttp, 'post'>) {}

  async getSellerMonthlyStats(options?: RequestOptions): Promise<SellerProductMonthlyStats> {
    const answer = await this.http.post(BaseUrl.API, {
      path: '/graphql',
      body: { query: monthlyStatsQuery },
      signal: options?.signal,
    });
    let json: unknown;
    try {
      json = JSON.parse(answer);
    } catch (cause) {
      // The parse error is kept as the cause, so the original message is not lost.
      throw new FormatException('The monthly stats answer is not JSON', { cause });
    }
    // A bare null, or an answer without data, gives undefined here instead of a TypeError. Judging
    // a missing part is left to fromJson.
    const data = (json as { data?: { sellerProductMonthlyStats?: unknown } } | null)?.data;
    return SellerProductMonthlyStats.fromJson(data?.sellerProductMonthlyStats);
  }
}

export const sellerCenterRepoProvider = provider(
  'sellerCenterRepoProvider',
  (ref): SellerCenterRepo => new SellerCenterRepoImpl(ref.watch(qvHttpProvider)),
);
