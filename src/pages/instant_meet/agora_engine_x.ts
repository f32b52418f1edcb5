// The meeting's voice engine: one engine per meeting, voice only, its events turned into the
// meeting store's handlers. One adapter serves the whole run.
import { BaseUrl, serviceBaseUrl } from '@/common/api/base_url';
import { userPreferenceProvider } from '@/common/preference/preference_providers';
import { buildSetting } from '@/build_settings';
import { QvEnvironment } from '@/market/qv_environment';
import { provider } from '@/platform/container/provider';
import {
  createRtcEngine,
  type RtcEngine,
  type RtcEngineEventHandler,
} from '@/platform/video/rtc_engine';

export interface AgoraChannelHandlers {
  readonly onJoinSuccess: () => void;
  /**
   * Called on each connection state 'failed', whether or not the join had succeeded before.
   */
  readonly onJoinFailed: () => void;
  readonly onDisconnected: () => void;
  readonly onConnectionLost: () => void;
  readonly onChannelLeft: () => void;
  readonly onRemoteJoined: () => void;
  readonly onRemoteOffline: () => void;
  /**
   * Resolves with a fresh token to renew with, or with undefined to leave the current one in
   * place.
   */
  readonly onTokenWillExpire: () => Promise<string | undefined>;
  readonly onRemoteMuted: (muted: boolean) => void;
  /**
   * `local` is 0 when the report names nobody but the other party; `remote` is undefined when the
   * other party is not in the report.
   */
  readonly onVolumeIndication: (local: number | undefined, remote: number | undefined) => void;
}

export interface QvAgoraEngine {
  joinAgoraChannel(
    token: string,
    channelId: string,
    uid: number,
    handlers: AgoraChannelHandlers,
  ): Promise<void>;
  leaveChannel(): Promise<void>;
  /**
   * Resolves with the new state: true when the microphone is now muted.
   */
  toggleMuteLocalAudioStream(): Promise<boolean>;
  toggleSpeaker(enabled: boolean): Promise<boolean>;
  isSpeakerPhoneEnabled(): Promise<boolean>;
}

const debugLine = (text: string) => console.debug(text);

export class QvAgoraEngineImpl implements QvAgoraEngine {
  private rtcEngine: RtcEngine | undefined;
  /**
   * Set once `initialize` has resolved and cleared by `leaveChannel`; it decides whether there is
   * a channel to leave and an engine to release.
   */
  private initialized = false;
  private muted = false;
  /**
   * Uid from the latest `onUserJoined`. It separates the other party from the local speaker in
   * volume reports and filters the mute events.
   */
  private remoteUid: number | undefined;

  /** `createEngine` makes a fresh engine; `appId` reads the build's application id. */
  constructor(
    private readonly createEngine: () => RtcEngine,
    private readonly appId: () => string,
  ) {}

  /**
   * Mute and speaker calls go through this getter, so before the first join they fail with this
   * error instead of being silently ignored.
   */
  private get engine(): RtcEngine {
    if (this.rtcEngine === undefined) throw new Error('No voice engine was created yet');
    return this.rtcEngine;
  }

  async joinAgoraChannel(
    token: string,
    channelId: string,
    uid: number,
    handlers: AgoraChannelHandlers,
  ): Promise<void> {
    // Waits for the earlier engine to be left and released before a new one is made, so two
    // meetings do not overlap.
    if (this.initialized) await this.leaveChannel();
    const engine = this.createEngine();
    this.rtcEngine = engine;
    await engine.initialize({ appId: this.appId(), channelProfile: 'communication' });
    this.initialized = true;
    // Registered before `joinChannel`, so the events raised by the join itself already find their
    // handlers.
    engine.registerEventHandler(this.eventHandler(engine, handlers));
    await engine.setDefaultAudioRouteToSpeakerphone(true);
    await engine.joinChannel(token, channelId, uid, {
      publishCameraTrack: false,
      clientRoleType: 'broadcaster',
      channelProfile: 'communication',
    });
  }

