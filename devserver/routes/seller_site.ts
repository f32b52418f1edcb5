import type { FastifyReply } from 'fastify';
import { webViewBridgeTag } from '../http/web_view_bridge';
import { defineRoutes } from '../route_registry';
import { originOf } from '../settings';

// The stand-in seller web site on each market's seller host: the ads dashboard ("/ads", also
// under "en/") with its create page, one other page of the site, and links that leave the
// dashboard: another host, the coin top-up ("coin") and the service form's "basic-info" step,
// which the site reaches by in-page navigation. A "focus" message posted to the page is
// counted on it, so a journey can see that the app sent it.

function page(reply: FastifyReply, title: string, body: string) {
  return reply
    .type('text/html; charset=utf-8')
    .header(
      'content-security-policy',
      "default-src 'self'; script-src 'unsafe-inline'; style-src 'unsafe-inline'",
    ).send(`<!doctype html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>${webViewBridgeTag}
<style>body{font-family:sans-serif;margin:16px;color:#2b323b}a,button{display:block;margin:12px 0;
font-size:16px;color:#1d6ce2;background:none;border:none;padding:0;text-align:left}</style>
</head><body data-testid="sellerSitePage">${body}
<div>Focus messages: <span data-testid="sellerSiteFocusCount">0</span></div>
<script>
var focusCount = 0;
window.addEventListener('message', function (event) {
  if (event.data !== 'focus') return;
  focusCount += 1;
  document.querySelector('[data-testid="sellerSiteFocusCount"]').textContent = String(focusCount);
});
var editor = document.querySelector('[data-testid="sellerSiteBasicInfo"]');
if (editor) editor.addEventListener('click', function () {
  history.pushState({}, '', '/product/basic-info');
});
</script></body></html>`);
}

export const routes = defineRoutes({
  targets: ['seller'],
  register(app, { settings }) {
    const dashboard = (prefix: string) => (_: unknown, reply: FastifyReply) =>
      page(
        reply,
        'Ads',
        `<h1 data-testid="sellerSiteTitle">Ads dashboard</h1>
<a href="${prefix}/ads/create" data-testid="sellerSiteCreate">Create an ad</a>
<a href="/en/ads" data-testid="sellerSiteEnglish">English</a>
<a href="/orders" data-testid="sellerSiteOrders">My orders</a>
<a href="${originOf(settings, 'help.localhost')}/ads-guide" data-testid="sellerSiteHelp">Ads guide</a>
<a href="/wallet/coin" data-testid="sellerSiteCoin">Top up coins</a>
<button type="button" data-testid="sellerSiteBasicInfo">Create a service</button>`,
      );
    const create = (_: unknown, reply: FastifyReply) =>
      page(
        reply,
        'Create an ad',
        `<h1 data-testid="sellerSiteTitle">Create an ad</h1>
<a href="/ads" data-testid="sellerSiteDashboard">Ads dashboard</a>`,
      );
    app.get('/ads', dashboard(''));
    app.get('/en/ads', dashboard('/en'));
    app.get('/ads/create', create);
    app.get('/en/ads/create', create);
    app.get('/orders', (_, reply) =>
      page(reply, 'Orders', '<h1 data-testid="sellerSiteTitle">My orders</h1>'),
    );
  },
});
