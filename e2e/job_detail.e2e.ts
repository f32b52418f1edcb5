/*
 * Follows a job's detail from each side of an offer: sellers who send, withdraw or are refused
 * one, the buyer who owns the job and answers it, and a signed-out visitor. Each test enters
 * through the job-board tab, opens a card there or in the full listing, and acts on the detail
 * page. Sending is checked twice, by the request body that leaves the browser and by the counters
 * and labels that change afterwards. Request waits are always started before the click that
 * triggers them, and simulated failures apply to one request only, so the next attempt reaches the
 * service.
 */
import type { Page } from '@playwright/test';
import { seededJobOfferQuotaSeller, seededSeller, type SeededAccount } from './support/accounts';
import { expect, test } from './support/app';
import { openSignedIn } from './chat_room_support';
import { passChallenge } from './product_detail_support';
import { passFirstRun } from './support/first_run';
import { chooseInGalleryPicker } from './support/photo_upload';

// The job detail (seed 600): a seller offers one service on a job of the listing with a
// portfolio file and withdraws the offer from the offered jobs; a buyer who owns a job with
// offers chats with a freelancer; a signed-out visitor in Thai is sent to the seller application.
// The README seller offers one of the services of his list on a job of the board.

const seller: SeededAccount = {
  id: 'u-jd-seller',
  email: 'jd.seller@quorvane.test',
  password: 'Seeded-History-Buyer1',
};
const buyer: SeededAccount = {
  id: 'u-jd-buyer',
  email: 'jd.buyer@quorvane.test',
  password: 'Seeded-History-Buyer1',
};

/**
 * Kept as one constant because the same text is typed into the form and later expected unchanged
 * in the posted body.
 */
const pitch =
  'I have designed logos for forty small shops and cafes. I start with three sketches, ' +
  'then refine the one you like with two rounds of changes.';

/**
 * Adds one small PDF through the file source and returns once the choice of sources has closed. It
 * doesn't wait for an upload: the file only gets a row here and is first uploaded when the offer
 * is sent.
 */
async function pickPortfolioFile(page: Page): Promise<void> {
  await page.getByTestId('offerJobAddFiles').click();
  // Started without awaiting it, because the chooser event fires during the next click. Awaiting
  // here would block before that click could happen.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('fileSourceFile').click();
  await (
    await chooser
  ).setFiles([
    { name: 'portfolio.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 x') },
  ]);
  await expect(page.getByTestId('fileSourceFile')).toHaveCount(0);
}

