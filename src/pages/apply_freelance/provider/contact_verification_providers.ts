import { accountSettingRepoProvider } from '@/common/api/account_setting/account_setting_repo';
import { futureProviderFamily } from '@/platform/container/provider';

// A code request is kept for two seconds after its last reader has gone, so the dialog opened
// right after the page's request finds the same reference without asking again.
const codeRequestOptions = { autoDispose: true, cacheForMs: 2000, retry: null } as const;

/** Sends a code to the e-mail address; the value is the reference of the code sent. */
export const requestEmailVerificationProvider = futureProviderFamily(
  'requestEmailVerificationProvider',
  (ref, email: string) => ref.watch(accountSettingRepoProvider).requestEmailVerification(email),
  codeRequestOptions,
);

/** Sends a code to the phone number; the value is the reference of the code sent. */
export const requestPhoneNumberVerificationProvider = futureProviderFamily(
  'requestPhoneNumberVerificationProvider',
  (ref, phoneNumber: string) =>
    ref.watch(accountSettingRepoProvider).requestPhoneVerification(phoneNumber),
  codeRequestOptions,
);
