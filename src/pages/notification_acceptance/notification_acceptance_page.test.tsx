/*
 * Checks how the notification page deals with the system's permission before it lets the user into
 * the app. The tests use the real permission handler and the real dialog over a fake operating
 * system, so only the system's replies are made up. They follow the press of the accept button to
 * the root screen and to the stored mark that the page has been answered.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { userPreferenceProvider } from '@/common/preference/preference_providers';
import { createQvPermissionHanler, qvPermissionHanlerProvider } from '@/common/qv_permission';
import { showPermissionDialog } from '@/common/widgets/dialog/permission_dialog/permission_dialog';
import { NotificationAcceptancePage } from '@/pages/notification_acceptance/notification_acceptance_page';
import { pageRoute } from '@/platform/navigator/page_route';
import type { OsPermissions, OsPermissionStatus } from '@/platform/permission/os_permissions';
import { renderWithProviders } from '@/test/render_with_providers';

/**
 * The status is what the system reports before asking, the answer is what a request returns. Left
 * out, the answer equals the status. Only request is a mock, as it is the one call the tests
 * count.
 */
function fakeSystem(status: OsPermissionStatus, answer: OsPermissionStatus = status) {
  const os: OsPermissions = {
    androidApiLevel: () => Promise.resolve(undefined),
    status: () => Promise.resolve(status),
    request: vi.fn(() => Promise.resolve(answer)),
    presentLimitedLibraryPicker: () => Promise.resolve(),
    openAppSettings: () => Promise.resolve(),
  };
  return os;
}

function openPage(os: OsPermissions) {
  const homeRoute = () => pageRoute<unknown>('/', () => <p>root screen</p>);
  const page = renderWithProviders(<NotificationAcceptancePage homeRoute={homeRoute} />, {
    overrides: [
      qvPermissionHanlerProvider.overrideWithValue(
        createQvPermissionHanler(os, showPermissionDialog),
      ),
    ],
  });
  // Reads the preference anew at each call, so a test can compare it before and after an action.
  const answered = () =>
    page.providers.read(userPreferenceProvider).getIsAlreadyReadNotificationCommu();
  return { ...page, answered };
}

describe('NotificationAcceptancePage', () => {
  // The first column only fills the test's title; the second is the system's answer. Both answers
  // lead into the app.
  it.each([
    ['granted', 'granted'],
    ['refused', 'denied'],
  ] as const)('asks the system and opens the app when the answer is %s', async (_, answer) => {
    const os = fakeSystem('denied', answer);
    const { navigator, answered } = openPage(os);
    fireEvent.click(screen.getByTestId('acceptNotificationButton'));
    expect(await screen.findByText('root screen')).toBeInTheDocument();
    expect(os.request).toHaveBeenCalledWith('notifications');
    expect(screen.queryByTestId('permissionDialog')).toBeNull();
    // One route is left, so the home route took the place of the page and did not just go on top
    // of it.
    expect(navigator.routes.map((route) => route.name)).toEqual(['/']);
    expect(answered()).toBe(true);
  });

  it('explains a permanently refused permission in the app dialog before opening the app', async () => {
    // With this status the handler does not ask the system but shows the app's own dialog.
    const os = fakeSystem('permanentlyDenied');
    const { navigator, answered } = openPage(os);
    fireEvent.click(screen.getByTestId('acceptNotificationButton'));
    expect(await screen.findByTestId('permissionDialog')).toBeInTheDocument();
    expect(os.request).not.toHaveBeenCalled();
    // The mark is still unset while the dialog is open; it is set only after the dialog has been
    // answered.
    expect(answered()).toBe(false);

    fireEvent.click(screen.getByRole('button', { name: "Don't allow" }));
    expect(await screen.findByText('root screen')).toBeInTheDocument();
    // Polled, because finding the root text does not yet prove that the dialog's route has left
    // the list.
    await waitFor(() => expect(navigator.routes.map((route) => route.name)).toEqual(['/']));
    expect(answered()).toBe(true);
  });
});
