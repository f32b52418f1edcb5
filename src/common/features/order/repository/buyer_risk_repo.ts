// The risk notice a buyer reads before accepting a quotation in a subcategory.
import { BaseUrl } from '@/common/api/base_url';
import { GetSubcatFeatureResponse } from '@/common/api/entity/get_subcat_feature_response';
import { qvHttpProvider, type QvHttp } from '@/common/api/qv_http';
import { provider } from '@/platform/container/provider';

export class BuyerRiskRepository {
  constructor(private readonly http: Pick<QvHttp, 'post'>) {}

  /** The answer's "data"; an answer without it fails. */
  async getBuyerRiskInfo(subcategoryId: string): Promise<GetSubcatFeatureResponse> {
    const answer = await this.http.post(BaseUrl.API, {
      path: 'api/v4/subcategories.getFeatures',
      body: { id: subcategoryId },
    });
    return GetSubcatFeatureResponse.fromAnswerText(answer);
  }
}

export const buyerRiskRepositoryProvider = provider(
  'buyerRiskRepositoryProvider',
  (ref) => new BuyerRiskRepository(ref.watch(qvHttpProvider)),
  { autoDispose: true },
);
