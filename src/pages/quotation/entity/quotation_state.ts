// The single-payment form's state, shared by its steps, and what each opener starts it with.
import { CompanyStatus } from '@/common/api/entity/company_profile_entity';
import type { MilestoneQuotationState } from '@/common/api/entity/milestone_quotation_state_entity';
import type { OrderDetailEntity } from '@/common/features/order/entity/order_detail_entity';
import { HiringType } from '@/common/features/order/entity/order_enums';
import {
  HiringOption,
  hiringOptionOfStored,
  type QuotationV4Item,
} from '@/common/api/entity/quotation_v4_entity';
import { decimalSum } from '@/common/decimal/qv_decimal';
import { parseIsoDateTime } from '@/common/record/wire';

export interface QuotationState {
  /**
   * Undefined means that no price is set, which is different from a price of 0.
   */
  readonly price?: number;
  readonly workDay: number;
  readonly editableTime: number;
  readonly editabled: string;
  readonly name: string;
  readonly description: string;
  readonly deliverables: string;
  readonly remark: string;
  readonly startWorkDate?: Date;
  readonly endWorkDate?: Date;
  readonly isUpdate: boolean;
  readonly progress: boolean;
  readonly fee: number;
  readonly vatRate: number;
  readonly sellerEarnAmount: number;
  readonly sellerFeeRate: number;
  readonly projectPriceExcludeVat: number;
  readonly vatAmount: number;
  readonly whtAmount: number;
  readonly whtRate: number;
  readonly whtDeducted: boolean;
  readonly buyerCompanyVerified: boolean;
  /**
   * Absent until an option is known; a new quotation starts without one.
   */
  readonly selectedHiringOption?: HiringOption;
}

/**
 * Both equals and toText walk this list. The type checks the names but not that the list is
 * complete, so a new field must be added here by hand or comparisons will ignore it.
 */
const fieldOrder: readonly (keyof QuotationState)[] = [
  'price',
  'workDay',
  'editableTime',
  'editabled',
  'name',
  'description',
  'deliverables',
  'remark',
  'startWorkDate',
  'endWorkDate',
  'isUpdate',
  'progress',
  'fee',
  'vatRate',
  'sellerEarnAmount',
  'sellerFeeRate',
  'projectPriceExcludeVat',
  'vatAmount',
  'whtAmount',
  'whtRate',
  'whtDeducted',
  'buyerCompanyVerified',
  'selectedHiringOption',
];

/** Fields a copy never changes. */
type Carried = 'workDay' | 'isUpdate' | 'buyerCompanyVerified';
/** Fields that an explicit undefined clears; an omitted one keeps. */
type Clearable = 'price' | 'startWorkDate' | 'endWorkDate' | 'selectedHiringOption';
/**
 * Leaves the carried fields out, so passing one directly to copyWith is a compile error.
 */
export type QuotationStateChanges = Partial<Omit<QuotationState, Carried>>;

/**
 * Typed as a set of plain strings because copyWith looks up keys from Object.entries, while the
 * inner type argument still checks the spelling of the four names.
 */
const clearable: ReadonlySet<string> = new Set<Clearable>([
  'price',
  'startWorkDate',
  'endWorkDate',
  'selectedHiringOption',
]);

/**
 * The base that create spreads its fields over. The four optional fields are left out rather than
 * set to undefined. It is frozen because the same object is handed out whenever there is nothing
 * to start from.
 */
const empty: QuotationState = Object.freeze({
  workDay: 0,
  editableTime: 0,
  editabled: '',
  name: '',
  description: '',
  deliverables: '',
  remark: '',
  isUpdate: false,
  progress: false,
  fee: 0,
  vatRate: 0,
  sellerEarnAmount: 0,
  sellerFeeRate: 0,
  projectPriceExcludeVat: 0,
  vatAmount: 0,
  whtAmount: 0,
  whtRate: 0,
  whtDeducted: false,
  buyerCompanyVerified: false,
});

/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const dayMs = 86_400_000;

/**
 * A missing order, buyer or company makes the comparison false, so absent data counts as not
 * verified.
 */
const isVerified = (order: OrderDetailEntity | undefined) =>
  order?.buyer?.company?.status === CompanyStatus.verified;

/**
 * Removes keys whose value is undefined, so a cleared field and one never set look the same, then
 * freezes the result. It changes the object it is given, so callers must pass a fresh copy; a
 * frozen state would make the delete throw.
 */
function withoutAbsent(state: Record<string, unknown>): QuotationState {
  for (const key of Object.keys(state)) if (state[key] === undefined) delete state[key];
  return Object.freeze(state) as unknown as QuotationState;
}

/**
 * Missing values read "null" and dates take their ISO form in UTC; everything else uses its usual
 * string form.
 */
function valueText(value: QuotationState[keyof QuotationState]): string {
  if (value === undefined) return 'null';
  if (value instanceof Date) return value.toISOString();
  return String(value);
}

