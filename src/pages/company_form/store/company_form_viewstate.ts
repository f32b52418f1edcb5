import type { CompanyProfileEntity } from '@/common/api/entity/company_profile_entity';

/** The profile the back end holds, or null before it is read or when there is none. */
export type CompanyProfileFormViewState = Readonly<{
  companyProfileOnRemote: CompanyProfileEntity | null;
}>;

export const CompanyProfileFormViewState = {
  initial: (): CompanyProfileFormViewState => Object.freeze({ companyProfileOnRemote: null }),
} as const;
