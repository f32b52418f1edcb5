// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bearerFor, startServer } from '../../test_support/server';

/**
 * One server is started for the whole suite and shared by its tests, so an offer stored by one
 * test is still there for the next. Tests that count rows therefore depend on which jobs the
 * others write to.
 */
let app: FastifyInstance;
beforeAll(async () => {
  app = await startServer();
});
afterAll(() => app.close());

const host = 'jobboard-staging.th.localhost:8787';

/**
 * Sends the request through Fastify's inject, without opening a port. Leaving out signedInAs drops
 * the authorization header, which is how the tests act as a signed-out viewer. Leaving out the
 * payload drops the content type as well, so no request announces JSON without carrying a body.
 */
const request = (method: 'GET' | 'POST', url: string, signedInAs?: string, payload?: unknown) =>
  app.inject({
    method,
    url,
    headers: {
      host,
      ...(signedInAs ? { authorization: bearerFor(app, signedInAs) } : {}),
      ...(payload === undefined ? {} : { 'content-type': 'application/json' }),
    },
    ...(payload === undefined ? {} : { payload: JSON.stringify(payload) }),
  });

interface Job {
  id: string;
  is_owner: boolean;
  already_offered: boolean;
  freelance_offers_count: number;
  user_profile: { display_name: string };
}
/**
 * The budget comes back as text even though offers are sent with a number, and it is null when the
 * viewer may not see prices.
 */
interface Offer {
  id: string;
  budget: string | null;
  brief_files: { name: string; type: string }[];
  freelance_profile: { display_name: string };
}

/**
 * The sentence is 72 characters with its trailing space, too short alone for the 100-character
 * minimum. Repeated twice it gives 144, or 143 once trimmed.
 */
const pitch = 'I make lively edits of travel footage, with music, captions and colour. '.repeat(2);
/**
 * The changes are spread last, so they override the valid defaults. A refusal case can then spoil
 * a single field and leave the rest acceptable.
 */
const offerOf = (changes: Record<string, unknown> = {}) => ({
  job_freelance_offer: {
    product_id: 'jd-seller-logo',
    description: pitch,
    brief_url: '',
    budget: 1200,
    working_days: 4,
    ...changes,
  },
});

