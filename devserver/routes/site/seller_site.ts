import type { FastifyReply, FastifyRequest } from 'fastify';
import { reviewerOnly } from '../../auth/reviewer_key';
import type { Db } from '../../db/database';
import { sessionOfAccessToken } from '../../auth/sessions';
import { objectBody } from '../../http/answers';
import { checkBody, maxServicePrices, sendRefusal, serviceFormBodyOf } from '../../http/body_rules';
import { standInPdf } from '../../http/stand_in_pdf';
import { isLocalMode } from '../../auth/local_mode';
import { sendAppFont } from '../../http/app_fonts';
import { siteFontPath } from '../../http/stand_in_page';
import { webViewBridgeTag } from '../../http/web_view_bridge';
import { defineRoutes } from '../../route_registry';
import { originOf, type Market } from '../../settings';
import { catalogueTitlesIn } from '../catalog/category_texts';
import { serviceCoverArea, storeUpload, stored, uploadOfAddress } from '../../chat/stored_files';
import { isPictureBytes, uploadTypeProblem } from '../chat/upload_types';
import {
  approveServiceDraft,
  marketSubcategories,
  saveServiceDraft,
  sellerOfWaitingService,
  serviceForm,
  servicesWaitingForReview,
  type SubcategoryChoice,
} from './service_drafts';
import {
  noticePage,
  previewPage,
  serviceFormPage,
  siteLanguage,
  type SiteLanguage,
} from './service_form_page';
import { sellingStateOf } from './queries';

// The stand-in seller web site on each market's seller host: the ads dashboard ("/ads", also
// under "en/") with its create page, one other page of the site, and links that leave the
// dashboard: another host, the coin top-up ("coin") and the service form's "basic-info" step,
// which the site reaches by in-page navigation. A "focus" message posted to the page is
// counted on it, so a journey can see that the app sent it.
// The service form ("/product/basic-info?inapp", an edit with "&id=") knows its seller by the
// session cookie the app keeps in the web view and speaks the language of its "lang" cookie; a
// user who does not sell gets the "not a seller" page. Saving puts the service under review and
// shows the seller's services list ("/my-services"). Pages ending in "/preview" show the form
// as typed. In local mode the reviewers' routes, behind the reviewers' key, approve a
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

/** The signed-in user of the web view's session cookie, or null. */
function cookieUser(db: Db, request: FastifyRequest): string | null {
  if (request.site.site !== 'seller') return null;
  const token = cookieOf(request, request.site.staging ? 'accessTokenStag' : 'accessToken');
  return token === undefined ? null : (sessionOfAccessToken(db, token)?.userId ?? null);
}

/**
 * Whether the user lists services: a seller, or an applicant whose application waits for
 * review (whose services then wait for review too). A buyer who never applied does not.
 */
function maySell(db: Db, userId: string): boolean {
  const row = sellingStateOf(db, userId);
  return row !== undefined && (row.is_selling === 1 || row.seller_verification_status > 0);
}

/** Who the session cookie names: nobody, a user who does not sell, or a seller. */
function siteCaller(db: Db, request: FastifyRequest): 'visitor' | 'buyer' | { seller: string } {
  const user = cookieUser(db, request);
  if (user === null) return 'visitor';
  return maySell(db, user) ? { seller: user } : 'buyer';
}

const notSellerMessage = 'only a seller lists services';

function marketOf(request: FastifyRequest): Market {
  return request.site.site === 'seller' ? request.site.market : 'THA';
}

function languageOf(request: FastifyRequest): SiteLanguage {
  return siteLanguage(cookieOf(request, 'lang'), marketOf(request));
}

const maxCoverBytes = 10 * 1024 * 1024;

/** The address as parsed, without its query and fragment: what a cover is stored as. */
const bare = (address: string) => {
  const url = new URL(address);
  return `${url.origin}${url.pathname}`;
};

