/*
 * Opens the my-services page through its real route against a fake HTTP layer and checks what the
 * create button opens, the count in the header, the empty state and the reported page view.
 * `openPage` does the shared set-up: it builds a list of the wanted length, stores a profile when
 * a slot number is given, pushes the route and waits for the create button. That button exists
 * only after a load has ended well, so every test starts from a loaded page.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { BaseUrl } from '@/common/api/base_url';
import { sellerWebHost } from '@/common/features/seller_site/seller_site_links';
import { UploadUserProfileFromEntity } from '@/common/provider/user_profile/user_profile_intent';
import { userProfileProvider } from '@/common/provider/user_profile/user_profile_store';
import { QvFormatter } from '@/common/qv_formatter/qv_formatter';
import { QvCountry } from '@/market/qv_country';
import { QvEnvironment } from '@/market/qv_environment';
import { analytics } from '@/platform/analytics/analytics';
import { fakeQvHttp } from '@/test/fake_qv_http';
import { buildUserProfile } from '@/test/records';
import { renderWithProviders } from '@/test/render_with_providers';
import { myServiceRoute } from './my_service_route';
import { mainJson } from './test_support/my_service_fixtures';

beforeEach(() => QvFormatter.setCountry('th'));

async function openPage(entries: number, slots: number | undefined) {
  // One draft comes first, followed by `entries - 1` rows with a `main`: 2 gives the draft and
  // `svc-0`. For 0, `Array.from` treats the length of -1 as 0, and the slice then removes the
  // draft as well.
  const data = [
    { draft: { title: 'New', status: 0 } },
    ...Array.from({ length: entries - 1 }, (_, index) => ({
      main: mainJson({ id: `svc-${index}` }),
    })),
  ].slice(0, entries);
  const http = fakeQvHttp([
    [BaseUrl.API, 'POST', '/api/v4/product.getMyServices', { data }],
    [BaseUrl.API, 'POST', '/graphql', { data: { userPublicProfile: { seller_profile: null } } }],
  ]);
  const view = renderWithProviders(<div />, {
    overrides: [http.override],
    stored: { userId: 'u-1' },
  });
  if (slots !== undefined) {
    // The profile is stored before the page is pushed, so the page has its slots from the start.
    // Without this step it counts 0 slots.
    await act(() =>
      view.providers
        .read(userProfileProvider.notifier)
        .dispatch(UploadUserProfileFromEntity(buildUserProfile({ productSlots: slots }))),
    );
  }
  act(() => void view.navigator.push(myServiceRoute()));
  await screen.findByTestId('myServiceCreate', {}, { timeout: 5000 });
  // A function rather than a list, so that a test reads the routes after its click and not those
  // at opening.
  const routeNames = () => view.navigator.routes.map((route) => route.name);
  return { routeNames };
}

describe('MyServicePage', () => {
  // The comparison is strict: 2 entries of 2 slots, and also 0 of 0, are full, while 1 of 2 leaves
  // a place.
  it.each([
    ['no profile', 1, undefined, 'limit'],
    ['no slots', 0, 0, 'limit'],
    ['as many entries as slots, a draft among them', 2, 2, 'limit'],
    ['one entry fewer than slots', 1, 2, 'site'],
  ])('with $0 the create button opens the $3', async (_, entries, slots, opens) => {
    const { routeNames } = await openPage(entries, slots);
    expect(screen.getByTestId('myServiceCount')).toHaveTextContent(
      `${entries} from all ${slots ?? 0} orders`,
    );
    fireEvent.click(screen.getByTestId('myServiceCreate'));
    if (opens === 'limit') {
      expect(
        await screen.findByText(`Only ${slots ?? 0} products are allowed in the system.`),
      ).toBeInTheDocument();
    } else {
      expect(await screen.findByTestId('productOnboardWebViewPage', {}, { timeout: 5000 }));
      expect(routeNames()).toEqual(['/test', '/myproductlist', '/product-onboard-webview']);
    }
  });

  it('an empty list still offers the create button over the empty state', async () => {
    await openPage(0, 3);
    expect(screen.getByTestId('myServiceEmpty')).toHaveTextContent('No products');
  });

  it("reports its view with the market's seller host", async () => {
    await openPage(1, 2);
    expect(analytics.recorder.events).toContainEqual({
      name: 'page_view',
      params: expect.objectContaining({
        page_title: 'my-service',
        page_hostname: sellerWebHost(QvCountry.thailand, QvEnvironment.STAGING),
      }) as unknown,
    });
  });
});
