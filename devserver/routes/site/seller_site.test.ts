// @vitest-environment node
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { issueSession } from '../../auth/sessions';
import { readLocalEnv } from '../../settings';
import { bearerFor, hosts, serverPerFile } from '../../test_support/server';
import { storeUpload } from '../../chat/stored_files';
import { maxServicePrices } from '../../http/body_rules';
import { marketSubcategories } from './service_drafts';

/**
 * Called as a function wherever it is used, so the server is looked up while a test runs and not
 * while the module loads.
 */
const app = serverPerFile();
let uploads: string;
// The variable belongs to the whole process, so it is set before the first test here and points at
// a folder made for this run.
beforeAll(() => {
  uploads = mkdtempSync(join(tmpdir(), 'seller-site-uploads-'));
  process.env.DEVSERVER_UPLOAD_DIR = uploads;
});
// The variable goes first, so nothing is pointed at the folder once it is deleted; force keeps the
// removal from failing if the folder is already gone.
afterAll(() => {
  delete process.env.DEVSERVER_UPLOAD_DIR;
  rmSync(uploads, { recursive: true, force: true });
});

const sellerHost = 'seller-staging.th.localhost:8787';
/**
 * The host header picks both the site and the market. Without a cookie argument the header is left
 * out altogether, so "no cookie" differs from an empty one.
 */
const get = (url: string, host = sellerHost, cookie?: string) =>
  app().inject({ method: 'GET', url, headers: { host, ...(cookie ? { cookie } : {}) } });

const servicesSeller = 'u-msvc-seller';
const otherSeller = 'u-seller-1';
/**
 * Issues a session in the running server's database, so it can be called only inside a test or
 * hook. The language defaults to Thai; tests that look for English text pass "en".
 */
const sessionCookie = (userId: string, lang = 'th') =>
  `accessTokenStag=${issueSession(app().devContext.db, userId).accessToken}; lang=${lang}`;

// A 1x1 PNG.
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/**
 * The picture travels as the raw request body, with its name in the query and its type in the
 * header. The three are set separately so that a test can make them contradict each other.
 */
const uploadCover = (
  cookie: string | undefined,
  body: Buffer,
  name = 'cover.png',
  type = 'image/png',
) =>
  app().inject({
    method: 'POST',
    url: `/product/cover?file_name=${encodeURIComponent(name)}`,
    headers: { host: sellerHost, 'content-type': type, ...(cookie ? { cookie } : {}) },
    payload: body,
  });

// Logo design, of the Thai category tree.
const subcategory = 'sub-1';

/**
 * The default subcategory comes before the spread, so a test can replace it, even with an empty
 * one. A body with an id edits that service; one without creates a new one.
 */
const save = (cookie: string, body: Record<string, unknown>) =>
  app().inject({
    method: 'POST',
    url: '/product/basic-info',
    headers: { host: sellerHost, cookie, 'content-type': 'application/json' },
    payload: { subcategory, ...body },
  });

const reviewerKey = readLocalEnv().STANDIN_REVIEWER_KEY ?? '';
/**
 * The method follows from the address: one ending in "/approve" is posted, anything else, such as
 * the queue, is read with GET.
 */
const review = (url: string, headers: Record<string, string> = {}) =>
  app().inject({
    method: url.endsWith('/approve') ? 'POST' : 'GET',
    url,
    headers: { host: sellerHost, ...headers },
  });
const asReviewer = { authorization: `Bearer ${reviewerKey}` };
/**
 * Headers passed in replace the reviewer's instead of joining them. A test that wants the key and
 * something else has to spread asReviewer itself.
 */
const approve = (id: string, headers: Record<string, string> = asReviewer) =>
  review(`/_standin/review/products/${id}/approve`, headers);

/** The service row as stored. */
const serviceRow = (id: string) =>
  app()
    .devContext.db.prepare(
      'SELECT title, cover, category, subcategory, status, draft FROM services WHERE id = ?',
    )
    .get(id) as
    | {
        title: string;
        cover: string;
        category: string;
        subcategory: string;
        /**
         * Null until the first approval, then 4. An edit of an approved service leaves it at 4, so
         * this tells whether the service is public, not whether something is waiting.
         */
        status: number | null;
        /**
         * JSON text of the revision that waits for approval, with a status of its own, 1 while it
         * waits. The category and subcategory columns hold JSON text too, so tests parse them
         * before comparing.
         */
        draft: string | null;
      }
    | undefined;
/**
 * pluck() gives the bare number instead of a row object. Tests read it before and after a refused
 * save to prove that no row was added.
 */
