export function TollvexWebViewPage(_: { checkoutPaymentCode: string; successPathSegment: string }) {
  return null;
}
