/*
 * Checks which quick actions each role gets for an order, as tables of order states against
 * expected English labels. A compact row is turned into order JSON, parsed by the real entity, and
 * passed to the builder with a fixed clock and handlers that do nothing. The seller and buyer
 * tables share this path and differ only in the user id. Separate tests cover what labels can't
 * show: identifiers, busy-state keys and the tone of the rehire action.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { OrderDetailEntity } from '@/common/features/order/entity/order_detail_entity';
import { OrderMilestoneChatDetailIntervalItem } from '@/common/features/order/entity/order_entity';
import { QvFormatter } from '@/common/qv_formatter/qv_formatter';
import type { S } from '@/localization/i18n';
import { applyEnglishTexts } from '@/test/english_texts';
import {
  buildQuickAction,
  quickActionKey,
  type QuickActionHandlers,
  type QuickActionInput,
} from './build_quick_action';

const sellerId = 'u-seller';
const buyerId = 'u-buyer';
/**
 * A fixed clock, passed in as the builder's time, so the age cases don't depend on when the tests
 * run.
 */
const now = new Date('2024-06-10T12:00:00Z');

/**
 * Filled in beforeAll, after the tables below are already evaluated, so the rows hold plain data
 * and the texts are read only once a test calls input().
 */
let s: S;
beforeAll(() => {
  s = applyEnglishTexts();
  // The cashback labels go through QvFormatter, so its country is set before any of them is built.
  QvFormatter.setCountry('th');
});

const noop = () => Promise.resolve();
/**
 * Any property read gives the same no-op, so a new action kind needs no change here. The builder
 * looks handlers up while it makes the actions, so an empty object would not do for notInterested,
 * which is called by name on tap.
 */
const handlers = new Proxy({}, { get: () => noop }) as QuickActionHandlers;

/**
 * The order JSON carries the status as a number, while the builder switches on names. The rows use
 * the names and this table turns them into the wire numbers; 3 is not among them. A name missing
 * here would send an undefined status.
 */
const statusNumber: Record<string, number> = {
  START_CONVERSATION: 0,
  WAITING_FOR_PAYMENT: 1,
  WORKING: 2,
  WAIT_FOR_APPROVE: 4,
  APPROVED: 5,
  WAIT_FOR_CANCEL: 6,
  COMPLETED: 7,
  CANCELED: 8,
  ARCHIVED_PENDING: 9,
  ARCHIVED_COMPLETED: 10,
  INACTIVE: 11,
};

/**
 * An omitted field means the plain case: a single order just created, with a payment but no
 * dispute, no quotation, no reviews, no interval and no cashback.
 */
interface Row {
  status: string;
  type?: string;
  quotation?: boolean;
  expired?: boolean;
  dispute?: { status: string; disputer_id?: string };
  noPayment?: boolean;
  buyerReview?: boolean;
  productReview?: boolean;
  /**
   * Left out, the builder gets a null interval, which is not the same as an interval with another
   * status.
   */
  interval?: string;
  /** Hours since the order was created; an unreadable date when a text. */
  age?: number | string;
  /**
   * A decimal fraction: 0.05 stands for 5%.
   */
  cashback?: number;
  milestoneAllowed?: boolean;
  /** The seller accepted the inquiry. */
  accepted?: boolean;
}

/**
 * Goes through fromJson rather than building the entity by hand, so the tests also cover how null
 * and missing JSON fields reach the builder's undefined checks.
 */
