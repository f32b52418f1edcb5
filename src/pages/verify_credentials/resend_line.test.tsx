/*
 * Renders the code page with a fake back end and a fake clock to check the resend button's text
 * and state. The tests start the first send through the store, as the confirm page would, and
 * later ones through the button. Fake time moves inside act so that React has rendered each tick
 * before the text is read.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from '@/common/api/api_errors';
import { BaseUrl } from '@/common/api/base_url';
import { VerifyCredentialPage } from '@/pages/verify_credentials/verify_credential_page';
import { verifyCredentialStore } from '@/pages/verify_credentials/verify_credential_state';
import { fakeQvHttp } from '@/test/fake_qv_http';
import { renderWithProviders } from '@/test/render_with_providers';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Answers are used in order, one per send request; once they run out, further requests get an
 * empty object.
 */
function codePage(answers: (ApiError | object)[]) {
  let sent = 0;
  const http = fakeQvHttp([
    [BaseUrl.AUTH, 'POST', 'oauth/send-verification-code', () => answers[sent++] ?? {}],
  ]);
  const rendered = renderWithProviders(<VerifyCredentialPage />, { overrides: [http.override] });
  const store = rendered.providers.read(verifyCredentialStore.notifier);
  store.setCredential('someone@quorvane.test');
  return { http, store };
}

const resendButton = () => screen.getByTestId<HTMLButtonElement>('resendCodeButton');

describe('the resend line', () => {
  it('counts down from 60 to "Resend", and only then asks for another code', async () => {
    const { store, http } = codePage([{}, {}]);
    await act(() => store.resendCode());
    expect(resendButton().textContent).toBe('Retry in 60 seconds');
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(resendButton().textContent).toBe('Retry in 59 seconds');
    // The button is still disabled, so the click sends nothing and the count stays at one request.
    fireEvent.click(resendButton());
    expect(http.requests).toHaveLength(1);
    // Two seconds and 58 more make 60, where the line still reads 1; the 61st second brings it to
    // zero and opens the button.
    await act(() => vi.advanceTimersByTimeAsync(58_000));
    expect(resendButton().textContent).toBe('Retry in 1 seconds');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(resendButton().textContent).toBe('Resend');
    expect(resendButton().disabled).toBe(false);
    await act(async () => {
      fireEvent.click(resendButton());
      // Advancing by zero lets the pending request promises settle without moving the countdown.
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(http.requests).toHaveLength(2);
    expect(resendButton().textContent).toBe('Retry in 60 seconds');
  });

  it('shows a failed resend and lets the user try again', async () => {
    const { store, http } = codePage([{}, new ApiError(429, 'Too many codes. Please wait.'), {}]);
    await act(() => store.resendCode());
    // 61 seconds run the first countdown out, otherwise the click would be ignored.
    await act(() => vi.advanceTimersByTimeAsync(61_000));
    await act(async () => {
      fireEvent.click(resendButton());
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByText('Too many codes. Please wait.')).toBeTruthy();
    // A failed send starts no new countdown, so the third request can follow at once.
    expect(resendButton().textContent).toBe('Resend');
    expect(resendButton().disabled).toBe(false);
    await act(async () => {
      fireEvent.click(resendButton());
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(http.requests).toHaveLength(3);
    expect(resendButton().textContent).toBe('Retry in 60 seconds');
  });
});
