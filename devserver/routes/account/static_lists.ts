import { acceptAnyBody } from '../../http/answers';
import { defineRoutes } from '../../route_registry';

// Lookups that forms share, open to everyone: addresses of a postal code (or of the codes that
// begin with the digits typed so far) and business types.

interface GroupRow {
  id: number;
  title: string;
  sort_order: number;
}

export const routes = defineRoutes({
  targets: ['service:api'],
  register(app, { db }) {
    acceptAnyBody(app);

    app.post<{ Params: { postalCode: string } }>(
      '/api/v4/static/addresses/:postalCode',
      (request) => ({
        data: db
          .prepare(
            `SELECT postal_code, subdistrict, district, province FROM postal_addresses
             WHERE substr(postal_code, 1, length(?)) = ? ORDER BY postal_code, id`,
          )
          .all(request.params.postalCode, request.params.postalCode),
      }),
    );

    app.get('/api/v4/static/business-types', () => {
      const groups = db
        .prepare('SELECT id, title, sort_order FROM business_type_groups ORDER BY sort_order')
        .all() as GroupRow[];
      const types = db.prepare(
        `SELECT title, icon_class, sort_order FROM business_types WHERE group_id = ?
         ORDER BY sort_order`,
      );
      return {
        business_types: groups.map((group) => ({
          title: group.title,
          sort_order: group.sort_order,
          types: types.all(group.id),
        })),
      };
    });
  },
});
