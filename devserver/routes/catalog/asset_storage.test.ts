// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { IN_MEMORY } from '../../db/database';
import { buildServer } from '../../server';
import { routes } from './asset_storage';

/**
 * One server for the whole file, built with only the storage routes and a database in memory.
 */
let app: FastifyInstance;
beforeAll(async () => {
  app = await buildServer({ databaseFile: IN_MEMORY, routeModules: [routes] });
});
afterAll(() => app.close());

/**
 * The host is a parameter because routing depends on it.
 */
const get = (host: string, url: string) =>
  app.inject({ method: 'GET', url, headers: { host, accept: 'image/*' } });

describe('the asset storage', () => {
  it.each([
    ['graphic-design', 'image/png'],
    ['writing-translation', 'image/png'],
    ['lifestyle-th', 'image/svg+xml'],
  ])('serves the icon of the %s category as %s', async (slug, type) => {
    // The first two slugs have a drawn picture. The third has none, so it gets the lettered SVG
    // although its address ends in .png.
    const answer = await get(
      'assets.localhost:8787',
      `/quorvane-asset/category/th/${slug}-app.png`,
    );
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toContain(type);
    expect(answer.rawPayload.length).toBeGreaterThan(100);
  });

  it.each([
    ['a name that is no icon', 'assets.localhost:8787', '/quorvane-asset/category/th/x.png'],
    ['a name with markup', 'assets.localhost:8787', '/quorvane-asset/category/th/%3Cb%3E-app.png'],
    ['another host', 'th.localhost:8787', '/quorvane-asset/category/th/graphic-design-app.png'],
  ])('serves no icon for %s', async (_, host, url) => {
    // The first two names fail the slug pattern: one lacks the "-app" ending, the other decodes to
    // markup. The last name is valid, but its host does not serve these icons.
    const answer = await get(host, url);
    expect(answer.statusCode).toBe(404);
    // Shows that a refused name was not turned into a lettered icon.
    expect(answer.body).not.toContain('<svg');
  });
});
