import type { CompanyData, CompanyProfileEntity } from '@/common/api/entity/company_profile_entity';
import { answers, qvIntent } from '@/common/structure/presentation/qv_intent';
import type { UploadingFile } from '@/common/uploading_file/models/uploading_file';

/** Reads the stored profile; null when the user has none. */
export function CompanyProfileInitialized() {
  return qvIntent('CompanyProfileInitialized', {}, answers<CompanyProfileEntity | null>());
}
export type CompanyProfileInitialized = ReturnType<typeof CompanyProfileInitialized>;

/** Looks the tax id up in the revenue system. */
export function CompanyProfileFromRdSearched(taxId: string) {
  return qvIntent('CompanyProfileFromRdSearched', { taxId }, answers<CompanyData>());
}
export type CompanyProfileFromRdSearched = ReturnType<typeof CompanyProfileFromRdSearched>;

export type CompanyProfileSubmission = Readonly<{
  companyName: string;
  address: string;
  phoneNumber: string;
  taxId: string;
  industry: string;
  website: string;
  branch: string;
  document: UploadingFile;
}>;

/** Uploads the document when it is a picked file, then submits the profile. */
export function CompanyProfileSubmitted(submission: CompanyProfileSubmission) {
  return qvIntent('CompanyProfileSubmitted', submission);
}
export type CompanyProfileSubmitted = ReturnType<typeof CompanyProfileSubmitted>;

export type CompanyProfileFormIntent =
  CompanyProfileInitialized | CompanyProfileFromRdSearched | CompanyProfileSubmitted;
