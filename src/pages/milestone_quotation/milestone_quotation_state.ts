/*
 * Defines the state the quotation form works on, with its starting value and the checks and dates
 * derived from it. The state is read-only, so a change means a new object. The functions here are
 * pure apart from the default `now`, and take the whole state while reading only its intervals.
 */
import {
  MilestoneQuotationState,
  QuotationDeliveryItem,
} from '@/common/api/entity/milestone_quotation_state_entity';

/**
 * INIT lasts until the first start succeeds. LOADING, FAILED and the later SUCCESS come from
 * submitting.
 */
export const VMStatus = {
  INIT: 'INIT',
  LOADING: 'LOADING',
  SUCCESS: 'SUCCESS',
  FAILED: 'FAILED',
} as const;
/**
 * The union of the values above, under the same name, so one import serves as both type and
 * constant.
 */
export type VMStatus = (typeof VMStatus)[keyof typeof VMStatus];

/**
 * The top-level `whtDeducted` follows the latest fee summary and is the one sent on saving; the
 * quotation carries its own field of that name.
 */
export interface MilestoneQuotationVMState {
  readonly milestoneQuotation: MilestoneQuotationState;
  readonly isUpdating: boolean;
  readonly step: number;
  readonly fee: number;
  readonly feeRate: number;
  readonly vatAmount: number;
  readonly vatRate: number;
  readonly totalPriceExVat: number;
  readonly totalPrice: number;
  readonly earnAmount: number;
  readonly orderID: string;
  readonly status: VMStatus;
  readonly error?: unknown;
  readonly whtRate: number;
  readonly whtAmount: number;
  readonly whtDeducted: boolean;
}

/** An interval with nothing filled in. */
export const blankInterval = (): QuotationDeliveryItem =>
  QuotationDeliveryItem.create({ workDay: 0, editableTime: 0, description: '', editabled: '' });

/** Whether two times fall on the same calendar day of the device. */
export const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

/** Whether every interval can be sent: price, dates from today on in order, deliverables, revisions. */
export function isIntervalValid(state: MilestoneQuotationVMState, now = new Date()): boolean {
  return state.milestoneQuotation.quotationDeliveryItems.every((item) => {
    const { startingDate: start, endingDate: end } = item;
    // Only a missing price fails here; a price of 0 passes. The check also narrows both dates for
    // the comparisons below.
    if (item.price === undefined || start === undefined || end === undefined) return false;
    // The day is compared first, so a start at 00:00 today still passes at 15:00, though its time
    // is already behind `now`.
    if (!sameDay(start, now) && start.getTime() < now.getTime()) return false;
    if (!sameDay(end, start) && end.getTime() < start.getTime()) return false;
    if (item.description === '') return false;
    // With 0 revisions the text may be empty; with 1 it must be filled in.
    return item.editableTime <= 0 || item.editabled !== '';
  });
}

function allDates(state: MilestoneQuotationVMState): Date[] {
  const items = state.milestoneQuotation.quotationDeliveryItems;
  // Without this, `Math.min` of nothing would give Infinity and the callers an invalid date.
  if (items.length === 0) throw new RangeError('The quotation has no interval');
  return items.flatMap((item, index) => {
    if (item.startingDate === undefined || item.endingDate === undefined) {
      // Counts from one: the item at index 0 is reported as interval 1.
      throw new RangeError(`Interval ${index + 1} has no dates`);
    }
    return [item.startingDate, item.endingDate];
  });
}

/** The earliest date of all the intervals, starts and ends together. */
export const firstIntervalStartingDate = (state: MilestoneQuotationVMState): Date =>
  new Date(Math.min(...allDates(state).map((date) => date.getTime())));

/** The latest date of all the intervals. */
export const lastIntervalEndingDate = (state: MilestoneQuotationVMState): Date =>
  new Date(Math.max(...allDates(state).map((date) => date.getTime())));

/**
 * Shares its name with the interface. The quotation starts with no intervals here; the two blank
 * ones come with the init intent.
 */
export const MilestoneQuotationVMState = {
  initial(): MilestoneQuotationVMState {
    return {
      milestoneQuotation: MilestoneQuotationState.create({
        name: '',
        detail: '',
        quotationDeliveryItems: [],
        whtDeducted: false,
      }),
      isUpdating: false,
      step: 0,
      fee: 0,
      feeRate: 0,
      vatAmount: 0,
      vatRate: 0,
      totalPriceExVat: 0,
      totalPrice: 0,
      earnAmount: 0,
      orderID: '',
      status: VMStatus.INIT,
      whtRate: 0,
      whtAmount: 0,
      whtDeducted: false,
    };
  },
};
