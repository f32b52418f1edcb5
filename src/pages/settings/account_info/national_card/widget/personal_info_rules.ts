import { currentAge } from '@/common/extension/date_time_extension';
import { parseIsoDateTime } from '@/common/record/wire';
import type { QvCountryName } from '@/market/qv_country';

/** What each market asks of a seller's personal information. */
export const personalInfoRules = {
  thailand: { minimumAge: 15, parentalBelow: 20, hasTitle: true },
  indonesia: { minimumAge: 18, parentalBelow: undefined, hasTitle: true },
  vietnam: { minimumAge: 15, parentalBelow: 18, hasTitle: false },
} as const satisfies Record<
  QvCountryName,
  { minimumAge: number; parentalBelow: number | undefined; hasTitle: boolean }
>;

/** A stored or picked date of birth as a local date; undefined for "" or a text of no date. */
export function parseDateOfBirth(text: string): Date | undefined {
  return text === '' ? undefined : parseIsoDateTime(text);
}

/** Whether the market asks for a parental agreement from someone born on `text`. */
export function needsParentalAgreement(
  market: QvCountryName,
  text: string,
  today: Date = new Date(),
): boolean {
  const below = personalInfoRules[market].parentalBelow;
  const date = parseDateOfBirth(text);
  return below !== undefined && date !== undefined && currentAge(date, today) < below;
}

/** The last date a date picker offers: 31 December of the year `minimumAge` years back. */
export function lastBirthDate(minimumAge: number, today: Date = new Date()): Date {
  return new Date(today.getFullYear() - minimumAge, 11, 31, 12);
}
