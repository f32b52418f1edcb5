import { isWebUrl } from '@/common/utils/web_url';
import { provider } from '@/platform/container/provider';
import {
  HtmlNetworkAudioPlayer,
  type AudioMediaItem,
  type NetworkAudioPlayer,
} from '@/platform/audio/network_audio_player';

/** The player of network audio (the chat's voice messages). */
export class QvAudio {
  constructor(private readonly player: NetworkAudioPlayer) {}

  /**
   * Plays the sound at `url`, tagged with `media` for the system's playback controls. An
   * address that is not http or https is refused: it comes from another user.
   */
  async playNetworkAudio(media: AudioMediaItem, url: string): Promise<void> {
    try {
      if (!isWebUrl(url)) throw new Error('Not a web address');
      await this.player.setSource(url, media);
      await this.player.play();
    } catch (error) {
      console.log(`Error playing voice message: ${String(error)}`);
      throw error;
    }
  }

  dispose(): void {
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
