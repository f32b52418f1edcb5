/*
 * Checks how the link stored with a notification becomes a whole address, and which way a tap on
 * it leads. The address cases set the build flavour and compare exact strings. The tap cases give
 * followNotification stubbed ways out and look at which stub was called and with what, so no
 * screen or browser opens.
 */
import { describe, expect, it, vi } from 'vitest';
import { overrideBuildSettings } from '@/build_settings';
import { QvCountry } from '@/market/qv_country';
import { followNotification, fullNotificationLink } from './notification_link';
import type { SystemNotificationModel } from './system_notification_model';

const notification = (changes: Partial<SystemNotificationModel>): SystemNotificationModel => ({
  createdAt: new Date(0),
  header: 'h',
  image: '',
  resourceId: '',
  resourceType: '',
  url: '',
  isRead: false,
  event: '',
  ...changes,
});

/**
 * The default map is empty and does not pass as a valid link map, so a tap falls through to the
 * later choices unless a test gives a map of its own.
 */
function tapDeps({ map = {}, jobBoard = false } = {}) {
  return {
    country: QvCountry.thailand,
    isJobBoardEnabled: () => jobBoard,
    trackCampaignDetail: vi.fn(),
    parseQuorvaneLink: vi.fn(() => Promise.resolve(map)),
    resolveBanner: vi.fn(() => Promise.resolve()),
    openChatRoom: vi.fn(),
    openJobBoard: vi.fn(),
    openExternal: vi.fn(),
  };
}

describe('fullNotificationLink', () => {
  // Row two joins to "th.localhost:8787/order//1" before the double slash is cut to one. The last
  // row already has a scheme and is returned as it came, double slash included.
  it.each([
    ['/order/1', 'quorvaneUat', 'http://staging.th.localhost:8787/order/1'],
    ['order//1', 'quorvane', 'http://th.localhost:8787/order/1'],
    ['', 'quorvane', 'http://th.localhost:8787/'],
    ['https://other.example/x//y', 'quorvane', 'https://other.example/x//y'],
  ])('%s in the %s flavour reads %s', (url, flavor, link) => {
    overrideBuildSettings({ VITE_FLAVOR: flavor });
    expect(fullNotificationLink(url, QvCountry.thailand)).toBe(link);
  });
});

describe('followNotification', () => {
  it('hands a link the app knows to the resolver and goes no further', async () => {
    const deps = tapDeps({ map: { screen: 'promotion' } });
    await followNotification(notification({ url: '/message/QV-1' }), deps);
    expect(deps.resolveBanner).toHaveBeenCalledWith({ screen: 'promotion' });
    expect(deps.openChatRoom).not.toHaveBeenCalled();
  });

  it('opens the chat of the order a "message" path names', async () => {
    const deps = tapDeps();
    await followNotification(notification({ url: 'message/2024/QV-7' }), deps);
    expect(deps.openChatRoom).toHaveBeenCalledWith('QV-7');
  });

  it('sends the campaign event of a link with "utm_source" before navigating', async () => {
    const deps = tapDeps();
    // The stored link is only a path, so the parameters are read from the whole address built from
    // it. The event carries all of them, not just "utm_source".
    await followNotification(notification({ url: '/promo?utm_source=push&x=1' }), deps);
    expect(deps.trackCampaignDetail).toHaveBeenCalledWith({ utm_source: 'push', x: '1' });
    expect(deps.openExternal).toHaveBeenCalled();
  });

  // The literal types let deps[opened] below be checked as a key of the stubs.
  it.each([
    [true, 'openJobBoard'],
    [false, 'openExternal'],
  ] as const)('a job with the job board %s opens through %s', async (jobBoard, opened) => {
    const deps = tapDeps({ jobBoard });
    await followNotification(notification({ url: '/jobs/1', resourceType: 'job' }), deps);
    expect(deps[opened]).toHaveBeenCalledTimes(1);
    expect(deps.trackCampaignDetail).not.toHaveBeenCalled();
  });
});