test('a seller offers a service with a file on a job of the listing and withdraws it', async ({
  page,
}) => {
  test.setTimeout(120_000); // a long road on a busy machine
  await openSignedIn(page, seller);
  await page.getByTestId('navJobboard').click();
  const board = page.getByTestId('jobboardMainContent');
  const offersTile = board.getByTestId('jobboardSellerOffers');
  // The starting point for the counters below: one offer turns 0/10 into 1/10, and the offered
  // jobs page then says 10 - 1 = 9 more.
  await expect(offersTile).toContainText('0/10');
  await board.getByTestId('jobboardAllJobsSeeAll').click();
  const listing = page.getByTestId('jobListingPage');
  // The newest open job heads the list once it has settled.
  await expect(listing.getByTestId('jobCard').first()).toContainText(
    'Product listings for an Amazon store',
  );
  await listing.getByTestId('jobCard').first().click();

  const sheet = page.getByTestId('fullPageBottomSheet');
  const detail = sheet.getByTestId('jobDetailPage');
  await expect(detail.getByTestId('jobDetailTitle')).toContainText(
    'Product listings for an Amazon store',
  );
  // Read before offering so that the later change from 0 to 1 can be put down to this offer.
  await expect(detail.getByTestId('jobDetailInterest')).toHaveText('0 people have presented work');
  await expect(detail.getByTestId('jobDetailShareButton')).toBeVisible();
  await page.screenshot({ path: '.tmp/job_detail_sheet_en.png' });
  await detail.getByTestId('jobDetailOfferButton').click();

  const offer = page.getByTestId('offerJobPage');
  await expect(offer.getByText('Increase hiring chances !')).toBeVisible();
  await offer.getByTestId('offerJobDescription').fill(pitch);
  await offer.getByTestId('offerJobBriefUrl').fill('https://example.com/my-logos');
  await pickPortfolioFile(page);
  await expect(offer.getByTestId('uploadRow')).toContainText('portfolio');
  await offer.getByTestId('offerJobBudget').fill('1800');
  await offer.getByTestId('offerJobWorkingDays').fill('5');
  // Without a chosen service nothing is sent.
  await offer.getByTestId('offerJobSubmit').click();
  // The other fields are already filled in, so the missing service is the one thing holding the
  // form back. The message must vanish again once a service is chosen.
  await expect(offer.getByTestId('offerProductFieldError')).toHaveText('Required.');
  await offer.getByTestId('offerProductField').click();
  await page.getByTestId('offerProductSheet').getByText('Event poster design').click();
  await expect(offer.getByTestId('offerProductField')).toHaveText('Event poster design');
  await expect(offer.getByTestId('offerProductFieldError')).toHaveCount(0);
  await expect(page.getByTestId('offerProductSheet')).toHaveCount(0);
  await page.screenshot({ path: '.tmp/offer_job_page_en.png' });

  // The first upload fails: nothing is posted; the retried file is not uploaded again on send.
  const briefUploads = '**/upload/v2/jobboard/brief?*';
  // Counts upload requests from here to the end of the offer, including those answered by the
  // route below. The listener is added before the first send so that the failed attempt is counted
  // too.
  let uploads = 0;
  page.on('request', (request) => {
    if (request.url().includes('/upload/v2/jobboard/brief?')) uploads += 1;
  });
  // With one use, only the first upload gets the 500. The retry on the file row then goes through
  // to the service.
  await page.route(briefUploads, (route) => route.fulfill({ status: 500, json: {} }), {
    times: 1,
  });
  await offer.getByTestId('offerJobSubmit').click();
  await expect(page.getByTestId('qvToast')).toHaveText(
    'Unable to upload the file. Please try agian',
  );
  const fileRow = offer.getByTestId('uploadRow');
  await expect(fileRow).toHaveAttribute('data-status', 'failed');
  // The retry uploads the file at once, without another tap on Send. The row has to reach success
  // before the next send, or that send could start with the file still unfinished.
  await fileRow.getByTestId('fileRowRetry').click();
  await expect(fileRow).toHaveAttribute('data-status', 'success');

  // A refused post keeps the page and its file.
  const offersPath = '**/api/jobs/job-open-40/offers';
  // Now the upload is fine and the post itself is refused, again just once. The row must stay at
  // success, which lets the next send reuse the uploaded file.
  await page.route(offersPath, (route) => route.fulfill({ status: 500, json: {} }), { times: 1 });
  await offer.getByTestId('offerJobSubmit').click();
  await expect(page.getByTestId('qvToast')).toHaveText('Unable to submit. Please try again.');
  await expect(fileRow).toHaveAttribute('data-status', 'success');
  await expect(offer.getByTestId('offerJobSubmit')).toHaveText('Send');

  // Set up only after the refused post. The condition fits that request as well, so an earlier
  // wait would have returned the refused attempt instead of the accepted one.
  const posted = page.waitForRequest(
    (request) =>
      request.method() === 'POST' && request.url().endsWith('/api/jobs/job-open-40/offers'),
  );
  await offer.getByTestId('offerJobSubmit').click();
  // Budget and working days are typed as text but must leave as numbers, 1800 and 5. Extra fields
  // in the body are allowed, yet the file list has to hold exactly one entry.
  expect((await posted).postDataJSON()).toMatchObject({
    job_freelance_offer: {
      product_id: 'jd-seller-poster',
      description: pitch,
      brief_url: 'https://example.com/my-logos',
      brief_files: [{ name: 'portfolio.pdf', type: 'application/pdf' }],
      budget: 1800,
      working_days: 5,
    },
  });
  await expect(page.getByText('Job offer submitted successfully.')).toBeVisible();
  await expect(offer).toHaveCount(0);
  // One failed upload plus one retry makes 2. Two sends followed the retry, the refused one and
  // the accepted one, so a total of 3 or 4 would mean that a send uploaded the file again.
  expect(uploads).toBe(2);
  await expect(detail.getByTestId('jobDetailAlreadyOffered')).toHaveText('Already offered');
  await expect(detail.getByTestId('jobDetailOfferButton')).toHaveCount(0);
  // The offers are not read again, but the count holds the new offer; the board's counters are read.
  await expect(detail.getByTestId('jobDetailInterest')).toHaveText('1 people have presented work');
  // The detail is a sheet over the listing, so there are two layers to leave: this closes the
  // sheet, and the listing's own back button then returns to the board.
  await page.goBack(); // the system back closes the sheet
  await expect(sheet).toHaveCount(0);
  await listing.getByTestId('qvBackButton').click();
  await expect(offersTile).toContainText('1/10');

  await offersTile.click();
  const offered = page.getByTestId('sellerOfferedJobPage');
  await expect(offered.getByTestId('sellerOfferedSubtitle')).toHaveText(
    'You can submit 9 more posts.',
  );
  const card = offered.getByTestId('jobCard');
  // The card count is settled first, since the steps below act on this card without choosing among
  // several.
  await expect(card).toHaveCount(1);
  await expect(card).toContainText('Product listings for an Amazon store');
  await page.screenshot({ path: '.tmp/seller_offered_jobs_en.png' });
  await card.getByTestId('jobCardMore').click();
  await page.getByTestId('offeredJobActionSheet').getByTestId('offeredJobDelete').click();
  const confirm = page.getByTestId('qvAlertDialog');
  await expect(confirm).toContainText('Confirm to delete your job offer');
  // The exact name keeps the match to this one label; by default a role name also matches any
  // longer name that contains it.
  await confirm.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(page.getByText('Offer successfully canceld')).toBeVisible();
  // After the withdrawal the page shows its empty state in place, without being opened again.
  await expect(offered.getByTestId('sellerOfferedEmpty')).toBeVisible();
});

