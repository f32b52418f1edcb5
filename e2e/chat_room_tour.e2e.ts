import { seededSeller } from './support/accounts';
import { expect, test } from './support/app';
import { openSignedIn } from './chat_room_support';
import { seededOrderCode } from './support/seeded_orders';

// The README seller opens the room of the working order "โลโก้บริษัทพร้อมนามบัตร" for the first time: the
// call button's tour comes alone, its spotlight on the call button; the offer to put the due
// date in the calendar comes once the tour is closed.

// The room slides in as it does for a user: the tour must light the button where it comes to rest.
test.use({ contextOptions: { reducedMotion: 'no-preference' } });

test('the first visit to a working room shows the call tour alone, then the calendar offer', async ({
  page,
}) => {
  await openSignedIn(page, seededSeller);
  await page.getByTestId('navChat').click();
  await page
    .getByTestId('inboxWidget')
    .filter({ has: page.getByText(`#${seededOrderCode('order-1')}`, { exact: true }) })
    .click();

  const tour = page.getByTestId('instantMeetTour');
  await expect(tour).toContainText('New! Easy to call, just one click');
  const offer = page.getByTestId('qvBottomSheet').filter({ hasText: 'Submission Date' });
  await expect(offer).toHaveCount(0);

  // The lit window of the overlay lies over the call button.
  const button = page.getByTestId('startInstantMeetButton');
  const spotlight = page.locator('.react-joyride__spotlight path').nth(1);
  await expect
    .poll(async () => {
      const [lit, target] = [await spotlight.boundingBox(), await button.boundingBox()];
      if (!lit || !target) return false;
      const x = lit.x + lit.width / 2;
      const y = lit.y + lit.height / 2;
      return (
        x > target.x && x < target.x + target.width && y > target.y && y < target.y + target.height
      );
    })
    .toBe(true);
  await page.screenshot({ path: '.tmp/chat_room_tour.png' });

  await page.getByTestId('dismissShowcase').click();
  await expect(tour).toHaveCount(0);
  await expect(offer).toBeVisible();
  await page.screenshot({ path: '.tmp/chat_room_tour_offer.png' });
  await offer.getByTestId('qvBottomSheetTertiary').click();
  await expect(offer).toHaveCount(0);
  await expect(button).toBeVisible();
});
