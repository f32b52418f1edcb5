// The quotation endpoints of the order service. Stateless: nothing is cached or retried.
import { BaseUrl } from '@/common/api/base_url';
import {
  MilestoneQuotationState,
  QuotationDeliveryItem,
} from '@/common/api/entity/milestone_quotation_state_entity';
import {
  CreateQuotationV4ApiRequestBodyEntity,
  GetQuotationV4Response,
  hiringOptionOfStored,
  QuotationPriceSummaryResponse,
  RateCalculateResponse,
  type QuotationOrderType,
} from '@/common/api/entity/quotation_v4_entity';
import { orderPath, requireOrderId } from '@/common/api/order_id';
import { qvHttpProvider, type QvHttp } from '@/common/api/qv_http';
import { FormatException } from '@/common/exception/qv_exception';
import { parseIsoDateTime } from '@/common/record/wire';
import { provider } from '@/platform/container/provider';
import { milestoneQuotationBody } from './quotation_body';

/**
 * Callers depend on this interface, which `quotationRepoProvider` supplies. Each method works on
 * one order, and the fee methods only calculate, taking their figures from the arguments instead
 * of a saved quotation.
 */
export interface QuotationRepository {
  /**
   * Resolves to the service's answer as plain text, without parsing it.
   */
  validateQuotationPrice(
    orderId: string,
    prices: readonly number[],
    type: QuotationOrderType,
  ): Promise<string>;
  calculateMilestoneQuotationFee(
    orderId: string,
    intervals: readonly QuotationDeliveryItem[],
    whtDeducted: boolean,
  ): Promise<QuotationPriceSummaryResponse>;
  saveMilestoneQuotation(
    quotation: MilestoneQuotationState,
    orderId: string,
    whtDeducted: boolean,
  ): Promise<string>;
  calculateQuotationRate(
    orderId: string,
    whtDeducted: boolean,
    price: number,
  ): Promise<RateCalculateResponse>;
  /**
   * Rejects with `NoStoredQuotationError` when the answer lists no items.
   */
  getMilestoneQuotation(orderId: string): Promise<MilestoneQuotationState>;
  cancelExistQuotation(orderId: string): Promise<void>;
}

/** A stored quotation with no items. */
export class NoStoredQuotationError extends Error {
  constructor() {
    super('The order has no stored quotation');
    this.name = 'NoStoredQuotationError';
  }
}

/** A stored date; a format error when it is empty or does not parse. */
export function strictDate(text: string, key: string): Date {
  // The parser answers with an empty result for text it cannot read; this function turns that into
  // an error.
  const date = parseIsoDateTime(text);
  // The message carries both key and text, so an empty end date reads: The stored ending_date ""
  // is not a date.
  if (!date) throw new FormatException(`The stored ${key} "${text}" is not a date`);
  return date;
}

/** The form state of a stored quotation: its first item gives the job, each item an interval. */
export function milestoneQuotationOf(stored: GetQuotationV4Response): MilestoneQuotationState {
  const first = stored.quotations[0];
  // Without a first item there is no name, detail or tax flag to fill the form with, so an empty
  // list is an error, not an empty form.
  if (!first) throw new NoStoredQuotationError();
  // Name, detail, remark, tax flag and hiring option come from the first item only, so differing
  // values on later items are dropped. A first starting date that does not parse makes the job
  // start now, but one bad ending date on any item fails the whole read.
  return MilestoneQuotationState.create({
    name: first.name,
    detail: first.description,
    startWorkDate: parseIsoDateTime(first.startingDate) ?? new Date(),
    quotationDeliveryItems: stored.quotations.map((item) =>
      QuotationDeliveryItem.create({
        price: item.price,
        workDay: item.deliveryTime,
        editableTime: item.editableTime,
        description: item.deliverables,
        editabled: item.editables,
        // A starting date that does not parse is left for the seller to pick again: the save
        // refuses an interval without one.
        startingDate: parseIsoDateTime(item.startingDate),
        endingDate: strictDate(item.endingDate, 'ending_date'),
      }),
    ),
    whtDeducted: first.whtDeducted,
    remark: first.remark,
    selectedHiringOption: hiringOptionOfStored(first.hiringType, first.whtDeducted),
  });
}

