// What the room's views ask of it beside the chat store's state: the opening's read mark, the
// order's retry, sending and unsending, paging back, the meeting button and its tour, the
// recorder and the microphone. The messages themselves stay in the chat store.
import type { OrderDetailEntity } from '@/common/features/order/entity/order_detail_entity';
import { userPreferenceProvider } from '@/common/preference/preference_providers';
import type { UserPreference } from '@/common/preference/user_preference';
import { QvPermission, qvPermissionHanlerProvider } from '@/common/qv_permission';
import { QvStateNotifier } from '@/common/structure/presentation/qv_state_notifier';
import { stateNotifierProviderFamily } from '@/platform/container/provider';
import type { Ref } from '@/platform/container/ref';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import type { LocalFile } from '@/platform/file/local_file';
import { isMeetingRunningFor } from '@/pages/instant_meet/running_meeting_route';
import { voicePlayerProvider } from '@/pages/chat_room/voice/voice_player_provider';
import { cancelPushToTalk } from '@/pages/chat_room/voice/voice_recorder_provider';
import { orderDetailProvider } from '@/common/features/order/provider/order_providers';
import type { OrderState } from '@/common/features/order/store/order_state';
import { orderStoreProvider } from '@/common/features/order/store/order_store';
import type { ChatRoomIntent } from './chat_room_intent';
import { chatLoadPreviousMessagesMutation, chatSendAssetMutation } from './chat_mutations';
import { chatStoreProvider, type ChatStore } from './chat_store';

/** What the room's store works with, each read when it is needed. */
export type ChatRoomLinks = {
  readonly chat: () => ChatStore;
  /** The order once loaded; undefined before. */
  readonly currentOrder: () => OrderDetailEntity | undefined;
  /** The order's state, waiting for it while it loads. */
  readonly orderState: () => Promise<OrderState>;
  /** Reads the order and its panel again. */
  readonly retryOrder: () => void;
  readonly meetingRunning: (orderId: string) => boolean;
  readonly preference: () => Pick<
    UserPreference,
    'getShowInstantMeetTutorial' | 'setShowInstantMeetTutorial'
  >;
  /** Cancels a recording in progress; nothing when there is none. */
  readonly cancelRecording: () => Promise<void>;
  /** Pauses the player when one exists. */
  readonly pausePlayer: () => Promise<void>;
  readonly allowMicrophone: (navigator: NavigatorState) => Promise<boolean>;
  /** Runs a page back in the paging mutation, which the list watches. */
  readonly paging: (load: () => Promise<void>) => Promise<void>;
  /** Runs a send of a clip or files in the asset mutation, which the bar watches. */
  readonly sendingAsset: (send: () => Promise<void>) => Promise<void>;
};

export class ChatRoomStore extends QvStateNotifier<null, ChatRoomIntent> {
  constructor(
    private readonly links: ChatRoomLinks,
    readonly orderCode: string,
  ) {
    super(null);
  }

  private chat() {
    return this.links.chat();
  }

  protected mapIntentToState(intent: ChatRoomIntent): Promise<unknown> {
    switch (intent.type) {
      case 'ChatRoomHoldReadMark':
        this.chat().holdOpeningReadMark(intent.shown);
        return Promise.resolve();
      case 'ChatRoomRetryOrder':
        this.links.retryOrder();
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
        return Promise.resolve(this.links.currentOrder());
      case 'ChatRoomMeetingRunning': {
        const order = this.links.currentOrder();
        return Promise.resolve(order !== undefined && this.links.meetingRunning(order.id));
      }
      case 'ChatRoomQuietVoice':
        return this.quietVoice();
      case 'ChatRoomTourDue':
        return this.tourDue();
      case 'ChatRoomTourEnded':
        return this.links.preference().setShowInstantMeetTutorial(false);
      case 'ChatRoomSendText':
        void this.chat().sendTextMessage(intent.text, intent.parent);
        return Promise.resolve();
      case 'ChatRoomSendVoice':
        return this.sendVoice(intent.file);
      case 'ChatRoomCancelRecording':
        return this.links.cancelRecording();
      case 'ChatRoomAllowMicrophone':
        return this.links.allowMicrophone(intent.navigator);
    }
  }

  private async loadPrevious(): Promise<void> {
    if (this.chat().hasMore) await this.paging(() => this.chat().loadPreviousMessages());
  }

  /** Paging back runs in its mutation, which the list watches; its failure ends there. */
  private paging(load: () => Promise<void>): Promise<void> {
    return this.links.paging(load).then(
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
    await this.links.cancelRecording();
    await this.links.pausePlayer();
  }

  private async tourDue(): Promise<boolean> {
    const order = await this.links.orderState();
    return (
      order.allowedFeatures.instant_meeting === true &&
      this.links.preference().getShowInstantMeetTutorial()
    );
  }

  private async sendVoice(file: LocalFile): Promise<void> {
    const chat = this.chat();
    await this.links.sendingAsset(() => chat.sendVoice(file)).catch(() => {});
  }
}

function chatRoomLinks(ref: Ref, orderCode: string): ChatRoomLinks {
  return {
    chat: () => ref.read(chatStoreProvider(orderCode).notifier),
    currentOrder: () => ref.read(orderStoreProvider(orderCode)).valueOrNull?.orderDetail,
    orderState: () => ref.read(orderStoreProvider(orderCode).future),
    retryOrder: () => {
      ref.invalidate(orderDetailProvider(orderCode));
      ref.invalidate(orderStoreProvider(orderCode));
    },
    meetingRunning: (orderId) => isMeetingRunningFor(ref, orderId),
    preference: () => ref.read(userPreferenceProvider),
    cancelRecording: () => cancelPushToTalk(ref),
    pausePlayer: async () => {
      if (ref.exists(voicePlayerProvider)) await ref.read(voicePlayerProvider.notifier).pause();
    },
    allowMicrophone: (navigator) =>
      ref.read(qvPermissionHanlerProvider).checkAndRequest(QvPermission.MIC, navigator),
    paging: (load) => chatLoadPreviousMessagesMutation.run(ref, load),
    sendingAsset: (send) => chatSendAssetMutation.run(ref, send),
  };
}

export const chatRoomStoreProvider = stateNotifierProviderFamily(
  'chatRoomStoreProvider',
  (ref, orderCode: string) => new ChatRoomStore(chatRoomLinks(ref, orderCode), orderCode),
  { autoDispose: true },
);
