// An order of a README account reads its title from its service, as an order made in the app
// does: its room, inbox row, detail, payment page, documents, quotation and notices all name
// that service.
import { readmeUserIds, seed, sql } from '../seed_kit';

const readmeOrders = sql`product_id IN (SELECT id FROM services)
  AND (buyer_id IN ${readmeUserIds} OR seller_id IN ${readmeUserIds})`;

export const script = seed(sql`
UPDATE orders SET product_title = (SELECT s.title FROM services s WHERE s.id = orders.product_id)
WHERE ${readmeOrders};

UPDATE order_quotations SET name = (SELECT o.product_title FROM orders o
  WHERE o.id = order_quotations.order_id)
WHERE order_id IN (SELECT id FROM orders WHERE ${readmeOrders});
`);
