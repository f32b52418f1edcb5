/*
 * Walks through the password reset by phone against a local back end, from the credential page to
 * being signed in at home. The codes typed in are read from the back end, and its recorded
 * requests show what was sent and when nothing was. The steps of the long test build on each
 * other, each starting on the page the one before it reached. A second test covers an empty
 * credential.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { userProfileProvider } from '@/common/provider/user_profile/user_profile_store';
import { S } from '@/localization/i18n';
import { pageRoute } from '@/platform/navigator/page_route';
import { VerifyCredentialSource } from '@/pages/verify_credentials/entity/verify_credential_source';
import { confirmCredentialRoute } from '@/pages/verify_credentials/verify_credential_route';
import { localBackEndPerFile } from '@/test/local_back_end';
import { renderWithProviders } from '@/test/render_with_providers';

const backEnd = localBackEndPerFile();
// The country is shared by the whole module, so it is set before each test and cleared after it to
// keep it from leaking into others.
beforeEach(() => {
  S.country = 'th';
});
afterEach(() => {
  S.country = undefined;
});

const homeRoute = () => pageRoute('/', () => <p>home</p>);

function type(testId: string, text: string) {
  fireEvent.change(screen.getByTestId(testId), { target: { value: text } });
}

/**
 * Puts a sign-in page below the credential page, so that the tests can see which routes the flow
 * removes and which it leaves.
 */
async function openReset() {
  const rendered = renderWithProviders(<p>first</p>, {
    stored: { country: 0 },
    overrides: [backEnd.httpOverride],
  });
  await act(async () => {
    void rendered.navigator.push(pageRoute('/login', () => <p>e-mail sign-in</p>));
    void rendered.navigator.push(
      confirmCredentialRoute(VerifyCredentialSource.FORGET_PASSWORD, homeRoute),
    );
    // Lets pending promise callbacks run inside act before the page is looked for.
    await Promise.resolve();
  });
  // The wait is longer than the library's default of one second; the later page changes use the
  // same limit.
  await screen.findByTestId('credential_id', {}, { timeout: 5000 });
  return rendered;
}

/**
 * The bodies are compared as JSON text, so the order of the fields counts as well as their values.
 */
const sendCodeBodies = () =>
  backEnd.requests
    .filter((request) => request.url.endsWith('/v1/oauth/send-verification-code'))
    .map((request) => JSON.stringify(request.body));

describe('the password reset by phone in Thailand', () => {
  it('goes from the phone number through the code to a new password, ending signed in at home', async () => {
    const { navigator, providers, store } = await openReset();
    type('credential_id', '0812345678');
    fireEvent.click(screen.getByTestId('confirmCredentialButton'));

    const content = await screen.findByTestId('verifyCredentialContent', {}, { timeout: 5000 });
    // The full list is compared, which also proves that the code was requested exactly once.
    expect(sendCodeBodies()).toEqual([
      '{"event":"VerifyCredentialSource.FORGET_PASSWORD","target":"0812345678","target_type":"sms"}',
    ]);
    expect(content.textContent).toBe(
      'Please confirm the 8-digit code sent via SMS 0812345678 to create a new password.',
    );

    // The count taken before the click shows that an empty code is refused on the page, without a
    // request.
    const sent = backEnd.requests.length;
    fireEvent.click(screen.getByTestId('verifyCredentialButton'));
    expect(await screen.findByText('Please provide the information.')).toBeTruthy();
    expect(backEnd.requests).toHaveLength(sent);

    // Picks a code sure to be wrong: eight zeros, or eight ones if the real code happens to be
    // eight zeros.
    type(
      'verificationCodeField',
      '00000000' === (await backEnd.lastCode('0812345678')).code ? '11111111' : '00000000',
    );
    fireEvent.click(screen.getByTestId('verifyCredentialButton'));
    expect(await screen.findByText('The verification code is incorrect')).toBeTruthy();
    // A wrong code leaves the user on the same page, so the right one can be typed next.
    expect(navigator.topRouteName).toBe('/verify_credential');

    type('verificationCodeField', (await backEnd.lastCode('0812345678')).code);
    fireEvent.click(screen.getByTestId('verifyCredentialButton'));
    await screen.findByTestId('newPasswordField', {}, { timeout: 5000 });
    // Both credential pages are gone once the code is accepted; going back from the new password
    // leads to the sign-in page.
    expect(navigator.routes.map((route) => route.name)).toEqual([
      '/test',
      '/login',
      '/reset_password',
    ]);

    // Two faults at once: "short1" has 6 characters where 8 are needed, and the confirmation
    // differs. Both messages must appear together, right after the click.
    type('newPasswordField', 'short1');
    type('confirmPasswordField', 'Another-Pass3');
    fireEvent.click(screen.getByTestId('resetPasswordButton'));
    expect(screen.getByText('No less than 8 Characters')).toBeTruthy();
    expect(screen.getByText('Confirm password mismatch')).toBeTruthy();

    type('newPasswordField', 'Brand-New-Pass2');
    type('confirmPasswordField', 'Brand-New-Pass2');
    fireEvent.click(screen.getByTestId('resetPasswordButton'));
    fireEvent.click(await screen.findByTestId('resetPasswordBackToMain', {}, { timeout: 5000 }));

    // Home replaces the whole stack, leaving no page of the flow or the sign-in to go back to.
    await waitFor(() => expect(navigator.routes.map((route) => route.name)).toEqual(['/']));
    // The profile and the stored access token show that the reset signs the user in without a
    // separate login.
    expect(providers.read(userProfileProvider)?.id).toBe('u-seller-1');
    expect(store.getString('accessToken') ?? '').not.toBe('');
  });

  it('shows the refusal of an empty credential and stays', async () => {
    const { navigator } = await openReset();
    fireEvent.click(screen.getByTestId('confirmCredentialButton'));
    expect(
      await screen.findByText('Please enter your e-mail address or phone number'),
    ).toBeTruthy();
    expect(navigator.topRouteName).toBe('/confirm_credential');
  });
});
