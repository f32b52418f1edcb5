/*
 * Drives PushToTalkStore over an in-memory recorder with faked time, so minutes of recording pass
 * at once. Each store test opens its own recorder, moves the clock by hand and checks the commands
 * in recorder.calls, the store's state, or both.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryAudioRecorder } from '@/platform/audio/audio_recorder';
import { storeUnderTest } from '@/test/store_under_test';
import {
  audioRecorderFactoryProvider,
  PushToTalkState,
  pushToTalkProvider,
  recordingFileName,
} from './voice_recorder_provider';

/**
 * The factory hands out this one recorder, so the test sees the calls the store makes. stop closes
 * the subscription that keeps the auto-disposed store alive.
 */
function openRecorder() {
  const recorder = new MemoryAudioRecorder();
  const { container, store, subscription } = storeUnderTest(pushToTalkProvider, {
    overrides: [audioRecorderFactoryProvider.overrideWithValue(() => recorder)],
  });
  return { recorder, store, container, stop: () => subscription.close() };
}

beforeEach(() => {
  // Has to come before a store is built: the store takes Date.now as its clock in the constructor,
  // and the file name is made from it.
  vi.useFakeTimers();
  vi.setSystemTime(new Date(1_735_000_000_123));
});

afterEach(() => {
  vi.useRealTimers();
});

describe('PushToTalkStore', () => {
  it('records into "recording_" + the time in milliseconds + ".mp4" and counts whole seconds', async () => {
    const { recorder, store } = openRecorder();
    await store.startRecording();
    expect(recorder.calls).toEqual(['start recording_1735000000123.mp4']);
    expect(String(store.state)).toBe('PushToTalkState.recording(recordingDuration: 0)');
    vi.advanceTimersByTime(5_000);
    expect(store.state).toEqual(PushToTalkState.recording(5));

    const file = await store.stopRecord();
    expect(file?.name).toBe(recordingFileName(1_735_000_000_123));
    expect(String(store.state)).toBe('PushToTalkState.idle()');
    // A timer left running would show here: tick counts from -1 when idle, so five more ticks
    // would end at recording(4).
    vi.advanceTimersByTime(5_000);
    expect(store.state).toEqual(PushToTalkState.idle());
  });

  it('stops its clock at 180 seconds and pauses the recorder, still recording', async () => {
    const { recorder, store } = openRecorder();
    await store.startRecording();
    // Tick 180 reaches the limit and pauses the recorder through a promise; the async advance lets
    // such promises run between timers.
    await vi.advanceTimersByTimeAsync(180_000);
    expect(store.state).toEqual(PushToTalkState.recording(180));
    expect(recorder.calls).toContain('pause');
    await vi.advanceTimersByTimeAsync(10_000);
    expect(store.state).toEqual(PushToTalkState.recording(180));
    // The interval was cleared at the limit, so the ten further seconds bring no tick and no
    // second pause.
    expect(recorder.calls.filter((call) => call === 'pause')).toHaveLength(1);
    // Sending still delivers the clip.
    expect((await store.stopRecord())?.name).toMatch(/^recording_\d+\.mp4$/);
  });

  it('ignores a second start while recording', async () => {
    const { recorder, store } = openRecorder();
    await store.startRecording();
    vi.advanceTimersByTime(3_000);
    // Returns at the guard before reaching the recorder, so the count stays at 3 and no second
    // interval starts.
    await store.startRecording();
    expect(store.state).toEqual(PushToTalkState.recording(3));
    expect(recorder.calls.filter((call) => call.startsWith('start'))).toHaveLength(1);
  });

  it('does nothing on a cancel while idle, and discards the clip on a cancel while recording', async () => {
    const { recorder, store } = openRecorder();
    await store.cancelRecording();
    expect(recorder.calls).toEqual([]);

    await store.startRecording();
    vi.advanceTimersByTime(2_000);
    await store.cancelRecording();
    expect(recorder.calls).toEqual([expect.stringMatching(/^start /), 'cancel']);
    expect(store.state).toEqual(PushToTalkState.idle());
    // The cancel put the state back to idle, and stopRecord answers null there without calling the
    // recorder.
    expect(await store.stopRecord()).toBeNull();
    vi.advanceTimersByTime(5_000);
    expect(store.state).toEqual(PushToTalkState.idle());
  });

  it('stays idle when the recorder cannot start', async () => {
    const { recorder, store } = openRecorder();
    // The rejection leaves startRecording before the state is set or the interval made, so the
    // later ticks have nothing to count.
    recorder.start = () => Promise.reject(new Error('NotAllowedError'));
    await expect(store.startRecording()).rejects.toThrow('NotAllowedError');
    expect(store.state).toEqual(PushToTalkState.idle());
    vi.advanceTimersByTime(3_000);
    expect(store.state).toEqual(PushToTalkState.idle());
  });

  it('discards a running recording and frees the recorder when the last watcher leaves', async () => {
    const { recorder, store, stop } = openRecorder();
    await store.startRecording();
    stop();
    // Moves no time, but lets pending disposal work run before the calls are read.
    await vi.advanceTimersByTimeAsync(0);
    // The running clip is cancelled before the recorder is disposed; slice(1) skips the start
    // call.
    expect(recorder.calls.slice(1)).toEqual(['cancel', 'dispose']);
  });

  it('reads a recording state through maybeWhen, anything else through the fallback', () => {
    const seconds = (state: PushToTalkState) =>
      PushToTalkState.maybeWhen(state, { recording: (d) => d, orElse: () => -1 });
    expect(seconds(PushToTalkState.recording(7))).toBe(7);
    expect(seconds(PushToTalkState.idle())).toBe(-1);
  });
});
