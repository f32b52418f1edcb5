// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServer } from '../../test_support/server';

/**
 * One server is shared by all the tests here, started once before them and closed after the last.
 */
let app: FastifyInstance;
beforeAll(async () => {
  app = await startServer();
});
afterAll(() => app.close());

/**
 * The host header matters as much as the path: the routes are registered for the `help` target
 * only.
 */
const visit = (path: string) =>
  app.inject({ method: 'GET', url: path, headers: { host: 'help.localhost:8787' } });
/**
 * Collects the marked links in page order. The pattern needs `href` first and `data-testid` right
 * after it, so markup with another attribute order would give an empty list.
 */
const linksOf = (html: string) =>
  [...html.matchAll(/<a href="([^"]*)" data-testid="standInSiteLink">/g)].map((m) => m[1]);

describe('the help centre', () => {
  it('lists its questions in the language of the path, each a page that links back', async () => {
    const home = await visit('/hc/th');
    expect(home.statusCode).toBe(200);
    expect(home.body).toContain('คำถามที่พบบ่อย');
    const links = linksOf(home.body);
    // The order is that of the keys in the `articles` table.
    expect(links).toEqual(['/hc/th/articles/pay-for-an-order', '/hc/th/articles/ask-for-changes']);
    const article = await visit(links[0]);
    expect(article.statusCode).toBe(200);
    expect(article.body).toContain('ชำระเงินค่าออเดอร์อย่างไร');
    expect(linksOf(article.body)).toEqual(['/hc/th']);
  });

  it.each([
    [
      'a question it does not have',
      '/hc/en/articles/none',
      404,
      'This question is not here any more.',
    ],
    ['a language it does not speak, in English', '/hc/xx', 200, 'Frequently asked questions'],
  ])('answers %s', async (_, path, status, text) => {
    // An unknown language still answers 200, while an unknown question answers 404.
    const answer = await visit(path);
    expect(answer.statusCode).toBe(status);
    expect(answer.body).toContain(text);
  });
});
