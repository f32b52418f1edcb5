import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import fastifyStatic from '@fastify/static';
import { appIndexFile } from '../../app_builds';
import { defineRoutes } from '../../route_registry';
import { returnPage, sendSitePage } from './site_pages';

// The built app on each market's web domain; other paths of the app fall back to index.html.
// As a web server would send it: the build's brotli copies to browsers that take them, its
// hashed files (straight under assets/) cached for a year, everything else (the HTML, the
// pictures under their own names) checked again on each use.
const START_PAGES = new Set(['/', '/index.html']);

export const routes = defineRoutes({
  targets: ['web'],
  async register(app, { distDir }) {
    // A page inside the app's web view frame that lands on the app's own site (a return link)
    // gets a small page, never a second copy of the app inside the frame.
    app.addHook('onRequest', async (request, reply) => {
      if (request.method !== 'GET' || request.headers['sec-fetch-dest'] !== 'iframe') return;
      await sendSitePage(request, reply, 200, returnPage);
    });
    // A market with a brand of its own answers its start page with that brand's build.
    app.addHook('onRequest', async (request, reply) => {
      if (request.method !== 'GET' && request.method !== 'HEAD') return;
      if (request.site.site !== 'web' || !START_PAGES.has(request.url.split('?')[0])) return;
      const index = appIndexFile(distDir, request.site.market);
      if (index === join(distDir, 'index.html')) return;
      await reply
        .type('text/html; charset=utf-8')
        .header('cache-control', 'no-cache')
        .send(readFileSync(index));
    });
    const hashed = join(distDir, 'assets');
    await app.register(fastifyStatic, {
      root: distDir,
      decorateReply: false,
      preCompressed: true,
      cacheControl: false,
      setHeaders(reply, path) {
        reply.header(
          'cache-control',
          dirname(path) === hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
        );
      },
    });
  },
});
