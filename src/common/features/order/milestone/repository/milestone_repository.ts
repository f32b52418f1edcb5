// The intervals of a milestone order, as the chat room's milestone bar shows them, and the
// moves between them: ending the order early, starting the next interval.
import { BaseUrl } from '@/common/api/base_url';
import {
  GetOrderMilestoneChatDetailApiResponseEntity,
  StartNextMilestoneIntervalApiResponseEntity,
} from '@/common/features/order/entity/order_entity';
import { orderPath, requireOrderId } from '@/common/api/order_id';
import { qvHttpProvider, type QvHttp } from '@/common/api/qv_http';
import { FormatException } from '@/common/exception/qv_exception';
import { readRecord } from '@/common/record/wire';
import { provider } from '@/platform/container/provider';

export class MilestoneRepository {
  constructor(private readonly http: Pick<QvHttp, 'get' | 'post'>) {}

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

  async terminateMilestoneOrder(orderId: string, reason: string): Promise<void> {
    await this.http.post(BaseUrl.API, {
      path: orderPath(orderId, '/milestone/terminate', 'Ending the milestone order'),
      body: { reason },
    });
  }

  /** The new interval's order code; "" when the answer's "data" has none. */
  async startNextMilestoneInterval(orderId: string): Promise<string> {
    const answer = await this.http.post(BaseUrl.API, {
      path: 'api/v4/orders.startNextMilestoneInterval',
      body: { order_id: requireOrderId(orderId, 'Starting the next interval') },
    });
    let data: unknown;
    try {
      data = (JSON.parse(answer) as { data?: unknown } | null)?.data;
    } catch (error) {
      throw new FormatException(`The next interval's answer is not JSON: ${String(error)}`);
    }
    if (typeof data !== 'object' || data === null || Array.isArray(data)) {
      throw new FormatException('The next interval came back without its "data"');
    }
    return readRecord(StartNextMilestoneIntervalApiResponseEntity.schema, data, 'next interval')
      .orderCode;
  }
}

export const milestoneRepositoryProvider = provider(
  'milestoneRepositoryProvider',
  (ref) => new MilestoneRepository(ref.watch(qvHttpProvider)),
  { autoDispose: true },
);
