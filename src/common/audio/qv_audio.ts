import { BroadcastStream, type EventStream } from '@/weavecast/src/broadcast_stream';
import { isWebUrl } from '@/platform/web_view/web_url';
import { provider } from '@/platform/container/provider';
import {
  HtmlNetworkAudioPlayer,
  type AudioMediaItem,
  type AudioPlayerState,
  type AudioSourceOptions,
  type NetworkAudioPlayer,
} from '@/platform/audio/network_audio_player';

/** The player of network audio (the chat's voice messages). */
export class QvAudio {
  private readonly position = new BroadcastStream<number>();
  private readonly playerState = new BroadcastStream<AudioPlayerState>();
  private readonly duration = new BroadcastStream<number | null>();
  private readonly stopListening: () => void;

  constructor(private readonly player: NetworkAudioPlayer) {
    this.stopListening = player.listen({
      position: (value) => this.position.add(value),
      state: (value) => this.playerState.add(value),
      duration: (value) => this.duration.add(value),
    });
  }

  /** The position while playing, in milliseconds. */
  get positionStream(): EventStream<number> {
    return this.position;
  }

  get playerStateStream(): EventStream<AudioPlayerState> {
    return this.playerState;
  }

  /** The length of the sound in milliseconds; null while it is not known. */
  get durationStream(): EventStream<number | null> {
    return this.duration;
  }

  get playing(): boolean {
    return this.player.playing;
  }

  /**
   * Plays the sound at `url`, tagged with `media` for the system's playback controls. An
   * address that is not http or https is refused: it comes from another user.
   */
  async playNetworkAudio(
    media: AudioMediaItem,
    url: string,
    options?: AudioSourceOptions,
  ): Promise<void> {
    try {
      if (!isWebUrl(url)) throw new Error('Not a web address');
      await this.player.setSource(url, media, options);
      await this.player.play();
    } catch (error) {
      console.log(`Error playing voice message: ${String(error)}`);
      throw error;
    }
  }

  /** Resumes the current sound. */
  play(): Promise<void> {
    return this.player.play();
  }

  pause(): void {
    this.player.pause();
  }

  stop(): void {
    this.player.stop();
  }

  dispose(): void {
    this.stopListening();
    this.player.dispose();
  }
}

/** Where the player comes from; tests override it with an in-memory player. */
export const networkAudioPlayerProvider = provider(
  'networkAudioPlayerProvider',
  (): NetworkAudioPlayer => new HtmlNetworkAudioPlayer(),
  { autoDispose: true },
);

export const qvAudioProvider = provider(
  'qvAudioProvider',
  (ref) => {
    const audio = new QvAudio(ref.watch(networkAudioPlayerProvider));
    ref.onDispose(() => audio.dispose());
    return audio;
  },
  { autoDispose: true },
);
