// The intervals of a milestone order, as the chat room's milestone bar shows them.
import { BaseUrl } from '@/common/api/base_url';
import { GetOrderMilestoneChatDetailApiResponseEntity } from '@/common/api/entity/order_entity';
import { orderPath } from '@/common/api/order_id';
import { qvHttpProvider, type QvHttp } from '@/common/api/qv_http';
import { provider } from '@/platform/container/provider';

export class MilestoneRepository {
  constructor(private readonly http: Pick<QvHttp, 'get'>) {}

  /** Absent on any failure: the bar is then left out, never the order. */
  async getMilestoneChatDetail(
    orderId: string,
  ): Promise<GetOrderMilestoneChatDetailApiResponseEntity | undefined> {
    try {
      const path = orderPath(orderId, '/milestone/chat-detail', 'The milestone detail');
      const answer = await this.http.get(BaseUrl.API, path);
      return GetOrderMilestoneChatDetailApiResponseEntity.fromJsonText(answer);
    } catch {
      return undefined;
    }
  }
}

export const milestoneRepositoryProvider = provider(
  'milestoneRepositoryProvider',
  (ref) => new MilestoneRepository(ref.watch(qvHttpProvider)),
  { autoDispose: true },
);
