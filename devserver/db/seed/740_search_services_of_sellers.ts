// A seller's list holds no more services than their slots: a seller whose list outgrows them
// gets room for it and up to five more.
import { seed, sql } from '../seed_kit';

export const script = seed(sql`
UPDATE users SET product_slots = (
  SELECT (count(*) / 5 + 1) * 5 FROM services WHERE seller_id = users.id AND removed = 0)
WHERE (SELECT count(*) FROM services WHERE seller_id = users.id AND removed = 0)
  > COALESCE(product_slots, 0);
`);
