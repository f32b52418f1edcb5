// What the room's views ask of it beside the chat store's state: the meeting button's tour,
// sending, the recorder and the microphone. The messages themselves stay in the chat store.
import { userPreferenceProvider } from '@/common/preference/preference_providers';
import { QvPermission, qvPermissionHanlerProvider } from '@/common/qv_permission';
import { QvStateNotifier } from '@/common/structure/presentation/qv_state_notifier';
import { stateNotifierProviderFamily } from '@/platform/container/provider';
import type { Ref } from '@/platform/container/ref';
import type { LocalFile } from '@/platform/file/local_file';
import { orderStoreProvider } from '@/pages/chat_room/chat_order';
import { cancelPushToTalk } from '@/pages/chat_room/voice/voice_recorder_provider';
import type { ChatRoomIntent } from './chat_room_intent';
import { chatSendAssetMutation } from './chat_mutations';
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
