/*
 * Reads and saves the signed-in user's document names through two POST requests to the main API.
 * The read passes the answer text to the response record, and the save drops its answer. Nothing
 * is kept between the two, so saved names are seen only by reading again.
 */
import { BaseUrl } from '@/common/api/base_url';
import { GetIndividualDocInfoResponse } from '@/common/api/document_info/document_info_responses';
import { qvHttpProvider, type QvHttp, type RequestOptions } from '@/common/api/qv_http';
import { provider } from '@/platform/container/provider';

/** The signed-in user's document information at the back end. */
export interface DocumentInfoRepository {
  /** The names printed on the user's individual documents. */
  getIndividualDocInfo(options?: RequestOptions): Promise<GetIndividualDocInfoResponse>;
  /** Saves the first and last name kept for payments and documents. */
  updateDocumentInfo(firstName: string, lastName: string, options?: RequestOptions): Promise<void>;
}

class DocumentInfoRepositoryImpl implements DocumentInfoRepository {
  constructor(private readonly http: Pick<QvHttp, 'post'>) {}

  async getIndividualDocInfo(options?: RequestOptions): Promise<GetIndividualDocInfoResponse> {
    const answer = await this.http.post(BaseUrl.API, {
      path: 'user/v2/account.getDocumentInfo',
      signal: options?.signal,
    });
    // Parsing happens here, so the promise also rejects when the request succeeds but its text
    // does not fit the record.
    return GetIndividualDocInfoResponse.fromJsonText(answer);
  }

  /**
   * Both names go out in each call exactly as given, so changing one means passing the other's
   * current value too.
   */
  async updateDocumentInfo(
    firstName: string,
    lastName: string,
    options?: RequestOptions,
  ): Promise<void> {
    await this.http.post(BaseUrl.API, {
      path: 'user/v2/account.updateDocumentInfo',
      body: { first_name: firstName, last_name: lastName },
      signal: options?.signal,
    });
  }
}

export const documentInfoRepoProvider = provider(
  'documentInfoRepoProvider',
  (ref): DocumentInfoRepository => new DocumentInfoRepositoryImpl(ref.watch(qvHttpProvider)),
);
