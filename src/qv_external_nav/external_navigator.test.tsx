/*
 * Covers two sides of reporting a failure to the user: the navigator's fallback when the consent
 * request fails, and the global key through which toasts find their host. The first case uses
 * fakes for the repositories, the second renders the real host.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DesResolverResult } from '@/common/deeplink/destination_resolver';
import type { UserPreference } from '@/common/preference/user_preference';
import { appToastHostKey, QvToast } from '@/common/widgets/qv_toast/qv_toast';
import { QvToastHost } from '@/common/widgets/qv_toast/qv_toast_host';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { createNavigatorKey, NavigatorState } from '@/platform/navigator/navigator_state';
import { placeholderRoute } from '@/platform/navigator/placeholder_route';
import { createExternalNavigator } from '@/qv_external_nav/external_navigator';
import { applyEnglishTexts } from '@/test/english_texts';

describe('the external navigator', () => {
  it('shows the general error toast when the required consents cannot be read', async () => {
    applyEnglishTexts();
    const showError = vi.fn();
    const updateUserOnlineTime = vi.fn();
    const navigator = createExternalNavigator({
      userPreference: { getAccessToken: () => 'token' } as UserPreference,
      appRepo: { requiredTermsPrivacyConsent: vi.fn().mockRejectedValue(new Error('down')) },
      authRepo: { updateUserOnlineTime },
      userProfileStore: { dispatch: vi.fn().mockResolvedValue(undefined) },
      isApprovedSeller: false,
      showError,
    });
    const key = createNavigatorKey();
    key.current = new NavigatorState({ initialRoutes: [placeholderRoute('/first')] });

    // The consent check runs only for a result that requires login, so this case relies on "inbox"
    // being such a key.
    await navigator.navigate(DesResolverResult.create([placeholderRoute('/inbox')], 'inbox'), key);
    // navigate resolves without waiting for the consent check, hence the polling. The online-time
    // update is the last step of that check, so once it is seen, the toast and the crash record
    // are already in place; it also shows that the failure did not stop the check.
    await vi.waitFor(() => expect(updateUserOnlineTime).toHaveBeenCalled());
    expect(showError).toHaveBeenCalledWith('There is unexpected error. Please try again.');
    expect(crashReporter.recorder.errors.at(-1)?.reason).toBe('Cannot show terms & condition');
  });

  it('reaches the toast host around the root navigator while it is mounted', () => {
    const shown = render(<QvToastHost isAppHost />);
    act(() => QvToast.error('No connection').show(appToastHostKey.current));
    expect(screen.getByTestId('qvToast')).toHaveTextContent('No connection');
    shown.unmount();
    expect(appToastHostKey.current).toBeNull();

    // Without isAppHost a host must leave the global key alone, or a nested one would take over
    // the app's toasts.
    render(<QvToastHost />);
    expect(appToastHostKey.current).toBeNull();
  });
});
