/*
 * Drives the national card step through the real application route, with a fake HTTP layer
 * answering the requests. Each case calls openStep, which selects a market, stubs the endpoints
 * and walks from the landing page to the step; the small helpers then type, pick and save.
 * Assertions look both at the screen and at the requests the fake has recorded. S.country is
 * shared between tests, so it is set for each one and cleared afterwards.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ApiError } from '@/common/api/api_errors';
import { BaseUrl } from '@/common/api/base_url';
import { qvAppStoreProvider } from '@/common/qv_app_store/qv_app_store';
import { isLoginProvider } from '@/common/provider/user_provider';
import { S } from '@/localization/i18n';
import { fakeQvHttp, type FakeAnswer } from '@/test/fake_qv_http';
import { renderWithProviders } from '@/test/render_with_providers';
import { applyFreelanceRoute } from '@/pages/apply_freelance/apply_freelance_route';
import { stepMapper } from '@/pages/apply_freelance/provider/apply_freelance_steps';

/**
 * Each market pairs the number stored as the country with the code for S.country. The two have to
 * name the same market, or the texts and the form's rules would come from different ones.
 */
const markets = { thailand: [0, 'th'], indonesia: [1, 'id'], vietnam: [2, 'vn'] } as const;
type Market = keyof typeof markets;
const savePath = '/user/v2/apply-seller/update-national-card';
/**
 * These steps count as finished, so the application resumes at the national card.
 */
const done = ['profile_image', 'account_profile', 'about_me'];
/**
 * The flags are built from stepMapper's own keys: a key found in done becomes true, any other
 * false. A step added to the mapper therefore appears here as unfinished.
 */
const progress = {
  data: {
    progress: Object.fromEntries([...stepMapper.keys()].map((key) => [key, done.includes(key)])),
    user: {
      id: 'u-1',
      username: 'dao_card',
      display_name: 'Dao',
      email_verified: true,
      phone_number: '0891110710',
      phone_number_verified: true,
      about_me: 'Cakes',
      image: '',
      national_card: null,
    },
  },
};
/**
 * Both entries begin with 102 but differ in code, subdistrict and district, so picking the second
 * one shows which fields a choice overwrites.
 */
const addresses = {
  data: [
    {
      postal_code: '10200',
      subdistrict: 'Phra Borom',
      district: 'Phra Nakhon',
      province: 'Bangkok',
    },
    {
      postal_code: '10210',
      subdistrict: 'Talat Bang Khen',
      district: 'Lak Si',
      province: 'Bangkok',
    },
  ],
};

/**
 * The save endpoint answers with success unless a test hands in its own answer, such as an
 * ApiError.
 */
async function openStep(market: Market, save: FakeAnswer = { success: true }) {
  const [index, code] = markets[market];
  // Set ahead of the render, because it is a plain global and not one of the provider overrides
  // below.
  S.country = code;
  // The address lookup is stubbed for the prefix 102 alone, the first three digits of 10200 and
  // 10210.
  const http = fakeQvHttp([
    [BaseUrl.API, 'POST', '/user/v2/applySeller.getProgressAndData', progress],
    [BaseUrl.API, 'POST', savePath, save],
    [BaseUrl.API, 'POST', 'api/v4/static/addresses/102', addresses],
  ]);
  const view = renderWithProviders(<p>profile tab</p>, {
    stored: { country: index },
    overrides: [http.override, isLoginProvider.overrideWithValue(true)],
  });
  // The app store is refreshed before the route is pushed, and act lets React apply both before
  // the wait begins.
  act(() => {
    view.providers.read(qvAppStoreProvider.notifier).updateState();
    void view.navigator.push(applyFreelanceRoute(''));
  });
  // The button has no label until the progress is read, so this text also shows that the finished
  // steps were recognised.
  await waitFor(
    () =>
      expect(screen.getByTestId('applyFreelanceStartButton')).toHaveTextContent(
        'Continue application',
      ),
    {
      timeout: 10_000,
    },
  );
  fireEvent.click(screen.getByTestId('applyFreelanceStartButton'));
  const step = await screen.findByTestId('applyFreelanceNationalCardStep');
  return { http, step };
}

