// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { seededBuyer } from '../../../e2e/support/accounts';
import { bearerFor, hosts, queryGateway, startServer } from '../../test_support/server';

/**
 * The server and its database are shared by all tests here, so a report stored by one test is
 * still there for the next.
 */
let app: FastifyInstance;
beforeAll(async () => {
  app = await startServer();
});
afterAll(() => app.close());

/**
 * Without an authorization value the header is left out entirely, which is how a visitor who isn't
 * signed in looks to the server. The cast only satisfies the types; some calls send null.
 */
const post = (url: string, payload: unknown, authorization?: string) =>
  app.inject({
    method: 'POST',
    url,
    headers: { host: hosts.api, ...(authorization ? { authorization } : {}) },
    payload: payload as Record<string, unknown>,
  });

/**
 * A complete report for a reason that can do without note and evidence. Overrides are spread last,
 * so a test states just the fields it changes.
 */
const report = (overrides: Record<string, unknown> = {}) => ({
  reference_id: 'u-profile-seller',
  reference_type: 'user',
  violation_reason_id: 'vr-user-spam',
  violation_reason: 'Spam or advertising',
  additional_note: null,
  evidences: [],
  ...overrides,
});

describe('violation reports on the local back end', () => {
  it('gives the reasons of each kind with their flags', async () => {
    const answer = await post('/api/v4/violationReason.list', { type: 'user' });
    const reasons = answer.json<{ data: { reasons: { id: string; metadata: object }[] } }>().data
      .reasons;
    // Sorted before comparing, so the test fixes which reasons exist but not their order.
    expect(reasons.map((reason) => reason.id).sort()).toEqual([
      'vr-user-abuse',
      'vr-user-fraud',
      'vr-user-other',
      'vr-user-spam',
    ]);
    expect(reasons.find((reason) => reason.id === 'vr-user-other')?.metadata).toEqual({
      custom_input: true,
      require_description: false,
      require_evidence: false,
    });
  });

  // The first row sends no header and expects 401; the second is signed in properly but barred,
  // hence 403. Both the report and the upload must give the same status.
  it.each([
    ['nobody signed in', undefined, 401],
    ['a barred account', 'u-profile-blocked', 403],
  ])('refuses reports and evidence from %s', async (_, userId, status) => {
    const authorization = userId === undefined ? undefined : bearerFor(app, userId);
    expect((await post('/api/v4/violationReport.create', report(), authorization)).statusCode).toBe(
      status,
    );
    // Three bytes are no real PNG, but these accounts should be turned away whatever the content,
    // so 401 or 403 is expected and not a complaint about the file.
    const upload = await app.inject({
      method: 'POST',
      url: '/upload/v2/violationReport/user?file_name=a.png&user_id=u-profile-seller',
      headers: {
        host: hosts.api,
        'content-type': 'image/png',
        ...(authorization ? { authorization } : {}),
      },
      payload: Buffer.from([1, 2, 3]),
    });
    expect(upload.statusCode).toBe(status);
  });

  it('tells who may report', async () => {
    // Asks with each user's own session; the body is null, so the answer can depend only on who is
    // signed in.
    const eligible = async (userId: string) =>
      (await post('/api/v4/violationReport.eligible', null, bearerFor(app, userId))).json<{
        data: { eligible: boolean };
      }>().data.eligible;
    expect(await eligible(seededBuyer.id)).toBe(true);
    expect(await eligible('u-profile-blocked')).toBe(false);
  });

  // Each row spoils the base report in one way. The fraud reason meets an empty evidence list, the
  // abuse reason a null note, the product reason a reference of type user, and the last evidence
  // has a file: address where a web address is needed.
  it.each([
    ['evidence for a reason that needs it', { violation_reason_id: 'vr-user-fraud' }],
    ['a note for a reason that needs it', { violation_reason_id: 'vr-user-abuse' }],
    ['a reason of the other kind', { violation_reason_id: 'vr-product-copy' }],
    ['an evidence that is no web address', { evidences: [{ url: 'file:///x', file_name: 'x' }] }],
  ])('refuses a report without %s', async (_, overrides) => {
    const answer = await post(
      '/api/v4/violationReport.create',
      report(overrides),
      bearerFor(app, seededBuyer.id),
    );
    expect(answer.statusCode).toBe(400);
  });

  // The fraud reason was refused above with no evidence; here the same reason passes because one
  // is attached.
  it('keeps a report with its evidence', async () => {
    const evidence = { url: 'http://files.example/a.png', file_name: 'a.png', file_type: 'png' };
    const answer = await post(
      '/api/v4/violationReport.create',
      report({ violation_reason_id: 'vr-user-fraud', evidences: [evidence] }),
      bearerFor(app, seededBuyer.id),
    );
    expect(answer.statusCode).toBe(200);
    // Looks the report up by its reason alone, which works only while this is the one stored fraud
    // report. The refused attempt earlier must therefore have left no row.
    const row = app.devContext.db
      .prepare('SELECT reporter_id, evidences FROM violation_reports WHERE violation_reason_id = ?')
      .get('vr-user-fraud') as { reporter_id: string; evidences: string };
    expect(row.reporter_id).toBe(seededBuyer.id);
    // The evidence list is stored as JSON text, so it is parsed before comparing and must hold
    // exactly what was sent.
    expect(JSON.parse(row.evidences)).toEqual([evidence]);
  });
});

