import { objectBody } from '../../http/answers';
import { defineRoutes } from '../../route_registry';
import { MARKETS, originOf } from '../../settings';

// The browser build's stand-in for the phone's web-view cookie manager on a market's web domain.
// A page may only write cookies of a domain that covers its own host, so the app on one market's
// domain hands the web view's cookies of another market's domain to that domain, which sets them
// for itself and its subdomains. The app's page reaches it across sites (only the local origins
// pass the CORS check) and shows its pages in frames, so the cookies are SameSite=None (which
// needs Secure; a localhost host counts as secure) and Partitioned: kept for frames under the
// app's own site, as a browser that refuses third-party cookies still allows. Only the web
// view's session and language cookies are taken, and only from the app's own page on a
// market's web host: the route checks the origin itself, as a simple request skips the
// preflight.

const cookieNames = new Set(['accessToken', 'accessTokenStag', 'lang']);
const maxValueLength = 4096;
/** The furthest time a date holds, in milliseconds either side of the epoch. */
const maxTime = 8.64e15;

export const routes = defineRoutes({
  targets: ['web'],
  register(app, { settings }) {
    const appOrigins = new Set(
      MARKETS.map((market) => originOf(settings, settings.domains[market])),
    );
    app.post('/_standin/web-view-cookies', (request, reply) => {
      const origin = request.headers.origin;
      if (origin === undefined || !appOrigins.has(origin)) {
        return reply.code(403).send({ message: "Only the app's own page sets web-view cookies" });
      }
      const body = objectBody(request);
      const name = body?.name;
      const value = body?.value;
      const expiresAt = body?.expiresAt;
      const valid =
        typeof name === 'string' &&
        cookieNames.has(name) &&
        (value === undefined || (typeof value === 'string' && value.length <= maxValueLength)) &&
        (value === undefined || (typeof expiresAt === 'number' && Math.abs(expiresAt) <= maxTime));
      if (!valid) return reply.code(400).send({ message: 'A web-view cookie of a known name' });
      if (request.site.site !== 'web') return reply.code(404).send();
      const domain = settings.domains[request.site.market];
      // No value deletes the cookie; so does an expiry that has passed.
      const lifetime =
        value === undefined
          ? 'Max-Age=0'
          : `Expires=${new Date(expiresAt as number).toUTCString()}`;
      reply.header(
        'set-cookie',
        `${name}=${encodeURIComponent(value ?? '')}; Domain=${domain}; Path=/; ${lifetime}; ` +
          'SameSite=None; Secure; Partitioned',
      );
      return reply.code(204).send();
    });
  },
});
