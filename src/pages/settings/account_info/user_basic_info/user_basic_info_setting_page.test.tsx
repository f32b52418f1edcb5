/*
 * Opens the real route over another page with faked requests, and checks how the fields are
 * filled, that Save needs a date and that leaving asks first. A shared helper waits until the page
 * has loaded and its first answer has arrived, so the tests start from a settled form.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { BaseUrl } from '@/common/api/base_url';
import { fakeQvHttp } from '@/test/fake_qv_http';
import { openRouteOver } from '@/test/render_with_providers';
import { basicUserInfoSettingRoute } from './user_basic_info_route';

/**
 * '0001-01-01' is the server's way of saying that no date of birth is set.
 */
const malee = { username: 'malee_b', display_name: 'Malee', date_of_birth: '0001-01-01' };

async function openPage(info: Record<string, unknown> = malee) {
  const http = fakeQvHttp([
    [BaseUrl.API, 'POST', 'user/v2/account.getBasicInfo', { data: info }],
    [BaseUrl.API, 'POST', 'user/v2/account.updateBasicInfo', { data: {} }],
  ]);
  // A page lies below, so there is something to go back to when a test pops this one.
  const view = openRouteOver(basicUserInfoSettingRoute('source'), {
    below: <p>below</p>,
    overrides: [http.override],
  });
  // The route imports its page lazily, and the first import can take far longer than the default
  // wait.
  await screen.findByTestId('basicUserInfoDateOfBirthField', {}, { timeout: 15_000 });
  await waitFor(() => expect(http.requestsTo('user/v2/account.getBasicInfo')).toHaveLength(1));
  // A request having been sent does not mean the fields are filled, so a known username is awaited
  // too. Answers without one skip this, and their test waits for the date instead.
  if (typeof info.username === 'string') {
    const username = info.username;
    await waitFor(() => expect(screen.getByTestId('profileUsernameField')).toHaveValue(username));
  }
  return { ...view, http };
}

describe('BasicUserInfoSettingPage', () => {
  // The second and third rows cover a null and an absent username; both must give an empty field
  // rather than the text 'null'.
  it.each([
    ['a full answer', malee, 'malee_b', 'Malee', 'Date Month Year'],
    [
      'no username yet',
      { username: null, display_name: 'Somchai', date_of_birth: '1990-04-12' },
      '',
      'Somchai',
      '12 April 1990',
    ],
    ['nothing but a date', { date_of_birth: '1990-04-12' }, '', '', '12 April 1990'],
  ])('fills the fields from %s', async (_, info, username, displayName, date) => {
    await openPage(info);
    await waitFor(() =>
      expect(screen.getByTestId('basicUserInfoDateOfBirthField')).toHaveTextContent(date),
    );
    expect(screen.getByTestId('profileUsernameField')).toHaveValue(username);
    expect(screen.getByTestId('profileDisplayNameField')).toHaveValue(displayName);
  });

  it('leaves "0001-01-01" empty and refuses Save without a date', async () => {
    const { http } = await openPage();
    expect(screen.getByTestId('basicUserInfoDateOfBirthField')).toHaveTextContent(
      'Date Month Year',
    );
    fireEvent.click(screen.getByTestId('basicUserInfoSave'));
    expect(await screen.findByText('Please provide the information')).toBeInTheDocument();
    // Validation stops the save before any request is made.
    expect(http.requestsTo('user/v2/account.updateBasicInfo')).toHaveLength(0);
  });

  // Nothing has been edited here: the question depends on the page not being saved, not on a
  // changed field.
  it('asks before leaving right after opening', async () => {
    const { navigator } = await openPage();
    act(() => void navigator.maybePop());
    expect(await screen.findByTestId('qvAlertDialog')).toHaveTextContent(
      'The edited information has not been saved.',
    );
  });
});