const serviceCount = () =>
  app().devContext.db.prepare('SELECT COUNT(*) FROM services').pluck().get() as number;

/**
 * Reads the seller's list through the app's API, with a bearer token on the API host, so it shows
 * what the app sees after a save on the seller site. An entry holds a draft alone for a new
 * service, main alone once approved, and both when an approved service has been edited.
 */
async function myServices(userId: string) {
  const answer = await app().inject({
    method: 'POST',
    url: '/api/v4/product.getMyServices',
    headers: { host: hosts.api, authorization: bearerFor(app(), userId) },
  });
  return answer.json<{
    data: { main?: Record<string, unknown>; draft?: Record<string, unknown> }[];
  }>().data;
}

describe('seller site stand-in', () => {
  // An address with the language prefix keeps it in its links: /en/ads leads to /en/ads/create,
  // while /ads leads to /ads/create.
  it.each([
    ['/ads?inapp=true', 'href="/ads/create"'],
    ['/en/ads', 'href="/en/ads/create"'],
    ['/ads/create', 'href="/ads"'],
    ['/en/ads/create', 'Create an ad'],
    ['/orders', 'My orders'],
  ])('serves %s with the web view script', async (url, part) => {
    const answer = await get(url);
    expect(answer.statusCode).toBe(200);
    expect(answer.body).toContain(part);
    expect(answer.body).toContain('qvWebViewNavigate');
  });

  it('links out to another host, a coin top-up and the service form step', async () => {
    const body = (await get('/ads')).body;
    expect(body).toContain('http://help.localhost:8787/ads-guide');
    expect(body).toContain('href="/wallet/coin"');
    // Looked for in single quotes, as a string inside the page's script, whereas the coin link
    // above is an ordinary href.
    expect(body).toContain("'/product/basic-info'");
  });

  // The same path gives 200 or 404 depending on the host alone. The first host is another market's
  // production one, so neither the Thai market nor staging is a condition.
  it('is served on the seller hosts only', async () => {
    expect((await get('/ads', 'seller.vn.localhost:8787')).statusCode).toBe(200);
    expect((await get('/ads', 'api-staging.th.localhost:8787')).statusCode).toBe(404);
  });
});

