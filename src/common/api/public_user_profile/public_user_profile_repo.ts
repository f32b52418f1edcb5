import { BaseUrl } from '@/common/api/base_url';
import { qvHttpProvider, type QvHttp, type RequestOptions } from '@/common/api/qv_http';
import {
  BuyerReviewResponse,
  SellerReviewResponse,
} from '@/common/api/public_user_profile/review_response';
import { UserPublicProfile } from '@/common/api/public_user_profile/user_public_profile_response';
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

const publicProfileQuery = `query ($userID: String!, $isUsername: Boolean!) {
  userPublicProfile(userID: $userID, isUsername: $isUsername) {
    about_me
    created_at
    display_name
    experiences {
      certifications { image title }
      experiences {
        company_name is_current position
        work_end_month work_end_year work_start_month work_start_year
      }
      languages { language_name level }
      skills { level skill_name }
      universities { degree image university_name }
    }
    first_name
    id
    image
    last_name
    products { id }
    rating
    stats { response_time sold_orders_count completion_rate }
    username
  }
}
`;

/** The seller workspace's commission tier: the object under the answer's "data". */
export type CommissionTierResponse = Readonly<Record<string, unknown>>;

/** The public profiles of users, as other users see them. */
export interface PublicUserProfileRepo {
  getUserPublicProfile(
    userIdOrUsername: string,
    isUsername: boolean,
    options?: RequestOptions,
  ): Promise<UserPublicProfile>;
  getReviewsFromBuyer(
    pageSize: number,
    page: number,
    userId: string,
    options?: RequestOptions,
  ): Promise<BuyerReviewResponse>;
  /** Every review by sellers, in one request. */
  getReviewsFromSeller(userId: string, options?: RequestOptions): Promise<SellerReviewResponse>;
  /** Whether the user's seller profile was ever approved; false for an empty id. */
  sellerProfileIsApproved(userId: string): Promise<boolean>;
  getCommissionTier(options?: RequestOptions): Promise<CommissionTierResponse>;
}

const child = (value: unknown, key: string): unknown =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function decode(answer: string, what: string): unknown {
  try {
    return JSON.parse(answer);
  } catch (cause) {
    throw new FormatException(`The ${what} answer is not JSON`, { cause });
  }
}

class PublicUserProfileRepoImpl implements PublicUserProfileRepo {
  constructor(private readonly http: Pick<QvHttp, 'post'>) {}

  async getUserPublicProfile(
    userIdOrUsername: string,
    isUsername: boolean,
    options?: RequestOptions,
  ): Promise<UserPublicProfile> {
    const answer = await this.http.post(BaseUrl.API, {
      path: '/graphql',
      body: { query: publicProfileQuery, variables: { userID: userIdOrUsername, isUsername } },
      signal: options?.signal,
    });
    const profile = child(child(decode(answer, 'public profile'), 'data'), 'userPublicProfile');
    if (!isObject(profile)) throw new TypeError('The answer holds no public profile');
    return UserPublicProfile.fromJson(profile);
  }

  async getReviewsFromBuyer(
    pageSize: number,
    page: number,
    userId: string,
    options?: RequestOptions,
  ): Promise<BuyerReviewResponse> {
    const answer = await this.http.post(BaseUrl.API, {
      path: '/api/v4/user.getReviewsFromBuyer',
      body: { user_id: userId, page_size: pageSize, page },
      signal: options?.signal,
    });
    return BuyerReviewResponse.fromJsonText(answer);
  }

  async getReviewsFromSeller(
    userId: string,
    options?: RequestOptions,
  ): Promise<SellerReviewResponse> {
    const answer = await this.http.post(BaseUrl.API, {
      path: 'api/v4/user.getReviewsFromSeller',
      body: { user_id: userId, page_size: 9999, page: 1 },
      signal: options?.signal,
    });
    return SellerReviewResponse.fromJsonText(answer);
  }

  async sellerProfileIsApproved(userId: string): Promise<boolean> {
    if (userId === '') return false;
    const answer = await this.http.post(BaseUrl.API, {
      path: '/graphql',
      body: { query: sellerApprovalQuery, variables: { userID: userId, isUsername: false } },
    });
    const approvedAt = child(
      child(
        child(child(decode(answer, 'public profile'), 'data'), 'userPublicProfile'),
        'seller_profile',
      ),
      'first_approved_at',
    );
    return approvedAt !== undefined && approvedAt !== null;
  }

  async getCommissionTier(options?: RequestOptions): Promise<CommissionTierResponse> {
    const answer = await this.http.post(BaseUrl.API, {
      path: '/api/v4/user.getCommissionTierDetail',
      signal: options?.signal,
    });
    const data = child(decode(answer, 'commission tier'), 'data');
    if (!isObject(data)) throw new TypeError('The commission tier answer holds no "data" object');
    return Object.freeze({ ...data });
  }
}

export const publicUserProfileRepoProvider = provider(
  'publicUserProfileRepoProvider',
  (ref): PublicUserProfileRepo => new PublicUserProfileRepoImpl(ref.watch(qvHttpProvider)),
  { autoDispose: true },
);
