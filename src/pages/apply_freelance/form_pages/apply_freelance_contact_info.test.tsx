/*
 * Drives the contact step through the real application route, with a fake HTTP layer in place of
 * the back end. The shared opener pushes the route, waits for the stored progress, presses the
 * start button and returns the contact step once it is on screen. The fake progress reads a
 * variable that a case can change, which is how a confirmed contact becomes visible on the next
 * read. The cases then cover the address that is sent, the check for unverified contacts and the
 * dialog for the confirmation code. Assertions count requests as well as look at the screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { ApiError } from '@/common/api/api_errors';
import { BaseUrl } from '@/common/api/base_url';
import { featurePreferenceProvider } from '@/common/preference/preference_providers';
import type { FeaturePreference } from '@/common/preference/feature_preference';
import { isLoginProvider } from '@/common/provider/user_provider';
import { fakeQvHttp, type FakeAnswer } from '@/test/fake_qv_http';
import { renderWithProviders } from '@/test/render_with_providers';
import { applyFreelanceRoute } from '@/pages/apply_freelance/apply_freelance_route';
import { stepMapper } from '@/pages/apply_freelance/provider/apply_freelance_steps';

/**
 * The steps reported as finished. The flow resumes after them, so the contact step is the one that
 * opens.
 */
const done = [
  'profile_image',
  'account_profile',
  'about_me',
  'national_card_image',
  'national_card_contact_info',
  'date_of_birth',
];

/**
 * The part of the user that differs between cases; the address is left out where no province has
 * been stored.
 */
type UserFields = { email_verified: boolean; phone_number_verified: boolean; address?: object };

/**
 * Builds a progress answer with a flag for every key of stepMapper, true for those in `done` and
 * false for the rest. The case's own fields are spread last, so they win over the defaults.
 */
const progressOf = (user: UserFields) => ({
  data: {
    progress: Object.fromEntries([...stepMapper.keys()].map((key) => [key, done.includes(key)])),
    user: {
      id: 'u-1',
      username: 'kanya_contact',
      display_name: 'Kanya',
      email: 'kanya@quorvane.test',
      phone_number: '0891110720',
      about_me: 'Menus',
      image: '',
      ...user,
    },
  },
});

const paths = {
  progress: '/user/v2/applySeller.getProgressAndData',
  address: '/user/v2/apply-seller/update-address',
  requestEmail: 'user/v2/contact.requestEmailVerification',
  confirmEmail: 'user/v2/contact.confirmEmailVerification',
  requestPhone: 'user/v2/contact.requestPhoneNumberVerification',
};

/**
 * Turns every feature on except phone verification, which follows the argument. With phone false,
 * 'phone_verification' gives false || false, so it is off, while any other name is on. Only
 * getFeature exists, hence the cast through unknown.
 */
const features = (phone: boolean) =>
  ({
    getFeature: (name: string) => ({ enabled: name !== 'phone_verification' || phone }),
  }) as unknown as FeaturePreference;

async function openStep(
  user: UserFields,
  {
    phone = true,
    answers = {},
  }: { phone?: boolean; answers?: Partial<Record<keyof typeof paths, FakeAnswer>> } = {},
) {
  // Held in a variable and read by the progress handler at each request, so a later read can
  // answer differently from the first.
  let current = user;
  // Each endpoint has a successful default that a case may replace through `answers`; the two
  // reference codes differ, so e-mail and phone cannot be mixed up unnoticed.
  const http = fakeQvHttp([
    [BaseUrl.API, 'POST', paths.progress, () => progressOf(current)],
    [BaseUrl.API, 'POST', paths.address, answers.address ?? '{}'],
    [
      BaseUrl.API,
      'POST',
      paths.requestEmail,
      answers.requestEmail ?? { data: { reference_code: 'ABCD' } },
    ],
    [BaseUrl.API, 'POST', paths.confirmEmail, answers.confirmEmail ?? '{}'],
    [
      BaseUrl.API,
      'POST',
      paths.requestPhone,
      answers.requestPhone ?? { data: { reference_code: 'PQRS' } },
    ],
  ]);
  const view = renderWithProviders(<p>profile tab</p>, {
    overrides: [
      http.override,
      isLoginProvider.overrideWithValue(true),
      featurePreferenceProvider.overrideWithValue(features(phone)),
    ],
  });
  act(() => void view.navigator.push(applyFreelanceRoute('')));
  // The label changes to this text once the progress is known. A click before that could come too
  // early, as a start without a known step does not open the flow.
  await waitFor(
    () =>
      expect(screen.getByTestId('applyFreelanceStartButton')).toHaveTextContent(
        'Continue application',
      ),
    { timeout: 10_000 },
  );
  fireEvent.click(screen.getByTestId('applyFreelanceStartButton'));
  const step = await screen.findByTestId('applyFreelanceContactInfoStep');
  // Changes only what the next progress read will report; the screen does not move until the
  // application reads it again.
  const verified = (changes: Partial<UserFields>) => {
    current = { ...current, ...changes };
  };
  return { http, step, verified };
}

