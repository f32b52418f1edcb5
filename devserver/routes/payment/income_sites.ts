/*
 * Answers a handful of GET paths with small HTML pages for several sites at once. Each handler
 * first compares the request's site with the one its path belongs to and gives a bare 404
 * elsewhere. The pages tied to a user then check a token or pass from the query string and show a
 * sign-in page with 401 when it does not fit. What remains goes through one page builder, which
 * escapes the title but takes the body as finished HTML, so each handler must escape the values it
 * puts there.
 */
import type { FastifyReply } from 'fastify';
import { sessionOfAccessToken } from '../../auth/sessions';
import { escapeHtml } from '../../http/stand_in_page';
import { webViewBridgeTag } from '../../http/web_view_bridge';
import { defineRoutes } from '../../route_registry';
import { originOf } from '../../settings';
import { ownerByPass } from './withdrawals/document_passes';

// Stand-in pages of the sites the seller pages open: the member site's finance settings (signed
// in by the token of its address), the document host's receipts and yearly reports (each for its
// owner only, by the pass the income answers gave them), the static site's commission page and
// the staging web site's ranking page, whose links lead to an ads page and to another site.

function page(reply: FastifyReply, status: number, title: string, body: string) {
  // The policy must allow inline styles, or the style block below would be dropped. Its script
  // rule lists inline code only, so a script file would not load, not even one from the same host.
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header(
      'content-security-policy',
      "default-src 'self'; script-src 'unsafe-inline'; style-src 'unsafe-inline'",
    ).send(`<!doctype html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>${webViewBridgeTag}
<style>body{font-family:sans-serif;margin:16px;color:#2b323b}a{display:block;margin:12px 0;
font-size:16px;color:#1d6ce2}</style></head><body>${body}</body></html>`);
}

export const routes = defineRoutes({
  targets: ['service:member', 'service:document', 'static', 'stagingWeb'],
  register(app, { db, settings }) {
    app.get<{ Querystring: { token?: string } }>(
      '/me/settings-freelance/finance',
      (request, reply) => {
        // The member and document sites are both of the kind "service", so the label is needed to
        // tell them apart.
        if (request.site.site !== 'service' || request.site.label !== 'member') {
          return reply.code(404).send();
        }
        // A missing token goes through the same lookup as a wrong one. The session decides only
        // whether the page is shown; nothing of it appears there.
        const session = sessionOfAccessToken(db, request.query.token ?? '');
        if (!session) return page(reply, 401, 'Sign in', '<h1>Please sign in</h1>');
        return page(
          reply,
          200,
          'Finance settings',
          '<h1 data-testid="memberFinancePage">Bank account and tax settings</h1>',
        );
      },
    );

    app.get<{ Params: { id: string }; Querystring: { pass?: string } }>(
      '/v2/user/withdrawal/receipt/:id',
      (request, reply) => {
        if (request.site.site !== 'service' || request.site.label !== 'document') {
          return reply.code(404).send();
        }
        // The address names no user, so it is enough that the pass has an owner for this receipt
        // id.
        if (ownerByPass(db, 'receipt', request.params.id, request.query.pass) === null) {
          return page(reply, 401, 'Sign in', '<h1>Please sign in</h1>');
        }
        // The id comes from the address and is escaped here because the body is inserted as it
        // stands.
        return page(
          reply,
          200,
          'Receipt',
          `<h1 data-testid="withdrawalReceiptPage">Service fee receipt ${escapeHtml(request.params.id)}</h1>`,
        );
      },
    );

    app.get<{ Params: { userId: string; id: string }; Querystring: { pass?: string } }>(
      '/v2/user/:userId/yearly-withdrawal-tax/invoice/:id',
      (request, reply) => {
        if (request.site.site !== 'service' || request.site.label !== 'document') {
          return reply.code(404).send();
        }
        // The pass is looked up for the kind "yearlyReport" and this id, so the kind must match
        // the one the pass was made for.
        const owner = ownerByPass(db, 'yearlyReport', request.params.id, request.query.pass);
        // This address also names a user, who must be the pass's owner: a good pass of one user
        // under another user's id gets the sign-in page.
        if (owner === null || owner !== request.params.userId) {
          return page(reply, 401, 'Sign in', '<h1>Please sign in</h1>');
        }
        return page(
          reply,
          200,
          'Yearly report',
          `<h1 data-testid="yearlyReportPage">Yearly report ${escapeHtml(request.params.id)}</h1>`,
        );
      },
    );

    app.get('/contents/commission', (request, reply) => {
      // The static site is told by its kind alone, with no label to compare.
      if (request.site.site !== 'static') return reply.code(404).send();
      return page(reply, 200, 'Service fees', '<h1 data-testid="commissionPage">Service fees</h1>');
    });

    app.get('/rank', (request, reply) => {
      if (request.site.site !== 'stagingWeb') return reply.code(404).send();
      // The market is read after the site check, since it is the staging web site's market that
      // picks the domains below.
      const market = request.site.market;
      const domain = settings.domains[market];
      const seller = originOf(settings, `${settings.sellerWebLabels.staging}.${domain}`);
      // The other market is IDN for THA, and THA for any other. On the Thai site the ads link thus
      // stays on the Thai domain, under the seller label, while the last link leads to the
      // Indonesian one.
      const other = originOf(settings, settings.domains[market === 'THA' ? 'IDN' : 'THA']);
      return page(
        reply,
        200,
        'Peakline',
        `<h1 data-testid="peaklineRankPage">Top freelancers of the week</h1>
<a href="/rank/week" data-testid="peaklineWeekLink">This week</a>
<a href="${seller}/ads" data-testid="peaklineAdsLink">Promote your service</a>
<a href="${other}/rank" data-testid="peaklineOutsideLink">Another market</a>`,
      );
    });

    // The "This week" link of the ranking page is a bare path, so it opens this page on the same
    // host.
    app.get('/rank/week', (request, reply) => {
      if (request.site.site !== 'stagingWeb') return reply.code(404).send();
      return page(reply, 200, 'Peakline', '<h1 data-testid="peaklineWeekPage">This week</h1>');
    });
  },
});
