// What the voice widgets ask for: playing a voice message and recording a clip. One clip plays
// at a time, and playing and recording never run together. Their states stay in the player's
// and the recorder's providers.
import { QvStateNotifier } from '@/common/structure/presentation/qv_state_notifier';
import { stateNotifierProvider } from '@/platform/container/provider';
import type { WeavecastMessage } from '@/weavecast/src/data/entity/entity';
import type { VoiceIntent } from './voice_intent';
import { voicePlayerProvider, type VoicePlayer } from './voice_player_provider';
import {
  cancelPushToTalk,
  pushToTalkProvider,
  type PushToTalkStore,
} from './voice_recorder_provider';

/** What the voice store works with: the recorder and the player, each read when it is needed. */
export type VoiceDeps = {
  readonly recorder: () => Pick<
    PushToTalkStore,
    'startRecording' | 'stopRecord' | 'cancelRecording'
  >;
  /** Cancels a recording in progress; nothing when there is no recorder. */
  readonly cancelRecording: () => Promise<void>;
  readonly player: () => Pick<VoicePlayer, 'togglePlayback' | 'pause'>;
  /** The player when one exists, without making one. */
  readonly existingPlayer: () => Pick<VoicePlayer, 'pause'> | undefined;
};

export class VoiceStore extends QvStateNotifier<null, VoiceIntent> {
  constructor(private readonly deps: VoiceDeps) {
    super(null);
  }

  protected mapIntentToState(intent: VoiceIntent): Promise<unknown> {
    switch (intent.type) {
      case 'VoiceTogglePlayback':
        return this.togglePlayback(intent.message);
      case 'VoiceStartRecording':
        return this.startRecording();
      case 'VoiceStopRecording':
        return this.deps.recorder().stopRecord();
      case 'VoiceCancelRecording':
        return this.deps.recorder().cancelRecording();
    }
  }

  private async togglePlayback(message: WeavecastMessage): Promise<void> {
    await this.deps.cancelRecording();
    await this.deps.player().togglePlayback(message);
  }

  private async startRecording(): Promise<void> {
    await this.deps.existingPlayer()?.pause();
    await this.deps.recorder().startRecording();
  }
}

export const voiceStoreProvider = stateNotifierProvider(
  'voiceStoreProvider',
  (ref) =>
    new VoiceStore({
      recorder: () => ref.read(pushToTalkProvider.notifier),
      cancelRecording: () => cancelPushToTalk(ref),
      player: () => ref.read(voicePlayerProvider.notifier),
      existingPlayer: () =>
        ref.exists(voicePlayerProvider) ? ref.read(voicePlayerProvider.notifier) : undefined,
    }),
  { autoDispose: true },
);
