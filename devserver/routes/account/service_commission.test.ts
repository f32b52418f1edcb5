// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { bearerFor, hosts, serverPerFile } from '../../test_support/server';

// The fee a seller sees on a My Services card is the fee the quotation form charges for an order
// of that service: the seller's tier rate by default, the service's own rate when it has one.

const app = serverPerFile();

/**
 * Each of these sellers must have at least one service card and one order that isn't a milestone
 * child, or the tests below fail before comparing rates.
 */
const readmeSellers = ['u-seller-1', 'u-seller-id', 'u-seller-vn'];

/**
 * Only the fields the tests read; percentage is a text, so it needs Number before comparing.
 */
type Card = { main?: { id: string; commission: { type: string; percentage: string } } };

/**
 * Fetches the cards as that seller and keeps their main parts, dropping cards that have none.
 */
async function cards(sellerId: string) {
  const answer = await app().inject({
    method: 'POST',
    url: '/api/v4/product.getMyServices',
    headers: { host: hosts.api, authorization: bearerFor(app(), sellerId) },
  });
  return answer.json<{ data: Card[] }>().data.flatMap((card) => (card.main ? [card.main] : []));
}

/** The single-payment and milestone fee rates the form shows for an order of `serviceId`. */
async function formRates(sellerId: string, serviceId: string) {
  const db = app().devContext.db;
  // COALESCE matters for orders without a type: in SQL, NULL <> 'MILESTONE_CHILD' is not true, so
  // those rows would be left out.
  const order = db
    .prepare(
      "SELECT id FROM orders WHERE seller_id = ? AND COALESCE(type, '') <> 'MILESTONE_CHILD'",
    )
    .get(sellerId) as { id: string };
  // Points the order at the service directly in the database, so one order can be priced for each
  // service in turn. The change stays after the call.
  db.prepare('UPDATE orders SET product_id = ? WHERE id = ?').run(serviceId, order.id);
  const post = (url: string, payload: object) =>
    app().inject({
      method: 'POST',
      url,
      headers: { host: hosts.api, authorization: bearerFor(app(), sellerId) },
      payload,
    });
  const single = await post('/api/v4/orders/summary', { order_id: order.id, quotation: 10_000 });
  const milestone = await post('/api/v4/orders/milestone/summary', {
    order_id: order.id,
    intervals: [{ amount: 10_000 }],
  });
  // The two rates have different units: the single one is in percent, the milestone one is a
  // fraction.
  return {
    single: single.json<{ seller_fee_rate: number; seller_fee_amount: number }>(),
    milestone: milestone.json<{ seller_fee_rate: number }>().seller_fee_rate,
  };
}

describe('the commission of a service', () => {
  it.each(readmeSellers)('is one rate on the cards and in the form for %s', async (sellerId) => {
    const services = await cards(sellerId);
    // Without this, a seller with no cards would pass, since the loop would compare nothing.
    expect(services.length).toBeGreaterThan(0);
    for (const service of services) {
      const percent = Number(service.commission.percentage);
      const { single, milestone } = await formRates(sellerId, service.id);
      // The id is compared as well, so that a failure names the service.
      expect({ id: service.id, rate: single.seller_fee_rate }).toEqual({
        id: service.id,
        rate: percent,
      });
      // 15 percent on the card must be 0.15 here; the comparison is approximate because the
      // division yields a floating-point number.
      expect(milestone).toBeCloseTo(percent / 100, 10);
    }
  });

  it("is the seller's tier rate by default and the service's own when custom", async () => {
    const db = app().devContext.db;
    const [first, second] = await cards('u-seller-1');
    // The inner json() stores the commission as an object; a plain text argument would be stored
    // as a quoted string.
    db.prepare(
      `UPDATE services SET my_service = json_set(my_service, '$.commission',
         json('{"type":"custom","percentage":"9.5"}')) WHERE id = ?`,
    ).run(second.id);
    // Sales of 200,000 lie between the GOLD minimum of 150,000 and PLATINUM's 500,000, so the
    // default rate becomes 12 percent, while the custom service must keep its 9.5.
    db.prepare(
      'INSERT OR REPLACE INTO seller_commission_sales (user_id, cumulative_gmv, monthly_json) VALUES (?, ?, ?)',
    ).run('u-seller-1', 200_000, '[]');
    const after = await cards('u-seller-1');
    expect(after.find((card) => card.id === first.id)?.commission).toEqual({
      type: 'default',
      percentage: '12',
    });
    expect(after.find((card) => card.id === second.id)?.commission).toEqual({
      type: 'custom',
      percentage: '9.5',
    });
    const { single } = await formRates('u-seller-1', second.id);
    // Worked through: 10,000 / 1.07 is about 9,345.79, and 9.5 percent of that is 887.85.
    expect(single.seller_fee_rate).toBe(9.5);
    // The price before VAT (10,000 with 7% VAT taken out) at 9.5%.
    expect(single.seller_fee_amount).toBeCloseTo(887.85, 2);
  });
});
