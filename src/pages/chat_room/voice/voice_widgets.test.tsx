/*
 * Renders the voice player and recorder widgets in one provider tree and checks how starting one
 * acts on the other. The network audio player, the HTTP client and the recorder are replaced by
 * doubles: the widgets' clicks end up in the doubles' `calls`, and a test sends playback state
 * back with `audio.emit`. Results are read from the DOM, mostly from `data-play-state`. State
 * changes arrive asynchronously, so a test waits for one step to show before it makes the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { qvHttpProvider, type QvHttp } from '@/common/api/qv_http';
import { networkAudioPlayerProvider } from '@/common/audio/qv_audio';
import { MemoryAudioRecorder } from '@/platform/audio/audio_recorder';
import { MemoryNetworkAudioPlayer } from '@/platform/audio/network_audio_player';
import type { LocalFile } from '@/platform/file/local_file';
import { renderWithProviders } from '@/test/render_with_providers';
import { WeavecastMessageData } from '@/weavecast/src/data/entity/entity';
import { historyMessage } from '../test_support/fake_chat_room';
import type { VoiceHttp } from './voice_player_provider';
import { VoicePlayerWidget } from './voice_player_widget';
import { audioRecorderFactoryProvider, pushToTalkProvider } from './voice_recorder_provider';
import { VoiceRecorderWidget } from './voice_recorder_widget';

/**
 * Typed as the narrow `VoiceHttp`, so a change to what the player needs from HTTP fails to compile
 * here, although `renderRoom` casts it to the full `QvHttp`.
 */
const http: VoiceHttp = {
  buildUrl: (_service, path) => Promise.resolve(`https://api.example${path}`),
  _buildBaseHeader: () => Promise.resolve({}),
};

const voice = (n: number) =>
  historyMessage(n, {
    messageType: 'voice',
    message: 'VOICE',
    data: new WeavecastMessageData({ url: `https://files.example/clip-${n}.mp4` }),
  });

function renderRoom(ui: React.ReactNode) {
  const audio = new MemoryNetworkAudioPlayer();
  // The factory override hands out this one instance each time it is called, so its `calls` hold
  // the whole recording history of a test.
  const recorder = new MemoryAudioRecorder();
  const result = renderWithProviders(ui, {
    overrides: [
      networkAudioPlayerProvider.overrideWithValue(audio),
      qvHttpProvider.overrideWithValue(http as unknown as QvHttp),
      audioRecorderFactoryProvider.overrideWithValue(() => recorder),
    ],
  });
  return { ...result, audio, recorder };
}

/**
 * Counts rendered players from 0, while `voice` numbers messages from 1: `clip(0)` shows
 * `voice(1)`.
 */
const clip = (n: number) => screen.getAllByTestId('voicePlayer')[n];

function Players() {
  return (
    <>
      {[1, 2].map((n) => (
        <VoicePlayerWidget
          key={n}
          message={voice(n)}
          background="#1D6CE2"
          foreground="#FFFFFF"
          lightForeground
        />
      ))}
    </>
  );
}

afterEach(() => {
  // Runs after a failed test too, so the fake clock of the time limit test can't leak into the
  // next one.
  vi.useRealTimers();
});

describe('VoicePlayerWidget', () => {
  it('shows the position of the playing clip, and the first clip returns to its audio track when a second is tapped', async () => {
    const { audio } = renderRoom(<Players />);
    fireEvent.click(clip(0));
    await waitFor(() => expect(clip(0).dataset.playState).toBe('buffering'));
    // The clip stays at buffering until the audio double reports that it is ready. 65,000 ms is 65
    // s, shown as 01:05.
    act(() => audio.emit({ state: { processingState: 'ready', playing: true }, duration: 65_000 }));
    await waitFor(() => expect(clip(0)).toHaveTextContent('00:00 / 01:05'));
    expect(clip(1).querySelector('img')).not.toBeNull();

    fireEvent.click(clip(1));
    await waitFor(() => expect(clip(1).dataset.playState).toBe('buffering'));
    expect(audio.calls).toContain('stop');
    expect(clip(0).dataset.playState).toBe('idle');
    expect(clip(0).querySelector('img')).not.toBeNull();
  });

  it('cancels a recording in progress before it plays', async () => {
    const { recorder, providers } = renderRoom(
      <>
        <VoiceRecorderWidget onSubmit={() => {}} />
        <Players />
      </>,
    );
    fireEvent.click(screen.getByTestId('voiceRecorderStartButton'));
    await screen.findByTestId('voiceRecorderCancelButton');
    fireEvent.click(clip(0));
    await waitFor(() => expect(clip(0).dataset.playState).toBe('buffering'));
    // The first entry is the start call with its generated file name, so it is skipped; what
    // remains must be exactly one cancel.
    expect(recorder.calls.slice(1)).toEqual(['cancel']);
    expect(String(providers.read(pushToTalkProvider))).toBe('PushToTalkState.idle()');
  });
});

describe('VoiceRecorderWidget', () => {
  it('pauses a playing voice message before it starts recording, and hands the clip over on Send', async () => {
    const submitted: (LocalFile | null)[] = [];
    const { audio, recorder } = renderRoom(
      <>
        <VoiceRecorderWidget onSubmit={(file) => submitted.push(file)} />
        <Players />
      </>,
    );
    fireEvent.click(clip(0));
    await waitFor(() => expect(clip(0).dataset.playState).toBe('buffering'));
    act(() => audio.emit({ state: { processingState: 'ready', playing: true } }));
    await waitFor(() => expect(clip(0).dataset.playState).toBe('playing'));

    fireEvent.click(screen.getByTestId('voiceRecorderStartButton'));
    await screen.findByTestId('voiceRecorderSendButton');
    // The last audio call must be a pause, not a stop: `VoiceStore` awaits the player's pause
    // before it asks the recorder to start.
    expect(audio.calls.at(-1)).toBe('pause');
    expect(recorder.calls[0]).toMatch(/^start recording_\d+\.mp4$/);
    expect(screen.getByTestId('voice-recorder')).toHaveTextContent('Cancel00:00 / 03:00Send');

    fireEvent.click(screen.getByTestId('voiceRecorderSendButton'));
    await screen.findByTestId('voiceRecorderStartButton');
    // "start " is six characters long, so `slice(6)` leaves the file name generated when recording
    // began, which the submitted file must carry.
    expect(submitted.map((file) => file?.name)).toEqual([recorder.calls[0].slice(6)]);
  });

  it('shows the full ring at 03:00 once the limit is reached', async () => {
    // With `shouldAdvanceTime` the fake clock also moves along with real time, so the `findBy`
    // queries can still poll and time out.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    renderRoom(<VoiceRecorderWidget onSubmit={() => {}} />);
    fireEvent.click(screen.getByTestId('voiceRecorderStartButton'));
    await screen.findByTestId('voiceRecorderClock');
    // 185 s is 5 s past the 03:00 limit, so a clock or ring that kept counting would show 03:05 or
    // a share above 1.
    await act(() => vi.advanceTimersByTimeAsync(185_000));
    expect(screen.getByTestId('voiceRecorderTime')).toHaveTextContent('03:00');
    expect(screen.getByTestId('voiceRecorderClock').dataset.share).toBe('1.000');
  });
});
