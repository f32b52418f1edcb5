export function CheckoutPage(_: { orderCode: string }) {
  return null;
}
