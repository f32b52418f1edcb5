// The chat room's order calls: the delivered final work, read and sent.
import { BaseUrl } from '@/common/api/base_url';
import { DeliverableFileEntity } from '@/common/features/order/entity/order_entity';
import { orderPath } from '@/common/api/order_id';
import { qvHttpProvider, type QvHttp } from '@/common/api/qv_http';
import { provider } from '@/platform/container/provider';
import {
  finalWorkHistoryResponseFromMap,
  type FinalWorkHistoryResponse,
} from '@/common/features/order/entity/final_work_history_response';

/**
 * Readers of the provider below see this interface and not the class, so a test can put any object
 * with these two methods in its place.
 */
export interface OrderRepo {
  /** The submission groups in the server's order. */
  getFinalWorkHistory(orderId: string): Promise<readonly FinalWorkHistoryResponse[]>;
  /** Files, or a single entry with only the delivered link's "url". */
  submitWork(files: readonly DeliverableFileEntity[], orderId: string): Promise<void>;
}

class OrderRepoImpl implements OrderRepo {
  constructor(private readonly http: Pick<QvHttp, 'get' | 'post'>) {}

  async getFinalWorkHistory(orderId: string): Promise<readonly FinalWorkHistoryResponse[]> {
    // The path is built before anything is sent, so an empty id rejects the call without a
    // request. For the id o-1 it is api/v4/orders/o-1/deliverables.
    const path = orderPath(orderId, '/deliverables', 'The final work history');
    return finalWorkHistoryResponseFromMap(await this.http.get(BaseUrl.API, path));
  }

  /**
   * Posts to the same path the history is read from. The answer is discarded, so a caller that
   * shows the history has to read it again.
   */
  async submitWork(files: readonly DeliverableFileEntity[], orderId: string): Promise<void> {
    await this.http.post(BaseUrl.API, {
      path: orderPath(orderId, '/deliverables', 'Submitting work'),
      body: { files: files.map((file) => DeliverableFileEntity.toJson(file)) },
    });
  }
}

/**
 * Has no autoDispose option, unlike orderRepositoryProvider, so the instance stays after its last
 * reader leaves.
 */
export const orderRepoProvider = provider(
  'orderRepoProvider',
  (ref): OrderRepo => new OrderRepoImpl(ref.watch(qvHttpProvider)),
);
