/*
 * Drives the gallery's cards-and-dialogs section in a real browser and checks what each component
 * hands back. A journey opens the section afresh through `openSection`, works a component by its
 * test id, then reads the outcome from a result line that the gallery prints, since a dialog's
 * return value can't be seen from outside the page. `shot` keeps pictures for people to look at
 * and compares nothing. Journeys that take `consoleErrors` end by comparing it with an empty list,
 * so the check covers all the steps before it.
 */
import type { Page, TestInfo } from '@playwright/test';
import { expect, test } from './support/app';
import { e2ePort } from './support/browser';

// Review cards, text and media, the popup banner, bot-challenge, withdrawal and month-picker
// dialogs, the paged list and the iOS-style alert in the component gallery, as a developer
// opens and uses them.

async function shot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  // The path lies in the running test's own output folder, so two journeys may use the same
  // picture name. Only the visible viewport is captured, which is why journeys scroll a component
  // into view first.
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

/**
 * Loads the gallery by its address, which also resets whatever an earlier page state held. The
 * visibility check holds the journey until the section has rendered, so one-off reads such as
 * `boundingBox` don't run too early.
 */
async function openSection(page: Page): Promise<void> {
  await page.goto('/?dev=gallery');
  await expect(page.getByTestId('galleryCardsDialogsSection')).toBeVisible();
}

test('review cards show the reply button only to the owner of an unanswered review', async ({
  page,
  consoleErrors,
}, testInfo) => {
  await openSection(page);
  const owner = page.getByTestId('galleryReviewOwner');
  await owner.scrollIntoViewIfNeeded();
  await expect(owner.getByRole('button', { name: 'Reply' })).toBeVisible();
  // A count of 0 would also hold if the card had not rendered at all; the reply text expected next
  // shows that it is there.
  await expect(page.getByTestId('galleryReviewReplied').getByRole('button')).toHaveCount(0);
  await expect(page.getByTestId('galleryReviewReplied')).toContainText("Freelancer's reply :");
  await expect(page.getByTestId('galleryReviewCancelled')).toContainText('Canceled Orders');
  await shot(page, testInfo, 'review-cards');
  await page.getByTestId('gallerySellerStats').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('gallerySellerStats')).toContainText('98%');
  await shot(page, testInfo, 'seller-stats');
  expect(consoleErrors).toEqual([]);
});

test('link text opens its own pages in the app and others outside; long texts fold', async ({
  page,
  consoleErrors,
}, testInfo) => {
  await openSection(page);
  const links = page.getByTestId('galleryLinkify');
  await links.scrollIntoViewIfNeeded();
  const result = page.getByTestId('galleryLinkResult');
  await links.getByRole('link', { name: 'http://th.localhost', exact: true }).click();
  await expect(result).toHaveText('Opened: -');
  await links.getByRole('link', { name: 'http://th.localhost/product/42' }).click();
  // The app's own address is opened with `?source=chat` added: the link reads /product/42, the
  // result /product/42?source=chat. The foreign address below comes through unchanged, and the
  // bare e-mail address gains `mailto:`.
  await expect(result).toHaveText('Opened: in app: http://th.localhost/product/42?source=chat');
  await links.getByRole('link', { name: 'https://elsewhere.example/page' }).click();
  await expect(result).toHaveText('Opened: outside: https://elsewhere.example/page');
  await links.getByRole('link', { name: 'help@example.com' }).click();
  await expect(result).toHaveText('Opened: outside: mailto:help@example.com');
  await shot(page, testInfo, 'link-text');

  const readMore = page.getByTestId('galleryReadMore');
  await readMore.scrollIntoViewIfNeeded();
  // `boundingBox` measures once, without retrying, and gives null for an element that isn't
  // visible. The folded height must be taken before the click, as it is the yardstick for the
  // unfolded one.
  const collapsedHeight = (await readMore.boundingBox())!.height;
  await shot(page, testInfo, 'read-more-collapsed');
  await readMore.getByRole('button', { name: 'See more' }).click();
  // Waiting for the button's new label makes sure the text has unfolded before the second
  // measurement, which would not wait by itself.
  await expect(readMore.getByRole('button', { name: 'See less' })).toBeVisible();
  expect((await readMore.boundingBox())!.height).toBeGreaterThan(collapsedHeight);
  await shot(page, testInfo, 'read-more-expanded');
  await expect(page.getByTestId('galleryReadMoreShort').getByRole('button')).toHaveCount(0);

  const count = page.getByTestId('galleryCountUp');
  await count.scrollIntoViewIfNeeded();
  // `toHaveText` retries until the text fits, so a figure still counting up is given time to reach
  // its end. The add button then raises it by 1,000, from 1,500 to 2,500.
  await expect(count).toHaveText('฿1,500');
  await page.getByTestId('galleryCountUpAdd').click();
  await expect(count).toHaveText('฿2,500');
  await shot(page, testInfo, 'count-up');
  expect(consoleErrors).toEqual([]);
});