describe('the service form of the seller site', () => {
  it.each([
    ['no cookie', undefined],
    ['a token of no session', 'accessTokenStag=not-a-token'],
  ])('asks a visitor with %s to sign in, in the market language', async (_, cookie) => {
    // Neither cookie names a language and the address has no "lang", so the Thai market's own
    // language decides the text.
    const answer = await get('/product/basic-info?inapp', sellerHost, cookie);
    expect(answer.statusCode).toBe(401);
    expect(answer.body).toContain('กรุณาเข้าสู่ระบบ');
    expect(answer.body).not.toContain('sellerSiteServiceForm');
  });

  it('takes the token of the production cookie name on the production host only', async () => {
    // One valid token serves both requests, so the 401 on staging can come only from the cookie's
    // name not being the one that host reads.
    const token = issueSession(app().devContext.db, servicesSeller).accessToken;
    const staging = await get('/product/basic-info?inapp', sellerHost, `accessToken=${token}`);
    expect(staging.statusCode).toBe(401);
    const production = await get(
      '/product/basic-info?inapp',
      'seller.th.localhost:8787',
      `accessToken=${token}`,
    );
    expect(production.statusCode).toBe(200);
  });

  it('shows a new service form in the language of the "lang" cookie, with the app faces', async () => {
    const answer = await get(
      '/product/basic-info?inapp',
      sellerHost,
      sessionCookie(servicesSeller, 'en'),
    );
    expect(answer.statusCode).toBe(200);
    const body = answer.body;
    expect(body).toContain('<html lang="en">');
    expect(body).toContain('New service');
    expect(body).toContain('Starting price (THB)');
    for (const field of ['name="title"', 'name="price"', 'name="subcategory"', 'type="file"'])
      expect(body).toContain(field);
    // The market's subcategories under their categories, in the visitor's language.
    expect(body).toContain('<optgroup label="Graphic &#38; Design"><option value="sub-1">');
    // An Indonesian subcategory must not show up in the Thai market's form, where saving it would
    // be refused anyway.
    expect(body).not.toContain('idn-sub-1');
    // A new service has no id yet, so its preview address carries none; the form of a saved
    // service links to /product/<id>/preview instead.
    expect(body).toContain('href="/product/preview"');
    expect(body).toContain('http://help.localhost:8787/service-guide');
    expect(body).toContain("font-family:'NotoSansThai'");
    // Fetched from the seller host, where the page itself lives, so the face named in its styles
    // does not depend on another host.
    const font = await get('/_standin/fonts/noto-sans-thai-thai-400-normal.woff2');
    expect(font.statusCode).toBe(200);
    expect(font.headers['content-type']).toBe('font/woff2');
  });

  it("edits the seller's own service and refuses another seller's", async () => {
    const own = await get(
      '/product/basic-info?inapp&id=svc-500-1',
      sellerHost,
      sessionCookie(servicesSeller),
    );
    expect(own.statusCode).toBe(200);
    expect(own.body).toContain('แก้ไขบริการ');
    expect(own.body).toContain('value="ออกแบบโลโก้ภายใน 3 วัน"');
    expect(own.body).toContain('href="/product/svc-500-1/preview"');
    // Its seeded cover opens on the site's host, as in the app.
    const cover = /data-testid="sellerSiteCoverPicture" alt="" src="([^"]+)"/.exec(own.body)?.[1];
    expect(cover).toBe('/seeded/covers/cards/svc-500-1.jpg');
    // get() asks the seller host, which has these pictures because the /seeded/ route lists
    // "seller" among its targets.
    const picture = await get(cover!);
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toBe('image/jpeg');
    const other = await get(
      '/product/basic-info?inapp&id=svc-500-1',
      sellerHost,
      sessionCookie(otherSeller),
    );
    // A foreign service answers 404 and not 403, the same as an id that does not exist, and the
    // page does not give away its title.
    expect(other.statusCode).toBe(404);
    expect(other.body).not.toContain('ออกแบบโลโก้');
    const cookie = sessionCookie(otherSeller);
    // The other seller uploads a cover of their own first, so the save below has a valid picture
    // and is refused for the service's owner alone.
    const upload = (await uploadCover(cookie, png)).json<{ url: string }>().url;
    const refused = await save(cookie, {
      id: 'svc-500-1',
      title: 'Mine now',
      price: 10,
      cover: upload,
    });
    expect(refused.statusCode).toBe(404);
  });

  // Three kinds of refusal: 401 without a session, 415 when the bytes, the name and the type do
  // not agree on a picture, 400 for no bytes. The "cover.jpg" row sends a genuine PNG, so the
  // name's ending counts too.
  it.each([
    ['no session', undefined, png, 'cover.png', 'image/png', 401],
    ['a page', 'session', Buffer.from('<html></html>'), 'cover.html', 'text/html', 415],
    [
      'a page named as a picture',
      'session',
      Buffer.from('<html></html>'),
      'cover.png',
      'image/png',
      415,
    ],
    ['a picture named as another kind', 'session', png, 'cover.jpg', 'image/png', 415],
    ['an empty file', 'session', Buffer.alloc(0), 'cover.png', 'image/png', 400],
  ])('refuses a cover upload of %s', async (_, withSession, body, name, type, status) => {
    // The table holds only a flag, because its rows are built before the server runs and a session
    // cookie needs the server's database.
    const cookie = withSession ? sessionCookie(servicesSeller) : undefined;
    expect((await uploadCover(cookie, body, name, type)).statusCode).toBe(status);
  });

  // One service is followed through its whole life, and each step needs the one before: upload,
  // save, approval, then an edit of the approved service.
  it('saves a new service as a draft waiting for review, which a reviewer approves', async () => {
    const cookie = sessionCookie(otherSeller);
    // The seller may already have services, from the seed or from earlier tests, so the new one is
    // counted against this number and expected at the end of the list.
    const before = (await myServices(otherSeller)).length;
    const uploaded = await uploadCover(cookie, png);
    expect(uploaded.statusCode).toBe(200);
    const cover = uploaded.json<{ url: string }>().url;
    // The upload was posted to the seller host, but its address is on the API host of the same
    // market and environment, under a generated id.
    expect(cover).toMatch(
      /^http:\/\/api-staging\.th\.localhost:8787\/files\/[0-9a-f-]{36}\/cover\.png$/,
    );
    // The cover is public media: the page shows it without a session.
    const path = new URL(cover).pathname;
    expect((await get(path, hosts.api)).statusCode).toBe(200);

    const saved = await save(cookie, { title: 'ภาพวาดมาสคอต', price: 1500, cover });
    expect(saved.statusCode).toBe(200);
    const id = saved.json<{ id: string }>().id;
    const services = await myServices(otherSeller);
    expect(services).toHaveLength(before + 1);
    // toEqual fails on an extra main part, so this also proves that a service never approved has
    // nothing public yet.
    expect(services.at(-1)).toEqual({
      draft: {
        title: 'ภาพวาดมาสคอต',
        price: 1500,
        image: cover,
        category: { id: 'cat-1', slug: 'graphic-design', title: 'กราฟิกและดีไซน์' },
        subcategory: { id: 'sub-1', slug: 'logo-design', title: 'ออกแบบโลโก้' },
        status: 1,
        disapproved_reasons: null,
      },
    });

    // The queue may hold other waiting services, such as seeded drafts, so the test looks for this
    // entry and not for an exact list.
    const queue = await review('/_standin/review/products', asReviewer);
    expect(queue.json<{ data: unknown[] }>().data).toContainEqual({
      id,
      title: 'ภาพวาดมาสคอต',
    });
    expect((await approve(id)).statusCode).toBe(200);
    const approved = (await myServices(otherSeller)).at(-1);
    // Approval moves the draft's values into main and leaves no draft behind.
    expect(approved?.draft).toBeUndefined();
    expect(approved?.main).toMatchObject({
      id,
      title: 'ภาพวาดมาสคอต',
      image: cover,
      status: 4,
      show: true,
      user: { username: 'pimdesign' },
      // The seller's tier rate (pimdesign sells as Silver).
      commission: { type: 'default', percentage: '13' },
    });
    // Its page carries its category and subcategory.
    const detail = await app().inject({
      method: 'POST',
      url: '/v1/products.getDetail',
      headers: { host: hosts.api, 'content-type': 'application/json' },
      payload: { product_id: id },
    });
    // The request carries neither a token nor a cookie, so the approved service can be read
    // without signing in.
    expect(detail.statusCode).toBe(200);
    expect(
      detail.json<{ data: { snapshot: Record<string, unknown> } }>().data.snapshot,
    ).toMatchObject({
      category: { id: 'cat-1', slug: 'graphic-design' },
      subcategory: { id: 'sub-1', slug: 'logo-design', category_id: 'cat-1' },
    });
    // Nothing waits for review any more.
    expect((await approve(id)).statusCode).toBe(404);

    // An edit of the approved service is a revision beside it, keeping its subcategory.
    expect((await save(cookie, { id, title: 'ภาพวาดมาสคอต', price: 1800, cover })).statusCode).toBe(
      200,
    );
    // The approved version stays public at status 4 while the new price, 1800, exists only in the
    // draft until that is approved in turn.
    const revised = (await myServices(otherSeller)).at(-1);
    expect(revised?.main).toMatchObject({ status: 4 });
    expect(revised?.draft).toMatchObject({ price: 1800, status: 1, subcategory: { id: 'sub-1' } });
  });

  it("keeps a service's own cover and subcategory on an edit, and refuses another service's", async () => {
    const { db } = app().devContext;
    // A seeded service of the README seller, of a subcategory the search index has.
    const own = 'th-sc-web-05';
    const stored = serviceRow(own)!;
    // Guards the test's premise: the stored cover is a seeded path and not an upload, so the save
    // below can pass only by recognising the service's own cover.
    expect(stored.cover).toMatch(/^\/seeded\//);
    const kept = await save(sessionCookie(otherSeller), {
      id: own,
      title: 'Website',
      price: 10,
      cover: stored.cover,
      subcategory: 'sc-web',
    });
    expect(kept.statusCode).toBe(200);
    // The save posted just the id "sc-web", yet the draft gets the row's whole category and
    // subcategory objects, the same as stored.
    expect(JSON.parse(serviceRow(own)!.draft!)).toMatchObject({
      image: stored.cover,
      category: JSON.parse(stored.category) as unknown,
      subcategory: JSON.parse(stored.subcategory) as unknown,
    });
    // Another service's subcategory or cover is not kept.
    const refusedSubcategory = await save(sessionCookie(servicesSeller), {
      id: 'svc-500-1',
      title: 'Logo',
      price: 10,
      cover: '/seeded/covers/cards/svc-500-1.jpg',
      subcategory: 'sc-web',
    });
    // The cover sent is this service's own, so the subcategory is what gets refused: "sc-web" was
    // accepted above only because that service already had it.
    expect(refusedSubcategory.statusCode).toBe(400);
    // Takes a cover that does exist on some other seller's service, so the refusal is about whose
    // cover it is and not about a missing picture.
    const foreign = (
      db
        .prepare('SELECT cover FROM services WHERE seller_id <> ? AND cover IS NOT NULL')
        .get(servicesSeller) as { cover: string }
    ).cover;
    const refused = await save(sessionCookie(servicesSeller), {
      id: 'svc-500-1',
      title: 'Logo',
      price: 10,
      cover: foreign,
    });
    expect(refused.statusCode).toBe(400);
  });
});

