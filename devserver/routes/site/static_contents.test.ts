// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bearerFor, startServer } from '../../test_support/server';

// The outside pages the app's rows open (profile, settings, order detail, service page), at the
// addresses the local build gives them.

let app: FastifyInstance;
// Starting the server once keeps the suite quick, but its database is shared too: the balance
// written in the rewards test stays changed for any test that runs after it.
beforeAll(async () => {
  app = await startServer();
});
afterAll(() => app.close());

/**
 * Callers give the host without a port, and the port is added here. Requests are injected, so the
 * name does not have to resolve.
 */
const visit = (host: string, path: string, headers: Record<string, string> = {}) =>
  app.inject({ method: 'GET', url: path, headers: { host: `${host}:8787`, ...headers } });
/**
 * Rewards pages mark their heading with a different test id from the other sites, so both are
 * accepted. The id group is non-capturing, which keeps the heading text as group 1.
 */
const headingOf = (html: string) =>
  /<h1 data-testid="(?:standInSiteHeading|rewardsSiteTitle)">([^<]*)<\/h1>/.exec(html)?.[1];

// The cases cover staging host names, an address with and without its final slash, and addresses
// with a query, since the app's links come in all these forms.
describe('the pages the app links to', () => {
  it.each([
    ['static.th.localhost', '/contents/terms', 'Terms and Conditions for buyers'],
    ['static.th.localhost', '/contents/seller-terms', 'Terms and Conditions for freelancers'],
    ['static.id.localhost', '/contents/privacy', 'Privacy policy for buyers'],
    ['static.vn.localhost', '/contents/seller-privacy', 'Privacy policy for freelancers'],
    ['static.th.localhost', '/contents/guarantee', 'The hiring guarantee'],
    ['static-staging.id.localhost', '/contents/guarantee', 'The hiring guarantee'],
    ['static.vn.localhost', '/contents/support-center', 'Support centre'],
    ['th.localhost', '/blog', 'The Quorvane blog'],
    ['id.localhost', '/blog/', 'The Quorvane blog'],
    [
      'th.localhost',
      '/blog/how-to-hire-freelancer-for-companies/?source=app_chat_quotation_company-blog',
      'Hiring a freelancer in the name of your company',
    ],
    ['blog.vn.localhost', '/', 'The Norvessa blog'],
    ['blog.vn.localhost', '/choose-a-logo-designer', 'How to choose a logo designer'],
    ['help.localhost', '/hc/en', 'Frequently asked questions'],
    ['help.localhost', '/rewards-guide?lang=en', 'How rewards work'],
    ['rewards.th.localhost', '/?source=app_profile-menu_rewards', 'Rewards'],
    ['rewards-staging.vn.localhost', '/catalog', 'Reward catalogue'],
  ])('%s%s answers a page headed "%s"', async (host, path, heading) => {
    const page = await visit(host, path, { cookie: 'lang=en' });
    expect(page.statusCode).toBe(200);
    expect(page.headers['content-type']).toMatch(/^text\/html/);
    expect(headingOf(page.body)).toBe(heading);
    // A heading alone is not enough: some paragraph has to open with at least 20 characters of
    // plain text.
    expect(page.body).toMatch(/<p>[^<]{20,}/);
  });

  it.each([
    ['static.th.localhost', '/contents/terms', 'th', 'ข้อกำหนดและเงื่อนไขสำหรับผู้ว่าจ้าง'],
    ['static.id.localhost', '/contents/guarantee', 'id', 'Jaminan mempekerjakan'],
    ['blog.vn.localhost', '/', 'vi', 'Blog Norvessa'],
    ['rewards.th.localhost', '/', 'th', 'รางวัล'],
  ])('%s%s is in the language of the market with no language asked (%s)', async (...row) => {
    // The title prints its values in order, so the third `%s` is the language code, which is then
    // compared with the page's `lang` attribute.
    const [host, path, language, heading] = row;
    const page = await visit(host, path);
    expect(page.body).toContain(`<html lang="${language}">`);
    expect(headingOf(page.body)).toBe(heading);
  });

  it("names the market's own brand and support address", async () => {
    const vietnam = await visit('static.vn.localhost', '/contents/terms', { cookie: 'lang=vi' });
    expect(vietnam.body).toContain('Norvessa');
    expect(vietnam.body).toContain('support@vn.localhost');
    // The stylesheet is cut out first so that only the rest of the page is searched for the other
    // brand. `[^]` also matches line breaks, which `.` would not.
    expect(vietnam.body.replace(/<style>[^]*<\/style>/, '')).not.toContain('Quorvane');
    const indonesia = await visit('static.id.localhost', '/contents/support-center');
    expect(indonesia.body).toContain('support@id.localhost');
  });

  it('answers a page it does not have with a 404 page, not the app', async () => {
    const page = await visit('static.th.localhost', '/contents/nothing-here');
    expect(page.statusCode).toBe(404);
    // No cookie is sent, so the heading comes in Thai, the language of the host's market.
    expect(headingOf(page.body)).toBe('ไม่พบหน้านี้');
    const article = await visit('blog.vn.localhost', '/gone', { cookie: 'lang=en' });
    expect(article.statusCode).toBe(404);
  });

  it("shows the signed-in user's points and what they buy, and no source name", async () => {
    // A seeded buyer with points.
    app.devContext.db
      .prepare('UPDATE reward_balances SET points_hundredths = 123450 WHERE user_id = ?')
      .run('u-od-buyer');
    // bearerFor returns a whole Authorization value, while the cookie carries the bare token, so
    // the prefix is removed.
    const token = bearerFor(app, 'u-od-buyer').replace('Bearer ', '');
    const page = await visit('rewards.th.localhost', '/?source=app_profile-menu_rewards', {
      cookie: `lang=en; accessToken=${token}`,
    });
    // Balances are stored in hundredths: 123450 is 1,234.50 points, and the page shows the whole
    // points only.
    expect(page.body).toContain('You have 1,234 points');
    expect(page.body).toMatch(/100 points: a ฿100 coupon/);
    // The source from the query is kept in a hidden element, where a test can read it but the user
    // does not see it.
    expect(page.body).toMatch(/<span hidden data-testid="rewardsSiteSource">app_profile/);
    const guest = await visit('rewards.th.localhost', '/', { cookie: 'lang=en' });
    expect(guest.body).toContain('Sign in to the app to see your points.');
    // A token that matches no session, here under the second cookie name, gives the guest's page
    // and not an error.
    const stale = await visit('rewards.th.localhost', '/', {
      cookie: 'lang=en; accessTokenStag=not-a-session',
    });
    expect(stale.body).toContain('Sign in to the app to see your points.');
  });
});