function input(row: Row, userId: string): QuickActionInput {
  // A numeric age is taken back from the fixed clock: 48 gives 2024-06-08T12:00:00Z. A text goes
  // in untouched, to reach the branch for a date that does not parse.
  const created =
    typeof row.age === 'string'
      ? row.age
      : new Date(now.getTime() - (row.age ?? 0) * 3_600_000).toISOString();
  const order = OrderDetailEntity.fromJson({
    id: 'o-1',
    order_code: 'QV-1',
    status: statusNumber[row.status],
    type: row.type ?? 'SINGLE',
    created_at: created,
    seller: { id: sellerId },
    buyer: { id: buyerId },
    quotation: row.quotation ? { name: 'Logo' } : null,
    is_quotation_expired: row.expired ?? false,
    quick_action: row.accepted ?? false,
    payment: row.noPayment ? null : { dispute: row.dispute ?? null },
    buyer_review: row.buyerReview ? { id: 'r-1' } : null,
    product_review: row.productReview ? { id: 'r-2' } : null,
  });
  // The interval is parsed from JSON too. The user id alone decides the role, since the order's
  // seller and buyer are fixed.
  return {
    s,
    currentInterval:
      row.interval === undefined
        ? null
        : OrderMilestoneChatDetailIntervalItem.fromJson({
            current_interval: 1,
            total_interval: 2,
            order_code: 'QV-1',
            status: row.interval,
          }),
    isThailand: true,
    orderCode: 'QV-1',
    order,
    cashbackRate: row.cashback ?? 0,
    user: { id: userId, allowedFeatures: { milestone: row.milestoneAllowed ?? false } },
    handlers,
    now,
  };
}

/**
 * Null means no bar at all. The builder never returns an empty action list, so a row without
 * actions expects null, not [].
 */
const labels = (row: Row, userId: string) =>
  buildQuickAction(input(row, userId))?.actions.map((action) => action.label) ?? null;

const ms = 'MILESTONE_MASTER';
/**
 * Who opened the dispute decides between managing it and responding to it, so the same helper
 * serves both sides in both tables.
 */
const pending = (disputer_id: string) => ({ status: 'pending', disputer_id });

