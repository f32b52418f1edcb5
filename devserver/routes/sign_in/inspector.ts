import { sessionOfAccessToken } from '../../auth/sessions';
import { bareHost } from '../../hosts';
import { singleQueryValue } from '../../http/answers';
import { standInPage } from '../../http/stand_in_page';
import { defineRoutes } from '../../route_registry';
import { MARKETS, type LocalSettings } from '../../settings';

// The market site's signed-in hand-off: a live access token of the app signs the web view in,
// then the page goes on to the product's own site that "redirect" names, and nowhere else.

/** The product's own web sites: each market's site, its staging site and its seller sites. */
export function ownWebHosts(settings: LocalSettings): Set<string> {
  const hosts = new Set<string>();
  for (const market of MARKETS) {
    const domain = settings.domains[market];
    hosts.add(domain);
    hosts.add(`${settings.webStagingLabel}.${domain}`);
    hosts.add(`${settings.sellerWebLabels.production}.${domain}`);
    hosts.add(`${settings.sellerWebLabels.staging}.${domain}`);
  }
  return hosts;
}

export const routes = defineRoutes({
  targets: ['web', 'stagingWeb'],
  register(app, { db, settings }) {
    const own = ownWebHosts(settings);
    app.get('/inspector', async (request, reply) => {
      const token = singleQueryValue(request, 'token');
      const signedIn = sessionOfAccessToken(db, token);
      if (signedIn === null) {
        return standInPage(reply, 401, 'Sign in again', '<p>The session has ended.</p>');
      }
      let target: URL;
      try {
        target = new URL(singleQueryValue(request, 'redirect'));
      } catch {
        return standInPage(reply, 400, 'No page', '<p>There is no page to go on to.</p>');
      }
      const isOwn =
        (target.protocol === 'http:' || target.protocol === 'https:') &&
        own.has(bareHost(target.host));
      if (!isOwn) {
        return standInPage(reply, 400, 'No page', '<p>That page is not on this site.</p>');
      }
      return reply.redirect(target.href, 302);
    });
  },
});
