import { expect, test } from './support/app';
import { passFirstRun } from './support/first_run';
import { cafeMenuSlug, openService } from './product_detail_support';

// The service page's folding header scrolled to the page's end: its white bar hides what lies
// beneath it, nothing else of it covers the page, and the page's last rows stand clear of the
// hire bar.

for (const language of ['English', 'Thai'] as const) {
  test(`in ${language}, the folded header covers the page with its white bar alone`, async ({
    page,
  }) => {
    await passFirstRun(page, language);
    await openService(page, cafeMenuSlug);
    const content = page.getByTestId('productDetailContent');
    await expect(page.getByTestId('productDetailTitle')).toBeVisible();
    await content.evaluate((scroller) => scroller.scrollTo(0, scroller.scrollHeight));
    const header = page.getByTestId('pdpTopSection');
    await expect(header).toHaveCSS('height', '108px');

    // The white bar is opaque and hides what lies beneath it; below the bar, the header's lower
    // part draws nothing, so the page's lines there stay in sight and in reach.
    const bar = page.getByTestId('pdpCompactBar');
    await expect(bar.locator('> *')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await expect(bar).toHaveCSS('opacity', '1');
    const barBox = (await bar.boundingBox())!;
    const box = (await header.boundingBox())!;
    expect(barBox.height).toBeLessThan(box.height);
    const hits = await page.evaluate(
      ({ x, width, barBottom, bottom }) => {
        const header = document.querySelector('[data-testid="pdpTopSection"]')!;
        const at = (y: number) =>
          [0.05, 0.5, 0.95].map((fx) => {
            const hit = document.elementFromPoint(x + width * fx, y);
            return hit !== null && header.contains(hit);
          });
        return { bar: at(barBottom / 2), below: at((barBottom + bottom) / 2) };
      },
      {
        x: box.x,
        width: box.width,
        barBottom: barBox.y + barBox.height,
        bottom: box.y + box.height,
      },
    );
    expect(hits).toEqual({ bar: [true, true, true], below: [false, false, false] });
    // Folded, it is the compact bar alone: nothing of the cover (its drawn title) shows.
    await expect(header.getByTestId('pdpCompactTitle')).toBeVisible();
    await expect(header.locator('img')).not.toHaveCount(0);
    await expect(header.locator('img:visible')).toHaveCount(0);

    // The page's last block ends above the floating hire bar.
    const hireBar = (await page.getByTestId('floatingHireButton').boundingBox())!;
    const lastEnd = await content.evaluate(
      (scroller) =>
        scroller.lastElementChild?.previousElementSibling?.getBoundingClientRect().bottom ?? 0,
    );
    expect(lastEnd).toBeLessThanOrEqual(hireBar.y);
  });
}
