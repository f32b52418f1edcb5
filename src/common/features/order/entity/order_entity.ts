// Order views shared by the chat room, the order store and the payment pages: the detail panel,
// the milestone intervals, the payment methods, a delivered work item. Lenient records.
import {
  lenientEnum,
  lenientFlag,
  lenientInt,
  lenientList,
  lenientText,
  list,
  optional,
  readRecord,
  text,
  wireKind,
  wireRecord,
  type JsonObject,
  type WireValue,
  kindWith,
} from '@/common/record/wire';
import { OrderPaymentType, orderPaymentTypes } from './order_payment_type';

/**
 * orderTypeField compares the wire text with these values letter for letter, so "SINGLE" is read
 * while "single" gives undefined. Changing a value therefore changes which answers are understood.
 */
export const OrderType = {
  SINGLE: 'SINGLE',
  MILESTONE_MASTER: 'MILESTONE_MASTER',
  MILESTONE_CHILD: 'MILESTONE_CHILD',
} as const;
export type OrderType = (typeof OrderType)[keyof typeof OrderType];

export const orderTypeText = (type: OrderType): string => `OrderType.${type}`;

/** The order's state by number; 3 is unused and any unknown number is `START_CONVERSATION`. */
export const OrderStatus = {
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
} as const;
/**
 * The type is the member's name, not its number: a status held in a record is 'WORKING', while the
 * expression OrderStatus.WORKING is 2 and cannot be assigned to this type. Compare a status with
 * the name.
 */
export type OrderStatus = keyof typeof OrderStatus;

/**
 * Searches the table by number and returns the name, so 2 gives 'WORKING', while 3, 12 or NaN
 * match no entry and take the fallback. The match is exact; orderStatusField cuts off fractions
 * before it calls this, so 2.9 on the wire also becomes 'WORKING'.
 */
export function orderStatusFromValue(value: number): OrderStatus {
  const entry = Object.entries(OrderStatus).find(([, number]) => number === value);
  // Object.entries types its keys as plain strings, hence the cast. It holds because the entry
  // comes from OrderStatus itself.
  return (entry?.[0] as OrderStatus | undefined) ?? 'START_CONVERSATION';
}

export const orderStatusText = (status: OrderStatus): string => `OrderStatus.${status}`;

export const OrderDetailPanelV4Entity_Product = wireKind('OrderDetailPanelV4Entity_Product', () =>
  wireRecord({ title: lenientText(), image: lenientText() }),
);
export type OrderDetailPanelV4Entity_Product = WireValue<typeof OrderDetailPanelV4Entity_Product>;

/**
 * Only valueColor can be absent here, so a row without a colour stays distinguishable from one
 * that carries some text for it.
 */
export const OrderDetailPanelV4Entity_OrderItem_Payload = wireKind(
  'OrderDetailPanelV4Entity_OrderItem_Payload',
  () => wireRecord({ label: lenientText(), value: lenientText(), valueColor: optional(text()) }),
);
export type OrderDetailPanelV4Entity_OrderItem_Payload = WireValue<
  typeof OrderDetailPanelV4Entity_OrderItem_Payload
>;

export const OrderDetailPanelV4Entity_OrderItem = wireKind(
  'OrderDetailPanelV4Entity_OrderItem',
  () =>
    wireRecord({
      main: lenientList(OrderDetailPanelV4Entity_OrderItem_Payload.schema),
      sub: lenientList(OrderDetailPanelV4Entity_OrderItem_Payload.schema),
    }),
);
export type OrderDetailPanelV4Entity_OrderItem = WireValue<
  typeof OrderDetailPanelV4Entity_OrderItem
>;

export const OrderDetailPanelV4Entity_Document = wireKind('OrderDetailPanelV4Entity_Document', () =>
  wireRecord({
    title: lenientText(),
    description: lenientText(),
    price: lenientText(),
    previewUrl: lenientText(),
    downloadUrl: lenientText(),
  }),
);
export type OrderDetailPanelV4Entity_Document = WireValue<typeof OrderDetailPanelV4Entity_Document>;

/**
 * The two single parts may be absent and need a check before use, unlike the documents, which are
 * read as a list.
 */
