import { qvIntent } from '@/common/structure/presentation/qv_intent';
import type { UploadingFile } from '@/common/uploading_file/models/uploading_file';
import type { LocalFile } from '@/platform/file/local_file';

/** Validates the picked files, adds them and uploads them; the list may take `maxAmount` more. */
export function AddMoreFile(files: readonly LocalFile[], maxAmount: number) {
  return qvIntent('AddMoreFile', { files, maxAmount });
}
export type AddMoreFile = ReturnType<typeof AddMoreFile>;

export function RemoveFile(file: UploadingFile) {
  return qvIntent('RemoveFile', { file });
}
export type RemoveFile = ReturnType<typeof RemoveFile>;

export function RetryToUploadFile(file: UploadingFile) {
  return qvIntent('RetryToUploadFile', { file });
}
export type RetryToUploadFile = ReturnType<typeof RetryToUploadFile>;

/** Adds a link as an entry that is uploaded already. */
export function AddFileByUsingUrl(url: string) {
  return qvIntent('AddFileByUsingUrl', { url });
}
export type AddFileByUsingUrl = ReturnType<typeof AddFileByUsingUrl>;

export type UploadFileIntent = AddMoreFile | RemoveFile | RetryToUploadFile | AddFileByUsingUrl;
