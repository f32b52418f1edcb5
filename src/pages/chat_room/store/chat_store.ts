// The store of one open chat room: the room, its loaded messages and the send states of own
// messages, kept in step with the chat client's events while the room is open.
import { uploadFileServiceProvider } from '@/common/api/upload_file_service';
import { userPreferenceProvider } from '@/common/preference/preference_providers';
import { weaveCastProvider } from '@/common/weavecast_provider/weavecast_provider';
import { AsyncValue } from '@/platform/container/async_value';
import { asyncNotifierProviderFamily } from '@/platform/container/provider';
import type { Ref } from '@/platform/container/ref';
import { AsyncNotifier } from '@/platform/container/state_notifier';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { randomUuidV4 } from '@/platform/device/random_uuid';
import { releaseLocalFileAddress, type LocalFile } from '@/platform/file/local_file';
import {
  WeavecastMessage,
  WeavecastMessageData,
  type WeavecastMember,
} from '@/weavecast/src/data/entity/entity';
import {
  MessageUnsent,
  NewMessageReceived,
  RoomUpdated,
  type WeavecastEventData,
} from '@/weavecast/src/data/entity/event';
import type { JsonMap } from '@/weavecast/src/data/entity/record_support';
import { messagePageSize, type MessageListQuery } from '@/weavecast/src/message_list_query';
import type { WeavecastRoomEngine } from '@/weavecast/src/weavecast_room_engine';
import { chatRoomApiProvider } from '@/pages/chat_room/provider/chat_room_api_provider';
import { orderDetailProvider } from '@/common/features/order/provider/order_providers';
import {
  sentAttachmentData,
  uploadAttachment,
  type AttachmentUploader,
} from './chat_attachment_data';
import {
  attachmentDrafts,
  attachmentSend,
  fileMessageText,
  sendOwnFiles,
  voiceDraft,
  voiceSend,
  type OwnFileRoom,
} from './chat_file_sending';
import { acknowledged, completeUpTo, mergedNewer, withIncoming } from './chat_message_list';
import { needToSendImageAsFile } from './chat_file_validation';
import { ChatState, type OutgoingMessageStatus } from './chat_state';

/** Older messages per page while paging back, and per page while looking for a replied one. */
export const previousPageSize = 25;
export const bulkPageSize = 80;

const record = (error: unknown) =>
  void crashReporter.recordError(error, error instanceof Error ? error.stack : null);

export class ChatStore extends AsyncNotifier<ChatState> {
  /** Whether older messages may exist: the last backward page was full. */
  hasMore = true;
  /** The latest room update time seen, in milliseconds since the epoch. */
  lastRoomUpdatedAt = 0;
  private weaveCastRoomEngine: WeavecastRoomEngine | undefined;
  private messageListQuery: MessageListQuery | undefined;
  private currentUserId = '';
  private uploader: AttachmentUploader | undefined;
  /** The room holds every message up to this service time: where a catch-up starts. */
  private completeUpTo = new Date(0);
  /** The catch-up running, and the one queued behind it. */
  private catchUpRun: Promise<void> | null = null;
  private catchUpQueued: Promise<void> | null = null;
  /** The files of own attachment messages, for a retry that has to upload again. */
  private readonly localFiles = new Map<string, LocalFile>();
  /** The data maps of own attachments once uploaded, by local id. */
  private readonly uploadedData = new Map<string, JsonMap>();
  /** The opening's read mark waits for this (at once unless a page holds it). */
  private openingShown: Promise<void> = Promise.resolve();

  constructor(readonly orderCode: string) {
    super();
  }

  async build(ref: Ref): Promise<ChatState> {
    const client = await ref.watch(weaveCastProvider.future);
    this.uploader = ref.read(uploadFileServiceProvider);
    const room = await ref.read(chatRoomApiProvider).getRoom({ orderCode: this.orderCode });
    const engine = await client.connectChannel(room.data.order?.id ?? '');
    this.weaveCastRoomEngine = engine;
    const query = engine.createMessageListQuery();
    this.messageListQuery = query;
    if (ref.mounted) {
      ref.onDispose(client.eventStream.listen((event) => this.onEvent(event)));
      ref.onDispose(engine.onChannelJoined(() => void this.loadNewerMessages().catch(record)));
    }
    const page = await query.refresh(messagePageSize);
    this.hasMore = page.length >= messagePageSize;
    this.completeUpTo = completeUpTo(new Date(room.insertedAt.getTime() - 1), page);
    void this.openingShown.then(() => engine.markAsRead()).catch(record);
    if (ref.mounted) this.currentUserId = ref.read(userPreferenceProvider).getUserId();
    return new ChatState({ chatMessages: page, weaveCastRoom: room });
  }

