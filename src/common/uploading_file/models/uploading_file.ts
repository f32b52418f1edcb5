import type { LocalFile } from '@/platform/file/local_file';
import { copyWith } from '@/platform/record/copy_with';
import { recordEquals } from '@/platform/record/value_equality';

/** Where an entry of an upload list stands, in the order the lists sort by. */
export const UploadStatus = {
  success: 'success',
  inQueue: 'inQueue',
  uploading: 'uploading',
  failed: 'failed',
  sizeExceed: 'sizeExceed',
} as const;
export type UploadStatus = (typeof UploadStatus)[keyof typeof UploadStatus];

const statusOrder: readonly UploadStatus[] = Object.values(UploadStatus);

/** The place of `status` in the order of declaration. */
export function uploadStatusIndex(status: UploadStatus): number {
  return statusOrder.indexOf(status);
}

/** "UploadStatus.inQueue". */
export function uploadStatusText(status: UploadStatus): string {
  return `UploadStatus.${status}`;
}

/** Files of this many bytes or more are never uploaded. */
export const maxUploadFileBytes = 25_000_000;

/**
 * One file or link of an upload list. `filePath` is the picked file's name as the platform gave
 * it (browsers have no paths); `localFile` holds its bytes until they are uploaded.
 */
export type UploadingFile = Readonly<{
  fileName: string;
  fileType: string;
  fileSize: number;
  filePath: string;
  fileIdOnRemote?: string;
  remoteUrl?: string;
  status: UploadStatus;
  fileID: number;
  localFile?: LocalFile;
}>;

let lastFileID = 0;

function freshFileID(): number {
  lastFileID += 1;
  return lastFileID;
}

/** A picked file: `inQueue`, or `sizeExceed` from 25,000,000 bytes on. */
function file(
  fileName: string,
  fileType: string,
  fileSize: number,
  filePath: string,
  localFile?: LocalFile,
): UploadingFile {
  return Object.freeze({
    fileName,
    fileType,
    fileSize,
    filePath,
    status: fileSize < maxUploadFileBytes ? UploadStatus.inQueue : UploadStatus.sizeExceed,
    fileID: freshFileID(),
    ...(localFile ? { localFile } : {}),
  });
}

/** A link, or a file already stored on the back end: uploaded from the start. */
function url(link: string, fileIdOnRemote?: string): UploadingFile {
  return Object.freeze({
    fileName: link,
    fileType: '',
    fileSize: 0,
    filePath: '',
    ...(fileIdOnRemote === undefined ? {} : { fileIdOnRemote }),
    remoteUrl: link,
    status: UploadStatus.success,
    fileID: freshFileID(),
  });
}

/** A link or a stored file without local data. */
function isUrlType(entry: UploadingFile): boolean {
  return entry.fileType === '' && entry.fileSize === 0;
}

/** "1023 B", "1.50 KB", "2.50 MB": steps of 1,024 with two decimals. */
function formatedFileSize(entry: UploadingFile): string {
  const size = entry.fileSize;
  if (size < 1024) return `${size} B`;
  if (size > 1_048_575) return `${(size / 1024 / 1024).toFixed(2)} MB`;
  return `${(size / 1024).toFixed(2)} KB`;
}

function text(entry: UploadingFile): string {
  const optional = (value: string | undefined) => value ?? 'null';
  return (
    `UploadingFile(fileName: ${entry.fileName}, fileType: ${entry.fileType}, ` +
    `fileSize: ${entry.fileSize}, filePath: ${entry.filePath}, ` +
    `fileIdOnRemote: ${optional(entry.fileIdOnRemote)}, remoteUrl: ${optional(entry.remoteUrl)}, ` +
    `status: ${uploadStatusText(entry.status)}, fileID: ${entry.fileID})`
  );
}

export const UploadingFile = {
  file,
  url,
  isUrlType,
  formatedFileSize,
  text,
  equals: (a: UploadingFile, b: UploadingFile): boolean => recordEquals(a, b),
  copyWith: (entry: UploadingFile, changes: Partial<UploadingFile>): UploadingFile =>
    copyWith(entry, changes),
} as const;
