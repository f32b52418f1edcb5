/** What the system's playback controls show for a sound. */
export type AudioMediaItem = Readonly<{ id: string; title: string; artworkUrl?: string }>;

/** A player of sounds at web addresses. */
export interface NetworkAudioPlayer {
  setSource(url: string, media: AudioMediaItem): Promise<void>;
  play(): Promise<void>;
  dispose(): void;
}

/**
 * Plays through an audio element; the media session shows the item's title and artwork in the
 * system's playback controls while it plays.
 */
export class HtmlNetworkAudioPlayer implements NetworkAudioPlayer {
  private readonly element = new Audio();
  private media: AudioMediaItem | undefined;

  setSource(url: string, media: AudioMediaItem): Promise<void> {
    this.media = media;
    this.element.src = url;
    this.element.load();
    return Promise.resolve();
  }

  async play(): Promise<void> {
    const session = globalThis.navigator?.mediaSession;
    if (session !== undefined && this.media !== undefined && typeof MediaMetadata === 'function') {
      session.metadata = new MediaMetadata({
        title: this.media.title,
        artwork: this.media.artworkUrl ? [{ src: this.media.artworkUrl }] : [],
      });
    }
    await this.element.play();
  }

  dispose(): void {
    this.element.pause();
    this.element.removeAttribute('src');
    this.element.load();
  }
}

/** A player that only records what it was asked; `failWith` makes its next call fail. */
export class MemoryNetworkAudioPlayer implements NetworkAudioPlayer {
  readonly calls: string[] = [];
  failWith: unknown = undefined;
  disposed = false;

  setSource(url: string, media: AudioMediaItem): Promise<void> {
    this.calls.push(`setSource ${url} ${media.title}`);
    return this.outcome();
  }

  play(): Promise<void> {
    this.calls.push('play');
    return this.outcome();
  }

  dispose(): void {
    this.disposed = true;
  }

  private outcome(): Promise<void> {
    const failure = this.failWith;
    this.failWith = undefined;
    return failure === undefined ? Promise.resolve() : Promise.reject(failure as Error);
  }
}
