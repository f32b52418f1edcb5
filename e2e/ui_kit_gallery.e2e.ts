/*
 * Opens the gallery's sheets, dialogs, cards and search fields and checks the values they give
 * back and the states they show. Every journey starts with `openGallery`, which waits for the
 * visual section; dialogs and sheets then report through a result line on the page, and cards and
 * fields through their text, attributes and styles. An overlay has to be gone before the next is
 * opened, as it would cover the gallery's buttons, so the order of steps within a journey matters.
 */
import type { Locator, Page, TestInfo } from '@playwright/test';
import { expect, test } from './support/app';
import { openGalleryOverApp } from './support/first_run';

// The component gallery's visual kit: sheets and dialogs return what closed them, the cards show
// their figures and states, and the search field follows the market's AI search flag.

async function openGallery(page: Page): Promise<Locator> {
  await openGalleryOverApp(page);
  const section = page.getByTestId('galleryVisualSection');
  await expect(section).toBeVisible();
  return section;
}

async function shot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

test('the bottom sheet resolves with each button, or nothing when dismissed', async ({
  page,
  consoleErrors,
}, testInfo) => {
  await openGallery(page);
  const result = page.getByTestId('gallerySheetResult');
  const sheet = page.getByTestId('qvBottomSheet');

  // Each row pairs a button with the text its value prints as, compared letter for letter,
  // "teritary" included. The four texts differ, so the result of one round cannot pass for that of
  // the next.
  for (const [button, expected] of [
    ['qvBottomSheetPrimary', 'QvBottomSheetResult.primary'],
    ['qvBottomSheetSecondary', 'QvBottomSheetResult.secondary'],
    ['qvBottomSheetTertiary', 'QvBottomSheetResult.teritary'],
    ['qvBottomSheetClose', 'dismissed'],
  ] as const) {
    await page.getByTestId('galleryOpenSheet').click();
    await expect(sheet).toBeVisible();
    await shot(page, testInfo, `sheet-before-${button}`);
    await sheet.getByTestId(button).click();
    // Waiting until the sheet has left the page keeps it from covering the opening button in the
    // next round.
    await expect(sheet).toHaveCount(0);
    await expect(result).toHaveText(`Sheet result: ${expected}`);
  }

  // The barrier and the system back button close it with no value too.
  await page.getByTestId('galleryOpenNegativeSheet').click();
  await expect(sheet).toBeVisible();
  await shot(page, testInfo, 'sheet-negative');
  // A click aims at the middle of an element unless told otherwise. The point 20 pixels from the
  // barrier's corner keeps clear of the sheet lying over it.
  await page.getByTestId('routeBarrier').click({ position: { x: 20, y: 20 } });
  await expect(sheet).toHaveCount(0);
  await expect(result).toHaveText('Sheet result: dismissed');

  await page.getByTestId('galleryOpenSheet').click();
  await expect(sheet).toBeVisible();
  // Going back takes away the sheet alone; the gallery beneath must still be there, as the check
  // on its section shows.
  await page.goBack();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('galleryVisualSection')).toBeVisible();

  await page.getByTestId('galleryOpenMakeshift').click();
  await expect(page.getByTestId('makeshiftBottomSheet')).toBeVisible();
  await shot(page, testInfo, 'sheet-makeshift');
  await page.getByTestId('makeshiftDone').click();
  await expect(result).toHaveText('Sheet result: done');

  await page.getByTestId('galleryOpenFullPage').click();
  const fullPage = page.getByTestId('fullPageBottomSheet');
  await expect(fullPage).toHaveAttribute('data-expanded', 'false');
  await shot(page, testInfo, 'sheet-full-page');
  // Dragged up, it snaps to the full height.
  const box = (await fullPage.boundingBox())!;
  // The drag grips the sheet 10 pixels below its upper edge and ends 100 above it. With the edge
  // at 400 the pointer goes from 410 to 300, a pull of 110 pixels, in five moves so that the sheet
  // sees a drag and not a single jump.
  await page.mouse.move(box.x + box.width / 2, box.y + 10);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y - 100, { steps: 5 });
  await page.mouse.up();
  await expect(fullPage).toHaveAttribute('data-expanded', 'true');
  await shot(page, testInfo, 'sheet-full-page-expanded');
  // From full height, one step back closes the sheet altogether instead of returning it to its
  // lower position.
  await page.goBack();
  await expect(fullPage).toHaveCount(0);
  await expect(result).toHaveText('Sheet result: dismissed');
  await page.getByTestId('galleryOpenFullPage').click();
  // The expanded state is not remembered: opened again, the sheet starts low, which also leaves
  // the barrier's corner free for the next click.
  await expect(fullPage).toHaveAttribute('data-expanded', 'false');
  await page.getByTestId('routeBarrier').click({ position: { x: 20, y: 20 } });
  await expect(result).toHaveText('Sheet result: dismissed');
  expect(consoleErrors).toEqual([]);
});

