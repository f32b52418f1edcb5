import { buildSetting } from '@/build_settings';
import { isNativePlatform } from '@/platform/device/native_platform';
import { NativeSocialLogin } from '@/platform/social_login/native_social_login';
import {
  StandInSocialLogin,
  type StandInOrigin,
} from '@/platform/social_login/stand_in_social_login';
import type { SocialLoginAdapter } from '@/platform/social_login/social_login_types';

/**
 * The sign-in services of this device: the providers' own on the phone; on the web build, which
 * serves development and tests, the stand-in of the local back end at `standInOrigin`.
 */
export function socialLoginAdapter(standInOrigin: StandInOrigin): SocialLoginAdapter {
  if (isNativePlatform()) {
    return new NativeSocialLogin({
      googleClientId: buildSetting('VITE_GOOGLE_CLIENT_ID'),
      facebookAppId: buildSetting('VITE_FACEBOOK_APP_ID'),
      facebookClientToken: buildSetting('VITE_FACEBOOK_CLIENT_TOKEN'),
      appleClientId: buildSetting('VITE_APPLE_CLIENT_ID'),
      appleRedirectUrl: buildSetting('VITE_APPLE_REDIRECT_URL'),
    });
  }
  return new StandInSocialLogin(standInOrigin);
}
