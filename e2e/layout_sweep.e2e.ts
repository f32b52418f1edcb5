/*
 * Feeds small hand-made pages to layoutFaults and compares the whole list it returns. Each test
 * puts faulty markup next to a near twin drawn right, so a missed fault leaves the list too short
 * and a false alarm makes it too long. The order of the expected entries counts as well. Patterns
 * stand in where a message carries measured values, exact strings where it does not.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/app';
import { layoutFaults } from './support/layout_sweep';

// The sweep of the page walk on small pages of its own: each fault it is meant to find, beside
// the same page drawn right, which it lets pass.

const silverTier = '/assets/images/commission_tier_compact_bg_silver.png';

/** Shows `body` as a page of the app's origin, so the app's own pictures load. */
async function fixture(page: Page, body: string): Promise<void> {
  // The route has to be in place before the goto, which would otherwise ask the server for this
  // path. Only the page itself is answered here, so a picture path such as the silver tier's still
  // goes to the server. `body` is put in as raw HTML.
  await page.route('**/sweep_fixture', (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: `<!doctype html><html lang="th"><meta name="viewport" content="width=device-width"><body style="margin:0;font:16px sans-serif">${body}</body></html>`,
    }),
  );
  await page.goto('/sweep_fixture');
}

test.describe('the layout sweep', () => {
  test('finds white text on the light silver tier picture, not the text on its dark layer', async ({
    page,
  }) => {
    // Both badges have white text over the same picture. In the second a 72% dark layer lies
    // between the two, and the sweep has to count that layer as the text's background.
    const badge = (text: string) =>
      `<div style="width:300px;height:40px;padding:8px;background:url(${silverTier}) center/cover">${text}</div>`;
    await fixture(
      page,
      badge('<span style="color:#fff">Level Silver</span>') +
        badge('<span style="color:#fff;background:rgb(28 34 43 / 72%)">Level Gold</span>'),
    );
    expect(await layoutFaults(page, false)).toEqual([
      expect.stringMatching(/^low contrast .* over a picture: "Level Silver"$/),
    ]);
  });

  test('finds a radio moved past the screen edge, not one inside it', async ({ page }) => {
    // With content-box the padding adds to the width: a shift of 24 makes the row 390 + 24 = 414px
    // wide and pushes the radio at its end 24px to the right, while a shift of 0 leaves the row at
    // 390px.
    const row = (name: string, shift: number) =>
      `<label style="display:flex;width:390px;padding-left:${shift}px;box-sizing:content-box">` +
      `<span style="flex:1">${name}</span><input type="radio" name="method" aria-label="${name}"></label>`;
    // The wrapper clips what sticks out, so the page does not scroll sideways and the fault shows
    // only in the radio's own position.
    await fixture(
      page,
      `<div style="overflow:hidden">${row('Card', 24)}${row('Bank transfer', 0)}</div>`,
    );
    expect(await layoutFaults(page, false)).toEqual([
      expect.stringMatching(/^past the screen's edge \(\d+ to \d+\): "Card"$/),
    ]);
  });

  test('finds ฟรีแลนซ์ and เต็มประสิทธิภาพ split across two lines, not the words kept whole', async ({
    page,
  }) => {
    // min-content makes the paragraph as narrow as it can be, so the browser takes each line break
    // it allows, including one inside a Thai word.
    const narrow = (text: string) => `<p style="width:min-content">${text}</p>`;
    const whole = (word: string) =>
      `<span data-kept-whole style="white-space:nowrap">${word}</span>`;
    await fixture(
      page,
      narrow('ฟรีแลนซ์') +
        narrow(whole('ฟรีแลนซ์')) +
        narrow('อย่างเต็มประสิทธิภาพ') +
        narrow(`อย่าง${whole('เต็มประสิทธิภาพ')}`) +
        narrow('ทดสอบระบบ'),
    );
    // The message names the split word first, then the text around it. The last paragraph holds
    // neither word, and its breaks are no fault.
    expect(await layoutFaults(page, false)).toEqual([
      'line ends inside "ฟรีแลนซ์": "ฟรีแลนซ์"',
      'line ends inside "เต็มประสิทธิภาพ": "อย่างเต็มประสิทธิภาพ"',
    ]);
  });

  test('finds a word beside a kept word cut inside, not the same words beside a kept span', async ({
    page,
  }) => {
    // Both paragraphs get the same 60px, so the way the word is kept whole, by joiners or by a
    // nowrap span, is what differs between them.
    const line = (text: string) => `<p style="width:60px">${text}</p>`;
    // Word joiners between the letters of the kept word move the breaks of the words beside it.
    const joined = 'ฟ\u2060รี\u2060แ\u2060ล\u2060น\u2060ซ์';
    await fixture(
      page,
      line(`กรุณาแก้ไข${joined}ข้อมูลส่วนตัว`) +
        line('กรุณาแก้ไข<span data-kept-whole style="white-space:nowrap">ฟรีแลนซ์</span>ข้อมูลส่วนตัว'),
    );
    // The text is expected without the word joiners that the markup holds.
    expect(await layoutFaults(page, false)).toEqual([
      'line ends inside a word: "กรุณาแก้ไขฟรีแลนซ์ข้อมูลส่วนตัว"',
    ]);
  });

  test('finds a star drawn on a text, not one beside it', async ({ page }) => {
    // The SVG uses single quotes because the address sits in a double-quoted src, and %23 stands
    // for the # of the colour, which would otherwise start a URL fragment.
    const star =
      "data:image/svg+xml,<svg xmlns='http://www.w3.org/2000/svg' width='24' height='24'>" +
      "<rect width='24' height='24' fill='%23f5b800'/></svg>";
    // The style attribute is left open here; each use adds its own left and top and closes the
    // tag.
    const picture = `<img src="${star}" alt="" style="position:absolute;width:24px;height:24px;`;
    // The first star covers 60 to 84px across and 8 to 32px down, inside the first 40px line. The
    // second starts at 200px, 20px past the end of the 180px paragraph it stands beside.
    await fixture(
      page,
      `<p style="margin:0;height:40px;line-height:40px;color:#123">Quorvane for Business</p>` +
        `${picture}left:60px;top:8px">` +
        `<p style="margin:0;height:40px;line-height:40px;width:180px;color:#123">Hire a team</p>` +
        `${picture}left:200px;top:48px">`,
    );
    expect(await layoutFaults(page, false)).toEqual([
      'picture drawn into the text\'s box: "Quorvane for Business"',
    ]);
  });

  test('finds a bracketed part split across lines, not one kept on a line', async ({ page }) => {
    const label = (text: string) => `<p style="width:min-content;margin:0 0 8px">${text}</p>`;
    await fixture(
      page,
      label('Orders (this month)') +
        label('Orders <span style="white-space:nowrap">(this month)</span>') +
        label('Bank book (the account name must match the ID card)'),
    );
    // At min-content the long bracketed sentence of the third label wraps too, yet it is not
    // expected here: only the short bracket has to stay on a line.
    expect(await layoutFaults(page, false)).toEqual([
      'bracketed text split across lines: "Orders (this month)"',
    ]);
  });

  test('finds a gap inside a Thai phrase that its text does not hold, not a phrase drawn whole', async ({
    page,
  }) => {
    // Both uses are inline-block and differ in the margin alone: 4 leaves a gap on each side of
    // the word, 0 lets it touch its neighbours.
    const part = (word: string, margin: number) =>
      `<span style="display:inline-block;margin:0 ${margin}px">${word}</span>`;
    // A row that sets its own text beside an icon with a gap, the kept word an item of its own.
    const row = (inner: string) => `<div style="display:flex;gap:8px">${inner}</div>`;
    const kept = '<span style="white-space:nowrap">ฟรีแลนซ์</span>';
    // Loose text in a flex row becomes an item of its own, so in the first row the 8px gap falls
    // inside the phrase. In the second the phrase sits in one span and the gap falls after the
    // icon. The last two paragraphs have real spaces in their text, so their gaps are right.
    await fixture(
      page,
      `<p>ไม่ต้องหา${part('ฟรีแลนซ์', 4)}ใหม่</p>` +
        row(`ไม่ต้องหา${kept}เลย`) +
        `<p>ไม่ต้องหา${part('ฟรีแลนซ์', 0)}ใหม่</p>` +
        row(`<b>✓</b><span>ไม่ต้องหา${kept}อีก</span>`) +
        '<p>ไม่ต้องหา ฟรีแลนซ์ ใหม่</p>' +
        '<p><span>ไม่ต้องหา</span> <span style="color:#1d6ce2">ฟรีแลนซ์ใหม่</span></p>',
    );
    expect(await layoutFaults(page, false)).toEqual([
      'gap inside a Thai phrase: "ไม่ต้องหาฟรีแลนซ์ใหม่"',
      'gap inside a Thai phrase: "ไม่ต้องหาฟรีแลนซ์เลย"',
    ]);
  });

  test('finds a drawing left 0x0, not one drawn at its size', async ({ page }) => {
    // The first box measures 48px although its canvas is 0x0, so the canvas itself has to be
    // measured, and aria-hidden does not excuse it. The second canvas has 96 pixels a side shown
    // at 48px, which is no fault.
    await fixture(
      page,
      '<div aria-label="gift" aria-hidden="true" style="width:48px;height:48px"><canvas width="0" height="0"></canvas></div>' +
        '<div style="width:48px;height:48px"><canvas width="96" height="96" style="width:48px;height:48px"></canvas></div>',
    );
    expect(await layoutFaults(page, false)).toEqual([
      expect.stringMatching(/^picture drawn 0x0: /),
    ]);
  });
});
