import type { UploadFileService } from '@/common/api/upload_file_service';
import { crashReporter } from '@/platform/crash/crash_reporter';
import type { LocalFile } from '@/platform/file/local_file';

/** A profile picture picked (and cropped) on the device, not uploaded yet. */
export type UploadingImage = Readonly<{ imageData: Blob; imagePath: string; file: LocalFile }>;

export const UploadingImage = {
  of: (file: LocalFile): UploadingImage =>
    Object.freeze({ imageData: file.blob, imagePath: file.name, file }),
} as const;

type Picture = { image?: string; imageFileId?: string };

/**
 * Saves a profile form: the held picture is uploaded first (else the stored one is sent), then
 * `update` sends the form with it. Once the update has gone through, the save is done: `commit`
 * gets the form as sent, with the held picture dropped, and then the reloaded form when the
 * read succeeds; a failed read is only recorded, so the picture is never uploaded twice.
 */
export async function submitProfileForm<F>({
  held,
  stored,
  uploads,
  update,
  sent,
  reload,
  commit,
  reason,
}: {
  held: UploadingImage | null;
  stored: Picture;
  uploads: Pick<UploadFileService, 'uploadUserProfileImage'>;
  update: (picture: Picture) => Promise<void>;
  sent: (picture: Picture) => F;
  reload: () => Promise<F>;
  commit: (form: F) => void;
  reason: string;
}): Promise<void> {
  let picture: Picture = { image: stored.image, imageFileId: stored.imageFileId };
  if (held !== null) {
    const { id, url } = await uploads.uploadUserProfileImage(held.file);
    picture = { image: url, imageFileId: id };
  }
  await update(picture);
  commit(sent(picture));
  let reloaded: F;
  try {
    reloaded = await reload();
  } catch (error) {
    void crashReporter.recordError(error, error instanceof Error ? error.stack : undefined, {
      reason,
    });
    return;
  }
  commit(reloaded);
}