  /**
   * Holds the opening's read mark until `shown` settles: its echo over the socket re-renders the
   * room and the pages below it, which would otherwise come before the room's first rows.
   */
  holdOpeningReadMark(shown: Promise<void>): void {
    this.openingShown = shown;
  }

  // ---- events ---------------------------------------------------------------------------------

  private onEvent(event: WeavecastEventData): void {
    const state = this.loaded();
    if (!state) return;
    const roomId = state.weaveCastRoom.id;
    if (event instanceof NewMessageReceived && event.data.roomId === roomId) {
      this.onNewMessage(event.data);
    } else if (event instanceof RoomUpdated && event.data.id === roomId) {
      const time = event.data.updatedAt.getTime();
      if (time > this.lastRoomUpdatedAt) {
        this.lastRoomUpdatedAt = time;
        this.ref.invalidate(orderDetailProvider(this.orderCode));
      }
      this.publish((current) => current.copyWith({ weaveCastRoom: event.data }));
    } else if (event instanceof MessageUnsent && event.data.roomId === roomId) {
      const unsent = event.data;
      this.publish((current) =>
        current.copyWith({
          chatMessages: current.chatMessages.map((message) =>
            message.id === unsent.id
              ? message.copyWith({ message: unsent.message, messageType: 'unsent' })
              : message,
          ),
        }),
      );
    }
  }

  /** A message the service pushed: in front, or in place of its own echo already shown. */
  private onNewMessage(message: WeavecastMessage): void {
    this.publish((current) => {
      const { messages, isNew } = withIncoming(current.chatMessages, message);
      return current.copyWith({
        chatMessages: messages,
        ...(isNew ? { latestMessageReceived: message } : {}),
      });
    });
    if (message.userId !== this.currentUserId) this.engine().markAsRead().catch(record);
  }

  // ---- sending --------------------------------------------------------------------------------

  async sendTextMessage(text: string, parentMessage: WeavecastMessage | null): Promise<void> {
    const state = this.require();
    const local = new WeavecastMessage({
      id: randomUuidV4(),
      message: text,
      user: this.ownMember(),
      insertedAt: new Date(),
      messageType: 'text',
      roomId: state.weaveCastRoom.id,
      userId: this.currentUserId,
      parentMessage,
    });
    this.publish((current) =>
      current.copyWith({
        chatMessages: [local, ...current.chatMessages],
        sendingMessageStatus: { ...current.sendingMessageStatus, [local.id]: 'SENDING' },
      }),
    );
    try {
      const sent = await this.engine().sendMessage(null, text, 'text', {
        parentMessageId: parentMessage?.id ?? null,
      });
      this.acknowledge(local.id, sent.id, undefined);
    } catch (error) {
      record(error);
      this.setStatus(local.id, 'SEND_FAILURE');
    }
  }

  /** Shows one local message per picture at once, then uploads and sends them one at a time. */
  sendImages(files: readonly LocalFile[]): Promise<void> {
    return this.sendAttachments(files, 'image');
  }

  /** Shows one local message per file at once, then uploads and sends them one at a time. */
  sendFile(files: readonly LocalFile[]): Promise<void> {
    return this.sendAttachments(files, 'file');
  }

  /**
   * Pictures picked in the gallery: those too large for a picture, and anything that is no
   * picture, go as files; both groups are sent side by side.
   */
  async sendAssetFromGallery(assets: readonly LocalFile[]): Promise<void> {
    const images: LocalFile[] = [];
    const files: LocalFile[] = [];
    for (const asset of assets) {
      const isImage = asset.type.startsWith('image/');
      if (isImage && !(await needToSendImageAsFile(asset))) images.push(asset);
      else files.push(asset);
    }
    await Promise.all([
      images.length > 0 ? this.sendImages(images) : null,
      files.length > 0 ? this.sendFile(files) : null,
    ]);
  }