describe('who lists services on the seller site', () => {
  const buyer = 'u-buyer-1';
  const applicant = 'u-buyer-id';
  // Writes the state of a waiting application straight into the user's row: not selling yet,
  // verification status 1. It has to run before the applicant's first request.
  const applied = () =>
    app()
      .devContext.db.prepare(
        'UPDATE users SET is_selling = 0, seller_verification_status = 1 WHERE id = ?',
      )
      .run(applicant);

  it('shows a user who never applied to sell the "not a seller" page and refuses each step', async () => {
    const cookie = sessionCookie(buyer, 'en');
    const form = await get('/product/basic-info?inapp', sellerHost, cookie);
    // The session is valid, hence 403 and not the 401 a visitor without one gets. The preview, the
    // upload and the save below answer the same.
    expect(form.statusCode).toBe(403);
    expect(form.body).toContain('This page is for freelancers only');
    expect(form.body).not.toContain('sellerSiteServiceForm');
    expect((await get('/product/preview', sellerHost, cookie)).statusCode).toBe(403);
    expect((await uploadCover(cookie, png)).statusCode).toBe(403);
    // Not even with a cover the buyer did upload somewhere else.
    const cover = `http://api-staging.th.localhost:8787/files/${storeUpload('/product/cover', buyer, 'cover.png', 'image/png', {}, png).id}/cover.png`;
    // The upload route has just refused this user, so the cover above was put in place with
    // storeUpload. The save therefore cannot fail for want of a picture, and its 403 is about the
    // user.
    const before = serviceCount();
    const answer = await save(cookie, { title: 'Logo', price: 10, cover });
    expect(answer.statusCode).toBe(403);
    expect(serviceCount()).toBe(before);
  });

  it('lets an applicant whose application waits for review save a service, which waits too', async () => {
    applied();
    const cookie = sessionCookie(applicant);
    expect((await get('/product/basic-info?inapp', sellerHost, cookie)).statusCode).toBe(200);
    const cover = (await uploadCover(cookie, png)).json<{ url: string }>().url;
    const saved = await save(cookie, { title: 'ออกแบบโลโก้ร้านค้า', price: 900, cover });
    expect(saved.statusCode).toBe(200);
    const row = serviceRow(saved.json<{ id: string }>().id)!;
    // The same stored state as a new service of an approved seller: no public status, and a draft
    // at status 1.
    expect(row.status).toBeNull();
    expect(JSON.parse(row.draft!)).toMatchObject({ status: 1 });
  });
});

