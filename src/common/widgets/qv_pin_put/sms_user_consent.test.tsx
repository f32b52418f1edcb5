/*
 * Drives the PIN input with a hand-operated SMS plugin, through the real retriever and consent
 * reader, and checks which messages reach the controller, when the next read is asked and how
 * reading stops. Rendering the input starts a read; a test then settles that read with `answer`
 * and looks at the controller text or at the read and cancel counts. The last test skips the input
 * and calls the reader directly.
 */
import { act, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QvPinInput } from '@/common/widgets/qv_pin_put/qv_pin_input';
import { smsRetrieverOver } from '@/common/widgets/qv_pin_put/sms_retriever';
import {
  TextEditingController,
  valueWithCursorAtEnd,
} from '@/common/widgets/qv_text_form_field/text_editing';
import { smsUserConsentReader, type SmsUserConsentPlugin } from '@/platform/sms/sms_consent_reader';

type Answer = { message?: string } | Error;

/** The Android plugin as the phone answers it: one pending read at a time, ended by `cancel`. */
function fakePlugin() {
  // Holds the settle functions of reads not yet answered, so its length tells whether a read is
  // pending.
  const waiting: ((answer: Answer) => void)[] = [];
  let reads = 0;
  let cancels = 0;
  const plugin: SmsUserConsentPlugin = {
    readMessage: () =>
      new Promise((resolve, reject) => {
        reads += 1;
        // An `Error` rejects the read and anything else resolves it, so one queue serves both
        // outcomes.
        waiting.push((answer) => (answer instanceof Error ? reject(answer) : resolve(answer)));
      }),
    cancel: () => {
      cancels += 1;
      // Empties the queue and ends each waiting read with an answer that has no message, the same
      // shape as a refusal.
      waiting.splice(0).forEach((answer) => answer({}));
      return Promise.resolve();
    },
  };
  const answer = async (next: Answer) => {
    // Lets calls of `answer` follow one another directly: the second waits here until the input
    // has asked again. It also fails if two reads stay pending at once.
    await waitFor(() => expect(waiting.length).toBe(1));
    await act(() => Promise.resolve(waiting.shift()!(next)));
  };
  return { plugin, answer, reads: () => reads, cancels: () => cancels };
}

function renderPin(plugin: SmsUserConsentPlugin) {
  const controller = new TextEditingController();
  const onChanged = vi.fn();
  const view = render(
    <QvPinInput
      controller={controller}
      onChanged={onChanged}
      useSmsRetriever
      smsRetriever={smsRetrieverOver(smsUserConsentReader(plugin))}
    />,
  );
  return { controller, onChanged, ...view };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('the SMS user-consent reader on the phone', () => {
  it('fills the boxes only from a message whose first 4 to 8 digits are six, asking again after each', async () => {
    const { plugin, answer, reads } = fakePlugin();
    const { controller, onChanged, unmount } = renderPin(plugin);
    // Four digits do count as a code for `extractSmsCode`, but they do not fill the six boxes.
    await answer({ message: 'Your Quorvane code is 4821' });
    await answer({}); // the user refused, or five minutes passed
    await answer({ message: 'Ref 0123456789' }); // read as 01234567
    expect(controller.text).toBe('');
    expect(onChanged).not.toHaveBeenCalled();
    await answer({ message: 'Your Quorvane code is 482913. It expires in 5 minutes.' });
    expect(controller.text).toBe('482913');
    expect(onChanged).toHaveBeenCalledWith('482913');
    // Four reads were answered, so a fifth shows that listening goes on after the code that filled
    // the boxes too.
    await waitFor(() => expect(reads()).toBe(5));
    unmount();
  });

  it('keeps what the user typed when the user refuses', async () => {
    const { plugin, answer } = fakePlugin();
    const { controller, unmount } = renderPin(plugin);
    act(() => controller.setValue(valueWithCursorAtEnd('48')));
    await answer({});
    expect(controller.text).toBe('48');
    unmount();
  });

  it('cancels the pending read when the input goes away, and asks no more', async () => {
    const { plugin, reads, cancels } = fakePlugin();
    const { unmount } = renderPin(plugin);
    await waitFor(() => expect(reads()).toBe(1));
    unmount();
    expect(cancels()).toBe(1);
    // Gives queued promise callbacks a turn, so a wrong second read would be counted before the
    // next check.
    await act(() => Promise.resolve());
    expect(reads()).toBe(1);
  });

  it('asks a failing plugin again only after a pause', async () => {
    // The fake clock also moves with real time; otherwise `waitFor`, which polls on timers, could
    // hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { plugin, answer, reads } = fakePlugin();
    const { unmount } = renderPin(plugin);
    await answer(new Error('Play services are missing'));
    // The retriever pauses 1000 ms after a failure: 500 ms is still inside the pause, and the
    // further 600 ms makes 1100, past its end.
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(reads()).toBe(1);
    await act(() => vi.advanceTimersByTimeAsync(600));
    await waitFor(() => expect(reads()).toBe(2));
    unmount();
  });

  it('answers no message at once for a wait already stopped', async () => {
    const { plugin, reads } = fakePlugin();
    const stopped = new AbortController();
    stopped.abort();
    await expect(smsUserConsentReader(plugin).readMessage(stopped.signal)).resolves.toBeUndefined();
    // The plugin is not even asked when the signal was aborted beforehand.
    expect(reads()).toBe(0);
  });
});
