import { requestTimeoutMs } from '@/build_settings';
import { backgroundAudio } from '@/platform/audio/background_audio';

/** What the system's playback controls show for a sound. */
export type AudioMediaItem = Readonly<{
  id: string;
  title: string;
  artist?: string;
  artworkUrl?: string;
}>;

/** Where the player stands, as the playback controls of a phone see it. */
export type AudioProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';

export interface AudioPlayerState {
  readonly processingState: AudioProcessingState;
  readonly playing: boolean;
}

/** What a player reports while it plays: position and duration in milliseconds. */
export interface AudioPlayerListener {
  position?(milliseconds: number): void;
  state?(state: AudioPlayerState): void;
  /** Null while the length is not known yet. */
  duration?(milliseconds: number | null): void;
}

export interface AudioSourceOptions {
  /** Headers the address needs (the app's sign-in); the sound is then fetched before it plays. */
  readonly headers?: Readonly<Record<string, string>>;
}

/** A player of sounds at web addresses. */
export interface NetworkAudioPlayer {
  setSource(url: string, media: AudioMediaItem, options?: AudioSourceOptions): Promise<void>;
  play(): Promise<void>;
  pause(): void;
  /** Stops and forgets the sound. */
  stop(): void;
  readonly playing: boolean;
  listen(listener: AudioPlayerListener): () => void;
  dispose(): void;
}

const sameState = (a: AudioPlayerState | null, b: AudioPlayerState) =>
  a !== null && a.processingState === b.processingState && a.playing === b.playing;

/** The base of the players: listeners told of each state that differs from the last. */
abstract class ReportingPlayer {
  private readonly listeners = new Set<AudioPlayerListener>();
  private lastState: AudioPlayerState | null = null;

  listen(listener: AudioPlayerListener): () => void {
    const entry = { ...listener };
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }

  protected report(state: AudioPlayerState): void {
    if (sameState(this.lastState, state)) return;
    this.lastState = state;
    for (const listener of [...this.listeners]) listener.state?.(state);
  }

  protected reportPosition(milliseconds: number): void {
    for (const listener of [...this.listeners]) listener.position?.(milliseconds);
  }

  protected reportDuration(milliseconds: number | null): void {
    for (const listener of [...this.listeners]) listener.duration?.(milliseconds);
  }
}

/**
 * Plays through an audio element; the media session shows the item's title, artist and artwork
 * in the system's playback controls while it plays. A source with headers is fetched first and
 * played from memory, since an audio element sends no headers of its own.
 */
export class HtmlNetworkAudioPlayer extends ReportingPlayer implements NetworkAudioPlayer {
  private readonly element = new Audio();
  private media: AudioMediaItem | undefined;
  private objectUrl: string | null = null;
  private fetching: AbortController | null = null;

  constructor() {
    super();
    const update = () => this.reportElement();
    for (const type of [
      'loadstart',
      'waiting',
      'canplay',
      'playing',
      'pause',
      'ended',
      'emptied',
      'error',
    ]) {
      this.element.addEventListener(type, update);
    }
    this.element.addEventListener('timeupdate', () =>
      this.reportPosition(Math.round(this.element.currentTime * 1000)),
    );
    const duration = () => {
      const seconds = this.element.duration;
      this.reportDuration(Number.isFinite(seconds) ? Math.round(seconds * 1000) : null);
    };
    this.element.addEventListener('durationchange', duration);
    this.element.addEventListener('loadedmetadata', duration);
    // While it plays, the ongoing playback notification keeps the app playing in the background.
    this.listen({
      state: ({ playing }) => backgroundAudio.setPlaying(this, playing, this.media?.title ?? ''),
    });
  }

  get playing(): boolean {
    return this.hasSource() && !this.element.paused && !this.element.ended;
  }

