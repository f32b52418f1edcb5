import type { SeededAccount } from './support/accounts';
import { expect, test } from './support/app';
import { openApplication } from './support/seller_application';

// An applicant who stopped at the date of birth (seed 745) walks back to the profile step and
// saves it again with the picture saved before: the application goes on without a new one.

const applicant: SeededAccount = {
  id: 'u-walk-applicant',
  email: 'walk.applicant@quorvane.test',
  password: 'Seeded-History-Buyer1',
};

test('an applicant saves the profile step again with the picture saved before', async ({
  page,
}) => {
  await openApplication(page, applicant, 'Continue application');
  await expect(page.getByTestId('applyFreelanceDateOfBirthStep')).toBeVisible();
  for (const name of [
    'applyFreelanceDateOfBirthStep',
    'applyFreelanceExampleRecieptStep',
    'applyFreelanceNationalCardStep',
    'applyFreelanceAboutStep',
  ]) {
    await expect(page.getByTestId(name)).toBeVisible();
    await page.getByTestId('applyFreelanceBack').click();
    await expect(page.getByTestId(name)).toHaveCount(0);
  }
  const profile = page.getByTestId('applyFreelanceProfileStep');
  await expect(profile.getByTestId('userProfilePicture')).toHaveAttribute('src', /avatars/);
  await profile.getByTestId('applyFreelanceProfileSave').click();
  await expect(page.getByTestId('applyFreelanceAboutStep')).toBeVisible();
  await expect(page.getByText('The picture was not uploaded')).toHaveCount(0);
});
