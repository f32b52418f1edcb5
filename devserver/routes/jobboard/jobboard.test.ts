// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bearerFor, queryGateway, startServer } from '../../test_support/server';

/**
 * One server, and so one database, serves the whole file. Changes made by a test stay for the ones
 * after it, which ties the expected counts to the order of the tests.
 */
let app: FastifyInstance;
beforeAll(async () => {
  app = await startServer();
});
afterAll(() => app.close());

const host = 'jobboard-staging.th.localhost:8787';

/**
 * Without signedInAs the authorization header is left out altogether, which is how the cases
 * without a session are made.
 */
const call = (method: 'GET' | 'DELETE', url: string, signedInAs?: string) =>
  app.inject({
    method,
    url,
    headers: { host, ...(signedInAs ? { authorization: bearerFor(app, signedInAs) } : {}) },
  });

interface Page {
  data: { id: string; title: string; status: string; tag: { id: string } | null; type: string }[];
  meta: { current_page: number; page_size: number; total_count: number; total_pages: number };
}

/**
 * Starts with "&" so that it can be appended after the paging parameters.
 */
const order = '&order_by[]=inserted_at&order_directions[]=desc';

describe('the job-board service', () => {
  it('answers the categories in their order', async () => {
    const tags = (await call('GET', '/api/tags')).json<{ data: { id: string }[] }>().data;
    // Ten categories, as many as the map of translated names holds.
    expect(tags).toHaveLength(10);
    expect(tags[0]).toEqual({ id: 'tag-graphic', name: 'Graphic & Design', sort: 1 });
  });

  it('pages the open jobs newest first and filters them by category and type', async () => {
    const first = (await call('GET', `/api/jobs?page=1&page_size=4${order}`)).json<Page>();
    expect(first.data.map((job) => job.title)).toEqual([
      'Product listings for an Amazon store',
      'เวดดิ้งแพลนเนอร์งานแต่งริมทะเล',
      'Pitch deck for investors',
      'เพลงประกอบเกมมือถือ',
    ]);
    // 43 jobs at 4 a page make 10.75, rounded up to 11 pages.
    expect(first.meta).toEqual({ current_page: 1, page_size: 4, total_count: 43, total_pages: 11 });

    // Filter 0 carries two values and filter 1 one: a job has to match either category and also
    // the type.
    const filtered = (
      await call(
        'GET',
        `/api/jobs?page=1&page_size=12${order}&filters[0][op]=in&filters[0][field]=tag_id&` +
          'filters[0][value][]=tag-web&filters[0][value][]=tag-photo&filters[1][op]=in&' +
          'filters[1][field]=type&filters[1][value][]=freelance',
      )
    ).json<Page>();
    // Without this, an empty answer would let the loop below pass without checking anything.
    expect(filtered.data.length).toBeGreaterThan(0);
    for (const job of filtered.data) {
      expect(['tag-web', 'tag-photo']).toContain(job.tag?.id);
      expect(job.type).toBe('freelance');
    }

    // The value decodes to text with a quote and an OR condition. It has to be compared as plain
    // text and match no type; were it run as SQL, jobs would come back. An empty list has 0 pages,
    // since 0 / 12 rounds up to 0.
    const none = (
      await call(
        'GET',
        `/api/jobs?page=1&page_size=12${order}&filters[0][op]=in&filters[0][field]=type&` +
          "filters[0][value][]=nothing'%20OR%201=1",
      )
    ).json<Page>();
    expect(none).toEqual({
      data: [],
      meta: { current_page: 1, page_size: 12, total_count: 0, total_pages: 0 },
    });
  });

  // Apart from user_id, these are names that plain JavaScript objects inherit, so a lookup of
  // allowed fields by name alone could find them by accident.
  it.each(['user_id', 'constructor', 'toString', '__proto__'])(
    'leaves out a filter on "%s", which the list does not filter on',
    async (field) => {
      const answer = await call(
        'GET',
        `/api/jobs?page=1&page_size=4${order}&filters[0][op]=in&filters[0][field]=${field}&` +
          'filters[0][value][]=nobody',
      );
      expect(answer.statusCode).toBe(200);
      // 43 is the unfiltered total. A filter that was applied with the value "nobody" would not
      // leave all of them in the list.
      expect(answer.json<Page>().meta.total_count).toBe(43);
    },
  );

  it.each([
    ['id', 'Logo untuk kedai kopi di Yogyakarta'],
    ['vn', 'Thiết kế logo cho tiệm trà sữa'],
  ])(
    'lists the open jobs of the %s market alone, and keeps a post there',
    async (market, newest) => {
      // The market is chosen by the host name alone; the path is the same for each.
      const marketHost = `jobboard-staging.${market}.localhost:8787`;
      const board = async () =>
        (
          await app.inject({
            url: `/api/jobs?page=1&page_size=12${order}`,
            headers: { host: marketHost },
          })
        ).json<Page & { data: { budget: string }[] }>();
      const first = await board();
      expect(first.data[0].title).toBe(newest);
      expect(first.meta.total_count).toBe(4);
      // Budgets on the market's scale, not in baht.
      for (const job of first.data) expect(Number(job.budget)).toBeGreaterThanOrEqual(1_000_000);

      // A budget of 2,000,000 lies within the ranges of both IDN and VNM, so one body serves both
      // cases.
      const posted = await app.inject({
        method: 'POST',
        url: '/api/jobs',
        headers: { host: marketHost, authorization: bearerFor(app, `u-buyer-${market}`) },
        payload: {
          job: {
            title: 'A post of this market',
            description: 'x'.repeat(120),
            budget: 2_000_000,
            tag_id: 'tag-graphic',
            type: 'freelance',
            usage_type: 'business',
            business_type: 'Other:Bakery',
            is_anonymous: false,
            require_english_speaker: false,
            brief_url: null,
          },
        },
      });
      expect(posted.statusCode).toBe(200);
      const id = posted.json<{ data: { id: string } }>().data.id;
      const { db } = app.devContext;
      // A new post waits as pending and the board lists open ones, so the status is set directly
      // instead of going through a reviewer.
      db.prepare("UPDATE jobboard_jobs SET status = 'open' WHERE id = ?").run(id);
      try {
        expect((await board()).data.map((job) => job.id)).toContain(id);
        // All 43 Thai jobs fit on a page of 100, so a missing id means the post is not on that
        // board, not that it is on a later page.
        const thai = (await call('GET', `/api/jobs?page=1&page_size=100${order}`)).json<Page>();
        expect(thai.data.map((job) => job.id)).not.toContain(id);
      } finally {
        // Runs even when an expectation fails, so the extra post does not upset the counts of
        // later tests.
        db.prepare('DELETE FROM jobboard_jobs WHERE id = ?').run(id);
      }
    },
  );

  it.each([
    ['en-US', 'E-commerce'],
    ['th-TH', 'อีคอมเมิร์ซ'],
  ])('names a job card’s and a job’s category in %s', async (locale, name) => {
    // The language comes from the qv-locale header, while the host and so the market stay the
    // same.
    const read = async (url: string) =>
      (await app.inject({ url, headers: { host, 'qv-locale': locale } })).json<{
        data: unknown;
      }>().data;
    const board = (await read(`/api/jobs?page=1&page_size=1${order}`)) as Page['data'];
    // The newest open job is the one read again by its id below, so the list and the single job
    // are checked on the same category.
    expect(board[0]).toMatchObject({ id: 'job-open-40', tag: { id: 'tag-ecommerce', name } });
    expect(await read('/api/jobs/job-open-40')).toMatchObject({ tag: { name } });
  });

  it("gives the user's preview of active posts and full pages of every status", async () => {
    // Uses the spelling "filter", where the board's tests use "filters"; listQueryOf takes both.
    // Three statuses are asked for in one filter.
    const preview = (
      await call(
        'GET',
        `/api/me/jobs?page=1&page_size=3${order}&filter[0][field]=status&filter[0][op]=in&` +
          'filter[0][value][]=pending&filter[0][value][]=open&filter[0][value][]=disapproved',
        'u-job-buyer-many',
      )
    ).json<Page>();
    expect(preview.data.map((job) => job.title)).toEqual([
      'สติกเกอร์ร้านชานมไข่มุก',
      'โลโก้ร้านสัตว์เลี้ยงเล็ก ๆ',
      'โลโก้ใหม่ร้านก๋วยเตี๋ยว',
    ]);

    const first = (
      await call('GET', `/api/me/jobs?page=1&page_size=12${order}&`, 'u-job-poster')
    ).json<Page>();
    // 44 posts at 12 a page make 3.67, so 4 pages.
    expect(first.meta).toMatchObject({ current_page: 1, total_count: 44, total_pages: 4 });
    // No filter is sent here, so posts that the public board hides are listed too.
    expect(first.data.slice(0, 2).map((job) => job.status)).toEqual(['pending', 'disapproved']);
  });

  it("answers the quotas and the seller's offers, most recently updated first", async () => {
    const me = (await call('GET', '/api/me', 'u-job-seller')).json<unknown>();
    // This seller has limits of their own, 20 and 5, in place of the defaults of 10 and 3. With 14
    // offers of 20 the quota is not reached.
    expect(me).toEqual({
      freelance_offers_quota: {
        max_freelance_offers_count: 20,
        current_freelance_offers_count: 14,
        reached_quota: false,
      },
      jobs_quota: { current_jobs_count: 0, max_jobs_count: 5, reached_quota: false },
    });
    const offers = (
      await call('GET', '/api/me/job-freelance-offers?page=2&page_size=12&', 'u-job-seller')
    ).json<{ data: { id: string; job: { title: string } }[]; meta: Page['meta'] }>();
    // Page 1 takes 12 of the 14 offers, which leaves the two least recently updated for page 2.
    expect(offers.data.map((offer) => offer.id)).toEqual(['offer-02', 'offer-01']);
    expect(offers.meta.total_pages).toBe(2);
  });

  // Acting on someone else's row gives 403, while having no session at all gives 401.
  it.each([
    ['a post of another user', 'DELETE', '/api/jobs/job-busy-1', 'u-job-poster', 403],
    [
      'an offer of another seller',
      'DELETE',
      '/api/job-freelance-offers/offer-01',
      'u-job-buyer',
      403,
    ],
    ['the quotas without a session', 'GET', '/api/me', undefined, 401],
  ] as const)('refuses %s', async (_, method, url, user, status) => {
    expect((await call(method, url, user)).statusCode).toBe(status);
  });

  it('closes a post of its owner and withdraws an offer of its seller', async () => {
    expect((await call('DELETE', '/api/jobs/job-busy-5', 'u-job-buyer-many')).statusCode).toBe(200);
    const page = (
      await call('GET', '/api/me/jobs?page=1&page_size=12&', 'u-job-buyer-many')
    ).json<Page>();
    // Closing keeps the row: the post is still in its owner's list, now with the status closed.
    expect(page.data.find((job) => job.id === 'job-busy-5')?.status).toBe('closed');
    expect(
      (await call('DELETE', '/api/job-freelance-offers/offer-14', 'u-job-seller')).statusCode,
    ).toBe(200);
    const me = (await call('GET', '/api/me', 'u-job-seller')).json<{
      freelance_offers_quota: { current_freelance_offers_count: number };
    }>();
    // One less than the 14 of the quota test above, which therefore has to run before this one.
    expect(me.freelance_offers_quota.current_freelance_offers_count).toBe(13);
  });

  it("gives the gateway user's service cards", async () => {
    const answer = await queryGateway(
      app,
      '{ user { products { id title is_live show banned_at images { image_thumbnail } } } }',
      { authorization: bearerFor(app, 'u-job-seller') },
    );
    const products = answer.json<{
      data: { user: { products: { id: string; show: boolean }[] } };
    }>().data.user.products;
    // The owner gets hidden and draft services as well, so show has to be read from each card and
    // is not a condition for being listed.
    expect(products.map((product) => [product.id, product.show])).toEqual([
      ['job-seller-logo', true],
      ['job-seller-hidden', false],
      ['job-seller-draft', true],
    ]);
  });

  describe('posting and editing', () => {
    // A body that passes every check. The changes are spread last, so a case overrides just the
    // member it is about and a refusal can be traced to it.
    const job = (changes: Record<string, unknown> = {}) => ({
      job: {
        title: 'A logo for a small bakery',
        description: 'x'.repeat(120),
        budget: 1500,
        tag_id: 'tag-graphic',
        type: 'freelance',
        usage_type: 'business',
        business_type: 'Other:Bakery',
        is_anonymous: false,
        require_english_speaker: true,
        brief_url: null,
        ...changes,
      },
    });
    // The body is typed unknown so that invalid ones can be sent too; the cast only satisfies
    // inject.
    const send = (method: 'POST' | 'PUT', url: string, body: unknown, user?: string) =>
      app.inject({
        method,
        url,
        payload: body as Record<string, unknown>,
        headers: { host, ...(user ? { authorization: bearerFor(app, user) } : {}) },
      });

    it('stores a pending post with its source and counts it against the quota', async () => {
      // Counted before and after, because other tests post and edit as the same user and a fixed
      // number would depend on them.
      const before = (await call('GET', '/api/me', 'u-job-post-api')).json<{
        jobs_quota: { current_jobs_count: number };
      }>();
      const answer = await send(
        'POST',
        '/api/jobs',
        job({ source: 'jobboard_app_me-job', deadline_at: '2030-03-05' }),
        'u-job-post-api',
      );
      expect(answer.statusCode).toBe(200);
      const page = (await call('GET', '/api/me/jobs?page=1&page_size=12&', 'u-job-post-api')).json<{
        data: { id: string; status: string; source: string; deadline_at: string }[];
      }>();
      // Found by the id from the answer, so other posts of this user cannot be mistaken for it.
      const stored = page.data.find(
        (entry) => entry.id === answer.json<{ data: { id: string } }>().data.id,
      );
      expect(stored).toMatchObject({ status: 'pending', source: 'jobboard_app_me-job' });
      const after = (await call('GET', '/api/me', 'u-job-post-api')).json<{
        jobs_quota: { current_jobs_count: number };
      }>();
      expect(after.jobs_quota.current_jobs_count).toBe(before.jobs_quota.current_jobs_count + 1);
    });

    it('edits only the owner’s pending post', async () => {
      const edited = job({ title: 'A new title for the post' });
      expect(
        (await send('PUT', '/api/jobs/job-edit-pending', edited, 'u-job-post-api')).statusCode,
      ).toBe(200);
      const page = (
        await call('GET', '/api/me/jobs?page=1&page_size=12&', 'u-job-post-api')
      ).json<Page>();
      expect(page.data.find((entry) => entry.id === 'job-edit-pending')?.title).toBe(
        'A new title for the post',
      );
      // Same owner and same body as the accepted edit, so the 422 comes from the post being open.
      expect(
        (await send('PUT', '/api/jobs/job-edit-open', edited, 'u-job-post-api')).statusCode,
      ).toBe(422);
      // Here the post can be edited and the body is valid; only the user is wrong, hence 403.
      expect(
        (await send('PUT', '/api/jobs/job-edit-pending', edited, 'u-job-buyer')).statusCode,
      ).toBe(403);
    });

    it.each([
      ['without a session', job(), undefined, 401],
      ['a short title', job({ title: 'Short' }), 'u-job-post-api', 422],
      ['a fractional budget', job({ budget: 10.5 }), 'u-job-post-api', 422],
      ['an unknown category', job({ tag_id: 'tag-none' }), 'u-job-post-api', 422],
      [
        'a deadline with a time',
        job({ deadline_at: '2030-03-05T10:00:00Z' }),
        'u-job-post-api',
        422,
      ],
    ])('refuses %s', async (_, body, user, status) => {
      expect((await send('POST', '/api/jobs', body, user)).statusCode).toBe(status);
    });

    // The last member of each case is the key expected in the error detail. It is the bare field
    // name, because jobPostFields strips the "job." prefix.
    it.each([
      ['a month 13', { deadline_at: '2026-13-45' }, 'deadline_at'],
      ['a zero date', { deadline_at: '0000-00-00' }, 'deadline_at'],
      ['a 31st of February', { deadline_at: '2027-02-31' }, 'deadline_at'],
      ['a budget of 1e300', { budget: 1e300 }, 'budget'],
      ['a budget over the market’s most', { budget: 2_000_001 }, 'budget'],
      ['a script link', { brief_url: 'javascript:alert(1)' }, 'brief_url'],
      ['a data link', { brief_url: 'data:text/html,<b>x</b>' }, 'brief_url'],
      ['a title of zero-width spaces', { title: '\u200b'.repeat(12) }, 'title'],
      ['a 900 kB title', { title: 'x'.repeat(900_000) }, 'title'],
      ['a 900 kB business type', { business_type: 'x'.repeat(900_000) }, 'business_type'],
    ])('refuses %s field by field, storing nothing', async (_, changes, field) => {
      const before = (await call('GET', '/api/me', 'u-job-post-api')).json<{
        jobs_quota: { current_jobs_count: number };
      }>();
      const answer = await send('POST', '/api/jobs', job(changes), 'u-job-post-api');
      expect(answer.statusCode).toBe(422);
      expect(answer.json()).toMatchObject({
        error: { code: 'INVALID_INPUT', detail: { [field]: expect.any(String) as unknown } },
      });
      // The same body is also sent as an edit of a post that may be edited, so both routes are
      // shown to apply the checks.
      expect(
        (await send('PUT', '/api/jobs/job-edit-pending', job(changes), 'u-job-post-api'))
          .statusCode,
      ).toBe(422);
      const after = (await call('GET', '/api/me', 'u-job-post-api')).json<{
        jobs_quota: { current_jobs_count: number };
      }>();
      // An unchanged count shows that the refused post did not reach the table.
      expect(after.jobs_quota.current_jobs_count).toBe(before.jobs_quota.current_jobs_count);
    });

    it('stores a leap day and the market’s own budget bounds', async () => {
      // 2028 is a leap year, so 29 February is a real date. The budgets 100 and 2,000,000 are the
      // two ends of the THA range, and both ends are allowed.
      const lowest = job({ deadline_at: '2028-02-29', budget: 100 });
      const highest = job({ budget: 2_000_000 });
      const put = (body: unknown) =>
        send('PUT', '/api/jobs/job-edit-pending', body, 'u-job-post-api');
      // The awaits in the array run from left to right, so the second edit is sent only after the
      // first is answered.
      expect([(await put(lowest)).statusCode, (await put(highest)).statusCode]).toEqual([200, 200]);
    });
  });
});
