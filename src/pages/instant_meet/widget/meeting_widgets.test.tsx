/*
 * Tests the meeting widgets mostly through what they render: the join confirmation, the timeout
 * sheet, the audio output button and the review form. Sheets are pushed onto a real navigator and
 * judged by the value their route resolves with, while microphone permission and audio devices
 * come from small fakes built here. The glow and time helpers are pure functions and are checked
 * directly with worked numbers. The review form needs a stateful wrapper because it takes its
 * review as a prop and reports edits through callbacks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { qvPermissionHanlerProvider, type QvPermissionHanler } from '@/common/qv_permission';
import { InstantMeetReviewState } from '@/pages/instant_meet/calling_screen_store/instant_meet_review_state';
import type { AudioDevice, AudioDevicesChange, AudioSession } from '@/platform/audio/audio_session';
import { confirmJoinInstantMeetRoute } from '@/pages/instant_meet/calling_screen_route';
import { bottomSheetRoute } from '@/platform/navigator/page_route';
import { renderWithProviders } from '@/test/render_with_providers';
import { glowFrame, shouldGlow } from './avatar_glow';
import { ConfirmJoinInstantMeetBottomSheet } from './confirm_join_bottom_sheet';
import { InstantMeetReviewView } from './instant_meet_review_view';
import { OutPutAudioButton } from './output_audio_button';
import { formatTime, UserTimeoutBottomSheet } from './user_timeout_bottom_sheet';

/**
 * Both methods give the same fixed answer, and `checkAndRequest` is a spy so a test can also count
 * how often the microphone was asked for.
 */
function permissions(allowed: boolean): QvPermissionHanler {
  return {
    isAllowed: () => Promise.resolve(allowed),
    checkAndRequest: vi.fn(() => Promise.resolve(allowed)),
  };
}

/**
 * Pushes the sheet and waits until its title is on screen, so callers can click at once. The
 * result promise is returned inside an object on purpose: an async function that returned it
 * directly would wait for it, and it settles only when the sheet closes.
 */
async function openConfirmSheet(allowed = true) {
  const { navigator } = renderWithProviders(<p>room</p>, {
    overrides: [qvPermissionHanlerProvider.overrideWithValue(permissions(allowed))],
  });
  // The `!` is needed because the assignment happens inside the `act` callback, which runs
  // straight away but which TypeScript cannot follow.
  let result!: Promise<boolean | undefined>;
  act(() => {
    result = navigator.push(confirmJoinInstantMeetRoute());
  });
  await screen.findByText('Confirm to join the call or not?');
  return { result, navigator };
}

describe('ConfirmJoinInstantMeetBottomSheet', () => {
  it.each([
    ['Cancel', () => fireEvent.click(screen.getByText('Cancel'))],
    ['its cross', () => fireEvent.click(screen.getByRole('button', { name: 'Close' }))],
    ['a tap outside', () => fireEvent.click(screen.getByTestId('routeBarrier'))],
  ])('answers false when closed with %s', async (_, close) => {
    const { result } = await openConfirmSheet();
    close();
    expect(await result).toBe(false);
  });

  // A pop without a value carries no answer of its own, so this pins that the caller still
  // receives false rather than undefined.
  it('answers false when swiped away without a value', async () => {
    const { result, navigator } = await openConfirmSheet();
    act(() => navigator.pop());
    expect(await result).toBe(false);
  });

  // The sheet is rendered directly here because `openConfirmSheet` builds its own handler and does
  // not hand it back, and this test needs the spy.
  it('stays open when the microphone is refused', async () => {
    const handler = permissions(false);
    renderWithProviders(<ConfirmJoinInstantMeetBottomSheet />, {
      overrides: [qvPermissionHanlerProvider.overrideWithValue(handler)],
    });
    fireEvent.click(screen.getByTestId('confirmJoinInstantMeetButton'));
    // The request must be seen first; checking for the sheet right after the click could pass
    // before the refusal had been handled at all.
    await waitFor(() => expect(handler.checkAndRequest).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('confirmJoinInstantMeetSheet')).toBeTruthy();
  });

  it('gives true when confirmed with the microphone allowed', async () => {
    const { result } = await openConfirmSheet(true);
    fireEvent.click(screen.getByTestId('confirmJoinInstantMeetButton'));
    expect(await result).toBe(true);
  });
});

