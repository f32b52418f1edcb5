import { requireSession } from '../../auth/require_session';
import { acceptAnyBody, objectBody, sendError } from '../../http/answers';
import { defineRoutes } from '../../route_registry';
import { revenueCompanyOf } from './queries';

// The revenue system's value-added-tax lookup behind the main API: a company by its tax id,
// none, or a failure for the tax ids seeded as an outage.

export const routes = defineRoutes({
  targets: ['service:api'],
  register(app, { db }) {
    acceptAnyBody(app);
    const onRequest = requireSession(db);

    app.post('/api/v4/external/rd/vat-service', { onRequest }, (request, reply) => {
      const taxId = objectBody(request)?.tax_id;
      if (typeof taxId !== 'string' || !/^\d{1,20}$/.test(taxId)) {
        return sendError(reply, 400, 'INVALID_TAX_ID', 'tax_id must be a text of digits');
      }
      const company = revenueCompanyOf(db, taxId);
      if (company?.outage === 1) {
        return sendError(reply, 500, 'RD_UNAVAILABLE', 'The revenue service is not available');
      }
      return { data: company ? { name: company.name, address: company.address } : null };
    });
  },
});
