// @vitest-environment node
import path from 'node:path';
import { devserverOrderWrites } from './devserver_order_writes.js';
import { devserverRoot } from './devserver_routes.js';
import { ruleTester } from './rule_tester';

const tester = ruleTester();

/**
 * The rule decides by the file's path relative to `devserverRoot`, so each case's short path is
 * made absolute under that root.
 */
const at = (file: string) => path.join(devserverRoot, file);

type Case = [file: string, code: string];

/**
 * `order_disputes` and `order_quotations` pass because the rule's pattern wants the whole word
 * `orders` right after the verb; the first and the last two cases hold SQL that would be refused
 * in any other file.
 */
const allowed: Case[] = [
  // the one module that writes the row
  ['orders/order_rows.ts', "db.prepare('UPDATE orders SET status = ? WHERE id = ?');"],
  // reading orders, and writing the tables beside them
  ['routes/order/queries/orders.ts', "db.prepare('SELECT * FROM orders WHERE id = ?');"],
  ['routes/order/queries/disputes.ts', "db.prepare('UPDATE order_disputes SET status = ?');"],
  ['routes/order/queries/quotations.ts', "db.prepare('DELETE FROM order_quotations');"],
  // seeds and tests
  ['db/seed/070_orders.ts', 'sql`UPDATE orders SET milestone_status = 1`;'],
  ['routes/order/order.test.ts', "db.prepare('UPDATE orders SET status = 2');"],
];

/**
 * Between them these cases cover lower-case SQL, the optional `OR REPLACE`, and a template whose
 * `${sets}` is dropped before the text is matched, which still leaves `UPDATE orders SET`.
 */
const refused: Case[] = [
  ['routes/payment/queries/coins.ts', "db.prepare('UPDATE orders SET charged_minor = ?');"],
  ['routes/order/queries/orders.ts', 'db.prepare(`update orders set type = ? where id = ?`);'],
  ['routes/catalog/queries.ts', 'db.prepare(`INSERT INTO orders (id) VALUES (?)`);'],
  ['routes/order/queries/quotations.ts', "db.prepare('DELETE FROM orders WHERE id = ?');"],
  ['chat/store.ts', "db.prepare('INSERT OR REPLACE INTO orders (id) VALUES (?)');"],
  ['routes/order/queries/orders.ts', 'db.prepare(`UPDATE orders SET ${sets} WHERE id = ?`);'],
];

tester.run('devserver-order-writes', devserverOrderWrites, {
  valid: allowed.map(([file, code]) => ({ name: `${file}: ${code}`, filename: at(file), code })),
  invalid: refused.map(([file, code]) => ({
    name: `${file}: ${code}`,
    filename: at(file),
    code,
    errors: [{ messageId: 'write' }],
  })),
});