  /**
   * Shows the clip at once as an own "VOICE" message with the local file, uploads it and sends
   * it with the stored clip's address. A failed upload marks it UPLOAD_FAILURE (its retry
   * uploads again) and still fails the call; a failed send marks it SEND_FAILURE.
   */
  async sendVoice(file: LocalFile): Promise<void> {
    if (!this.ownMember()) {
      throw new Error(`The own user is not a member of the room of ${this.orderCode}`);
    }
    await sendOwnFiles(this.fileRoom(), 'voice', [voiceDraft(file)], voiceSend);
  }

  private sendAttachments(files: readonly LocalFile[], kind: 'image' | 'file'): Promise<void> {
    return sendOwnFiles(this.fileRoom(), kind, attachmentDrafts(files, kind), attachmentSend);
  }

  /** The room as the file sending works on it. */
  private fileRoom(): OwnFileRoom {
    const state = this.require();
    return {
      isMounted: () => this.mounted,
      ownMessage: (kind, data) =>
        new WeavecastMessage({
          id: randomUuidV4(),
          message: fileMessageText[kind],
          user: this.ownMember(),
          insertedAt: new Date(),
          messageType: kind,
          roomId: state.weaveCastRoom.id,
          userId: this.currentUserId,
          data,
        }),
      showSending: (locals, files) => {
        locals.forEach((local, index) => this.localFiles.set(local.id, files[index]));
        this.publish((current) =>
          current.copyWith({
            chatMessages: [...locals, ...current.chatMessages],
            sendingMessageStatus: {
              ...current.sendingMessageStatus,
              ...Object.fromEntries(locals.map((local) => [local.id, 'SENDING' as const])),
            },
          }),
        );
      },
      setStatus: (localId, status) => this.setStatus(localId, status),
      upload: async (local, file) => {
        if (!this.uploader) throw new Error('The chat room has no upload service');
        const data = await uploadAttachment(this.uploader, local, file);
        this.uploadedData.set(local.id, data);
        return data;
      },
      send: (data, local) => this.engine().sendMessage(data, local.message, local.messageType),
      acknowledge: (localId, serviceId, data) => this.acknowledge(localId, serviceId, data),
      record,
    };
  }

  /** Keeps the file of an own attachment message, so that a retry can upload it again. */
  rememberLocalFile(localId: string, file: LocalFile): void {
    this.localFiles.set(localId, file);
  }

  /** Keeps the data map of an own attachment once uploaded, so that a retry does not upload. */
  rememberUploadedData(localId: string, data: JsonMap): void {
    this.uploadedData.set(localId, data);
  }

  /**
   * Sends a failed message again under its local id: a text as a text, an attachment with its
   * own type and data, uploading its file first when it never uploaded.
   */
  async resendMessage(message: WeavecastMessage): Promise<void> {
    this.setStatus(message.id, 'SENDING');
    try {
      const data = message.messageType === 'text' ? null : await this.dataToResend(message);
      const sent = await this.engine().sendMessage(data, message.message, message.messageType, {
        parentMessageId: message.parentMessage?.id ?? null,
      });
      this.acknowledge(message.id, sent.id, data ? WeavecastMessageData.fromJson(data) : undefined);
    } catch (error) {
      record(error);
      this.setStatus(message.id, 'SEND_FAILURE');
    }
  }

  private async dataToResend(message: WeavecastMessage): Promise<JsonMap> {
    const uploaded = this.uploadedData.get(message.id) ?? sentAttachmentData(message);
    if (uploaded) return uploaded;
    const file = this.localFiles.get(message.id);
    if (!file || !this.uploader) {
      throw new Error(`The file of message ${message.id} is gone: it cannot be sent again`);
    }
    this.setStatus(message.id, 'UPLOADING');
    const data = await uploadAttachment(this.uploader, message, file);
    this.uploadedData.set(message.id, data);
    return data;
  }

  /** The local entry takes the service's id and the current time and moves to the front. */
  private acknowledge(
    localId: string,
    serviceId: string,
    data: WeavecastMessageData | undefined,
  ): void {
    this.localFiles.delete(localId);
    this.uploadedData.delete(localId);
    const address = this.require().chatMessages.find((m) => m.id === localId)?.data?.localFileUrl;
    if (data && address) releaseLocalFileAddress(address);
    this.publish((current) => {
      const statuses = { ...current.sendingMessageStatus };
      delete statuses[localId];
      return current.copyWith({
        chatMessages: acknowledged(current.chatMessages, localId, (local) =>
          local.copyWith({
            id: serviceId,
            insertedAt: new Date(),
            ...(data ? { data } : {}),
          }),
        ),
        sendingMessageStatus: statuses,
      });
    });
  }

