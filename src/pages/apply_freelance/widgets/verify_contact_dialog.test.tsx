/*
 * Tests the code dialog through its e-mail form, with a fake HTTP layer that answers the request
 * and confirm calls. One test moves a faked interval through the resend wait, while replies still
 * arrive in real time and are awaited with `waitFor`. The other checks the focus and that an
 * incomplete code stays on the client.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseUrl } from '@/common/api/base_url';
import { fakeQvHttp } from '@/test/fake_qv_http';
import { renderWithProviders } from '@/test/render_with_providers';
import {
  resendCountdownLabel,
  VerifyOtpConfirmDialog,
} from '@/pages/apply_freelance/widgets/verify_contact_dialog';

// Only the count-down's interval is faked: the container and the waits keep real time.
beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));
// Puts the real interval functions back, so the fakes do not leak out of a test.
afterEach(() => vi.useRealTimers());

describe('VerifyOtpConfirmDialog', () => {
  // 1 is the last value shown in brackets; at 0 the text stands alone.
  it.each([
    [60, 'Resend code (60)'],
    [1, 'Resend code (1)'],
    [0, 'Resend code'],
  ])('labels the resend button at %i seconds left', (seconds, label) => {
    expect(resendCountdownLabel('Resend code', seconds)).toBe(label);
  });

  it('asks for a new code once the minute is over, empties the boxes and counts again', async () => {
    // Each request takes the next entry, so the first reply carries ABCD and the resend EFGH.
    // Seeing EFGH later proves that a second reply reached the dialog.
    const references = ['ABCD', 'EFGH'];
    const http = fakeQvHttp([
      [
        BaseUrl.API,
        'POST',
        'user/v2/contact.requestEmailVerification',
        () => ({ data: { reference_code: references.shift() } }),
      ],
    ]);
    const view = renderWithProviders(<p>page</p>, { overrides: [http.override] });
    // `void` keeps the promise from `act`, which would otherwise wait for a dialog that nobody
    // closes.
    act(() => void new VerifyOtpConfirmDialog('kanya@quorvane.test').show(view.navigator));
    const dialog = await screen.findByTestId('verifyOtpConfirmDialog');
    const reference = within(dialog).getByTestId('verifyContactReference');
    await waitFor(() => expect(reference).toHaveTextContent(/: ABCD$/));
    const resend = within(dialog).getByTestId('verifyContactResend');
    const code = within(dialog).getByTestId('verifyContactCode');
    fireEvent.change(code, { target: { value: '123' } });

    // 59 of the 60 seconds, the last moment at which the button must still be disabled.
    act(() => {
      vi.advanceTimersByTime(59_000);
    });
    expect(resend).toHaveTextContent('Resend code (1)');
    expect(resend).toBeDisabled();
    act(() => {
      vi.advanceTimersByTime(1_000);
    });
    // Anchored, because a plain string matches any part of the text and `Resend code (1)` would
    // pass too.
    expect(resend).toHaveTextContent(/^Resend code$/);
    fireEvent.click(resend);

    // Checked without waiting: the dialog clears the code and restarts the count right after
    // dispatching, before the reply.
    expect(resend).toHaveTextContent('Resend code (60)');
    expect(code).toHaveValue('');
    await waitFor(() => expect(reference).toHaveTextContent(/: EFGH$/));
    expect(within(dialog).getByTestId('verifyContactConfirm')).toBeEnabled();
    act(() => {
      vi.advanceTimersByTime(1_000);
    });
    expect(resend).toHaveTextContent('Resend code (59)');
    // One request from opening the dialog and one from the resend.
    expect(http.requestsTo('user/v2/contact.requestEmailVerification')).toHaveLength(2);
  });

  it('opens with its first box focused; Confirm before six digits sends nothing', async () => {
    const http = fakeQvHttp([
      [
        BaseUrl.API,
        'POST',
        'user/v2/contact.requestEmailVerification',
        { data: { reference_code: 'ABCD' } },
      ],
      [BaseUrl.API, 'POST', 'user/v2/contact.confirmEmailVerification', {}],
    ]);
    const view = renderWithProviders(<p>page</p>, { overrides: [http.override] });
    act(() => void new VerifyOtpConfirmDialog('kanya@quorvane.test').show(view.navigator));
    const dialog = await screen.findByTestId('verifyOtpConfirmDialog');
    const code = within(dialog).getByTestId('verifyContactCode');
    await waitFor(() => expect(code).toHaveFocus());
    expect(within(dialog).getByTestId('verifyContactCode-box-0').className).toMatch(/focused/);

    // One digit short of six, so the dialog's confirm handler gets no code and returns before it
    // dispatches.
    fireEvent.change(code, { target: { value: '12345' } });
    fireEvent.click(within(dialog).getByTestId('verifyContactConfirm'));
    // Waiting for the first reply gives a confirm request sent by mistake time to show up before
    // the count below.
    await waitFor(() =>
      expect(within(dialog).getByTestId('verifyContactReference')).toHaveTextContent(/ABCD/),
    );
    expect(http.requestsTo('user/v2/contact.confirmEmailVerification')).toHaveLength(0);
    expect(screen.getByTestId('verifyOtpConfirmDialog')).toBeTruthy();
  });
});
