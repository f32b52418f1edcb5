// @vitest-environment node
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { issueSession } from '../auth/sessions';
import { readLocalEnv } from '../settings';
import { searchIndex } from '../test_support/search_engine';
import { bearerFor, hosts, serverPerFile } from '../test_support/server';

// Every write of a service reaches search through the triggers of the services, whichever
// route makes it: none of them calls the index.

const app = serverPerFile();
let uploads: string;
beforeAll(() => {
  uploads = mkdtempSync(join(tmpdir(), 'service-index-uploads-'));
  process.env.DEVSERVER_UPLOAD_DIR = uploads;
});
afterAll(() => {
  delete process.env.DEVSERVER_UPLOAD_DIR;
  rmSync(uploads, { recursive: true, force: true });
});

const seller = 'u-seller-1';
const sellerHost = 'seller-staging.th.localhost:8787';
const cookie = () => `accessTokenStag=${issueSession(app().devContext.db, seller).accessToken}`;
const reviewerKey = readLocalEnv().STANDIN_REVIEWER_KEY ?? '';

// A 1x1 PNG.
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);
async function uploadCover(): Promise<string> {
  const answer = await app().inject({
    method: 'POST',
    url: '/product/cover?file_name=cover.png',
    headers: { host: sellerHost, 'content-type': 'image/png', cookie: cookie() },
    payload: png,
  });
  expect(answer.statusCode).toBe(200);
  return answer.json<{ url: string }>().url;
}

const saveOnSite = (body: Record<string, unknown>) =>
  app().inject({
    method: 'POST',
    url: '/product/basic-info',
    headers: { host: sellerHost, cookie: cookie(), 'content-type': 'application/json' },
    payload: { subcategory: 'sub-1', ...body },
  });
const approve = (id: string) =>
  app().inject({
    method: 'POST',
    url: `/_standin/review/products/${id}/approve`,
    headers: { host: sellerHost, authorization: `Bearer ${reviewerKey}` },
  });
const onApi = (method: 'POST' | 'PUT', url: string, payload?: object) =>
  app().inject({
    method,
    url,
    headers: { host: hosts.api, authorization: bearerFor(app(), seller) },
    ...(payload ? { payload } : {}),
  });

type Hit = { id: string; title: string; base_price: number; user: { display_name: string } };
/** The search hit of the service, found by its title, or undefined. */
async function hitOf(id: string, title: string): Promise<Hit | undefined> {
  const answer = await searchIndex(app(), 'products_th_stag', { q: title, limit: 100 });
  expect(answer.statusCode).toBe(200);
  return answer.json<{ hits: Hit[] }>().hits.find((hit) => hit.id === id);
}

describe('the search index', () => {
  it('follows a service through the seller site and My Services', async () => {
    const title = 'ภาพวาดนกฮูกสีน้ำ';
    const cover = await uploadCover();
    const saved = await saveOnSite({ title, price: 1500, cover });
    expect(saved.statusCode).toBe(200);
    const id = saved.json<{ id: string }>().id;
    // A draft waits for review: search does not list it.
    expect(await hitOf(id, title)).toBeUndefined();

    expect((await approve(id)).statusCode).toBe(200);
    expect(await hitOf(id, title)).toMatchObject({ title, base_price: 1500 });

    // A revision waits beside the published service until it is approved.
    expect((await saveOnSite({ id, title, price: 1800, cover })).statusCode).toBe(200);
    expect(await hitOf(id, title)).toMatchObject({ base_price: 1500 });
    expect((await approve(id)).statusCode).toBe(200);
    expect(await hitOf(id, title)).toMatchObject({ base_price: 1800 });

    const show = (value: boolean) => onApi('PUT', `/api/v4/products/${id}/show`, { show: value });
    expect((await show(false)).statusCode).toBe(200);
    expect(await hitOf(id, title)).toBeUndefined();
    expect((await show(true)).statusCode).toBe(200);
    expect(await hitOf(id, title)).toBeDefined();

    const reply = {
      product_id: id,
      auto_message: 'I reply within the hour',
      enable_auto_message: true,
    };
    expect((await onApi('POST', '/v1/products.updateAutoMessage', reply)).statusCode).toBe(200);
    expect(await hitOf(id, title)).toBeDefined();

    expect((await onApi('PUT', `/api/product/${id}/remove`)).statusCode).toBe(200);
    expect(await hitOf(id, title)).toBeUndefined();
  });

  it("writes a seller's new name into the documents of their services", () => {
    const { db } = app().devContext;
    db.prepare('UPDATE users SET display_name = ? WHERE id = ?').run('Pim Studio', seller);
    const documents = db
      .prepare(
        `SELECT json_extract(p.document, '$.user.display_name') FROM search_products p
         JOIN services s ON s.id = p.id WHERE s.seller_id = ?`,
      )
      .pluck()
      .all(seller);
    expect(documents.length).toBeGreaterThan(0);
    expect(new Set(documents)).toEqual(new Set(['Pim Studio']));
  });

  it('is written by no route', () => {
    const routes = fileURLToPath(new URL('../routes/', import.meta.url));
    const callers = readdirSync(routes, { recursive: true, encoding: 'utf8' })
      .filter((file) => file.endsWith('.ts'))
      .filter((file) => readFileSync(join(routes, file), 'utf8').includes('db/service_index'));
    expect(callers).toEqual([]);
  });
});
