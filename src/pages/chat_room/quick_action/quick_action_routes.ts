// The pages the quick actions open: their own route files where they exist, else by route name.
import { placeholderRoute } from '@/platform/navigator/placeholder_route';
export { acceptQuotationRoute } from '@/pages/accept_quotation/accept_quotation_route';
export { buyerRiskInformationRoute } from '@/pages/buyer_risk/buyer_risk_route';
export { tollvexWebViewRoute } from '@/pages/tollvex_web_view/tollvex_web_view_route';
export { xenditWebViewRoute } from '@/pages/payment/xendit_route';
export { paymentRoute } from '@/pages/payment/payment_route';

/** The seller's national-card form; true once the card's data were saved. */
export const applyFreelanceUpdateNationalIdCardRoute = (source: string) =>
  placeholderRoute<boolean>('/seller/national-card-personal-info', { source });
