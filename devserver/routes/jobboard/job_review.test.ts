// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readLocalEnv } from '../../settings';
import { serverPerFile } from '../../test_support/server';

// The reviewers open a waiting job post on the board with their key.

const app = serverPerFile();
const host = 'jobboard-staging.th.localhost:8787';
const key = readLocalEnv().STANDIN_REVIEWER_KEY ?? '';

/**
 * The default applies only when the argument is left out; an empty text is sent as it is, which
 * the "no key" case relies on.
 */
const review = (method: 'GET' | 'POST', url: string, authorization = `Bearer ${key}`) =>
  app().inject({ method, url, headers: { host, authorization } });

describe("the job board's reviewers", () => {
  it('list the waiting posts and open one on the board', async () => {
    const db = app().devContext.db;
    const waiting = (await review('GET', '/_standin/review/jobs')).json<{
      data: { id: string }[];
    }>().data;
    // Makes sure there is a post to take before waiting[0] is read.
    expect(waiting.length).toBeGreaterThan(0);
    const { id } = waiting[0];
    expect((await review('POST', `/_standin/review/jobs/${id}/approve`)).statusCode).toBe(200);
    // Reads the table itself, so the test sees the stored status and not just the route's answer.
    expect(db.prepare('SELECT status FROM jobboard_jobs WHERE id = ?').get(id)).toEqual({
      status: 'open',
    });
    // Approved once: no longer waiting.
    expect((await review('POST', `/_standin/review/jobs/${id}/approve`)).statusCode).toBe(404);
  });

  it.each([
    ['no key', ''],
    ['a wrong key', 'Bearer not-the-key'],
    ['the key without its scheme', key],
  ])('refuse a request with %s', async (_, authorization) => {
    expect((await review('GET', '/_standin/review/jobs', authorization)).statusCode).toBe(401);
    // No real post is needed: the key is checked in onRequest, before the handler looks the post
    // up, so the answer is 401 and not 404.
    const id = 'any';
    expect(
      (await review('POST', `/_standin/review/jobs/${id}/approve`, authorization)).statusCode,
    ).toBe(401);
  });
});
