/*
 * Opens the registration route with a prepared answer to the consent request and checks what the
 * page does when that first load fails. A time-out must leave the page in place under a retry
 * dialog. The other failures must show a toast and take the route off the navigator.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ApiError } from '@/common/api/api_errors';
import { BaseUrl } from '@/common/api/base_url';
import { TimeoutException } from '@/common/api/platform_http_client';
import { NetworkException } from '@/common/exception/qv_exception';
import { registerFormRoute } from '@/pages/authentication/register_form_route';
import { fakeQvHttp } from '@/test/fake_qv_http';
import { openRouteOver } from '@/test/render_with_providers';

const general = 'There is unexpected error. Please try again.';

describe('RegisterFormPage documents', () => {
  it('offers "Try again" after a time-out', async () => {
    const http = fakeQvHttp([
      [BaseUrl.API, 'GET', '/api/userconsent/allconsent', new TimeoutException('GET late')],
    ]);
    const { navigator } = openRouteOver(registerFormRoute(), { overrides: [http.override] });
    const dialog = await screen.findByTestId('qvAlertDialog', {}, { timeout: 5000 });
    expect(dialog).toHaveTextContent('Try again');
    expect(dialog).toHaveTextContent(general);
    // The toast element is present even when nothing is shown, so its empty text proves that the
    // dialog replaced the toast.
    expect(screen.getByTestId('qvToast').textContent).toBe('');
    expect(navigator.routes.map((route) => route.name)).toContain('/register-form-page');
  });

  it.each([
    ['a lost connection', new NetworkException('GET failed')],
    ['a refusal', new ApiError(500, 'Broken')],
    ['a malformed answer', 'not json'],
  ])('after %s shows the red toast and closes, with no retry', async (_, answer) => {
    const http = fakeQvHttp([[BaseUrl.API, 'GET', '/api/userconsent/allconsent', answer]]);
    const { navigator } = openRouteOver(registerFormRoute(), { overrides: [http.override] });
    await waitFor(() => expect(screen.getByTestId('qvToast')).toHaveTextContent(general), {
      timeout: 5000,
    });
    // The page pops right after raising the toast, so the route list has to be polled as well.
    await waitFor(() =>
      expect(navigator.routes.map((route) => route.name)).not.toContain('/register-form-page'),
    );
    expect(screen.queryByText('Try again')).toBeNull();
  });
});
