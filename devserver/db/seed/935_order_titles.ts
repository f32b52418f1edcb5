// An order of a README account reads its title from its service, as an order made in the app
// does: its room, inbox row, detail, payment page and notices all name that service.
import { readmeUserIds, seed, sql } from '../seed_kit';

export const script = seed(sql`
UPDATE orders SET product_title = (SELECT s.title FROM services s WHERE s.id = orders.product_id)
WHERE product_id IN (SELECT id FROM services)
  AND (buyer_id IN ${readmeUserIds} OR seller_id IN ${readmeUserIds});
`);