  /**
   * The handlers close over the `engine` they were built for, so a late event renews the token or
   * enables volume reports on its own engine, even if a newer join has replaced `this.rtcEngine`.
   */
  private eventHandler(engine: RtcEngine, handlers: AgoraChannelHandlers): RtcEngineEventHandler {
    return {
      onJoinChannelSuccess: () => {
        handlers.onJoinSuccess();
        // Requested once the channel is joined. A rejection is swallowed, so the meeting goes on
        // without volume reports.
        void engine.enableAudioVolumeIndication(400, 3, true).catch(() => undefined);
      },
      onUserJoined: (remoteUid) => {
        this.remoteUid = remoteUid;
        handlers.onRemoteJoined();
      },
      onUserOffline: () => handlers.onRemoteOffline(),
      onConnectionLost: () => handlers.onConnectionLost(),
      onConnectionStateChanged: (state, reason) => {
        debugLine(`agoraEngineXEventHandler: onConnectionStateChanged ${state} ${reason}`);
        if (state === 'failed') handlers.onJoinFailed();
        if (state === 'disconnected') {
          debugLine('agoraEnginexConnectionStateType.connectionStateDisconnected');
          handlers.onDisconnected();
        }
      },
      onLeaveChannel: () => handlers.onChannelLeft(),
      onTokenPrivilegeWillExpire: () => {
        void handlers.onTokenWillExpire().then((fresh) => {
          if (fresh !== undefined) void engine.renewToken(fresh).catch(() => undefined);
        });
      },
      onRemoteAudioStateChanged: (remoteUid, state, reason) => {
        debugLine(`onRemoteAudioStateChanged state : ${state}`);
        debugLine(`onRemoteAudioStateChanged reason : ${reason}`);
        // Until someone has joined, the remembered uid is undefined and these events are dropped.
        if (remoteUid !== this.remoteUid) return;
        if (reason === 'remoteMuted') handlers.onRemoteMuted(true);
        if (reason === 'remoteUnmuted') handlers.onRemoteMuted(false);
      },
      onAudioVolumeIndication: (speakers) => {
        // An empty report is skipped rather than passed on as silence.
        if (speakers.length === 0) return;
        // The first speaker who is not the other party is taken as local. With 99 remembered, a
        // report of uid 99 at 40 gives 0 and 40; one of uid 0 at 12 gives 12 and undefined.
        const local = speakers.find((speaker) => speaker.uid !== this.remoteUid)?.volume ?? 0;
        const remote = speakers.find((speaker) => speaker.uid === this.remoteUid)?.volume;
        handlers.onVolumeIndication(local, remote);
      },
      onLocalAudioStateChanged: (state, error) => {
        debugLine(`onLocalAudioStateChanged state : ${state}`);
        debugLine(`onLocalAudioStateChanged error : ${error}`);
      },
      onRejoinChannelSuccess: () => {},
      onAudioDeviceStateChanged: () => {},
      onRequestToken: () => {},
    };
  }

  async leaveChannel(): Promise<void> {
    if (this.initialized) {
      try {
        await this.engine.leaveChannel();
        debugLine('agoraRtcLeftChannel');
        await this.engine.release(true);
      } catch {
        // A leave never fails: the engine is dropped either way.
      }
    }
    // Runs after a failed leave too, so the next join starts unmuted and does not try to leave
    // again.
    this.initialized = false;
    this.muted = false;
  }

  async toggleMuteLocalAudioStream(): Promise<boolean> {
    // Flipped before the await, so a second tap during the first call already toggles from the new
    // value.
    this.muted = !this.muted;
    await this.engine.muteLocalAudioStream(this.muted);
    return this.muted;
  }

  async toggleSpeaker(enabled: boolean): Promise<boolean> {
    await this.engine.setEnableSpeakerphone(enabled);
    // Reads the state back from the engine, so the answer is what the engine reports and not
    // merely what was asked.
    return this.isSpeakerPhoneEnabled();
  }

  isSpeakerPhoneEnabled(): Promise<boolean> {
    return this.engine.isSpeakerphoneEnabled();
  }
}

/** The relay of the local back end, on the market's main API host. */
export function meetRelayUrl(isStaging: boolean, country: Parameters<typeof serviceBaseUrl>[2]) {
  return `${serviceBaseUrl(BaseUrl.API, isStaging, country).replace(/^http/, 'ws')}/meet-relay`;
}

/**
 * Held at module level so that it outlives the provider, which is disposed with its last user and
 * built again later.
 */
let adapter: QvAgoraEngineImpl | undefined;

export const agoraEngineXProvider = provider<QvAgoraEngine>(
  'agoraEngineXProvider',
  (ref) => {
    const preference = ref.read(userPreferenceProvider);
    // Environment and country are read inside the factory, so each join picks the relay for the
    // values in force at that moment.
    adapter ??= new QvAgoraEngineImpl(
      () =>
        createRtcEngine({
          relayUrl: meetRelayUrl(
            preference.getEnvironment() === QvEnvironment.STAGING,
            preference.getCountry(),
          ),
        }),
      () => buildSetting('VITE_MEET_ENGINE_APP_ID'),
    );
    const engine = adapter;
    // Disposal ends the running meeting but keeps the adapter. The promise can go unawaited
    // because `leaveChannel` catches engine errors, and without a join it just resets flags.
    ref.onDispose(() => void engine.leaveChannel());
    return engine;
  },
  { autoDispose: true },
);
