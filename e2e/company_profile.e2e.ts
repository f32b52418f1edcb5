/*
 * Signs in as one seeded buyer and takes two settings forms in turn, both opened from the same
 * menu page. The names form is left through the system back, which brings the menu back for the
 * company form. There each step prepares the next: the search fills in name and branch, the
 * remaining fields and a certificate are added by hand, and submitting leads to the status that is
 * checked before the page is left.
 */
import { openSignedIn } from './chat_room_support';
import type { SeededAccount } from './support/accounts';
import { expect, test } from './support/app';

// The hiring documents of a buyer (seed 670): the names for individual documents saved from
// Settings, then the company profile looked up by its tax id, completed and submitted.

const companyBuyer: SeededAccount = {
  id: 'u-company-buyer',
  email: 'company.buyer@quorvane.test',
  password: 'Seeded-History-Buyer1',
};

test('a buyer saves the names for documents and submits the company profile for review', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openSignedIn(page, companyBuyer);
  await page.getByTestId('navProfile').click();
  await page.getByTestId('profileSettingsButton').click();
  await page.getByTestId('settingRow-documentInfo').click();
  const menu = page.getByTestId('documentInfoSettingPage');
  await expect(menu.getByTestId('appBarTitle')).toHaveText('Hiring Document information');

  // The individual buyer's names: an empty one is refused before anything is sent.
  await menu.getByTestId('documentInfoRow-individual').click();
  const individual = page.getByTestId('individualDocumentFormPage');
  // Typing starts once the loading cover is gone, so the fills do not race with the form's own
  // loading.
  await expect(individual.getByTestId('fullScreenLoading')).toHaveCount(0);
  await individual.getByTestId('individualFirstNameField').fill('Chanida');
  // Only the first name is filled at this point, so the missing last name is what triggers the
  // message.
  await individual.getByTestId('individualSaveButton').click();
  await expect(individual).toContainText('Please provide the information.');
  await individual.getByTestId('individualLastNameField').fill('Wongsa');
  await individual.getByTestId('individualSaveButton').click();
  await expect(page.getByRole('status')).toContainText('Saved successfully');
  // With no `qvDev` hook the optional call does nothing, and the count on the next line would then
  // fail the test.
  await page.evaluate(() => window.qvDev?.systemBack());
  await expect(individual).toHaveCount(0);

  // The company profile: looked up, completed and submitted.
  await menu.getByTestId('documentInfoRow-company').click();
  const form = page.getByTestId('companyFormPage');
  await expect(form.getByTestId('companySection')).toHaveCount(0);
  await form.getByTestId('companyTaxIdField').fill('0105567012345');
  await form.getByTestId('companyTaxIdSearch').click();
  await expect(page.getByRole('status')).toContainText('Found company information');
  await expect(form.getByTestId('companyNameField')).toHaveValue('Siam Lotus Trading Co., Ltd.');
  await expect(form.getByTestId('companyBranchField')).toHaveValue('Head office');
  // Seeing the prompt here gives the check after the upload its meaning: the text was there and
  // then went away.
  await expect(form.getByTestId('companyDocumentField')).toContainText('Please add a picture.');
  await form.getByTestId('companyPhoneField').fill('081-234-5678');
  await form.getByTestId('companyBusinessTypeField').click();
  await page
    .getByTestId('companyBusinessTypeField-sheet')
    .getByRole('button', { name: 'Other' })
    .click();
  await form.getByTestId('companyOtherBusinessTypeField').fill('Robotics');

  await form.getByTestId('companyDocumentUpload').click();
  // The wait is registered before the click that opens the chooser and is awaited afterwards.
  // Awaiting it here would block before that click, and registering it later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('fileSourceFile').click();
  await (
    await chooser
  ).setFiles({
    name: 'certificate.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4'),
  });
  await expect(page.getByTestId('fileSourceFile')).toHaveCount(0);
  await expect(form.getByTestId('companyDocumentFile')).toContainText('certificate.pdf');
  await expect(form.getByTestId('companyDocumentField')).not.toContainText('Please add a picture.');

  await form.getByTestId('companyFormSubmitButton').click();
  await expect(page.getByTestId('qvAlertDialog')).toContainText(
    'Please wait for the approval result within 2 hours (business day).',
  );
  await page.getByTestId('qvAlertDialog-primary').click();
  await expect(form.getByTestId('companyStatusBox')).toHaveText(
    'The information is being reviewed and may take up to 2 hours (during the process)',
  );
  await page.screenshot({ path: '.tmp/company_form_submitted.png' });

  // Leaving asks first; "Stay" keeps the page, "Leave" closes it.
  await form.getByTestId('qvBackButton').click();
  await page.getByTestId('qvAlertDialog-primary').click();
  await expect(page.getByTestId('qvAlertDialog')).toHaveCount(0);
  await expect(form).toBeVisible();
  // The second attempt leaves by the system back instead of the page's button, so both ways out
  // have to raise the dialog.
  await page.evaluate(() => window.qvDev?.systemBack());
  await page.getByTestId('qvAlertDialog-secondary').click();
  await expect(form).toHaveCount(0);
  await expect(menu).toBeVisible();
});
