/*
 * Walks the whole payment phone check through both pages against a local back end: open, enter a
 * number, read the code that was sent, type it and wait for the result. The promise returned by
 * the first push ties it together, since it settles only when the flow closes.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { userProfileProvider } from '@/common/provider/user_profile/user_profile_store';
import { S } from '@/localization/i18n';
import { VerifyCredentialSource } from '@/pages/verify_credentials/entity/verify_credential_source';
import { confirmCredentialRoute } from '@/pages/verify_credentials/verify_credential_route';
import { localBackEndPerFile } from '@/test/local_back_end';
import { renderWithProviders } from '@/test/render_with_providers';

const backEnd = localBackEndPerFile();
beforeEach(() => {
  S.country = 'th';
});
// The country is a static shared by all tests in this run, so it is cleared again.
afterEach(() => {
  S.country = undefined;
});

const type = (testId: string, text: string) =>
  fireEvent.change(screen.getByTestId(testId), { target: { value: text } });

describe('the phone check before a payment', () => {
  it('checks the number, confirms the code and closes with true after the profile reloaded', async () => {
    const token = await backEnd.sessionOf('u-buyer-1');
    const { navigator, providers } = renderWithProviders(<p>service</p>, {
      stored: { accessToken: token, userId: 'u-buyer-1', country: 0 },
      overrides: [backEnd.httpOverride],
    });
    let verified: Promise<boolean | undefined> = Promise.resolve(undefined);
    await act(async () => {
      // Kept instead of awaited: it settles only when the page closes, and awaiting it here would
      // block the test before it could type anything.
      verified = navigator.push(confirmCredentialRoute(VerifyCredentialSource.PAYMENT));
      await Promise.resolve();
    });
    await screen.findByTestId('credential_id', {}, { timeout: 5000 });

    // Nine digits are refused as soon as they are typed; the ten digits below pass.
    type('credential_id', '082222222');
    expect(screen.getByText('Please specify the phone number.')).toBeTruthy();
    type('credential_id', '0822222222');
    fireEvent.click(screen.getByTestId('confirmCredentialButton'));

    const content = await screen.findByTestId('verifyCredentialContent', {}, { timeout: 5000 });
    // Read only once the code page is visible, because that page opens after the send has
    // finished.
    const sent = await backEnd.lastCode('0822222222');
    expect(content.textContent).toBe(
      `Please enter OTP 6 digits which is sent to SMS of 0822222222 reference code: ${sent.reference_code}`,
    );
    type('verificationCodeField', sent.code);
    fireEvent.click(screen.getByTestId('verifyCredentialButton'));

    expect(await act(() => verified)).toBe(true);
    // Both verification pages are gone, leaving the route the test began on.
    expect(navigator.topRouteName).toBe('/test');
    expect(providers.read(userProfileProvider)).toMatchObject({
      phoneNumber: '0822222222',
      phoneNumberVerified: true,
    });
  });
});
