import type { UploadedFile } from '@/common/api/upload_file_service';
import { UploadingFile } from '@/common/uploading_file/models/uploading_file';
import type { LocalFile } from '@/platform/file/local_file';

/** A file picked on this device has no bytes left to send when it has none to begin with. */
export class MissingLocalFileError extends Error {
  constructor(readonly fileName: string) {
    super(`"${fileName}" has neither an address nor local bytes`);
  }
}

/**
 * The form of `file` that is on the server: a stored file as it is, a picked one after
 * `upload` sent it, as the address and id the upload answered.
 */
export async function storedUploadingFile(
  file: UploadingFile,
  upload: (local: LocalFile) => Promise<UploadedFile>,
): Promise<UploadingFile> {
  if (file.remoteUrl !== undefined) return file;
  if (file.localFile === undefined) throw new MissingLocalFileError(file.fileName);
  const { id, url } = await upload(file.localFile);
  return UploadingFile.url(url, id);
}