describe('the reviewers of the seller site', () => {
  // Saves a fresh service for each test that calls it, so an approval in one test cannot change
  // the outcome of another.
  async function waitingService() {
    const cookie = sessionCookie(otherSeller);
    const cover = (await uploadCover(cookie, png)).json<{ url: string }>().url;
    const saved = await save(cookie, { title: 'ภาพประกอบหนังสือเด็ก', price: 2000, cover });
    return saved.json<{ id: string }>().id;
  }

  // The headers are functions because the table is built before the server runs, while the last
  // row needs a session from its database.
  it.each([
    ['a visitor without a key', () => ({})],
    ['a wrong key', () => ({ authorization: 'Bearer not-the-key' })],
    ['the key without its scheme', () => ({ authorization: reviewerKey })],
    ['a seller session without the key', () => ({ cookie: sessionCookie(otherSeller) })],
  ])('answer %s 401 on every route, approving nothing', async (_, headers) => {
    const id = await waitingService();
    const queue = await review('/_standin/review/products', headers());
    expect(queue.statusCode).toBe(401);
    // waitingService() has just put this title in the queue, so a refusal that still sent the list
    // would be caught here.
    expect(queue.body).not.toContain('ภาพประกอบหนังสือเด็ก');
    expect((await approve(id, headers())).statusCode).toBe(401);
    // A refused approval has to leave the row alone, so the status is read from the database and
    // not inferred from the answer.
    expect(serviceRow(id)!.status).toBeNull();
  });

  it("refuses the reviewers' key in the hands of the service's own seller", async () => {
    const id = await waitingService();
    // The key is right and would do alone; the session cookie sent with it reveals that the
    // reviewer is also the owner. That gives 403, while a bad key gives 401.
    const own = await approve(id, { ...asReviewer, cookie: sessionCookie(otherSeller) });
    expect(own.statusCode).toBe(403);
    expect(serviceRow(id)!.status).toBeNull();
    // Another user's session beside the key does not hinder a reviewer.
    const other = await approve(id, { ...asReviewer, cookie: sessionCookie(servicesSeller) });
    expect(other.statusCode).toBe(200);
    expect(serviceRow(id)!.status).toBe(4);
  });

  it('does not publish a revision that names no subcategory', async () => {
    // A seeded draft written before the form asked for one.
    const answer = await approve('svc-500-8');
    // The conflict leaves both versions as they were: the public one stays at status 4 and the
    // draft goes on waiting at status 1.
    expect(answer.statusCode).toBe(409);
    expect(serviceRow('svc-500-8')!.status).toBe(4);
    expect(JSON.parse(serviceRow('svc-500-8')!.draft!)).toMatchObject({ status: 1 });
  });
});