  async setSource(url: string, media: AudioMediaItem, options?: AudioSourceOptions): Promise<void> {
    this.release();
    this.media = media;
    if (options?.headers) {
      const controller = new AbortController();
      this.fetching = controller;
      this.report({ processingState: 'loading', playing: false });
      const timer = setTimeout(() => controller.abort(), requestTimeoutMs());
      try {
        const answer = await fetch(url, {
          headers: options.headers,
          signal: controller.signal,
          credentials: 'omit',
        });
        if (!answer.ok) throw new Error(`The sound could not be loaded (${answer.status})`);
        const blob = await answer.blob();
        if (this.fetching !== controller) throw new Error('Another sound was chosen');
        this.objectUrl = URL.createObjectURL(blob);
      } catch (error) {
        if (this.fetching === controller) this.report({ processingState: 'idle', playing: false });
        throw error;
      } finally {
        clearTimeout(timer);
        if (this.fetching === controller) this.fetching = null;
      }
      this.element.src = this.objectUrl;
    } else {
      this.element.src = url;
    }
    this.element.load();
  }

  async play(): Promise<void> {
    const session = globalThis.navigator?.mediaSession;
    if (session !== undefined && this.media !== undefined && typeof MediaMetadata === 'function') {
      session.metadata = new MediaMetadata({
        title: this.media.title,
        artist: this.media.artist ?? '',
        artwork: this.media.artworkUrl ? [{ src: this.media.artworkUrl }] : [],
      });
      session.setActionHandler('play', () => void this.element.play().catch(() => {}));
      session.setActionHandler('pause', () => this.element.pause());
    }
    await this.element.play();
  }

  pause(): void {
    this.element.pause();
  }

  stop(): void {
    this.release();
    this.report({ processingState: 'idle', playing: false });
  }

  dispose(): void {
    this.stop();
  }

  private hasSource(): boolean {
    return this.element.getAttribute('src') !== null;
  }

  /** The state read from the element itself, whatever event asked. */
  private reportElement(): void {
    if (this.fetching) return;
    const element = this.element;
    if (!this.hasSource()) return this.report({ processingState: 'idle', playing: false });
    if (element.ended) return this.report({ processingState: 'completed', playing: false });
    if (element.readyState < HTMLMediaElement.HAVE_FUTURE_DATA && !element.error) {
      return this.report({ processingState: 'buffering', playing: !element.paused });
    }
    this.report({ processingState: 'ready', playing: !element.paused });
  }

  private release(): void {
    this.fetching?.abort();
    this.fetching = null;
    this.element.pause();
    this.element.removeAttribute('src');
    this.element.load();
    if (this.objectUrl) URL.revokeObjectURL(this.objectUrl);
    this.objectUrl = null;
  }
}

/**
 * A player that only records what it was asked; `failWith` makes its next call fail. Tests move
 * it along with `emit`.
 */
export class MemoryNetworkAudioPlayer extends ReportingPlayer implements NetworkAudioPlayer {
  readonly calls: string[] = [];
  failWith: unknown = undefined;
  disposed = false;
  playing = false;

  setSource(url: string, media: AudioMediaItem, options?: AudioSourceOptions): Promise<void> {
    this.calls.push(`setSource ${url} ${media.title}${options?.headers ? ' (with headers)' : ''}`);
    return this.outcome();
  }

  async play(): Promise<void> {
    this.calls.push('play');
    await this.outcome();
    this.playing = true;
  }

  pause(): void {
    this.calls.push('pause');
    this.playing = false;
  }

  stop(): void {
    this.calls.push('stop');
    this.playing = false;
  }

  dispose(): void {
    this.disposed = true;
  }

  /** Reports as a real player would. */
  emit(event: { state?: AudioPlayerState; position?: number; duration?: number | null }): void {
    if (event.state) {
      this.playing = event.state.playing;
      this.report(event.state);
    }
    if (event.position !== undefined) this.reportPosition(event.position);
    if (event.duration !== undefined) this.reportDuration(event.duration);
  }

  private outcome(): Promise<void> {
    const failure = this.failWith;
    this.failWith = undefined;
    return failure === undefined ? Promise.resolve() : Promise.reject(failure as Error);
  }
}