test('a buyer who owns a job with offers chats with a freelancer and lands in the room', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openSignedIn(page, buyer);
  await page.getByTestId('navJobboard').click();
  const myPosts = page.getByTestId('jobboardMainContent').getByTestId('jobboardMyPostSection');
  const detail = page.getByTestId('jobDetailPage');

  // A pending post is edited from its page, then read again.
  await myPosts.getByTestId('myPostedJobCard').filter({ hasText: 'Vlog trailer' }).click();
  // A pending post has a notice and an edit button but no share icon. The post with offers, opened
  // further down, is the reverse: it can be shared and has no edit button.
  await expect(detail.getByTestId('jobDetailNotice')).toBeVisible();
  await expect(detail.getByTestId('jobDetailShareIcon')).toHaveCount(0);
  await detail.getByTestId('jobDetailEditButton').click();
  const editForm = page.getByTestId('editOrCreateJobPage');
  await editForm.getByTestId('createJobTitle').fill('Vlog trailer, thirty seconds');
  await editForm.getByTestId('createJobButton').click();
  // Saving an edit goes through a confirmation dialog, so the form's button alone doesn't store
  // the new title.
  await page
    .getByTestId('qvAlertDialog')
    .getByRole('button', { name: 'Confirm', exact: true })
    .click();
  await expect(page.getByText('Updated succesful!')).toBeVisible();
  await expect(detail.getByTestId('jobDetailTitle')).toContainText('Vlog trailer, thirty seconds');
  await detail.getByTestId('qvBackButton').click();
  // The same detail locator serves the next post too. Waiting until the first page is gone keeps
  // the checks below from reading the wrong job.
  await expect(detail).toHaveCount(0);

  await myPosts.getByTestId('myPostedJobCard').filter({ hasText: 'Lifestyle vlog edit' }).click();
  await expect(detail.getByTestId('jobDetailTitle')).toContainText('Lifestyle vlog edit');
  await expect(detail.getByTestId('detailExpansionTileTitle')).toHaveAttribute(
    'aria-expanded',
    'false',
  );
  await expect(detail.getByTestId('jobDetailOfferButton')).toHaveCount(0);
  await expect(detail.getByTestId('jobDetailShareIcon')).toBeVisible();
  await expect(detail.getByTestId('jobDetailEditButton')).toHaveCount(0);
  const cards = detail.getByTestId('jobOfferCard');
  await expect(cards).toHaveCount(3);
  // Each of the three offers carries its own chat button, so the later clicks are scoped to the
  // first card.
  await expect(detail.getByTestId('jobOfferChatButton')).toHaveCount(3);
  const first = cards.first();
  // The label and the amount are separate pieces of text with no space between them, and this
  // check compares the whole joined string.
  await expect(first.getByTestId('jobOfferPrice')).toHaveText('Proposed job price4,000 THB');
  await expect(first.getByTestId('jobOfferFile')).toContainText('showreel.final.pdf');
  await page.screenshot({ path: '.tmp/job_detail_owner_en.png' });

  // Closing the bot challenge sends nothing.
  let sent = 0;
  // Counts messages from before the first tap on chat, so one sent before or during the challenge
  // would show up as well.
  page.on('request', (request) => {
    if (request.url().endsWith('/api/message')) sent += 1;
  });
  await first.getByTestId('jobOfferChatButton').click();
  await expect(page.getByTestId('turnstileDialog')).toBeVisible();
  await page.getByTestId('turnstileDialogClose').click();
  await expect(page.getByTestId('turnstileDialog')).toHaveCount(0);
  // A plain number is compared once, without retries. It is therefore read after the dialog has
  // closed and before the second attempt, which does send a message.
  expect(sent).toBe(0);

  // Placed after the cancelled attempt, so the request it returns belongs to the second tap. It is
  // awaited only once the challenge has been passed.
  const asked = page.waitForRequest((request) => request.url().endsWith('/api/message'));
  await first.getByTestId('jobOfferChatButton').click();
  await passChallenge(page);
  // The message is tied to the service that was offered and, through its metrics, to the job it
  // was offered on.
  expect((await asked).postDataJSON()).toMatchObject({
    product_id: 'jd-vlog-edit',
    source: 'jobboard_app-direct',
    metrics: { job_id: 'jd-job-vlog' },
  });
  const room = page.getByTestId('chatRoomPage');
  await expect(room).toBeVisible();
  // The opening message in the room is built from the job's title, which links the conversation to
  // this post.
  await expect(
    room.getByText("I'm interested to hire from Jobboard : Lifestyle vlog edit"),
  ).toBeVisible();
});

