/*
 * Drives the application through its rendered pages, with a fake back end answering the requests
 * and the user signed in. Most cases go through `startApplication`, which opens the flow, waits
 * for the start button's label and clicks it; the progress given to it decides which step comes
 * up. The cases cover leaving and going back, the checks on the profile and about steps, a failed
 * progress read, and seller terms that fail to load.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { ApiError } from '@/common/api/api_errors';
import { BaseUrl } from '@/common/api/base_url';
import { isLoginProvider } from '@/common/provider/user_provider';
import { fakeQvHttp } from '@/test/fake_qv_http';
import { renderWithProviders } from '@/test/render_with_providers';
import { applyFreelanceRoute } from '@/pages/apply_freelance/apply_freelance_route';
import { stepMapper } from '@/pages/apply_freelance/provider/apply_freelance_steps';
import { applicantUser } from '@/pages/apply_freelance/test_support/applicant_fixture';

// The progress keys the client knows, in the flow's order.
const keys = [...stepMapper.keys()];
/**
 * Gives every known key a flag, true only for those in `done`, and lets `user` override single
 * fields of the fixture. With `profile_image` and `account_profile` done, for example, the
 * application opens at the about step.
 */
const answer = (done: readonly string[], user: object = {}) => ({
  data: {
    progress: Object.fromEntries(keys.map((key) => [key, done.includes(key)])),
    user: { ...applicantUser, ...user },
  },
});

async function openFlow(progress: object) {
  const http = fakeQvHttp([
    [BaseUrl.API, 'POST', '/user/v2/applySeller.getProgressAndData', progress],
  ]);
  const view = renderWithProviders(<p>profile tab</p>, {
    overrides: [http.override, isLoginProvider.overrideWithValue(true)],
  });
  // The promise settles only when the flow's page is popped, so it is handed back unawaited. `act`
  // runs its callback at once, which is why the variable is set by the time it is returned.
  let result!: Promise<boolean | null | undefined>;
  act(() => {
    result = view.navigator.push(applyFreelanceRoute('app_marketplace_profile-menu_profile'));
  });
  await screen.findByTestId('applyFreelanceStartButton', {}, { timeout: 6000 });
  return { ...view, http, result };
}

/**
 * `label` must match the progress given: "Sign up as a freelancer" when nothing is done, "Continue
 * application" when something is.
 */
async function startApplication(progress: object, label: string) {
  const flow = await openFlow(progress);
  // The button shows a spinner in its place until the progress is read.
  await waitFor(
    () => expect(screen.getByTestId('applyFreelanceStartButton')).toHaveTextContent(label),
    { timeout: 10_000 },
  );
  fireEvent.click(screen.getByTestId('applyFreelanceStartButton'));
  return flow;
}

// The flow's code is fetched once here, so no case waits for it on a busy machine.
beforeAll(async () => {
  await import('@/pages/apply_freelance/apply_freelance_page');
}, 60_000);

