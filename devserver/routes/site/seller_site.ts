import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Db } from '../../db/database';
import { sessionOfAccessToken } from '../../auth/sessions';
import { objectBody } from '../../http/answers';
import { standInPdf } from '../../http/stand_in_pdf';
import { isLocalMode } from '../../auth/local_mode';
import { sendAppFont } from '../../http/app_fonts';
import { siteFontPath } from '../../http/stand_in_page';
import { webViewBridgeTag } from '../../http/web_view_bridge';
import { defineRoutes } from '../../route_registry';
import { originOf } from '../../settings';
import { serviceCoverArea, storeUpload, uploadOfAddress } from '../chat/upload';
import { uploadTypeProblem } from '../chat/upload_types';
import {
  approveServiceDraft,
  saveServiceDraft,
  serviceForm,
  servicesWaitingForReview,
} from './service_drafts';
import {
  noticePage,
  previewPage,
  serviceFormPage,
  siteLanguage,
  type SiteLanguage,
} from './service_form_page';

// The stand-in seller web site on each market's seller host: the ads dashboard ("/ads", also
// under "en/") with its create page, one other page of the site, and links that leave the
// dashboard: another host, the coin top-up ("coin") and the service form's "basic-info" step,
// which the site reaches by in-page navigation. A "focus" message posted to the page is
// counted on it, so a journey can see that the app sent it.
// The service form ("/product/basic-info?inapp", an edit with "&id=") knows its seller by the
// session cookie the app keeps in the web view and speaks the language of its "lang" cookie;
// saving puts the service under review and shows the seller's services list ("/my-services").
// Pages ending in "/preview" show a preview. In local mode a reviewers' route approves a
// service's revision.

/** The value of the request's cookie `name`, if sent. */
function cookieOf(request: FastifyRequest, name: string): string | undefined {
  for (const part of (request.headers.cookie ?? '').split(';')) {
    const [key, ...value] = part.trim().split('=');
    if (key !== name) continue;
    try {
      return decodeURIComponent(value.join('='));
    } catch {
      return undefined;
    }
  }
  return undefined;
}

/** The signed-in seller of the web view's session cookie, or null. */
function cookieSeller(db: Db, request: FastifyRequest): string | null {
  if (request.site.site !== 'seller') return null;
  const token = cookieOf(request, request.site.staging ? 'accessTokenStag' : 'accessToken');
  return token === undefined ? null : (sessionOfAccessToken(db, token)?.userId ?? null);
}

function languageOf(request: FastifyRequest): SiteLanguage {
  const market = request.site.site === 'seller' ? request.site.market : 'THA';
  return siteLanguage(cookieOf(request, 'lang'), market);
}

