import { expect, test } from './support/app';
import { passFirstRun } from './support/first_run';
import { cafeMenuSlug, openService } from './product_detail_support';

// The service page's folding header scrolled to the page's end: 108 high, its white bar and its
// media both partly visible, and the page's last rows stand clear of the hire bar.

for (const language of ['English', 'Thai'] as const) {
  test(`in ${language}, the folded header shows its white bar and its media, each in part`, async ({
    page,
  }) => {
    await passFirstRun(page, language);
    await openService(page, cafeMenuSlug);
    const content = page.getByTestId('productDetailContent');
    await expect(page.getByTestId('productDetailTitle')).toBeVisible();
    await content.evaluate((scroller) => scroller.scrollTo(0, scroller.scrollHeight));
    const header = page.getByTestId('pdpTopSection');
    await expect(header).toHaveCSS('height', '108px');

    // Folded, the white bar shows at about half its strength and the media layer, sliding up,
    // at the rest: both stay partly visible.
    const bar = page.getByTestId('pdpCompactBar');
    await expect(bar.locator('> *')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    const media = page.getByTestId('pdpIconRow').locator('..');
    const opacities = () =>
      Promise.all(
        [bar, media].map(async (layer) =>
          Number(await layer.evaluate((element) => getComputedStyle(element).opacity)).toFixed(2),
        ),
      );
    await expect.poll(opacities).toEqual(['0.51', '0.49']);
    // Beneath them the header has the page's white ground: nothing scrolled under it shows.
    await expect(header).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await expect(header.getByTestId('pdpCompactTitle')).toBeVisible();
    await expect(header.locator('img:visible')).not.toHaveCount(0);

    // The page's last block ends above the floating hire bar.
    const hireBar = (await page.getByTestId('floatingHireButton').boundingBox())!;
    const lastEnd = await content.evaluate(
      (scroller) =>
        scroller.lastElementChild?.previousElementSibling?.getBoundingClientRect().bottom ?? 0,
    );
    expect(lastEnd).toBeLessThanOrEqual(hireBar.y);
  });
}
