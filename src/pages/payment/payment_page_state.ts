// What the in-app payment page decides: the method it opens on, the maintenance view, the bottom
// bar, the error texts, the re-check countdown, the support link and the app-wide pay action.
import { buildSetting } from '@/build_settings';
import { ApiError, UnrecognizedApiResponse } from '@/common/api/api_errors';
import type { AvailablePaymentMethodEntity } from '@/common/features/order/entity/order_entity';
import { OrderPaymentType } from '@/common/features/order/entity/order_payment_type';
import type { PaymentDetail } from '@/common/api/payment/payment_detail_entity';
import { decimalCompare } from '@/common/decimal/qv_decimal';
import type { S } from '@/localization/i18n';
import type { QvCountryName } from '@/market/qv_country';
import type { AsyncValue } from '@/platform/container/async_value';
import { mutation } from '@/platform/container/mutation';
import { stateNotifierProvider } from '@/platform/container/provider';
import { StateNotifier } from '@/platform/container/state_notifier';

/** The page's submissions (coins, card, PromptPay re-check), one at a time app-wide. */
export const submitPurchaseMutation = mutation<void>('submitPurchaseMutation');

/** The method the page opens on: the stored choice for the order's id, else PromptPay. */
export function initialPaymentMethod(
  stored: Readonly<Record<string, OrderPaymentType | null>>,
  orderId: string,
): OrderPaymentType {
  return (Object.hasOwn(stored, orderId) ? stored[orderId] : null) ?? OrderPaymentType.PROMPTPAY;
}

/**
 * Every method in maintenance, an empty list included; while the list has no value (not yet, or
 * its first read failed) the page is open. A value kept from before a reload still counts.
 */
export function isPaymentInMaintenance(
  methods: AsyncValue<readonly AvailablePaymentMethodEntity[]>,
): boolean {
  const list = methods.valueOrNull;
  return list !== null && list.every((method) => method.isMaintenance);
}

/** Base64 text to its bytes; null when it is not Base64. */
export function decodeBase64(text: string): Uint8Array<ArrayBuffer> | null {
  try {
    const binary = atob(text);
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
    return bytes;
  } catch {
    return null;
  }
}

/** Whether the balance pays the charged amount, compared as exact decimals. */
export function coinBalanceCovers(balance: number, charged: number): boolean {
  return decimalCompare(balance, charged) >= 0;
}

export interface BottomBarInput {
  readonly method: OrderPaymentType;
  readonly hasQrImage: boolean;
  readonly secondsLeft: number;
  readonly hasCardData: boolean;
  readonly isPending: boolean;
  readonly paymentDetail: PaymentDetail | undefined;
  /** 0 until the balance has arrived. */
  readonly coinBalance: number;
}

export type BottomBar =
  | { readonly action: 'recheck'; readonly isActive: boolean; readonly secondsLeft: number }
  | {
      readonly action: 'card' | 'coin';
      readonly isActive: boolean;
      readonly isLoading: boolean;
      /** 0 while the detail has no value. */
      readonly amount: number;
    };

/** The bottom bar's button for the selected method; none for any other case. */
export function bottomBarFor(input: BottomBarInput): BottomBar | undefined {
  const amount = input.paymentDetail?.chargedAmount ?? 0;
  switch (input.method) {
    case OrderPaymentType.PROMPTPAY:
      if (!input.hasQrImage) return undefined;
      return {
        action: 'recheck',
        isActive: input.secondsLeft === 0,
        secondsLeft: input.secondsLeft,
      };
    case OrderPaymentType.CREDIT:
      return {
        action: 'card',
        isActive: input.hasCardData && !input.isPending,
        isLoading: input.isPending || input.paymentDetail === undefined,
        amount,
      };
    case OrderPaymentType.COIN:
      return {
        action: 'coin',
        isActive: input.paymentDetail !== undefined && coinBalanceCovers(input.coinBalance, amount),
        isLoading: input.isPending,
        amount,
      };
    default:
      return undefined;
  }
}

const cardRefusals: readonly (readonly [string, (s: S) => string])[] = [
  ['expiration year is invalid', (s) => s.omise_invalid_card_expiration_year_is_invalid],
  ['name is invalid', (s) => s.omise_invalid_card_name_is_invalid],
  ['number is invalid', (s) => s.omise_invalid_card_number_is_invalid],
  [
    'expiration date cannot be in the past',
    (s) => s.omise_invalid_card_expiration_date_cannot_be_in_the_past,
  ],
];

/** The text of a failed submission; the first match wins. */
export function mapErrorMessage(error: unknown, s: S): string {
  if (error instanceof ApiError) return error.message;
  if (error instanceof UnrecognizedApiResponse && error.body.code === 'invalid_card') {
    const message = error.body.message;
    if (typeof message === 'string') {
      const match = cardRefusals.find(([part]) => message.includes(part));
      if (match) return match[1](s);
    }
  }
  return s.alert_error_general;
}

/** Seconds until the PromptPay payment may be checked again. */
export class RecheckOrderStatusCountdown extends StateNotifier<number> {
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor() {
    super(0);
    this.onDispose(() => this.cancel());
  }

  /** 59 one second from now, down to 0; a new start begins again from the first tick. */
  startTimer(): void {
    this.cancel();
    let ticks = 0;
    this.timer = setInterval(() => {
      ticks += 1;
      this.state = 60 - ticks;
      if (this.state <= 0) this.cancel();
    }, 1000);
  }

  private cancel(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}

export const recheckOrderStatusCountdownProvider = stateNotifierProvider(
  'recheckOrderStatusCountdownProvider',
  () => new RecheckOrderStatusCountdown(),
  { autoDispose: true },
);

/**
 * Where the incomplete-payment dialog's contact action leads in a market: WhatsApp in
 * Indonesia, the Messenger page in Thailand, nowhere in Vietnam (or when a setting is missing).
 */
export function supportContactLink(market: QvCountryName): string | undefined {
  switch (market) {
    case 'indonesia': {
      const host = buildSetting('VITE_WHATSAPP_HOST');
      const phone = buildSetting('VITE_SUPPORT_PHONE_INDONESIA');
      if (host === '' || phone === '') return undefined;
      return `https://${host}/send?phone=${encodeURIComponent(phone)}&text=Hello%2C%20I%20need%20help`;
    }
    case 'thailand':
      return buildSetting('VITE_MESSENGER_URL_THAILAND') || undefined;
    case 'vietnam':
      return undefined;
  }
}
