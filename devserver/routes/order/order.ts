import type { FastifyReply, FastifyRequest } from 'fastify';
import { requireSession, signedInUser } from '../../auth/require_session';
import type { Db } from '../../db/database';
import { acceptAnyBody, sendError, singleQueryValue } from '../../http/answers';
import { defineRoutes } from '../../route_registry';
import { ensurePromptpayQr, promptpayOf } from '../payment/promptpay_qr';
import {
  orderMarket,
  partyOrder,
  orderService,
  productCover,
  quotationsOf,
  rates,
  type OrderIdRoute,
  type OrderRow,
} from './order_access';
import { orderReviewsJson } from './review';
import {
  deliverablesOf,
  disputeRow,
  hasOrderRoom,
  intervalOrders,
  orderCodeOf,
  orderUser,
} from './queries';
import { OrderStatus } from './order_status';

// Order reads on the main API: the order by code and its milestone intervals. Every order route
// needs a session and the order's buyer or seller.

export const routes = defineRoutes({
  targets: ['service:api'],
  register(app, { db }) {
    acceptAnyBody(app);
    const onRequest = requireSession(db);
    app.get('/api/order', { onRequest }, orderByCode(db));
    app.get<OrderIdRoute>(
      '/api/v4/orders/:id/milestone/chat-detail',
      { onRequest },
      milestoneIntervals(db),
    );
  },
});

function orderJson(db: Db, row: OrderRow) {
  const [first] = quotationsOf(db, row.id);
  const buyer = orderUser(db, row.buyer_id);
  const seller = orderUser(db, row.seller_id);
  const rate = rates(db, orderMarket(db, row.id));
  const dispute = disputeRow(db, row.id);
  return {
    id: row.id,
    order_code: row.order_code,
    status: row.status,
    type: row.type,
    inquiry_wht: false,
    // The seller accepted the inquiry: the room offers to quote it.
    quick_action: row.inquiry_accepted === 1,
    package_id: row.package_id,
    is_quotation_expired: row.quotation_expired === 1,
    created_at: row.created_at,
    updated_at: row.updated_at,
    buyer: { ...buyer, company: null },
    seller,
    product: {
      id: row.product_id,
      slug: orderService(db, row.product_id)?.slug ?? '',
      title: row.product_title,
      show: row.product_shown === 1,
      coverPhoto: { image_thumbnail: productCover(db, row.product_id), image_medium: '' },
      subcategory: row.subcategory_id === '' ? null : { id: row.subcategory_id },
    },
    quotation: first
      ? {
          order_id: row.id,
          name: first.name,
          price: first.price_minor / 100,
          hiring_type: first.hiring_type,
          wht_deducted: first.wht_deducted === 1,
          wht_rate: rate.wht / 1_000_000,
          start_date: first.starting_date,
        }
      : null,
    payment: row.payment_type
      ? {
          id: `pay-${row.id}`,
          type: row.payment_type,
          is_WHT_deducted: first?.wht_deducted === 1,
          original_payment:
            row.charged_minor === null ? null : { charged_amount: row.charged_minor / 100 },
          checkout_payment_code: row.checkout_payment_code,
          ...promptpayOf(db, row.id),
          // The dispute as it was opened: who answers it is read from its record.
          dispute: dispute
            ? {
                id: dispute.id,
                status: row.dispute_status ?? dispute.status,
                disputer_id: dispute.disputer_id,
                disputee_id: dispute.disputee_id,
              }
            : null,
        }
      : null,
    deliverables: deliveredFiles(db, row),
    timeline: [],
    ...orderReviewsJson(db, row.id),
  };
}

/** The files and links the seller delivered, oldest delivery first. */
function deliveredFiles(db: Db, row: OrderRow) {
  return deliverablesOf(db, row.id).map((file) => ({
    created_at: file.created_at,
    file_name: file.file_name,
    file_type: file.file_type,
    order_id: row.id,
    size: file.size,
    updated_at: file.created_at,
    url: file.url,
    user_id: row.seller_id,
  }));
}

function orderByCode(db: Db) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const code = singleQueryValue(request, 'order_code');
    if (code === '') return sendError(reply, 400, 'INVALID_REQUEST', 'order_code is required');
    const row = partyOrder(db, request, reply, { code });
    if (!row) return reply;
    await ensurePromptpayQr(db, row, signedInUser(request).userId);
    return orderJson(db, row);
  };
}

/**
 * The state of an interval that keeps none, from its order: done, cancelled, or under way when
 * it is the first round not yet done; a later round has not started.
 */
function intervalState(item: OrderRow, intervals: readonly OrderRow[]): string {
  if (item.status === OrderStatus.COMPLETED || item.status === OrderStatus.APPROVED) {
    return 'COMPLETED';
  }
  if (item.status === OrderStatus.CANCELED) return 'TERMINATE';
  const current = intervals.find(
    (interval) =>
      interval.status !== OrderStatus.COMPLETED && interval.status !== OrderStatus.APPROVED,
  );
  return current?.id === item.id ? 'IN_PROGRESS' : 'NOT_STARTED';
}

function milestoneIntervals(db: Db) {
  return (request: FastifyRequest<OrderIdRoute>, reply: FastifyReply) => {
    const row = partyOrder(db, request, reply, { id: request.params.id });
    if (!row) return reply;
    const masterId = row.master_order_id ?? row.id;
    const intervals = intervalOrders(db, masterId);
    const master = orderCodeOf(db, masterId);
    // The quotation's room is the master's: the first round is quoted, paid and worked there
    // until the round gets a room of its own, so the round goes by the master's code.
    const codeOf = (item: OrderRow) =>
      item.interval_round === 1 &&
      master &&
      !hasOrderRoom(db, item.id) &&
      hasOrderRoom(db, masterId)
        ? master.order_code
        : item.order_code;
    return {
      intervals: intervals.map((item) => ({
        current_interval: item.interval_round,
        total_interval: intervals.length,
        badge:
          item.status === OrderStatus.COMPLETED
            ? 'COMPLETED'
            : item.status === OrderStatus.WORKING
              ? 'WORKING'
              : 'INVOICE',
        order_code: codeOf(item),
        status: item.milestone_status ?? intervalState(item, intervals),
      })),
    };
  };
}