describe('buildQuickAction for the seller', () => {
  // The inquiry rows sit on both sides of the five-hour limit: 4 hours still offers a quotation, 5
  // hours asks for an answer first. Two days with the inquiry accepted goes back to the quotation.
  // The review rows use two fields: buyerReview hides the seller's review action, while
  // productReview closes a finished milestone for the seller altogether.
  it.each<[string, Row, string[] | null]>([
    [
      'a young inquiry',
      { status: 'START_CONVERSATION', age: 1 },
      ['Create quotation', 'Not interested'],
    ],
    [
      'a young inquiry with milestones allowed',
      { status: 'START_CONVERSATION', age: 4, milestoneAllowed: true },
      ['Choose Quotation Type', 'Not interested'],
    ],
    [
      'an inquiry five hours old',
      { status: 'START_CONVERSATION', age: 5 },
      ['Not interested', 'Need information', 'Accept'],
    ],
    [
      'an accepted inquiry two days old',
      { status: 'START_CONVERSATION', age: 48, accepted: true },
      ['Create quotation', 'Not interested'],
    ],
    [
      'an accepted inquiry quoted',
      { status: 'START_CONVERSATION', age: 48, accepted: true, quotation: true },
      ['Edit quotation'],
    ],
    [
      'an inquiry with an unreadable creation time',
      { status: 'START_CONVERSATION', age: 'yesterday' },
      ['Create quotation', 'Not interested'],
    ],
    ['a quotation sent', { status: 'START_CONVERSATION', quotation: true }, ['Edit quotation']],
    [
      'an expired quotation',
      { status: 'START_CONVERSATION', quotation: true, expired: true },
      ['Edit quotation', 'Not interested'],
    ],
    ['waiting for payment', { status: 'WAITING_FOR_PAYMENT', quotation: true }, null],
    ['working', { status: 'WORKING' }, ['Submit work']],
    [
      'his own pending dispute',
      { status: 'WAIT_FOR_CANCEL', dispute: pending(sellerId) },
      ['Upload evidences.', 'Cancel dispute request'],
    ],
    [
      "the buyer's pending dispute",
      { status: 'WAIT_FOR_CANCEL', dispute: pending(buyerId) },
      ['Response to dispute request'],
    ],
    [
      'a responded dispute',
      { status: 'WAIT_FOR_CANCEL', dispute: { status: 'responded' } },
      ['Upload evidences.'],
    ],
    [
      'a resolved dispute while cancelling',
      { status: 'WAIT_FOR_CANCEL', dispute: { status: 'resolved' } },
      null,
    ],
    ['no payment while cancelling', { status: 'WAIT_FOR_CANCEL', noPayment: true }, null],
    ['work awaiting approval', { status: 'WAIT_FOR_APPROVE' }, ['Reject work']],
    [
      'a running milestone approved',
      { status: 'APPROVED', type: ms, interval: 'IN_PROGRESS' },
      null,
    ],
    [
      'a final milestone approved',
      { status: 'APPROVED', type: ms, interval: 'COMPLETED_FINAL' },
      ['Review', 'Create new order'],
    ],
    [
      'a single order approved and reviewed',
      { status: 'APPROVED', buyerReview: true },
      ['Create new order'],
    ],
    [
      'a milestone at its decision',
      { status: 'COMPLETED', type: ms, interval: 'PENDING_DECISION' },
      ['Start a new job', 'Cancel the job'],
    ],
    [
      'a terminated milestone not reviewed by the buyer',
      { status: 'COMPLETED', type: ms, interval: 'COMPLETED_TERMINATED' },
      ['Review', 'Create new order'],
    ],
    [
      'a final milestone the buyer reviewed',
      { status: 'COMPLETED', type: ms, interval: 'COMPLETED_FINAL', productReview: true },
      null,
    ],
    [
      'a milestone completed otherwise',
      { status: 'COMPLETED', type: ms, interval: 'COMPLETED' },
      null,
    ],
    ['a single order completed', { status: 'COMPLETED', buyerReview: false }, ['Create new order']],
    [
      'cancelled after a resolved dispute',
      { status: 'CANCELED', dispute: { status: 'resolved' } },
      ['Review', 'Create new order'],
    ],
    [
      'cancelled otherwise',
      { status: 'CANCELED', dispute: pending(buyerId) },
      ['Create new order'],
    ],
    ['inactive', { status: 'INACTIVE' }, null],
    ['archived', { status: 'ARCHIVED_COMPLETED' }, null],
  ])('%s', (_, row, expected) => {
    // toEqual compares the order as well, so a row also fixes the left-to-right position of the
    // actions.
    expect(labels(row, sellerId)).toEqual(expected);
  });

  // Labels are the same for both roles here, so only this test and its buyer counterpart notice
  // the difference in identifiers.
  it('leaves the terminate action without an identifier, keyed "null"', () => {
    const bar = buildQuickAction(
      input({ status: 'COMPLETED', type: ms, interval: 'PENDING_DECISION' }, sellerId),
    );
    // Terminate comes second, after the action that starts the next interval.
    const terminate = bar?.actions[1];
    expect(terminate?.identifier).toBeUndefined();
    // The key is the text "null", not the value null; the && only narrows the type for the call.
    expect(terminate && quickActionKey(terminate)).toBe('null');
    expect(bar?.actions[0]?.identifier).toBe('chatroomStartNextIntervalButton');
  });
});

