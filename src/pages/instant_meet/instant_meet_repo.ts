// The meeting's back-end calls, each one GraphQL request on the main API's "/graphql".
import { BaseUrl } from '@/common/api/base_url';
import { qvHttpProvider, type QvHttp } from '@/common/api/qv_http';
import { FormatException } from '@/common/exception/qv_exception';
import { provider } from '@/platform/container/provider';
import { GenerateTokenResponse } from '@/pages/instant_meet/response/generate_token_response';

/**
 * The answer's snake_case fields are mapped to camelCase by the response type, so a field renamed
 * here must be renamed there too.
 */
export const meetTokenQuery = `query MeetToken($orderId: String!) {
  meetToken(orderId: $orderId) { id uid app_id access_token }
}`;
export const startMeetRecordMutation = `mutation StartMeetRecord($orderId: String!) {
  startMeetRecord(orderId: $orderId) { id }
}`;
export const sendMeetBubbleMessageMutation = `mutation SendMeetBubbleMessage($orderId: String!) {
  sendMeetBubbleMessage(orderId: $orderId) { Message }
}`;
/**
 * rating is an Int and every variable is required, so empty values are sent as '' or [] and not
 * left out.
 */
export const saveMeetReviewMutation = `mutation SaveMeetReview($orderId: String!, $userId: String!, $rating: Int!, $commentTopics: [String]!, $comment: String!) {
  saveMeetReview(orderId: $orderId, userId: $userId, rating: $rating, commentTopics: $commentTopics, comment: $comment) { id }
}`;

/** The invitation answer when the order's meeting is open already. */
export const channelAlreadyExisted = 'channel has already existed';

export interface MeetReview {
  readonly comment: string;
  readonly commentTopics: readonly string[];
  readonly orderId: string;
  readonly rating: number;
  readonly userId: string;
}

export interface InstantMeetRepo {
  generateMeetToken(orderId: string): Promise<GenerateTokenResponse>;
  startRecord(orderId: string): Promise<string>;
  sendInviteMessage(orderId: string): Promise<void>;
  submitReview(review: MeetReview): Promise<string>;
}

/**
 * Takes the Message out of an invitation answer. Text that is not JSON and JSON without a string
 * Message both end in a FormatException, so the caller compares nothing but real messages.
 */
function inviteMessageOf(answer: string): unknown {
  let json: unknown;
  try {
    json = JSON.parse(answer);
  } catch (cause) {
    throw new FormatException('The invitation answer is not JSON', { cause });
  }
  // JSON.parse may give null, and data may be null too; the optional chaining turns both into
  // undefined, which the check below rejects.
  const data = (json as { data?: { sendMeetBubbleMessage?: { Message?: unknown } } } | null)?.data;
  const message = data?.sendMeetBubbleMessage?.Message;
  if (typeof message !== 'string')
    throw new FormatException('The invitation answer has no Message');
  return message;
}

export class InstantMeetRepoImpl implements InstantMeetRepo {
  constructor(private readonly http: Pick<QvHttp, 'post'>) {}

  /**
   * Every call goes through here and gets the answer as text; parsing is left to the method that
   * needs it.
   */
  private graphql(query: string, variables: Record<string, unknown>): Promise<string> {
    return this.http.post(BaseUrl.API, { path: '/graphql', body: { query, variables } });
  }

  async generateMeetToken(orderId: string): Promise<GenerateTokenResponse> {
    return GenerateTokenResponse.fromJsonText(await this.graphql(meetTokenQuery, { orderId }));
  }

  /**
   * Hands on the raw answer text without parsing it, as submitReview does.
   */
  startRecord(orderId: string): Promise<string> {
    return this.graphql(startMeetRecordMutation, { orderId });
  }

  async sendInviteMessage(orderId: string): Promise<void> {
    const answer = await this.graphql(sendMeetBubbleMessageMutation, { orderId });
    // A refusal comes as an ordinary answer, not as a failed request, so the text is compared
    // exactly. 'success', or another string, lets the promise resolve.
    if (inviteMessageOf(answer) === channelAlreadyExisted) {
      throw new Error('cannot send message');
    }
  }

  /**
   * Names each variable so that it matches the mutation's declaration, and copies the topics so
   * the request has its own array.
   */
  submitReview(review: MeetReview): Promise<string> {
    return this.graphql(saveMeetReviewMutation, {
      orderId: review.orderId,
      userId: review.userId,
      rating: review.rating,
      commentTopics: [...review.commentTopics],
      comment: review.comment,
    });
  }
}

export const instantMeetRepoProvider = provider<InstantMeetRepo>(
  'instantMeetRepoProvider',
  (ref) => new InstantMeetRepoImpl(ref.read(qvHttpProvider)),
);