/**
 * Picks an entry by its name from the bottom sheet and waits until the picker shows it, so that
 * the choice has reached the form before the case goes on.
 */
async function choose(step: HTMLElement, picker: string, name: string) {
  fireEvent.click(within(step).getByTestId(picker));
  const sheet = await screen.findByTestId('deduvuvBottomSheet');
  fireEvent.click(within(sheet).getByRole('button', { name }));
  await waitFor(() => expect(within(step).getByTestId(picker)).toHaveTextContent(name));
}

const bothVerified = { email_verified: true, phone_number_verified: true };

// The flow's code is fetched once here, so no case waits for it on a busy machine.
beforeAll(async () => {
  // The import has its own limit of a minute, apart from the time limits of the cases.
  await import('@/pages/apply_freelance/apply_freelance_page');
}, 60_000);

describe('ApplyFreelanceContactInfo', () => {
  // With phone checks off, the phone row and the province picker are both absent, and the body
  // still carries a country although none was chosen.
  it('shows only the e-mail row without phone checks and saves the market country', async () => {
    const { http, step } = await openStep(bothVerified, { phone: false });
    expect(within(step).getByTestId('applyFreelanceContactEmailField')).toBeDisabled();
    expect(within(step).getByTestId('applyFreelanceContactEmailChange')).toHaveTextContent(
      'Change',
    );
    expect(within(step).queryByTestId('applyFreelanceContactPhoneField')).toBeNull();
    expect(within(step).queryByTestId('applyFreelanceContactProvince')).toBeNull();
    fireEvent.click(within(step).getByTestId('applyFreelanceContactInfoSave'));
    await screen.findByTestId('applyFreelanceLeakageStep', {}, { timeout: 5000 });
    // Comparing the whole list, not just its first entry, also proves that the address was sent
    // exactly once.
    expect(http.requestsTo(paths.address).map((request) => request.body)).toEqual([
      { province: '', country: 'Thailand', is_abroad: false },
    ]);
  });

  it('sends the chosen country abroad with an empty province', async () => {
    const { http, step } = await openStep(bothVerified);
    // A province is chosen first on purpose: the empty province in the body then shows that the
    // switch to abroad drops it, and not that it was never set.
    await choose(step, 'applyFreelanceContactProvince', 'ภูเก็ต');
    fireEvent.click(within(step).getByText('Aboard'));
    expect(within(step).queryByTestId('applyFreelanceContactProvince')).toBeNull();
    await choose(step, 'applyFreelanceContactCountry', 'Japan');
    fireEvent.click(within(step).getByTestId('applyFreelanceContactInfoSave'));
    await screen.findByTestId('applyFreelanceLeakageStep', {}, { timeout: 5000 });
    expect(http.requestsTo(paths.address)[0]?.body).toEqual({
      province: '',
      country: 'Japan',
      is_abroad: true,
    });
  });

  // The stored province is there, so the unverified e-mail is what stands in the way of the save.
  it('asks for the e-mail to be confirmed before saving, and sends nothing', async () => {
    const { http, step } = await openStep({
      email_verified: false,
      phone_number_verified: true,
      address: { province: 'ภูเก็ต', country: 'Thailand', is_abroad: false },
    });
    expect(within(step).getByTestId('applyFreelanceContactProvince')).toHaveTextContent('ภูเก็ต');
    fireEvent.click(within(step).getByTestId('applyFreelanceContactInfoSave'));
    expect(
      await within(step).findByText(
        'Please click "Confirm" button to receive OTP code for email verification.',
      ),
    ).toBeInTheDocument();
    // Checked after the message has appeared, when the tap has been handled. The second count
    // shows that saving does not request a code by itself either.
    expect(http.requestsTo(paths.address)).toHaveLength(0);
    expect(http.requestsTo(paths.requestEmail)).toHaveLength(0);
  });

  it('confirms the e-mail by its code: five digits send nothing, a wrong sixth shows why', async () => {
    const wrong = new ApiError(400, 'Incorrect OTP code', 'INVALID_VERIFICATION_CODE');
    const { http, step, verified } = await openStep(
      { email_verified: false, phone_number_verified: true },
      {
        answers: {
          // Answers by the code in the request: '246810' succeeds and any other code gets the
          // error, so one handler serves the wrong try and the right one.
          confirmEmail: (request) =>
            (request.body as { verification_code: string }).verification_code === '246810'
              ? '{}'
              : wrong,
        },
      },
    );
    fireEvent.click(within(step).getByTestId('applyFreelanceContactEmailConfirm'));
    const dialog = await screen.findByTestId('verifyOtpConfirmDialog');
    // The reference comes from the default answer to the e-mail request, and the pattern is tied
    // to the end of the text so that nothing may follow it.
    expect(within(dialog).getByTestId('verifyContactReference')).toHaveTextContent(/: ABCD$/);
    expect(within(dialog).getByTestId('verifyContactResend')).toHaveTextContent('Resend code (60)');
    expect(within(dialog).getByTestId('verifyContactResend')).toBeDisabled();
    const code = within(dialog).getByTestId('verifyContactCode');
    // Five digits, one short. The confirm tap that follows must not reach the back end, which the
    // list of requests below proves.
    fireEvent.change(code, { target: { value: '24681' } });
    fireEvent.click(within(dialog).getByTestId('verifyContactConfirm'));
    fireEvent.change(code, { target: { value: '246811' } });
    fireEvent.click(within(dialog).getByTestId('verifyContactConfirm'));
    expect(await within(dialog).findByText('Incorrect OTP code')).toBeInTheDocument();
    // Two taps so far but one body: only '246811' was sent, and '24681' is missing.
    expect(http.requestsTo(paths.confirmEmail).map((request) => request.body)).toEqual([
      { email: 'kanya@quorvane.test', reference_code: 'ABCD', verification_code: '246811' },
    ]);
    fireEvent.change(code, { target: { value: '246810' } });
    // Editing the code removes the old error before the new one is confirmed.
    expect(within(dialog).queryByText('Incorrect OTP code')).toBeNull();
    // Must come before the tap: the progress read that follows the confirmation has to find the
    // e-mail verified, or the row would not switch to its change button.
    verified({ email_verified: true });
    fireEvent.click(within(dialog).getByTestId('verifyContactConfirm'));
    await waitFor(() => expect(screen.queryByTestId('verifyOtpConfirmDialog')).toBeNull());
    expect(within(step).getByTestId('applyFreelanceContactEmailField')).toBeDisabled();
    expect(within(step).getByTestId('applyFreelanceContactEmailChange')).toBeInTheDocument();
    // The wrong code did not cause a new one to be requested; both tries used the same reference.
    expect(http.requestsTo(paths.requestEmail)).toHaveLength(1);
  });

  it('finds the same code when the dialog opens again at once', async () => {
    const { http, step } = await openStep({ email_verified: false, phone_number_verified: true });
    fireEvent.click(within(step).getByTestId('applyFreelanceContactEmailConfirm'));
    fireEvent.click(
      within(await screen.findByTestId('verifyOtpConfirmDialog')).getByTestId('verifyContactClose'),
    );
    await waitFor(() => expect(screen.queryByTestId('verifyOtpConfirmDialog')).toBeNull());
    // Closing the dialog without a code leaves the e-mail unverified, so its field stays open for
    // editing.
    expect(within(step).getByTestId('applyFreelanceContactEmailField')).toBeEnabled();
    fireEvent.click(within(step).getByTestId('applyFreelanceContactEmailConfirm'));
    const again = await screen.findByTestId('verifyOtpConfirmDialog');
    expect(within(again).getByTestId('verifyContactReference')).toHaveTextContent(/: ABCD$/);
    // Still one request after two openings: the second dialog reuses the first answer and its
    // reference.
    expect(http.requestsTo(paths.requestEmail)).toHaveLength(1);
  });

  // The refusal is the answer to every phone request here, so both taps meet the same alert.
  it('shows the blacklist alert for a refused number, and the next tap asks again', async () => {
    const refused = new ApiError(400, 'This number was banned', 'INVALID_USER_BLACKLIST');
    const { http, step } = await openStep(
      { email_verified: true, phone_number_verified: false },
      { answers: { requestPhone: refused } },
    );
    fireEvent.click(within(step).getByTestId('applyFreelanceContactPhoneConfirm'));
    const alert = await screen.findByTestId('qvAlertDialog');
    expect(alert).toHaveTextContent('This phone number cannot be used to register.');
    expect(alert).toHaveTextContent('This number was banned');
    expect(within(alert).getByTestId('qvAlertDialog-primary')).toHaveTextContent(
      'Go to support center',
    );
    // The test id is spelled this way in the dialog; this button closes the alert without going to
    // the support center.
    fireEvent.click(within(alert).getByTestId('qvAlertDialog-teritary'));
    await waitFor(() => expect(screen.queryByTestId('qvAlertDialog')).toBeNull());
    fireEvent.click(within(step).getByTestId('applyFreelanceContactPhoneConfirm'));
    await screen.findByTestId('qvAlertDialog');
    // Two requests for two taps: a refusal is not kept for reuse, unlike the code that was sent
    // successfully in the case before.
    expect(http.requestsTo(paths.requestPhone)).toHaveLength(2);
  });
});
