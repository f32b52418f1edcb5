import { qvIntent } from '@/common/structure/presentation/qv_intent';
import type { UploadingFile } from '@/common/uploading_file/models/uploading_file';

/** Loads the sent letter. */
export const CommitmentLetterInitialized = () => qvIntent('CommitmentLetterInitialized');
export type CommitmentLetterInitialized = ReturnType<typeof CommitmentLetterInitialized>;

/** Sends the letter (picked here or the stored one) with the tax id. */
export function CommitmentLetterSubmitted(uploadingFile: UploadingFile, taxId: string) {
  return qvIntent('CommitmentLetterSubmitted', { uploadingFile, taxId });
}
export type CommitmentLetterSubmitted = ReturnType<typeof CommitmentLetterSubmitted>;

export type CommitmentLetterIntent = CommitmentLetterInitialized | CommitmentLetterSubmitted;
