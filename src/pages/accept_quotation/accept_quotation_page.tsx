export function AcceptQuotationPage(_: { orderCode: string }) {
  return null;
}
