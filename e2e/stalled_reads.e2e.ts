/*
 * Stalls one chosen read in the browser and checks both the failure state and the way out of it.
 * Apart from the service and industry pages, the tests share one path: sign in or pass the first
 * run, place the hold with holdReads, open the page, wait for the error, tap Retry, release the
 * hold, and see the content replace the error. Two orders matter: the hold has to be in place
 * before the step that sends the read, and the release has to follow the Retry tap. The service
 * and industry pages close by themselves, so their tests check the closing instead.
 */
import type { Page, Route } from '@playwright/test';
import { seededJobOfferQuotaSeller, type SeededAccount } from './support/accounts';
import { expect, test } from './support/app';
import { openProfileHighlight } from './support/profile_menu';
import { e2ePort } from './support/browser';
import { passFirstRun } from './support/first_run';
import { openRoomFromInbox, openSignedIn } from './chat_room_support';
import { cafeMenuSlug, cafeMenuTitle, openService, routeNames } from './product_detail_support';
import { seededOrderCode } from './support/seeded_orders';

// Reads that the back end never answers: once the request timeout of the local build (5 s)
// passes, each page shows the general error with Retry in place of what it waits for, and the
// page itself once the read is answered; the service page instead says so and closes.

const stallBuyer: SeededAccount = {
  id: 'u-stall-buyer',
  email: 'stall.buyer@quorvane.test',
  password: 'Seeded-Stall-Buyer1',
};

/** The seller of the services page (seed 500). */
const servicesSeller: SeededAccount = {
  id: 'u-msvc-seller',
  email: 'msvc.seller@quorvane.test',
  password: 'Seeded-History-Seller1',
};

/** A buyer with a dozen unread notifications (seed 320). */
const notifyBuyer: SeededAccount = {
  id: 'u-notify-buyer',
  email: 'notify.buyer@quorvane.test',
  password: 'Seeded-Stall-Buyer1',
};

/** A seller whose payout account was turned down (seed 680). */
const refusedAccountSeller: SeededAccount = {
  id: 'u-sf-th-refused',
  email: 'sf.th.refused@quorvane.test',
  password: 'Seeded-History-Buyer1',
};

/** The seller of the income page (seed 700), whose card is stored. */
const incomeSeller: SeededAccount = {
  id: 'u-income-seller',
  email: 'income.seller@quorvane.test',
  password: 'Seeded-History-Seller1',
};

/**
 * A function rather than a constant, so the code is worked out when a test asks for it and not
 * while the module loads.
 */
const stallOrderCode = () => seededOrderCode('order-stall');
/**
 * Playwright's stock wait for an assertion is 5 s, the same length as the request timeout, so it
 * could run out just as the error is about to appear. 15 s leaves about 10 s for the app to give
 * up and draw it.
 */
const pastTimeout = { timeout: 15_000 };
/**
 * Compared with toContainText, so the failure element may hold other text too, such as its
 * button's label.
 */
const generalError = 'There is unexpected error. Please try again.';

/**
 * Holds every request of `pattern` unanswered; the returned function answers those still held
 * and lets later ones through. Retry is tapped while the hold is on, so it is Retry's own read
 * that brings the page, not one of the app's retries in the background.
 */
async function holdReads(page: Page, pattern: string): Promise<() => Promise<void>> {
  // This array and the flag below are closed over by both the route handler and the returned
  // function. Each call of holdReads gets its own pair, so two holds on one page would not release
  // each other.
  const held: Route[] = [];
  let open = false;
  // A route that is neither continued, fulfilled nor aborted leaves its request pending in the
  // browser, which is what a silent back end looks like to the app. The flag is read per request,
  // so the same handler stalls reads before the release and passes them on afterwards.
  await page.route(pattern, (route) => {
    if (open) void route.continue();
    else held.push(route);
  });
  // splice(0) hands over the held routes and empties the array in one step, so calling this a
  // second time answers nothing twice. With an abandoned first read and Retry's read held, the
  // first continue() may reject and is swallowed, and the loop still goes on to answer the second.
  return async () => {
    // Set before the loop because the loop awaits: a read arriving in between would otherwise be
    // pushed onto the array after it was emptied, and would stay unanswered for good.
    open = true;
    // Reads the app gave up on are gone: answering them fails.
    for (const route of held.splice(0)) await route.continue().catch(() => undefined);
  };
}

