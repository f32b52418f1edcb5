import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Db } from '../../db/database';
import { sessionOfAccessToken } from '../../auth/sessions';
import { objectBody } from '../../http/answers';
import { standInPdf } from '../../http/stand_in_pdf';
import { escapeHtml } from '../../http/stand_in_page';
import { webViewBridgeTag } from '../../http/web_view_bridge';
import { defineRoutes } from '../../route_registry';
import { originOf } from '../../settings';

// The stand-in seller web site on each market's seller host: the ads dashboard ("/ads", also
// under "en/") with its create page, one other page of the site, and links that leave the
// dashboard: another host, the coin top-up ("coin") and the service form's "basic-info" step,
// which the site reaches by in-page navigation. A "focus" message posted to the page is
// counted on it, so a journey can see that the app sent it.
// The service form ("/product/basic-info?inapp", an edit with "&id=") knows its seller by the
// session cookie the app keeps in the web view; saving puts the service under review and shows
// the seller's services list ("/my-services"). Pages ending in "/preview" show a preview.

/** The signed-in seller of the web view's session cookie, or null. */
function cookieSeller(db: Db, request: FastifyRequest): string | null {
  if (request.site.site !== 'seller') return null;
  const name = request.site.staging ? 'accessTokenStag' : 'accessToken';
  for (const part of (request.headers.cookie ?? '').split(';')) {
    const [key, ...value] = part.trim().split('=');
    if (key === name)
      return sessionOfAccessToken(db, decodeURIComponent(value.join('=')))?.userId ?? null;
  }
  return null;
}

const formScript = `<script>
document.querySelector('[data-testid="sellerSiteServiceForm"]').addEventListener('submit', function (event) {
  event.preventDefault();
  var form = event.target;
  fetch('/product/basic-info', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ id: form.dataset.id || undefined, title: form.elements.title.value })
  }).then(function (answer) {
    if (!answer.ok) throw new Error('refused');
    window.qvWebViewNavigate('/my-services');
  }).catch(function () {
    document.querySelector('[data-testid="sellerSiteServiceError"]').textContent = 'Could not save';
  });
});
</script>`;

/** A one-page PDF with the letter's heading and a line to sign on. */
const commitmentLetterPdf = standInPdf([
  'Commitment letter',
  'I agree that my income is reported to the tax authorities.',
  '',
  '',
  'Signature: ______________________',
]);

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
  register(app, { db, settings }) {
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
    // The commitment letter a seller prints, signs and uploads.
    app.get('/account-setting/commitment-letter/document.pdf', (_, reply) =>
      reply
        .type('application/pdf')
        .header('content-disposition', 'inline; filename="commitment-letter.pdf"')
        .send(commitmentLetterPdf),
    );
    app.get('/ads', dashboard(''));
    app.get('/en/ads', dashboard('/en'));
    app.get('/ads/create', create);
    app.get('/en/ads/create', create);
    app.get<{ Querystring: { id?: string } }>('/product/basic-info', (request, reply) => {
      const seller = cookieSeller(db, request);
      if (!seller) {
        return page(
          reply.code(401),
          'Sign in',
          '<h1 data-testid="sellerSiteTitle">Please sign in</h1>',
        );
      }
      const id = typeof request.query.id === 'string' ? request.query.id : undefined;
      const row =
        id === undefined
          ? undefined
          : (db
              .prepare(
                'SELECT main, draft FROM my_services WHERE id = ? AND seller_id = ? AND removed = 0',
              )
              .get(id, seller) as { main: string | null; draft: string | null } | undefined);
      if (id !== undefined && !row) {
        return page(
          reply.code(404),
          'Not found',
          '<h1 data-testid="sellerSiteTitle">Service not found</h1>',
        );
      }
      const current = row ? (JSON.parse(row.draft ?? row.main ?? '{}') as { title?: string }) : {};
      const previewPath =
        id === undefined ? '/product/preview' : `/product/${encodeURIComponent(id)}/preview`;
      return page(
        reply,
        'Service form',
        `<h1 data-testid="sellerSiteTitle">${id === undefined ? 'New service' : 'Edit service'}</h1>
<form data-testid="sellerSiteServiceForm" data-id="${escapeHtml(id ?? '')}">
<label>Title <input name="title" data-testid="sellerSiteServiceTitle" value="${escapeHtml(current.title ?? '')}"></label>
<a href="${previewPath}" data-testid="sellerSitePreview">Preview</a>
<a href="${originOf(settings, 'help.localhost')}/service-guide" data-testid="sellerSiteHelp">Service guide</a>
<button type="submit" data-testid="sellerSiteServiceSave">Save and send for review</button>
<div data-testid="sellerSiteServiceError"></div>
</form>${formScript}`,
      );
    });
    app.post('/product/basic-info', (request, reply) => {
      const seller = cookieSeller(db, request);
      if (!seller) return reply.code(401).send({ message: 'unauthorized' });
      const body = objectBody(request);
      const title = typeof body?.title === 'string' ? body.title.trim() : '';
      if (title === '' || title.length > 200) return reply.code(400).send({ message: 'title' });
      const draft = JSON.stringify({ title, status: 1, disapproved_reasons: null });
      if (typeof body?.id === 'string') {
        const changed = db
          .prepare('UPDATE services SET draft = ? WHERE id = ? AND seller_id = ? AND removed = 0')
          .run(draft, body.id, seller).changes;
        if (changed === 0) return reply.code(404).send({ message: 'not found' });
      } else {
        const next = db
          .prepare(
            'SELECT COALESCE(MAX(position), 0) + 1 AS position FROM services WHERE seller_id = ?',
          )
          .get(seller) as { position: number };
        // A new service is only its draft until it is approved.
        const id = `svc-${seller}-${next.position}`;
        db.prepare(
          `INSERT INTO services (id, seller_id, position, slug, title, status, draft)
           VALUES (?, ?, ?, ?, ?, NULL, ?)`,
        ).run(id, seller, next.position, id, title, draft);
      }
      return { success: true };
    });
    const preview = (_: unknown, reply: FastifyReply) =>
      page(reply, 'Preview', '<h1 data-testid="sellerSiteTitle">Service preview</h1>');
    app.get('/product/preview', preview);
    app.get('/product/:id/preview', preview);
    app.get('/my-services', (_, reply) =>
      page(reply, 'My services', '<h1 data-testid="sellerSiteTitle">My services</h1>'),
    );
    app.get('/orders', (_, reply) =>
      page(reply, 'Orders', '<h1 data-testid="sellerSiteTitle">My orders</h1>'),
    );
  },
});
