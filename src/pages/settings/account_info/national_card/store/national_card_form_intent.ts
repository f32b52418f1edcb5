import { qvIntent } from '@/common/structure/presentation/qv_intent';
import type { UploadingFile } from '@/common/uploading_file/models/uploading_file';

/** Loads (or reloads) the personal information. */
export const NationalCardFormInitialized = () => qvIntent('NationalCardFormInitialized');
export type NationalCardFormInitialized = ReturnType<typeof NationalCardFormInitialized>;

/** The form's values: files picked here or stored ones, and the card's texts. */
export type NationalCardFormValues = Readonly<{
  document: UploadingFile | null;
  portrait: UploadingFile | null;
  initial: string;
  firstName: string;
  lastName: string;
  uid: string;
  image: UploadingFile;
  image2: UploadingFile;
  image3: UploadingFile | null;
  province: string;
  address: string;
  subdistrict: string;
  district: string;
  postalCode: string;
  dateOfBirth: string;
}>;

/** Uploads the newly picked files, then saves the personal information. */
export const NationalCardFormSubmitted = (values: NationalCardFormValues) =>
  qvIntent('NationalCardFormSubmitted', { values });
export type NationalCardFormSubmitted = ReturnType<typeof NationalCardFormSubmitted>;

export type NationalCardFormIntent = NationalCardFormInitialized | NationalCardFormSubmitted;
