import { currentAge } from '@/common/extension/date_time_extension';
import type { QvCountry } from '@/market/qv_country';
import type { LocalFile } from '@/platform/file/local_file';

export type AgeRules = Readonly<{ minimumAge: number; parentalBelow: number | null }>;

/** The market's minimum age to sell, and the age below which a parental agreement is needed. */
export function ageRulesOf(country: QvCountry): AgeRules {
  return country.map<AgeRules>({
    thailand: () => ({ minimumAge: 15, parentalBelow: 20 }),
    vietnam: () => ({ minimumAge: 15, parentalBelow: 18 }),
    indonesia: () => ({ minimumAge: 18, parentalBelow: null }),
  });
}

/** True when an applicant born on `date` may sell but needs a parental agreement. */
export function needsParentalAgreement(country: QvCountry, date: Date, now = new Date()): boolean {
  const { minimumAge, parentalBelow } = ageRulesOf(country);
  const age = currentAge(date, now);
  return parentalBelow !== null && age < parentalBelow && age >= minimumAge;
}

/** The largest parental-agreement file taken, in bytes. */
export const maxParentalAgreementBytes = 25_000_000;

/** One parental-agreement file: picked on the device, or on the server already. */
export type FormFile =
  | Readonly<{ kind: 'local'; file: LocalFile }>
  | Readonly<{ kind: 'uploaded'; url: string; fileId: string }>;

export const FormFile = {
  local: (file: LocalFile): FormFile => Object.freeze({ kind: 'local', file }),
  uploaded: (url: string, fileId: string): FormFile =>
    Object.freeze({ kind: 'uploaded', url, fileId }),
} as const;

/** "yyyy-MM-dd" of the local date of `date`. */
export function isoDate(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The local date of a "yyyy-MM-dd" text; undefined for any other text. */
export function parseIsoDate(text: string | undefined): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}
