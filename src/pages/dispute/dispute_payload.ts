// What the dispute form sends, and the choices it offers.
import { loadTableAsync, type S } from '@/localization/i18n';
import type { TextKey } from '@/localization/text_def';
import type { QvCountry } from '@/market/qv_country';

type Account = Readonly<{ accountName?: string; bankAccount?: string; bankName?: string }>;

/** A new dispute. */
export type DisputerPayload = Readonly<{
  orderId: string;
  compensation: number;
  completion: number;
  description: string;
  mainReason: string;
}> &
  Account;

/** The answer to the other side's dispute. */
export type DisputeePayload = DisputerPayload & Readonly<{ disputeId: string }>;

const accountJson = (payload: Account) => ({
  ...(payload.accountName !== undefined && { account_name: payload.accountName }),
  ...(payload.bankAccount !== undefined && { bank_account: payload.bankAccount }),
  ...(payload.bankName !== undefined && { bank_name: payload.bankName }),
});

export const DisputerPayload = {
  toJson: (payload: DisputerPayload) => ({
    order_id: payload.orderId,
    disputer_compensation: payload.compensation,
    disputer_completion: payload.completion,
    disputer_description: payload.description,
    disputer_main_reason: payload.mainReason,
    ...accountJson(payload),
  }),
} as const;

export const DisputeePayload = {
  toJson: (payload: DisputeePayload) => ({
    order_id: payload.orderId,
    dispute_id: payload.disputeId,
    disputee_compensation: payload.compensation,
    disputee_completion: payload.completion,
    disputee_description: payload.description,
    disputee_main_reason: payload.mainReason,
    ...accountJson(payload),
  }),
} as const;

/** "0%", "5%", ... "100%". */
export const percentageChoices: readonly string[] = Object.freeze(
  Array.from({ length: 21 }, (_, index) => `${index * 5}%`),
);

/** The whole number of a percentage choice: "35%" is 35. */
export const percentOf = (choice: string): number => Number.parseInt(choice.replace('%', ''), 10);

/** The reasons the form offers, by text key: the seller's ten or the buyer's eleven. */
export function reasonKeys(isFreelancer: boolean): readonly TextKey[] {
  const count = isFreelancer ? 9 : 10;
  const prefix = isFreelancer ? 'dispute_form_freelance_choice' : 'dispute_form_buyer_choice';
  return [
    ...Array.from({ length: count }, (_, index) => `${prefix}${index + 1}` as TextKey),
    isFreelancer ? 'dispute_request_reason_other' : 'dispute_request_reason_other_detail',
  ];
}

const marketLanguages = { thailand: 'th', indonesia: 'id', vietnam: 'vi' } as const;

/** The texts of the market's own language, in which reasons are sent whatever the app shows. */
export function marketTexts(country: QvCountry): Promise<S> {
  return loadTableAsync({ languageCode: marketLanguages[country.constructorName] });
}

/** The reason's text in `table`. */
export const reasonText = (table: S, key: TextKey): string => String(table[key]);
