import { buildSetting } from '@/build_settings';
import type { UserPreference } from '@/common/preference/user_preference';
import { QvEnvironment } from '@/market/qv_environment';

type MarketPreference = Pick<UserPreference, 'getCountry' | 'getEnvironment'>;

/**
 * The sign-in client id of the stored market and environment: production Thailand and Indonesia
 * have their own, everything else shares one. Read again at every request.
 */
export function authClientId(preference: MarketPreference): string {
  if (preference.getEnvironment() !== QvEnvironment.PRODUCTION) {
    return buildSetting('VITE_AUTH_CLIENT_ID');
  }
  return preference.getCountry().map({
    thailand: () => buildSetting('VITE_AUTH_CLIENT_ID_THAILAND_PRODUCTION'),
    indonesia: () => buildSetting('VITE_AUTH_CLIENT_ID_INDONESIA_PRODUCTION'),
    vietnam: () => buildSetting('VITE_AUTH_CLIENT_ID'),
  });
}

export const authClientSecret = (): string => buildSetting('VITE_AUTH_CLIENT_SECRET');
