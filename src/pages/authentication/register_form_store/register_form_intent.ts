import type { UtmParams } from '@/common/api/auth/qv_auth_repo';
import type { UserProfileEntity } from '@/common/api/user/user_entity';
import { answers, qvIntent } from '@/common/structure/presentation/qv_intent';

/** Has the sign-in service check the form; the page always sends the two required ticks as true. */
export const RegisterFormValidateSignupInfo = (
  email: string,
  password: string,
  confirmPassword: string,
  isTermCheck: boolean,
  isPrivacyCheck: boolean,
  isMarketingCheck: boolean,
) =>
  qvIntent('RegisterFormValidateSignupInfo', {
    email,
    password,
    confirmPassword,
    isTermCheck,
    isPrivacyCheck,
    isMarketingCheck,
  });

/** Has the registration code sent to the address. */
export const RegisterFormSendVerificationCode = (email: string) =>
  qvIntent('RegisterFormSendVerificationCode', { email });

/** Signs up with the code and signs the new user in. */
export const RegisterFormSubmitSignup = (code: string, utmParams: UtmParams) =>
  qvIntent('RegisterFormSubmitSignup', { code, utmParams }, answers<UserProfileEntity>());

const getAllConsent = qvIntent('RegisterFormGetAllConsent');
/** Loads the consent documents in force. */
export const RegisterFormGetAllConsent = () => getAllConsent;

export type RegisterFormIntent =
  | ReturnType<typeof RegisterFormValidateSignupInfo>
  | ReturnType<typeof RegisterFormSendVerificationCode>
  | ReturnType<typeof RegisterFormSubmitSignup>
  | ReturnType<typeof RegisterFormGetAllConsent>;
