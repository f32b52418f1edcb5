/*
 * Exercises the board's home as a signed-out visitor, an approved seller and a buyer, with a fake
 * HTTP layer in place of the servers. The signed-out tests answer just the job list;
 * `renderSignedIn` adds the profile, quotas, services and own posts, then puts a profile into the
 * profile store, which the page reads to tell sellers from buyers. The last table checks the
 * app-bar opacity as plain arithmetic, without rendering.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { act } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { UploadUserProfileFromEntity } from '@/common/provider/user_profile/user_profile_intent';
import { userProfileProvider } from '@/common/provider/user_profile/user_profile_store';
import { meJobsPreviewPath, jobListPath } from '@/pages/jobboard/jobboard_repo';
import { buildUserProfile } from '@/test/records';
import { jobJson, jobPageJson } from '@/pages/jobboard/test_support/job_fixtures';
import { ApiError } from '@/common/api/api_errors';
import { BaseUrl } from '@/common/api/base_url';
import { QvFormatter } from '@/common/qv_formatter/qv_formatter';
import { fakeQvHttp } from '@/test/fake_qv_http';
import { renderWithProviders } from '@/test/render_with_providers';
import { titleOpacityOf } from '@/pages/jobboard/jobboard_appbar_opacity';
import { JobboardMainContent } from '@/pages/jobboard/jobboard_main_content';

beforeEach(() => QvFormatter.setCountry('th'));

describe('JobboardMainContent', () => {
  it('after a failing first load offers "Refresh", which loads again', async () => {
    const http = fakeQvHttp([
      [BaseUrl.JOBBOARD, 'GET', jobListPath(1, 4), new ApiError(503, 'Board resting')],
    ]);
    renderWithProviders(<JobboardMainContent mode="TAB" />, { overrides: [http.override] });
    expect(
      await screen.findByText('Something went wrong. Please refresh and try again.'),
    ).toBeVisible();
    // Replaces the failing answer for the same path. It must come before the click, or Refresh
    // would meet the 503 again.
    http.answer(BaseUrl.JOBBOARD, 'GET', jobListPath(1, 4), jobPageJson(['j-1', 'j-2']));
    await userEvent.click(screen.getByText('Refresh'));
    await waitFor(() => expect(screen.getAllByTestId('jobCard')).toHaveLength(2));
    // Signed out: the post card, the floating button, no back button in the tab.
    expect(screen.getByTestId('jobboardPostJobCard')).toBeVisible();
    expect(screen.getByTestId('jobboardPostJobButton')).toBeVisible();
    // `queryBy` returns null for a missing element, where `getBy` would throw before the
    // assertion.
    expect(screen.queryByTestId('qvBackButton')).toBeNull();
  });

  it('shows "No job postings yet." for an empty board', async () => {
    const http = fakeQvHttp([[BaseUrl.JOBBOARD, 'GET', jobListPath(1, 4), jobPageJson([])]]);
    renderWithProviders(<JobboardMainContent mode="FULL_PAGE" />, { overrides: [http.override] });
    expect(await screen.findByText('No job postings yet.')).toBeVisible();
    expect(screen.getByTestId('qvBackButton')).toBeVisible();
  });

  // Newest first, in the query form under which the `/api/me/jobs` answer below is registered.
  const order = '&order_by[]=inserted_at&order_directions[]=desc';
  // Each pair is `[is_live, show]`. For example `products([true, false], [true, true])` gives
  // `p-0`, live but hidden, and `p-1`, live and shown. `banned_at` is null throughout, so these
  // two flags are all that differs, and a call without pairs gives a user with no services.
  const products = (...shown: [boolean, boolean][]) => ({
    data: {
      user: {
        products: shown.map(([isLive, show], i) => ({
          id: `p-${i}`,
          title: `Service ${i}`,
          is_live: isLive,
          show,
          banned_at: null,
          images: [],
        })),
      },
    },
  });

  // Both GraphQL queries go to one path, so the handler looks at the request body: text containing
  // `userPublicProfile` gets the approval, and any other query gets `cards`. `approved` sets this
  // answer and also the profile dispatched below, so the two agree on whether the user is a
  // seller.
  async function renderSignedIn(approved: boolean, cards: object) {
    const http = fakeQvHttp([
      [BaseUrl.JOBBOARD, 'GET', jobListPath(1, 4), jobPageJson(['j-1'])],
      [
        BaseUrl.API,
        'POST',
        '/graphql',
        (request) =>
          JSON.stringify(request.body).includes('userPublicProfile')
            ? {
                data: {
                  userPublicProfile: {
                    seller_profile: approved ? { first_approved_at: '2024-01-01' } : null,
                  },
                },
              }
            : cards,
      ],
      [BaseUrl.JOBBOARD, 'GET', '/api/me', {}],
      [BaseUrl.JOBBOARD, 'GET', `/api/me/jobs?page=1&page_size=12${order}&`, jobPageJson([])],
      [
        BaseUrl.JOBBOARD,
        'GET',
        meJobsPreviewPath,
        { data: [jobJson('mine-1', { title: 'My logo' })], meta: jobPageJson([]).meta },
      ],
      [BaseUrl.JOBBOARD, 'DELETE', '/api/jobs/mine-1', ''],
    ]);
    const view = renderWithProviders(<JobboardMainContent mode="TAB" />, {
      overrides: [http.override],
      stored: { userId: 'u-1' },
    });
    // The page takes both "signed in" and "is a seller" from this store. `act` lets the renders
    // caused by the dispatch finish before the test goes on.
    await act(() =>
      view.providers
        .read(userProfileProvider.notifier)
        .dispatch(
          UploadUserProfileFromEntity(buildUserProfile({ isSellerProfileApproved: approved })),
        ),
    );
    return http;
  }

  // The last column says whether the suggestion is expected. In the first row one service is live
  // but hidden and the other shown but not live, so none has both flags and the suggestion
  // appears. In the second row `p-1` has both, which removes it.
  it.each([
    ['all hidden or not live', products([true, false], [false, true]), true],
    ['one shown and live', products([true, false], [true, true]), false],
  ])(
    'an approved seller whose services are %s sees the counters, the suggestion only without a live one',
    async (_, cards, suggested) => {
      await renderSignedIn(true, cards);
      // `/api/me` answers with an empty object, so no quotas are known and the counters read 0/0.
      // Waiting for the menu comes first because the absence checks below would also pass on the
      // loading skeleton.
      expect(await screen.findByTestId('jobboardSellerMenu')).toHaveTextContent('Presented 0/0');
      expect(screen.queryByTestId('jobboardCreateProductSection') !== null).toBe(suggested);
      // The floating button and the banners are for users who are not approved sellers.
      expect(screen.queryByTestId('jobboardPostJobButton')).toBeNull();
      expect(screen.queryByTestId('jobboardBanners')).toBeNull();
    },
  );

  it("closes one of the buyer's posts after the confirmation and says so", async () => {
    // With `approved` false the user counts as a buyer. The preview of own posts holds the single
    // post `mine-1`, so one actions button is found.
    const http = await renderSignedIn(false, products());
    await userEvent.click(await screen.findByRole('button', { name: 'Actions for this post' }));
    await userEvent.click(await screen.findByText('Close this job posting'));
    expect(await screen.findByText('Confirm to close this job posting')).toBeVisible();
    await userEvent.click(screen.getByTestId('qvAlertDialog-primary'));
    expect(await screen.findByText('Job posting closed successfully')).toBeVisible();
    // The message alone would not prove that the server was asked, or asked just once.
    expect(http.requestsTo('/api/jobs/mine-1')).toHaveLength(1);
  });

  // The offset is divided by 92 and held between 0 and 1: 46 / 92 gives 0.5, 300 is cut to 1 and
  // the negative -20 is raised to 0.
  it.each([
    [0, 0],
    [46, 0.5],
    [92, 1],
    [300, 1],
    [-20, 0],
  ])('at a scroll offset of %i shows the app-bar title at opacity %d', (offset, opacity) => {
    expect(titleOpacityOf(offset)).toBe(opacity);
  });
});
