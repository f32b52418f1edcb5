import type { UploadFileService } from '@/common/api/upload_file_service';
import { crashReporter } from '@/platform/crash/crash_reporter';
import type { LocalFile } from '@/platform/file/local_file';

/** A profile picture picked (and cropped) on the device, not uploaded yet. */
export type UploadingImage = Readonly<{ imageData: Blob; imagePath: string; file: LocalFile }>;

export const UploadingImage = {
  of: (file: LocalFile): UploadingImage =>
    Object.freeze({ imageData: file.blob, imagePath: file.name, file }),
} as const;

/** The picture a profile save sends: the held one once uploaded, else the stored one. */
export async function profilePicture(
  held: UploadingImage | null,
  stored: { readonly image?: string; readonly imageFileId?: string },
  uploads: Pick<UploadFileService, 'uploadUserProfileImage'>,
): Promise<{ image?: string; imageFileId?: string }> {
  if (held === null) return { image: stored.image, imageFileId: stored.imageFileId };
  const { id, url } = await uploads.uploadUserProfileImage(held.file);
  return { image: url, imageFileId: id };
}

/**
 * Reads the saved profile again. The save itself has succeeded by then, so a failed read is
 * only recorded: the caller keeps what it sent.
 */
export async function reloadAfterSave<T>(
  read: () => Promise<T>,
  reason: string,
): Promise<T | undefined> {
  try {
    return await read();
  } catch (error) {
    void crashReporter.recordError(error, error instanceof Error ? error.stack : undefined, {
      reason,
    });
    return undefined;
  }
}