/** The one text a query key gives, if given once. */
const queryText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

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
    /** The choices of the form: the market's subcategories, in the visitor's language. */
    const choices = (request: FastifyRequest) =>
      marketSubcategories(db, marketOf(request), languageOf(request));
    app.get<{ Querystring: { id?: string } }>('/product/basic-info', (request, reply) => {
      const language = languageOf(request);
      const caller = siteCaller(db, request);
      if (caller === 'visitor') return noticePage(reply, 401, language, 'signIn');
      if (caller === 'buyer') return noticePage(reply, 403, language, 'notSeller');
      const id = request.query.id;
      const market = marketOf(request);
      const form = { helpUrl, subcategories: choices(request) };
      if (id === undefined) return serviceFormPage(reply, language, market, null, form);
      const service = typeof id === 'string' ? serviceForm(db, caller.seller, id) : null;
      if (!service) return noticePage(reply, 404, language, 'notFound');
      return serviceFormPage(reply, language, market, catalogueTitlesIn(service, language), form);
    });

    /**
     * The cover to store for the seller's service `id` (undefined for a new one): the service's
     * own cover kept as it is, or the seller's own upload of a picture on the app's file host,
     * parsed and without its query; null for any other address.
     */
    const coverOf = (seller: string, id: string | undefined, cover: string): string | null => {
      if (id !== undefined && cover !== '' && serviceForm(db, seller, id)?.image === cover) {
        return cover;
      }
      const upload = uploadOfAddress(settings, cover);
      if (!upload || upload.area !== serviceCoverArea || upload.uploader !== seller) return null;
      const file = stored(upload.id);
      return file && isPictureBytes(file.bytes) ? bare(cover) : null;
    };

    /** The subcategory of the market chosen, or the one the service `id` keeps. */
    const subcategoryOf = (
      request: FastifyRequest,
      seller: string,
      id: string | undefined,
      subcategoryId: string,
    ): SubcategoryChoice | null => {
      const market = marketOf(request);
      const offered = marketSubcategories(db, market, siteLanguage(undefined, market)).find(
        (choice) => choice.subcategory.id === subcategoryId,
      );
      if (offered) return offered;
      const service = id === undefined ? null : serviceForm(db, seller, id);
      return service?.category && service.subcategory?.id === subcategoryId
        ? { category: service.category, subcategory: service.subcategory }
        : null;
    };

    app.post('/product/basic-info', (request, reply) => {
      const caller = siteCaller(db, request);
      if (caller === 'visitor') return reply.code(401).send({ message: 'unauthorized' });
      if (caller === 'buyer') return reply.code(403).send({ message: notSellerMessage });
      const checked = checkBody(serviceFormBodyOf(marketOf(request)), objectBody(request));
      if (!checked.ok) return sendRefusal(reply, 400, checked.refusal);
      const { id, title, price } = checked.value;
      const cover = coverOf(caller.seller, id, checked.value.cover);
      if (cover === null) {
        return sendRefusal(reply, 400, { cover: 'Upload a picture of your own as the cover' });
      }
      const choice = subcategoryOf(request, caller.seller, id, checked.value.subcategory);
      if (choice === null) {
        return sendRefusal(reply, 400, { subcategory: 'Choose a subcategory of this market' });
      }
      const saved = saveServiceDraft(db, caller.seller, marketOf(request), {
        id,
        title,
        price,
        image: cover,
        ...choice,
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
        const caller = siteCaller(db, request);
        if (caller === 'visitor' || request.site.site !== 'seller') {
          return reply.code(401).send({ message: 'unauthorized' });
        }
        if (caller === 'buyer') return reply.code(403).send({ message: notSellerMessage });
        const fileName = request.query.file_name;
        const bytes = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
        if (typeof fileName !== 'string' || fileName === '' || fileName.length > 200) {
          return reply.code(400).send({ message: 'file_name is required' });
        }
        if (bytes.length === 0) return reply.code(400).send({ message: 'the file is empty' });
        const contentType = request.headers['content-type'] ?? '';
        const problem = uploadTypeProblem(serviceCoverArea, fileName, contentType, bytes);
        if (problem !== undefined) return reply.code(415).send({ message: problem });
        const file = storeUpload(serviceCoverArea, caller.seller, fileName, contentType, {}, bytes);
        const { market, staging } = request.site;
        const apiHost = `${settings.labels.api}${staging ? '-staging' : ''}.${settings.domains[market]}`;
        return {
          url: `${originOf(settings, apiHost)}/files/${file.id}/${encodeURIComponent(fileName)}`,
        };
      });
      done();
    });
    // The preview draws the form as typed ("title", "price", "cover" in the query), each value
    // not given read from the saved service; a cover is drawn only when the form could save it.
    const preview = (
      request: FastifyRequest<{
        Params: { id?: string };
        Querystring: Record<string, string | string[] | undefined>;
      }>,
      reply: FastifyReply,
    ) => {
      const language = languageOf(request);
      const caller = siteCaller(db, request);
      if (caller === 'visitor') return noticePage(reply, 401, language, 'signIn');
      if (caller === 'buyer') return noticePage(reply, 403, language, 'notSeller');
      const id = request.params.id;
      const saved = id === undefined ? null : serviceForm(db, caller.seller, id);
      if (id !== undefined && !saved) return noticePage(reply, 404, language, 'notFound');
      const { title, price, cover } = request.query;
      const typedPrice = Number(queryText(price));
      const typedCover = queryText(cover);
      return previewPage(reply, language, marketOf(request), {
        title: title === undefined ? saved?.title : queryText(title),
        price:
          price === undefined
            ? saved?.price
            : Number.isInteger(typedPrice) &&
                typedPrice >= 1 &&
                typedPrice <= maxServicePrices[marketOf(request)]
              ? typedPrice
              : undefined,
        image:
          cover === undefined
            ? saved?.image
            : typedCover
              ? (coverOf(caller.seller, id, typedCover) ?? undefined)
              : undefined,
      });
    };
    app.get('/product/preview', preview);
    app.get('/product/:id/preview', preview);
    app.get('/my-services', (request, reply) =>
      noticePage(reply, 200, languageOf(request), 'myServices'),
    );
    // The platform's reviewers see what waits for them and approve a service's revision (local
    // mode only), with the reviewers' key of the back end's settings; nobody approves a service
    // of his own.
    if (isLocalMode(settings)) {
      const reviewerKey = settings.reviewerKey ?? '';
      const reviewer = { onRequest: reviewerOnly(reviewerKey) };
      app.get('/_standin/review/products', reviewer, () => ({
        data: servicesWaitingForReview(db),
      }));
      app.post<{ Params: { id: string } }>(
        '/_standin/review/products/:id/approve',
        reviewer,
        (request, reply) => {
          const seller = sellerOfWaitingService(db, request.params.id);
          if (seller === undefined) {
            return reply.code(404).send({ message: 'no revision waiting for review' });
          }
          if (cookieUser(db, request) === seller) {
            return reply.code(403).send({ message: 'a seller does not approve his own service' });
          }
          if (approveServiceDraft(db, request.params.id) === 'incomplete') {
            return reply.code(409).send({ message: 'the service names no subcategory' });
          }
          return { success: true };
        },
      );
    }
    app.get('/orders', (_, reply) =>
      page(reply, 'Orders', '<h1 data-testid="sellerSiteTitle">My orders</h1>'),
    );
  },
});
