// A stand-in voice engine for builds without an application id: no audio flows, but joins,
// leaves and mutes pass through the local back end's channel relay, so two pages meet.
import type {
  RtcChannelMediaOptions,
  RtcEngine,
  RtcEngineEventHandler,
} from '@/platform/video/rtc_engine';

/**
 * The relay's messages, told apart by `type`; `onRelayEvent` turns each into handler calls.
 */
type RelayEvent =
  | { type: 'joined' }
  | { type: 'refused'; reason: string }
  | { type: 'peer-joined'; uid: number }
  | { type: 'peer-left'; uid: number }
  | { type: 'peer-muted'; uid: number; muted: boolean };

/**
 * Checks only that the text is JSON for an object with a `type`; the other fields are taken on the
 * cast's word. Binary data, broken JSON, null and "[1]" give undefined, while an unknown type
 * passes and ends in the default case of `onRelayEvent`.
 */
function relayEvent(data: unknown): RelayEvent | undefined {
  if (typeof data !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(data);
    return typeof value === 'object' && value !== null && 'type' in value
      ? (value as RelayEvent)
      : undefined;
  } catch {
    return undefined;
  }
}

export class StandInRtcEngine implements RtcEngine {
  /**
   * The socket of the current join. Its identity also tells a lost connection from a chosen leave,
   * because `leaveChannel` clears it before closing.
   */
  private socket: WebSocket | undefined;
  private handler: RtcEngineEventHandler = {};
  private speakerphone = false;

  constructor(private readonly relayUrl: string) {}

  initialize(): Promise<void> {
    return Promise.resolve();
  }

  registerEventHandler(handler: RtcEngineEventHandler): void {
    this.handler = handler;
  }

  setDefaultAudioRouteToSpeakerphone(enabled: boolean): Promise<void> {
    this.speakerphone = enabled;
    return Promise.resolve();
  }

  /**
   * Resolves once the socket is open and the join message is sent, not when the relay has accepted
   * it. The answer comes later as 'joined' or 'refused', so a refusal reaches the handler and does
   * not reject this promise.
   */
  joinChannel(token: string, channelId: string, uid: number, _: RtcChannelMediaOptions) {
    return new Promise<void>((resolve, reject) => {
      const socket = new WebSocket(this.relayUrl);
      this.socket = socket;
      let opened = false;
      socket.onopen = () => {
        opened = true;
        // The token goes in the first message, never in the address.
        socket.send(JSON.stringify({ type: 'join', channel: channelId, uid, token }));
        resolve();
      };
      socket.onmessage = (message) => this.onRelayEvent(relayEvent(message.data));
      // A failed connection also ends in a close event, so this covers it without an error
      // listener: before opening, the promise is rejected; afterwards, a close counts as a loss
      // only while this socket is still the current one. The same comparison keeps a late close of
      // an old socket from clearing a newer one.
      socket.onclose = () => {
        if (!opened) reject(new Error('The channel relay cannot be reached'));
        else if (this.socket === socket) this.handler.onConnectionLost?.();
        if (this.socket === socket) this.socket = undefined;
      };
    });
  }

  private onRelayEvent(event: RelayEvent | undefined): void {
    switch (event?.type) {
      case 'joined':
        this.handler.onJoinChannelSuccess?.('');
        this.handler.onConnectionStateChanged?.('connected', 'joinSuccess');
        return;
      // Only reports the failure; the socket stays open until the relay closes it or
      // `leaveChannel` is called.
      case 'refused':
        this.handler.onConnectionStateChanged?.('failed', event.reason);
        return;
      case 'peer-joined':
        this.handler.onUserJoined?.(event.uid);
        return;
      case 'peer-left':
        this.handler.onUserOffline?.(event.uid);
        return;
      // With `muted` true the handler gets 'stopped' and 'remoteMuted', with false 'decoding' and
      // 'remoteUnmuted'.
      case 'peer-muted':
        this.handler.onRemoteAudioStateChanged?.(
          event.uid,
          event.muted ? 'stopped' : 'decoding',
          event.muted ? 'remoteMuted' : 'remoteUnmuted',
        );
        return;
      default:
        return;
    }
  }

  /**
   * The field is cleared first so that `onclose` does not report a lost connection. The leave
   * message needs an open socket, since sending while still connecting throws; closing at that
   * stage makes the waiting `joinChannel` reject. A second call finds no socket and sends no
   * second `onLeaveChannel`.
   */
  leaveChannel(): Promise<void> {
    const socket = this.socket;
    this.socket = undefined;
    if (socket !== undefined) {
      if (socket.readyState === WebSocket.OPEN) socket.send(JSON.stringify({ type: 'leave' }));
      socket.close();
      this.handler.onLeaveChannel?.();
    }
    return Promise.resolve();
  }

  /**
   * Swaps in an empty handler, so later relay messages reach nobody. The socket is left alone:
   * call `leaveChannel` first, which also lets its event still be heard.
   */
  release(): Promise<void> {
    this.handler = {};
    return Promise.resolve();
  }

  muteLocalAudioStream(muted: boolean): Promise<void> {
    if (this.socket?.readyState === WebSocket.OPEN) {
      this.socket.send(JSON.stringify({ type: 'mute', muted }));
    }
    return Promise.resolve();
  }

  setEnableSpeakerphone(enabled: boolean): Promise<void> {
    this.speakerphone = enabled;
    return Promise.resolve();
  }

  isSpeakerphoneEnabled(): Promise<boolean> {
    return Promise.resolve(this.speakerphone);
  }

  /**
   * Passes the new token over the open socket without joining again; with no open socket nothing
   * is sent or kept.
   */
  renewToken(token: string): Promise<void> {
    if (this.socket?.readyState === WebSocket.OPEN) {
      this.socket.send(JSON.stringify({ type: 'renew', token }));
    }
    return Promise.resolve();
  }

  enableAudioVolumeIndication(): Promise<void> {
    return Promise.resolve();
  }
}
