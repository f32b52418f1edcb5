import type { FastifyReply, FastifyRequest } from 'fastify';
import { requireSession } from '../../auth/require_session';
import type { Db } from '../../db/database';
import { acceptAnyBody } from '../../http/answers';
import { defineRoutes } from '../../route_registry';
import type { LocalSettings } from '../../settings';
import { partyOrder, productCover, type OrderIdRoute } from './order_access';
import { documentOrigin, withDocumentOrigin } from './order_documents';

// The order's detail panel and the features its room allows.

export const routes = defineRoutes({
  targets: ['service:api'],
  register(app, { db, settings }) {
    acceptAnyBody(app);
    const onRequest = requireSession(db);
    app.get<OrderIdRoute>(
      '/api/v4/orders/:id/detail-panel-v2',
      { onRequest },
      detailPanel(db, settings),
    );
    app.get<OrderIdRoute>(
      '/api/v4/orders/:id/allowed-features',
      { onRequest },
      allowedFeatures(db),
    );
  },
});

function detailPanel(db: Db, settings: LocalSettings) {
  return (request: FastifyRequest<OrderIdRoute>, reply: FastifyReply) => {
    const row = partyOrder(db, request, reply, { id: request.params.id });
    if (!row) return reply;
    const rows = db
      .prepare('SELECT * FROM order_panel_rows WHERE order_id = ? ORDER BY section, position')
      .all(row.id) as {
      section: string;
      label: string;
      value: string;
      value_color: string | null;
    }[];
    const section = (name: string) =>
      rows
        .filter((item) => item.section === name)
        .map(({ label, value, value_color }) => ({ label, value, value_color }));
    const documents = db
      .prepare(
        'SELECT title, description, price, preview_url, download_url FROM order_documents ' +
          'WHERE order_id = ? ORDER BY position',
      )
      .all(row.id)
      .map((document) => withDocumentOrigin(document, documentOrigin(settings, request.site)));
    return {
      product: { title: row.product_title, image: productCover(db, row.product_id) },
      order: { main: section('main'), sub: section('sub') },
      documents,
    };
  };
}

function allowedFeatures(db: Db) {
  return (request: FastifyRequest<OrderIdRoute>, reply: FastifyReply) => {
    const row = partyOrder(db, request, reply, { id: request.params.id });
    if (!row) return reply;
    const features = db
      .prepare('SELECT name, enabled FROM order_features WHERE order_id = ?')
      .all(row.id) as { name: string; enabled: number }[];
    return Object.fromEntries(features.map((item) => [item.name, item.enabled === 1]));
  };
}
