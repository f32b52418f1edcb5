/*
 * Pins down the rules for the buttons and the share-contact link of the order detail page as
 * tables of status, side and settings. The functions are pure, so no store or page is set up. The
 * date check of the detail rows is tested here as well.
 */
import { describe, expect, it } from 'vitest';
import type { OrderStatus } from '@/common/features/order/entity/order_entity';
import { orderDetailCallToActions, showsShareContactIntention } from './order_detail_actions';
import { looksLikeDate } from './widgets/detail_row';

/**
 * Flattens each action to a string so a row can compare order and content at once; the buyer's
 * rehire keeps its rate, as in `buyerRehire 0.05`.
 */
const kinds = (status: OrderStatus, isSeller: boolean, companyHiring = false, cashbackRate = 0) =>
  orderDetailCallToActions({ status, isSeller, companyHiring, cashbackRate }).map((a) =>
    a.kind === 'buyerRehire' ? `buyerRehire ${a.cashbackRate}` : a.kind,
  );

describe('orderDetailCallToActions', () => {
  // The same rate of 0.05 reaches the buyer for COMPLETED but becomes 0 for WAIT_FOR_APPROVE and
  // CANCELED.
  it.each<[OrderStatus, boolean, boolean, number, string[]]>([
    ['START_CONVERSATION', false, true, 0, ['companyProfile']],
    ['START_CONVERSATION', false, false, 0, []],
    ['START_CONVERSATION', true, true, 0, []],
    ['WORKING', true, false, 0, ['sellerRehire', 'dispute']],
    ['WAIT_FOR_APPROVE', false, false, 0.05, ['buyerRehire 0', 'dispute']],
    ['COMPLETED', false, false, 0.05, ['buyerRehire 0.05']],
    ['APPROVED', true, false, 0.05, ['sellerRehire']],
    ['CANCELED', false, false, 0.05, ['buyerRehire 0']],
    ['WAITING_FOR_PAYMENT', true, false, 0, []],
    ['INACTIVE', false, false, 0, []],
  ])(
    '%s (seller %s, company hiring %s, rate %s): %j',
    (status, seller, company, rate, expected) => {
      expect(kinds(status, seller, company, rate)).toEqual(expected);
    },
  );
});

describe('looksLikeDate', () => {
  // Two and four parts both fail: exactly three parts between slashes are expected.
  it.each([
    ['12/05/2025', true],
    ['12/05', false],
    ['1/2/3/4', false],
  ])('%s: %s', (value, expected) => {
    expect(looksLikeDate(value)).toBe(expected);
  });
});

describe('showsShareContactIntention', () => {
  it.each<[OrderStatus, boolean, boolean, boolean]>([
    ['START_CONVERSATION', true, true, true],
    ['WAITING_FOR_PAYMENT', true, true, true],
    ['WAITING_FOR_PAYMENT', false, true, false],
    ['WAITING_FOR_PAYMENT', true, false, false],
    ['WORKING', true, true, false],
  ])('%s (seller %s, allowed %s): %s', (status, seller, allowed, expected) => {
    expect(showsShareContactIntention(status, seller, allowed)).toBe(expected);
  });
});
