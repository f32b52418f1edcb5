import fastifyStatic from '@fastify/static';
import { seededPicturesDir } from '../../db/seeded_pictures';
import { defineRoutes } from '../../route_registry';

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