test('a seller at the offer quota is told its maximum and sent to the offered jobs', async ({
  page,
}) => {
  await openSignedIn(page, seededJobOfferQuotaSeller);
  await page.getByTestId('navJobboard').click();
  const newest = page.getByTestId('jobboardAllJobs').getByTestId('jobCard').first();
  await expect(newest).toContainText('Product listings for an Amazon store');
  await newest.click();
  const detail = page.getByTestId('fullPageBottomSheet').getByTestId('jobDetailPage');
  await expect(detail.getByTestId('jobDetailTitle')).toContainText(
    'Product listings for an Amazon store',
  );
  await detail.getByTestId('jobDetailOfferButton').click();
  const limit = page.getByTestId('qvAlertDialog');
  // This seller's maximum is 1, not the 10 of the seller above. The existing offer on the vlog job
  // uses it up, so the page reached from the dialog shows 1 - 1 = 0 more posts.
  await expect(limit).toContainText('Unable to offer job Because you have completed 1 job offers.');
  await limit.getByRole('button', { name: 'Go to the offered jobs page.' }).click();
  const offered = page.getByTestId('sellerOfferedJobPage');
  // The card locator isn't narrowed to a first match, so this check also fails if more than one
  // offered job is listed.
  await expect(offered.getByTestId('jobCard')).toContainText('Lifestyle vlog edit');
  await expect(offered.getByTestId('sellerOfferedSubtitle')).toHaveText(
    'You can submit 0 more posts.',
  );
});

test('in Thai a signed-out visitor sees a job and is sent to the seller application', async ({
  page,
}) => {
  await passFirstRun(page, 'Thai');
  await page.getByTestId('navJobboard').click();
  const newest = page.getByTestId('jobboardAllJobs').getByTestId('jobCard').first();
  // Job titles are the posters' own text and stay as written, so the same English title identifies
  // the newest job in the Thai app.
  await expect(newest).toContainText('Product listings for an Amazon store');
  await newest.click();
  const detail = page.getByTestId('fullPageBottomSheet').getByTestId('jobDetailPage');
  await expect(detail.getByTestId('jobDetailTitle')).toContainText(
    'Product listings for an Amazon store',
  );
  await expect(detail.getByTestId('jobOffersSection')).toBeVisible();
  await page.screenshot({ path: '.tmp/job_detail_sheet_th.png' });
  await detail.getByTestId('jobDetailOfferButton').click();
  // Unlike posting a job, offering while signed out leads straight to the application page, with
  // no sign-in step in between.
  await expect(page.getByTestId('applyFreelanceLandingPage')).toBeVisible();
});

