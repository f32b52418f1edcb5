/*
 * Three buyer-only POST routes, each running the session check first and then resolving the order
 * through one shared helper before anything else is validated. Accepting a quotation prices it,
 * takes off a coupon, stores a checkout row under a fresh random code and answers with the page
 * address that carries this code. Reverting clears the order's payment type. The purchase route
 * splits by type: credit is handed to the card charge, while coins are settled within the request.
 */
import { randomBytes } from 'node:crypto';
import { requireSession } from '../../auth/require_session';
import { acceptAnyBody, isText, objectBody, sendError } from '../../http/answers';
import { defineRoutes } from '../../route_registry';
import { startCardCharge } from './card/card_charges';
import { couponDiscountMinor } from './checkout/coupon_rules';
import { invoiceOf, orderMarket, partyOrder, quotationsOf } from '../order/order_access';
import { buyerOrder as buyerOrderOf, payWithCoins } from './payment_page';
import { OrderStatus } from '../order/order_status';
import { clearPaymentType, openCheckoutInvoice } from './queries';

// Payments on the main API: accepting a quotation into a hosted invoice, reverting an invoice
// and the purchase. Only the order's buyer pays. The price breakdown, the methods on offer, the
// PromptPay QR and coins are in payment_page.ts.

export const routes = defineRoutes({
  targets: ['service:api'],
  register(app, { db }) {
    const onRequest = requireSession(db);
    acceptAnyBody(app);

    // Binds the shared buyer check to this database. A null result means the error has already
    // been sent, so handlers return `reply` as it is and must not send a second answer.
    const buyerOrder = (
      request: Parameters<typeof partyOrder>[1],
      reply: Parameters<typeof partyOrder>[2],
      id: unknown,
    ) => buyerOrderOf(db, request, reply, id);

    app.post('/api/v4/orders.acceptQuotation', { onRequest }, (request, reply) => {
      const body = objectBody(request);
      const row = buyerOrder(request, reply, body?.order_id);
      if (!row) return reply;
      if (!isText(body?.redirect_url)) {
        return sendError(reply, 400, 'INVALID_REQUEST', 'redirect_url is required');
      }
      if (body.coupon_code !== undefined && !isText(body.coupon_code)) {
        return sendError(reply, 400, 'INVALID_REQUEST', 'coupon_code must be a text');
      }
      // Relies on the numeric order of the statuses: WORKING and every status above it count as
      // paid.
      if (row.status >= OrderStatus.WORKING)
        return sendError(reply, 409, 'ORDER_PAID', 'The order is paid already');
      const items = quotationsOf(db, row.id);
      const current = items[0];
      if (!current) return sendError(reply, 409, 'NO_QUOTATION', 'The order has no quotation');
      const invoice = invoiceOf(
        db,
        current.price_minor,
        null,
        body.wht === true,
        orderMarket(db, row.id),
      );
      // The coupon is worked out on the invoice's charged amount, not on the quotation price.
      // Without a coupon the discount is 0, while null means the coupon was refused, so the check
      // below has to compare with null: a falsy test would also refuse orders without a coupon.
      const discount = isText(body.coupon_code)
        ? couponDiscountMinor(db, body.coupon_code, invoice.charged_minor)
        : 0;
      if (discount === null) {
        return sendError(reply, 422, 'INVALID_COUPON', 'The coupon cannot be used on this order');
      }
      // Nine random bytes give exactly 12 base64url characters, with no padding and nothing that
      // needs escaping in the path.
      const code = randomBytes(9).toString('base64url');
      openCheckoutInvoice(db, {
        code,
        orderId: row.id,
        couponCode: isText(body.coupon_code) ? body.coupon_code : null,
        chargedMinor: invoice.charged_minor - discount,
        returnUrl: body.redirect_url,
      });
      const origin = `${request.protocol}://${request.headers.host ?? ''}`;
      return { data: { redirect_url: `${origin}/p/${code}` } };
    });

    app.post<{ Params: { id: string } }>(
      '/api/v4/orders/:id/revert-invoice',
      { onRequest },
      (request, reply) => {
        const row = buyerOrder(request, reply, request.params.id);
        if (!row) return reply;
        clearPaymentType(db, row.id);
        return {};
      },
    );

    app.post('/api/order/invoice/purchase', { onRequest }, (request, reply) => {
      const body = objectBody(request);
      const row = buyerOrder(request, reply, body?.order_id);
      if (!row) return reply;
      if (body?.type !== 'credit' && body?.type !== 'coin') {
        return sendError(reply, 400, 'INVALID_REQUEST', 'type must be credit or coin');
      }
      if (!isText(body.return_uri))
        return sendError(reply, 400, 'INVALID_REQUEST', 'return_uri is required');
      // A card payment goes by the issuer's page, which marks the order paid.
      if (body.type === 'credit') return startCardCharge(db, request, reply, row, body);
      // On false the error has already gone out through `reply`; success is a 200 with an empty
      // body.
      return payWithCoins(db, row, reply) ? reply.code(200).send('') : reply;
    });
  },
});