describe('buildQuickAction for the buyer', () => {
  // The cashback rows show where the rate matters: a single order approved or completed names it,
  // a final milestone approved or a cancelled order does not, even at 0.05. A rate of 0.025
  // becomes 2.5 percent and is shown as 2%.
  it.each<[string, Row, string[] | null]>([
    ['an inquiry', { status: 'START_CONVERSATION' }, null],
    [
      'an expired quotation',
      { status: 'START_CONVERSATION', quotation: true, expired: true },
      null,
    ],
    ['a quotation', { status: 'START_CONVERSATION', quotation: true }, ['Payment']],
    ['an expired payment', { status: 'WAITING_FOR_PAYMENT', expired: true }, null],
    ['a payment', { status: 'WAITING_FOR_PAYMENT' }, ['Payment', 'request to edit quotation']],
    [
      'a milestone payment',
      { status: 'WAITING_FOR_PAYMENT', type: ms },
      ['Payment', 'request to edit quotation'],
    ],
    [
      'an interval payment',
      { status: 'WAITING_FOR_PAYMENT', type: 'MILESTONE_CHILD' },
      ['Payment'],
    ],
    [
      'his own pending dispute',
      { status: 'WAIT_FOR_CANCEL', dispute: pending(buyerId) },
      ['Upload evidences.', 'Cancel dispute request'],
    ],
    [
      "the seller's pending dispute",
      { status: 'WAIT_FOR_CANCEL', dispute: pending(sellerId) },
      ['Response to dispute request'],
    ],
    ['work awaiting approval', { status: 'WAIT_FOR_APPROVE' }, ['Reject work', 'Approve']],
    ['a single order approved', { status: 'APPROVED' }, ['Review', 'Hire again']],
    [
      'a reviewed single order approved with a cashback',
      { status: 'APPROVED', productReview: true, cashback: 0.05 },
      ['Hire again, Get 5% Cashback!'],
    ],
    [
      'a milestone approved while running',
      { status: 'APPROVED', type: ms, interval: 'IN_PROGRESS' },
      ['Start a new job', 'Cancel the job'],
    ],
    [
      'a final milestone approved, even with a cashback',
      { status: 'APPROVED', type: ms, interval: 'COMPLETED_FINAL', cashback: 0.05 },
      ['Review', 'Hire again'],
    ],
    [
      'a milestone approved otherwise',
      { status: 'APPROVED', type: ms, interval: 'COMPLETED' },
      null,
    ],
    [
      'a milestone completed at its decision',
      { status: 'COMPLETED', type: ms, interval: 'PENDING_DECISION' },
      ['Start a new job', 'Cancel the job'],
    ],
    [
      'a single order completed with no interval',
      { status: 'COMPLETED', cashback: 0.025 },
      ['Review', 'Hire again, Get 2% Cashback!'],
    ],
    [
      'cancelled after a resolved dispute',
      { status: 'CANCELED', dispute: { status: 'resolved' }, cashback: 0.05 },
      ['Review', 'Hire again'],
    ],
    ['cancelled otherwise', { status: 'CANCELED' }, ['Hire again']],
    ['archived', { status: 'ARCHIVED_PENDING' }, null],
  ])('%s', (_, row, expected) => {
    expect(labels(row, buyerId)).toEqual(expected);
  });

  it('shows no bar without an order', () => {
    // The null is spread over an otherwise valid input, so the missing order is the sole reason
    // for the result.
    expect(buildQuickAction({ ...input({ status: 'WORKING' }, buyerId), order: null })).toBeNull();
  });

  // Only a rate above zero earns the highlight. NaN fails that comparison, so it falls back to the
  // plain rehire just like zero and negative rates.
  it.each([
    [0.05, 'highlight'],
    [0, 'primary'],
    [-0.1, 'primary'],
    [Number.NaN, 'primary'],
  ])('tones the rehire by the cashback rate %s', (cashback, tone) => {
    // The product review is set so that no review action comes first and the rehire is at index 0.
    const bar = buildQuickAction(
      input({ status: 'APPROVED', productReview: true, cashback }, buyerId),
    );
    expect(bar?.actions[0]?.colour).toBe(tone);
    // The identifier stays the same whether or not a cashback is offered; only label and tone
    // change.
    expect(bar?.actions[0]?.identifier).toBe('chatroomPageQuickActionHireAgain');
  });

  // The buyer's terminate action has its own identifier, unlike the seller's, so its busy state is
  // not kept under "null".
  it('keys the buyer terminate action by its identifier', () => {
    const bar = buildQuickAction(
      input({ status: 'COMPLETED', type: ms, interval: 'PENDING_DECISION' }, buyerId),
    );
    expect(bar?.actions[1]?.identifier).toBe('chatroomPageQuickActionTerminateMilestone');
  });
});
