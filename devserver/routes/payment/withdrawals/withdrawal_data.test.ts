// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { IN_MEMORY, openDatabase, type Db } from '../../../db/database';
import {
  orders,
  quotation,
  seed,
  seller,
  services,
  unlistedService,
  users,
} from '../../../db/seed_kit';
import { calendarMonth, sellerMonthlyStats } from './withdrawal_data';

describe('the calendar month of a market', () => {
  // Bangkok is seven hours ahead, so 17:30 UTC on 31 December is already 00:30 on 1 January and
  // the month is January. Berlin shows why each boundary needs its own offset: 1 March starts at
  // 23:00 UTC the evening before, one hour ahead, but 1 April starts at 22:00 UTC, two hours
  // ahead.
  it.each([
    [
      'Bangkok, still the last day of the month in UTC',
      '2026-12-31T17:30:00Z',
      'Asia/Bangkok',
      {
        day: '2027-01-01T00:00:00.000Z',
        start: '2026-12-31T17:00:00.000Z',
        end: '2027-01-31T17:00:00.000Z',
      },
    ],
    [
      'Jakarta, in the middle of a month',
      '2026-02-14T08:00:00Z',
      'Asia/Jakarta',
      {
        day: '2026-02-01T00:00:00.000Z',
        start: '2026-01-31T17:00:00.000Z',
        end: '2026-02-28T17:00:00.000Z',
      },
    ],
    [
      'a zone whose clocks move within the month',
      '2026-03-15T12:00:00Z',
      'Europe/Berlin',
      {
        day: '2026-03-01T00:00:00.000Z',
        start: '2026-02-28T23:00:00.000Z',
        end: '2026-03-31T22:00:00.000Z',
      },
    ],
  ])('%s', (_, now, zone, month) => {
    expect(calendarMonth(new Date(now), zone)).toEqual(month);
  });
});

describe("the seller centre's month", () => {
  let db: Db;
  beforeAll(async () => {
    ({ db } = await openDatabase(IN_MEMORY));
    const order = (id: string, status: number, createdAt: string) => ({
      id,
      orderCode: `QV-${id}`,
      status,
      buyerId: 'u-buyer-1',
      sellerId: 'u-month-seller',
      productId: 'svc-month',
      productTitle: 'Menu board',
      createdAt,
    });
    // Prices are in minor units: 120000 here is counted as 1200 in the earnings below.
    const quoted = (orderId: string, priceMinor: number) => ({
      orderId,
      priceMinor,
      name: 'Menu board',
      description: 'One board',
      deliverables: 'A print file',
      editableTime: 1,
      startingDate: '2026-11-30',
      endingDate: '2026-12-05',
      deliveryTime: 5,
      createdAt: '2026-11-30T10:00:00Z',
    });
    // December 2026 starts in Bangkok at 17:00:00 UTC on 30 November. The two logged openings sit
    // exactly on that instant and one second before it, so they show that the start belongs to the
    // new month and the end is left out of the old one.
    db.exec(
      seed(
        users(
          seller({ id: 'u-month-seller', username: 'month_seller', email: 'month@quorvane.test' }),
        ),
        services(unlistedService('svc-month', 'u-month-seller', 'Menu board')),
        orders(
          // 01:00 on the first in Bangkok: this month.
          order('o-month-paid', 2, '2026-11-30T18:00:00Z'),
          order('o-month-done', 7, '2026-12-01T01:00:00Z'),
          // 23:00 on the last day of the month before in Bangkok.
          order('o-last-done', 7, '2026-11-30T16:00:00Z'),
        ),
        quotation(quoted('o-month-done', 120000), quoted('o-last-done', 50000)),
        `INSERT INTO product_action_logs (product_id, reference_id, source, filter_used, created_at)
         VALUES ('svc-month', 'u-buyer-1', 'search', 0, '2026-11-30T17:00:00Z'),
                ('svc-month', 'u-buyer-1', 'search', 0, '2026-11-30T16:59:59Z');`,
      ),
    );
  });
  afterAll(() => db.close());

  it("counts the orders and openings of the seller's current month alone", () => {
    // The given time is 09:00 on 1 December in Bangkok. Two orders fall in the month and each also
    // counts as a view, which with the one logged opening makes 3 views. Only the order with
    // status 7 is completed, so its quoted 1200 is all that is earned.
    const stats = sellerMonthlyStats(db, 'u-month-seller', new Date('2026-12-01T02:00:00Z'));
    expect(stats).toMatchObject({
      total: {
        views: 3,
        inquiries: 2,
        payments: 2,
        completed_orders: 1,
        seller_earn_amounts: 1200,
      },
      data: [{ date: '2026-12-01T00:00:00.000Z', product: { id: 'svc-month' } }],
    });
  });

  it('counts the month before as its own', () => {
    // This is 23:30 on 30 November in Bangkok, half an hour before the month turns. One order and
    // the opening at 16:59:59 make 2 views, and the completed order earned 500.
    const stats = sellerMonthlyStats(db, 'u-month-seller', new Date('2026-11-30T16:30:00Z'));
    expect(stats).toMatchObject({
      total: { views: 2, inquiries: 1, payments: 1, completed_orders: 1, seller_earn_amounts: 500 },
      data: [{ date: '2026-11-01T00:00:00.000Z' }],
    });
  });
});
