// The quotation formats of the order service: the request body of a quotation, the two fee
// summaries and the stored quotation.
import {
  customField,
  flag,
  integer,
  lenientFlag,
  lenientInt,
  lenientList,
  lenientReal,
  lenientText,
  printedAsReal,
  real,
  StringToDoubleConverter,
  type JsonObject,
  wireKind,
  wireRecord,
  type WireValue,
} from '@/common/record/wire';
import {
  HiringType,
  hiringTypeField,
  hiringTypeToJson,
} from '@/common/features/order/entity/order_enums';

/** How the seller lets the buyer hire: as a person, or as a company with or without WHT. */
export const HiringOption = {
  INDIVIDUAL: 'INDIVIDUAL',
  COMP_WITH_WHT: 'COMP_WITH_WHT',
  COMP_WITH_NO_WHT: 'COMP_WITH_NO_WHT',
} as const;
export type HiringOption = (typeof HiringOption)[keyof typeof HiringOption];

/** The hiring type sent for an option; no option hires an individual. */
export function hiringTypeOfOption(option: HiringOption | undefined): HiringType {
  return option === HiringOption.COMP_WITH_WHT || option === HiringOption.COMP_WITH_NO_WHT
    ? HiringType.COMPANY
    : HiringType.INDIVIDUAL;
}

/** The option a stored quotation was sent with, from its hiring type and WHT flag. */
export function hiringOptionOfStored(
  hiringType: HiringType | undefined,
  whtDeducted: boolean,
): HiringOption {
  if (hiringType === HiringType.INDIVIDUAL) return HiringOption.INDIVIDUAL;
  if (hiringType === HiringType.COMPANY) {
    return whtDeducted ? HiringOption.COMP_WITH_WHT : HiringOption.COMP_WITH_NO_WHT;
  }
  return whtDeducted ? HiringOption.COMP_WITH_WHT : HiringOption.INDIVIDUAL;
}

/** One item of a quotation as sent: the whole job, or one milestone interval. */
export interface CreateQuotationV4Item {
  readonly price: number;
  readonly name: string;
  readonly description: string;
  readonly deliverables: string;
  /** Sent only when `editableTime` is not 0. */
  readonly editables?: string;
  readonly editableTime: number;
  /** "yyyy-MM-dd". */
  readonly startingDate: string;
  /** The last day of a milestone interval, "yyyy-MM-dd". */
  readonly endingDate?: string;
  /** The last day of a single-payment quotation, "yyyy-MM-dd". */
  readonly endDate?: string;
  readonly deliveryTime: number;
  /** The interval's position, from 1. */
  readonly round?: number;
  readonly remark: string;
  readonly hiringType: HiringType;
}

export type QuotationOrderType = 'SINGLE' | 'MILESTONE_MASTER';

export interface CreateQuotationV4ApiRequestBodyEntity {
  readonly quotations: readonly CreateQuotationV4Item[];
  readonly type: QuotationOrderType;
  readonly whtDeducted: boolean;
  readonly hiringType: HiringType;
}

const present = <K extends string, V>(key: K, value: V | undefined) =>
  value === undefined ? {} : ({ [key]: value } as Record<K, V>);

export const CreateQuotationV4Item = {
  /** The item's JSON, keys in the order the service documents; absent keys left out. */
  toJson(item: CreateQuotationV4Item): JsonObject {
    return {
      price: item.price,
      name: item.name,
      description: item.description,
      deliverables: item.deliverables,
      ...present('editables', item.editables),
      editable_time: item.editableTime,
      starting_date: item.startingDate,
      ...present('ending_date', item.endingDate),
      ...present('end_date', item.endDate),
      delivery_time: item.deliveryTime,
      ...present('round', item.round),
      remark: item.remark,
      hiring_type: hiringTypeToJson(item.hiringType),
    };
  },
};

export const CreateQuotationV4ApiRequestBodyEntity = {
  toJson(body: CreateQuotationV4ApiRequestBodyEntity): JsonObject {
    return {
      quotations: body.quotations.map((item) => CreateQuotationV4Item.toJson(item)),
      type: body.type,
      wht_deducted: body.whtDeducted,
      hiring_type: hiringTypeToJson(body.hiringType),
    };
  },
};

/** The milestone fee summary; every key may be missing. */
export const QuotationPriceSummaryResponse = wireKind('QuotationPriceSummaryResponse', () =>
  wireRecord({
    projectPrice: lenientReal(),
    projectPriceExcludeVat: lenientReal(),
    sellerEarnAmount: lenientReal(),
    sellerFeeAmount: lenientReal(),
    sellerFeeRate: lenientReal(),
    vatAmount: lenientReal(),
    vatRate: lenientReal(),
    whtRate: lenientReal(),
    whtAmount: lenientReal(),
    whtDeducted: lenientFlag(),
    hiringType: hiringTypeField(),
  }),
);
export type QuotationPriceSummaryResponse = WireValue<typeof QuotationPriceSummaryResponse>;

/** The single-payment fee summary; every key is required. */
export const RateCalculateResponse = wireKind('RateCalculateResponse', () =>
  wireRecord({
    projectPrice: integer(),
    projectPriceExcludeVat: real(),
    sellerFeeRate: real(),
    sellerFeeAmount: real(),
    sellerEarnAmount: real(),
    vatAmount: real(),
    vatRate: integer(),
    whtAmount: real(),
    whtRate: real(),
    whtDeducted: flag(),
  }),
);
export type RateCalculateResponse = WireValue<typeof RateCalculateResponse>;

/** A stored price: a decimal text or a number; any other kind of value reads as 0. */
export function priceFromJson(json: unknown): number {
  if (typeof json === 'number') return json === 0 ? 0 : json;
  if (typeof json === 'string') {
    const price = StringToDoubleConverter.fromJson(json);
    if (price === undefined) throw new TypeError(`"${json}" is not a decimal number`);
    return price;
  }
  return 0;
}

const priceField = () => printedAsReal(customField(priceFromJson, (price: number) => price));

export const QuotationV4Item = wireKind('QuotationV4Item', () =>
  wireRecord({
    createdAt: lenientText(),
    updatedAt: lenientText(),
    deletedAt: lenientText(),
    id: lenientText(),
    masterOrderId: lenientText(),
    orderId: lenientText(),
    price: priceField(),
    name: lenientText(),
    description: lenientText(),
    deliverables: lenientText(),
    editables: lenientText(),
    step: lenientText(),
    editableTime: lenientInt(),
    startingDate: lenientText(),
    endingDate: lenientText(),
    deliveryTime: lenientInt(),
    round: lenientInt(),
    remark: lenientText(),
    accepted: lenientFlag(),
    acceptedAt: lenientText(),
    whtDeducted: lenientFlag(),
    hiringType: hiringTypeField(),
  }),
);
export type QuotationV4Item = WireValue<typeof QuotationV4Item>;

export const GetQuotationV4Response = wireKind('GetQuotationV4Response', () =>
  wireRecord({ quotations: lenientList(QuotationV4Item.schema) }),
);
export type GetQuotationV4Response = WireValue<typeof GetQuotationV4Response>;
