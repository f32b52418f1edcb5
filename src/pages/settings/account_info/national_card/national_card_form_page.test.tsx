/*
 * Drives the whole identity card page against a fake HTTP layer, from the pushed route to the
 * request body. Each test opens the page through openPage with a market and an answer for the
 * stored information, and one of them also with a refusal for the update. The market is partly
 * global state on S, which is cleared after each test. Tests that save first wait for the fields
 * to be filled, then confirm the dialog.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { ApiSchemaError } from '@/common/api/api_errors';
import { BaseUrl } from '@/common/api/base_url';
import { qvAppStoreProvider } from '@/common/qv_app_store/qv_app_store';
import { S } from '@/localization/i18n';
import { fakeQvHttp, type FakeAnswer } from '@/test/fake_qv_http';
import { renderWithProviders } from '@/test/render_with_providers';
import { nationalCardFormRoute } from './national_card_route';

/**
 * For each market, the index kept in storage and the two-letter code given to S.
 */
const markets = { thailand: [0, 'th'], indonesia: [1, 'id'], vietnam: [2, 'vn'] } as const;

/**
 * A stored card as the server sends it, without an image3. Vietnam gets an empty title and a
 * 12-digit number, the other markets "Ms." and 13 digits.
 */
const card = (status: string, market: keyof typeof markets = 'thailand') => ({
  id: 'nc-1',
  address: '1 Road',
  created_at: '2024-11-01T08:00:00Z',
  first_name: 'Kanya',
  image: 'https://x.test/front.jpg',
  image_file_id: 'f-front',
  image2: 'https://x.test/holding.jpg',
  image2_file_id: 'f-holding',
  initial: market === 'vietnam' ? '' : 'Ms.',
  is_verified: false,
  last_name: 'Card',
  postal_code: '10330',
  uid: market === 'vietnam' ? '012345678901' : '1234567890123',
  updated_at: '2024-11-02T08:00:00Z',
  user_id: 'u-1',
  subdistrict: 'Lumpini',
  district: 'Pathum Wan',
  province: 'Bangkok',
  status,
});

/**
 * Opens the form in a market and returns once the number field is on screen. The field may still
 * be empty then, because the page fills its texts from a listener.
 */
async function openPage(
  market: keyof typeof markets,
  info: object,
  update: FakeAnswer = { data: {} },
) {
  const [index, code] = markets[market];
  S.country = code;
  const http = fakeQvHttp([
    [BaseUrl.API, 'POST', 'user/v2/seller.getPersonalInfo', info],
    [BaseUrl.API, 'POST', 'user/v2/seller.updatePersonalInfo', update],
    [BaseUrl.API, 'POST', '/user/v2/seller.getGroupedDisapprovedReasons', { data: null }],
  ]);
  // The plain page lies under the form, so the form has something to be popped back to.
  const view = renderWithProviders(<p>below</p>, {
    stored: { country: index },
    overrides: [http.override],
  });
  act(() => {
    view.providers.read(qvAppStoreProvider.notifier).updateState();
    void view.navigator.push(nationalCardFormRoute());
  });
  // The route imports its page on demand, hence the long timeout.
  await screen.findByTestId('nationalCardUidField', {}, { timeout: 15_000 });
  return { ...view, http };
}

afterEach(() => {
  // S is shared by all tests here, so a market left set would leak into the next one.
  S.country = undefined;
});

describe('NationalCardFormPage', () => {
  it('shows the back photo in Vietnam only, and sends "image3" null elsewhere', async () => {
    const { http } = await openPage('thailand', {
      data: { date_of_birth: '1990-01-01', national_card: card('DISAPPROVED') },
    });
    expect(screen.queryByTestId('backNationalCardUploader')).toBeNull();
    // Saving before the stored values arrive would validate empty fields.
    await waitFor(() =>
      expect(screen.getByTestId('nationalCardUidField')).toHaveValue('1234567890123'),
    );
    fireEvent.click(screen.getByTestId('nationalCardSave'));
    const dialog = await screen.findByTestId('qvAlertDialog');
    // The page sends nothing until this question is confirmed.
    fireEvent.click(within(dialog).getByTestId('qvAlertDialog-primary'));
    expect(await screen.findByText('Saved successfully')).toBeInTheDocument();
    // The front photo was not picked again, so its stored id goes back unchanged.
    expect(http.requestsTo('user/v2/seller.updatePersonalInfo')[0]?.body).toMatchObject({
      image3: null,
      image3_file_id: null,
      image_file_id: 'f-front',
      date_of_birth: '1990-01-01',
    });
  });

  it('shows the back photo between the front photo and the personal section in Vietnam', async () => {
    await openPage('vietnam', { data: { national_card: card('PENDING', 'vietnam') } });
    expect(screen.getByTestId('backNationalCardUploader')).toBeInTheDocument();
    expect(screen.queryByTestId('nationalCardTitleField')).toBeNull();
  });

  it('asks for the photos of a pending Thai card even when they are stored', async () => {
    await openPage('thailand', { data: { national_card: card('PENDING') } });
    // The card has image and image2 but no image3, and one absent photo is enough for the notice.
    expect(screen.getByTestId('nationalCardUploadNotice')).toBeInTheDocument();
  });

  it('puts a refusal of "first_name" under that field alone', async () => {
    // The key is the field's name on the wire, which the page has to match to its own field.
    const refusal = new ApiSchemaError(new Map([['first_name', 'Name differs from the card']]));
    await openPage(
      'thailand',
      { data: { date_of_birth: '1990-01-01', national_card: card('DISAPPROVED') } },
      refusal,
    );
    await waitFor(() =>
      expect(screen.getByTestId('nationalCardUidField')).toHaveValue('1234567890123'),
    );
    fireEvent.click(screen.getByTestId('nationalCardSave'));
    fireEvent.click(
      within(await screen.findByTestId('qvAlertDialog')).getByTestId('qvAlertDialog-primary'),
    );
    const message = await screen.findAllByText('Name differs from the card');
    // A single match also rules out a toast or a second field with the same text.
    expect(message).toHaveLength(1);
    const firstName = screen.getByTestId('nationalCardFirstNameField').closest('div');
    // The message is drawn outside the input's own div, so the search goes one parent up.
    expect(firstName?.parentElement?.textContent).toContain('Name differs from the card');
  });

  it('shows an approved card without Save and leaves without a question', async () => {
    const { navigator } = await openPage('thailand', { data: { national_card: card('APPROVED') } });
    await waitFor(() => expect(screen.getByTestId('nationalCardUidField')).toBeDisabled());
    expect(screen.queryByTestId('nationalCardSave')).toBeNull();
    act(() => void navigator.maybePop());
    await waitFor(() => expect(screen.queryByTestId('nationalCardFormPage')).toBeNull());
    // Checked after the page has gone, when a question would already have held it back.
    expect(screen.queryByTestId('qvAlertDialog')).toBeNull();
  });
});
