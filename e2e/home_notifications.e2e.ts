/*
 * Follows the home's saved services and its notification bell, first signed out and then as a
 * seeded buyer. The long journey is one chain in which each part starts from the state left by the
 * last: the comparison cards, a service opened from the home, the saved page, then the
 * notifications and the chat of an order. Going back is therefore part of the test, and a changed
 * step can break those after it. The counts expected must agree with the data stored for the
 * account.
 */
import { expect, test } from './support/app';
import { openSignedIn } from './chat_room_support';
import type { SeededAccount } from './support/accounts';
import { e2ePort } from './support/browser';
import { passFirstRun } from './support/first_run';

// The home's saved services page and the bell with the system notifications.

const notifyBuyer: SeededAccount = {
  id: 'u-notify-buyer',
  email: 'notify.buyer@quorvane.test',
  password: 'Seeded-Stall-Buyer1',
};

test('signed out, the saved services open on "Recent" and "Saved" asks to log in', async ({
  page,
}) => {
  await passFirstRun(page, 'English');
  // Opens the link inside the running app, without loading the page again.
  await page.evaluate(
    (url) => window.qvDev?.openAppLink(url),
    `http://th.localhost:${e2ePort}/me/favorites`,
  );
  const saved = page.getByTestId('savedProductsTab');
  await expect(saved.getByTestId('recentProductTab')).toHaveAttribute('aria-selected', 'true');
  await expect(saved.getByTestId('recentProductEmpty')).toContainText(
    'Empty recent product viewed',
  );
  await saved.getByTestId('savedProductTab').click();
  await expect(saved.getByTestId('requiredLoginWidget')).toContainText(
    'Please log in to your account',
  );
});

test('a buyer finds a viewed service under "Recent", and the bell leads to the order chat', async ({
  page,
}) => {
  await openSignedIn(page, notifyBuyer);
  await page.getByTestId('navHome').click();
  const home = page.getByTestId('homeV4PageScreen');
  const badge = home.getByTestId('notificationBadge');
  // The list opened later holds 14 cards, so the badge is not simply the length of the list.
  await expect(badge).toHaveText('12');

  // A comparison card opened stays open when scrolled away and back; "Expert" lists specialists.
  const expert = home.getByTestId('compare-pro');
  await expert.getByRole('button', { name: /Expert/ }).click();
  await expect(expert.getByTestId('comparisonSeeAll')).toBeVisible();
  // The bell sits away from the card, so scrolling to it moves the card out of view; the next line
  // brings it back, and it must not have closed meanwhile.
  await home.getByTestId('notificationButton').scrollIntoViewIfNeeded();
  await expert.scrollIntoViewIfNeeded();
  await expect(expert).toHaveAttribute('data-expanded', 'true');
  await expert.getByTestId('comparisonSeeAll').click();
  await expect
    .poll(() => page.evaluate(() => window.qvDev?.routeNames() ?? []))
    .toEqual(['/', '/productlist']);
  // Only the experts' services are listed, each card with the expert badge.
  const list = page.getByTestId('productListPage');
  const expertBadge = page.locator('img[src$="/badge_specialist.png"]');
  const listed = list.getByTestId('horizontalProductCard');
  // Waits for a card with the badge first. The zero count after it would also pass on a list that
  // has not loaded yet.
  await expect(listed.filter({ has: expertBadge }).first()).toBeVisible();
  await expect(listed.filter({ hasNot: expertBadge })).toHaveCount(0);
  await page.evaluate(() => window.qvDev?.systemBack());
  await expect(list).toHaveCount(0);

  // The freelancer card's see-all opens the home's header fully again.
  const header = home.getByTestId('explorePageHeader');
  // The home is still scrolled down here. Seeing the shadow now gives meaning to its absence after
  // the freelancer card's see-all.
  await expect(header).toHaveAttribute('data-shadow', 'true');
  const freelancer = home.getByTestId('compare-marketplace');
  await freelancer.getByRole('button', { name: /Freelancer/ }).click();
  await freelancer.getByTestId('comparisonSeeAll').click();
  // The whole heading has to be visible, so a home scrolled only part of the way up does not pass.
  await expect(home.getByRole('heading', { name: 'A home to all services' })).toBeInViewport({
    ratio: 1,
  });
  await expect(header).toHaveAttribute('data-shadow', 'false');

  // A service opened from the home comes back under "Recently viewed" and on the saved page.
  await home.getByTestId('horizontalProductCard').first().click();
  await expect(page.getByTestId('productDetailPage')).toBeVisible();
  await page.evaluate(() => window.qvDev?.systemBack());
  const recent = home.getByTestId('recentlyViewedSection');
  // One card, although a whole list of services was shown before: being listed does not count as
  // viewed, opening does.
  await expect(recent.getByTestId('horizontalProductCard')).toHaveCount(1);
  await expect
    .poll(
      async () =>
        (await page.evaluate(() => window.qvDev?.analyticsEvents() ?? [])).filter(
          (event) => event.name === 'page_view' && event.params.page_title === 'homepage',
        ).length,
    )
    .toBeGreaterThan(0);
  await recent.getByRole('button', { name: 'See more' }).click();
  const saved = page.getByTestId('savedProductsTab');
  await expect(
    saved.getByTestId('recentProductList').getByTestId('horizontalProductCard'),
  ).toHaveCount(1);
  // These two come with the account, as nothing in this journey saves a service.
  await saved.getByTestId('savedProductTab').click();
  await expect(
    saved.getByTestId('savedProductList').getByTestId('horizontalProductCard'),
  ).toHaveCount(2);
  // The saved page opened over the profile tab: closing it lands there.
  await expect(page.getByTestId('homePage')).toHaveAttribute('data-tab', '4');
  // Tab 4 is the profile, which was switched to beneath the saved page, so closing that page does
  // not return to the home the journey came from.
  await page.evaluate(() => window.qvDev?.systemBack());
  await expect(saved).toHaveCount(0);
  await expect(page.getByTestId('homePage')).toHaveAttribute('data-tab', '4');
  await expect(page.getByTestId('userProfileTab')).toBeVisible();
  // Back to the home by hand, because the bell used next belongs to it.
  await page.getByTestId('navHome').click();

  // The notifications: newest first, chat events left out; a tap opens the order's chat.
  await home.getByTestId('notificationButton').click();
  const notifications = page.getByTestId('systemNotificationTab');
  const cards = notifications.getByTestId('notificationCard');
  // Waits for the full list, so that the missing chat event below is really left out and not just
  // late.
  await expect(cards).toHaveCount(14);
  await expect(cards.first()).toContainText('Chai Prints started work on Shop logo');
  // Seeded two minutes before the database was made, which may be minutes before this journey.
  await expect(cards.first()).toContainText(/\d+ minutes ago$/);
  await expect(notifications.getByText('Chai Prints sent you a file')).toHaveCount(0);
  await cards.first().click();
  await expect(page.getByTestId('chatRoomPage')).toBeVisible();
  await page.evaluate(() => window.qvDev?.systemBack());
  await expect(page.getByTestId('chatRoomPage')).toHaveCount(0);
  // The mark must be there on return, without the list having been closed and opened again.
  await expect(cards.first()).toHaveAttribute('data-read', 'true');
  await page.evaluate(() => window.qvDev?.systemBack());
  await expect(notifications).toHaveCount(0);
  await expect(home.getByTestId('notificationButton')).toBeVisible();
  // The badge goes away altogether, though just one of the 14 cards was tapped: it does not wait
  // for every card to be opened.
  await expect(badge).toHaveCount(0);
});
