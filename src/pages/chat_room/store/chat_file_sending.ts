// How an own message with a file goes out, a voice clip or an attachment alike: built and shown
// at once as SENDING with its file kept for a retry, then one at a time uploaded, sent and
// acknowledged under its local id.
import { randomUuidV4 } from '@/platform/device/random_uuid';
import { localFileAddress, type LocalFile } from '@/platform/file/local_file';
import { WeavecastMessageData, type WeavecastMessage } from '@/weavecast/src/data/entity/entity';
import type { JsonMap } from '@/weavecast/src/data/entity/record_support';
import type { OutgoingMessageStatus } from './chat_state';

export type FileMessageKind = 'voice' | 'image' | 'file';

export const fileMessageText: Readonly<Record<FileMessageKind, string>> = {
  voice: 'VOICE',
  image: 'IMAGE',
  file: 'FILE',
};

/** An own message's file and the data it is shown with before it is uploaded. */
export type OwnFileDraft = Readonly<{ file: LocalFile; data: WeavecastMessageData }>;

/** Where a voice clip and an attachment go out differently. */
export type FileSend = Readonly<{
  /** UPLOADING shows while the file goes up; else the message stays SENDING. */
  showsUploading: boolean;
  /** A failed upload marks UPLOAD_FAILURE and fails the call; else it is a SEND_FAILURE. */
  failsOnUpload: boolean;
  /** The acknowledged message takes the data the service answered with, when it has some. */
  takesSentData: boolean;
}>;

export const voiceSend: FileSend = {
  showsUploading: false,
  failsOnUpload: true,
  takesSentData: true,
};

export const attachmentSend: FileSend = {
  showsUploading: true,
  failsOnUpload: false,
  takesSentData: false,
};

/** A clip is shown from its local file, which is also its address until it is uploaded. */
export function voiceDraft(file: LocalFile): OwnFileDraft {
  const address = localFileAddress(file);
  return {
    file,
    data: new WeavecastMessageData({
      url: address,
      localFileUrl: address,
      price: '0',
      description: '',
      downloadUrl: '',
      icon: '',
      iconName: '',
      level: '',
      name: '',
      previewUrl: '',
      title: '',
    }),
  };
}

/** Pictures sent together share one gallery; a file shows its name and size. */
export function attachmentDrafts(
  files: readonly LocalFile[],
  kind: 'image' | 'file',
): OwnFileDraft[] {
  const galleryId = kind === 'image' ? randomUuidV4() : null;
  return files.map((file) => ({
    file,
    data: new WeavecastMessageData({
      localFileUrl: localFileAddress(file),
      ...(kind === 'image'
        ? { galleryId }
        : { fileName: file.name.slice(file.name.lastIndexOf('/') + 1), size: file.size }),
    }),
  }));
}

/** What the flow asks of the room's store. */
export interface OwnFileRoom {
  /** False once the room's store is gone: nothing is marked then. */
  isMounted(): boolean;
  /** A new own message of the room, with its id, author and time. */
  ownMessage(kind: FileMessageKind, data: WeavecastMessageData): WeavecastMessage;
  /** Shows the messages at the top of the room as SENDING, their files kept for a retry. */
  showSending(locals: readonly WeavecastMessage[], files: readonly LocalFile[]): void;
  setStatus(localId: string, status: OutgoingMessageStatus): void;
  /** Uploads the file and gives the data map to send; kept for a retry. */
  upload(local: WeavecastMessage, file: LocalFile): Promise<JsonMap>;
  send(data: JsonMap, local: WeavecastMessage): Promise<WeavecastMessage>;
  acknowledge(localId: string, serviceId: string, data: WeavecastMessageData | undefined): void;
  record(error: unknown): void;
}

export async function sendOwnFiles(
  room: OwnFileRoom,
  kind: FileMessageKind,
  drafts: readonly OwnFileDraft[],
  how: FileSend,
): Promise<void> {
  const locals = drafts.map(({ data }) => room.ownMessage(kind, data));
  room.showSending(
    locals,
    drafts.map(({ file }) => file),
  );
  for (const [index, local] of locals.entries()) {
    await uploadAndSend(room, local, drafts[index].file, how);
  }
}

async function uploadAndSend(
  room: OwnFileRoom,
  local: WeavecastMessage,
  file: LocalFile,
  how: FileSend,
): Promise<void> {
  let data: JsonMap;
  try {
    if (how.showsUploading) room.setStatus(local.id, 'UPLOADING');
    data = await room.upload(local, file);
  } catch (error) {
    if (how.failsOnUpload) {
      if (room.isMounted()) room.setStatus(local.id, 'UPLOAD_FAILURE');
      throw error;
    }
    room.record(error);
    if (room.isMounted()) room.setStatus(local.id, 'SEND_FAILURE');
    return;
  }
  try {
    const sent = await room.send(data, local);
    const uploaded = WeavecastMessageData.fromJson(data);
    room.acknowledge(local.id, sent.id, how.takesSentData ? (sent.data ?? uploaded) : uploaded);
  } catch (error) {
    room.record(error);
    if (room.isMounted()) room.setStatus(local.id, 'SEND_FAILURE');
  }
}
