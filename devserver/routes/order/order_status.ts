// The order's status as the app reads it: the number the orders table keeps and the wire carries.
// Every route that reads or moves an order's status names it from here.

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

export type OrderStatus = (typeof OrderStatus)[keyof typeof OrderStatus];

/** The statuses as an SQL list, for `status IN ...`: `(2, 4)`. */
export const sqlList = (statuses: readonly OrderStatus[]): string => `(${statuses.join(', ')})`;
