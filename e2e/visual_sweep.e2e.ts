import AxeBuilder from '@axe-core/playwright';
import { expect, test } from './support/app';
import { textsInForeignFaces } from './support/font_sweep';
import { layoutFaults, scrollToEnd } from './support/layout_sweep';
import { walkMainPages, type WalkLanguage } from './support/page_walk';

// The main pages in English and Thai: no critical or serious accessibility violation (axe),
// every visible text in a face the app bundles for its script, under the shown language's
// <html lang>; and, as opened and scrolled to their end, no text cut without an ellipsis, no
// button or price at a list's end under something floating over it, no picture that failed, no
// text over a picture under 4.5:1 or with a drawing reaching into it, no control past the
// screen's edge and no line ending inside a letter or a word. Axe's colour contrast is left out:
// the kit's greys on plain backgrounds are the palette's own.

for (const language of ['en', 'th'] as const satisfies readonly WalkLanguage[]) {
  test(`every main page in ${language}: accessible, and drawn in the app's fonts`, async ({
    page,
  }) => {
    test.setTimeout(480_000);
    const found: Record<string, string[]> = {};
    await walkMainPages(page, {
      walk: 'sweep',
      language,
      visit: async (name) => {
        // The first-run pages before the language choice speak the device's language.
        if (!name.startsWith('first_run_country') && !name.startsWith('first_run_language')) {
          await expect(page.locator('html')).toHaveAttribute('lang', language);
        }
        const axe = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
        const problems = axe.violations
          .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
          .map(
            (violation) =>
              `${violation.id}: ${violation.nodes
                .slice(0, 3)
                .map((node) => node.target.join(' '))
                .join(', ')}`,
          );
        for (const face of await textsInForeignFaces(page)) {
          problems.push(`font ${face.faces.join('/')}: "${face.text}"`);
        }
        for (const fault of await layoutFaults(page, false)) problems.push(`as opened, ${fault}`);
        await scrollToEnd(page);
        for (const fault of await layoutFaults(page, true)) problems.push(`at the end, ${fault}`);
        if (problems.length > 0) found[name] = problems;
      },
    });
    expect(found).toEqual({});
  });
}
