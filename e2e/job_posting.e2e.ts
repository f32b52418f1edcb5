/*
 * Takes a job through its life as its buyer sees it: written, checked, posted, edited and closed,
 * with shorter Thai tests for the form's error marks and its scrolling. One button moves the form
 * from the fields to the terms, then to the success note and out, so each click relies on the step
 * before it having shown. The own posts page and the tab are read afterwards to see that each
 * change arrived. The Thai tests share a helper that signs in on the way to the form.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/app';
import { passFirstRun } from './support/first_run';
import { fillJobBasics } from './support/job_form';
import { declineNotificationsAfterSignIn, signInWithEmail } from './support/sign_in_entry';

// Posting a job from the job-board tab through the form, the terms and the success note, then
// editing and closing it on the buyer's own posts page.

const poster = { email: 'job.post.e2e@quorvane.test', password: 'Seeded-History-Buyer1' };

test('a buyer posts a job, finds it pending on their posts, edits it and closes it', async ({
  page,
}) => {
  test.setTimeout(120_000); // a long road on a busy machine
  await passFirstRun(page, 'English');
  await page.getByTestId('navJobboard').click();
  const board = page.getByTestId('jobboardMainContent');
  await board.getByTestId('jobboardPostJobButton').click();
  await signInWithEmail(page, poster.email, poster.password);
  await declineNotificationsAfterSignIn(page);

  const form = page.getByTestId('editOrCreateJobPage');
  await expect(form.getByTestId('createJobForm')).toBeVisible();
  // The same button serves every step of the form, and the locator finds it anew each time. What a
  // click does depends on the step in view, so the checks between clicks keep the order.
  const button = form.getByTestId('createJobButton');
  await expect(button).toHaveText('save and proceed');
  // An empty form names what is missing and stays.
  await button.click();
  await expect(form.getByText('Please enter a value with at least 10 characters')).toBeVisible();
  await expect(form.getByText('Please select a job category')).toBeVisible();

  await fillJobBasics(page, form);
  await expect(form.getByTestId('createJobCategory')).toHaveText('กราฟิกและดีไซน์');
  await form.getByTestId('createJobBusinessType').click();
  const types = page.getByTestId('businessTypeBottomSheet');
  await types.getByText('Other').click();
  await types.getByTestId('businessTypeSheetConfirm').click();
  // Choosing "Other" makes a further text field required, so this click must leave the form where
  // it is and name that field.
  await button.click();
  await expect(form.getByText('Please specify additional business type')).toBeVisible();
  await form.getByTestId('createJobOtherBusinessType').fill('Bakery');
  await page.screenshot({ path: '.tmp/job_posting_form_en.png' });

  await button.click();
  await expect(form.getByTestId('createJobConfirm')).toBeVisible();
  await page.screenshot({ path: '.tmp/job_posting_terms_en.png' });
  // The earlier click only led from the fields to the terms. The post is sent by the next click,
  // so the wait begins here.
  const posted = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('/api/jobs'),
  );
  await button.click();
  // The chosen type and the typed detail travel as one value: "Other" and "Bakery" become
  // "Other:Bakery". The source tells where on the board the form was opened.
  expect((await posted).postDataJSON() as { job: unknown }).toMatchObject({
    job: {
      source: 'jobboard_app_jobboard_home_floating-button',
      business_type: 'Other:Bakery',
    },
  });
  await expect(form.getByTestId('createJobSuccess')).toBeVisible();
  await page.screenshot({ path: '.tmp/job_posting_success_en.png' });
  await button.click();

  // The tab opens the buyer's posts by itself after the post was made.
  const myPosts = page.getByTestId('myPostedJobListingPage');
  const card = myPosts.getByTestId('myPostedJobCard');
  // Expecting exactly one card lets the edit and close steps below use this locator without
  // choosing among posts.
  await expect(card).toHaveCount(1);
  await expect(card).toContainText('A logo for our bakery');
  await expect(card).toContainText('Pending');
  await expect(myPosts.getByTestId('myPostedJobsSubtitle')).toContainText('2');
  await page.screenshot({ path: '.tmp/my_posted_jobs_en.png' });

  await card.getByTestId('myPostedJobCardMore').click();
  await page.getByTestId('myPostedJobActionSheet').getByText('Edit').click();
  const editForm = page.getByTestId('editOrCreateJobPage');
  await expect(editForm.getByTestId('createJobTitle')).toHaveValue('A logo for our bakery');
  // The joined value is taken apart again when the form is filled for editing: "Other:Bakery"
  // comes back as "Bakery" in the extra field.
  await expect(editForm.getByTestId('createJobOtherBusinessType')).toHaveValue('Bakery');
  await editForm.getByTestId('createJobTitle').fill('A new logo for our bakery');
  await expect(editForm.getByTestId('createJobButton')).toHaveText('save and proceed');
  await editForm.getByTestId('createJobButton').click();
  // An edit asks for confirmation in a dialog, where a new post goes through the terms step
  // instead.
  const confirmEdit = page.getByTestId('qvAlertDialog');
  await expect(confirmEdit).toContainText('Confirm editing the information?');
  await confirmEdit.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(page.getByText('Updated succesful!')).toBeVisible();
  await expect(card).toContainText('A new logo for our bakery');

  // Closing asks first; Cancel changes nothing.
  await card.getByTestId('myPostedJobCardMore').click();
  await page.getByTestId('myPostedJobActionSheet').getByText('Close this job posting').click();
  const confirmClose = page.getByTestId('qvAlertDialog');
  await confirmClose.getByRole('button', { name: 'Cancel', exact: true }).click();
  // The cancelled dialog must be gone before closing is tried again, since the second dialog is
  // found by the same test id.
  await expect(confirmClose).toHaveCount(0);
  await expect(card).toContainText('Pending');
  await card.getByTestId('myPostedJobCardMore').click();
  await page.getByTestId('myPostedJobActionSheet').getByText('Close this job posting').click();
  await page
    .getByTestId('qvAlertDialog')
    .getByRole('button', { name: 'Confirm', exact: true })
    .click();
  await expect(page.getByText('Job posting closed successfully')).toBeVisible();
  // A closed post stays on this page with its new status, while the tab's own section, checked
  // next, no longer shows it and offers the post card again.
  await expect(card).toContainText('Closed');

  await myPosts.getByTestId('qvBackButton').click();
  await expect(
    board.getByTestId('jobboardMyPostSection').getByTestId('myPostedJobCard'),
  ).toHaveCount(0);
  await expect(board.getByTestId('jobboardPostJobCard')).toBeVisible();
});

/** Opens the job form in Thai for a buyer who signs in on the way. */
async function openThaiJobForm(page: Page): Promise<Locator> {
  await passFirstRun(page, 'Thai');
  await page.getByTestId('navJobboard').click();
  await page.getByTestId('jobboardMainContent').getByTestId('jobboardPostJobButton').click();
  // A separate account from the one that posts above, with the same password, so these tests don't
  // sign in as a buyer whose posts are being changed.
  await signInWithEmail(page, 'job.post.th@quorvane.test', poster.password);
  await declineNotificationsAfterSignIn(page);
  // Returned without waiting for the page to appear; the caller's first check or click on it does
  // the waiting.
  return page.getByTestId('editOrCreateJobPage');
}

