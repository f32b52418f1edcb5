/*
 * Reads and changes the seller's own services over HTTP. The provider exposes the abstract class,
 * so its users do not depend on the HTTP implementation behind it. The writes return nothing: a
 * caller that needs the resulting list has to read it again.
 */
import { BaseUrl } from '@/common/api/base_url';
import { qvHttpProvider, type QvHttp } from '@/common/api/qv_http';
import { provider } from '@/platform/container/provider';
import {
  MyServiceListResponse,
  type MyServiceResponse,
} from '@/screen/my_service/responses/my_service_response';

/** The signed-in seller's own services. Failures are the wrapper's, passed on unchanged. */
export abstract class MyServiceRepository {
  abstract getMyServices(signal?: AbortSignal): Promise<readonly MyServiceResponse[]>;
  /**
   * `show` is the visibility wanted, not a request to flip the present one.
   */
  abstract toggleShowService(id: string, show: boolean, signal?: AbortSignal): Promise<void>;
  abstract deleteService(id: string, signal?: AbortSignal): Promise<void>;
  /**
   * `message` and `serviceId` are both strings, so the compiler does not notice when they are
   * swapped. The intent takes the id first; here it comes third.
   */
  abstract updateAutoReplyMessage(
    message: string,
    enabled: boolean,
    serviceId: string,
    signal?: AbortSignal,
  ): Promise<void>;
}

class MyServiceRepositoryImpl extends MyServiceRepository {
  constructor(private readonly http: Pick<QvHttp, 'post' | 'put'>) {
    super();
  }

  async getMyServices(signal?: AbortSignal): Promise<readonly MyServiceResponse[]> {
    const answer = await this.http.post(BaseUrl.API, {
      path: '/api/v4/product.getMyServices',
      signal,
    });
    // One malformed row makes the parse throw, so a caller gets the full list or an error, never
    // part of it.
    return MyServiceListResponse.fromJsonText(answer).data;
  }

  async toggleShowService(id: string, show: boolean, signal?: AbortSignal): Promise<void> {
    // The id is encoded so that it stays one path segment: `a/b` becomes `a%2Fb`.
    await this.http.put(BaseUrl.API, `/api/v4/products/${encodeURIComponent(id)}/show`, {
      body: { show },
      signal,
    });
  }

  async deleteService(id: string, signal?: AbortSignal): Promise<void> {
    await this.http.put(BaseUrl.API, `/api/product/${encodeURIComponent(id)}/remove`, { signal });
  }

  async updateAutoReplyMessage(
    message: string,
    enabled: boolean,
    serviceId: string,
    signal?: AbortSignal,
  ): Promise<void> {
    await this.http.post(BaseUrl.API, {
      path: 'v1/products.updateAutoMessage',
      body: { product_id: serviceId, auto_message: message, enable_auto_message: enabled },
      signal,
    });
  }
}

export const myServiceRepositoryProvider = provider(
  'myServiceRepositoryProvider',
  (ref): MyServiceRepository => new MyServiceRepositoryImpl(ref.watch(qvHttpProvider)),
);
