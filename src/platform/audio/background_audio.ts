import { isNativePlatform } from '@/platform/device/native_platform';

// Playback that goes on with the app in the background: a notification channel of its own and,
// while a clip plays, an ongoing notification on it that keeps the app's process alive.

export interface BackgroundAudioConfig {
  /** The channel's id, ending in ".channel.audio". */
  readonly channelId: string;
  readonly channelName: string;
}

/** The part of the platform's notifications that background playback uses. */
export interface AudioNotifier {
  createChannel(channel: { id: string; name: string }): Promise<void>;
  showOngoing(notification: { id: number; channelId: string; title: string }): Promise<void>;
  cancel(id: number): Promise<void>;
}

/** The one ongoing playback notification. */
export const playbackNotificationId = 0x0a0d10;

/** Background playback: its channel once started, the ongoing notification while a clip plays. */
export class BackgroundAudio {
  private config: BackgroundAudioConfig | undefined;
  private channel: Promise<void> | undefined;
  private readonly playing = new Set<object>();

  constructor(private readonly notifier: () => AudioNotifier | undefined) {}

  /** Creates the channel; failures are reported to the caller and leave playback as it is. */
  start(config: BackgroundAudioConfig): Promise<void> {
    this.config = config;
    const notifier = this.notifier();
    this.channel = notifier
      ? notifier.createChannel({ id: config.channelId, name: config.channelName })
      : Promise.resolve();
    return this.channel;
  }

  /** A player's playing state: the first clip to play shows the notification, the last hides it. */
  setPlaying(player: object, playing: boolean, title: string): void {
    const before = this.playing.size;
    if (playing) this.playing.add(player);
    else this.playing.delete(player);
    const notifier = this.notifier();
    const { config, channel } = this;
    if (!notifier || !config || !channel) return;
    if (before === 0 && this.playing.size === 1) {
      void channel
        .then(() =>
          notifier.showOngoing({ id: playbackNotificationId, channelId: config.channelId, title }),
        )
        .catch(() => undefined);
    } else if (before > 0 && this.playing.size === 0) {
      void notifier.cancel(playbackNotificationId).catch(() => undefined);
    }
  }
}

const plugin = () =>
  import('@capacitor/local-notifications').then((module) => module.LocalNotifications);

const nativeNotifier: AudioNotifier = {
  async createChannel({ id, name }) {
    // Low importance: a silent notification without a pop-up.
    await (await plugin()).createChannel({ id, name, importance: 2, sound: undefined });
  },
  async showOngoing({ id, channelId, title }) {
    await (
      await plugin()
    ).schedule({
      notifications: [{ id, channelId, title, body: '', ongoing: true, autoCancel: false }],
    });
  },
  async cancel(id) {
    await (await plugin()).cancel({ notifications: [{ id }] });
  },
};

/** The app's background playback; the web build has no channel and shows nothing. */
export const backgroundAudio = new BackgroundAudio(() =>
  isNativePlatform() ? nativeNotifier : undefined,
);
