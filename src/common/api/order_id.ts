// Requests that act on an order carry its id; an order that is not loaded yet has none.

/** A request was about to go out for an order whose id is empty. */
export class MissingOrderIdError extends Error {
  constructor(action: string) {
    super(`${action} needs the order's id, and the order is not loaded`);
    this.name = 'MissingOrderIdError';
  }
}

/** `orderId`, or a `MissingOrderIdError` for `action` when it is empty. */
export function requireOrderId(orderId: string, action: string): string {
  if (orderId.trim() === '') throw new MissingOrderIdError(action);
  return orderId;
}

/** "api/v4/orders/" + the order's id + `suffix`, refusing an empty id. */
export function orderPath(orderId: string, suffix: string, action: string): string {
  return `api/v4/orders/${encodeURIComponent(requireOrderId(orderId, action))}${suffix}`;
}
