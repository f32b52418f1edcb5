// The reasons a seller can give for not taking an inquiry: shown in the app's language, sent in
// the market's language.
import type { QvCountry } from '@/market/qv_country';
import { loadTableAsync, type Locale, type S } from '@/localization/i18n';

export interface RejectReason {
  /** In the app's current language. */
  readonly displayText: string;
  /** In the market's language: what is sent. */
  readonly value: string;
}

const reasonKeys = [
  'reject_work_bottomsheet_option_1',
  'reject_work_bottomsheet_option_2',
  'reject_work_bottomsheet_option_3',
  'reject_work_bottomsheet_option_4',
  'reject_work_bottomsheet_option_5',
  'reject_work_bottomsheet_option_6',
  'reject_work_bottomsheet_option_7',
  'reject_work_bottomsheet_option_8',
  'reject_work_bottomsheet_option_9',
  'reject_work_bottomsheet_option_10',
  'reject_work_bottomsheet_option_other',
] as const satisfies readonly (keyof S)[];

/** The index of "Others", whose detail the seller types. */
export const otherReasonIndex = reasonKeys.length - 1;

const marketLocale: Readonly<Record<QvCountry['constructorName'], Locale>> = {
  thailand: { languageCode: 'th' },
  indonesia: { languageCode: 'id' },
  vietnam: { languageCode: 'vi' },
};

/** The text table of the market's language. */
export const marketTable = (market: QvCountry): Promise<S> =>
  loadTableAsync(marketLocale[market.constructorName]);

/** The eleven reasons in order. */
export function rejectOptionTitle(current: S, market: S): readonly RejectReason[] {
  return reasonKeys.map((key) => ({ displayText: current[key], value: market[key] }));
}
