// The local back end writes an order's row in one module, devserver/orders/order_rows.ts, which
// stamps the row's `updated_at` on every change: SQL that inserts, changes or deletes rows of
// `orders` anywhere else in devserver/ is refused. The seeding (devserver/db/) and tests are not
// judged.
import path from 'node:path';
import { devserverRoot } from './devserver_routes.js';

const orderRowsModule = path.join(devserverRoot, 'orders', 'order_rows.ts');
const dbRoot = path.join(devserverRoot, 'db');

const writesOrders =
  /\b(UPDATE\s+(OR\s+\w+\s+)?orders|(INSERT|REPLACE)\s+(OR\s+\w+\s+)?INTO\s+orders|DELETE\s+FROM\s+orders)\b(?!\.)/i;

/** The text of a string or template, its expressions left out. */
function textOf(node) {
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node.type === 'TemplateLiteral') return node.quasis.map((q) => q.value.cooked).join(' ');
  return null;
}

function isJudged(file) {
  const rel = path.relative(devserverRoot, file);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return false;
  if (/\.test\.ts$/.test(file) || file === orderRowsModule) return false;
  return path.relative(dbRoot, file).startsWith('..');
}

export const devserverOrderWrites = {
  meta: {
    type: 'problem',
    docs: { description: "An order's row is written only through devserver/orders/order_rows.ts." },
    messages: {
      write:
        'SQL that writes `orders` outside devserver/orders/order_rows.ts: call its changeOrder ' +
        '(or its insert) instead, which stamps updated_at.',
    },
    schema: [],
  },
  create(context) {
    if (!isJudged(context.filename)) return {};
    const check = (node) => {
      const text = textOf(node);
      if (text !== null && writesOrders.test(text)) context.report({ node, messageId: 'write' });
    };
    return { Literal: check, TemplateLiteral: check };
  },
};