test('the README seller offers one of his listed services on a job of the board', async ({
  page,
}) => {
  test.setTimeout(90_000); // a long road on a busy machine
  await openSignedIn(page, seededSeller);
  await page.getByTestId('navJobboard').click();
  const board = page.getByTestId('jobboardMainContent');
  await board.getByTestId('jobboardAllJobsSeeAll').click();
  const listing = page.getByTestId('jobListingPage');
  // Picked by its title because this job isn't taken from the head of the list. The text has to
  // fit a single card, or the click fails.
  const job = listing.getByTestId('jobCard').filter({ hasText: 'Pitch deck for investors' });
  await job.click();
  const detail = page.getByTestId('fullPageBottomSheet').getByTestId('jobDetailPage');
  await expect(detail.getByTestId('jobDetailTitle')).toContainText('Pitch deck for investors');
  await detail.getByTestId('jobDetailOfferButton').click();

  const offer = page.getByTestId('offerJobPage');
  await offer
    .getByTestId('offerJobDescription')
    .fill(
      'I design brand kits for small shops and start-ups: a logo, its colours, the type and ' +
        'the business cards, with a short guide on how to use them.',
    );
  // No link and no file are filled in on this road, and the offer is still accepted, so both are
  // optional.
  await offer.getByTestId('offerJobBudget').fill('3000');
  await offer.getByTestId('offerJobWorkingDays').fill('7');
  await offer.getByTestId('offerProductField').click();
  // The sheet lists the services of his list that buyers see.
  const products = page.getByTestId('offerProductSheet');
  // Waiting for another of his services shows that the list has loaded and offers more than the
  // one picked next.
  await expect(products.getByText('ออกแบบเมนูบอร์ดร้านกาแฟ')).toBeVisible();
  await products.getByText('ชุดอัตลักษณ์แบรนด์').click();
  await expect(offer.getByTestId('offerProductField')).toHaveText('ชุดอัตลักษณ์แบรนด์');

  const posted = page.waitForRequest(
    (request) =>
      request.method() === 'POST' && request.url().endsWith('/api/jobs/job-open-38/offers'),
  );
  await offer.getByTestId('offerJobSubmit').click();
  // The title picked in the sheet is sent as the service's id, and the typed 3000 and 7 arrive as
  // numbers.
  expect((await posted).postDataJSON()).toMatchObject({
    job_freelance_offer: { product_id: 'p-brand-kit', budget: 3000, working_days: 7 },
  });
  await expect(page.getByText('Job offer submitted successfully.')).toBeVisible();
  await expect(offer).toHaveCount(0);
  await expect(detail.getByTestId('jobDetailAlreadyOffered')).toHaveText('Already offered');
});

test('with one place left the gallery takes one picture while the file picker still takes several', async ({
  page,
}) => {
  test.setTimeout(90_000); // a long road on a busy machine
  await openSignedIn(page, seller);
  await page.getByTestId('navJobboard').click();
  await page.getByTestId('jobboardMainContent').getByTestId('jobboardAllJobsSeeAll').click();
  await page.getByTestId('jobListingPage').getByTestId('jobCard').first().click();
  const detail = page.getByTestId('fullPageBottomSheet').getByTestId('jobDetailPage');
  await detail.getByTestId('jobDetailOfferButton').click();
  const offer = page.getByTestId('offerJobPage');

  // Opens the source choice and hands back the browser's file chooser for the given source. The
  // chooser is returned instead of filled, so the caller can ask it whether several files are
  // allowed before setting any.
  const choose = async (source: string) => {
    await offer.getByTestId('offerJobAddFiles').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId(source).click();
    return chooser;
  };
  // Nine files leave one of the ten places free. The index starts at 0, so the names run from
  // sample-1.pdf to sample-9.pdf and the rows can be told apart.
  const nine = Array.from({ length: 9 }, (_, i) => ({
    name: `sample-${i + 1}.pdf`,
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4 x'),
  }));
  // Setting several files at once fails on an input that takes a single one, so this line is
  // itself the proof that the file source accepts many.
  await (await choose('fileSourceFile')).setFiles(nine);
  // All nine rows must be there before the gallery is opened, because the free places, 10 - 9 = 1,
  // decide what it allows.
  await expect(offer.getByTestId('uploadRow')).toHaveCount(9);

  const gallery = await choose('fileSourceImageAndVideos');
  expect(gallery.isMultiple()).toBe(false);
  await gallery.setFiles([{ name: 'last.png', mimeType: 'image/png', buffer: Buffer.from('png') }]);
  // Handing the picture to the browser isn't the last step here: it is also chosen by name in the
  // gallery picker, and only then is the tenth row expected.
  await chooseInGalleryPicker(page, 'last.png');
  await expect(offer.getByTestId('uploadRow')).toHaveCount(10);
});
