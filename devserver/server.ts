/*
 * Builds the local back end on one database connection and answers every market host from a single
 * Fastify app. buildServer opens the database, prepares its data and hands the connection to
 * serverOn, which sets up the host check, CORS, WebSocket support and the route modules, in that
 * order. A request's Host header is parsed first, and the result is kept on request.site for the
 * code that follows. Requests no route takes end in notFound, which serves the app's page to
 * browsers on a web host. Closing the app also closes the database.
 */
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import cors from '@fastify/cors';
import websocket from '@fastify/websocket';
import Fastify from 'fastify';
import type { FastifyInstance, FastifyReply, FastifyRequest, FastifyServerOptions } from 'fastify';
import { placeSeededUploads } from './chat/stored_files';
import { openDatabase } from './db/database';
import { rebuildServiceIndex } from './db/service_index';
import type { DatabaseState } from './db/database';
import { bareHost, hostParser } from './hosts';
import { redactingLogger } from './http/log_redaction';
import { appIndexFile } from './app_builds';
import { discoverRouteModules, registerRouteModules, siteConstraint } from './route_registry';
import type { DevContext, RouteModule } from './route_registry';
import { loadLocalSettings, originOf } from './settings';
import type { LocalSettings } from './settings';

export interface BuildServerOptions {
  /** SQLite file, created from the schema and seed when missing; ":memory:" for a throwaway one. */
  readonly databaseFile: string;
  /** Defaults to the settings in .env.local. */
  readonly settings?: LocalSettings;
  /** Defaults to the repository's dist/. */
  readonly distDir?: string;
  /** Defaults to every module under devserver/routes/. */
  readonly routeModules?: readonly RouteModule[];
  readonly logger?: FastifyServerOptions['logger'];
}

/**
 * Types the two values serverOn adds with decorate, so that callers such as the start script can
 * read app.databaseState without a cast.
 */
declare module 'fastify' {
  interface FastifyInstance {
    devContext: DevContext;
    databaseState: DatabaseState;
  }
}

/** Request headers the app sends to the services. */
export const APP_REQUEST_HEADERS = [
  'accept',
  'accept-language',
  'authorization',
  'content-type',
  'qv-locale',
  'qv-user-agent',
  'user-agent',
  'x-ga4-user-pseudo-id',
  'qv-device-uuid',
  'x-meilisearch-client',
  'x-requested-with',
];

/**
 * Resolved from this module's own address, so the folder stays the same whatever directory the
 * process is started in.
 */
const defaultDistDir = fileURLToPath(new URL('../dist/', import.meta.url));

/** The local back end, ready to `listen` or `inject`. */
export async function buildServer(options: BuildServerOptions): Promise<FastifyInstance> {
  const settings = options.settings ?? loadLocalSettings();
  const distDir = options.distDir ?? defaultDistDir;
  const { db, state } = await openDatabase(options.databaseFile);
  try {
    rebuildServiceIndex(db);
    placeSeededUploads(db);
    return await serverOn({ db, settings, distDir }, state, options);
  } catch (error) {
    // On failure the caller never gets an app to close, so the onClose hook would not run and the
    // connection has to be released here.
    db.close();
    throw error;
  }
}

async function serverOn(
  context: DevContext,
  state: DatabaseState,
  options: BuildServerOptions,
): Promise<FastifyInstance> {
  const { db, settings, distDir } = context;
  const parse = hostParser(settings);
  // forceCloseConnections lets app.close() cut open keep-alive connections rather than wait for
  // them. The site constraint and the onRequest hook share one parse function, so routing and
  // request.site read a host the same way.
  const app = Fastify({
    logger: redactingLogger(options.logger),
    forceCloseConnections: true,
    routerOptions: { constraints: { site: siteConstraint(parse) } },
  });
  app.decorate('devContext', context);
  app.decorate('databaseState', state);
  app.addHook('onClose', () => db.close());

  // Declares the property before any request arrives; the cast is needed because the type has no
  // null. The onRequest hook fills it, or answers the request itself.
  app.decorateRequest('site', null as never);
  // Registered before CORS, so a request answered here, by redirect or 404, ends without reaching
  // the CORS hook. Returning the reply tells Fastify that the answer is already under way.
  app.addHook('onRequest', async (request, reply) => {
    const parsed = parse(request.headers.host);
    // The address a newcomer types leads to the default market's app.
    if (
      !parsed &&
      request.method === 'GET' &&
      request.url === '/' &&
      isBareLocalhost(request.headers.host)
    ) {
      return reply.redirect(`${originOf(settings, settings.domains.THA)}/`, 302);
    }
    if (!parsed) {
      return reply.code(404).send({
        statusCode: 404,
        error: 'Not Found',
        message: `Unknown host ${bareHost(request.headers.host ?? '') || '(none)'}`,
      });
    }
    request.site = parsed;
  });

  const localOrigin = new RegExp(
    `^${settings.scheme}://([a-z0-9-]+\\.)*localhost:${settings.port}$`,
  );
  await app.register(cors, {
    origin: (origin, done) => done(null, origin !== undefined && localOrigin.test(origin)),
    credentials: true,
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'],
    allowedHeaders: APP_REQUEST_HEADERS,
    maxAge: 600,
  });
  // Has to be registered before the routes, because the plugin only handles WebSocket routes that
  // are added after it.
  await app.register(websocket);

  app.setNotFoundHandler((request, reply) => notFound(request, reply, distDir));
  await registerRouteModules(app, options.routeModules ?? (await discoverRouteModules()), context);
  return app;
}

const isBareLocalhost = (host: string | undefined) =>
  ['localhost', '127.0.0.1', '[::1]'].includes(bareHost(host ?? ''));

/** Pages of the app are routes of its own navigator: a web host answers them with index.html. */
function notFound(request: FastifyRequest, reply: FastifyReply, distDir: string): FastifyReply {
  const index = request.site.site === 'web' ? appIndexFile(distDir, request.site.market) : '';
  const wantsPage =
    request.site.site === 'web' &&
    (request.method === 'GET' || request.method === 'HEAD') &&
    (request.headers.accept ?? '').includes('text/html');
  // Read anew for each page request, so a rebuilt app shows without a restart; no-cache makes the
  // browser check back before reusing its copy.
  if (wantsPage && existsSync(index)) {
    return reply
      .type('text/html; charset=utf-8')
      .header('cache-control', 'no-cache')
      .send(readFileSync(index));
  }
  return reply.code(404).send({
    statusCode: 404,
    error: 'Not Found',
    message: wantsPage
      ? 'The app is not built: run "npm run build:local"'
      : `Route ${request.method}:${request.url} not found`,
  });
}
