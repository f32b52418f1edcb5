// The voice engine's calls and events as the meeting uses them. With an application id the
// vendor's web SDK serves, fetched on the first initialisation; without one (local mode, tests)
// a fake engine meets the other party through the local back end's channel relay.

export type RtcConnectionState =
  'disconnected' | 'connecting' | 'connected' | 'reconnecting' | 'failed';

/** Why the other party's audio changed. */
export type RtcRemoteAudioReason = 'remoteMuted' | 'remoteUnmuted' | 'other';

export interface RtcAudioVolumeInfo {
  readonly uid: number;
  readonly volume: number;
}

export interface RtcEngineEventHandler {
  onJoinChannelSuccess?(channelId: string): void;
  onUserJoined?(remoteUid: number): void;
  onUserOffline?(remoteUid: number): void;
  onConnectionLost?(): void;
  onConnectionStateChanged?(state: RtcConnectionState, reason: string): void;
  onLeaveChannel?(): void;
  onTokenPrivilegeWillExpire?(): void;
  onRemoteAudioStateChanged?(remoteUid: number, state: string, reason: RtcRemoteAudioReason): void;
  onAudioVolumeIndication?(speakers: readonly RtcAudioVolumeInfo[]): void;
  onLocalAudioStateChanged?(state: string, error: string): void;
  onRejoinChannelSuccess?(): void;
  onAudioDeviceStateChanged?(): void;
  onRequestToken?(): void;
}

export interface RtcEngineContext {
  readonly appId: string;
  readonly channelProfile: 'communication';
}

export interface RtcChannelMediaOptions {
  readonly publishCameraTrack: false;
  readonly clientRoleType: 'broadcaster';
  readonly channelProfile: 'communication';
}

export interface RtcEngine {
  initialize(context: RtcEngineContext): Promise<void>;
  registerEventHandler(handler: RtcEngineEventHandler): void;
  setDefaultAudioRouteToSpeakerphone(enabled: boolean): Promise<void>;
  joinChannel(
    token: string,
    channelId: string,
    uid: number,
    options: RtcChannelMediaOptions,
  ): Promise<void>;
  leaveChannel(): Promise<void>;
  release(sync: boolean): Promise<void>;
  muteLocalAudioStream(muted: boolean): Promise<void>;
  setEnableSpeakerphone(enabled: boolean): Promise<void>;
  isSpeakerphoneEnabled(): Promise<boolean>;
  renewToken(token: string): Promise<void>;
  enableAudioVolumeIndication(
    intervalMs: number,
    smooth: number,
    reportVad: boolean,
  ): Promise<void>;
}

/** Where the fake engine finds the channel relay (a WebSocket address). */
export interface RtcEngineSettings {
  readonly relayUrl: string;
}

const agoraWebEngine = () => import('@/platform/video/agora_web_rtc_engine');

/**
 * Holds the handler and the loudspeaker flag, and puts off choosing the engine until it is
 * initialised: the vendor's SDK is fetched only then, and only with an application id.
 */
class DeferredRtcEngine implements RtcEngine {
  private inner: RtcEngine | undefined;
  private handler: RtcEngineEventHandler = {};

  constructor(private readonly settings: RtcEngineSettings) {}

  private get engine(): RtcEngine {
    if (this.inner === undefined) throw new Error('The voice engine is not initialised');
    return this.inner;
  }

  async initialize(context: RtcEngineContext): Promise<void> {
    if (context.appId === '') {
      const { StandInRtcEngine } = await import('@/platform/video/stand_in_rtc_engine');
      this.inner = new StandInRtcEngine(this.settings.relayUrl);
    } else {
      const { AgoraWebRtcEngine } = await agoraWebEngine();
      this.inner = new AgoraWebRtcEngine();
    }
    this.inner.registerEventHandler(this.handler);
    await this.inner.initialize(context);
  }

  registerEventHandler(handler: RtcEngineEventHandler): void {
    this.handler = handler;
    this.inner?.registerEventHandler(handler);
  }

  setDefaultAudioRouteToSpeakerphone(enabled: boolean) {
    return this.engine.setDefaultAudioRouteToSpeakerphone(enabled);
  }
  joinChannel(token: string, channelId: string, uid: number, options: RtcChannelMediaOptions) {
    return this.engine.joinChannel(token, channelId, uid, options);
  }
  leaveChannel() {
    return this.engine.leaveChannel();
  }
  release(sync: boolean) {
    return this.engine.release(sync);
  }
  muteLocalAudioStream(muted: boolean) {
    return this.engine.muteLocalAudioStream(muted);
  }
  setEnableSpeakerphone(enabled: boolean) {
    return this.engine.setEnableSpeakerphone(enabled);
  }
  isSpeakerphoneEnabled() {
    return this.engine.isSpeakerphoneEnabled();
  }
  renewToken(token: string) {
    return this.engine.renewToken(token);
  }
  enableAudioVolumeIndication(intervalMs: number, smooth: number, reportVad: boolean) {
    return this.engine.enableAudioVolumeIndication(intervalMs, smooth, reportVad);
  }
}

/** A new engine instance; nothing is fetched or connected until `initialize`. */
export function createRtcEngine(settings: RtcEngineSettings): RtcEngine {
  return new DeferredRtcEngine(settings);
}
