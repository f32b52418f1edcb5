// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { bearerFor, hosts, serverPerFile } from '../../test_support/server';

// A coupon collected on a landing page is offered at the checkout of the buyer's orders; the
// first-order coupon only while none of the buyer's orders has been paid.

const app = serverPerFile();
const buyer = 'u-first-buyer';

/**
 * Codes stay in the route's order, the order's own offers before the collected ones. The status is
 * checked first so that a refusal is not mistaken for a missing coupon.
 */
const offeredCodes = async (orderId: string) => {
  const answer = await app().inject({
    method: 'GET',
    url: `/api/v4/orders/${orderId}/coupons`,
    headers: { host: hosts.api, authorization: bearerFor(app(), buyer) },
  });
  expect(answer.statusCode).toBe(200);
  return answer.json<{ coupon_code: string }[]>().map((coupon) => coupon.coupon_code);
};

/**
 * A coupon is collected by its id (lc-first-order) but listed by its code (FIRST-ORDER), so the
 * tests use both names for one coupon.
 */
const collect = (couponId: string) =>
  app().inject({
    method: 'POST',
    url: `/api/v4/coupons/${couponId}/collect`,
    headers: { host: hosts.api, authorization: bearerFor(app(), buyer) },
    payload: { slug: 'campaign/first-order' },
  });

describe('the coupons of a checkout', () => {
  it('offer the first-order coupon once the new buyer has collected it', async () => {
    expect(await offeredCodes('order-first-1')).not.toContain('FIRST-ORDER');
    expect((await collect('lc-first-order')).statusCode).toBe(200);
    expect(await offeredCodes('order-first-1')).toEqual(['FIRST-ORDER']);
  });

  // Status 7 counts as paid and the higher 8 does not, so a plain "greater than 1" test could not
  // tell paid orders from unpaid ones.
  it.each([
    ['paid and at work', 2, false],
    ['completed', 7, false],
    ['still waiting for payment', 1, true],
    ['cancelled before payment', 8, true],
  ])('with an order %s, the first-order coupon is offered: %s', async (_, status, offered) => {
    expect((await collect('lc-first-order')).statusCode).toBe(200);
    // The old order belongs to the same buyer but is not the one at checkout. A paid one left over
    // from an earlier case would hide the coupon in the last two cases, so each case counts on
    // starting without it.
    app()
      .devContext.db.prepare(
        `INSERT INTO orders (id, order_code, status, buyer_id, seller_id, product_id,
           product_title, created_at, updated_at)
         VALUES ('order-first-old', 'QV-240101-0001', ?, ?, 'u-pay-seller', 'p-first-1', 'Logo',
           '2024-01-01T00:00:00Z', '2024-01-01T00:00:00Z')`,
      )
      .run(status, buyer);
    expect((await offeredCodes('order-first-1')).includes('FIRST-ORDER')).toBe(offered);
  });

  it('offer a collected coupon that is no first-order one after a paid order too', async () => {
    const db = app().devContext.db;
    // Emptying this table turns the same coupon into an ordinary one. The buyer is then given a
    // completed order, which would have hidden it as a first-order coupon, so the list shows that
    // the paid-order rule applies to first-order coupons alone.
    db.prepare('DELETE FROM first_order_coupons').run();
    db.prepare("UPDATE orders SET status = 7 WHERE id = 'order-pay-1'").run();
    db.prepare("UPDATE orders SET buyer_id = ? WHERE id = 'order-pay-1'").run(buyer);
    expect((await collect('lc-first-order')).statusCode).toBe(200);
    expect(await offeredCodes('order-first-1')).toEqual(['FIRST-ORDER']);
  });
});
