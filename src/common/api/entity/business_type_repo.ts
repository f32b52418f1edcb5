// The business types that forms offer, fetched from the main API.
import { BaseUrl } from '@/common/api/base_url';
import { qvHttpProvider, type QvHttp } from '@/common/api/qv_http';
import { provider } from '@/platform/container/provider';
import { BusinessTypeResponse } from './business_type_entity';

export interface BusinessTypeRepository {
  getBusinessType(): Promise<BusinessTypeResponse>;
}

/**
 * Keeps no copy of the answer, so each call sends a request of its own.
 */
export class BusinessTypeRepositoryImpl implements BusinessTypeRepository {
  constructor(private readonly http: Pick<QvHttp, 'get'>) {}

  async getBusinessType(): Promise<BusinessTypeResponse> {
    const answer = await this.http.get(BaseUrl.API, '/api/v4/static/business-types');
    // An answer without `business_types` gives an empty group list, while text that is not JSON
    // rejects. Groups keep the answer's order; `sortBusinessType` does the flattening and sorting
    // for forms.
    return BusinessTypeResponse.fromJsonText(answer);
  }
}

export const businessTypeRepositoryProvider = provider(
  'businessTypeRepositoryProvider',
  (ref): BusinessTypeRepository => new BusinessTypeRepositoryImpl(ref.watch(qvHttpProvider)),
);
