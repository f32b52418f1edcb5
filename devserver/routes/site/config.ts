import { defineRoutes } from '../../route_registry';
import { appConfigFile, appConfigSwitches } from './config/app_config';

// The configuration bucket: one app configuration file per environment. A test switches a market
// to maintenance or raises the minimum version through the query (see appConfigSwitches).
export const routes = defineRoutes({
  targets: ['config'],
  register(app, { settings }) {
    app.get<{ Params: { environment: string }; Querystring: Record<string, unknown> }>(
      '/quorvane-config/:environment/qv-app-config.json',
      async (request, reply) => {
        if (request.params.environment !== 'staging' && request.params.environment !== 'prod') {
          return reply.callNotFound();
        }
        return reply
          .header('cache-control', 'no-store')
          .send(appConfigFile(settings, appConfigSwitches(request.query)));
      },
    );
  },
});
