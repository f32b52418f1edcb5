import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from '../support/app';
import { walkMainPages, type WalkLanguage } from '../support/page_walk';

// `npm run screens`: the main pages at phone size, saved as .tmp/screens/<language>/NN_name.png.
// A page that cannot be reached is named at the end; the others are still saved.

const folder = join(process.cwd(), '.tmp', 'screens');

for (const language of ['en', 'th'] as const satisfies readonly WalkLanguage[]) {
  test(`screens in ${language}`, async ({ page }) => {
    test.setTimeout(360_000);
    const target = join(folder, language);
    mkdirSync(target, { recursive: true });
    const failures: string[] = [];
    await walkMainPages(page, {
      walk: 'screens',
      language,
      visit: async (name, index) => {
        const file = join(target, `${String(index + 1).padStart(2, '0')}_${name}.png`);
        await page.screenshot({ path: file, animations: 'disabled', caret: 'hide' });
      },
      failed: (name, error) => {
        failures.push(
          `${name}: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`,
        );
      },
    });
    expect(failures, 'pages the walk could not reach').toEqual([]);
  });
}
