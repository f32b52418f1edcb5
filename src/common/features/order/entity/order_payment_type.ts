// How an order is paid. The order of the members is the order in which a method text is matched.
export const OrderPaymentType = {
  PROMPTPAY: 'PROMPTPAY',
  CREDIT: 'CREDIT',
  COIN: 'COIN',
  INVOICE: 'INVOICE',
  CASH: 'CASH',
  XENDIT: 'XENDIT',
  NONE: 'NONE',
} as const;
export type OrderPaymentType = (typeof OrderPaymentType)[keyof typeof OrderPaymentType];

export const orderPaymentTypes: readonly OrderPaymentType[] = Object.freeze(
  Object.values(OrderPaymentType),
);

/** The member named by `value` in any letter case; `NONE` when none is. */
export function orderPaymentTypeFromValue(value: string): OrderPaymentType {
  const wanted = value.toUpperCase();
  return orderPaymentTypes.find((type) => type === wanted) ?? OrderPaymentType.NONE;
}

/** The stored text form, "OrderPaymentType.PROMPTPAY". */
export const orderPaymentTypeText = (type: OrderPaymentType): string => `OrderPaymentType.${type}`;

/** The member whose text form is `text`, or undefined. */
export const orderPaymentTypeFromText = (text: string): OrderPaymentType | undefined =>
  orderPaymentTypes.find((type) => orderPaymentTypeText(type) === text);
