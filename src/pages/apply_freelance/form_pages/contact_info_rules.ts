import type { QvCountry } from '@/market/qv_country';
import type { UpdateLocationPayload } from '@/pages/apply_freelance/request/apply_freelance_payloads';
import type { User } from '@/pages/apply_freelance/response/apply_freelance_progress_and_data_response';

/** The market's country as the back end names a residence in it. */
export function marketCountryName(country: QvCountry): string {
  return country.map({
    thailand: () => 'Thailand',
    indonesia: () => 'Indonesia',
    vietnam: () => 'Vietnam',
  });
}

/** Which contacts may be typed and confirmed when the step opens. */
export function initialContactEditable(user: User | undefined): { email: boolean; phone: boolean } {
  const phone = user?.phoneNumber ?? '';
  return {
    email: !(user?.emailVerified ?? false),
    phone: phone === '' || !(user?.phoneNumberVerified ?? false),
  };
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The residence to save from the form's values: a province of the market's own country, or a
 * country abroad; only the picker on show counts.
 */
export function locationPayload(
  values: Readonly<Record<string, unknown>>,
  market: QvCountry,
): UpdateLocationPayload {
  const abroad = values.is_abroad === true;
  return {
    province: abroad ? '' : textOf(values.province),
    country: abroad ? textOf(values.country) : marketCountryName(market),
    is_abroad: abroad,
  };
}
