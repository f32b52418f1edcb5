// The one playback state of the room's voice messages: which clip is loaded, where it stands,
// its length and position, fed by the shared audio player's streams.
import { BaseUrl, encodeQueryComponent } from '@/common/api/base_url';
import { qvHttpProvider, type QvHttp } from '@/common/api/qv_http';
import { qvAudioProvider, type QvAudio } from '@/common/audio/qv_audio';
import { stateNotifierProvider } from '@/platform/container/provider';
import { StateNotifier } from '@/platform/container/state_notifier';
import type { AudioPlayerState } from '@/platform/audio/network_audio_player';
import type { WeavecastMessage } from '@/weavecast/src/data/entity/entity';

export const voiceMessagePlayStates = [
  'idle',
  'buffering',
  'playing',
  'paused',
  'notCurrentMessage',
] as const;
export type VoiceMessagePlayState = (typeof voiceMessagePlayStates)[number];
export const VoiceMessagePlayState = {
  values: voiceMessagePlayStates,
  text: (state: VoiceMessagePlayState): string => `VoiceMessagePlayState.${state}`,
};

interface VoicePlayerFields {
  /** The loaded clip's length in milliseconds; 0 when none. */
  readonly duration: number;
  /** The playback position in milliseconds. */
  readonly progress: number;
  readonly currentMessageId: string | null;
  readonly playState: VoiceMessagePlayState;
}

export class VoicePlayerStateData implements VoicePlayerFields {
  readonly duration: number;
  readonly progress: number;
  readonly currentMessageId: string | null;
  readonly playState: VoiceMessagePlayState;

  constructor(fields: Partial<VoicePlayerFields> = {}) {
    this.duration = fields.duration ?? 0;
    this.progress = fields.progress ?? 0;
    this.currentMessageId = fields.currentMessageId ?? null;
    this.playState = fields.playState ?? 'idle';
  }

  /** A copy with the given fields; `currentMessageId: null` clears it. */
  copyWith(changes: Partial<VoicePlayerFields>): VoicePlayerStateData {
    return new VoicePlayerStateData({
      duration: changes.duration ?? this.duration,
      progress: changes.progress ?? this.progress,
      currentMessageId:
        'currentMessageId' in changes ? changes.currentMessageId : this.currentMessageId,
      playState: changes.playState ?? this.playState,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof VoicePlayerStateData &&
      other.duration === this.duration &&
      other.progress === this.progress &&
      other.currentMessageId === this.currentMessageId &&
      other.playState === this.playState
    );
  }

  toString(): string {
    return (
      `VoicePlayerStateData(duration: ${this.duration}, progress: ${this.progress}, ` +
      `currentMessageId: ${String(this.currentMessageId)}, ` +
      `playState: ${VoiceMessagePlayState.text(this.playState)})`
    );
  }
}

export const idleVoicePlayerState = new VoicePlayerStateData();

/** Minutes and seconds, each in two digits at least: 65 seconds give "01:05". */
export function formatDuration(milliseconds: number): string {
  const seconds = Math.max(0, Math.floor(milliseconds / 1000));
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}

/** The play state of a player's report: a completed or idle player is idle. */
export function playStateOf(state: AudioPlayerState): VoiceMessagePlayState {
  switch (state.processingState) {
    case 'loading':
    case 'buffering':
      return 'buffering';
    case 'ready':
      return state.playing ? 'playing' : 'paused';
    default:
      return 'idle';
  }
}

/** The part of `QvHttp` the player needs: the clip's address and the app's headers. */
export type VoiceHttp = Pick<QvHttp, 'buildUrl' | '_buildBaseHeader'>;

export class VoicePlayer extends StateNotifier<VoicePlayerStateData> {
  private subscriptions: (() => void)[] = [];

  constructor(
    private readonly qvAudio: QvAudio,
    private readonly http: VoiceHttp,
  ) {
    super(idleVoicePlayerState);
    this.onDispose(() => this.cleanup());
    this.initializeAudioStreams();
  }

  /** Plays the message's clip, or pauses or resumes it when it is the current one. */
  async togglePlayback(message: WeavecastMessage): Promise<void> {
    if (this.state.currentMessageId === message.id) {
      if (this.state.playState === 'playing') this.qvAudio.pause();
      else await this.qvAudio.play();
      return;
    }
    await this.playVoice(message);
  }

  /** Pauses the shared player when it is playing. */
  pause(): Promise<void> {
    if (this.qvAudio.playing) this.qvAudio.pause();
    return Promise.resolve();
  }

  private async playVoice(message: WeavecastMessage): Promise<void> {
    const current = this.state;
    try {
      if (current.currentMessageId !== null && current.playState === 'playing') {
        this.qvAudio.stop();
        this.state = idleVoicePlayerState;
      }
      const clip = message.data?.url ?? '';
      if (clip === '') throw new Error('Voice URL not found');
      // The clip's address from another user goes into the query encoded, so it stays one value.
      const address = await this.http.buildUrl(
        BaseUrl.API,
        `/api/v4/files/signed?file=${encodeQueryComponent(clip)}`,
      );
      const headers = await this.http._buildBaseHeader(BaseUrl.API);
      const sender = message.user;
      const media = {
        id: message.id,
        title: 'Voice Message',
        artist: sender?.displayName ?? 'Unknown',
        ...(sender?.profileImage ? { artworkUrl: sender.profileImage } : {}),
      };
      this.publish(
        this.state.copyWith({ progress: 0, currentMessageId: message.id, playState: 'buffering' }),
      );
      await this.qvAudio.playNetworkAudio(media, address, { headers });
    } catch (error) {
      console.log(`Error playing voice: ${String(error)}`);
      this.publish(idleVoicePlayerState);
      throw error;
    }
  }

  private initializeAudioStreams(): void {
    this.cleanup();
    this.subscriptions = [
      this.qvAudio.positionStream.listen((position) => {
        if (this.state.playState === 'playing') {
          this.publish(this.state.copyWith({ progress: position }));
        }
      }),
      this.qvAudio.playerStateStream.listen((playerState) => {
        const playState = playStateOf(playerState);
        this.publish(
          playState === 'idle' ? idleVoicePlayerState : this.state.copyWith({ playState }),
        );
      }),
      this.qvAudio.durationStream.listen((duration) => {
        if (duration !== null) this.publish(this.state.copyWith({ duration }));
      }),
    ];
  }

  private publish(state: VoicePlayerStateData): void {
    if (this.mounted && !state.equals(this.state)) this.state = state;
  }

  private cleanup(): void {
    for (const stop of this.subscriptions.splice(0)) stop();
  }
}

export const voicePlayerProvider = stateNotifierProvider(
  'voicePlayerProvider',
  (ref) => new VoicePlayer(ref.watch(qvAudioProvider), ref.watch(qvHttpProvider)),
  { autoDispose: true },
);
