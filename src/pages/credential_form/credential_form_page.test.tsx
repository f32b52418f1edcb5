/*
 * Checks what the user sees when saving the name fails: the toast text for each kind of failure,
 * the typed name still in its field, and the form still on top. The page runs with its real store
 * over a fake HTTP layer, so the failure travels the whole way from request to toast.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ApiError, SystemError } from '@/common/api/api_errors';
import { BaseUrl } from '@/common/api/base_url';
import { NetworkException } from '@/common/exception/qv_exception';
import { credentialFormRoute } from '@/pages/credential_form/credential_form_route';
import { fakeQvHttp } from '@/test/fake_qv_http';
import { openRouteOver } from '@/test/render_with_providers';

describe('CredentialFormPage', () => {
  // Without a code, the ApiError text keeps two spaces after the status, and the exact comparison
  // below depends on them.
  it.each([
    ['a refusal', new ApiError(400, 'Bad name', 'E_NAME'), 'ApiError -> [400] [E_NAME] Bad name'],
    ['a refusal without a code', new ApiError(422, 'Too long'), 'ApiError -> [422]  Too long'],
    [
      'a system failure',
      new SystemError(500, 'db down'),
      'There is unexpected error. Please try again.',
    ],
    ['a lost connection', new NetworkException('POST failed'), 'NetworkException: POST failed'],
  ])('after %s shows its text in the toast and keeps the names', async (_, failure, shown) => {
    const http = fakeQvHttp([[BaseUrl.API, 'POST', 'user/v2/account.updateDocumentInfo', failure]]);
    const { navigator } = openRouteOver(credentialFormRoute(), {
      overrides: [http.override],
      stored: { firstName: 'Niran' },
    });
    // The page module is imported on demand, hence the longer wait.
    const field = await screen.findByTestId('credentialLastNameField', {}, { timeout: 5000 });
    // The test id may sit on the input itself or on a wrapper around it.
    const input = field.tagName === 'INPUT' ? field : field.querySelector('input')!;
    fireEvent.change(input, { target: { value: 'Prasert' } });
    fireEvent.click(screen.getByTestId('credentialFormConfirmButton'));
    await waitFor(() => expect(screen.getByTestId('qvToast').textContent).toBe(shown));
    expect(input).toHaveValue('Prasert');
    expect(navigator.topRouteName).toBe('/credential-form');
  });
});