test('the chat room whose order read stalls shows the error with Retry, then its order controls', async ({
  page,
}) => {
  // The error alone may take up to 15 s, on top of signing in, navigating and recovering, so the
  // test gets a larger budget than Playwright's default of 30 s.
  test.setTimeout(90_000);
  await openSignedIn(page, stallBuyer);
  // The pattern names the order code, so reads of other orders are answered as usual. It goes in
  // before the room is opened, since opening the room is what sends this read.
  const letThrough = await holdReads(page, `**/api/order?order_code=${stallOrderCode()}*`);
  await openRoomFromInbox(page, stallOrderCode());
  const failure = page.getByTestId('chatRoomOrderFailure');
  await expect(failure).toContainText(generalError, pastTimeout);
  // An absence check passes at once while the page is still loading, so it says something only
  // after the error has been seen. The order of these two assertions should stay.
  await expect(page.getByTestId('chatroomPaymentButton')).toHaveCount(0);

  // The hold is still on at this tap, so Retry's request joins the held ones, and the release on
  // the next line then answers it. Released first, a background retry could bring the page and the
  // test would pass without Retry doing anything.
  await failure.getByTestId('chatRoomOrderFailureRetry').click();
  await letThrough();
  await expect(page.getByTestId('chatroomPaymentButton')).toBeVisible();
  await expect(failure).toHaveCount(0);
});

test('the payment page whose breakdown read stalls shows the error with Retry, then the breakdown', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openSignedIn(page, stallBuyer);
  await openRoomFromInbox(page, stallOrderCode());
  // Placed only after the room is open, so that the room loads normally and offers the payment
  // button that leads to the stalled page.
  const letThrough = await holdReads(page, '**/api/v4/orders.getPaymentDetail');
  await page.getByTestId('chatroomPaymentButton').click();
  const failure = page.getByTestId('paymentSummaryFailure');
  await expect(failure).toContainText(generalError, pastTimeout);
  // The error has to take the place of the loading state, not appear beside it.
  await expect(page.getByTestId('paymentSummaryLoading')).toHaveCount(0);

  await failure.getByTestId('paymentSummaryFailureRetry').click();
  await letThrough();
  await expect(page.getByTestId('paymentSummaryChargedAmount')).toBeVisible();
  await expect(failure).toHaveCount(0);
});

test('the service page whose read stalls says it cannot find the service and closes; opened again, it shows it', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await passFirstRun(page, 'English');
  // No sign-in comes before this: the service page is opened straight after the first run.
  const letThrough = await holdReads(page, '**/v1/products.getDetail*');
  await openService(page, cafeMenuSlug);
  await expect(page.getByText("Can't find the product you want")).toBeVisible(pastTimeout);
  // The message stays behind while the page itself is gone, so the visitor is not left on an empty
  // service page.
  await expect(page.getByTestId('productDetailPage')).toHaveCount(0);

  // With no Retry on this path, the release comes before the second opening. That opening sends a
  // fresh read, which the handler now passes on because its flag is set.
  await letThrough();
  await openService(page, cafeMenuSlug);
  await expect(page.getByTestId('productDetailTitle')).toHaveText(cafeMenuTitle);
});

/**
 * The two job lists show this wording, while the job detail page further down shows generalError.
 */
const boardError = 'Something went wrong. Please refresh and try again.';

test('the job listing whose first read stalls shows the board’s error with Retry, not "no jobs", then the jobs', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await passFirstRun(page, 'English');
  // Only the first page of the list is held; a read with another page number does not match this
  // pattern.
  const letThrough = await holdReads(page, '**/api/jobs?page=1&*');
  // The callback is serialised and run inside the page, where e2ePort does not exist, so the
  // finished URL is passed as an argument. If qvDev is absent, the optional call does nothing and
  // the test fails later, at the wait for the error.
  await page.evaluate(
    (url) => window.qvDev?.openAppLink(url),
    `http://jobboard.th.localhost:${e2ePort}/jobs`,
  );
  const failure = page.getByTestId('jobListingFailure');
  await expect(failure).toContainText(boardError, pastTimeout);
  // A read that failed must not be presented as an empty list, which would tell the visitor
  // something untrue.
  await expect(page.getByText('No job postings yet.')).toHaveCount(0);

  await failure.getByTestId('jobListingFailureRetry').click();
  await letThrough();
  await expect(page.getByTestId('jobCard').first()).toContainText(
    'Product listings for an Amazon store',
  );
  await expect(failure).toHaveCount(0);
});

