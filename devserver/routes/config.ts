/*
 * Serves the app configuration, built from the server's settings, at one address per environment.
 */
import { defineRoutes } from '../route_registry';
import { appConfigFile } from './config/app_config';

// The configuration bucket: one app configuration file per environment.
export const routes = defineRoutes({
  targets: ['config'],
  register(app, { settings }) {
    app.get<{ Params: { environment: string } }>(
      '/quorvane-config/:environment/qv-app-config.json',
      async (request, reply) => {
        // Both names get the same content; any other, such as dev, gets the server's usual
        // not-found answer.
        if (request.params.environment !== 'staging' && request.params.environment !== 'prod') {
          return reply.callNotFound();
        }
        return reply.header('cache-control', 'no-store').send(appConfigFile(settings));
      },
    );
  },
});
