// @vitest-environment node
import { runInNewContext } from 'node:vm';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { IN_MEMORY } from '../../db/database';
import { buildServer } from '../../server';
import { routes } from './outside_standins';

/**
 * Shared by the tests below, which only read from it.
 */
let app: FastifyInstance;

beforeAll(async () => {
  // Only this module's routes are passed in, and the database lives in memory, so the tests leave
  // no database file behind.
  app = await buildServer({ databaseFile: IN_MEMORY, routeModules: [routes] });
});

afterAll(async () => {
  await app.close();
});

/**
 * The host defaults to a market's web host; the last test passes another one to show that the same
 * path is not found there.
 */
const script = (url: string, host = 'th.localhost:8787') =>
  app.inject({ method: 'GET', url, headers: { host } });

describe('outside stand-ins', () => {
  it.each(['/_standin/turnstile/api.js', '/_standin/youtube/iframe_api.js'])(
    '%s is a script on the market web host',
    async (url) => {
      const answer = await script(url);
      expect(answer.statusCode).toBe(200);
      expect(answer.headers['content-type']).toMatch(/^application\/javascript/);
      // The script is run, not just compared as text. Its context has only an empty `window` and
      // `document` besides the language's built-ins, so a script that built elements or set timers
      // while loading would throw here. Both must wait with that until the page calls them.
      const window: Record<string, unknown> = {};
      runInNewContext(answer.body, { window, document: {} });
      expect(Object.keys(window).some((key) => key === 'turnstile' || key === 'YT')).toBe(true);
    },
  );

  it("serves a video's still where the gallery asks for it", async () => {
    const answer = await script('/_standin/youtube/vi/dQw4w9WgXcQ/maxresdefault.jpg');
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^image\/svg\+xml/);
    expect(answer.body).toMatch(/^<svg /);
  });

  it('is not served on the service hosts', async () => {
    const answer = await script('/_standin/turnstile/api.js', 'api.th.localhost:8787');
    // The routes are registered for the `web` target alone, so the API host has no such path.
    expect(answer.statusCode).toBe(404);
  });
});
