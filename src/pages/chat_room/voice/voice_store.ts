// What the voice widgets ask for: playing a voice message and recording a clip. One clip plays
// at a time, and playing and recording never run together. Their states stay in the player's
// and the recorder's providers.
import { QvStateNotifier } from '@/common/structure/presentation/qv_state_notifier';
import { stateNotifierProvider } from '@/platform/container/provider';
import type { Ref } from '@/platform/container/ref';
import type { WeavecastMessage } from '@/weavecast/src/data/entity/entity';
import type { VoiceIntent } from './voice_intent';
import { voicePlayerProvider } from './voice_player_provider';
import { cancelPushToTalk, pushToTalkProvider } from './voice_recorder_provider';

export class VoiceStore extends QvStateNotifier<null, VoiceIntent> {
  constructor(private readonly ref: Ref) {
    super(null);
  }

  protected mapIntentToState(intent: VoiceIntent): Promise<unknown> {
    switch (intent.type) {
      case 'VoiceTogglePlayback':
        return this.togglePlayback(intent.message);
      case 'VoiceStartRecording':
        return this.startRecording();
      case 'VoiceStopRecording':
        return this.ref.read(pushToTalkProvider.notifier).stopRecord();
      case 'VoiceCancelRecording':
        return this.ref.read(pushToTalkProvider.notifier).cancelRecording();
    }
  }

  private async togglePlayback(message: WeavecastMessage): Promise<void> {
    await cancelPushToTalk(this.ref);
    await this.ref.read(voicePlayerProvider.notifier).togglePlayback(message);
  }

  private async startRecording(): Promise<void> {
    if (this.ref.exists(voicePlayerProvider)) {
      await this.ref.read(voicePlayerProvider.notifier).pause();
    }
    await this.ref.read(pushToTalkProvider.notifier).startRecording();
  }
}

export const voiceStoreProvider = stateNotifierProvider(
  'voiceStoreProvider',
  (ref) => new VoiceStore(ref),
  { autoDispose: true },
);
