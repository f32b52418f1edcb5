/*
 * Runs the repository against a fake HTTP client that knows one route, POST "/graphql", and gives
 * one canned answer per test. Two kinds of check follow: what the repository makes of an answer,
 * and what it puts in the request body.
 */
import { describe, expect, it } from 'vitest';
import { BaseUrl } from '@/common/api/base_url';
import { MeetToken } from '@/pages/instant_meet/response/generate_token_response';
import { InstantMeetRepoImpl } from '@/pages/instant_meet/instant_meet_repo';
import { fakeQvHttp, type FakeAnswer } from '@/test/fake_qv_http';

function repo(answer: FakeAnswer) {
  const http = fakeQvHttp([[BaseUrl.API, 'POST', '/graphql', answer]]);
  return { http, repo: new InstantMeetRepoImpl(http) };
}

describe('InstantMeetRepo', () => {
  it('reads the token, its uid without the fraction', async () => {
    const { repo: meet } = repo({
      data: { meetToken: { id: 'm', uid: 12.9, app_id: 'a', access_token: 'secret' } },
    });
    const token = await meet.generateMeetToken('order-1');
    // The answer's uid 12.9 arrives as 12, and access_token is read into accessToken.
    expect(token.data.meetToken).toMatchObject({ uid: 12, accessToken: 'secret' });
    // The printed form must not leak the token, though the field itself holds it.
    expect(MeetToken.text(token.data.meetToken)).not.toContain('secret');
  });

  it.each([
    ['channel has already existed', 'cannot send message'],
    ['success', null],
  ])('an invitation answered "%s" fails with %s', async (message, failure) => {
    const { repo: meet } = repo({ data: { sendMeetBubbleMessage: { Message: message } } });
    const sent = meet.sendInviteMessage('order-1');
    // A null failure stands for the case in which the invitation goes through.
    if (failure === null) await expect(sent).resolves.toBeUndefined();
    else await expect(sent).rejects.toThrow(failure);
  });

  it('sends the review topics as a list and the rating as an integer', async () => {
    const { repo: meet, http } = repo({ data: { saveMeetReview: { id: 'r' } } });
    await meet.submitReview({
      comment: '',
      commentTopics: [],
      orderId: 'order-1',
      rating: 0,
      userId: 'u1',
    });
    // The zero rating, empty list and empty comment must all be sent, not dropped as missing.
    const body = http.requests[0]?.body as { variables: Record<string, unknown> };
    expect(body.variables).toEqual({
      orderId: 'order-1',
      userId: 'u1',
      rating: 0,
      commentTopics: [],
      comment: '',
    });
  });
});
