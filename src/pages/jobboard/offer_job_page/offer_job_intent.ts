import { qvIntent } from '@/common/structure/presentation/qv_intent';
import type { UploadingFile } from '@/common/uploading_file/models/uploading_file';
import type { LocalFile } from '@/platform/file/local_file';

/** Loads the seller's offerable services for the job. */
export const OfferJobInit = (jobId: string) => qvIntent('OfferJobInit', { jobId });
/** Appends picked files to the list; nothing is uploaded yet. */
export const OfferJobAddFiles = (files: readonly LocalFile[]) =>
  qvIntent('OfferJobAddFiles', { files });
/** Uploads one failed file again. */
export const OfferJobRetryUploadFiles = (file: UploadingFile) =>
  qvIntent('OfferJobRetryUploadFiles', { file });
/** Removes one file of the list. */
export const OfferJobRetryRemoveFiles = (file: UploadingFile) =>
  qvIntent('OfferJobRetryRemoveFiles', { file });
/** Uploads the waiting files and sends the offer, the chosen service by its id. */
export const SubmitOfferJobForm = (form: {
  jobId: string;
  productId: string;
  productTitle: string;
  description: string;
  briefUrl: string;
  budget: string;
  workingDays: string;
}) => qvIntent('SubmitOfferJobForm', form);

export type OfferJobIntent =
  | ReturnType<typeof OfferJobInit>
  | ReturnType<typeof OfferJobAddFiles>
  | ReturnType<typeof OfferJobRetryUploadFiles>
  | ReturnType<typeof OfferJobRetryRemoveFiles>
  | ReturnType<typeof SubmitOfferJobForm>;
