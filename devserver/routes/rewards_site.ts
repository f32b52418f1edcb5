import type { FastifyReply, FastifyRequest } from 'fastify';
import { webViewBridgeTag } from '../http/web_view_bridge';
import { defineRoutes } from '../route_registry';
import { originOf } from '../settings';

// The stand-in rewards web site on each market's rewards host: a home page that shows the
// "source" it was opened with, a second page of the site, a link into the product's main site
// (the coupon page, which the app opens itself) and a link to another site.

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function page(reply: FastifyReply, title: string, body: string) {
  return reply
    .type('text/html; charset=utf-8')
    .header(
      'content-security-policy',
      "default-src 'self'; script-src 'unsafe-inline'; style-src 'unsafe-inline'",
    ).send(`<!doctype html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>${webViewBridgeTag}
<style>body{font-family:sans-serif;margin:16px;color:#2b323b}a{display:block;margin:12px 0;
font-size:16px;color:#1d6ce2}</style>
</head><body data-testid="rewardsSitePage">${body}</body></html>`);
}

export const routes = defineRoutes({
  targets: ['service:rewards'],
  register(app, { settings }) {
    app.get('/', (request: FastifyRequest<{ Querystring: { source?: string } }>, reply) => {
      const market = request.site.site === 'service' ? request.site.market : 'THA';
      const web = originOf(settings, settings.domains[market]);
      const source = typeof request.query.source === 'string' ? request.query.source : '';
      return page(
        reply,
        'Rewards',
        `<h1 data-testid="rewardsSiteTitle">Rewards</h1>
<p>Opened from: <span data-testid="rewardsSiteSource">${escapeHtml(source)}</span></p>
<a href="/catalog" data-testid="rewardsSiteCatalog">Reward catalogue</a>
<a href="${web}/promotion?source=web_rewards" data-testid="rewardsSiteCoupons">My coupons</a>
<a href="${originOf(settings, 'help.localhost')}/rewards-guide" data-testid="rewardsSiteGuide">How rewards work</a>`,
      );
    });
    app.get('/catalog', (_, reply) =>
      page(reply, 'Catalogue', '<h1 data-testid="rewardsSiteTitle">Reward catalogue</h1>'),
    );
  },
});