describe('UserTimeoutBottomSheet', () => {
  it.each([
    [120, '02:00'],
    [59, '00:59'],
    [600, '10:00'],
    [0, '00:00'],
  ])('reads %i seconds as %s', (seconds, text) => {
    expect(formatTime(seconds)).toBe(text);
  });

  // The result answers "end the call?", so staying gives false and ending gives true. The time
  // left is a fixed prop here, which is why the countdown can be compared with exactly 02:00.
  it.each([
    ['Stay in a call', false],
    ['End call', true],
  ])('counts from 02:00 and closes with "%s" as %s', async (button, expected) => {
    const { navigator } = renderWithProviders(<p>call</p>);
    let result!: Promise<boolean | undefined>;
    act(() => {
      result = navigator.push(
        bottomSheetRoute<boolean>('/timeout', () => (
          <UserTimeoutBottomSheet timeoutSecLeft={120} hasOtherJoined={false} />
        )),
      );
    });
    expect((await screen.findByTestId('userTimeoutCountdown')).textContent).toBe('02:00');
    fireEvent.click(screen.getByText(button));
    expect(await result).toBe(expected);
  });
});

/**
 * An audio session over the caller's own array, holding one listener at a time. `getDevices` gives
 * out a copy, so a list that was already read does not change when a device is removed later.
 */
function fakeSession(devices: AudioDevice[]) {
  let listener: ((change: AudioDevicesChange) => void) | undefined;
  const session: AudioSession = {
    getDevices: () => Promise.resolve([...devices]),
    onDevicesChanged: (next) => {
      listener = next;
      return () => (listener = undefined);
    },
  };
  const remove = (id: string) => {
    // Collected before the splice, since afterwards the removed device could no longer be found
    // for the event.
    const gone = devices.filter((device) => device.id === id);
    // Replaces the contents in place because `getDevices` reads this same array. With h and b
    // connected, removing b leaves only h, and the listener is told afterwards, so a fresh read
    // inside it already sees the shorter list.
    devices.splice(0, devices.length, ...devices.filter((device) => device.id !== id));
    listener?.({ devicesAdded: [], devicesRemoved: gone });
  };
  return { session, remove };
}