export const OrderDetailPanelV4Entity = wireKind('OrderDetailPanelV4Entity', () =>
  wireRecord({
    product: optional(OrderDetailPanelV4Entity_Product.schema),
    order: optional(OrderDetailPanelV4Entity_OrderItem.schema),
    documents: lenientList(OrderDetailPanelV4Entity_Document.schema),
  }),
);
export type OrderDetailPanelV4Entity = WireValue<typeof OrderDetailPanelV4Entity>;

/**
 * The status stays the text that was received. It isn't turned into an OrderStatus, so code that
 * tests it compares strings and must expect unknown ones.
 */
export const OrderMilestoneChatDetailIntervalItem = wireKind(
  'OrderMilestoneChatDetailIntervalItem',
  () =>
    wireRecord({
      currentInterval: lenientInt(),
      totalInterval: lenientInt(),
      badge: lenientText(),
      orderCode: lenientText(),
      status: lenientText(),
    }),
);
export type OrderMilestoneChatDetailIntervalItem = WireValue<
  typeof OrderMilestoneChatDetailIntervalItem
>;

/**
 * MilestoneRepository parses the whole answer text into this and turns a thrown failure into
 * undefined, so a caller can tell a failed read from an order with no intervals.
 */
export const GetOrderMilestoneChatDetailApiResponseEntity = wireKind(
  'GetOrderMilestoneChatDetailApiResponseEntity',
  () => wireRecord({ intervals: lenientList(OrderMilestoneChatDetailIntervalItem.schema) }),
);
export type GetOrderMilestoneChatDetailApiResponseEntity = WireValue<
  typeof GetOrderMilestoneChatDetailApiResponseEntity
>;

/**
 * Kept private because the exported AvailablePaymentMethodEntity below is this kind with
 * listFromJson added. The exported type is still derived from here, so a field added to this
 * record reaches both.
 */
const availablePaymentMethodKind = wireKind('AvailablePaymentMethodEntity', () =>
  wireRecord({
    // Matched by name in any letter case; a name of no member reads as NONE.
    method: lenientEnum(orderPaymentTypes, OrderPaymentType.NONE, (name) => name.toUpperCase()),
    isMaintenance: lenientFlag(),
    maintenanceMessage: lenientText(),
  }),
);
export type AvailablePaymentMethodEntity = WireValue<typeof availablePaymentMethodKind>;

/**
 * Built once when the module loads and reused by each listFromJson call.
 */
const availablePaymentMethodList = list(availablePaymentMethodKind.schema);

export const AvailablePaymentMethodEntity = kindWith(availablePaymentMethodKind, {
  /** The answer of "api/payment/available-method": a JSON array of methods. */
  listFromJson: (json: unknown): readonly AvailablePaymentMethodEntity[] =>
    readRecord(availablePaymentMethodList, json, 'AvailablePaymentMethodEntity list'),
});

/**
 * startNextMilestoneInterval checks that "data" is an object before reading it with this schema. A
 * missing code then reads as "", which the caller has to handle.
 */
export const StartNextMilestoneIntervalApiResponseEntity = wireKind(
  'StartNextMilestoneIntervalApiResponseEntity',
  () => wireRecord({ orderCode: lenientText() }),
);
export type StartNextMilestoneIntervalApiResponseEntity = WireValue<
  typeof StartNextMilestoneIntervalApiResponseEntity
>;

/** One delivered work item: an uploaded file, or a link the seller typed (URL only). */
export interface DeliverableFileEntity {
  readonly fileName?: string;
  readonly fileType?: string;
  readonly size?: number;
  /**
   * The one required field, since a typed link has no file name, type or size.
   */
  readonly url: string;
}

export const DeliverableFileEntity = {
  /** Leaves out the file fields that are absent; always writes "url". */
  toJson(item: DeliverableFileEntity): JsonObject {
    // Spreading false adds no key, which is how an absent field disappears. The test is against
    // undefined and not for truthiness, so a size of 0 or an empty name is still written: { url:
    // 'u', size: 0 } gives { size: 0, url: 'u' }.
    return {
      ...(item.fileName !== undefined && { file_name: item.fileName }),
      ...(item.fileType !== undefined && { file_type: item.fileType }),
      ...(item.size !== undefined && { size: item.size }),
      url: item.url,
    };
  },
};