describe('a job and its offers on the job-board service', () => {
  it('answers a job with its owner flag, the viewer offer flag and its poster', async () => {
    const asOwner = (await request('GET', '/api/jobs/jd-job-vlog', 'u-jd-buyer')).json<{
      data: Job;
    }>();
    expect(asOwner.data).toMatchObject({
      is_owner: true,
      already_offered: false,
      freelance_offers_count: 3,
      user_profile: { display_name: 'Pim Sathaporn' },
    });
    const asFreelancer = (await request('GET', '/api/jobs/jd-job-vlog', 'u-jd-freelancer')).json<{
      data: Job;
    }>();
    expect(asFreelancer.data).toMatchObject({ is_owner: false, already_offered: true });
  });

  it('shows a pending post to its owner only', async () => {
    // Strangers get the same 404 as for an unknown id, not a 403, so the answer doesn't reveal
    // that a pending post exists.
    expect((await request('GET', '/api/jobs/job-pending')).statusCode).toBe(404);
    expect((await request('GET', '/api/jobs/job-pending', 'u-jd-seller')).statusCode).toBe(404);
    expect((await request('GET', '/api/jobs/job-pending', 'u-job-poster')).statusCode).toBe(200);
    expect((await request('GET', '/api/jobs/no-such-job')).statusCode).toBe(404);
  });

  // Viewers other than the owner still get all three offers, only with null prices. The order is
  // checked too: offersOnJob sorts by insertion time and then id, not by price.
  it.each([
    ['the owner', 'u-jd-buyer', ['4000', '3500', '1200']],
    ['a freelancer who offered', 'u-jd-freelancer', [null, null, null]],
    ['a signed-out viewer', undefined, [null, null, null]],
  ])('gives the offer prices to the owner only: %s', async (_, viewer, prices) => {
    const offers = (await request('GET', '/api/jobs/jd-job-vlog/offers', viewer)).json<{
      data: Offer[];
    }>().data;
    expect(offers.map((offer) => offer.budget)).toEqual(prices);
    expect(offers[0].freelance_profile.display_name).toBe('Nok Edits');
    expect(offers[0].brief_files.map((file) => file.name)).toEqual([
      'showreel.final.pdf',
      'still.png',
    ]);
  });

  // 1e300 counts as an integer in JavaScript, so a whole-number check alone would let it through;
  // those rows need an upper bound. The second-offer row names jd-vlog-edit because
  // isOfferableService ties a service to its seller, and the default service would be refused for
  // that reason instead.
  it.each([
    ['a service of another seller', 'u-jd-seller', offerOf({ product_id: 'jd-vlog-edit' }), 422],
    ['a pitch under 100 characters', 'u-jd-seller', offerOf({ description: 'Short.' }), 422],
    ['a price that is no whole number', 'u-jd-seller', offerOf({ budget: '12a' }), 422],
    ['a link that is no web address', 'u-jd-seller', offerOf({ brief_url: 'javascript:x' }), 422],
    ['a data link', 'u-jd-seller', offerOf({ brief_url: 'data:text/html,<b>x</b>' }), 422],
    ['a price of 1e300', 'u-jd-seller', offerOf({ budget: 1e300 }), 422],
    ['working days of 1e300', 'u-jd-seller', offerOf({ working_days: 1e300 }), 422],
    ['no working days', 'u-jd-seller', offerOf({ working_days: 0 }), 422],
    [
      'a file the upload service never stored',
      'u-jd-seller',
      offerOf({
        brief_files: [{ id: 'x', name: 'a.pdf', type: 'application/pdf', url: 'https://a' }],
      }),
      422,
    ],
    ['an offer on the own job', 'u-jd-buyer', offerOf(), 422],
    [
      'a second offer of the same seller',
      'u-jd-freelancer',
      offerOf({ product_id: 'jd-vlog-edit' }),
      422,
    ],
    ['a signed-out offer', undefined, offerOf(), 401],
  ])('refuses %s', async (_, seller, body, status) => {
    const answer = await request('POST', '/api/jobs/jd-job-vlog/offers', seller, body);
    expect(answer.statusCode).toBe(status);
    // Reading as the owner after each refusal shows that nothing was stored: the job still has its
    // three offers.
    const offers = await request('GET', '/api/jobs/jd-job-vlog/offers', 'u-jd-buyer');
    expect(offers.json<{ data: unknown[] }>().data).toHaveLength(3);
  });

  it('refuses an offer over the quota', async () => {
    const body = offerOf({ product_id: 'jd-full-card' });
    const answer = await request('POST', '/api/jobs/job-open-32/offers', 'u-jd-full', body);
    // The code is compared because other refusals share the 422 status. quotaCounts counts only
    // offers on jobs that are still open.
    expect(answer.json<{ error: { code: string } }>().error.code).toBe('QUOTA_REACHED');
  });

  it('takes an offer of a live service and then reads the job as offered', async () => {
    // This offer goes to a different job, which keeps the count of three on jd-job-vlog intact.
    const answer = await request('POST', '/api/jobs/job-open-33/offers', 'u-jd-seller', offerOf());
    expect(answer.statusCode).toBe(200);
    const job = (await request('GET', '/api/jobs/job-open-33', 'u-jd-seller')).json<{
      data: Job;
    }>().data;
    expect(job).toMatchObject({ already_offered: true, freelance_offers_count: 1 });
    const mine = (await request('GET', '/api/me/job-freelance-offers?page=1', 'u-jd-seller')).json<{
      data: { job: { id: string } }[];
    }>().data;
    // The exact list also requires that this seller's refused offers above left no rows behind.
    expect(mine.map((offer) => offer.job.id)).toEqual(['job-open-33']);
  });
});

describe('the first message of a job owner', () => {
  it('needs the device id', async () => {
    // Calls inject directly because the request helper always sends the job-board host, while this
    // message goes to the API host. The body carries no device id.
    const answer = await app.inject({
      method: 'POST',
      url: '/api/message',
      headers: {
        host: 'api-staging.th.localhost:8787',
        authorization: bearerFor(app, 'u-jd-buyer'),
        'content-type': 'application/json',
      },
      payload: JSON.stringify({
        content: 'Hello',
        product_id: 'jd-vlog-edit',
        source: 'jobboard_app-direct',
        cf_turnstile_token: 'standin-token-jd-1',
      }),
    });
    expect(answer.statusCode).toBe(400);
  });
});
