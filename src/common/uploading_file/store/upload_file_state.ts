import type { UploadingFile } from '@/common/uploading_file/models/uploading_file';

/**
 * The entries of an upload list, in their order, and how far each running upload has come
 * (0 to 1, by the entry's `fileID`; absent until its first progress report).
 */
export type UploadFileState = Readonly<{
  uploadingFiles: readonly UploadingFile[];
  sentFractions: Readonly<Record<number, number>>;
}>;

function of(
  uploadingFiles: readonly UploadingFile[],
  sentFractions: Readonly<Record<number, number>> = {},
): UploadFileState {
  return Object.freeze({
    uploadingFiles: Object.freeze([...uploadingFiles]),
    sentFractions: Object.freeze({ ...sentFractions }),
  });
}

export const UploadFileState = { initial: () => of([]), of } as const;
