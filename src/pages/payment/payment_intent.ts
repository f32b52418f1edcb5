import type { OrderPaymentType } from '@/common/features/order/entity/order_payment_type';
import { answers, qvIntent } from '@/common/structure/presentation/qv_intent';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import type { CreditCardData } from '@/pages/payment/card/credit_card_data';

/** Waits for the order; a failed read stays in the state, where the page shows it. */
export const PaymentLoad = () => qvIntent('PaymentLoad');
export type PaymentLoad = ReturnType<typeof PaymentLoad>;

/** Reads the order again, and the breakdown that was read with the failed order. */
export const PaymentRetryOrder = () => qvIntent('PaymentRetryOrder');
export type PaymentRetryOrder = ReturnType<typeof PaymentRetryOrder>;

/** Reads the breakdown of the selected method again. */
export const PaymentRetryDetail = () => qvIntent('PaymentRetryDetail');
export type PaymentRetryDetail = ReturnType<typeof PaymentRetryDetail>;

/** The buyer chose another method. */
export const PaymentPick = (method: OrderPaymentType) => qvIntent('PaymentPick', { method });
export type PaymentPick = ReturnType<typeof PaymentPick>;

/** Reads the coin balance again, as after a top-up. */
export const PaymentReloadCoins = () => qvIntent('PaymentReloadCoins');
export type PaymentReloadCoins = ReturnType<typeof PaymentReloadCoins>;

/** Pays with coins; answers false when another submission is still running. */
export const PaymentPayCoins = () => qvIntent('PaymentPayCoins', {}, answers<boolean>());
export type PaymentPayCoins = ReturnType<typeof PaymentPayCoins>;

/** Pays by card, through the issuer's page pushed on `navigator`. */
export const PaymentPayCard = (card: CreditCardData | undefined, navigator: NavigatorState) =>
  qvIntent('PaymentPayCard', { card, navigator });
export type PaymentPayCard = ReturnType<typeof PaymentPayCard>;

/**
 * Starts the re-check countdown and reads the order again; answers true when it is still
 * unpaid, and false when another submission is still running.
 */
export const PaymentRecheck = () => qvIntent('PaymentRecheck', {}, answers<boolean>());
export type PaymentRecheck = ReturnType<typeof PaymentRecheck>;

/** Asks the bank for the order's QR code again. */
export const PaymentGenerateQr = () => qvIntent('PaymentGenerateQr');
export type PaymentGenerateQr = ReturnType<typeof PaymentGenerateQr>;

/** Saves the QR picture to the photos; answers false when the permission was refused. */
export const PaymentSaveQr = (navigator: NavigatorState) =>
  qvIntent('PaymentSaveQr', { navigator }, answers<boolean>());
export type PaymentSaveQr = ReturnType<typeof PaymentSaveQr>;

/** Takes the invoice back, so the seller can quote anew. */
export const PaymentRevert = () => qvIntent('PaymentRevert');
export type PaymentRevert = ReturnType<typeof PaymentRevert>;

/** Where the buyer's market reaches support; undefined where it has no such link. */
export const PaymentSupportLink = () =>
  qvIntent('PaymentSupportLink', {}, answers<string | undefined>());
export type PaymentSupportLink = ReturnType<typeof PaymentSupportLink>;

export type PaymentIntent =
  | PaymentLoad
  | PaymentRetryOrder
  | PaymentRetryDetail
  | PaymentPick
  | PaymentReloadCoins
  | PaymentPayCoins
  | PaymentPayCard
  | PaymentRecheck
  | PaymentGenerateQr
  | PaymentSaveQr
  | PaymentRevert
  | PaymentSupportLink;