describe('what a service save stores', () => {
  const cookie = () => sessionCookie(servicesSeller);
  // Uploads through the route as the seller who saves, which gives a cover the form accepts.
  // Whatever a test then changes is the only reason left for a refusal.
  const ownCover = async () => (await uploadCover(cookie(), png)).json<{ url: string }>().url;
  // Parses the address and lets the change rebuild it as plain text. It stays a string so that odd
  // spellings reach the server as written instead of being tidied by URL.
  const moved = (address: string, change: (url: URL) => string) => change(new URL(address));

  // The blank titles would get past a plain trim: U+200B is not white space to JavaScript, U+3164
  // counts as a letter and U+2800 as a symbol, yet none of them draws anything. The direction
  // characters are refused although the rest of the title is readable, since they change the order
  // in which it is shown.
  it.each([
    ['no title', { title: ' ' }, 'title'],
    ['a title of zero-width characters', { title: '\u200b\u200c\u200d\ufeff' }, 'title'],
    ['a title of Hangul fillers', { title: '\u3164\u115f\u3164' }, 'title'],
    ['a title of Braille blanks', { title: '\u2800\u2800' }, 'title'],
    ['a title of combining marks alone', { title: '\u0301\u0e49\u0e48' }, 'title'],
    ['a title that turns its text around', { title: 'Logo \u202egnp.exe' }, 'title'],
    ['a title with a direction isolate', { title: 'Logo \u2067x' }, 'title'],
    ['a title of 201 characters', { title: 'ก'.repeat(201) }, 'title'],
    ['a price of zero', { price: 0 }, 'price'],
    ['a price in a text', { price: '10' }, 'price'],
    ['a fractional price', { price: 10.5 }, 'price'],
    ['no subcategory', { subcategory: '' }, 'subcategory'],
    ['a subcategory of another market', { subcategory: 'idn-sub-1' }, 'subcategory'],
    ['a subcategory of no tree', { subcategory: 'sub-404' }, 'subcategory'],
  ])('refuses %s, storing nothing', async (_, change, field) => {
    const before = serviceCount();
    // The change is spread last, so it replaces one value of an otherwise valid body.
    const answer = await save(cookie(), {
      title: 'Logo',
      price: 10,
      cover: await ownCover(),
      ...change,
    });
    expect(answer.statusCode).toBe(400);
    // The exact list of keys shows that the error names the field at fault and does not blame the
    // valid ones.
    expect(Object.keys(answer.json<{ error: { detail: object } }>().error.detail)).toEqual([field]);
    expect(serviceCount()).toBe(before);
  });

  // Each row keeps the path with the id of a real upload of this seller and alters something else:
  // the host, the scheme, the port, the user part or the path before it. Finding the id in the
  // address is therefore not enough to accept it.
  it.each([
    ['on a foreign host', (url: URL) => `http://tracker.example${url.pathname}`],
    ['on a foreign host over https', (url: URL) => `https://tracker.example${url.pathname}`],
    ['behind a script scheme', (url: URL) => `javascript:${url.pathname}`],
    [
      'on the app host with another port',
      (url: URL) => `http://${url.hostname}:9999${url.pathname}`,
    ],
    ['on the app host with a user', (url: URL) => `http://x@${url.host}${url.pathname}`],
    ['on the app host under another path', (url: URL) => `${url.origin}/other${url.pathname}`],
  ])('refuses an own upload %s, storing nothing', async (_, change) => {
    const cover = moved(await ownCover(), change);
    const before = serviceCount();
    const answer = await save(cookie(), { title: 'Logo', price: 10, cover });
    expect(answer.statusCode).toBe(400);
    expect(answer.json<{ error: { detail: object } }>().error.detail).toHaveProperty('cover');
    expect(serviceCount()).toBe(before);
  });

  // Name and type claim a PNG in each row, so what differs is the bytes, the uploader or the
  // upload kind. The first 16 bytes of a PNG are its signature and the start of its first chunk,
  // so a check of the opening alone would take the second row; the third is a complete picture and
  // fails only for what follows it.
  it.each([
    [
      'a page stored as a cover upload',
      Buffer.from('<!doctype html><script>x()</script>'),
      servicesSeller,
      '/product/cover',
    ],
    [
      "a PNG's first bytes followed by a page",
      Buffer.concat([png.subarray(0, 16), Buffer.from('<!doctype html><script>x()</script>')]),
      servicesSeller,
      '/product/cover',
    ],
    [
      'a whole PNG with a page after it',
      Buffer.concat([png, Buffer.from('<!doctype html><script>x()</script>')]),
      servicesSeller,
      '/product/cover',
    ],
    ['a picture of another upload kind', png, servicesSeller, '/image/raw'],
    ['a picture another seller uploaded', png, otherSeller, '/product/cover'],
  ])('refuses %s as the cover', async (_, bytes, uploader, area) => {
    // Stored directly, without the upload route's own checks, so the refusal below must come from
    // the save looking at the stored file again.
    const file = storeUpload(area, uploader, 'cover.png', 'image/png', {}, bytes);
    const cover = `http://api-staging.th.localhost:8787/files/${file.id}/cover.png`;
    const answer = await save(cookie(), { title: 'Logo', price: 10, cover });
    expect(answer.statusCode).toBe(400);
  });

  // URL parsing turns each of these spellings back into the same address: it drops tabs and
  // newlines, resolves "/redirect/.." and lowercases the host. In the first row slice(7) cuts
  // "/files/", leaving "<id>/cover.png", and the newline goes in after the slash between the two.
  it.each([
    [
      'with a tab and a newline inside',
      (url: URL) => `${url.origin}/fi\tles/${url.pathname.slice(7).replace('/', '/\n')}`,
    ],
    ['through a path that climbs back', (url: URL) => `${url.origin}/redirect/..${url.pathname}`],
    [
      'with its host in capitals',
      (url: URL) => `${url.protocol}//${url.host.toUpperCase()}${url.pathname}`,
    ],
  ])('stores an own cover written %s as its parsed address', async (_, change) => {
    const cover = await ownCover();
    const answer = await save(cookie(), { title: 'Logo', price: 10, cover: moved(cover, change) });
    expect(answer.statusCode).toBe(200);
    const row = serviceRow(answer.json<{ id: string }>().id)!;
    // The draft holds the address the upload returned and not the spelling that was posted, so
    // later comparisons see one form.
    expect(JSON.parse(row.draft!)).toMatchObject({ image: cover });
  });

  // The second row is the beginning of the first with its end missing, so both open alike and only
  // reading to the end tells them apart.
  it.each([
    ['a lossless WebP', 'UklGRhoAAABXRUJQVlA4TA0AAAAvAAAAEAcQERGIiP4HAA==', 'cover.webp', 200],
    ['a WebP cut short', 'UklGRhoAAABXRUJQVlA4TA0AAAAvAAAAEAcQ', 'cover.webp', 415],
  ])('takes as a cover upload %s by its whole content', async (_, base64, name, status) => {
    const answer = await uploadCover(cookie(), Buffer.from(base64, 'base64'), name, 'image/webp');
    expect(answer.statusCode).toBe(status);
  });

  it('stores the sound values: the title trimmed, the cover without its query', async () => {
    const cover = await ownCover();
    const answer = await save(cookie(), {
      title: '  ออกแบบโลโก้ร้านกาแฟ ',
      price: 1200,
      cover: `${cover}?pass=x`,
    });
    expect(answer.statusCode).toBe(200);
    const row = serviceRow(answer.json<{ id: string }>().id)!;
    // The outer spaces of the title and the "?pass=x" of the cover are gone, although both were
    // accepted in the request.
    expect(JSON.parse(row.draft!)).toMatchObject({
      title: 'ออกแบบโลโก้ร้านกาแฟ',
      price: 1200,
      image: cover,
    });
    // Only the id "sub-1" was posted; the slug and the title were looked up in the market's
    // category tree and stored with it.
    expect(JSON.parse(row.subcategory)).toEqual({
      id: 'sub-1',
      slug: 'logo-design',
      title: 'ออกแบบโลโก้',
    });
  });
});