  // ---- paging ---------------------------------------------------------------------------------

  /** The next older page of 25 at the end of the list. */
  async loadPreviousMessages(): Promise<void> {
    if (!this.loaded() || !this.hasMore) return;
    const page = await this.query().previous(previousPageSize);
    this.hasMore = page.length >= previousPageSize;
    this.publish((current) =>
      current.copyWith({ chatMessages: [...current.chatMessages, ...page] }),
    );
  }

  /** Older pages of 80 until the message with `messageId` is among them or none are left. */
  async loadBulkMessage(messageId: string): Promise<void> {
    const gathered: WeavecastMessage[] = [];
    for (;;) {
      const page = await this.query().previous(bulkPageSize);
      this.hasMore = page.length >= bulkPageSize;
      gathered.push(...page);
      if (page.some((message) => message.id === messageId) || page.length < bulkPageSize) break;
    }
    this.publish((current) =>
      current.copyWith({ chatMessages: [...current.chatMessages, ...gathered] }),
    );
  }

  /**
   * Every message after the time up to which the room is complete, merged in by id and time:
   * run when the page returns to the foreground and on each rejoin of the channel. A call while
   * one runs reads once more after it, since the running read may have begun before the gap
   * closed.
   */
  loadNewerMessages(): Promise<void> {
    if (!this.catchUpRun) {
      this.catchUpRun = this.catchUp().finally(() => (this.catchUpRun = null));
      return this.catchUpRun;
    }
    this.catchUpQueued ??= this.catchUpRun
      .catch(() => {})
      .then(() => {
        this.catchUpQueued = null;
        return this.loadNewerMessages();
      });
    return this.catchUpQueued;
  }

  private async catchUp(): Promise<void> {
    if (!this.loaded()) return;
    const since = this.completeUpTo;
    const newer = await this.query().loadNewerMessages(since);
    if (!this.loaded()) return;
    this.completeUpTo = completeUpTo(since, newer);
    this.publish((current) =>
      current.copyWith({ chatMessages: mergedNewer(current.chatMessages, newer) }),
    );
    if (newer.some((message) => message.userId !== this.currentUserId)) {
      this.engine().markAsRead().catch(record);
    }
  }

  // ---- retraction and read marks ----------------------------------------------------------------

  /** Asks the service to retract the message; its "message_unsent" event changes the list. */
  async unsendMessage(messageId: string): Promise<void> {
    await this.engine().unSendMessage(messageId);
  }

  markAsRead(): Promise<void> {
    return this.engine().markAsRead();
  }

  /** Forgets the latest received message once the list shows its newest end. */
  markReadLatestMessage(): Promise<void> {
    const state = this.loaded();
    if (state?.latestMessageReceived) {
      this.publish((current) => current.copyWith({ latestMessageReceived: null }));
    }
    return Promise.resolve();
  }

  // ---- helpers --------------------------------------------------------------------------------

  private loaded(): ChatState | null {
    return this.mounted && this.state.status === 'data' ? this.state.requireValue : null;
  }

  private require(): ChatState {
    const state = this.loaded();
    if (!state) throw new Error(`The chat room of ${this.orderCode} is not loaded`);
    return state;
  }

  /** A new state computed from the state current at this moment. */
  private publish(change: (current: ChatState) => ChatState): void {
    this.state = AsyncValue.data(change(this.require()));
  }

  private setStatus(id: string, status: OutgoingMessageStatus): void {
    this.publish((current) =>
      current.copyWith({
        sendingMessageStatus: { ...current.sendingMessageStatus, [id]: status },
      }),
    );
  }

  private ownMember(): WeavecastMember | null {
    return (
      this.require().weaveCastRoom.members.find((member) => member.id === this.currentUserId) ??
      null
    );
  }

  private engine(): WeavecastRoomEngine {
    if (!this.weaveCastRoomEngine) throw new Error('The chat room has no engine yet');
    return this.weaveCastRoomEngine;
  }

  private query(): MessageListQuery {
    if (!this.messageListQuery) throw new Error('The chat room has no message query yet');
    return this.messageListQuery;
  }
}

export const chatStoreProvider = asyncNotifierProviderFamily(
  'chatStoreProvider',
  (orderCode: string) => new ChatStore(orderCode),
  { autoDispose: true },
);
