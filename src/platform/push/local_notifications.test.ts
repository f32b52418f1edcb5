/*
 * Runs both variants of the local notifications against fakes, choosing one by the boolean given
 * to the factory instead of detecting the platform. The phone cases drive a mocked plugin, where
 * showing a notice reads the permission first and schedules only when it is granted. The browser
 * cases replace the global Notification and record what is constructed. Both fakes are shared
 * between cases, so they are reset around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createLocalNotifications } from './local_notifications';

const plugin = vi.hoisted(() => ({
  checkPermissions: vi.fn<() => Promise<{ display: string }>>(),
  schedule: vi.fn<(options: unknown) => Promise<unknown>>(),
}));
vi.mock('@capacitor/local-notifications', () => ({ LocalNotifications: plugin }));

const notice = { id: 7, title: 'New order', body: 'Somchai paid' };

describe('local notifications on the phone', () => {
  beforeEach(() => {
    plugin.checkPermissions.mockReset();
    // The reset also drops the resolved value, so it is set anew for each case.
    plugin.schedule.mockReset().mockResolvedValue({ notifications: [{ id: 7 }] });
  });

  it('starts without asking for the permission and shows with the start-up icon', async () => {
    plugin.checkPermissions.mockResolvedValue({ display: 'granted' });
    const notifications = createLocalNotifications(true);
    await notifications.initialize('ic_notification');
    // Counted before show runs, because show reads the permission again and would make it two
    // calls.
    expect(plugin.checkPermissions).toHaveBeenCalledOnce();
    expect(await notifications.show(notice)).toBe(true);
    expect(plugin.schedule).toHaveBeenCalledWith({
      notifications: [{ ...notice, smallIcon: 'ic_notification' }],
    });
  });

  it('shows nothing without the permission', async () => {
    plugin.checkPermissions.mockResolvedValue({ display: 'denied' });
    const notifications = createLocalNotifications(true);
    await notifications.initialize('ic_notification');
    expect(await notifications.show(notice)).toBe(false);
    expect(plugin.schedule).not.toHaveBeenCalled();
  });

  // The permission read in initialize is awaited, so a rejecting plugin rejects initialize itself.
  it('fails the start-up when the plugin does not answer', async () => {
    plugin.checkPermissions.mockRejectedValue(new Error('not implemented'));
    await expect(createLocalNotifications(true).initialize('ic_notification')).rejects.toThrow(
      'not implemented',
    );
  });
});

describe('local notifications in a browser', () => {
  const shown: { title: string; options?: NotificationOptions }[] = [];
  const fakeNotification = (permission: NotificationPermission) =>
    Object.assign(
      function (this: unknown, title: string, options?: NotificationOptions) {
        shown.push({ title, options });
      },
      { permission },
    );

  beforeEach(() => {
    plugin.checkPermissions.mockClear();
  });
  afterEach(() => {
    // Empties the array in place, as the fakes hold on to this same array.
    shown.length = 0;
    vi.unstubAllGlobals();
  });

  it('uses the browser notification once the user allowed it', async () => {
    vi.stubGlobal('Notification', fakeNotification('granted'));
    const notifications = createLocalNotifications(false);
    await notifications.initialize('ic_notification');
    expect(await notifications.show(notice)).toBe(true);
    // The id 7 becomes the tag '7', because the Notification API takes its tag as a string.
    expect(shown).toEqual([{ title: 'New order', options: { body: 'Somchai paid', tag: '7' } }]);
    expect(plugin.checkPermissions).not.toHaveBeenCalled();
  });

  // The undefined row makes typeof Notification yield 'undefined', so show returns false before it
  // would read a permission from it.
  it.each([
    ['not yet answered', fakeNotification('default')],
    ['refused', fakeNotification('denied')],
    ['missing from the browser', undefined],
  ])('does nothing when the permission is %s', async (_, notification) => {
    vi.stubGlobal('Notification', notification);
    const notifications = createLocalNotifications(false);
    await notifications.initialize('ic_notification');
    expect(await notifications.show(notice)).toBe(false);
    expect(shown).toEqual([]);
  });
});