test('the offered jobs whose first read stalls show the board’s error with Retry, then the offers page', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openSignedIn(page, seededJobOfferQuotaSeller);
  await page.getByTestId('navJobboard').click();
  const offersTile = page.getByTestId('jobboardSellerOffers');
  // The hold is placed between seeing the tile and tapping it, so the board itself has loaded and
  // only the offers page meets the stall.
  await expect(offersTile).toBeVisible();
  const letThrough = await holdReads(page, '**/api/me/job-freelance-offers?page=1&*');
  await offersTile.click();
  const failure = page.getByTestId('sellerOfferedFailure');
  await expect(failure).toContainText(boardError, pastTimeout);
  await expect(page.getByTestId('sellerOfferedEmpty')).toHaveCount(0);

  await failure.getByTestId('sellerOfferedFailureRetry').click();
  await letThrough();
  // Looked up inside the offers page, so that a job card on a page still mounted beneath it cannot
  // satisfy the check.
  await expect(
    page.getByTestId('sellerOfferedJobPage').getByTestId('jobCard').first(),
  ).toBeVisible();
  await expect(failure).toHaveCount(0);
});

test('my services whose first read stalls show the error with Retry, not a count of none, then the services', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openSignedIn(page, servicesSeller);
  const letThrough = await holdReads(page, '**/api/v4/product.getMyServices');
  await openProfileHighlight(page, 'My Services');
  const list = page.getByTestId('myServicePage');
  const failure = list.getByTestId('myServiceFailure');
  await expect(failure).toContainText(generalError, pastTimeout);
  // A count drawn from a failed read would claim the seller has no services, so no count may
  // appear until the read succeeds.
  await expect(list.getByTestId('myServiceCount')).toHaveCount(0);

  await failure.getByTestId('myServiceFailureRetry').click();
  await letThrough();
  await expect(list.getByTestId('myServiceCard').first()).toBeVisible();
  // The number 10 comes from this seller's seeded services; changing that seed means changing this
  // text.
  await expect(list.getByTestId('myServiceCount')).toContainText('from all 10 orders');
  await expect(failure).toHaveCount(0);
});

test('the notifications whose first list stalls show the error with Retry, not "none", then the list', async ({
  page,
}) => {
  test.setTimeout(90_000);
  // Held from the start: the home's badge builds the list that the notifications page shows.
  const letThrough = await holdReads(page, '**/v3/quorvane.NotificationService/GetNotification');
  // Signing in comes after the hold here, unlike in the other signed-in tests, because the read to
  // be stalled can already be sent by the home page.
  await openSignedIn(page, notifyBuyer);
  await page.getByTestId('navHome').click();
  await page.getByTestId('homeV4PageScreen').getByTestId('notificationButton').click();
  // The error, the empty text and the list are all looked up inside this tab, so content of
  // another tab cannot answer for it.
  const tab = page.getByTestId('systemNotificationTab');
  const failure = tab.getByTestId('notificationFailure');
  await expect(failure).toContainText(generalError, pastTimeout);
  await expect(tab.getByText('No notification at this time')).toHaveCount(0);

  await failure.getByTestId('notificationFailureRetry').click();
  await letThrough();
  await expect(tab.getByTestId('notificationList')).toBeVisible();
  await expect(failure).toHaveCount(0);
});

/**
 * Walks from whatever page shows the bottom navigation to one row of the account information. The
 * last tap opens the form and so sends its read, which means a caller has to place its hold before
 * calling this.
 */
async function openAccountInfoRow(page: Page, row: string) {
  await page.getByTestId('navProfile').click();
  await page.getByTestId('profileSettingsButton').click();
  await page.getByTestId('settingRow-accountInfo').click();
  await page.getByTestId(row).click();
}

test('the payout account form whose read stalls shows the error with Retry, then the stored account', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openSignedIn(page, refusedAccountSeller);
  const letThrough = await holdReads(page, '**/user/v2/seller.getBankAccount');
  await openAccountInfoRow(page, 'accountInfoRow-bankAccount');
  const form = page.getByTestId('bankAccountSettingPage');
  const failure = form.getByTestId('bankAccountFailure');
  await expect(failure).toContainText(generalError, pastTimeout);

  await failure.getByTestId('bankAccountFailureRetry').click();
  await letThrough();
  await expect(form.getByTestId('bankAccountImageUploader')).toBeVisible();
  await expect(failure).toHaveCount(0);
});

