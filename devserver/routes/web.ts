import fastifyStatic from '@fastify/static';
import { defineRoutes } from '../route_registry';

// The built app on each market's web domain; other paths of the app fall back to index.html.
export const routes = defineRoutes({
  targets: ['web'],
  async register(app, { distDir }) {
    await app.register(fastifyStatic, { root: distDir, decorateReply: false });
  },
});
