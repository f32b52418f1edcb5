/*
 * Drives the saved products tab in a real provider container whose saved and recent lists are
 * empty. With nothing to look at in the lists, the tests count calls of getSavedProducts through
 * reads(), one for each signed-in refresh. Mounting the page makes the first read, so the tests
 * wait for a count of 1 before they change the language, the market, the user or the sub-tab.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ApiError } from '@/common/api/api_errors';
import { userPreferenceProvider } from '@/common/preference/preference_providers';
import { UploadUserProfileFromEntity } from '@/common/provider/user_profile/user_profile_intent';
import { userProfileProvider } from '@/common/provider/user_profile/user_profile_store';
import { qvAppStoreProvider } from '@/common/qv_app_store/qv_app_store';
import { QvCountry } from '@/market/qv_country';
import { QvLocale } from '@/market/qv_locale';
import type { ProviderContainer } from '@/platform/container/provider_container';
import { buildUserProfile } from '@/test/records';
import { renderWithProviders } from '@/test/render_with_providers';
import { SavedProductsTab } from './saved_products_tab';
import { emptySavedLists } from './test_support/empty_saved_lists';

/**
 * The mock factory below is hoisted above the imports, so the flag it reads has to be hoisted as
 * well. It is an object so that a test can flip android after the mock is in place.
 */
const device = vi.hoisted(() => ({ android: false }));
vi.mock('@/platform/device/native_platform', () => ({
  isNativePlatform: () => false,
  isAndroidPlatform: () => device.android,
}));

function showTab() {
  const { repo, options, reads } = emptySavedLists();
  const { providers } = renderWithProviders(
    <SavedProductsTab initialTab={0} isPageView={false} />,
    options,
  );
  return { providers, repo, reads };
}

const signIn = (providers: ProviderContainer, id: string) =>
  providers
    .read(userProfileProvider.notifier)
    .dispatch(UploadUserProfileFromEntity(buildUserProfile({ id })));

describe('SavedProductsTab', () => {
  it.each([
    [
      'another language',
      (providers: ProviderContainer) =>
        providers.read(userPreferenceProvider).setLocale(QvLocale.thai),
    ],
    [
      'another market',
      (providers: ProviderContainer) =>
        providers.read(userPreferenceProvider).setCountry(QvCountry.vietnam),
    ],
  ])('reads the lists again for %s, and not for the same one again', async (_, change) => {
    const { providers, reads } = showTab();
    await vi.waitFor(() => expect(reads()).toBe(1));
    const app = providers.read(qvAppStoreProvider.notifier);
    app.updateState();
    await change(providers);
    app.updateState();
    await vi.waitFor(() => expect(reads()).toBe(2));
    app.updateState();
    // Lets a full turn of the event loop pass, so that a third read, had one been started, would
    // show in the count.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(reads()).toBe(2);
  });

  it('reads the lists again for another user only', async () => {
    const { providers, reads } = showTab();
    await vi.waitFor(() => expect(reads()).toBe(1));
    await signIn(providers, 'u-2');
    await vi.waitFor(() => expect(reads()).toBe(2));
    // The profile object is new but its id is the same, and the page compares ids only.
    await signIn(providers, 'u-2');
    expect(reads()).toBe(2);
    await signIn(providers, 'u-3');
    await vi.waitFor(() => expect(reads()).toBe(3));
  });

  it('shows the red toast when the lists cannot be read again for another user', async () => {
    const { providers, repo, reads } = showTab();
    await vi.waitFor(() => expect(reads()).toBe(1));
    // Queued after the first read has succeeded, so it is the read for u-2 that fails.
    repo.getSavedProducts.mockRejectedValueOnce(new ApiError(500, 'The lists are away'));
    await signIn(providers, 'u-2');
    expect(await screen.findByText('The lists are away')).toBeInTheDocument();
  });

  it.each([
    ['on Android', true, 'recentProductEmpty'],
    ['not elsewhere', false, 'savedProductEmpty'],
  ])('switches the sub-tabs by a sideways swipe %s', async (_, android, shown) => {
    // Set before rendering, because the page asks isAndroidPlatform() while it renders.
    device.android = android;
    const { reads } = showTab();
    await vi.waitFor(() => expect(reads()).toBe(1));
    const body = await screen.findByRole('tabpanel');
    // The finger moves from x 300 to x 120 at the same height, 180 pixels to the left, which on
    // Android selects tab 1 after tab 0.
    fireEvent.touchStart(body, { touches: [{ clientX: 300, clientY: 400 }] });
    fireEvent.touchEnd(body, { changedTouches: [{ clientX: 120, clientY: 400 }] });
    expect(await screen.findByTestId(shown)).toBeTruthy();
    device.android = false;
  });
});
