import { expect as expectOf, type Page } from '@playwright/test';
import type { SeededAccount } from './support/accounts';
import { expect, newAppContext, test } from './support/app';
import { chromiumArgs, chromiumLaunchOptions, e2ePort } from './support/browser';
import { openRoomFromInbox, openSignedIn, putOffDueDateOffer } from './chat_room_support';
import { seededOrderCode } from './support/seeded_orders';

// A buyer starts a voice meeting from the order's chat room; the seller joins from the
// invitation bubble; both see each other (and a mute) through the local back end's relay. The
// buyer leaves the call's screen, comes back through the floating window, hangs up and rates it.

const meetBuyer: SeededAccount = {
  id: 'u-meet-buyer',
  email: 'meet.buyer@quorvane.test',
  password: 'Seeded-Voice-Buyer1',
};

const meetSeller: SeededAccount = {
  id: 'u-meet-seller',
  email: 'meet.seller@quorvane.test',
  password: 'Seeded-Voice-Seller1',
};

const meetOrderCode = () => seededOrderCode('order-meet');

const mediaLaunch = {
  launchOptions: {
    ...chromiumLaunchOptions(),
    args: [...chromiumArgs, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
  permissions: ['microphone', 'notifications'],
};
test.use(mediaLaunch);

/** The room of the meeting's order, past the meeting button's first-time tour. */
async function openMeetingRoom(page: Page) {
  await openRoomFromInbox(page, meetOrderCode());
  await page.getByTestId('dismissShowcase').click();
  await expect(page.getByTestId('instantMeetTour')).toHaveCount(0);
}

async function confirmJoin(page: Page) {
  const sheet = page.getByTestId('confirmJoinInstantMeetSheet');
  await expect(sheet).toContainText('Confirm to join the call or not?');
  await sheet.getByTestId('confirmJoinInstantMeetButton').click();
  await expect(sheet).toHaveCount(0);
}

async function meetReviews(page: Page, token: string) {
  return page.evaluate(
    async ({ url, token }) =>
      (await (await fetch(url, { headers: { authorization: `Bearer ${token}` } })).json()) as {
        data: unknown[];
      },
    {
      url: `http://api-staging.th.localhost:${e2ePort}/api/dev/meet/reviews?orderId=order-meet`,
      token,
    },
  );
}

test('buyer and seller meet in a voice call, the floating window brings it back, the buyer rates it', async ({
  page,
  browser,
}) => {
  test.setTimeout(150_000);
  const sellerContext = await newAppContext(browser, {
    permissions: ['microphone', 'notifications'],
  });
  const seller = await sellerContext.newPage();
  await openSignedIn(seller, meetSeller);
  await openMeetingRoom(seller);
  await putOffDueDateOffer(seller);

  const buyerToken = await openSignedIn(page, meetBuyer);
  await openMeetingRoom(page);
  await page.getByTestId('startInstantMeetButton').click();
  await confirmJoin(page);
  const buyerCall = page.getByTestId('callingScreen');
  await expect(buyerCall).toBeVisible();
  await expect(
    page.getByText('The system has successfully invited the interlocutor to join the call.'),
  ).toBeVisible();
  await expect(buyerCall.getByTestId('myCallingProfile')).toContainText('Nok Bunnag');
  await expect(buyerCall.getByTestId('otherCallingProfile')).not.toContainText('Anan Sukhum');

  // The invitation reaches the seller's room; the seller joins from it.
  const bubble = seller.getByTestId('meetingRoomBubble').last();
  await bubble.getByTestId('joinMeetingButton').click();
  await confirmJoin(seller);
  const sellerCall = seller.getByTestId('callingScreen');
  await expect(sellerCall.getByTestId('otherCallingProfile')).toContainText('Nok Bunnag');
  await expect(buyerCall.getByTestId('otherCallingProfile')).toContainText('Anan Sukhum');

  // A mute on one side shows on the other side's card.
  await sellerCall.getByTestId('micButton').click();
  await expect(buyerCall.getByTestId('otherCallingProfile').getByTestId('mutedMark')).toBeVisible();

  // The buyer collapses the call and opens another page: the floating window brings it back.
  await buyerCall.getByTestId('callingScreenAppBarBackButton').click();
  await expect(page.getByTestId('chatRoomPage')).toBeVisible();
  await page.getByTestId('chatRoomAppBarOrderDetailButton').click();
  const floating = page.getByTestId('floatingCallingWindow');
  await floating.click();
  await expect(buyerCall).toBeVisible();
  await expect(floating).toHaveCount(0);
  await expect(buyerCall.getByTestId('otherCallingProfile')).toContainText('Anan Sukhum');

  // Hanging up after the seller joined: the review replaces the call.
  await buyerCall.getByTestId('hangupButton').click();
  await expect(page.getByText('Call ended', { exact: true })).toBeVisible();
  const review = page.getByTestId('instantMeetReviewScreen');
  await expect(review.getByTestId('ratingText')).toHaveText('Rating: ');
  await expect(review.getByTestId('submitInstantMeetReviewButton')).toBeDisabled();
  await review.getByTestId('reviewStar3').click();
  await expect(review.getByTestId('ratingText')).toHaveText('Rating: Average');
  await review.getByTestId('reviewStar5').click();
  await expect(review.getByTestId('ratingText')).toHaveText('Rating: Outstanding');
  await review.getByText('Voice Quality', { exact: true }).click();
  await review.getByText('Ease of use', { exact: true }).click();
  await review.getByTestId('instantMeetReviewComment').fill('Clear line');
  await review.getByTestId('submitInstantMeetReviewButton').click();
  await expect(page.getByText(/Thank you for your feedback/)).toBeVisible();
  await expect(review).toHaveCount(0);
  await expect(page.getByTestId('callingScreen')).toHaveCount(0);

  // The seller, alone again, sees the buyer's card go.
  await expect(sellerCall.getByTestId('otherCallingProfile')).not.toContainText('Nok Bunnag');

  expectOf(await meetReviews(page, buyerToken)).toEqual({
    data: [{ rating: 5, commentTopics: ['Voice Quality', 'Ease of use'], comment: 'Clear line' }],
  });
  await sellerContext.close();
});
