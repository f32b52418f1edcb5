// The vendor's web SDK behind the voice engine's calls: voice only, no camera. A browser has no
// earpiece route, so the loudspeaker switch keeps and reports its flag.
import AgoraRTC, {
  type ConnectionState,
  type IAgoraRTCClient,
  type IMicrophoneAudioTrack,
  type UID,
} from 'agora-rtc-sdk-ng';
import type {
  RtcChannelMediaOptions,
  RtcConnectionState,
  RtcEngine,
  RtcEngineContext,
  RtcEngineEventHandler,
} from '@/platform/video/rtc_engine';

// Disconnections the engine cannot recover from on its own.
const failedReasons: ReadonlySet<string> = new Set([
  'UID_BANNED',
  'IP_BANNED',
  'CHANNEL_BANNED',
  'SERVER_ERROR',
  'TOKEN_EXPIRE',
]);

/**
 * Turns the SDK's number or string ids into the plain numbers the handler takes: "42" gives 42,
 * while a string that is no number, such as "guest", gives NaN and so falls back to 0.
 */
const numericUid = (uid: UID): number => (typeof uid === 'number' ? uid : Number(uid) || 0);

/**
 * The reason counts only in the default branch, reached once the link is down or going down:
 * 'DISCONNECTED' with 'TOKEN_EXPIRE' gives 'failed', with 'LEAVE' it gives 'disconnected'. While
 * connected, connecting or reconnecting the reason is ignored here.
 */
function stateOf(state: ConnectionState, reason: string): RtcConnectionState {
  switch (state) {
    case 'CONNECTED':
      return 'connected';
    case 'CONNECTING':
      return 'connecting';
    case 'RECONNECTING':
      return 'reconnecting';
    default:
      return failedReasons.has(reason) ? 'failed' : 'disconnected';
  }
}

export class AgoraWebRtcEngine implements RtcEngine {
  /**
   * Set by `initialize` and cleared by `release`; outside that span the `rtc` getter throws, while
   * `leaveChannel` and `release` simply pass over it.
   */
  private client: IAgoraRTCClient | undefined;
  /**
   * Created by `joinChannel` and owned here: `leaveChannel` has to close it, since the track holds
   * the microphone.
   */
  private microphone: IMicrophoneAudioTrack | undefined;
  private handler: RtcEngineEventHandler = {};
  private appId = '';
  private speakerphone = false;

  initialize(context: RtcEngineContext): Promise<void> {
    this.appId = context.appId;
    AgoraRTC.setLogLevel(3);
    const client = AgoraRTC.createClient({ mode: 'rtc', codec: 'vp8' });
    this.client = client;
    // Each listener reads `this.handler` when its event arrives, so a handler registered later
    // takes over without listening again.
    client.on('connection-state-change', (current, _previous, reason) => {
      const why: string = reason ?? '';
      // The general state goes out first, then the narrower event: a network error gives
      // 'disconnected' followed by `onConnectionLost`, and a leave gives 'disconnected' followed
      // by `onLeaveChannel`.
      this.handler.onConnectionStateChanged?.(stateOf(current, why), why);
      if (current === 'DISCONNECTED' && why === 'NETWORK_ERROR') this.handler.onConnectionLost?.();
      if (current === 'DISCONNECTED' && why === 'LEAVE') this.handler.onLeaveChannel?.();
    });
    client.on('user-joined', (user) => this.handler.onUserJoined?.(numericUid(user.uid)));
    client.on('user-left', (user) => this.handler.onUserOffline?.(numericUid(user.uid)));
    // A remote track exists only after subscribing, so playing waits for that promise. The catch
    // keeps a failed subscription or playback from surfacing as an unhandled rejection.
    client.on('user-published', (user, mediaType) => {
      if (mediaType !== 'audio') return;
      void client
        .subscribe(user, 'audio')
        .then((track) => track.play())
        .catch(() => undefined);
    });
    // The SDK's message is passed on unchanged as the state; only the two audio mute messages get
    // a reason of their own.
    client.on('user-info-updated', (uid, message) => {
      const reason =
        message === 'mute-audio'
          ? 'remoteMuted'
          : message === 'unmute-audio'
            ? 'remoteUnmuted'
            : 'other';
      this.handler.onRemoteAudioStateChanged?.(numericUid(uid), message, reason);
    });
    client.on('token-privilege-will-expire', () => this.handler.onTokenPrivilegeWillExpire?.());
    // These reports start once `enableAudioVolumeIndication` has been called. Levels are rounded
    // to whole numbers, so 37.6 is reported as 38.
    client.on('volume-indicator', (result) =>
      this.handler.onAudioVolumeIndication?.(
        result.map((entry) => ({
          // The SDK names the local user by its own id; the meeting knows it as 0.
          uid: entry.uid === client.uid ? 0 : numericUid(entry.uid),
          volume: Math.round(entry.level),
        })),
      ),
    );
    return Promise.resolve();
  }

  /**
   * Guards the calls that need a client. In the async `joinChannel` the error becomes a rejection;
   * `renewToken` and `enableAudioVolumeIndication` are not async, so there it is thrown at the
   * caller directly.
   */
  private get rtc(): IAgoraRTCClient {
    if (this.client === undefined) throw new Error('The voice engine is not initialised');
    return this.client;
  }

  registerEventHandler(handler: RtcEngineEventHandler): void {
    this.handler = handler;
  }

  setDefaultAudioRouteToSpeakerphone(enabled: boolean): Promise<void> {
    this.speakerphone = enabled;
    return Promise.resolve();
  }

  /**
   * Publishing needs a joined channel, so the join comes first. Success is reported before the
   * microphone is requested, so a refused microphone rejects this promise after
   * `onJoinChannelSuccess` has already been sent.
   */
  async joinChannel(token: string, channelId: string, uid: number, _: RtcChannelMediaOptions) {
    const rtc = this.rtc;
    await rtc.join(this.appId, channelId, token, uid);
    this.handler.onJoinChannelSuccess?.(channelId);
    this.microphone = await AgoraRTC.createMicrophoneAudioTrack();
    await rtc.publish([this.microphone]);
  }

  /**
   * Closing the track lets go of the microphone before the network leave is awaited, and clearing
   * the field makes later mute calls do nothing. Without a track or a client the matching step is
   * skipped.
   */
  async leaveChannel(): Promise<void> {
    this.microphone?.close();
    this.microphone = undefined;
    await this.client?.leave();
  }

  /**
   * Takes the listeners off and drops the client, but neither leaves the channel nor closes the
   * microphone, so `leaveChannel` must be called and awaited before this.
   */
  release(): Promise<void> {
    this.client?.removeAllListeners();
    this.client = undefined;
    return Promise.resolve();
  }

  async muteLocalAudioStream(muted: boolean): Promise<void> {
    await this.microphone?.setMuted(muted);
  }

  setEnableSpeakerphone(enabled: boolean): Promise<void> {
    this.speakerphone = enabled;
    return Promise.resolve();
  }

  isSpeakerphoneEnabled(): Promise<boolean> {
    return Promise.resolve(this.speakerphone);
  }

  renewToken(token: string): Promise<void> {
    return this.rtc.renewToken(token);
  }

  /**
   * The interface's interval, smoothing and voice detection arguments are not taken here, so the
   * SDK reports at its own pace.
   */
  enableAudioVolumeIndication(): Promise<void> {
    this.rtc.enableAudioVolumeIndicator();
    return Promise.resolve();
  }
}