/**
 * Sets the whole value in one change event: typing '102' is one change, not three.
 */
const type = (step: HTMLElement, testId: string, text: string) =>
  fireEvent.change(within(step).getByTestId(testId), { target: { value: text } });

/**
 * Fills everything except the title, which Vietnam does not have. The identity number is a
 * parameter because its length is what the markets disagree on.
 */
function fillCard(step: HTMLElement, uid: string) {
  type(step, 'nationalCardFirstName', 'Dao');
  type(step, 'nationalCardLastName', 'Card');
  type(step, 'nationalCardUid', uid);
  type(step, 'nationalCardAddress', '5 Na Phra Lan Road');
  type(step, 'nationalCardPostalCode', '10200');
  type(step, 'nationalCardSubdistrict', 'Phra Borom');
  type(step, 'nationalCardDistrict', 'Phra Nakhon');
  type(step, 'nationalCardProvince', 'Bangkok');
}

async function pickTitle(step: HTMLElement, title: string) {
  fireEvent.click(within(step).getByTestId('nationalCardInitial'));
  const option = await screen.findByRole('button', { name: title });
  // The sheet opens over the whole app: outside the step frame with its back arrow and bars.
  expect(option.closest('[data-testid="applyFreelanceFormScaffold"]')).toBeNull();
  fireEvent.click(option);
  // Waits for the field to show the choice, so that a save straight afterwards includes it.
  await waitFor(() =>
    expect(within(step).getByTestId('nationalCardInitial')).toHaveTextContent(title),
  );
}

/**
 * Only clicks; validation messages and requests follow asynchronously, so callers have to wait for
 * what they expect.
 */
const save = (step: HTMLElement) =>
  fireEvent.click(within(step).getByTestId('applyFreelanceNationalCardSave'));

// Loads the page module up front with its own limit of 60 seconds, so a slow first import does not
// use up the time of the first test.
beforeAll(async () => {
  await import('@/pages/apply_freelance/apply_freelance_page');
}, 60_000);

afterEach(() => {
  S.country = undefined;
});

