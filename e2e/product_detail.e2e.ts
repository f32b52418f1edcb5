/*
 * Follows a buyer into the service page by three ways: a card in the search list, a link opened
 * while signed out, and a link to a hidden service. Each test passes the first-run screens, then
 * checks the outcome on screen and in the list of routes the app reports through routeNames. The
 * first-chat journey is one chain whose steps must keep their order: challenge, sign-in, consents,
 * notifications, name form, room.
 */
import { seededFirstChatBuyer } from './support/accounts';
import { expect, test } from './support/app';
import { passFirstRun } from './support/first_run';
import {
  acceptRequiredConsents,
  declineNotificationsAfterSignIn,
  signInWithEmail,
  toast,
} from './support/sign_in_entry';
import {
  cafeMenuSlug,
  cafeMenuTitle,
  followServiceLink,
  openService,
  passChallenge,
  routeNames,
} from './product_detail_support';

// The service page opened from a search list's card and from a link: the first chat from
// sign-in to the new chat room, and a hidden service.

test('a buyer taps a service in the search list, sees the skeleton, then the service', async ({
  page,
}) => {
  await passFirstRun(page, 'English');
  await page.getByTestId('searchHomePage').getByTestId('searchBarSection').click();
  const field = page.getByTestId('searchBottomSheet').locator('input');
  await expect(field).toBeFocused();
  await field.fill('เมนูบอร์ด');
  await field.press('Enter');

  const card = page
    .getByTestId('productListPage')
    .last()
    .getByTestId('horizontalProductCard')
    .filter({ hasText: cafeMenuTitle });
  await expect(card).toBeVisible();

  // The service's read is held so the skeleton shows first.
  let release!: () => void;
  // The executor runs at once, so release is already set by the time it is called further down.
  const released = new Promise<void>((resolve) => (release = resolve));
  // The route has to be in place before the card is tapped, or the answer could replace the
  // skeleton before it is looked at.
  await page.route('**/v1/products.getDetail*', async (route) => {
    await released;
    await route.continue();
  });
  await card.click();
  const servicePage = page.getByTestId('productDetailPage');
  const skeleton = servicePage.getByTestId('productDetailSkeleton');
  await expect(skeleton.getByRole('heading')).toHaveText(cafeMenuTitle);
  await expect(skeleton.getByRole('button', { name: 'Share' }).first()).toBeVisible();
  await expect(skeleton.getByRole('button', { name: 'Favorite' })).toHaveCount(0);
  // Until this call the read stays pending, so the skeleton checks above cannot race the answer.
  release();
  await expect(page.getByTestId('productDetailTitle')).toHaveText(cafeMenuTitle);
  await expect(servicePage.getByTestId('productDetailSkeleton')).toHaveCount(0);
  expect(await routeNames(page)).toContain('/productlist');
});

test('a signed-out buyer starts the first chat, signs in, completes the name and lands in the room', async ({
  page,
}) => {
  await passFirstRun(page, 'English');
  await openService(page, cafeMenuSlug);
  await expect(page.getByTestId('productDetailTitle')).toHaveText(cafeMenuTitle);

  await page.getByTestId('floatingHireChatButton').click();
  await passChallenge(page);
  await expect(page.getByTestId('loginEntryPage')).toBeVisible();
  await signInWithEmail(page, seededFirstChatBuyer.email, seededFirstChatBuyer.password);
  await acceptRequiredConsents(page);
  await declineNotificationsAfterSignIn(page);
  await expect(page.getByTestId('credentialFormPage')).toBeVisible();
  await page.getByTestId('credentialLastNameField').fill('Sukjai');
  await page.getByTestId('credentialFormConfirmButton').click();

  await expect(page.getByTestId('chatRoomMessageListView')).toBeVisible();
  await expect(page.getByText(`Product: ${cafeMenuTitle}`)).toBeVisible();
  await expect(page.getByText('Price: 1,500 THB')).toBeVisible();

  await page.goBack();
  await expect(page.getByTestId('productDetailTitle')).toHaveText(cafeMenuTitle);
  // The whole list is compared: one step back from the room leaves the home and service routes
  // alone, so neither sign-in nor the name form is left to return to.
  expect(await routeNames(page)).toEqual(['/', '/product-detail-page']);
});

test('a hidden service tells it cannot be found and closes', async ({ page }) => {
  await passFirstRun(page, 'English');
  // The page may close before a busy machine gets to look at it: the toast tells.
  await followServiceLink(page, 'hidden-service');
  await expect(toast(page)).toContainText("Can't find the product you want");
  // A count of zero would also hold before the link had done anything, so the toast is awaited
  // first.
  await expect(page.getByTestId('productDetailPage')).toHaveCount(0);
  expect(await routeNames(page)).toEqual(['/']);
});
