/*
 * Drives the missing-card banner through its whole flow: the read that decides whether it shows,
 * the form it opens, and the update that form sends. Two banners are rendered together so the
 * tests can prove that they share one answer and disappear together. The HTTP layer is faked per
 * path, while the route, form and state are the real ones. A submission test runs `openForm`,
 * `fill` and `pickTitle` in that order before it presses submit.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { ApiError } from '@/common/api/api_errors';
import { BaseUrl } from '@/common/api/base_url';
import type { FeaturePreference } from '@/common/preference/feature_preference';
import { featurePreferenceProvider } from '@/common/preference/preference_providers';
import { isFreelancerProvider } from '@/common/provider/user_provider';
import { fakeQvHttp, type FakeAnswer } from '@/test/fake_qv_http';
import { renderWithProviders } from '@/test/render_with_providers';
import { MissingNationalCardInfoBanner } from './missing_national_card_info_banner';

const readPath = 'user/v2/seller.getNationalCardInfo';
const updatePath = 'user/v2/seller.updateNationalCardInfo';
/**
 * Answers enabled for whatever feature is asked; the cast is needed because the rest of the
 * preference is not implemented.
 */
const canOffer = {
  getFeature: () => ({ enabled: true }),
} as unknown as FeaturePreference;

/**
 * `answer` serves the read and `update` the submission, which succeeds unless a test passes
 * something else.
 */
function renderBanners(answer: FakeAnswer, update: FakeAnswer = { success: true }) {
  const http = fakeQvHttp([
    [BaseUrl.API, 'POST', readPath, answer],
    [BaseUrl.API, 'POST', updatePath, update],
  ]);
  const view = renderWithProviders(
    <>
      <MissingNationalCardInfoBanner source="marketplace_profile-menu_verification-info" />
      <MissingNationalCardInfoBanner source="chat_listing-banner_verification-info" />
    </>,
    {
      overrides: [
        http.override,
        isFreelancerProvider.overrideWithValue(true),
        featurePreferenceProvider.overrideWithValue(canOffer),
      ],
    },
  );
  return { http, view };
}

/**
 * Both banners carry the same test id, so the first button is taken. The long timeout leaves room
 * for the page to load.
 */
async function openForm() {
  const [first] = await screen.findAllByTestId('missingNationalCardInfoFill');
  fireEvent.click(first);
  return screen.findByTestId('applyFreelanceUpdateNationalIdCardPage', {}, { timeout: 10_000 });
}

/**
 * Fills everything but the title, which is chosen from a list and needs `pickTitle`.
 */
function fill(page: HTMLElement) {
  const type = (testId: string, text: string) =>
    fireEvent.change(within(page).getByTestId(testId), { target: { value: text } });
  type('nationalCardFirstName', 'Kla');
  type('nationalCardLastName', 'Missing');
  type('nationalCardUid', '1103700099887');
  type('nationalCardAddress', '1 Sukhumvit Road');
  type('nationalCardPostalCode', '10110');
  type('nationalCardSubdistrict', 'Khlong Toei');
  type('nationalCardDistrict', 'Khlong Toei');
  type('nationalCardProvince', 'Bangkok');
  // The date of birth starts empty: it is picked in the calendar.
  fireEvent.change(within(page).getByTestId('applyFreelanceUpdateNationalIdCardDob-picker'), {
    target: { value: '1990-06-01' },
  });
}

/**
 * The option appears asynchronously, and the wait for its text ensures the choice has reached the
 * field before the form is submitted.
 */
async function pickTitle(page: HTMLElement) {
  fireEvent.click(within(page).getByTestId('nationalCardInitial'));
  fireEvent.click(await screen.findByRole('button', { name: 'Mrs.' }));
  await waitFor(() =>
    expect(within(page).getByTestId('nationalCardInitial')).toHaveTextContent('Mrs.'),
  );
}

// Loads the form page once up front, so that its import time counts against this hook's longer
// limit and not against the first test that opens it.
beforeAll(async () => {
  await import('@/pages/apply_freelance/apply_freelance_update_national_id_card_page');
}, 60_000);

