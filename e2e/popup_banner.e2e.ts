import { expect, test } from './support/app';
import { passFirstRun } from './support/first_run';

// The local content service runs its one popup banner in 2031, for signed-out users: this
// journey's clock is in that run, every other journey's is not.
test('on a fresh start the popup banner shows its picture after the tracking question, and its cross closes it', async ({
  page,
  consoleErrors,
}) => {
  await page.clock.setSystemTime(new Date('2031-03-01T09:00:00+07:00'));
  await passFirstRun(page, 'English');

  const dialog = page.getByTestId('popupBannerDialog');
  await expect(dialog).toBeVisible();
  const picture = dialog.getByRole('img', { name: 'ปีใหม่ โลโก้ใหม่' });
  await expect(picture).toBeVisible();
  await expect
    .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth))
    .toBe(600);

  await dialog.getByTestId('popupBannerCloseButton').click();
  await expect(dialog).toBeHidden();
  await expect(page.getByTestId('homePage')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
