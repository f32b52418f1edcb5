/*
 * Drives the voice engine adapter against a recording fake. The fake logs the calls whose order
 * matters and keeps the event handler the adapter registers, so a test can raise engine events by
 * hand and look at what reaches the meeting's callbacks.
 */
import { describe, expect, it, vi } from 'vitest';
import { QvAgoraEngineImpl, type AgoraChannelHandlers } from '@/pages/instant_meet/agora_engine_x';
import type { RtcEngine, RtcEngineEventHandler } from '@/platform/video/rtc_engine';

/**
 * Calls that are not logged simply resolve, so the expected lists stay limited to initialize,
 * join, mute, leave and release.
 */
function fakeRtc() {
  const calls: string[] = [];
  let handler: RtcEngineEventHandler = {};
  const engine: RtcEngine = {
    initialize: (context) => {
      calls.push(`initialize ${context.appId}`);
      return Promise.resolve();
    },
    registerEventHandler: (next) => {
      handler = next;
    },
    setDefaultAudioRouteToSpeakerphone: () => Promise.resolve(),
    joinChannel: (_token, channel, uid, options) => {
      calls.push(`join ${channel} ${uid} camera:${String(options.publishCameraTrack)}`);
      return Promise.resolve();
    },
    leaveChannel: () => {
      calls.push('leave');
      return Promise.resolve();
    },
    release: () => {
      calls.push('release');
      return Promise.resolve();
    },
    muteLocalAudioStream: (muted) => {
      calls.push(`mute ${String(muted)}`);
      return Promise.resolve();
    },
    setEnableSpeakerphone: () => Promise.resolve(),
    isSpeakerphoneEnabled: () => Promise.resolve(false),
    renewToken: () => Promise.resolve(),
    enableAudioVolumeIndication: () => Promise.resolve(),
  };
  // The handler is returned through a function because the adapter registers it later, during the
  // join; a plain property would keep the empty initial object.
  return { engine, calls, handler: () => handler };
}

/**
 * Volumes and mutes are collected in arrays so that their values and order can be compared; the
 * other events are bare mocks.
 */
const handlers = (): AgoraChannelHandlers & { volumes: unknown[]; mutes: boolean[] } => {
  const volumes: unknown[] = [];
  const mutes: boolean[] = [];
  return {
    volumes,
    mutes,
    onJoinSuccess: vi.fn(),
    onJoinFailed: vi.fn(),
    onDisconnected: vi.fn(),
    onConnectionLost: vi.fn(),
    onChannelLeft: vi.fn(),
    onRemoteJoined: vi.fn(),
    onRemoteOffline: vi.fn(),
    onTokenWillExpire: () => Promise.resolve(undefined),
    onRemoteMuted: (muted) => mutes.push(muted),
    onVolumeIndication: (local, remote) => volumes.push([local, remote]),
  };
};

/**
 * Awaits the whole join, so the event handler is registered by the time a test asks for it.
 */
async function joined() {
  const rtc = fakeRtc();
  const adapter = new QvAgoraEngineImpl(
    () => rtc.engine,
    () => 'app-id',
  );
  const events = handlers();
  await adapter.joinAgoraChannel('token', 'order-1', 7, events);
  return { rtc, adapter, events };
}

describe('QvAgoraEngineImpl', () => {
  it('joins voice only with the build application id, and mutes then unmutes', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { rtc, adapter } = await joined();
    expect(rtc.calls).toEqual(['initialize app-id', 'join order-1 7 camera:false']);
    expect(await adapter.toggleMuteLocalAudioStream()).toBe(true);
    expect(await adapter.toggleMuteLocalAudioStream()).toBe(false);
  });

  it('reads the volumes by the remembered other party, and only their mutes', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { rtc, events } = await joined();
    const handler = rtc.handler();
    // Makes 99 the remembered other party, which the events below are judged against.
    handler.onUserJoined?.(99);
    // The one speaker is the other party, so the local volume falls back to 0: [0, 40].
    handler.onAudioVolumeIndication?.([{ uid: 99, volume: 40 }]);
    // Uid 0 is not 99, so it is read as the local side and the remote volume is undefined. The
    // empty report after it adds nothing.
    handler.onAudioVolumeIndication?.([{ uid: 0, volume: 12 }]);
    handler.onAudioVolumeIndication?.([]);
    // Uid 5 is not the remembered party, so its mute must not be passed on.
    handler.onRemoteAudioStateChanged?.(5, 'stopped', 'remoteMuted');
    handler.onRemoteAudioStateChanged?.(99, 'stopped', 'remoteMuted');
    expect(events.volumes).toEqual([
      [0, 40],
      [12, undefined],
    ]);
    expect(events.mutes).toEqual([true]);
  });

  it('leaves and releases the first engine before a second join, and a leave clears the mute', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { rtc, adapter } = await joined();
    await adapter.toggleMuteLocalAudioStream();
    await adapter.joinAgoraChannel('token', 'order-2', 7, handlers());
    // The first three entries, skipped here, are initialize, join and mute. Both joins share one
    // fake, so the second meeting's calls land in the same list.
    expect(rtc.calls.slice(3)).toEqual([
      'leave',
      'release',
      'initialize app-id',
      'join order-2 7 camera:false',
    ]);
    // The mute was on before the second join; true here means the flag started again from false.
    expect(await adapter.toggleMuteLocalAudioStream()).toBe(true);
  });

  it('a leave before any join only clears its flags', async () => {
    const rtc = fakeRtc();
    const adapter = new QvAgoraEngineImpl(
      () => rtc.engine,
      () => '',
    );
    await adapter.leaveChannel();
    expect(rtc.calls).toEqual([]);
  });
});
