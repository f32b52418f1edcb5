import type { ConsentSet } from '@/common/api/qv_app_repo/consent_entity';

/** The registration in progress: the checked form's address, password and marketing tick. */
export type RegisterFormViewState = Readonly<{
  email: string;
  username: string;
  password: string;
  firstname: string;
  lastname: string;
  phoneNumber: string;
  isTermCheck: boolean;
  isPrivacyCheck: boolean;
  isMarketingCheck: boolean;
  consentList: ConsentSet;
}>;

const noConsents: ConsentSet = Object.freeze({
  marketing: undefined,
  privacy: undefined,
  term: undefined,
});

export const RegisterFormViewState = {
  /** A state from the kept fields; the others are always empty. */
  of(
    kept: Partial<
      Pick<RegisterFormViewState, 'email' | 'password' | 'isMarketingCheck' | 'consentList'>
    > = {},
  ): RegisterFormViewState {
    return Object.freeze({
      email: kept.email ?? '',
      username: '',
      password: kept.password ?? '',
      firstname: '',
      lastname: '',
      phoneNumber: '',
      isTermCheck: false,
      isPrivacyCheck: false,
      isMarketingCheck: kept.isMarketingCheck ?? false,
      consentList: kept.consentList ?? noConsents,
    });
  },
} as const;
