import { BaseUrl } from '@/common/api/base_url';
import { qvHttpProvider, type QvHttp } from '@/common/api/qv_http';
import { provider } from '@/platform/container/provider';

/** The signed-in user's document information at the back end. */
export interface DocumentInfoRepository {
  /** Saves the first and last name kept for payments. */
  updateDocumentInfo(firstName: string, lastName: string): Promise<void>;
}

class DocumentInfoRepositoryImpl implements DocumentInfoRepository {
  constructor(private readonly http: Pick<QvHttp, 'post'>) {}

  async updateDocumentInfo(firstName: string, lastName: string): Promise<void> {
    await this.http.post(BaseUrl.API, {
      path: 'user/v2/account.updateDocumentInfo',
      body: { first_name: firstName, last_name: lastName },
    });
  }
}

export const documentInfoRepoProvider = provider(
  'documentInfoRepoProvider',
  (ref): DocumentInfoRepository => new DocumentInfoRepositoryImpl(ref.watch(qvHttpProvider)),
);