test('the alert and confirm dialogs give their results; dismissed, confirm close gives false', async ({
  page,
  consoleErrors,
}, testInfo) => {
  await openGallery(page);
  const result = page.getByTestId('galleryDialogResult');

  await page.getByTestId('galleryOpenAlert').click();
  await expect(page.getByTestId('qvAlertDialog')).toBeVisible();
  await shot(page, testInfo, 'alert-dialog');
  // The alert names the button that closed it, and its close button counts as no choice:
  // "secondary" here, "dismissed" in the next round.
  await page.getByTestId('qvAlertDialog-secondary').click();
  await expect(result).toHaveText('Dialog result: secondary');

  await page.getByTestId('galleryOpenAlert').click();
  await page.getByTestId('qvAlertDialog-close').click();
  await expect(result).toHaveText('Dialog result: dismissed');

  await page.getByTestId('galleryOpenConfirmClose').click();
  await expect(page.getByText('Do you want to leave this page?')).toBeVisible();
  await shot(page, testInfo, 'confirm-close-dialog');
  await page.getByTestId('confirmCloseConfirm').click();
  await expect(result).toHaveText('Dialog result: true');

  await page.getByTestId('galleryOpenConfirmClose').click();
  // Unlike the alert, this question answers with a boolean even when it is dismissed: a tap on the
  // barrier counts as `false`, so leaving the page needs an explicit yes.
  await page.getByTestId('routeBarrier').click({ position: { x: 10, y: 10 } });
  await expect(result).toHaveText('Dialog result: false');

  await page.getByTestId('galleryOpenUnsend').click();
  await shot(page, testInfo, 'unsend-dialog');
  await page.getByTestId('unsendKeep').click();
  await expect(result).toHaveText('Dialog result: false');

  await page.getByTestId('galleryOpenAppRating').click();
  await shot(page, testInfo, 'app-rating-dialog');
  await page.getByTestId('appRatingOk').click();
  await expect(result).toHaveText('Dialog result: rated');

  await page.getByTestId('galleryOpenUserBanned').click();
  await expect(page.getByText('This account broke the terms of use.')).toBeVisible();
  await shot(page, testInfo, 'user-banned-dialog');
  await page.getByTestId('userBannedOk').click();
  // This dialog offers no choice to report, so its going away is what gets checked, not the result
  // line.
  await expect(page.getByTestId('userBannedDialog')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('product and coupon cards show their figures and state labels', async ({
  page,
  consoleErrors,
}, testInfo) => {
  await openGallery(page);
  const sponsored = page.getByTestId('galleryProductSponsored');
  await sponsored.scrollIntoViewIfNeeded();
  // The price is written out in full with its separator, while the counts below are shortened to
  // thousands: 1.2K ratings and 2.5K sold.
  await expect(sponsored.getByTestId('productCardPrice')).toHaveText('Starting at ฿1,500');
  await expect(sponsored.getByTestId('productCardRating')).toHaveText('4.8 (1.2K)');
  await expect(sponsored.getByTestId('productCardSold')).toHaveText('Sold 2.5K');
  await expect(sponsored.getByTestId('adsBadge')).toHaveText('Sponsored');
  await expect(sponsored.locator('[data-testid="productCardBadges"] img')).toHaveCount(2);
  // The sponsored card's border is 2 pixels wide. The plain card below is held against it: no
  // badge and a border of 1 pixel.
  await expect(sponsored.getByTestId('horizontalProductCard')).toHaveCSS('border-top-width', '2px');

  // A border colour that is not hexadecimal: the card shows with its default border.
  const plain = page.getByTestId('galleryProductPlain');
  await expect(plain.getByTestId('adsBadge')).toHaveCount(0);
  await expect(plain.getByTestId('horizontalProductCard')).toHaveCSS('border-top-width', '1px');
  await shot(page, testInfo, 'product-cards');
  await plain.getByTestId('horizontalProductCard').click();
  await expect(page.getByTestId('galleryCardTapped')).toHaveText('Tapped: plain');

  // These three states are told apart by the words on the coupon's stub. The expired one is only
  // brought into view for the picture.
  for (const [state, label] of [
    ['active', 'Collect Coupon'],
    ['collected', 'Coupon Collected'],
    ['fullyCollected', 'Fully Collected'],
  ] as const) {
    await expect(
      page.getByTestId(`galleryCoupon-${state}`).getByTestId('qvCouponCardStub'),
    ).toHaveText(label);
  }
  await page.getByTestId('galleryCoupon-expired').scrollIntoViewIfNeeded();
  await shot(page, testInfo, 'coupon-cards');

  // The body of the coupon, not its stub, opens the terms. They come in the common bottom sheet,
  // hence its test ids here.
  await page.getByTestId('galleryCoupon-active').getByTestId('qvCouponCardBody').click();
  const terms = page.getByTestId('qvBottomSheet');
  await expect(terms).toContainText('Terms and Conditions');
  await expect(terms).toContainText('One use per account');
  await shot(page, testInfo, 'coupon-terms');
  await terms.getByTestId('qvBottomSheetClose').click();
  await expect(terms).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('the AI search field appears only with the flag "search_ai_mobile"', async ({
  page,
  consoleErrors,
}, testInfo) => {
  await openGallery(page);
  // The gallery shows several search fields at once, so lookups go through the wrapper of the one
  // that follows the flag.
  const byFlag = page.getByTestId('gallerySearchByFlag').getByTestId('searchProductTextField');
  await byFlag.scrollIntoViewIfNeeded();
  await expect(byFlag).toHaveAttribute('data-look', 'plain');
  await expect(
    page.getByTestId('gallerySearchByFlag').getByTestId('searchFieldSubmit'),
  ).toHaveCount(0);
  await shot(page, testInfo, 'search-plain');

  await page.getByTestId('galleryToggleAiSearch').click();
  // A locator is looked up again at each use, so the same `byFlag` finds the field after the
  // switch has changed its look.
  await expect(byFlag).toHaveAttribute('data-look', 'ai');
  const input = byFlag.getByRole('searchbox');
  await input.fill('logo design');
  await shot(page, testInfo, 'search-ai');
  await page.getByTestId('gallerySearchByFlag').getByTestId('searchFieldSubmit').click();
  await expect(page.getByTestId('gallerySearchSubmitted')).toHaveText('Submitted: "logo design"');
  // Clearing does two things, both checked: it empties the input and reports "cleared" in place of
  // the text submitted before.
  await page.getByTestId('gallerySearchByFlag').getByTestId('searchFieldClear').click();
  await expect(input).toHaveValue('');
  await expect(page.getByTestId('gallerySearchSubmitted')).toHaveText('Submitted: cleared');

  await expect(
    page.getByTestId('gallerySearchAiBusy').getByTestId('searchFieldBusy'),
  ).toBeVisible();
  await expect(
    page.getByTestId('gallerySearchPlainDisabled').getByRole('searchbox'),
  ).toBeDisabled();

  // The flag turns off again; a relaunch reads the flags of the configuration file anew, which
  // has it off.
  await page.getByTestId('galleryToggleAiSearch').click();
  await expect(byFlag).toHaveAttribute('data-look', 'plain');
  // The flag is switched on once more just before the reload. Were it off already, a plain field
  // afterwards would not show that the reload had dropped the switch.
  await page.getByTestId('galleryToggleAiSearch').click();
  await expect(byFlag).toHaveAttribute('data-look', 'ai');
  await page.reload();
  await expect(byFlag).toHaveAttribute('data-look', 'plain');
  expect(consoleErrors).toEqual([]);
});