describe('ApplyFreelancePage', () => {
  it('asks before leaving from the first step, and stays on "Continue application"', async () => {
    const { result } = await startApplication(answer([]), 'Sign up as a freelancer');
    await screen.findByTestId('applyFreelanceProfileStep');
    // With no key done the frame holds the profile step alone, so back has no earlier step to go
    // to and asks instead.
    fireEvent.click(screen.getByTestId('applyFreelanceBack'));
    const dialog = await screen.findByTestId('qvAlertDialog');
    expect(dialog).toHaveTextContent('Want to leave your application?');
    fireEvent.click(within(dialog).getByText('Continue application'));
    await waitFor(() => expect(screen.queryByTestId('qvAlertDialog')).toBeNull());
    expect(screen.getByTestId('applyFreelanceProfileStep')).toBeInTheDocument();

    fireEvent.click(screen.getByTestId('applyFreelanceClose'));
    fireEvent.click(await screen.findByText('Leave application'));
    // Leaving through the dialog answers null, which a caller can tell from the false of the
    // landing page and the true of the success page.
    await expect(result).resolves.toBeNull();
  });

  it('blocks saving a stored picture that has no file id', async () => {
    const { http } = await startApplication(answer([]), 'Sign up as a freelancer');
    fireEvent.click(await screen.findByTestId('applyFreelanceProfileSave'));
    expect(await screen.findByText('Please select photo')).toBeInTheDocument();
    // The message alone would not prove the block; the picture request must not have gone out
    // either.
    expect(http.requestsTo('/user/v2/apply-seller/update-profile-image')).toHaveLength(0);
  });

  it('goes back from the about step without asking, and refuses 401 characters', async () => {
    await startApplication(answer(['profile_image', 'account_profile']), 'Continue application');
    const about = await screen.findByTestId('applyFreelanceAboutStep');
    expect(screen.getByTestId('applyFreelanceFormScaffold')).toHaveAttribute(
      'data-step',
      '/about-freelance',
    );
    // One character over the limit of 400, the smallest length that must be refused.
    fireEvent.change(within(about).getByTestId('applyFreelanceAboutMe'), {
      target: { value: 'a'.repeat(401) },
    });
    fireEvent.click(within(about).getByTestId('applyFreelanceAboutSave'));
    expect(await within(about).findByText('Length not exceed to 400 chars')).toBeInTheDocument();

    fireEvent.click(screen.getByTestId('applyFreelanceBack'));
    // The profile step already lies under the about step, so back uncovers it, and the frame's
    // `data-step` follows.
    await waitFor(() =>
      expect(screen.getByTestId('applyFreelanceFormScaffold')).toHaveAttribute(
        'data-step',
        '/profile-image-and-account-profile',
      ),
    );
    expect(screen.queryByTestId('qvAlertDialog')).toBeNull();
  });
});

describe('ApplyFreelanceLandingPage', () => {
  it('says a failed progress read with Retry in place of an unlabelled button', async () => {
    const http = fakeQvHttp([
      [
        BaseUrl.API,
        'POST',
        '/user/v2/applySeller.getProgressAndData',
        new ApiError(500, 'Progress resting'),
      ],
    ]);
    // Rendered here by hand because `openFlow` waits for the start button, which a failed read
    // keeps away.
    const view = renderWithProviders(<p>profile tab</p>, {
      overrides: [http.override, isLoginProvider.overrideWithValue(true)],
    });
    // `void` drops the promise of the push; returned to `act`, it would make the call
    // asynchronous, waiting on a page that stays open.
    act(() => void view.navigator.push(applyFreelanceRoute('app_marketplace_profile-menu')));
    const failure = await screen.findByTestId(
      'applyFreelanceProgressFailure',
      {},
      { timeout: 10_000 },
    );
    expect(screen.queryByTestId('applyFreelanceStartButton')).toBeNull();

    // The good answer is put in place only after the failure shows, so the button can come back
    // only through the read that Retry starts.
    http.answer(BaseUrl.API, 'POST', '/user/v2/applySeller.getProgressAndData', answer([]));
    fireEvent.click(within(failure).getByTestId('applyFreelanceProgressFailureRetry'));
    await waitFor(
      () =>
        expect(screen.getByTestId('applyFreelanceStartButton')).toHaveTextContent(
          'Sign up as a freelancer',
        ),
      { timeout: 10_000 },
    );
    expect(screen.queryByTestId('applyFreelanceProgressFailure')).toBeNull();
  });
});

describe('ApplyFreelanceLeakageAwareness', () => {
  it('shows the error toast and resets the control when the seller terms fail to load', async () => {
    // With every key done the application opens at the step holding the slider.
    const { http } = await startApplication(answer(keys), 'Continue application');
    http.answer(
      BaseUrl.API,
      'GET',
      '/api/userconsent/allconsent',
      new ApiError(500, 'Terms are away'),
    );
    const slider = await screen.findByRole('slider', { name: 'Slide to accept' });
    // The End key takes the slider to its maximum, which accepts without a simulated drag.
    fireEvent.keyDown(slider, { key: 'End' });
    expect(await screen.findByText('Terms are away')).toBeInTheDocument();
    await waitFor(() =>
      expect(screen.getByTestId('applyFreelanceSlideToAccept')).toHaveAttribute(
        'data-status',
        'standard',
      ),
    );
    // Back at 0 the user can slide again, and the terms step must not have opened without its
    // consents.
    expect(slider).toHaveAttribute('aria-valuenow', '0');
    expect(screen.queryByTestId('applyFreelanceTermsStep')).toBeNull();
  });
});
