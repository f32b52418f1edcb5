// The chat room's order calls: the seller's delivery of final work.
import { BaseUrl } from '@/common/api/base_url';
import { DeliverableFileEntity } from '@/common/api/entity/order_entity';
import { orderPath } from '@/common/api/order_id';
import { qvHttpProvider, type QvHttp } from '@/common/api/qv_http';
import { provider } from '@/platform/container/provider';

export interface OrderRepo {
  /** Files, or a single entry with only the delivered link's "url". */
  submitWork(files: readonly DeliverableFileEntity[], orderId: string): Promise<void>;
}

class OrderRepoImpl implements OrderRepo {
  constructor(private readonly http: Pick<QvHttp, 'post'>) {}

  async submitWork(files: readonly DeliverableFileEntity[], orderId: string): Promise<void> {
    await this.http.post(BaseUrl.API, {
      path: orderPath(orderId, '/deliverables', 'Submitting work'),
      body: { files: files.map((file) => DeliverableFileEntity.toJson(file)) },
    });
  }
}

export const orderRepoProvider = provider(
  'orderRepoProvider',
  (ref): OrderRepo => new OrderRepoImpl(ref.watch(qvHttpProvider)),
);