test('popup banners close with their result and log their events', async ({
  page,
  consoleErrors,
}, testInfo) => {
  await openSection(page);
  const result = page.getByTestId('galleryCardsDialogsResult');
  await page.getByTestId('galleryHalfBanner').click();
  const dialog = page.getByTestId('popupBannerDialog');
  await expect(dialog.getByText('New in the marketplace')).toBeVisible();
  await dialog.getByTestId('popupBannerDontShowAgain').check();
  await expect(dialog.getByTestId('popupBannerDontShowAgain')).toBeChecked();
  await shot(page, testInfo, 'popup-half-banner');
  // Three ways out give three results: ticked and left through "See more" gives `true`, the full
  // banner closed by its button with nothing ticked gives `false`, and a click beside the video
  // banner gives "dismissed".
  await dialog.getByTestId('popupBannerSeeMore').click();
  await expect(result).toHaveText('Result: banner clicked: true');

  await page.getByTestId('galleryFullBanner').click();
  await expect(page.getByTestId('popupFullBanner')).toBeVisible();
  await shot(page, testInfo, 'popup-full-banner');
  await page.getByTestId('popupBannerCloseButton').click();
  await expect(result).toHaveText('Result: banner clicked: false');

  await page.getByTestId('galleryVideoBanner').click();
  await expect(page.getByTestId('youtubeStandIn')).toContainText('(muted)');
  await page.getByTestId('popupBannerMute').click();
  await expect(page.getByTestId('youtubeStandIn')).not.toContainText('(muted)');
  await shot(page, testInfo, 'popup-video-banner');
  // These are viewport coordinates, 5 pixels from the top left corner, so the click lands outside
  // the banner instead of on one of its controls.
  await page.mouse.click(5, 5);
  await expect(result).toHaveText('Result: banner dismissed');
  expect(consoleErrors).toEqual([]);
});

