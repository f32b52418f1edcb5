/*
 * Runs the reset form and its success page against a faked HTTP layer, from the typed password to
 * the route left on top. The first group answers the change request and the token request
 * separately, so a refused change and a failed sign-in after an accepted change can be told apart
 * by toast and route. The second group leaves the success page in different ways and checks that a
 * single home route remains.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ApiError } from '@/common/api/api_errors';
import { BaseUrl } from '@/common/api/base_url';
import { homeRouteProvider } from '@/common/core_model/home_route_provider';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import { pageRoute } from '@/platform/navigator/page_route';
import {
  resetPasswordRoute,
  resetPasswordSuccessRoute,
} from '@/pages/forgot_password_flow/reset_password_route';
import { fakeQvHttp, type FakeAnswer } from '@/test/fake_qv_http';
import { renderWithProviders } from '@/test/render_with_providers';

const homeRoute = () => pageRoute('/', () => <p>home</p>);

/**
 * Fills in and submits the form on a stack of first page, /login and the reset page. The route
 * under the reset page matters: when only the sign-in fails the page pops itself, and the test
 * expects to land on /login.
 */
async function resetPage(changeAnswer: FakeAnswer, tokenAnswer: FakeAnswer) {
  const http = fakeQvHttp([
    [BaseUrl.AUTH, 'POST', 'oauth/change-password', changeAnswer],
    [BaseUrl.AUTH, 'GET', 'oauth/token', tokenAnswer],
  ]);
  const rendered = renderWithProviders(<p>first</p>, { overrides: [http.override] });
  await act(async () => {
    void rendered.navigator.push(pageRoute('/login', () => <p>e-mail sign-in</p>));
    void rendered.navigator.push(resetPasswordRoute('u-1', 'reset-token', homeRoute));
    await Promise.resolve();
  });
  // The page is loaded through a dynamic import, so the first field can appear well after the
  // push; the longer timeout covers that load.
  await screen.findByTestId('newPasswordField', {}, { timeout: 5000 });
  // Both fields get the same text of 15 characters, which satisfies the minimum of 8 and the match
  // check, so the press reaches the store.
  for (const id of ['newPasswordField', 'confirmPasswordField']) {
    fireEvent.change(screen.getByTestId(id), { target: { value: 'Brand-New-Pass2' } });
  }
  fireEvent.click(screen.getByTestId('resetPasswordButton'));
  return { ...rendered, http };
}

describe('ResetPasswordPage', () => {
  it('keeps the page and its inputs when the change is refused', async () => {
    // The token answer is a mere filler here: the refused change ends the flow before a sign-in is
    // tried.
    const { navigator } = await resetPage(new ApiError(401, 'This password reset has expired'), {});
    expect(await screen.findByText('There is unexpected error. Please try again.')).toBeTruthy();
    expect(navigator.topRouteName).toBe('/reset_password');
    expect(screen.getByTestId<HTMLInputElement>('newPasswordField').value).toBe('Brand-New-Pass2');
  });

  it('asks to sign in with the new password when only the sign-in after the change fails', async () => {
    // The change answers with a code, so the password counts as changed, and the 500 then hits the
    // exchange of that code.
    const { navigator, store } = await resetPage(
      { authorization_code: 'code-1' },
      new ApiError(500, 'The sign-in service is down'),
    );
    expect(
      await screen.findByText('Your new password is set. Please sign in with it.'),
    ).toBeTruthy();
    expect(screen.queryByText('There is unexpected error. Please try again.')).toBeNull();
    await waitFor(() => expect(navigator.topRouteName).toBe('/login'));
    // The failed sign-in is followed by a logout, so no access token may stay stored.
    expect(store.getString('accessToken') ?? '').toBe('');
  });
});

describe('ResetPasswordSuccessPage', () => {
  // Both homes use the route name '/', so the tests tell them apart by their text, 'home' or 'app
  // home'.
  const appHome = () => pageRoute('/', () => <p>app home</p>);
  const ways: Record<string, (navigator: NavigatorState) => void> = {
    'the back gesture': (navigator) => act(() => void navigator.maybePop()),
    'the close button': () => fireEvent.click(screen.getByTestId('resetPasswordSuccessClose')),
    'the bottom button': () => fireEvent.click(screen.getByTestId('resetPasswordBackToMain')),
  };

  // Three ways out times two homes gives six cases; undefined stands for a reset opened without a
  // home of its own.
  it.each(
    Object.keys(ways).flatMap((way) => [
      [way, 'the handed-down home', homeRoute, 'home'],
      [way, "the app's home", undefined, 'app home'],
    ]),
  )('answers %s with %s alone', async (way, _, handedDown, shown) => {
    const { navigator } = renderWithProviders(<p>first</p>, {
      overrides: [homeRouteProvider.overrideWithValue(appHome)],
    });
    await act(async () => {
      void navigator.push(pageRoute('/login', () => <p>e-mail sign-in</p>));
      void navigator.push(resetPasswordSuccessRoute(handedDown));
      await Promise.resolve();
    });
    await screen.findByTestId('resetPasswordBackToMain', {}, { timeout: 5000 });
    ways[way](navigator);
    // Comparing the whole stack, not just its top, proves that the first page, /login and the
    // success page are all gone.
    await waitFor(() => expect(navigator.routes.map((route) => route.name)).toEqual(['/']));
    expect(await screen.findByText(shown)).toBeVisible();
  });
});
