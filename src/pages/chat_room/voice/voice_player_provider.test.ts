/*
 * Runs VoicePlayer through its provider over an in-memory audio player, then checks formatDuration
 * by itself. Tests tap by calling togglePlayback, play the audio player's part with audio.emit,
 * and compare audio.calls (the commands that reached it) and player.state (what the room would
 * show). An emitted report needs an awaited settle before the state is read, because it arrives
 * through the player's streams.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseUrl } from '@/common/api/base_url';
import { qvHttpProvider, type QvHttp } from '@/common/api/qv_http';
import { networkAudioPlayerProvider } from '@/common/audio/qv_audio';
import { MemoryNetworkAudioPlayer } from '@/platform/audio/network_audio_player';
import { storeUnderTest } from '@/test/store_under_test';
import { WeavecastMessageData } from '@/weavecast/src/data/entity/entity';
import { historyMessage, member } from '../test_support/fake_chat_room';
import {
  formatDuration,
  idleVoicePlayerState,
  voicePlayerProvider,
  VoicePlayerStateData,
  type VoiceHttp,
} from './voice_player_provider';

const clipA = 'http://api.th.localhost/files/a/recording_1.mp4';
const clipB = 'http://api.th.localhost/files/b/recording_2.mp4';

/**
 * A null url leaves out the data object, while an empty string keeps it with an empty address.
 * playVoice turns both into the same empty clip.
 */
const voiceMessage = (n: number, url: string | null) =>
  historyMessage(n, {
    messageType: 'voice',
    message: 'VOICE',
    user: member('u-seller', { displayName: 'Anan', profileImage: 'https://cdn/anan.png' }),
    data: url === null ? null : new WeavecastMessageData({ url }),
  });

/**
 * Puts the service into the host and appends the path unchanged, so an expected address shows
 * exactly how the clip was encoded.
 */
const fakeVoiceHttp: VoiceHttp = {
  buildUrl: (service, path) => Promise.resolve(`https://${String(service)}.example${path}`),
  _buildBaseHeader: () => Promise.resolve({ Authorization: 'Bearer t' }),
};

