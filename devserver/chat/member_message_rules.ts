import { fileIdOfAddress } from '../routes/chat/file_access';
import { stored, voiceUploadPath } from './stored_files';

// What a member may send on the chat socket: the kinds the app sends, a text that is not empty
// once trimmed as the input bar trims it, and attachments that are the sender's own uploads on
// the app's own file host, of a size the chat takes. Every other kind of message (system
// notices, quotations, receipts ...) is written by the back end alone.

export const memberMessageTypes = ['text', 'image', 'file', 'voice'] as const;

/** The largest file the chat sends, in bytes; this size itself is taken. */
export const maxChatFileBytes = 25_000_000;

/** The upload kind each attachment comes from, and the data keys that hold its addresses. */
const attachments: Readonly<Record<string, { area: string; keys: readonly string[] }>> = {
  image: { area: '/image/raw', keys: ['url', 'thumbnailUrl'] },
  file: { area: '/file/upload', keys: ['url'] },
  voice: { area: voiceUploadPath, keys: ['url'] },
};

/** True for an address of the app's own file host (its scheme, host and port). */
export type OwnFileHost = (url: URL) => boolean;

/** Why a member's message is refused; undefined when it may be stored. */
export function memberMessageProblem(
  message: {
    readonly senderId: string;
    readonly type: string;
    readonly text: string;
    readonly data: Readonly<Record<string, unknown>> | null;
  },
  isOwnFileHost: OwnFileHost,
): string | undefined {
  const { type, data } = message;
  if (!(memberMessageTypes as readonly string[]).includes(type)) {
    return `a member cannot send a message of type ${type}`;
  }
  if (type === 'text') {
    return message.text.trim() === '' ? 'the text is empty' : undefined;
  }
  const attachment = attachments[type];
  if (data === null) return 'an attachment message needs its data';
  for (const key of attachment.keys) {
    const address = data[key];
    const id = fileIdOfAddress(address);
    const found = id === null ? null : stored(id);
    if (
      !found ||
      !isOwnFileHost(new URL(address as string)) ||
      found.file.area !== attachment.area ||
      found.file.uploader !== message.senderId
    ) {
      return "pictures and files come from your own uploads on the app's file host";
    }
  }
  if (type === 'file') {
    const size = data.size;
    if (
      typeof size !== 'number' ||
      !Number.isInteger(size) ||
      size < 0 ||
      size > maxChatFileBytes
    ) {
      return `the file size must be a whole number of bytes from 0 to ${maxChatFileBytes}`;
    }
  }
  return undefined;
}
