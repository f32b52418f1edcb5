import type { SeededAccount } from './support/accounts';
import { expect, test } from './support/app';
import { openSignedIn } from './chat_room_support';

// A home banner whose in-app link names a job of the board (seed 350, "job-open-21"): a verified
// seller taps it and lands on that job, over the job board tab.

const seller: SeededAccount = {
  id: 'u-job-seller',
  email: 'job.seller@quorvane.test',
  password: 'Seeded-History-Buyer1',
};

test('a verified seller taps the banner of a job and sees that job on the job board tab', async ({
  page,
}) => {
  await openSignedIn(page, seller);
  await page.getByTestId('navHome').click();
  const banner = page
    .getByTestId('HomePagePromotionBanner')
    .getByRole('button', { name: /A new job that fits your skills|งานใหม่ที่ตรงกับทักษะของคุณ/ });
  await expect(banner).toBeVisible();
  await page.screenshot({ path: '.tmp/banner_job_link_home_en.png' });
  await banner.click();

  const detail = page.getByTestId('jobDetailPage');
  await expect(detail.getByTestId('jobDetailTitle')).toContainText('มะม่วงอบแห้ง');
  await expect(page.getByTestId('navJobboard')).toHaveAttribute('aria-selected', 'true');
});
