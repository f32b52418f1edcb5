// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { BackgroundAudio, playbackNotificationId, type AudioNotifier } from './background_audio';

/**
 * A notifier that writes each call as a line of text, so a test can check the order across its
 * three methods.
 */
function fakeNotifier() {
  const calls: string[] = [];
  const notifier: AudioNotifier = {
    createChannel: vi.fn(({ id, name }: { id: string; name: string }) => {
      calls.push(`channel ${id} ${name}`);
      return Promise.resolve();
    }),
    showOngoing: vi.fn(({ id, channelId, title }) => {
      calls.push(`show ${id} on ${channelId}: ${title}`);
      return Promise.resolve();
    }),
    cancel: vi.fn((id: number) => {
      calls.push(`cancel ${id}`);
      return Promise.resolve();
    }),
  };
  return { notifier, calls };
}

const config = { channelId: 'com.quorvane.app.channel.audio', channelName: 'Audio playback' };
/**
 * `setPlaying` returns no promise; a zero timeout fires after the pending promise callbacks, so
 * the notifier calls have been made by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('BackgroundAudio', () => {
  it('makes its channel, and shows one ongoing notification from the first clip playing to the last stopping', async () => {
    const { notifier, calls } = fakeNotifier();
    const audio = new BackgroundAudio(() => notifier);
    await audio.start(config);
    // Players are told apart by object identity, so two empty objects count as two clips.
    const [first, second] = [{}, {}];
    audio.setPlaying(first, true, 'Voice message');
    audio.setPlaying(second, true, 'Other');
    // The count goes 0, 1, 2, 1: the notification is shown at the first step, keeps the first
    // title, and is not cancelled while the second clip plays.
    audio.setPlaying(first, false, '');
    await settle();
    expect(calls).toEqual([
      'channel com.quorvane.app.channel.audio Audio playback',
      `show ${playbackNotificationId} on com.quorvane.app.channel.audio: Voice message`,
    ]);
    audio.setPlaying(second, false, '');
    // A repeated stop finds the set already empty, so one cancel is expected.
    audio.setPlaying(second, false, '');
    await settle();
    expect(calls.slice(2)).toEqual([`cancel ${playbackNotificationId}`]);
  });

  // The first row has a notifier but no config yet; the second has started but has no notifier.
  it.each([
    ['before it started', false, () => fakeNotifier().notifier],
    ['where the platform has no notifications', true, () => undefined],
  ])('shows nothing %s', async (_, started, notifier) => {
    // Made once, so the notifier checked below is the one the class uses.
    const made = notifier();
    const audio = new BackgroundAudio(() => made);
    if (started) await audio.start(config);
    audio.setPlaying({}, true, 'Voice message');
    await settle();
    if (made) expect(made.showOngoing).not.toHaveBeenCalled();
  });

  it('lets a channel that cannot be made fail its start, and a clip still plays', async () => {
    const { notifier } = fakeNotifier();
    vi.mocked(notifier.createChannel).mockRejectedValueOnce(new Error('no channels'));
    const audio = new BackgroundAudio(() => notifier);
    await expect(audio.start(config)).rejects.toThrow('no channels');
    // The failed channel promise is kept, so showing is skipped and its rejection is swallowed
    // inside `setPlaying`.
    expect(() => audio.setPlaying({}, true, 'Voice message')).not.toThrow();
    await settle();
    expect(notifier.showOngoing).not.toHaveBeenCalled();
  });
});
