/*
 * Checks the fake HTTP client that other tests use in place of `QvHttp`. Rows go in, a request is
 * matched by service, method and path, and the answer comes out as text or as a rejection. The
 * cases also cover the request log, aborting, and reading the fake through a container's provider.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '@/common/api/api_errors';
import { BaseUrl } from '@/common/api/base_url';
import { RequestAbortedException } from '@/common/api/platform_http_client';
import { qvHttpProvider } from '@/common/api/qv_http';
import { fakeQvHttp } from '@/test/fake_qv_http';
import { buildUserProfile, userProfileAnswer } from '@/test/records';
import { createTestContainer } from '@/test/test_container';
import { UserProfileEntity } from '@/common/api/user/user_entity';

describe('FakeQvHttp', () => {
  it('answers by service, method and path, and keeps each request', async () => {
    // The three rows share a path and differ in service or method, so a match on the path alone
    // would give wrong answers. They also cover three answer forms: text as it stands, an object
    // turned into JSON, and a function of the request.
    const http = fakeQvHttp([
      [BaseUrl.API, 'GET', '/v1/profile', '{"data":{}}'],
      [BaseUrl.API, 'POST', '/v1/profile', { ok: true }],
      [BaseUrl.JOBBOARD, 'GET', '/v1/profile', (request) => ({ asked: request.params })],
    ]);
    await expect(http.get(BaseUrl.API, '/v1/profile')).resolves.toBe('{"data":{}}');
    await expect(http.post(BaseUrl.API, { path: '/v1/profile', body: { a: 1 } })).resolves.toBe(
      '{"ok":true}',
    );
    await expect(http.get(BaseUrl.JOBBOARD, '/v1/profile', { params: { q: 'x' } })).resolves.toBe(
      '{"asked":{"q":"x"}}',
    );
    expect(http.requestsTo('/v1/profile').map((r) => `${r.method} ${r.service.name}`)).toEqual([
      'GET API',
      'POST API',
      'GET JOBBOARD',
    ]);
    expect(http.requests[1].body).toEqual({ a: 1 });
  });

  it('fails with the failure a row gives, and names a request no row answers', async () => {
    const refusal = new ApiError(400, 'This coupon has expired');
    const http = fakeQvHttp().answer(BaseUrl.API, 'PUT', '/coupon', refusal);
    // `toBe` requires the very error object from the row, not a copy or a wrapper.
    await expect(http.put(BaseUrl.API, '/coupon')).rejects.toBe(refusal);
    // `delete` takes no service; the fake files it under the job board, hence JOBBOARD in the
    // message.
    await expect(http.delete('/jobs/1')).rejects.toThrow('No answer for DELETE JOBBOARD /jobs/1');
  });

  it('ends a request as aborted when its signal aborts, as QvHttp does', async () => {
    // This answer never settles, so the rejection can only come from the signal.
    const http = fakeQvHttp([[BaseUrl.API, 'GET', '/never', () => new Promise<string>(() => {})]]);
    const controller = new AbortController();
    const pending = http.get(BaseUrl.API, '/never', { signal: controller.signal });
    controller.abort();
    await expect(pending).rejects.toBeInstanceOf(RequestAbortedException);
  });

  it('stands in for the app QvHttp in a test container', async () => {
    const profile = buildUserProfile({ isSelling: true });
    const http = fakeQvHttp([[BaseUrl.API, 'GET', '/me', userProfileAnswer(profile)]]);
    const { container } = createTestContainer({ overrides: [http.override] });
    const answer = await container.read(qvHttpProvider).get(BaseUrl.API, '/me');
    // The profile is rebuilt from the JSON text, so the comparison below covers the round trip
    // through `userProfileAnswer` and `fromJson`.
    const read = UserProfileEntity.fromJson(
      (JSON.parse(answer) as { data: { user: unknown } }).data.user,
    );
    expect(UserProfileEntity.equals(read, profile)).toBe(true);
    expect(read).toMatchObject({ id: 'user-1', username: 'ann', isSelling: true });
  });
});
