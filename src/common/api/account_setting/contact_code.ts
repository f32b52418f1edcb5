import type { AccountSettingRepo } from '@/common/api/account_setting/account_setting_repo';

/** Which contact a one-time code verifies. */
export type ContactKind = 'email' | 'phone';

export type ContactCodeRequests = Pick<
  AccountSettingRepo,
  'requestEmailVerification' | 'requestPhoneVerification'
>;

export type ContactCodeConfirmations = Pick<
  AccountSettingRepo,
  'confirmEmailVerification' | 'confirmPhoneVerification'
>;

/** Asks the back end to send a one-time code to `value`; answers the code's reference. */
export function requestContactCode(
  repo: ContactCodeRequests,
  kind: ContactKind,
  value: string,
): Promise<string> {
  return kind === 'email'
    ? repo.requestEmailVerification(value)
    : repo.requestPhoneVerification(value);
}

/** Sends the typed `code` of the code sent to `value` under `reference`. */
export function confirmContactCode(
  repo: ContactCodeConfirmations,
  kind: ContactKind,
  value: string,
  reference: string,
  code: string,
): Promise<void> {
  return kind === 'email'
    ? repo.confirmEmailVerification(value, reference, code)
    : repo.confirmPhoneVerification(value, reference, code);
}
