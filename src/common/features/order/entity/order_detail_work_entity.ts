// What an order agrees and delivers: its quotations, its timeline and its delivered files.
import {
  lenientFlag,
  lenientInt,
  lenientList,
  lenientReal,
  lenientText,
  wireKind,
  wireRecord,
  type WireValue,
} from '@/common/record/wire';
import { hiringTypeField } from './order_enums';

/**
 * Here deliverables is one text, not the list of files that the order carries under the same name.
 * A missing hiring type is undefined, but a text other than individual or company fails the whole
 * order.
 */
export const OrderDetailEntity_QuotationV4 = wireKind('OrderDetailEntity_QuotationV4', () =>
  wireRecord({
    createdAt: lenientText(),
    updatedAt: lenientText(),
    deletedAt: lenientText(),
    id: lenientText(),
    masterOrderId: lenientText(),
    orderId: lenientText(),
    price: lenientReal(),
    description: lenientText(),
    deliverables: lenientText(),
    editables: lenientText(),
    editableTime: lenientInt(),
    startDate: lenientText(),
    workDay: lenientInt(),
    round: lenientInt(),
    remark: lenientText(),
    name: lenientText(),
    accepted: lenientFlag(),
    acceptedAt: lenientText(),
    whtDeducted: lenientFlag(),
    whtRate: lenientReal(),
    whtAmount: lenientReal(),
    hiringType: hiringTypeField(),
  }),
);
export type OrderDetailEntity_QuotationV4 = WireValue<typeof OrderDetailEntity_QuotationV4>;

/**
 * Days are text, not a number: '3' reads as it stands, and 3 is rejected.
 */
export const OrderDetailEntity_Quotation_Step = wireKind('OrderDetailEntity_Quotation_Step', () =>
  wireRecord({ days: lenientText(), text: lenientText() }),
);
export type OrderDetailEntity_Quotation_Step = WireValue<typeof OrderDetailEntity_Quotation_Step>;

/**
 * Close to the V4 record but not interchangeable with it: it has startingDate and deliveryTime
 * where that one has startDate and workDay, and only this one has steps.
 */
export const OrderDetailEntity_Quotation = wireKind('OrderDetailEntity_Quotation', () =>
  wireRecord({
    name: lenientText(),
    date: lenientText(),
    deliverables: lenientText(),
    deliveryTime: lenientInt(),
    description: lenientText(),
    editableTime: lenientInt(),
    editables: lenientText(),
    orderId: lenientText(),
    price: lenientReal(),
    remark: lenientText(),
    startingDate: lenientText(),
    steps: lenientList(OrderDetailEntity_Quotation_Step.schema),
  }),
);
export type OrderDetailEntity_Quotation = WireValue<typeof OrderDetailEntity_Quotation>;

export const OrderDetailEntity_Timeline_Event = wireKind('OrderDetailEntity_Timeline_Event', () =>
  wireRecord({
    createdAt: lenientText(),
    event: lenientText(),
    orderId: lenientText(),
    status: lenientInt(),
    title: lenientText(),
    updatedAt: lenientText(),
  }),
);
export type OrderDetailEntity_Timeline_Event = WireValue<typeof OrderDetailEntity_Timeline_Event>;

/**
 * The status stays the number that was sent, so 5 is 5 here, while the order's own status becomes
 * a member name. Comparing the two needs a conversion first. A missing events key gives an empty
 * list.
 */
export const OrderDetailEntity_Timeline = wireKind('OrderDetailEntity_Timeline', () =>
  wireRecord({
    active: lenientFlag(),
    events: lenientList(OrderDetailEntity_Timeline_Event.schema),
    isPassed: lenientFlag(),
    status: lenientInt(),
    title: lenientText(),
  }),
);
export type OrderDetailEntity_Timeline = WireValue<typeof OrderDetailEntity_Timeline>;

/**
 * Size is a number cut to an integer, whereas the final work history's Deliverable holds its size
 * as an optional text, so the two must not be mixed.
 */
export const OrderDetailEntity_Deliverable = wireKind('OrderDetailEntity_Deliverable', () =>
  wireRecord({
    createdAt: lenientText(),
    fileName: lenientText(),
    fileType: lenientText(),
    orderId: lenientText(),
    size: lenientInt(),
    updatedAt: lenientText(),
    url: lenientText(),
    userId: lenientText(),
  }),
);
export type OrderDetailEntity_Deliverable = WireValue<typeof OrderDetailEntity_Deliverable>;