test('the bot challenge hands back its token; closing it gives none', async ({
  page,
  consoleErrors,
}, testInfo) => {
  await openSection(page);
  const result = page.getByTestId('galleryCardsDialogsResult');
  await page.getByTestId('galleryTurnstile').click();
  await expect(page.getByText('Please confirm to proceed')).toBeVisible();
  await page.getByTestId('turnstileDialogClose').click();
  await expect(result).toHaveText('Result: no token');
  // The closed challenge slides away before the next one opens.
  await expect(page.getByTestId('turnstileStandIn')).toHaveCount(0);

  await page.getByTestId('galleryTurnstile').click();
  const challenge = page.getByTestId('turnstileStandIn');
  await expect(challenge).toBeVisible();
  await shot(page, testInfo, 'bot-challenge');
  await challenge.getByRole('checkbox').check();
  // The result line still reads "no token" from the first round, so this pattern can fit only
  // after the second challenge has answered. Only the start is fixed; the rest of the token is
  // left open.
  await expect(result).toHaveText(/^Result: token: standin-token-/);
  await expect(page.getByTestId('turnstileDialog')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('the withdrawal information links to the support centre and stays open', async ({
  page,
}, testInfo) => {
  await openSection(page);
  await page.getByTestId('galleryWithdrawalInfo').click();
  await expect(page.getByText('Step 2: Payment Cycle')).toBeVisible();
  await shot(page, testInfo, 'withdrawal-info');
  // The support centre is not served here: a stand-in page answers for it.
  const help = `http://help.localhost:${e2ePort}/th`;
  // The route is set on the context because the link opens a new page, whose first request a route
  // on `page` would not catch. It has to be in place before the click.
  await page
    .context()
    .route(help, (route) => route.fulfill({ contentType: 'text/html', body: '' }));
  // Listening starts before the click and is awaited after it. Awaiting here would block for good,
  // and listening after the click could miss the popup.
  const popup = page.waitForEvent('popup');
  await page.getByTestId('withdrawalInfoSupportLink').click();
  await (await popup).waitForURL(help);
  // The support page opened in a window of its own, so the dialog must still stand in the first
  // one; only the OK button takes it away.
  await expect(page.getByTestId('withdrawalInfoDialog')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('withdrawalInfoDialog')).toHaveCount(0);
});

test('the month picker returns the first day of the chosen month in each language', async ({
  page,
  consoleErrors,
}, testInfo) => {
  await openSection(page);
  const result = page.getByTestId('galleryCardsDialogsResult');
  // Language, the gallery's "See more" in it, May, OK and Cancel in the picker's own words.
  const cases = [
    ['English', 'See more', 'May', 'OK', 'CANCEL'],
    ['ไทย', 'ดูเพิ่มเติม', 'พ.ค.', 'ตกลง', 'ยกเลิก'],
    ['Bahasa Indonesia', 'Lihat lebih banyak', 'Mei', 'OK', 'BATAL'],
    ['Tiếng Việt', 'Xem thêm', 'thg 5', 'OK', 'Hủy'],
  ] as const;
  // Each round switches the language of the same open page, so the rounds run one after another
  // and the last one leaves the gallery in Vietnamese.
  for (const [language, seeMore, may, ok, cancel] of cases) {
    await page.getByRole('button', { name: language, exact: true }).click();
    // This waits for the gallery itself to change language before the picker opens, so that the
    // picker's words are read in the new language.
    await expect(page.getByTestId('galleryReadMore').getByRole('button')).toHaveText(seeMore);
    await page.getByTestId('galleryMonthPicker').click();
    const picker = page.getByTestId('monthYearPicker');
    await expect(picker.getByTestId('monthYearPickerTitle')).toHaveText('2024');
    await expect(picker.getByTestId('monthYearPickerCancel')).toHaveText(cancel);
    await expect(picker.getByTestId('monthYearPickerOk')).toHaveText(ok);
    await expect(picker.getByTestId('monthYearPickerSwitcher')).toHaveText('2024');
    await picker.getByTestId('monthGrid').getByRole('button', { name: may, exact: true }).click();
    await shot(page, testInfo, `month-picker-${language}`);
    // Tapping a month only marks it; the picker stays open until OK. May in the picker's starting
    // year 2024 then gives 2024-05-01 00:00, the same value in each language.
    await picker.getByTestId('monthYearPickerOk').click();
    await expect(picker).toHaveCount(0);
    await expect(result).toHaveText(`Result: month: 2024-05-01 00:00`);
  }

  await page.getByRole('button', { name: 'English', exact: true }).click();
  await expect(page.getByTestId('galleryReadMore').getByRole('button')).toHaveText('See more');
  await page.getByTestId('galleryMonthPicker').click();
  const picker = page.getByTestId('monthYearPicker');
  // The switcher swaps the month grid for a grid of years. The title follows the tapped year at
  // once, yet Cancel discards it: the result is "no month", not a date in 2019.
  await picker.getByTestId('monthYearPickerSwitcher').click();
  await picker.getByTestId('yearGrid').getByRole('button', { name: '2019', exact: true }).click();
  await expect(picker.getByTestId('monthYearPickerTitle')).toHaveText('2019');
  await shot(page, testInfo, 'month-picker-year-chosen');
  await picker.getByTestId('monthYearPickerCancel').click();
  await expect(result).toHaveText('Result: no month');
  expect(consoleErrors).toEqual([]);
});

test('the paged list loads its next page when scrolled near its end', async ({
  page,
  consoleErrors,
}, testInfo) => {
  await openSection(page);
  const list = page.getByTestId('galleryPagedList');
  await list.scrollIntoViewIfNeeded();
  await expect(page.getByTestId('galleryPagesLoaded')).toHaveText('Pages loaded: 1');
  // A finger's scroll: the list passes through its middle before it nears its end.
  const loaded = page.getByTestId('galleryPagesLoaded');
  // Wheel events go to whatever lies under the pointer, so the pointer must rest on the list or
  // the scrolling would miss it.
  await list.hover();
  const scrollTop = () => list.evaluate((element) => element.scrollTop);
  // At most 20 steps of 100 pixels, 2,000 in all, and none once the counter has left 1. If the
  // steps run out first, the check after the loop fails instead of the loop running on.
  for (let step = 0; step < 20 && (await loaded.textContent()) === 'Pages loaded: 1'; step += 1) {
    const before = await scrollTop();
    // The call returns without waiting for the scroll to happen, hence the position noted before
    // it and the poll after it.
    await page.mouse.wheel(0, 100);
    // Each step lands before the next: the list has moved, or its next page came.
    await expect
      .poll(
        async () =>
          (await scrollTop()) !== before || (await loaded.textContent()) !== 'Pages loaded: 1',
      )
      .toBe(true);
  }
  await expect(loaded).toHaveText('Pages loaded: 2');
  // Attached is enough here: the row has to be in the list, but it may lie below the part scrolled
  // into view.
  await expect(list.getByText('Review 30', { exact: true })).toBeAttached();
  await shot(page, testInfo, 'paged-list');
  expect(consoleErrors).toEqual([]);
});

test('the iOS-style alert puts two short actions side by side and stacks long ones', async ({
  page,
  consoleErrors,
}, testInfo) => {
  await openSection(page);
  const dialog = page.getByTestId('qvIOSDialog');
  const chosen = page.getByTestId('galleryIOSResult');
  // Each row holds the opening button, the expected layout, the action to tap and the picture's
  // name. Two short actions share a row; two long ones stack, and so do three actions even with a
  // label as short as "Two".
  for (const [button, layout, label, name] of [
    ['galleryIOSShort', 'row', 'Send', 'ios-two-short'],
    ['galleryIOSLong', 'stacked', 'Send the message to the seller now', 'ios-two-long'],
    ['galleryIOSThree', 'stacked', 'Two', 'ios-three'],
  ] as const) {
    await page.getByTestId(button).click();
    await expect(dialog).toHaveAttribute('data-layout', layout);
    await expect(dialog).toHaveCSS('width', '270px');
    await shot(page, testInfo, name);
    // Searching only inside the action buttons keeps the label from matching the same words
    // elsewhere in the dialog.
    await dialog
      .locator('[data-testid^="qvIOSDialogButton-"]')
      .getByText(label, { exact: true })
      .click();
    await expect(chosen).toHaveText(`Chosen: ${label}`);
  }
  expect(consoleErrors).toEqual([]);
});

test('the video page plays the video of its code, pauses and closes', async ({
  page,
  consoleErrors,
}, testInfo) => {
  await openSection(page);
  await page.getByTestId('galleryVideoPage').click();
  const player = page.getByTestId('youtubePlayerPage');
  await expect(player.getByTestId('youtubeStandIn')).toHaveText('Video dQw4w9WgXcQ');
  await expect(player.getByRole('button', { name: 'pause' })).toBeVisible();
  // A position other than 0:00 shows that playback really runs. It is read before the pause, while
  // the button is still named "pause" after what it would do.
  await expect(player.getByTestId('videoPosition')).not.toHaveText('0:00');
  await shot(page, testInfo, 'video-page');
  await player.getByRole('button', { name: 'pause' }).click();
  await expect(player.getByRole('button', { name: 'play' })).toBeVisible();
  await page.getByTestId('youtubePlayerClose').click();
  await expect(page.getByTestId('galleryCardsDialogsSection')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