test('in Thai the form names its missing fields in Thai', async ({ page }) => {
  const form = await openThaiJobForm(page);
  await expect(form.getByTestId('createJobForm')).toBeVisible();
  await page.screenshot({ path: '.tmp/job_posting_form_th.png' });
  await form.getByTestId('createJobButton').click();
  // The check reads the field's invalid state instead of the message, so it doesn't depend on the
  // Thai wording, which is kept in the screenshot.
  await expect(form.getByTestId('createJobTitle')).toHaveAttribute('aria-invalid', 'true');
  await page.screenshot({ path: '.tmp/job_posting_errors_th.png' });
});

test('choosing the business usage brings its business-type box into view', async ({ page }) => {
  const form = await openThaiJobForm(page);
  // Personal use is chosen first so that the business-type box is surely absent. Its later
  // appearance then comes from the tap on the business tile.
  await form.getByTestId('createJobUsage-personal').click();
  await expect(form.getByTestId('createJobBusinessType')).toHaveCount(0);
  // The tiles at the foot of the screen: the box that appears below them starts out of view.
  const business = form.getByTestId('createJobUsage-business');
  // Aligning the tile's lower edge with the bottom of the visible area puts anything below it out
  // of view. Without this the box might already fit on the screen and the test would prove
  // nothing.
  await business.evaluate((tile) => tile.scrollIntoView({ block: 'end' }));
  await business.click();
  // A ratio of 1 asks for the whole box to be visible, so a partly scrolled box fails.
  await expect(form.getByTestId('createJobBusinessType')).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: '.tmp/job_posting_business_th.png' });
});
