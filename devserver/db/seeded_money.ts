import { minorOfPriceText } from '../http/market_money';
import { orderMarket, type OrderRow } from '../routes/order/order_access';
import { documentMinor, kindOf, quotedMinor } from '../routes/order/order_paperwork';
import type { Db } from './database';

// What the seeded world's money must agree on: every order waiting for payment has what its
// market's payment page reads, every room of a quoted order holds the quotation card, and every
// amount a document message or a kept document writes is the one its order figures (the
// quotation's price VAT included, the receipt's the charge), read as the app reads it in the
// order's market.

/** The markets whose payment page is the gateway's invoice, which reads the order's payment. */
const GATEWAY_MARKETS = ['IDN', 'VNM'];

/**
 * Every order waiting for payment has what its payment page reads: its checkout, or on the
 * gateway its payment; one of a README account names the method its page opens on.
 */
export function waitingPaymentViolations(db: Db, readmeIds: readonly string[] = []): string[] {
  const waiting = db
    .prepare(
      `SELECT * FROM orders WHERE status = 1 AND type IN ('SINGLE', 'MILESTONE_CHILD')
       ORDER BY rowid`,
    )
    .all() as OrderRow[];
  const checkout = db.prepare('SELECT 1 FROM checkout_invoices WHERE code = ?');
  return waiting.flatMap((row) => {
    if (row.checkout_payment_code !== null) {
      return checkout.get(row.checkout_payment_code)
        ? []
        : [`order ${row.id} names checkout ${row.checkout_payment_code}, which does not exist`];
    }
    if (row.payment_type !== null) return [];
    if (GATEWAY_MARKETS.includes(orderMarket(db, row.id)))
      return [`order ${row.id} waits for payment on the gateway without a payment`];
    return readmeIds.includes(row.buyer_id) || readmeIds.includes(row.seller_id)
      ? [`order ${row.id} waits for payment without the method its payment page opens on`]
      : [];
  });
}

export function quotationCardViolations(db: Db): string[] {
  const missing = db
    .prepare(
      `SELECT r.id AS room, o.id AS order_id FROM chat_rooms r JOIN orders o ON o.id = r.order_id
       WHERE EXISTS (SELECT 1 FROM order_quotations q WHERE q.order_id = o.id)
         AND NOT EXISTS (SELECT 1 FROM chat_messages m WHERE m.room_id = r.id
           AND m.message_type IN ('quotation', 'new_quotation'))
       ORDER BY r.id`,
    )
    .all() as { room: string; order_id: string }[];
  return missing.map((row) => `room ${row.room} of quoted order ${row.order_id} has no quotation`);
}

interface WrittenAmount {
  where: string;
  kind: string;
  price: string | null;
  order_id: string;
}

export function documentAmountViolations(db: Db): string[] {
  const written = db
    .prepare(
      `SELECT 'message ' || m.id AS "where", m.message_type AS kind,
         json_extract(m.data, '$.price') AS price, r.order_id
       FROM chat_messages m JOIN chat_rooms r ON r.id = m.room_id
       WHERE m.message_type IN ('quotation', 'new_quotation', 'invoice', 'receipt')
       UNION ALL
       SELECT 'document ' || d.title || ' of ' || d.order_id, d.title, d.price, d.order_id
       FROM order_documents d
       ORDER BY 1`,
    )
    .all() as WrittenAmount[];
  const orderOf = db.prepare('SELECT * FROM orders WHERE id = ?');
  return written.flatMap((item) => {
    const order = orderOf.get(item.order_id) as OrderRow | undefined;
    const kind = kindOf(item.kind);
    if (!order || !kind || item.price === null || item.price === '') return [];
    // A card or document of a round stands for its interval, not the whole order.
    if (order.type === 'MILESTONE_MASTER' && kind !== 'quotation') return [];
    // An order without its quotation or its charge is another rule's finding.
    if (kind === 'receipt' ? order.charged_minor === null : quotedMinor(db, order) === 0) return [];
    const text = String(item.price);
    const read = minorOfPriceText(text, orderMarket(db, order.id));
    const figured = documentMinor(db, order, kind, null);
    return read === figured
      ? []
      : [`${item.where} writes ${text}, its order ${order.id} figures ${figured ?? 'nothing'}`];
  });
}
