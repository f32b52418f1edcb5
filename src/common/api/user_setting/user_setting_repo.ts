/*
 * Asks the main API why documents were disapproved and hands the groups on in the order received.
 * The answer arrives as text and is parsed first, then checked for absent data, and only then read
 * as a strict record. The providers below share one repository and expose its result as an
 * auto-disposed future.
 */
import { BaseUrl } from '@/common/api/base_url';
import { qvHttpProvider, type QvHttp } from '@/common/api/qv_http';
import {
  DisapprovedGroupReason,
  DisapprovedGroupReasonResponse,
} from '@/common/api/user_setting/user_disapproved_document_response';
import { FormatException } from '@/common/exception/qv_exception';
import { futureProvider, provider } from '@/platform/container/provider';

export interface UserSettingRepository {
  getGroupedDisapprovedReasons(signal?: AbortSignal): Promise<readonly DisapprovedGroupReason[]>;
}

export class UserSettingRepositoryImpl implements UserSettingRepository {
  constructor(private readonly http: Pick<QvHttp, 'post'>) {}

  async getGroupedDisapprovedReasons(
    signal?: AbortSignal,
  ): Promise<readonly DisapprovedGroupReason[]> {
    const answer = await this.http.post(BaseUrl.API, {
      path: '/user/v2/seller.getGroupedDisapprovedReasons',
      signal,
    });
    let json: unknown;
    // A syntax error is rethrown as a FormatException, with the original kept as its cause.
    try {
      json = JSON.parse(answer);
    } catch (cause) {
      throw new FormatException('The disapproval reasons answer is not JSON', { cause });
    }
    // The text "null" parses to null, so the optional access makes it count as no data.
    const data = (json as Record<string, unknown> | null)?.data;
    // This has to come before fromJson, where the list is required: a null data means no groups,
    // not a failure.
    if (data === undefined || data === null) return [];
    return DisapprovedGroupReasonResponse.fromJson(json).data;
  }
}

export const userSettingRepositoryProvider = provider(
  'userSettingRepositoryProvider',
  (ref): UserSettingRepository => new UserSettingRepositoryImpl(ref.watch(qvHttpProvider)),
);

/** The disapproved documents of the signed-in user, grouped by document. */
export const groupedDisapprovedReasonsProvider = futureProvider(
  'groupedDisapprovedReasonsProvider',
  (ref) => ref.watch(userSettingRepositoryProvider).getGroupedDisapprovedReasons(),
  { autoDispose: true },
);
