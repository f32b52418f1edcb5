// What an attachment message carries on the channel once its file is uploaded, and the same map
// read back from a message that was uploaded before.
import type { UploadFileService } from '@/common/api/upload_file_service';
import type { LocalFile } from '@/platform/file/local_file';
import type { WeavecastMessage } from '@/weavecast/src/data/entity/entity';
import type { JsonMap } from '@/weavecast/src/data/entity/record_support';

export type AttachmentUploader = Pick<
  UploadFileService,
  'uploadImage' | 'uploadFile' | 'uploadVoice'
>;

/** The name's extension with its dot (".pdf"), or "" when it has none. */
export function fileExtensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot) : '';
}

const textOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** Uploads the file of an image, file or voice message and gives the data map to send. */
export async function uploadAttachment(
  uploader: AttachmentUploader,
  message: WeavecastMessage,
  file: LocalFile,
): Promise<JsonMap> {
  switch (message.messageType) {
    case 'image': {
      const answer = await uploader.uploadImage(file);
      return {
        gallery_id: message.data?.galleryId ?? null,
        thumbnailUrl: textOf(answer.thumbnail),
        url: textOf(answer.medium),
      };
    }
    case 'voice':
      return { url: await uploader.uploadVoice(message.roomId, file) };
    default:
      return {
        file_name: file.name,
        file_type: fileExtensionOf(file.name),
        size: file.size,
        url: await uploader.uploadFile(file),
      };
  }
}

/** A message's data as it was sent, when it holds an uploaded address; null otherwise. */
export function sentAttachmentData(message: WeavecastMessage): JsonMap | null {
  const data = message.data;
  const url = data?.url ?? '';
  if (!data || !/^https?:\/\//.test(url)) return null;
  switch (message.messageType) {
    case 'image':
      return { gallery_id: data.galleryId, thumbnailUrl: data.thumbnailUrl, url };
    case 'voice':
      return { url };
    default:
      return { file_name: data.fileName, file_type: data.fileType, size: data.size, url };
  }
}