describe('OutPutAudioButton', () => {
  const headset: AudioDevice = { id: 'h', kind: 'wiredHeadset' };
  const bluetooth: AudioDevice = { id: 'b', kind: 'bluetoothA2dp' };

  it('with a headset connected refuses the switch with a dialog', async () => {
    const onPressed = vi.fn();
    const { session } = fakeSession([headset]);
    renderWithProviders(
      <OutPutAudioButton
        isSpeaker={false}
        onPressed={onPressed}
        audioSession={() => Promise.resolve(session)}
      />,
    );
    // Devices are read asynchronously. Until the caption changes, the button still counts nothing
    // as connected, and a click would go to `onPressed` instead of the dialog.
    await screen.findByText('Earphones');
    fireEvent.click(screen.getByTestId('outputAudioButton'));
    expect(await screen.findByText('Unable to change audio output device')).toBeTruthy();
    expect(onPressed).not.toHaveBeenCalled();
  });

  // With both devices connected Bluetooth wins; removing b uncovers the headset, and removing h
  // leaves neither, so `isSpeaker` decides the caption again.
  it('shows Bluetooth over a headset, and the speaker look once both are unplugged', async () => {
    const { session, remove } = fakeSession([headset, bluetooth]);
    const audioSession = () => Promise.resolve(session);
    renderWithProviders(
      <OutPutAudioButton isSpeaker onPressed={() => {}} audioSession={audioSession} />,
    );
    await screen.findByText('Bluetooth');
    act(() => remove('b'));
    await screen.findByText('Earphones');
    act(() => remove('h'));
    await screen.findByText('Speaker');
  });

  // A null session counts as no devices, so the button keeps its plain look and the press reaches
  // the callback.
  it('without a session switches through the callback', async () => {
    const onPressed = vi.fn();
    renderWithProviders(
      <OutPutAudioButton
        isSpeaker={false}
        onPressed={onPressed}
        audioSession={() => Promise.resolve(null)}
      />,
    );
    fireEvent.click(await screen.findByText('Normal'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('AvatarGlow', () => {
  // The rows pin the threshold between 5 and 6, and show that muting wins even over a volume of
  // 80.
  it.each([
    [5, false, false],
    [6, false, true],
    [80, true, false],
  ])('a volume of %i (muted: %s) restarts the glow: %s', (volume, muted, expected) => {
    expect(shouldGlow(volume, muted)).toBe(expected);
  });

  // At progress 0 the medium disc is twice the first argument: 70 gives 140 and 40 gives 80. The
  // end sizes are compared with a tolerance because the arithmetic leaves fractions.
  it('draws the worked disc sizes at the start and the end of a run', () => {
    expect(glowFrame(70, 0)).toMatchObject({ big: 108, medium: 140, small: 118 });
    const end = glowFrame(70, 1);
    expect(end.big).toBe(0);
    expect(end.medium).toBeCloseTo(21.33, 1);
    expect(end.small).toBeCloseTo(20, 5);
    expect(glowFrame(40, 0)).toMatchObject({ big: 48, medium: 80, small: 64 });
  });
});

/**
 * Plays the parent's part by keeping the review in state and feeding it back to the view. The
 * edits use functional updates, so each one builds on the latest review and leaves the other
 * fields alone; submitting hands over the review of the current render.
 */
function ReviewHarness({ onSubmit }: { onSubmit: (review: InstantMeetReviewState) => void }) {
  const [review, setReview] = useState(InstantMeetReviewState.initial);
  return (
    <InstantMeetReviewView
      review={review}
      onClose={() => {}}
      onScore={(score) => setReview((value) => ({ ...value, score }))}
      onChip={(chip) =>
        setReview((value) => ({
          ...value,
          selectedChips: InstantMeetReviewState.toggleChip(value.selectedChips, chip),
        }))
      }
      onComment={(comment) => setReview((value) => ({ ...value, comment }))}
      onSubmit={() => onSubmit(review)}
    />
  );
}

describe('InstantMeetReviewView', () => {
  it('rates, picks topics and comments before it may submit', async () => {
    const onSubmit = vi.fn();
    renderWithProviders(<ReviewHarness onSubmit={onSubmit} />);
    const line = await screen.findByTestId('ratingText');
    expect(line.textContent).toBe('Rating: ');
    const submit = screen.getByTestId('submitInstantMeetReviewButton');
    expect((submit as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(screen.getByTestId('reviewStar3'));
    expect(line.textContent).toBe('Rating: Average');
    fireEvent.click(screen.getByTestId('reviewStar5'));
    expect(line.textContent).toBe('Rating: Outstanding');
    // "Signal quality" is clicked twice, which selects it and then clears it, so only the other
    // two remain in the submitted review, in the order they were clicked.
    for (const chip of ['Voice Quality', 'Signal quality', 'Signal quality', 'Ease of use']) {
      fireEvent.click(screen.getByText(chip));
    }
    fireEvent.change(screen.getByTestId('instantMeetReviewComment'), {
      target: { value: 'Clear line' },
    });
    // This click only counts because the button has been enabled since the first check; a disabled
    // button would not fire its handler.
    fireEvent.click(submit);
    expect(onSubmit).toHaveBeenCalledWith({
      score: 5,
      selectedChips: ['Voice Quality', 'Ease of use'],
      comment: 'Clear line',
    });
  });
});
