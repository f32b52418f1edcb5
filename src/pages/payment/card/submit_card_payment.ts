import { popToChatRoom } from '@/common/features/order/pop_to_chat_room';
import type { OrderDetailEntity } from '@/common/features/order/entity/order_detail_entity';
import { OrderPaymentType } from '@/common/features/order/entity/order_payment_type';
import { S } from '@/localization/i18n';
import type { MutationTransaction } from '@/platform/container/mutation';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import { webViewPageRoute } from '@/platform/web_view/web_view_route';
import type { CreditCardData } from '@/pages/payment/card/credit_card_data';
import {
  getOmiseTokenProvider,
  omiseTokenKey,
  purchaseReturnUri,
  submitPurchaseKey,
  submitPurchaseProvider,
} from '@/pages/payment/payment_providers';

export interface CardPaymentDeps {
  /** The pay mutation's transaction: keeps the token and purchase providers alive. */
  readonly transaction: MutationTransaction;
  /** The root navigator: the issuer's page is pushed on it, and it pops back to the chat. */
  readonly navigator: NavigatorState;
}

export interface CardPayment {
  readonly orderCode: string;
  readonly order: OrderDetailEntity;
  readonly card: CreditCardData | undefined;
}

/** The purchase gave no issuer's page to open, or one that is no web address. */
export class NoAuthorizePageError extends Error {
  constructor() {
    super('The purchase gave no card authorization page');
    this.name = 'NoAuthorizePageError';
  }
}

/**
 * Card token, purchase, the issuer's page; back to the chat once the issuer sends the buyer to
 * the return address. Closing the issuer's page leaves the buyer on the payment page.
 */
export async function submitCardPayment(
  { transaction, navigator }: CardPaymentDeps,
  { orderCode, order, card }: CardPayment,
): Promise<void> {
  if (!card) return;
  const token = await transaction.get(
    getOmiseTokenProvider(
      omiseTokenKey({
        name: card.holderName,
        number: card.cardNumber,
        securityCode: card.securityCode,
        expirationMonth: card.expiryMonth,
        expirationYear: card.expiryYear,
      }),
    ).future,
  );
  const authorizeUri = await transaction.get(
    submitPurchaseProvider(
      submitPurchaseKey({
        orderCode,
        orderId: order.id,
        type: OrderPaymentType.CREDIT,
        omiseToken: token,
      }),
    ).future,
  );
  const returnUri = purchaseReturnUri(orderCode);
  // Only a web address opens: a link of another scheme would run outside the web view.
  const route = authorizeUri
    ? webViewPageRoute(authorizeUri, {
        title: S.current.order_summary_order_id(orderCode),
        onLoadStart: (url) => url === returnUri,
      })
    : undefined;
  if (!route) throw new NoAuthorizePageError();
  const authorized = await navigator.push(route);
  if (authorized === true) popToChatRoom(navigator);
}
