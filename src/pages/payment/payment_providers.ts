// A card or coin payment: the card token from the card vault, then the purchase. Their keys
// carry card data and the token, so the providers print as their bare names.
import { buildSetting, urlOrigin } from '@/build_settings';
import { BaseUrl } from '@/common/api/base_url';
import type { OrderPaymentType } from '@/common/features/order/entity/order_payment_type';
import { requireOrderId } from '@/common/api/order_id';
import { qvHttpProvider } from '@/common/api/qv_http';
import { optional, readRecordText, text, wireRecord } from '@/common/record/wire';
import { SecretKey } from '@/platform/container/family_key';
import { futureProviderFamily } from '@/platform/container/provider';

export interface CardFields {
  readonly name: string;
  readonly number: string;
  readonly securityCode: string;
  readonly expirationMonth: number;
  /** As the card shows it: two digits (27). */
  readonly expirationYear: number;
}

/** The card vault's token of a card; its text form never shows it. */
export class CardToken {
  constructor(readonly id: string) {
    Object.freeze(this);
  }

  toString(): string {
    return 'CardToken(***)';
  }

  toJSON(): string {
    return '***';
  }
}

export const omiseTokenKey = (card: CardFields) => new SecretKey({ ...card });
export type OmiseTokenKey = ReturnType<typeof omiseTokenKey>;

const tokenAnswer = wireRecord({ id: text() });

export const getOmiseTokenProvider = futureProviderFamily(
  'getOmiseTokenProvider',
  async (ref, key: OmiseTokenKey): Promise<CardToken> => {
    const card = key.fields;
    const answer = await ref.read(qvHttpProvider).postForm({
      'card[name]': card.name,
      'card[number]': card.number,
      'card[security_code]': card.securityCode,
      'card[expiration_month]': String(Math.trunc(card.expirationMonth)),
      'card[expiration_year]': String(card.expirationYear),
    });
    return new CardToken(readRecordText(tokenAnswer, answer, 'card token answer').id);
  },
  { autoDispose: true },
);

export interface PurchaseFields {
  readonly orderCode: string;
  readonly orderId: string;
  readonly type: OrderPaymentType;
  readonly omiseToken?: CardToken;
}

export const submitPurchaseKey = (purchase: PurchaseFields) => new SecretKey({ ...purchase });
export type SubmitPurchaseKey = ReturnType<typeof submitPurchaseKey>;

const purchaseAnswer = wireRecord({ authorizeUri: optional(text()) });

/** The page the card issuer sends the buyer back to, for the order. */
export const purchaseReturnUri = (orderCode: string): string =>
  `${urlOrigin(buildSetting('VITE_HOST_PAYMENT_RETURN'))}/?orderCode=${encodeURIComponent(orderCode)}`;

/** The card issuer's authorization page, or absent when the answer is empty. */
export const submitPurchaseProvider = futureProviderFamily(
  'submitPurchaseProvider',
  async (ref, key: SubmitPurchaseKey): Promise<string | undefined> => {
    const purchase = key.fields;
    const answer = await ref.read(qvHttpProvider).post(BaseUrl.API, {
      path: 'api/order/invoice/purchase',
      body: {
        order_id: requireOrderId(purchase.orderId, 'The purchase'),
        type: purchase.type.toLowerCase(),
        omiseToken: purchase.omiseToken?.id ?? null,
        return_uri: purchaseReturnUri(purchase.orderCode),
      },
    });
    if (answer.trim() === '') return undefined;
    return readRecordText(purchaseAnswer, answer, 'purchase answer').authorizeUri;
  },
  { autoDispose: true },
);
