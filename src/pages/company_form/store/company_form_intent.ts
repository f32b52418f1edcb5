import { qvIntent } from '@/common/structure/presentation/qv_intent';
import type { UploadingFile } from '@/common/uploading_file/models/uploading_file';

/** Reads the stored profile. */
export function CompanyProfileInitialized() {
  return qvIntent('CompanyProfileInitialized');
}
export type CompanyProfileInitialized = ReturnType<typeof CompanyProfileInitialized>;

/** Looks the tax id up in the revenue system. */
export function CompanyProfileFromRdSearched(taxId: string) {
  return qvIntent('CompanyProfileFromRdSearched', { taxId });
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
