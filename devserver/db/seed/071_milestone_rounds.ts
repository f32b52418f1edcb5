// The rounds of the README buyer's online shop in their states: the first done, the second
// under way, the third not started.
import { seed, sql } from '../seed_kit';

export const script = seed(sql`
UPDATE orders SET milestone_status = CASE id
    WHEN 'order-8-1' THEN 'COMPLETED'
    WHEN 'order-8-2' THEN 'IN_PROGRESS'
    ELSE 'NOT_STARTED' END
  WHERE master_order_id = 'order-8';
`);
