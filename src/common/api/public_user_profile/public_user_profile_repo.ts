import { BaseUrl } from '@/common/api/base_url';
import { qvHttpProvider, type QvHttp } from '@/common/api/qv_http';
import { FormatException } from '@/common/exception/qv_exception';
import { provider } from '@/platform/container/provider';

const sellerApprovalQuery = `query ($userID: String!, $isUsername: Boolean!) {
  userPublicProfile(userID: $userID, isUsername: $isUsername) {
    seller_profile {
      first_approved_at
    }
  }
}
`;

/** The public profiles of users, as other users see them. */
export interface PublicUserProfileRepo {
  /** Whether the user's seller profile was ever approved; false for an empty id. */
  sellerProfileIsApproved(userId: string): Promise<boolean>;
}

const child = (value: unknown, key: string): unknown =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;

class PublicUserProfileRepoImpl implements PublicUserProfileRepo {
  constructor(private readonly http: Pick<QvHttp, 'post'>) {}

  async sellerProfileIsApproved(userId: string): Promise<boolean> {
    if (userId === '') return false;
    const answer = await this.http.post(BaseUrl.API, {
      path: '/graphql',
      body: { query: sellerApprovalQuery, variables: { userID: userId, isUsername: false } },
    });
    let json: unknown;
    try {
      json = JSON.parse(answer);
    } catch (cause) {
      throw new FormatException('The public profile answer is not JSON', { cause });
    }
    const approvedAt = child(
      child(child(child(json, 'data'), 'userPublicProfile'), 'seller_profile'),
      'first_approved_at',
    );
    return approvedAt !== undefined && approvedAt !== null;
  }
}

export const publicUserProfileRepoProvider = provider(
  'publicUserProfileRepoProvider',
  (ref): PublicUserProfileRepo => new PublicUserProfileRepoImpl(ref.watch(qvHttpProvider)),
  { autoDispose: true },
);
