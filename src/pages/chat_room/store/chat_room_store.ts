// What the room's views ask of it beside the chat store's state: the opening's read mark, the
// order's retry, sending and unsending, paging back, the meeting button and its tour, the
// recorder and the microphone. The messages themselves stay in the chat store.
import { userPreferenceProvider } from '@/common/preference/preference_providers';
import { QvPermission, qvPermissionHanlerProvider } from '@/common/qv_permission';
import { QvStateNotifier } from '@/common/structure/presentation/qv_state_notifier';
import { stateNotifierProviderFamily } from '@/platform/container/provider';
import type { Ref } from '@/platform/container/ref';
import type { LocalFile } from '@/platform/file/local_file';
import { isMeetingRunningFor } from '@/pages/instant_meet/running_meeting_route';
import { voicePlayerProvider } from '@/pages/chat_room/voice/voice_player_provider';
import { cancelPushToTalk } from '@/pages/chat_room/voice/voice_recorder_provider';
import { orderDetailProvider } from '@/common/features/order/providers/order_providers';
import { orderStoreProvider } from '@/common/features/order/store/order_store';
import type { ChatRoomIntent } from './chat_room_intent';
import { chatLoadPreviousMessagesMutation, chatSendAssetMutation } from './chat_mutations';
import { chatStoreProvider } from './chat_store';

export class ChatRoomStore extends QvStateNotifier<null, ChatRoomIntent> {
  constructor(
    private readonly ref: Ref,
    readonly orderCode: string,
  ) {
    super(null);
  }

  private chat() {
    return this.ref.read(chatStoreProvider(this.orderCode).notifier);
  }

  protected mapIntentToState(intent: ChatRoomIntent): Promise<unknown> {
    switch (intent.type) {
      case 'ChatRoomHoldReadMark':
        this.chat().holdOpeningReadMark(intent.shown);
        return Promise.resolve();
      case 'ChatRoomRetryOrder':
        this.ref.invalidate(orderDetailProvider(this.orderCode));
        this.ref.invalidate(orderStoreProvider(this.orderCode));
        return Promise.resolve();
      case 'ChatRoomUnsend':
        return this.chat().unsendMessage(intent.message.id);
      case 'ChatRoomResend':
        void this.chat().resendMessage(intent.message);
        return Promise.resolve();
      case 'ChatRoomMarkReadLatest':
        return this.chat().markReadLatestMessage();
      case 'ChatRoomLoadPrevious':
        return this.loadPrevious();
      case 'ChatRoomLoadUpTo':
        return this.paging(() => this.chat().loadBulkMessage(intent.messageId));
      case 'ChatRoomCatchUp':
        return this.catchUp();
      case 'ChatRoomCurrentOrder':
        return Promise.resolve(this.currentOrder());
      case 'ChatRoomMeetingRunning': {
        const order = this.currentOrder();
        return Promise.resolve(order !== undefined && isMeetingRunningFor(this.ref, order.id));
      }
      case 'ChatRoomQuietVoice':
        return this.quietVoice();
      case 'ChatRoomTourDue':
        return this.tourDue();
      case 'ChatRoomTourEnded':
        return this.ref.read(userPreferenceProvider).setShowInstantMeetTutorial(false);
      case 'ChatRoomSendText':
        void this.chat().sendTextMessage(intent.text, intent.parent);
        return Promise.resolve();
      case 'ChatRoomSendVoice':
        return this.sendVoice(intent.file);
      case 'ChatRoomCancelRecording':
        return cancelPushToTalk(this.ref);
      case 'ChatRoomAllowMicrophone':
        return this.ref
          .read(qvPermissionHanlerProvider)
          .checkAndRequest(QvPermission.MIC, intent.navigator);
    }
  }

  private currentOrder() {
    return this.ref.read(orderStoreProvider(this.orderCode)).valueOrNull?.orderDetail;
  }

  private async loadPrevious(): Promise<void> {
    if (this.chat().hasMore) await this.paging(() => this.chat().loadPreviousMessages());
  }

  /** Paging back runs in its mutation, which the list watches; its failure ends there. */
  private paging(load: () => Promise<void>): Promise<void> {
    return chatLoadPreviousMessagesMutation.run(this.ref, load).then(
      () => {},
      () => {},
    );
  }

  private catchUp(): Promise<void> {
    const chat = this.chat();
    chat.markAsRead().catch(() => {});
    chat.loadNewerMessages().catch(() => {});
    return Promise.resolve();
  }

  private async quietVoice(): Promise<void> {
    await cancelPushToTalk(this.ref);
    if (this.ref.exists(voicePlayerProvider)) {
      await this.ref.read(voicePlayerProvider.notifier).pause();
    }
  }

  private async tourDue(): Promise<boolean> {
    const order = await this.ref.read(orderStoreProvider(this.orderCode).future);
    return (
      order.allowedFeatures.instant_meeting === true &&
      this.ref.read(userPreferenceProvider).getShowInstantMeetTutorial()
    );
  }

  private async sendVoice(file: LocalFile): Promise<void> {
    const chat = this.chat();
    await chatSendAssetMutation.run(this.ref, () => chat.sendVoice(file)).catch(() => {});
  }
}

export const chatRoomStoreProvider = stateNotifierProviderFamily(
  'chatRoomStoreProvider',
  (ref, orderCode: string) => new ChatRoomStore(ref, orderCode),
  { autoDispose: true },
);
