import type { FastifyRequest } from 'fastify';
import { escapeHtml, standInPage } from '../../http/stand_in_page';
import { defineRoutes } from '../../route_registry';
import { originOf } from '../../settings';

// The stand-in rewards web site on each market's rewards host: a home page that shows the
// "source" it was opened with, a second page of the site, a link into the product's main site
// (the coupon page, which the app opens itself) and a link to another site.

export const routes = defineRoutes({
  targets: ['service:rewards'],
  register(app, { settings }) {
    app.get('/', (request: FastifyRequest<{ Querystring: { source?: string } }>, reply) => {
      const market = request.site.site === 'service' ? request.site.market : 'THA';
      const web = originOf(settings, settings.domains[market]);
      const source = typeof request.query.source === 'string' ? request.query.source : '';
      return standInPage(
        reply,
        200,
        'Rewards',
        `<h1 data-testid="rewardsSiteTitle">Rewards</h1>
<p>Opened from: <span data-testid="rewardsSiteSource">${escapeHtml(source)}</span></p>
<a href="/catalog" data-testid="rewardsSiteCatalog">Reward catalogue</a>
<a href="${web}/promotion?source=web_rewards" data-testid="rewardsSiteCoupons">My coupons</a>
<a href="${originOf(settings, 'help.localhost')}/rewards-guide" data-testid="rewardsSiteGuide">How rewards work</a>`,
      );
    });
    app.get('/catalog', (_, reply) =>
      standInPage(
        reply,
        200,
        'Catalogue',
        '<h1 data-testid="rewardsSiteTitle">Reward catalogue</h1>',
      ),
    );
  },
});