describe('ApplyFreelanceNationalCardPersonalInfo', () => {
  it('refuses 12 digits in Thailand and sends the card with its title', async () => {
    const { http, step } = await openStep('thailand');
    // Twelve digits are one short of the Thai rule, and the title is left unpicked, so one save
    // has to bring up two different messages.
    fillCard(step, '110370001234');
    save(step);
    expect(
      await within(step).findByText('please specify 13 digits of national id number'),
    ).toBeInTheDocument();
    expect(within(step).getByText('Please provide the information.')).toBeInTheDocument();
    // No request was recorded, so the form itself stopped the save.
    expect(http.requestsTo(savePath)).toHaveLength(0);

    await pickTitle(step, 'Mr.');
    // Only the number is typed again, now with 13 digits; the body below shows that the other
    // fields kept their first values.
    type(step, 'nationalCardUid', '1103700012345');
    save(step);
    await waitFor(() =>
      expect(http.requestsTo(savePath)[0]?.body).toEqual({
        initial: 'Mr.',
        first_name: 'Dao',
        last_name: 'Card',
        uid: '1103700012345',
        address: '5 Na Phra Lan Road',
        district: 'Phra Nakhon',
        subdistrict: 'Phra Borom',
        province: 'Bangkok',
        postal_code: '10200',
      }),
    );
    expect(await screen.findByTestId('applyFreelanceExampleRecieptStep')).toBeInTheDocument();
  });

  it('has no title in Vietnam, takes 12 digits, sends an empty title and refuses a digit in a name', async () => {
    const { http, step } = await openStep('vietnam');
    expect(within(step).queryByTestId('nationalCardInitial')).toBeNull();
    // The same length that Thailand refuses is accepted here.
    fillCard(step, '012345678901');
    type(step, 'nationalCardFirstName', 'Minh2');
    save(step);
    expect(
      await within(step).findByText('allowed special character are space and "." (dot) only'),
    ).toBeInTheDocument();
    type(step, 'nationalCardFirstName', 'Minh');
    save(step);
    await waitFor(() => expect(http.requestsTo(savePath)).toHaveLength(1));
    // The title is sent as an empty string and not left out, and the number keeps its leading zero
    // because it stays text.
    expect(http.requestsTo(savePath)[0]?.body).toMatchObject({ initial: '', uid: '012345678901' });
    expect(await screen.findByTestId('applyFreelanceExampleRecieptStep')).toBeInTheDocument();
  });

  it('asks for addresses from the third digit in Thailand; a choice replaces the lines below', async () => {
    const { http, step } = await openStep('thailand');
    // Typed first so that the later choice has something to overwrite.
    type(step, 'nationalCardSubdistrict', 'Somewhere else');
    type(step, 'nationalCardPostalCode', '10');
    type(step, 'nationalCardPostalCode', '102');
    const list = within(step).getByTestId('postalCodeSuggestions');
    const line = await within(list).findByText(
      'Talat Bang Khen Lak Si Bangkok 10210',
      {},
      { timeout: 3_000 },
    );
    // Two changes but a single request: '10' is too short to ask, '102' is long enough.
    expect(
      http.requests.filter((request) => request.path.startsWith('api/v4/static')),
    ).toHaveLength(1);
    fireEvent.click(line);
    // The choice also completes the code itself, from the typed 102 to 10210.
    expect(within(step).getByTestId('nationalCardPostalCode')).toHaveValue('10210');
    expect(within(step).getByTestId('nationalCardSubdistrict')).toHaveValue('Talat Bang Khen');
    expect(within(step).getByTestId('nationalCardDistrict')).toHaveValue('Lak Si');
    expect(within(step).getByTestId('nationalCardProvince')).toHaveValue('Bangkok');
    expect(within(list).queryByText('Talat Bang Khen Lak Si Bangkok 10210')).toBeNull();
  });

  it('never asks for addresses outside Thailand', async () => {
    const { http, step } = await openStep('vietnam');
    // A full five-digit code, well past the three digits that trigger the lookup in Thailand.
    type(step, 'nationalCardPostalCode', '10200');
    type(step, 'nationalCardAddress', 'Jalan 1');
    expect(
      http.requests.filter((request) => request.path.startsWith('api/v4/static')),
    ).toHaveLength(0);
  });

  it('opens the blacklist alert, never the toast, and keeps what was typed', async () => {
    // The third argument is what sets this refusal apart from the one in the next test.
    const refused = new ApiError(
      400,
      'Please contact the support center.',
      'INVALID_USER_BLACKLIST',
    );
    const { step } = await openStep('thailand', refused);
    fillCard(step, '1100000000666');
    await pickTitle(step, 'Ms.');
    save(step);
    const dialog = await screen.findByTestId('qvAlertDialog', {}, { timeout: 3_000 });
    expect(dialog).toHaveTextContent('This national ID cannot be used to register.');
    expect(dialog).toHaveTextContent('Please contact the support center.');
    expect(screen.queryByText('There is unexpected error. Please try again.')).toBeNull();
    fireEvent.click(within(dialog).getByText('Close'));
    // The dialog has to be gone before the field is checked, which shows that closing it leaves
    // the form filled.
    await waitFor(() => expect(screen.queryByTestId('qvAlertDialog')).toBeNull());
    expect(within(step).getByTestId('nationalCardUid')).toHaveValue('1100000000666');
  });

  it('tells any other refusal in the red toast', async () => {
    // Without the blacklist code the server's own message is expected in the toast, and no dialog.
    const { step } = await openStep('thailand', new ApiError(500, 'The card service is down'));
    fillCard(step, '1103700012345');
    await pickTitle(step, 'Ms.');
    save(step);
    expect(
      await screen.findByText('The card service is down', {}, { timeout: 3_000 }),
    ).toBeInTheDocument();
    expect(screen.queryByTestId('qvAlertDialog')).toBeNull();
  });
});
