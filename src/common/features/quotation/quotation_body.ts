// Turns a quotation being edited into the body the order service takes.
import type { HiringOption } from '@/common/api/entity/quotation_v4_entity';
import {
  hiringTypeOfOption,
  type CreateQuotationV4ApiRequestBodyEntity,
  type CreateQuotationV4Item,
} from '@/common/api/entity/quotation_v4_entity';
import type { MilestoneQuotationState } from '@/common/api/entity/milestone_quotation_state_entity';

/**
 * 24 hours in milliseconds. From midnight on 1 January to midnight on 10 January is 9 of these,
 * and `deliveryDays` adds 1 to get 10; the same day twice gives 1.
 */
const dayMs = 86_400_000;

/** A quotation that lacks a price or a date; nothing was sent. */
export class IncompleteQuotationError extends Error {
  constructor(what: string) {
    super(what);
    // Without this the error would print under the plain name `Error`.
    this.name = 'IncompleteQuotationError';
  }
}

/** "yyyy-MM-dd" of the local calendar day. */
export function quotationDate(date: Date): string {
  // The local getters keep the day the user picked, where a UTC text could slip to a neighbouring
  // day. Months count from 0, so 5 January 2025 becomes "2025-01-05".
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Whole days from the first to the last day, both included. */
export const deliveryDays = (start: Date, end: Date): number =>
  Math.trunc((end.getTime() - start.getTime()) / dayMs) + 1;

/** Every interval must have a price and both dates. */
export function milestoneQuotationBody(
  quotation: MilestoneQuotationState,
  whtDeducted: boolean,
): CreateQuotationV4ApiRequestBodyEntity {
  // Worked out once, then repeated on each item and on the body, so they cannot disagree.
  const hiringType = hiringTypeOfOption(quotation.selectedHiringOption);
  // The order of the array decides the rounds: the first interval becomes round 1.
  const quotations = quotation.quotationDeliveryItems.map(
    (interval, index): CreateQuotationV4Item => {
      const { price, startingDate, endingDate } = interval;
      // Only `undefined` counts as missing, so a price of 0 passes.
      if (price === undefined || startingDate === undefined || endingDate === undefined) {
        // Throwing inside the map abandons the whole body, so no partial quotation comes out. The
        // message counts from 1: index 1 is reported as "Interval 2".
        throw new IncompleteQuotationError(
          `Interval ${index + 1} needs a price, a starting date and an ending date`,
        );
      }
      // Name, description and remark come from the quotation and repeat on each item, while price,
      // deliverables, edits and dates are the interval's own. With an `editableTime` of 0 the
      // spread adds nothing, so the `editables` key is absent.
      return {
        price,
        name: quotation.name,
        description: quotation.detail,
        deliverables: interval.description,
        ...(interval.editableTime !== 0 && { editables: interval.editabled }),
        editableTime: interval.editableTime,
        startingDate: quotationDate(startingDate),
        endingDate: quotationDate(endingDate),
        deliveryTime: deliveryDays(startingDate, endingDate),
        round: index + 1,
        remark: quotation.remark ?? '',
        hiringType,
      };
    },
  );
  // The `whtDeducted` sent is the argument, not the field of the same name on the quotation.
  return { quotations, type: 'MILESTONE_MASTER', whtDeducted, hiringType };
}

/**
 * The input of `singleQuotationBody`. Price and dates are optional because a form can be half
 * filled; the function refuses it until all three are there.
 */
export interface SingleQuotationForm {
  readonly price?: number;
  readonly name: string;
  readonly description: string;
  readonly deliverables: string;
  readonly editables: string;
  /**
   * At 0 the text in `editables` is left out of the body.
   */
  readonly editableTime: number;
  readonly startDate?: Date;
  readonly endDate?: Date;
  readonly remark?: string;
  readonly whtDeducted: boolean;
  readonly hiringOption?: HiringOption;
}

/** The price and both dates are required. */
export function singleQuotationBody(
  form: SingleQuotationForm,
): CreateQuotationV4ApiRequestBodyEntity {
  const { price, startDate, endDate } = form;
  // Checked before anything is built; as with intervals, a price of 0 counts as present.
  if (price === undefined || startDate === undefined || endDate === undefined) {
    throw new IncompleteQuotationError('The quotation needs a price, a start date and an end date');
  }
  const hiringType = hiringTypeOfOption(form.hiringOption);
  return {
    quotations: [
      {
        price,
        name: form.name,
        description: form.description,
        deliverables: form.deliverables,
        ...(form.editableTime !== 0 && { editables: form.editables }),
        editableTime: form.editableTime,
        startingDate: quotationDate(startDate),
        endDate: quotationDate(endDate),
        deliveryTime: deliveryDays(startDate, endDate),
        remark: form.remark ?? '',
        hiringType,
      },
    ],
    type: 'SINGLE',
    whtDeducted: form.whtDeducted,
    hiringType,
  };
}
