// The checks before a picked file goes into the chat: its size and kind, and whether an image is
// too large to send as a picture.
import { QvFileType } from '@/common/file/qv_file_type';
import { extensionOf, lookupMimeType } from '@/common/file/mime_lookup';
import type { LocalFile } from '@/platform/file/local_file';
import { decodedImageSize } from '@/platform/image/image_size';

export const chatFileValidations = ['exceedSize', 'invalidType', 'valid'] as const;
export type ChatFileValidation = (typeof chatFileValidations)[number];
export const ChatFileValidation = {
  values: chatFileValidations,
  text: (value: ChatFileValidation): string => `ChatFileValidation.${value}`,
};

/** The largest file the chat takes, in bytes. */
export const maxChatFileBytes = 25_000_000;

/** The largest width or height sent as a picture; larger images go as files. */
export const maxImageSide = 6000;

const nameOf = (file: LocalFile): string => file.name.slice(file.name.lastIndexOf('/') + 1);

export function validateFileInChat(file: LocalFile): ChatFileValidation {
  if (file.size > maxChatFileBytes) return 'exceedSize';
  const name = nameOf(file);
  // A name without an extension is read by its header, which the table takes for a JPEG image.
  const mimeType = extensionOf(name) === '' ? 'image/jpeg' : (lookupMimeType(name) ?? '');
  return QvFileType.fromMimeType(mimeType).isSupported ? 'valid' : 'invalidType';
}

export async function needToSendImageAsFile(file: LocalFile): Promise<boolean> {
  const { width, height } = await decodedImageSize(file.blob);
  return width > maxImageSide || height > maxImageSide;
}