describe('the preview of the service form', () => {
  // Signs in with the language set to English, which is why the expected labels are English while
  // the stored titles stay Thai.
  const preview = (url: string, seller = servicesSeller) =>
    get(url, sellerHost, sessionCookie(seller, 'en'));

  it('draws the title, price and cover as typed in the form', async () => {
    const cover = (await uploadCover(sessionCookie(servicesSeller), png)).json<{ url: string }>()
      .url;
    // URLSearchParams encodes the angle brackets for the address, so they arrive as typed, and the
    // page itself has to escape them: "<logo>" comes out as &#60;logo&#62;.
    const typed = new URLSearchParams({ title: 'Cafe <logo>', price: '1500', cover });
    const answer = await preview(`/product/preview?${typed.toString()}`);
    expect(answer.statusCode).toBe(200);
    expect(answer.body).toContain('Cafe &#60;logo&#62;');
    expect(answer.body).toContain('Starting price 1,500 THB');
    expect(answer.body).toContain(`src="${cover}"`);
  });

  it("writes the price in the seller's market's format and currency", async () => {
    const typed = new URLSearchParams({ title: 'Logo', price: '900000' });
    // The page is in English but the host is Indonesian, so 900000 is written 900.000 with dots:
    // the grouping follows the market and not the visitor's language.
    const answer = await get(
      `/product/preview?${typed.toString()}`,
      'seller-staging.id.localhost:8787',
      sessionCookie('u-seller-id', 'en'),
    );
    expect(answer.statusCode).toBe(200);
    expect(answer.body).toContain('Starting price 900.000 IDR');
  });

  it("reads a saved service's values where the form gives none, and draws no foreign cover", async () => {
    const saved = await preview('/product/svc-500-1/preview');
    expect(saved.body).toContain('ออกแบบโลโก้ภายใน 3 วัน');
    expect(saved.body).toContain('src="/seeded/covers/cards/svc-500-1.jpg"');
    // The typed title wins over the stored one. The cover is on a host outside the app, so its
    // address must not reach the page at all, where the browser would load it.
    const typed = new URLSearchParams({ title: 'Renamed', cover: 'https://tracker.example/a.png' });
    const edited = await preview(`/product/svc-500-1/preview?${typed.toString()}`);
    expect(edited.body).toContain('Renamed');
    expect(edited.body).not.toContain('ออกแบบโลโก้ภายใน 3 วัน');
    expect(edited.body).not.toContain('tracker.example');
    // Another seller gets 404 for the preview as well, just as for the form of a service that is
    // not theirs.
    expect((await preview('/product/svc-500-1/preview', otherSeller)).statusCode).toBe(404);
  });
});

