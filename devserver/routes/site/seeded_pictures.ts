import { fileURLToPath } from 'node:url';
import fastifyStatic from '@fastify/static';
import { defineRoutes } from '../../route_registry';

/** The seeded world's pictures (drawn by scripts/draw_pictures.mjs), under /seeded/. */
export const seededPicturesDir = fileURLToPath(new URL('../../pictures', import.meta.url));

// The seeded rows name their pictures by a path on the app's own domain, as uploaded media are;
// the seller site, which shows a seller's seeded covers in its form, serves them the same way.
export const routes = defineRoutes({
  targets: ['web', 'seller'],
  async register(app) {
    await app.register(fastifyStatic, {
      root: seededPicturesDir,
      prefix: '/seeded/',
      decorateReply: false,
      maxAge: '1h',
    });
  },
});
