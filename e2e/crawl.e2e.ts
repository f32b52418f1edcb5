import { expect, test } from './support/app';
import { crawl, crawlSession, faultLines } from './support/crawl';
import {
  appPathFor,
  crawlLanguages,
  readmeAccounts,
  signInThroughApp,
} from './support/crawl_accounts';
import { AppWatch } from './support/crawl_oracles';

// The short walk of the test command: each account README.md gives a newcomer, signed in
// through the app in its market and language (the Thai ones in Thai and in English), taps what a
// user can tap, breadth-first from the root tabs; every page it reaches shows no failure, no
// loading left after 5 s, no fixture or other market's money in its texts, and nothing the layout
// sweep refuses. One fault a line. The whole crawl (`npm run crawl`, e2e/crawl_deep.walk.ts)
// walks further, into every room and notification, and holds the answers' counts against each
// other, which the seeded world does not pass yet: its services show their seller's reviews.

/** How far each walk goes: taps from the root screen, pages walked, taps on one page. */
const budget = { maxDepth: 3, pageBudget: 10, tapsPerPage: 5 };

for (const account of readmeAccounts()) {
  for (const language of crawlLanguages[account.market]) {
    const who = `${account.market} ${account.role} ${account.email} in ${language}`;
    test(`the crawl as the README's ${who}`, async ({ page }, testInfo) => {
      test.setTimeout(150_000);
      const watch = await AppWatch.install(page);
      const appPath = await appPathFor(account.market);
      await signInThroughApp(page, appPath, account, language);
      const report = await crawl(
        crawlSession(page, watch, {
          appPath,
          market: account.market,
          ...budget,
          counts: false,
          shotPath: (index) => testInfo.outputPath(`fault-${index}.png`),
        }),
      );
      testInfo.annotations.push(
        {
          type: 'walked',
          description: `${report.walked} pages walked, ${report.seen} seen, ${report.taps} taps`,
        },
        ...[...report.untapped].map(([name, does]) => ({
          type: 'untapped',
          description: `"${name}" ${does}`,
        })),
        ...report.quietRefusals.map((line) => ({ type: 'refusal not shown', description: line })),
      );
      const lines = faultLines(who, report.faults);
      console.log(
        [
          `${who}: ${report.walked} pages walked, ${report.seen} seen, ${report.taps} taps, ${lines.length} faults`,
          ...lines,
          ...report.quietRefusals.map((line) => `${who} | not shown as a failure: ${line}`),
        ].join('\n'),
      );
      expect(lines).toEqual([]);
    });
  }
}
