/*
 * Tests the code input through real typing, pasting and simulated text messages, and the digit
 * extraction on its own. The typing and paste tests watch three things together: the controller's
 * text, the onChanged calls and the focus. For messages, a fake reader leaves each request open
 * until the test answers it, so the test decides when the input's listening loop moves on.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { QvPinInput } from '@/common/widgets/qv_pin_put/qv_pin_input';
import { extractSmsCode, smsRetrieverOver } from '@/common/widgets/qv_pin_put/sms_retriever';
import { TextEditingController } from '@/common/widgets/qv_text_form_field/text_editing';
import type { SmsConsentReader } from '@/platform/sms/sms_consent_reader';

/** A consent reader that answers the queued messages one request at a time. */
function queuedReader() {
  // Holds the resolvers of requests not yet answered, oldest first.
  const waiting: ((message: string | undefined) => void)[] = [];
  let requests = 0;
  const reader: SmsConsentReader = {
    isAvailable: true,
    readMessage: () =>
      new Promise((resolve) => {
        requests += 1;
        waiting.push(resolve);
      }),
  };
  const deliver = async (message: string | undefined) => {
    // The input asks again only after it has handled the previous answer, so the next request may
    // not be there yet. Waiting for it lets a test call deliver several times in a row.
    await waitFor(() => expect(waiting.length).toBeGreaterThan(0));
    // Resolving inside act lets React apply the updates the message causes before the test goes
    // on.
    await act(() => Promise.resolve(waiting.shift()!(message)));
  };
  return { reader, deliver, requests: () => requests };
}

describe('QvPinInput', () => {
  it('reports every edit and drops the focus at the sixth character', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(<QvPinInput controller={new TextEditingController()} onChanged={onChanged} />);
    const input = screen.getByTestId('qvPinInput');
    await user.click(input);
    await user.keyboard('12345');
    // One call for each character typed; five are not enough to complete the code, so the focus
    // stays.
    expect(onChanged).toHaveBeenCalledTimes(5);
    expect(input).toHaveFocus();
    // Boxes count from 0, so the fifth digit is in box 4.
    expect(screen.getByTestId('qvPinInput-box-4')).toHaveTextContent('5');
    await user.keyboard('6');
    expect(onChanged).toHaveBeenLastCalledWith('123456');
    expect(input).not.toHaveFocus();
  });

  it('takes a code pasted whole and completes', async () => {
    const user = userEvent.setup();
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    render(<QvPinInput controller={controller} onChanged={onChanged} />);
    await user.click(screen.getByTestId('qvPinInput'));
    await user.paste('654321');
    expect(controller.text).toBe('654321');
    expect(onChanged).toHaveBeenCalledWith('654321');
    expect(screen.getByTestId('qvPinInput')).not.toHaveFocus();
  });

  it('shows the error text under the boxes and marks the input', () => {
    const controller = new TextEditingController();
    const { rerender } = render(
      <QvPinInput controller={controller} onChanged={() => {}} errorText="Wrong code" />,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('Wrong code');
    expect(screen.getByTestId('qvPinInput')).toHaveAttribute('aria-invalid', 'true');
    rerender(<QvPinInput controller={controller} onChanged={() => {}} />);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // Needs a source that listens for multiple messages; otherwise the loop would end after the
  // first answer and the second deliver would time out.
  it('fills itself from an SMS of six digits and keeps listening after other messages', async () => {
    const { reader, deliver, requests } = queuedReader();
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    const { unmount } = render(
      <QvPinInput
        controller={controller}
        onChanged={onChanged}
        useSmsRetriever
        smsRetriever={smsRetrieverOver(reader)}
      />,
    );
    await deliver('Your code is 1234');
    await deliver(undefined); // the user refused
    // Ten digits give the eight-digit code '01234567' (see the extractSmsCode cases below), and
    // the input takes nothing but six.
    await deliver('Code 0123456789');
    expect(controller.text).toBe('');
    await deliver('Your code is 482913. Do not share it.');
    expect(controller.text).toBe('482913');
    expect(onChanged).toHaveBeenCalledWith('482913');
    // Four messages were answered, so a fifth request shows that the input listens on even after
    // it has been filled.
    await waitFor(() => expect(requests()).toBe(5));
    unmount();
  });

  it('asks nothing of the reader without useSmsRetriever', () => {
    // The reader says it is available, so the missing useSmsRetriever flag is all that keeps it
    // from being asked.
    const readMessage = vi.fn();
    render(
      <QvPinInput
        controller={new TextEditingController()}
        onChanged={() => {}}
        smsRetriever={smsRetrieverOver({ isAvailable: true, readMessage })}
      />,
    );
    expect(readMessage).not.toHaveBeenCalled();
  });
});

describe('extractSmsCode', () => {
  // A run of ten digits is cut to its first eight, and two digits are too few to count as a code.
  it.each([
    ['code 123456 now', '123456'],
    ['pin 1234', '1234'],
    ['0123456789', '01234567'],
    ['no digits 12', undefined],
  ])('%s gives %s', (message, code) => {
    expect(extractSmsCode(message)).toBe(code);
  });
});
