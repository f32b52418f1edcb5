import { buildSetting } from '@/build_settings';
import type { QvCountry } from '@/market/qv_country';

/** The market's placeholder picture of a participant without one. */
export function placeholderAvatarUrl(country: QvCountry): string {
  switch (country.code2letter) {
    case 'ID':
      return buildSetting('VITE_MEET_AVATAR_INDONESIA');
    case 'VN':
      return buildSetting('VITE_MEET_AVATAR_VIETNAM');
    default:
      return buildSetting('VITE_MEET_AVATAR_THAILAND');
  }
}