describe('public profiles on the local back end', () => {
  it('gives the seller profile with its figures as texts and details', async () => {
    // With isUsername true, userID carries the username and not the id; the answer's id shows that
    // it was resolved to u-profile-seller.
    const answer = await queryGateway(
      app,
      `query ($userID: String, $isUsername: Boolean) {
        userPublicProfile(userID: $userID, isUsername: $isUsername) {
          id rating stats { completion_rate sold_orders_count }
          experiences { experiences { company_name work_start_year } skills { skill_name } }
          products { id } seller_profile { first_approved_at }
        }
      }`,
      { variables: { userID: 'kanyastudio', isUsername: true } },
    );
    const profile = answer.json<{ data: { userPublicProfile: Record<string, unknown> } }>().data
      .userPublicProfile;
    // toMatchObject ignores fields not named here. The stats are expected as texts while rating is
    // a number, and the approval time is read from the database, with pluck giving the bare column
    // value, so no fixed date is needed.
    expect(profile).toMatchObject({
      id: 'u-profile-seller',
      rating: 4.5,
      stats: { completion_rate: '0.96', sold_orders_count: '0' },
      seller_profile: {
        first_approved_at: app.devContext.db
          .prepare('SELECT seller_first_approved_at FROM users WHERE id = ?')
          .pluck()
          .get('u-profile-seller') as string,
      },
    });
    expect(profile.products).toHaveLength(12);
  });

  it('pages the reviews by buyers and gives all reviews by sellers', async () => {
    // Posts without authorization, so these lists must be readable by visitors who aren't signed
    // in.
    const page = async (path: string, body: object) =>
      (await post(path, body)).json<{
        data: { id: string; review_reply: string | null }[];
        metadata: { total_item: number };
      }>();
    // The buyers' reviews of the seller: those on the seller's service pages and on orders.
    const third = await page('/api/v4/user.getReviewsFromBuyer', {
      user_id: 'u-profile-seller',
      page_size: 40,
      page: 3,
    });
    // Of 85 reviews at 40 a page, the first two pages take 80 and the third holds the remaining 5;
    // total_item counts all of them, not the page.
    expect(third.data).toHaveLength(5);
    expect(third.metadata.total_item).toBe(85);
    const all = await page('/api/v4/user.getReviewsFromBuyer', {
      user_id: 'u-profile-seller',
      page_size: 9999,
      page: 1,
    });
    // One id from each source is enough to show that both kinds are merged; other reviews may
    // stand around them in any order.
    expect(all.data.map((review) => review.id)).toEqual(
      expect.arrayContaining(['rv-kanya-b1', 'review-th-kanya-01-001']),
    );
    const sellers = await page('/api/v4/user.getReviewsFromSeller', {
      user_id: seededBuyer.id,
      page_size: 9999,
      page: 1,
    });
    // Here the full list and its order are fixed: rv-buyer-s2 must come before rv-buyer-s1.
    expect(sellers.data.map((review) => review.id)).toEqual(['rv-buyer-s2', 'rv-buyer-s1']);
  });
});