export class QuotationRepositoryImpl implements QuotationRepository {
  /**
   * Asks for `get` and `post` only, so a small fake can stand in for the full client.
   */
  constructor(private readonly http: Pick<QvHttp, 'get' | 'post'>) {}

  validateQuotationPrice(
    orderId: string,
    prices: readonly number[],
    type: QuotationOrderType,
  ): Promise<string> {
    // Each price is wrapped in its own object, in the given order: 100 and 200 become two entries
    // under `quotations`.
    return this.http.post(BaseUrl.API, {
      path: `/${orderPath(orderId, '/validate-quotation', 'The price check')}`,
      body: { quotations: prices.map((price) => ({ price })), type },
    });
  }

  async calculateMilestoneQuotationFee(
    orderId: string,
    intervals: readonly QuotationDeliveryItem[],
    whtDeducted: boolean,
  ): Promise<QuotationPriceSummaryResponse> {
    // Intervals are numbered from 1 by position. A missing price goes out as null, so a fee can be
    // asked for while the form is still being filled; dates are not looked at.
    const answer = await this.http.post(BaseUrl.API, {
      path: 'api/v4/orders/milestone/summary',
      body: {
        intervals: intervals.map((interval, index) => ({
          amount: interval.price ?? null,
          interval: index + 1,
        })),
        order_id: requireOrderId(orderId, 'The milestone fee summary'),
        wht_deducted: whtDeducted,
      },
    });
    return QuotationPriceSummaryResponse.fromJsonText(answer);
  }

  /** Fails before sending when an interval lacks its price or a date. */
  async saveMilestoneQuotation(
    quotation: MilestoneQuotationState,
    orderId: string,
    whtDeducted: boolean,
  ): Promise<string> {
    // Building the body comes first because it throws on an incomplete interval; being inside an
    // async method, that reaches the caller as a rejected promise.
    const body = milestoneQuotationBody(quotation, whtDeducted);
    // `toJson` turns the field names into the wire's form, such as `hiringType` into
    // `hiring_type`.
    return this.http.post(BaseUrl.API, {
      path: orderPath(orderId, '/quotation', 'A quotation'),
      body: CreateQuotationV4ApiRequestBodyEntity.toJson(body),
    });
  }

  async calculateQuotationRate(
    orderId: string,
    whtDeducted: boolean,
    price: number,
  ): Promise<RateCalculateResponse> {
    // Takes one price for the whole job, where the milestone summary takes a list of amounts.
    const answer = await this.http.post(BaseUrl.API, {
      path: 'api/v4/orders/summary',
      body: {
        order_id: requireOrderId(orderId, 'The fee summary'),
        quotation: price,
        wht_deducted: whtDeducted,
      },
    });
    // Stricter than the milestone summary: an answer without `wht_deducted` is a format error.
    return RateCalculateResponse.fromJsonText(answer);
  }

  async getMilestoneQuotation(orderId: string): Promise<MilestoneQuotationState> {
    const path = orderPath(orderId, '/quotations', 'The stored quotation');
    // A failed request, an unreadable answer and a bad stored date all reject the same promise, so
    // callers need one place to handle them.
    return milestoneQuotationOf(
      GetQuotationV4Response.fromJsonText(await this.http.get(BaseUrl.API, path)),
    );
  }

  async cancelExistQuotation(orderId: string): Promise<void> {
    // Sends no body and drops the answer; the caller learns only that the request succeeded or
    // failed.
    await this.http.post(BaseUrl.API, {
      path: `/${orderPath(orderId, '/cancel-quotation', 'Withdrawing the quotation')}`,
    });
  }
}

/**
 * Typed as the interface, so users of the provider do not come to depend on the class.
 */
export const quotationRepoProvider = provider(
  'quotationRepoProvider',
  (ref): QuotationRepository => new QuotationRepositoryImpl(ref.watch(qvHttpProvider)),
);