const maxPrice = 1_000_000;
const maxCoverBytes = 10 * 1024 * 1024;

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
    // The app's faces, for the service form's pages.
    app.get<{ Params: { file: string } }>(`${siteFontPath}:file`, (request, reply) =>
      sendAppFont(reply, request.params.file),
    );
    const helpUrl = `${originOf(settings, 'help.localhost')}/service-guide`;
    app.get<{ Querystring: { id?: string } }>('/product/basic-info', (request, reply) => {
      const language = languageOf(request);
      const seller = cookieSeller(db, request);
      if (!seller) return noticePage(reply, 401, language, 'signIn');
      const id = request.query.id;
      const market = request.site.site === 'seller' ? request.site.market : 'THA';
      if (id === undefined) return serviceFormPage(reply, language, market, null, helpUrl);
      const service = typeof id === 'string' ? serviceForm(db, seller, id) : null;
      if (!service) return noticePage(reply, 404, language, 'notFound');
      return serviceFormPage(reply, language, market, service, helpUrl);
    });
    app.post('/product/basic-info', (request, reply) => {
      const seller = cookieSeller(db, request);
      if (!seller) return reply.code(401).send({ message: 'unauthorized' });
      const body = objectBody(request);
      const id = body?.id;
      const title = typeof body?.title === 'string' ? body.title.trim() : '';
      const price = body?.price;
      const cover = typeof body?.cover === 'string' ? body.cover : '';
      const upload = uploadOfAddress(cover);
      // An edit may keep the service's own cover; a new cover is one of the seller's uploads.
      const kept =
        typeof id === 'string' && cover !== '' && serviceForm(db, seller, id)?.image === cover;
      const refusal =
        id !== undefined && (typeof id !== 'string' || id === '')
          ? 'id'
          : title === '' || title.length > 200
            ? 'title'
            : typeof price !== 'number' || !Number.isInteger(price) || price < 1 || price > maxPrice
              ? 'price'
              : !kept && (upload?.area !== serviceCoverArea || upload.uploader !== seller)
                ? 'cover'
                : undefined;
      if (refusal !== undefined) return reply.code(400).send({ message: refusal });
      const saved = saveServiceDraft(db, seller, {
        id: id as string | undefined,
        title,
        price: price as number,
        image: cover,
      });
      if (saved === null) return reply.code(404).send({ message: 'not found' });
      return { success: true, id: saved };
    });
    // The cover picture: the file's bytes, kept as public media on the market's main API host.
    app.register((covers, _options, done) => {
      covers.removeAllContentTypeParsers();
      covers.addContentTypeParser(
        '*',
        { parseAs: 'buffer', bodyLimit: maxCoverBytes },
        (_request, body, parsed) => parsed(null, body),
      );
      covers.post<{ Querystring: { file_name?: string } }>('/product/cover', (request, reply) => {
        const seller = cookieSeller(db, request);
        if (!seller || request.site.site !== 'seller') {
          return reply.code(401).send({ message: 'unauthorized' });
        }
        const fileName = request.query.file_name;
        const bytes = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
        if (typeof fileName !== 'string' || fileName === '' || fileName.length > 200) {
          return reply.code(400).send({ message: 'file_name is required' });
        }
        if (bytes.length === 0) return reply.code(400).send({ message: 'the file is empty' });
        const contentType = request.headers['content-type'] ?? '';
        const problem = uploadTypeProblem(serviceCoverArea, fileName, contentType, bytes);
        if (problem !== undefined) return reply.code(415).send({ message: problem });
        const file = storeUpload(serviceCoverArea, seller, fileName, contentType, {}, bytes);
        const { market, staging } = request.site;
        const apiHost = `${settings.labels.api}${staging ? '-staging' : ''}.${settings.domains[market]}`;
        return {
          url: `${originOf(settings, apiHost)}/files/${file.id}/${encodeURIComponent(fileName)}`,
        };
      });
      done();
    });
    const preview = (request: FastifyRequest<{ Params: { id?: string } }>, reply: FastifyReply) => {
      const seller = cookieSeller(db, request);
      const id = request.params.id;
      const service = seller && id !== undefined ? serviceForm(db, seller, id) : null;
      return previewPage(reply, languageOf(request), service);
    };
    app.get('/product/preview', preview);
    app.get('/product/:id/preview', preview);
    app.get('/my-services', (request, reply) =>
      noticePage(reply, 200, languageOf(request), 'myServices'),
    );
    // The platform's reviewers see what waits for them and approve a service's revision (local
    // mode only).
    if (isLocalMode(settings)) {
      app.get('/_standin/review/products', () => ({ data: servicesWaitingForReview(db) }));
      app.post<{ Params: { id: string } }>(
        '/_standin/review/products/:id/approve',
        (request, reply) =>
          approveServiceDraft(db, request.params.id)
            ? { success: true }
            : reply.code(404).send({ message: 'no revision waiting for review' }),
      );
    }
    app.get('/orders', (_, reply) =>
      page(reply, 'Orders', '<h1 data-testid="sellerSiteTitle">My orders</h1>'),
    );
  },
});
