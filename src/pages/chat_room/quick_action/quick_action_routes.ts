// The pages the quick actions open that other work builds: by route name until they exist.
import { placeholderRoute } from '@/platform/navigator/placeholder_route';

/** The seller's national-card form; true once the card's data were saved. */
export const applyFreelanceUpdateNationalIdCardRoute = (source: string) =>
  placeholderRoute<boolean>('/seller/national-card-personal-info', { source });

/** The buyer's risk notice before paying; true once accepted. */
export const buyerRiskInformationRoute = (text: string, image: string) =>
  placeholderRoute<boolean>('/BuyerRiskInformationPage', { text, image });

export const acceptQuotationRoute = (orderCode: string) =>
  placeholderRoute('/accept-quotation', { orderCode });

export const tollvexWebViewRoute = (checkoutPaymentCode: string, successSegment: string) =>
  placeholderRoute('/tollvex', { checkoutPaymentCode, successSegment });

export const paymentRoute = (orderCode: string) => placeholderRoute('/payment', { orderCode });

export const xenditWebViewRoute = (orderCode: string) =>
  placeholderRoute('/xenditwebview', { orderCode });