describe("a starting price in the market's money", () => {
  // The third column is the label in the host name, not the language, so Vietnam has "vn" here.
  // The prices differ in size because each is in its market's own currency.
  it.each([
    ['THA', 'u-seller-1', 'th', 1_000_000],
    ['IDN', 'u-seller-id', 'id', 2_050_000],
    ['VNM', 'u-seller-vn', 'vn', 11_250_000],
  ] as const)(
    '%s: a price of the seeded services’ size saves, one past the bound is refused by name',
    async (market, seller, host, price) => {
      const marketHost = `seller-staging.${host}.localhost:8787`;
      const cookie = sessionCookie(seller, 'en');
      // The shared helpers are bound to the Thai host, so this test posts for itself. The JSON
      // bodies arrive already stringified and the picture as a Buffer; the cast only satisfies the
      // types.
      const post = (url: string, payload: unknown, type = 'application/json') =>
        app().inject({
          method: 'POST',
          url,
          headers: { host: marketHost, cookie, 'content-type': type },
          payload: payload as string,
        });
      const cover = (await post('/product/cover?file_name=cover.png', png, 'image/png')).json<{
        url: string;
      }>().url;
      // "sub-1" belongs to the Thai tree, so each market's first subcategory is taken instead. If
      // there were none, the id would be undefined, JSON.stringify would drop it, and the first
      // save would fail.
      const [choice] = marketSubcategories(app().devContext.db, market, 'en');
      const body = { title: 'Shop website', cover, subcategory: choice?.subcategory.id };
      const saved = await post('/product/basic-info', JSON.stringify({ ...body, price }));
      expect(saved.statusCode).toBe(200);
      // The same body as the accepted save with only the price changed, to the bound plus one, so
      // the refusal can name nothing but the price.
      const refused = await post(
        '/product/basic-info',
        JSON.stringify({ ...body, price: maxServicePrices[market] + 1 }),
      );
      expect(refused.statusCode).toBe(400);
      expect(Object.keys(refused.json<{ error: { detail: object } }>().error.detail)).toEqual([
        'price',
      ]);
      // The form's field takes the market's bound.
      const form = await get('/product/basic-info?inapp', marketHost, cookie);
      expect(form.body).toContain(`max="${maxServicePrices[market]}"`);
    },
  );
});
