import { acceptAnyBody } from '../../http/answers';
import { defineRoutes } from '../../route_registry';
import { businessTypeGroups, postalAddressesFrom } from './queries';

// Lookups that forms share, open to everyone: addresses of a postal code (or of the codes that
// begin with the digits typed so far) and business types.

export const routes = defineRoutes({
  targets: ['service:api'],
  register(app, { db }) {
    acceptAnyBody(app);

    app.post<{ Params: { postalCode: string } }>(
      '/api/v4/static/addresses/:postalCode',
      (request) => ({
        data: postalAddressesFrom(db, request.params.postalCode),
      }),
    );

    app.get('/api/v4/static/business-types', () => ({
      business_types: businessTypeGroups(db).map(({ group, types }) => ({
        title: group.title,
        sort_order: group.sort_order,
        types,
      })),
    }));
  },
});
