import { defineRoutes } from '../../route_registry';

// The app-link verification file of each host whose links open the Android app: the market web
// domains (their subdomains are verified through them) and the attribution short-link host.

export const routes = defineRoutes({
  targets: ['web', 'attribution'],
  register(app, { settings }) {
    app.get('/.well-known/assetlinks.json', (_request, reply) => {
      const links = settings.appLinks;
      const statements = (links?.packageNames ?? []).map((packageName) => ({
        relation: ['delegate_permission/common.handle_all_urls'],
        target: {
          namespace: 'android_app',
          package_name: packageName,
          sha256_cert_fingerprints: links?.certificateSha256 ? [links.certificateSha256] : [],
        },
      }));
      return reply.type('application/json').header('cache-control', 'no-cache').send(statements);
    });
  },
});
