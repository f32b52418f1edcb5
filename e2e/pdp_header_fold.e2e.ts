import { expect, test } from './support/app';
import { passFirstRun } from './support/first_run';
import { cafeMenuSlug, openService } from './product_detail_support';

// The service page's folding header scrolled to the page's end: nothing of the page or of the
// media strip is drawn through it, and the page's last rows stand clear of the hire bar.

for (const language of ['English', 'Thai'] as const) {
  test(`in ${language}, the folded header hides the content scrolled beneath it`, async ({
    page,
  }) => {
    await passFirstRun(page, language);
    await openService(page, cafeMenuSlug);
    const content = page.getByTestId('productDetailContent');
    await expect(page.getByTestId('productDetailTitle')).toBeVisible();
    await content.evaluate((scroller) => scroller.scrollTo(0, scroller.scrollHeight));
    const header = page.getByTestId('pdpTopSection');
    await expect(header).toHaveCSS('height', '108px');

    // Every point of the folded header belongs to it, and its ground is opaque white.
    const box = (await header.boundingBox())!;
    const strangers = await page.evaluate(({ x, y, width, height }) => {
      const header = document.querySelector('[data-testid="pdpTopSection"]')!;
      const found: string[] = [];
      for (const fx of [0.05, 0.5, 0.95]) {
        for (const fy of [0.1, 0.5, 0.9]) {
          const hit = document.elementFromPoint(x + width * fx, y + height * fy);
          if (hit === null || !header.contains(hit)) found.push(hit?.outerHTML.slice(0, 80) ?? '');
        }
      }
      return found;
    }, box);
    expect(strangers).toEqual([]);
    await expect(header).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    // Folded, it is the compact bar alone: nothing of the cover (its drawn title) shows.
    await expect(header.getByTestId('pdpCompactTitle')).toBeVisible();
    await expect(header.locator('img')).not.toHaveCount(0);
    await expect(header.locator('img:visible')).toHaveCount(0);

    // The page's last block ends above the floating hire bar.
    const bar = (await page.getByTestId('floatingHireButton').boundingBox())!;
    const lastEnd = await content.evaluate(
      (scroller) =>
        scroller.lastElementChild?.previousElementSibling?.getBoundingClientRect().bottom ?? 0,
    );
    expect(lastEnd).toBeLessThanOrEqual(bar.y);
  });
}
