/*
 * Covers the calendar offer in three stages: whether an order qualifies, which dates its event
 * takes, and how the event is written as iCalendar text. The first two share a builder for order
 * states, and the event tests add a fixed set of quotations, so the expected dates can be worked
 * out from the values here.
 */
import { describe, expect, it } from 'vitest';
import {
  MilestoneQuotationState,
  QuotationDeliveryItem,
} from '@/common/api/entity/milestone_quotation_state_entity';
import { OrderDetailEntity } from '@/common/features/order/entity/order_detail_entity';
import {
  GetOrderMilestoneChatDetailApiResponseEntity,
  OrderDetailPanelV4Entity,
} from '@/common/features/order/entity/order_entity';
import { GetQuotationV4Response } from '@/common/api/entity/quotation_v4_entity';
import { OrderState } from '@/common/features/order/store/order_state';
import { allDayEventIcs } from '@/platform/calendar/calendar';
import {
  calendarEventOf,
  shouldShowAddDueToDateToCalendarBottomSheet,
  type CalendarQuotations,
} from './add_due_date_to_calendar';

/**
 * With no fields given this is a single order that counts as working. Leaving out `round` leaves
 * out the milestone detail too, which makes the event fall back to interval 1.
 */
const state = (fields: { status?: number; type?: string; round?: number }) =>
  OrderState.create({
    orderDetail: OrderDetailEntity.fromJson({
      id: 'o-1',
      order_code: 'QV-1',
      status: fields.status ?? 2,
      type: fields.type ?? 'SINGLE',
    }),
    detailPanel: OrderDetailPanelV4Entity.fromJson({}),
    allowedFeatures: {},
    milestoneDetail:
      fields.round === undefined
        ? undefined
        : GetOrderMilestoneChatDetailApiResponseEntity.fromJson({
            intervals: [{ current_interval: fields.round, total_interval: 3, order_code: 'QV-1' }],
          }),
    riskAgreement: undefined,
  });

/**
 * A date with a time but no zone is read as local midnight, whereas a bare date would be read as
 * UTC and could fall on another local day.
 */
const day = (text: string) => new Date(`${text}T00:00:00`);
const interval = (start: string, end: string) =>
  QuotationDeliveryItem.create({
    workDay: 2,
    editableTime: 0,
    description: '',
    editabled: '',
    startingDate: day(start),
    endingDate: day(end),
  });

/**
 * Both answers ignore the order id. The milestone quotation has two intervals, although the order
 * state speaks of three in total.
 */
const quotations: CalendarQuotations = {
  getMilestoneQuotation: () =>
    Promise.resolve(
      MilestoneQuotationState.create({
        name: 'Shop',
        detail: 'Three rounds',
        whtDeducted: false,
        quotationDeliveryItems: [
          interval('2024-08-01', '2024-08-03'),
          interval('2024-08-04', '2024-08-06'),
        ],
      }),
    ),
  // These dates are text that `calendarEventOf` has to parse; the milestone intervals above
  // already hold `Date` values.
  getQuotation: () =>
    Promise.resolve(
      GetQuotationV4Response.fromJson({
        quotations: [
          {
            name: 'Logo',
            description: 'A logo',
            starting_date: '2024-08-10',
            ending_date: '2024-08-12',
          },
        ],
      }),
    ),
};

describe('the calendar offer', () => {
  // The setter is there to satisfy the type; deciding on the offer only reads the list.
  const offered = (ids: string[]) => ({
    getOrderCodeThatShowedAddDueDateToCalendar: () => ids,
    setOrderCodeThatShowedAddDueDateToCalendar: () => Promise.resolve(true),
  });

  it.each([
    ['a working order not offered yet', state({}), [], true],
    ['a working order offered once', state({}), ['o-1'], false],
    ['an order not working', state({ status: 4 }), [], false],
    ['no order yet', null, [], false],
  ])('offers %s: %s', (_, value, ids, shown) => {
    expect(shouldShowAddDueToDateToCalendarBottomSheet(value, offered(ids))).toBe(shown);
  });

  // Round 2 picks index 1, which runs from 4 to 6 August, so the event ends on the 7th. Without a
  // round, index 0 runs from the 1st to the 3rd and ends on the 4th.
  it.each([
    ['the current interval', 2, day('2024-08-04'), day('2024-08-07')],
    ['the first interval without a current one', undefined, day('2024-08-01'), day('2024-08-04')],
  ])('a milestone event takes %s and ends a day after it', async (_, round, start, end) => {
    const event = await calendarEventOf(state({ type: 'MILESTONE_CHILD', round }), quotations);
    expect(event).toEqual({ title: 'Shop', description: 'Three rounds', start, end });
  });

  it('a single order takes its quotation, ending a day after its last day', async () => {
    const event = await calendarEventOf(state({}), quotations);
    expect(event.title).toBe('Logo');
    // 10 to 12 August plus the added day ends on the 13th, three days after the start.
    expect(event.end.getTime() - event.start.getTime()).toBe(3 * 86_400_000);
  });

  it('fails for an interval the quotation does not have', async () => {
    // Round 3 looks up index 2 of a two-item list and finds nothing; the event is refused and no
    // other interval is used in its place.
    await expect(
      calendarEventOf(state({ type: 'MILESTONE_CHILD', round: 3 }), quotations),
    ).rejects.toThrow(/interval 3/);
  });

  it('writes an all-day event whose end is the day after', () => {
    const ics = allDayEventIcs(
      {
        title: 'Shop, round 2',
        description: 'a\nb',
        start: day('2024-08-04'),
        end: day('2024-08-07'),
      },
      'o-1@quorvane',
    );
    expect(ics).toContain('DTSTART;VALUE=DATE:20240804\r\n');
    // The end date of an all-day event is exclusive, so the 7th here means that the 6th is the
    // last day covered.
    expect(ics).toContain('DTEND;VALUE=DATE:20240807\r\n');
    // Commas and line breaks have meaning in this format, so the text must carry a backslash
    // before the comma and a written-out \n for the break; the doubled backslashes are just
    // string-literal escaping.
    expect(ics).toContain('SUMMARY:Shop\\, round 2\r\n');
    expect(ics).toContain('DESCRIPTION:a\\nb\r\n');
  });
});