export const QuotationState = {
  /** A new quotation. */
  empty,

  create(fields: Partial<QuotationState>): QuotationState {
    return withoutAbsent({ ...empty, ...fields });
  },

  /**
   * The state with `changes` applied. `workDay`, `isUpdate` and `buyerCompanyVerified` are always
   * carried over; an explicit undefined clears an optional field and keeps any other.
   */
  copyWith(state: QuotationState, changes: QuotationStateChanges): QuotationState {
    // The given state is frozen, so the changes go into a spread copy of it.
    const next: Record<string, unknown> = { ...state };
    for (const [key, value] of Object.entries(changes)) {
      // The type already forbids these keys, but an object held in a variable of a wider type can
      // still bring them along at run time.
      if (key === 'workDay' || key === 'isUpdate' || key === 'buyerCompanyVerified') continue;
      // An undefined price is written here and then removed by withoutAbsent, which clears it. An
      // undefined name is skipped, so the old name stays.
      if (value !== undefined || clearable.has(key)) next[key] = value;
    }
    return withoutAbsent(next);
  },

  equals(a: QuotationState, b: QuotationState): boolean {
    return fieldOrder.every((key) => {
      const left = a[key];
      const right = b[key];
      // Two Date objects for the same moment are different objects, so they are compared by their
      // time value.
      if (left instanceof Date && right instanceof Date) return left.getTime() === right.getTime();
      // Also handles a date against undefined, which is unequal, and two missing values, which are
      // equal.
      return Object.is(left, right);
    });
  },

  toText(state: QuotationState): string {
    return `QuotationState(${fieldOrder.map((key) => `${key}: ${valueText(state[key])}`).join(', ')})`;
  },

  /**
   * Editing the order's current single quotation from its first stored item; the empty state
   * when there is none.
   */
  fromStored(item: QuotationV4Item | undefined, order: OrderDetailEntity): QuotationState {
    if (item === undefined) return empty;
    // If the stored starting date gives no date, the present moment is used, and the end date
    // below is counted from it.
    const start = parseIsoDateTime(item.startingDate) ?? new Date();
    const quotation = order.quotation;
    let selectedHiringOption: HiringOption;
    // The option is read from the order's quotation, not from the item. Without a quotation it
    // falls back to a company without tax deducted; an individual is settled before the deduction
    // flag is looked at.
    if (quotation === undefined) selectedHiringOption = HiringOption.COMP_WITH_NO_WHT;
    else if (quotation.hiringType === HiringType.INDIVIDUAL) {
      selectedHiringOption = HiringOption.INDIVIDUAL;
    } else {
      selectedHiringOption = quotation.whtDeducted
        ? HiringOption.COMP_WITH_WHT
        : HiringOption.COMP_WITH_NO_WHT;
    }
    // The end date includes the start day, hence the minus one: a start on 3 January with 5 days
    // ends on the 7th, and 1 day ends on the day it starts. The deduction flag comes from the
    // item, while the hiring option comes from the order's quotation.
    return QuotationState.create({
      price: item.price,
      workDay: item.deliveryTime,
      editableTime: item.editableTime,
      editabled: item.editables,
      name: item.name,
      description: item.description,
      deliverables: item.deliverables,
      remark: item.remark,
      startWorkDate: start,
      endWorkDate: new Date(start.getTime() + (item.deliveryTime - 1) * dayMs),
      isUpdate: true,
      whtDeducted: item.whtDeducted,
      buyerCompanyVerified: isVerified(order),
      selectedHiringOption,
    });
  },

  /**
   * Taking over a milestone quotation (already withdrawn) as one payment: the price is the sum
   * of the rounds; no dates.
   */
  fromMilestone(stored: readonly QuotationV4Item[]): QuotationState {
    // The first round speaks for the whole quotation in name, description and tax; the other
    // rounds add only their price.
    const first = stored[0];
    if (first === undefined) return empty;
    // Anything not listed keeps its empty value, so workDay is 0 and isUpdate is false: the result
    // is a new quotation, not an edit. The decimal sum keeps 0.1 and 0.2 at exactly 0.3.
    return QuotationState.create({
      price: decimalSum(...stored.map((item) => item.price)),
      name: first.name,
      description: first.description,
      whtDeducted: first.whtDeducted,
      selectedHiringOption: hiringOptionOfStored(first.hiringType, first.whtDeducted),
    });
  },

  /** The same, from a milestone form state read back. */
  fromMilestoneState(quotation: MilestoneQuotationState): QuotationState {
    // A round whose price is not filled in counts as 0. An unset hiring option is dropped by
    // create and stays absent.
    return QuotationState.create({
      price: decimalSum(...quotation.quotationDeliveryItems.map((item) => item.price ?? 0)),
      name: quotation.name,
      description: quotation.detail,
      whtDeducted: quotation.whtDeducted,
      selectedHiringOption: quotation.selectedHiringOption,
    });
  },
};
