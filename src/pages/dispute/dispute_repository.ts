/*
 * Turns a dispute payload into one POST to the API. Each method serialises with its own payload
 * type's `toJson` and returns nothing, so a caller learns of a failure through the rejected
 * promise.
 */
import { BaseUrl } from '@/common/api/base_url';
import { qvHttpProvider, type QvHttp } from '@/common/api/qv_http';
import { provider } from '@/platform/container/provider';
import { DisputeePayload, DisputerPayload } from '@/pages/dispute/dispute_payload';

/** Opens a dispute, or answers the other side's. */
export class DisputeRepository {
  constructor(private readonly http: Pick<QvHttp, 'post'>) {}

  async requestDispute(payload: DisputerPayload): Promise<void> {
    await this.http.post(BaseUrl.API, {
      path: 'api/v4/disputes.create',
      body: DisputerPayload.toJson(payload),
    });
  }

  /**
   * Takes `disputeId` besides the fields of a new request, to name the dispute being answered.
   */
  async acceptDispute(payload: DisputeePayload): Promise<void> {
    await this.http.post(BaseUrl.API, {
      path: 'api/v4/disputes.respond',
      body: DisputeePayload.toJson(payload),
    });
  }
}

export const disputeRepositoryProvider = provider(
  'disputeRepositoryProvider',
  (ref) => new DisputeRepository(ref.watch(qvHttpProvider)),
  { autoDispose: true },
);
