import type { WebSocket } from '@playwright/test';
import type { SeededAccount } from './support/accounts';
import { expect, test } from './support/app';
import {
  declineNotificationsAfterSignIn,
  passFirstRunIn,
  signInWithEmail,
} from './support/sign_in_entry';

// The profile tab (seed 460): a guest signs in from its header as an approved seller, sees the
// tier card and the shortcuts, walks the settings, the support centre and the rewards site, and
// signs out again.

const profileSeller: SeededAccount = {
  id: 'u-ptab-seller',
  email: 'ptab.seller@quorvane.test',
  password: 'Seeded-History-Seller1',
};

const routeNames = (page: import('@playwright/test').Page) =>
  page.evaluate(() => window.qvDev?.routeNames() ?? []);

test('a guest signs in from the profile tab, walks its pages and signs out again', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const chatSockets: WebSocket[] = [];
  page.on('websocket', (socket) => {
    if (socket.url().includes('chat')) chatSockets.push(socket);
  });
  await passFirstRunIn(page);

  // A guest: the sign-in invitation, the settings button and no shortcuts.
  await page.getByTestId('navProfile').click();
  const tab = page.getByTestId('userProfileTab');
  await expect(tab.getByTestId('profileGuestMenu')).toContainText('You are in guest mode');
  await expect(tab.getByTestId('profileTabAppBar')).toContainText('You are in guest mode');
  await expect(tab.getByTestId('profileSettingsButton')).toBeVisible();
  await expect(tab.getByTestId('profileHighlightMenu')).toHaveCount(0);
  await expect(tab.getByTestId('profileSignOutButton')).toHaveCount(0);

  await tab.getByTestId('signInOrRegisterButton').click();
  await signInWithEmail(page, profileSeller.email, profileSeller.password);
  await declineNotificationsAfterSignIn(page);
  await expect(page.getByTestId('loginEntryPage')).toHaveCount(0);
  // Neither landing flag is on: the explore tab.
  await expect(page.getByTestId('homePage')).toHaveAttribute('data-tab', '0');

  await page.getByTestId('navProfile').click();
  await expect(tab.getByTestId('profileName')).toContainText('Pim Anuwat');
  const card = tab.getByTestId('commissionTierCard');
  await expect(card).toContainText('Gold');
  await expect(card).toContainText('Current service fee 12%');
  await expect(card.getByTestId('commissionTierProgress')).toHaveText(
    /^earn .*317,500\.00 To Upgrade Membership 11%$/,
  );
  const header = await tab.getByTestId('profileTabHeader').boundingBox();
  expect(header?.height).toBe(248);
  await expect(tab.getByTestId('profileHighlightMenu').getByRole('button')).toHaveText([
    'My Services',
    'Earnings',
    'Seller Center',
    'Rewards',
    'Discount Coupon',
    'Coins',
    'Favourite',
  ]);

  // Settings: the disapproved ID card marks the account-information row, then the ID card row.
  await tab.getByTestId('profileSettingsButton').click();
  const settings = page.getByTestId('settingPage');
  await expect(settings.getByRole('button').filter({ hasText: /\w/ })).toHaveText([
    /Account info/,
    /Hiring Document information/,
    /Manage Account/,
    /Select country/,
  ]);
  await expect(
    settings.getByTestId('settingRow-accountInfo').getByTestId('settingMenuItemWarning'),
  ).toBeVisible();
  await expect(settings.getByTestId('settingMenuItemWarning')).toHaveCount(1);
  await settings.getByTestId('settingRow-accountInfo').click();
  const info = page.getByTestId('accountInfoPage');
  await expect(info.locator('[data-testid^="accountInfoRow-"]')).toHaveCount(4);
  await expect(info.getByTestId('settingMenuItemWarning')).toHaveCount(1);
  await expect(
    info.getByTestId('accountInfoRow-idCard').getByTestId('settingMenuItemWarning'),
  ).toBeVisible();
  await page.evaluate(() => window.qvDev?.systemBack());
  await expect(info).toHaveCount(0);
  await page.evaluate(() => window.qvDev?.systemBack());
  await expect(settings).toHaveCount(0);

  // The support centre: Thailand's third card is the call.
  await tab.getByTestId('profileContactSupport').click();
  const support = page.getByTestId('supportCenterPage');
  await expect(support.getByRole('button').filter({ hasText: /\w/ })).toHaveText([
    /Facebook Messenger/,
    /Send email.*support@th\.localhost/,
    /Call/,
  ]);
  await page.evaluate(() => window.qvDev?.systemBack());
  await expect(support).toHaveCount(0);

  // The rewards site: its own pages stay in the web view, the product's links open app pages,
  // another site the browser.
  await tab.getByTestId('profileHighlight-rewards').click();
  const rewards = page.getByTestId('rewardWebViewPage');
  const site = page.frameLocator('[data-testid="rewardWebViewFrame"]');
  await expect(site.getByTestId('rewardsSiteSource')).toHaveText('app_profile-menu_rewards');
  await site.getByTestId('rewardsSiteCatalog').click();
  await expect(site.getByTestId('rewardsSiteTitle')).toHaveText('Reward catalogue');
  await rewards.getByRole('button', { name: /back/i }).click();
  await expect(site.getByTestId('rewardsSiteTitle')).toHaveText('Rewards');
  await site.getByTestId('rewardsSiteCoupons').click();
  await expect.poll(() => routeNames(page)).toEqual(['/', '/reward', '/discount-coupon']);
  await page.evaluate(() => window.qvDev?.systemBack());
  await expect.poll(() => routeNames(page)).toEqual(['/', '/reward']);
  const popup = page.waitForEvent('popup');
  await site.getByTestId('rewardsSiteGuide').click();
  expect((await popup).url()).toContain('/rewards-guide');
  await expect(site.getByTestId('rewardsSiteTitle')).toHaveText('Rewards');
  await rewards.getByTestId('rewardWebViewClose').click();
  await expect(rewards).toHaveCount(0);

  // Signing out: confirmed, the sign-in page closed, a guest again with the chat socket closed.
  // The inbox, once opened, holds the chat socket.
  await page.getByTestId('navChat').click();
  await expect(page.getByTestId('inboxStatusButton')).toBeVisible();
  await expect.poll(() => chatSockets.length).toBeGreaterThan(0);
  await page.getByTestId('navProfile').click();
  await tab.getByTestId('profileSignOutButton').click();
  const dialog = page.getByTestId('logoutConfirmDialog');
  await expect(dialog).toContainText('Do you want to log out?');
  await dialog.getByTestId('logoutConfirm').click();
  await expect(page.getByTestId('loginEntryPage')).toBeVisible();
  await page.getByTestId('loginEntryClose').click();
  await expect(page.getByTestId('loginEntryPage')).toHaveCount(0);
  await expect(tab.getByTestId('profileGuestMenu')).toContainText('You are in guest mode');
  await expect(page.getByTestId('fullScreenLoading')).toHaveCount(0);
  await expect.poll(() => chatSockets.every((socket) => socket.isClosed())).toBe(true);
});
