import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Db } from '../../../db/database';
import { isText, sendError, type JsonObject } from '../../../http/answers';
import { readLocalEnv } from '../../../settings';
import type { OrderRow } from '../../order/order_access';
import { OrderStatus } from '../../order/order_status';
import { chargedMinorFor } from '../payment_amounts';
import { insertCardCharge, takeCardToken } from '../queries';

// A card purchase: the vault's token is spent once, and the buyer is sent to the stand-in
// card issuer on the vault host, which marks the order paid and goes back to the app.

/** The port part of a Host header (":8787"), or "" without one. */
function portOf(hostHeader: string | undefined): string {
  const match = /:(\d+)$/.exec(hostHeader ?? '');
  return match ? `:${match[1]}` : '';
}

/** Whether `uri` is the app's own return page for the order, and nothing else. */
export function isReturnUriOf(uri: string, orderCode: string): boolean {
  let url: URL;
  try {
    url = new URL(uri);
  } catch {
    return false;
  }
  const host = readLocalEnv().VITE_HOST_PAYMENT_RETURN?.trim().toLowerCase() ?? '';
  return (
    (url.protocol === 'http:' || url.protocol === 'https:') &&
    host !== '' &&
    url.hostname === host &&
    url.username === '' &&
    url.pathname === '/' &&
    url.hash === '' &&
    url.search === `?orderCode=${encodeURIComponent(orderCode)}`
  );
}

/** Starts the card payment of `row`; answers the issuer's page, or sends the refusal. */
export function startCardCharge(
  db: Db,
  request: FastifyRequest,
  reply: FastifyReply,
  row: OrderRow,
  body: JsonObject,
): FastifyReply | { authorize_uri: string } {
  if (row.status >= OrderStatus.WORKING)
    return sendError(reply, 409, 'ORDER_PAID', 'The order is paid already');
  const returnUri = body.return_uri;
  if (!isText(returnUri) || !isReturnUriOf(returnUri, row.order_code)) {
    return sendError(reply, 400, 'INVALID_REQUEST', "return_uri is not the app's return page");
  }
  // The issuer asks for what the payment page charges by card, its fee included.
  const charged = chargedMinorFor(db, row, 'credit');
  if (charged === null) return sendError(reply, 409, 'NO_QUOTATION', 'The order has no quotation');
  const token = isText(body.omiseToken) ? takeCardToken(db, body.omiseToken) : undefined;
  if (!token) return sendError(reply, 422, 'INVALID_CARD_TOKEN', 'The card token is not valid');
  const id = `chrg_${randomBytes(12).toString('hex')}`;
  insertCardCharge(db, {
    id,
    order_id: row.id,
    last_digits: token.last_digits,
    charged_minor: charged,
    return_uri: returnUri,
  });
  const vault = readLocalEnv().VITE_HOST_CARD_VAULT?.trim().toLowerCase() ?? '';
  return {
    authorize_uri: `${request.protocol}://${vault}${portOf(request.headers.host)}/issuer/charges/${id}`,
  };
}
