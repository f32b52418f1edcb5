// @vitest-environment node
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { issueSession } from '../../auth/sessions';
import { bearerFor, hosts, serverPerFile } from '../../test_support/server';

const app = serverPerFile();
let uploads: string;
beforeAll(() => {
  uploads = mkdtempSync(join(tmpdir(), 'seller-site-uploads-'));
  process.env.DEVSERVER_UPLOAD_DIR = uploads;
});
afterAll(() => {
  delete process.env.DEVSERVER_UPLOAD_DIR;
  rmSync(uploads, { recursive: true, force: true });
});

const sellerHost = 'seller-staging.th.localhost:8787';
const get = (url: string, host = sellerHost, cookie?: string) =>
  app().inject({ method: 'GET', url, headers: { host, ...(cookie ? { cookie } : {}) } });

const servicesSeller = 'u-msvc-seller';
const otherSeller = 'u-seller-1';
const sessionCookie = (userId: string, lang = 'th') =>
  `accessTokenStag=${issueSession(app().devContext.db, userId).accessToken}; lang=${lang}`;

// A 1x1 PNG.
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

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

const save = (cookie: string, body: Record<string, unknown>) =>
  app().inject({
    method: 'POST',
    url: '/product/basic-info',
    headers: { host: sellerHost, cookie, 'content-type': 'application/json' },
    payload: body,
  });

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
    expect(body).toContain("'/product/basic-info'");
  });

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
    const answer = await get('/product/basic-info?inapp', sellerHost, cookie);
    expect(answer.statusCode).toBe(401);
    expect(answer.body).toContain('กรุณาเข้าสู่ระบบ');
    expect(answer.body).not.toContain('sellerSiteServiceForm');
  });

  it('takes the token of the production cookie name on the production host only', async () => {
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
    for (const field of ['name="title"', 'name="price"', 'type="file"'])
      expect(body).toContain(field);
    expect(body).toContain('href="/product/preview"');
    expect(body).toContain('http://help.localhost:8787/service-guide');
    expect(body).toContain("font-family:'NotoSansThai'");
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
    const other = await get(
      '/product/basic-info?inapp&id=svc-500-1',
      sellerHost,
      sessionCookie(otherSeller),
    );
    expect(other.statusCode).toBe(404);
    expect(other.body).not.toContain('ออกแบบโลโก้');
    const cookie = sessionCookie(otherSeller);
    const cover = (await uploadCover(cookie, png)).json<{ url: string }>().url;
    const refused = await save(cookie, { id: 'svc-500-1', title: 'Mine now', price: 10, cover });
    expect(refused.statusCode).toBe(404);
  });

  it.each([
    ['no session', undefined, png, 'cover.png', 'image/png', 401],
    ['a page', 'session', Buffer.from('<html></html>'), 'cover.html', 'text/html', 415],
    ['a picture named as another kind', 'session', png, 'cover.jpg', 'image/png', 415],
    ['an empty file', 'session', Buffer.alloc(0), 'cover.png', 'image/png', 400],
  ])('refuses a cover upload of %s', async (_, withSession, body, name, type, status) => {
    const cookie = withSession ? sessionCookie(servicesSeller) : undefined;
    expect((await uploadCover(cookie, body, name, type)).statusCode).toBe(status);
  });

  it('saves a new service as a draft waiting for review, which a reviewer approves', async () => {
    const cookie = sessionCookie(otherSeller);
    const before = (await myServices(otherSeller)).length;
    const uploaded = await uploadCover(cookie, png);
    expect(uploaded.statusCode).toBe(200);
    const cover = uploaded.json<{ url: string }>().url;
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
    expect(services.at(-1)).toEqual({
      draft: {
        title: 'ภาพวาดมาสคอต',
        price: 1500,
        image: cover,
        status: 1,
        disapproved_reasons: null,
      },
    });

    const queue = await get('/_standin/review/products');
    expect(queue.json<{ data: unknown[] }>().data).toContainEqual({
      id,
      title: 'ภาพวาดมาสคอต',
    });
    const review = (serviceId: string) =>
      app().inject({
        method: 'POST',
        url: `/_standin/review/products/${serviceId}/approve`,
        headers: { host: sellerHost },
      });
    expect((await review(id)).statusCode).toBe(200);
    const approved = (await myServices(otherSeller)).at(-1);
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
    // Nothing waits for review any more.
    expect((await review(id)).statusCode).toBe(404);

    // An edit of the approved service is a revision beside it.
    expect((await save(cookie, { id, title: 'ภาพวาดมาสคอต', price: 1800, cover })).statusCode).toBe(
      200,
    );
    const revised = (await myServices(otherSeller)).at(-1);
    expect(revised?.main).toMatchObject({ status: 4 });
    expect(revised?.draft).toMatchObject({ price: 1800, status: 1 });
  });

  it.each([
    ['no title', { title: ' ', price: 10 }],
    ['a price of zero', { title: 'Logo', price: 0 }],
    ['a price in a text', { title: 'Logo', price: '10' }],
    ['a fractional price', { title: 'Logo', price: 10.5 }],
    ['a cover from elsewhere', { title: 'Logo', price: 10, cover: 'http://evil.localhost/x.png' }],
  ])('refuses a save with %s and writes nothing', async (_, body) => {
    const cookie = sessionCookie(servicesSeller);
    const uploaded = (await uploadCover(cookie, png)).json<{ url: string }>();
    const before = await myServices(servicesSeller);
    const answer = await save(cookie, { cover: uploaded.url, ...body });
    expect(answer.statusCode).toBe(400);
    expect(await myServices(servicesSeller)).toEqual(before);
  });

  it("keeps a service's own cover on an edit, and refuses another service's", async () => {
    const { db } = app().devContext;
    const coverOf = (id: string) =>
      (db.prepare('SELECT cover FROM services WHERE id = ?').get(id) as { cover: string }).cover;
    const own = db
      .prepare(
        "SELECT id FROM services WHERE seller_id = ? AND status = 4 AND cover LIKE '/seeded/%'",
      )
      .pluck()
      .get(servicesSeller) as string;
    const kept = await save(sessionCookie(servicesSeller), {
      id: own,
      title: 'Logo',
      price: 10,
      cover: coverOf(own),
    });
    expect(kept.statusCode).toBe(200);
    const foreign = (
      db
        .prepare('SELECT cover FROM services WHERE seller_id <> ? AND cover IS NOT NULL')
        .get(servicesSeller) as { cover: string }
    ).cover;
    const refused = await save(sessionCookie(servicesSeller), {
      id: own,
      title: 'Logo',
      price: 10,
      cover: foreign,
    });
    expect(refused.statusCode).toBe(400);
  });

  it('refuses a cover another seller uploaded', async () => {
    const theirs = (await uploadCover(sessionCookie(otherSeller), png)).json<{ url: string }>();
    const answer = await save(sessionCookie(servicesSeller), {
      title: 'Logo',
      price: 10,
      cover: theirs.url,
    });
    expect(answer.statusCode).toBe(400);
  });
});