describe('MissingNationalCardInfoBanner', () => {
  it('shows while the answer is awaited and hides when a card is on file', async () => {
    // Starts as a no-op and is replaced by the promise's resolver once the request is made, which
    // lets the test hold the read open.
    let answer: (text: string) => void = () => undefined;
    renderBanners(() => new Promise<string>((resolve) => (answer = resolve)));
    // The read is still pending here, so the banners show before anything is known about the card.
    expect(await screen.findAllByTestId('missingNationalCardInfoBanner')).toHaveLength(2);
    act(() => answer(JSON.stringify({ data: { national_card_id: '1103700012345' } })));
    await waitFor(() => expect(screen.queryByTestId('missingNationalCardInfoBanner')).toBeNull());
  });

  it('stays when the read fails', async () => {
    const { http } = renderBanners(new ApiError(500, 'down'));
    // Waiting for the request first keeps the next check from passing merely because the read has
    // not started.
    await waitFor(() => expect(http.requestsTo(readPath)).toHaveLength(1));
    expect(await screen.findAllByTestId('missingNationalCardInfoBanner')).toHaveLength(2);
  });

  it('hides every banner after a submission and says so, without asking again', async () => {
    // An empty answer carries no card data, so the banners show and the form can be opened.
    const { http } = renderBanners({});
    const page = await openForm();
    fill(page);
    await pickTitle(page);
    fireEvent.click(within(page).getByTestId('applyFreelanceUpdateNationalIdCardSubmit'));
    expect(
      await screen.findByText('Freelancer registration completed!', {}, { timeout: 3_000 }),
    ).toBeInTheDocument();
    await waitFor(() =>
      expect(screen.queryByTestId('applyFreelanceUpdateNationalIdCardPage')).toBeNull(),
    );
    expect(screen.queryByTestId('missingNationalCardInfoBanner')).toBeNull();
    // One request covers both banners and the time after the submission: the state was updated
    // without a second read.
    expect(http.requestsTo(readPath)).toHaveLength(1);
    // The whole body is compared, so an extra or renamed key fails too. The date travels as a
    // plain day without a time.
    expect(http.requestsTo(updatePath)[0]?.body).toEqual({
      initial: 'Mrs.',
      first_name: 'Kla',
      last_name: 'Missing',
      address: '1 Sukhumvit Road',
      subdistrict: 'Khlong Toei',
      district: 'Khlong Toei',
      province: 'Bangkok',
      postal_code: '10110',
      uid: '1103700099887',
      date_of_birth: '1990-06-01',
    });
  });

  it('closes with its close button without a toast, the banners staying', async () => {
    // A null `data` also counts as no card on file, like the empty object in the submission test.
    const { http } = renderBanners({ data: null });
    const page = await openForm();
    fireEvent.click(within(page).getByTestId('applyFreelanceUpdateNationalIdCardClose'));
    await waitFor(() =>
      expect(screen.queryByTestId('applyFreelanceUpdateNationalIdCardPage')).toBeNull(),
    );
    expect(screen.queryByText('Freelancer registration completed!')).toBeNull();
    expect(screen.getAllByTestId('missingNationalCardInfoBanner')).toHaveLength(2);
    expect(http.requestsTo(updatePath)).toHaveLength(0);
  });

  it('keeps the form and the banners when the number is blacklisted', async () => {
    // The read finds no card and the update is refused with an error code, which the form turns
    // into its own dialog text instead of showing the message `Contact support`.
    renderBanners({}, new ApiError(400, 'Contact support', 'INVALID_USER_BLACKLIST'));
    const page = await openForm();
    fill(page);
    await pickTitle(page);
    fireEvent.click(within(page).getByTestId('applyFreelanceUpdateNationalIdCardSubmit'));
    const dialog = await screen.findByTestId('qvAlertDialog', {}, { timeout: 3_000 });
    expect(dialog).toHaveTextContent('This national ID cannot be used to register.');
    // The refusal must not pop the page or mark the card as present, so the user can correct the
    // number.
    expect(screen.getByTestId('applyFreelanceUpdateNationalIdCardPage')).toBeInTheDocument();
    expect(screen.getAllByTestId('missingNationalCardInfoBanner')).toHaveLength(2);
  });
});