test('the ID card form whose read stalls shows the error with Retry, then the seeded card', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openSignedIn(page, incomeSeller);
  const letThrough = await holdReads(page, '**/user/v2/seller.getPersonalInfo');
  await openAccountInfoRow(page, 'accountInfoRow-idCard');
  const form = page.getByTestId('nationalCardFormPage');
  const failure = form.getByTestId('nationalCardFailure');
  await expect(failure).toContainText(generalError, pastTimeout);
  // Without the stored card the form would be blank, and saving it could overwrite what is stored;
  // the save button therefore has to be absent while the error shows.
  await expect(form.getByTestId('nationalCardSave')).toHaveCount(0);

  await failure.getByTestId('nationalCardFailureRetry').click();
  await letThrough();
  // The seeded card is spelled as the withdrawal service spells it; the form reads it all the same.
  await expect(form.getByTestId('nationalCardFirstNameField')).toHaveValue('Nok');
  await expect(failure).toHaveCount(0);
});

test('the job detail whose read stalls shows the error with Retry, not an endless skeleton, then the job', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await passFirstRun(page, 'English');
  await page.evaluate(
    (url) => window.qvDev?.openAppLink(url),
    `http://jobboard.th.localhost:${e2ePort}/jobs`,
  );
  const card = page.getByTestId('jobListingPage').getByTestId('jobCard').first();
  // The hold below names job-open-40, so the first card has to be that job. If another job came
  // first, its read would be answered and the error would never show; checking the title here
  // makes such a change of seed fail early.
  await expect(card).toContainText('Product listings for an Amazon store');
  // The pattern ends at the job's id, so the list's own read, with its query string, is not caught
  // by it.
  const letThrough = await holdReads(page, '**/api/jobs/job-open-40');
  await card.click();
  const detail = page.getByTestId('jobDetailPage');
  const failure = detail.getByTestId('jobDetailFailure');
  await expect(failure).toContainText(generalError, pastTimeout);

  await failure.getByTestId('jobDetailFailureRetry').click();
  await letThrough();
  await expect(detail.getByTestId('jobDetailTitle')).toContainText(
    'Product listings for an Amazon store',
  );
  await expect(failure).toHaveCount(0);
});

test('the withdrawal detail whose read stalls shows the error with Retry, not an endless spinner, then the items', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openSignedIn(page, incomeSeller);
  await page.getByTestId('navProfile').click();
  await page.getByTestId('profileHighlight-earnings').click();
  const income = page.getByTestId('withdrawalHistoryPage');
  await expect(income.getByTestId('withdrawalStatus')).toHaveText('Awaiting Transfer');
  await income.getByTestId('withdrawalStatus').click();
  // The income page has already read and shown its status by now; only the read behind the details
  // button is held.
  const letThrough = await holdReads(page, '**/api/v4/withdrawal.getDetails');
  await income.getByTestId('withdrawalDetailsButton').click();
  const details = page.getByTestId('withdrawalDetailPage');
  const failure = details.getByTestId('withdrawalDetailFailure');
  await expect(failure).toContainText(generalError, pastTimeout);

  await failure.getByTestId('withdrawalDetailFailureRetry').click();
  await letThrough();
  await expect(details.getByTestId('withdrawalDetailCount')).toContainText('Items');
  await expect(failure).toHaveCount(0);
});

test('the names for documents whose read stalls show the error with Retry, not an empty form to save, then the form', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openSignedIn(page, stallBuyer);
  await page.getByTestId('navProfile').click();
  await page.getByTestId('profileSettingsButton').click();
  await page.getByTestId('settingRow-documentInfo').click();
  const letThrough = await holdReads(page, '**/user/v2/account.getDocumentInfo');
  await page
    .getByTestId('documentInfoSettingPage')
    .getByTestId('documentInfoRow-individual')
    .click();
  const form = page.getByTestId('individualDocumentFormPage');
  const failure = form.getByTestId('individualDocumentFailure');
  await expect(failure).toContainText(generalError, pastTimeout);
  // Saving is ruled out while the stored names are unknown, and the button is expected back
  // together with the fields once Retry succeeds.
  await expect(form.getByTestId('individualSaveButton')).toHaveCount(0);

  await failure.getByTestId('individualDocumentFailureRetry').click();
  await letThrough();
  await expect(form.getByTestId('individualFirstNameField')).toBeVisible();
  await expect(form.getByTestId('individualSaveButton')).toBeVisible();
  await expect(failure).toHaveCount(0);
});

