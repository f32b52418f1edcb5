/*
 * Plays one dispute from both sides in a single test, because the seller can only answer what the
 * buyer has sent. The buyer's half checks the form's refusals, the body of the request and the
 * evidence upload; the seller's half runs in a second browser context and checks the answering
 * request. Requests are caught on their way out, so the test sees the exact values sent and not
 * just the success pages. Both halves find the order through the same order code.
 */
import { expect, newAppContext, test } from './support/app';
import { openRoomFromInbox, openSignedIn } from './chat_room_support';
import { disputeBuyer, disputeOrderCode, disputeSeller, openFromRoom } from './dispute_support';

// The buyer of a working order paid by PromptPay opens a dispute from the order detail page,
// adds a file and a link as evidence and goes back to the room; then the seller answers the
// dispute with the same form.

test.describe.configure({ mode: 'serial' });

test('the buyer opens a dispute and adds evidence, then the seller answers it', async ({
  page,
  browser,
}) => {
  // Both journeys, with two sign-ins and an upload, count against one limit, so it is set to three
  // minutes for this test.
  test.setTimeout(180_000);
  await openSignedIn(page, disputeBuyer);
  await openRoomFromInbox(page, disputeOrderCode());
  await page.getByTestId('chatRoomAppBarOrderDetailButton').click();
  await page.getByTestId('orderDetailPageCallToActionDisputeRequest').click();

  const form = page.getByTestId('formStepPage');
  await expect(form.getByTestId('formStepTitle')).toContainText('Buyer dispute request');
  await expect(form.getByTestId('formStepTitle')).toContainText(`Order ID : ${disputeOrderCode()}`);

  // Nothing chosen: both fields say what is missing; a short detail keeps Next refused.
  await page.getByTestId('disputeFormNextButton').click();
  // Two messages, one for the reason and one for the detail: a single one would mean that a field
  // went unchecked.
  await expect(page.getByText('Please provide the information.')).toHaveCount(2);
  await page.getByText('Freelance cannot get the work done in time').click();
  await page.getByTestId('disputeFormDetailTextField').fill('Too short to judge');
  await page.getByTestId('disputeFormNextButton').click();
  await expect(page.getByText('Minimum 20 characters')).toBeVisible();
  // Steps count from 0. The detail 'Too short to judge' has 18 characters, two under the minimum,
  // so the form stays on step 0; the longer sentence below moves it to 1.
  await expect(form).toHaveAttribute('data-current-step', '0');
  await page
    .getByTestId('disputeFormDetailTextField')
    .fill('The first draft came a week late and missed the brief.');
  await page.getByTestId('disputeFormNextButton').click();
  await expect(form).toHaveAttribute('data-current-step', '1');

  // The refund section of a PromptPay order: the account number takes digits only, at most 20.
  await page.getByTestId('disputeFormFreelanceCompletinDropdown').selectOption('25%');
  await page.getByTestId('disputeFormCompensationDropdown').selectOption('0%');
  const account = page.getByTestId('disputeFormBankAccountNumberTextField');
  // Typed key by key, so that the field's filter meets each character as it would from a keyboard:
  // of '12ab-34' the letters and the dash are dropped and 1234 remains.
  await account.pressSequentially('12ab-34');
  await expect(account).toHaveValue('1234');
  // Emptied first, because typing adds to what is there. Of the 24 digits typed next, the first 20
  // stay and the last four are dropped.
  await account.fill('');
  await account.pressSequentially('123456789012345678901234');
  await expect(account).toHaveValue('12345678901234567890');
  await page.getByTestId('disputeFormBankAccountNameTextField').fill('Dara Kittisak');
  await page.getByTestId('disputeFormBankNameTextField').fill('Siam Bank');

  // The terms unticked block the request.
  await page.getByTestId('disputeFormSubmitButton').click();
  await expect(page.getByText('Please provide the information.')).toBeVisible();
  await page.getByTestId('disputeFormTermsCheckbox').check();
  // The wait starts before the click and is awaited after it; started later, it could miss a
  // request that has already gone out.
  const created = page.waitForRequest((request) => request.url().includes('disputes.create'));
  await page.getByTestId('disputeFormSubmitButton').click();
  const body = (await created).postDataJSON() as Record<string, unknown>;
  // Compares the whole body, so a field added to the request fails here too. The percentages
  // chosen as '25%' and '0%' must arrive as the plain numbers 25 and 0.
  expect(body).toEqual({
    order_id: 'order-dispute-1',
    disputer_compensation: 0,
    disputer_completion: 25,
    disputer_description: 'The first draft came a week late and missed the brief.',
    // In the market's language, whatever the app shows.
    disputer_main_reason: 'ฟรีแลนซ์ไม่สามารถส่งงานได้ทันเวลา',
    account_name: 'Dara Kittisak',
    bank_account: '12345678901234567890',
    bank_name: 'Siam Bank',
  });
  await expect(page.getByTestId('disputeSuccessTitle')).toHaveText(
    'Your dispute request has been sent.',
  );

  // Evidence: none stored, so the add page opens in place.
  await page.getByTestId('disputeFormAddMoreEvidenceButton').click();
  await expect(page.getByTestId('addEvidencePage')).toBeVisible();
  await expect(page.getByTestId('evidenceLeftCount')).toHaveText('30 left');
  const upload = page.getByTestId('addEvidencePageSubmitEvidenceButton');
  // With no file or link added there is nothing to send, so the button must refuse.
  await expect(upload).toBeDisabled();
  // As with the requests, the wait for the chooser is set up before the click that opens it. The
  // file itself is built in memory, so the test needs none on disk.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('evidencePickerButton').click();
  await page.getByTestId('fileSourceFile').click();
  await (
    await chooser
  ).setFiles({
    name: 'late-draft.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4 late draft'),
  });
  await expect(page.getByTestId('uploadRow').filter({ hasText: 'late-draft' })).toHaveAttribute(
    'data-status',
    'success',
  );
  const link = page.getByTestId('addEvidencePageEvidenceLinkTextField');
  await link.fill('drive.example/chat-log');
  await page.getByTestId('addEvidencePageAddEnvidenceLinkButton').click();
  await expect(page.getByText('Please fill in correct data')).toBeVisible();
  await expect(page.getByTestId('uploadRow')).toHaveCount(1);
  await link.fill('https://drive.example/chat-log');
  await page.getByTestId('addEvidencePageAddEnvidenceLinkButton').click();
  await expect(page.getByTestId('uploadRow')).toHaveCount(2);
  // Files and links draw on the same allowance: 30 less one file and one link leaves 28.
  await expect(page.getByTestId('evidenceLeftCount')).toHaveText('28 left');

  // The method is checked along with the path, so that another kind of request to the same
  // address, such as a read, does not end the wait.
  const replaced = page.waitForRequest(
    (request) => request.method() === 'PUT' && request.url().includes('/dispute/evidences'),
  );
  await upload.click();
  const evidences = ((await replaced).postDataJSON() as { evidences: Record<string, unknown>[] })
    .evidences;
  expect(evidences).toHaveLength(2);
  // The file's size and stored address are left open here, while the link below is compared in
  // full: its address serves as both name and URL, with an empty type and a size of 0.
  expect(evidences[0]).toMatchObject({ file_name: 'late-draft.pdf', file_type: 'application/pdf' });
  expect(evidences[1]).toEqual({
    file_name: 'https://drive.example/chat-log',
    file_type: '',
    file_size: 0,
    file_url: 'https://drive.example/chat-log',
  });
  await expect(page.getByText('Uploaded successfully')).toBeVisible();
  await page.getByTestId('submitEvidenceBackToChatButton').click();
  await expect(page.getByTestId('chatRoomMessageListView')).toBeVisible();
  expect(await page.evaluate(() => window.qvDev?.routeNames().at(-1))).toBe('/chat');
  // The order detail page must be gone from the stack, not just covered by the chat, or the next
  // back would lead to it again.
  expect(await page.evaluate(() => window.qvDev?.routeNames())).not.toContain('/order_detail');

  // The seller answers with the seller's reasons and no refund section.
  const sellerContext = await newAppContext(browser);
  // A context has its own storage, so the seller's session does not replace the buyer's.
  const seller = await sellerContext.newPage();
  await openSignedIn(seller, disputeSeller);
  await openRoomFromInbox(seller, disputeOrderCode());
  // Takes the room's quick action if it appears within ten seconds and the developer hook
  // otherwise; either way it returns once the form is visible.
  await openFromRoom(
    seller,
    'chatroomPageQuickActionAcceptDispute',
    'dispute',
    disputeOrderCode(),
    'formStepPage',
  );
  const answer = seller.getByTestId('formStepPage');
  await expect(answer.getByTestId('formStepTitle')).toContainText('Response to dispute request');
  await seller.getByText('Buyer asked to revise the work more than the agreement.').click();
  await seller
    .getByTestId('disputeFormDetailTextField')
    .fill('Four rounds of changes were asked for, the quotation had two.');
  await seller.getByTestId('disputeFormNextButton').click();
  await seller.getByTestId('disputeFormFreelanceCompletinDropdown').selectOption('80%');
  await seller.getByTestId('disputeFormCompensationDropdown').selectOption('100%');
  // The bank fields belong to the buyer's refund, so the seller's form must not have the section
  // at all.
  await expect(seller.getByTestId('disputeRefundSection')).toHaveCount(0);
  await seller.getByTestId('disputeFormTermsCheckbox').check();
  const responded = seller.waitForRequest((request) => request.url().includes('disputes.respond'));
  await seller.getByTestId('disputeFormSubmitButton').click();
  const response = (await responded).postDataJSON() as Record<string, unknown>;
  expect(response).toMatchObject({
    order_id: 'order-dispute-1',
    disputee_completion: 80,
    disputee_compensation: 100,
  });
  // The id is made when the dispute is created, so only its prefix can be known beforehand.
  expect(response.dispute_id).toMatch(/^dispute-/);
  // toMatchObject above lets extra fields pass, so the absence of the bank account needs its own
  // check.
  expect(Object.keys(response)).not.toContain('bank_account');
  await expect(seller.getByTestId('disputeSuccessTitle')).toHaveText(
    'Your response on the dispute case has been sent.',
  );
  await seller.getByTestId('disputeBackToChatButton').click();
  await expect(seller.getByTestId('chatRoomMessageListView')).toBeVisible();
  await sellerContext.close();
});
