// The pages the quick actions open: their own route files where they exist, else by route name.
export { acceptQuotationRoute } from '@/pages/accept_quotation/accept_quotation_route';
export { buyerRiskInformationRoute } from '@/pages/buyer_risk/buyer_risk_route';
export { tollvexWebViewRoute } from '@/pages/tollvex_web_view/tollvex_web_view_route';
export { xenditWebViewRoute } from '@/pages/payment/xendit_route';
export { paymentRoute } from '@/pages/payment/payment_route';
export { applyFreelanceUpdateNationalIdCardRoute } from '@/pages/apply_freelance/apply_freelance_update_national_id_card_route';