test('the seller application whose progress read stalls shows the error with Retry, not an unlabelled button, then its start', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openSignedIn(page, stallBuyer);
  const letThrough = await holdReads(page, '**/user/v2/applySeller.getProgressAndData');
  await page.getByTestId('navProfile').click();
  await page.getByTestId('profileRegisterFreelancer').click();
  const landing = page.getByTestId('applyFreelanceLandingPage');
  const failure = landing.getByTestId('applyFreelanceProgressFailure');
  await expect(failure).toContainText(generalError, pastTimeout);
  // The button's label depends on the progress that was read, so it stays away until that is
  // known.
  await expect(landing.getByTestId('applyFreelanceStartButton')).toHaveCount(0);

  await failure.getByTestId('applyFreelanceProgressFailureRetry').click();
  await letThrough();
  await expect(landing.getByTestId('applyFreelanceStartButton')).toHaveText(
    'Sign up as a freelancer',
  );
  await expect(failure).toHaveCount(0);
});

/**
 * The path has to start with a slash, as it is appended directly to the port:
 * '/industry/health-care' gives the host, the port and then that path. The host differs from the
 * job board's, which has its own prefix.
 */
const openWebLink = (page: Page, path: string) =>
  page.evaluate((url) => window.qvDev?.openAppLink(url), `http://th.localhost:${e2ePort}${path}`);

// One test is registered per entry while the module loads. The failure id also yields the id of
// its button: 'campaignLandingFailure' becomes 'campaignLandingFailureRetry', so a new entry has
// to follow that naming.
for (const landing of [
  {
    name: 'campaign',
    path: '/campaign/songkran-deals',
    reads: '**/api/campaigns?*',
    page: 'campaignLandingPage',
    failure: 'campaignLandingFailure',
    title: 'ดีลสงกรานต์',
  },
  {
    name: 'partnership',
    path: '/partnership/acme-bank',
    reads: '**/api/partnerships?*',
    page: 'partnershipLandingPage',
    failure: 'partnershipLandingFailure',
    title: 'Acme Bank x Quorvane',
  },
]) {
  test(`the ${landing.name} page whose content read stalls shows the error with Retry, not a blank page, then the ${landing.name}`, async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await openSignedIn(page, stallBuyer);
    const letThrough = await holdReads(page, landing.reads);
    await openWebLink(page, landing.path);
    const shown = page.getByTestId(landing.page);
    const failure = shown.getByTestId(landing.failure);
    await expect(failure).toContainText(generalError, pastTimeout);
    // The failed page still has to offer a way back, since Retry may fail again.
    await expect(shown.getByTestId('qvBackButton')).toBeVisible();

    await failure.getByTestId(`${landing.failure}Retry`).click();
    await letThrough();
    await expect(shown.getByTestId('appBarTitle')).toHaveText(landing.title);
    await expect(failure).toHaveCount(0);
  });
}

test('the industry page whose read stalls shows its toast and closes, back where it was opened', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openSignedIn(page, stallBuyer);
  // The route stack is noted before the link is opened, to compare against once the page has
  // closed itself.
  const below = await routeNames(page);
  // The release function is dropped on purpose of the flow: this page offers no Retry, so its read
  // stays held until the test ends.
  await holdReads(page, '**/api/industries?*');
  await openWebLink(page, '/industry/health-care');
  // Proves that the page did open. Without it, the later check for a count of 0 would also pass if
  // the link had led nowhere.
  await expect(page.getByTestId('industryDetailPage')).toHaveCount(1);
  await expect(page.getByTestId('qvToast')).toContainText(generalError, pastTimeout);
  await expect(page.getByTestId('industryDetailPage')).toHaveCount(0);
  // Polled because the route stack may settle slightly later than the element disappears; toEqual
  // compares the names and their order.
  await expect.poll(() => routeNames(page)).toEqual(below);
});