/** A player over an in-memory audio player, kept alive by a listener. */
function openVoicePlayer() {
  // The override sits below qvAudioProvider, so the recorded calls are those that arrive at the
  // network player itself.
  const audio = new MemoryNetworkAudioPlayer();
  const { container, store: player } = storeUnderTest(voicePlayerProvider, {
    overrides: [
      networkAudioPlayerProvider.overrideWithValue(audio),
      qvHttpProvider.overrideWithValue(fakeVoiceHttp as unknown as QvHttp),
    ],
  });
  return { audio, player, container };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so stream listeners waiting
 * there have run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Both reports are 'ready'; playStateOf tells them apart by the playing flag alone.
 */
const playing = { processingState: 'ready', playing: true } as const;
const paused = { processingState: 'ready', playing: false } as const;

afterEach(() => {
  vi.restoreAllMocks();
});

describe('VoicePlayer', () => {
  it('plays a clip through the signed address, its address encoded as one query value', async () => {
    const { audio, player } = openVoicePlayer();
    // The clip's address has its own "?" and "&". Unencoded, "&file=other" would become a second
    // file parameter of the signing request.
    const message = voiceMessage(1, `${clipA}?x=1&file=other`);
    await player.togglePlayback(message);
    const signed = `https://${String(BaseUrl.API)}.example/api/v4/files/signed?file=${encodeURIComponent(
      `${clipA}?x=1&file=other`,
    )}`;
    expect(audio.calls).toEqual([`setSource ${signed} Voice Message (with headers)`, 'play']);
    // Still 'buffering' although play was called: 'playing' comes from a player report, and none
    // has been emitted yet.
    expect(player.state).toEqual(
      new VoicePlayerStateData({ currentMessageId: 'm-1', playState: 'buffering' }),
    );

    // The playing report has to land before the position, since positions are dropped in any other
    // play state.
    audio.emit({ state: playing, duration: 4_500 });
    await settle();
    audio.emit({ position: 1_200 });
    await settle();
    expect(player.state).toEqual(
      new VoicePlayerStateData({
        currentMessageId: 'm-1',
        playState: 'playing',
        duration: 4_500,
        progress: 1_200,
      }),
    );
  });

  it('pauses the playing clip on a tap and keeps its progress; a second tap resumes it', async () => {
    const { audio, player } = openVoicePlayer();
    const message = voiceMessage(1, clipA);
    await player.togglePlayback(message);
    audio.emit({ state: playing, position: 2_000 });
    await settle();

    await player.togglePlayback(message);
    expect(audio.calls.at(-1)).toBe('pause');
    // By the time 2,300 is handled the state is 'paused', so the position listener ignores it and
    // progress stays at 2,000.
    audio.emit({ state: paused, position: 2_300 });
    await settle();
    expect(player.state.playState).toBe('paused');
    expect(player.state.progress).toBe(2_000);

    await player.togglePlayback(message);
    expect(audio.calls.at(-1)).toBe('play');
    // Resuming calls play on the loaded source and skips playVoice, so the clip is not loaded
    // again.
    expect(audio.calls.filter((call) => call.startsWith('setSource'))).toHaveLength(1);
  });

  it('stops the playing clip when another is tapped, which then loads', async () => {
    const { audio, player } = openVoicePlayer();
    await player.togglePlayback(voiceMessage(1, clipA));
    // playVoice sends 'stop' when the old clip's state is 'playing'; without this report it would
    // still be 'buffering' and no stop would be recorded.
    audio.emit({ state: playing });
    await settle();

    await player.togglePlayback(voiceMessage(2, clipB));
    // Skips the first clip's setSource and play.
    expect(audio.calls.slice(2)).toEqual([
      'stop',
      expect.stringContaining(encodeURIComponent(clipB)),
      'play',
    ]);
    expect(player.state).toEqual(
      new VoicePlayerStateData({ currentMessageId: 'm-2', playState: 'buffering' }),
    );
  });

  it.each([['completed'], ['idle']] as const)(
    'returns to the idle state when the player reports %s',
    async (processingState) => {
      const { audio, player } = openVoicePlayer();
      await player.togglePlayback(voiceMessage(1, clipA));
      // Gives the state a length and a position, so the comparison with the idle state proves that
      // they are cleared along with the message id.
      audio.emit({ state: playing, duration: 3_000, position: 2_900 });
      await settle();
      audio.emit({ state: { processingState, playing: false } });
      await settle();
      expect(player.state).toEqual(idleVoicePlayerState);
    },
  );

  it.each([
    ['no data', null],
    ['an empty address', ''],
  ])(
    'fails with "Voice URL not found" for a clip with %s and goes back to idle',
    async (_, url) => {
      vi.spyOn(console, 'log').mockImplementation(() => {});
      const { audio, player } = openVoicePlayer();
      await player.togglePlayback(voiceMessage(1, clipA));
      // A paused clip is not stopped or reset when another is tapped, so m-1 is still current when
      // the missing address throws. The idle state below therefore comes from the catch branch.
      audio.emit({ state: paused });
      await settle();
      await expect(player.togglePlayback(voiceMessage(2, url))).rejects.toThrow(
        'Voice URL not found',
      );
      expect(player.state).toEqual(idleVoicePlayerState);
      expect(console.log).toHaveBeenCalledWith('Error playing voice: Error: Voice URL not found');
    },
  );

  it('goes back to idle and passes the failure on when the player cannot play', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { audio, player } = openVoicePlayer();
    // The failure strikes after 'buffering' was published for m-1, so the state has to be taken
    // back before the error is rethrown.
    audio.failWith = new Error('decode failed');
    await expect(player.togglePlayback(voiceMessage(1, clipA))).rejects.toThrow('decode failed');
    expect(player.state).toEqual(idleVoicePlayerState);
  });

  it('pauses from outside only while a clip plays', async () => {
    const { audio, player } = openVoicePlayer();
    await player.pause();
    expect(audio.calls).toEqual([]);
    await player.togglePlayback(voiceMessage(1, clipA));
    // No report was emitted, so the state still says 'buffering'. The pause goes through because
    // pause() asks the audio player whether it plays, not the state.
    await player.pause();
    expect(audio.calls.at(-1)).toBe('pause');
  });
});

// Part seconds are cut off, so 59,900 ms stays at 00:59, and minutes run past 59 without an hours
// field.
describe('formatDuration', () => {
  it.each([
    [0, '00:00'],
    [59_900, '00:59'],
    [65_000, '01:05'],
    [180_000, '03:00'],
    [61 * 60_000, '61:00'],
  ])('%d ms reads %s', (milliseconds, text) => {
    expect(formatDuration(milliseconds)).toBe(text);
  });
});
