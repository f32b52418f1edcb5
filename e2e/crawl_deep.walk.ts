import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page, TestInfo } from '@playwright/test';
import { expect, test } from './support/app';
import { crawl, crawlSession, faultLines, type CrawlSession } from './support/crawl';
import {
  appPathFor,
  crawlLanguages,
  readmeAccounts,
  signInThroughApp,
  type CrawlLanguage,
  type ReadmeAccount,
} from './support/crawl_accounts';
import { AppWatch } from './support/crawl_oracles';
import { coverageLines } from './support/crawl_routes';
import { sweepInbox, sweepNotifications } from './support/crawl_sweeps';

// Each account README.md gives a newcomer, signed in through the app in its market and
// language (the Thai ones in Thai and in English), taps what a user can tap, breadth-first from
// the root tabs, every control of the home, profile and settings pages; in its own language it also
// opens every room of its inbox with the order's panel and documents, and every notification.
// Every page it reaches shows no failure, no refusal of the back end, no loading left after 5 s,
// no fixture or other market's money in its texts, nothing the layout sweep refuses, and what
// it says of one order agrees with the other screens. One fault a line. Each walk leaves the
// routes it reached; the last one to end prints which routes the accounts reached together.

/** How far each walk goes: taps from the root screen, pages walked, taps on one page. */
const budget = { maxDepth: 3, pageBudget: 18, tapsPerPage: 6 };

/**
 * The pages whose every control (but the rows of a long list) is tapped, at any depth: the
 * home and profile tabs, the settings, a service's page, the landing pages, the seller
 * application's start and the seller's tools.
 */
const everyControlOn = [
  '/ tab 0',
  '/ tab 4',
  '/setting',
  '/setting/account-info',
  '/setting/document-info',
  '/user_account_setting',
  '/product-detail-page',
  '/landing',
  '/myproductlist',
  '/seller-center',
  '/campaign',
  '/partnership',
];

/** The rooms of an inbox are opened in this many walks side by side, each a share of them. */
const roomShares = 3;

type Walk = 'taps' | `rooms ${number}` | 'notifications';

interface CrawlRun {
  readonly account: ReadmeAccount;
  readonly language: CrawlLanguage;
  readonly walk: Walk;
}

/** The runs of the crawl: the taps in each language, the rooms and notifications in the first. */
const runs: CrawlRun[] = readmeAccounts().flatMap((account) =>
  crawlLanguages[account.market].flatMap((language, index) =>
    (index === 0
      ? [
          'taps' as const,
          ...Array.from({ length: roomShares }, (_, share) => `rooms ${share + 1}` as const),
          'notifications' as const,
        ]
      : ['taps' as const]
    ).map((walk): CrawlRun => ({ account, language, walk })),
  ),
);

const accountOf = ({ account }: CrawlRun) => `${account.market} ${account.role} ${account.email}`;

/** Where each run leaves the routes it reached, for the last one to add up. */
const coverageFolder = (testInfo: TestInfo) => join(testInfo.project.outputDir, 'crawl-coverage');

function leaveCoverage(testInfo: TestInfo, run: CrawlRun, routes: ReadonlySet<string>): void {
  const folder = coverageFolder(testInfo);
  mkdirSync(folder, { recursive: true });
  const name = `${accountOf(run)} ${run.language} ${run.walk}`.replace(/[^\w.-]+/g, '_');
  writeFileSync(
    join(folder, `${name}.json`),
    JSON.stringify({ account: accountOf(run), routes: [...routes] }),
  );
}

/** Once every run has left its routes: the coverage per account and together, else nothing. */
function coverageOfAll(testInfo: TestInfo): ReturnType<typeof coverageLines> | undefined {
  const folder = coverageFolder(testInfo);
  const files = readdirSync(folder);
  if (files.length < runs.length) return undefined;
  const reachedBy = new Map<string, Set<string>>();
  for (const file of files) {
    const left = JSON.parse(readFileSync(join(folder, file), 'utf8')) as {
      account: string;
      routes: string[];
    };
    const reached = reachedBy.get(left.account) ?? new Set<string>();
    left.routes.forEach((route) => reached.add(route));
    reachedBy.set(left.account, reached);
  }
  return coverageLines(reachedBy);
}

async function walkOf(session: CrawlSession, walk: Walk): Promise<string> {
  switch (walk) {
    case 'taps': {
      const report = await crawl(session);
      return `${report.walked} pages walked, ${report.seen} seen, ${report.taps} taps`;
    }
    case 'notifications':
      return `${await sweepNotifications(session, session.visitedPages)} notifications opened`;
    default: {
      const share = { index: Number(walk.split(' ')[1]) - 1, of: roomShares };
      return `${await sweepInbox(session, session.visitedPages, share)} rooms opened`;
    }
  }
}

async function signedIn(page: Page, run: CrawlRun, testInfo: TestInfo): Promise<CrawlSession> {
  const watch = await AppWatch.install(page);
  const appPath = await appPathFor(run.account.market);
  await signInThroughApp(page, appPath, run.account, run.language);
  return crawlSession(page, watch, {
    appPath,
    market: run.account.market,
    ...budget,
    everyControlOn,
    shotPath: (index) => testInfo.outputPath(`fault-${index}.png`),
  });
}

for (const run of runs) {
  const who = `${accountOf(run)} in ${run.language}`;
  test(`the crawl's ${run.walk} as the README's ${who}`, async ({ page }, testInfo) => {
    test.setTimeout(600_000);
    const session = await signedIn(page, run, testInfo);
    const walked = await walkOf(session, run.walk).finally(async () => {
      for (const name of await session.watch.routesShown()) session.routes.add(name);
      leaveCoverage(testInfo, run, session.routes);
    });
    const lines = faultLines(who, session.faults);
    console.log(
      [
        `${who}, ${run.walk}: ${walked}, ${session.routes.size} routes, ${lines.length} faults`,
        ...lines,
        ...[...session.quietRefusals].map((line) => `${who} | not shown as a failure: ${line}`),
      ].join('\n'),
    );
    const coverage = coverageOfAll(testInfo);
    if (coverage) console.log(coverage.lines.join('\n'));
    expect(lines).toEqual([]);
    expect(coverage?.missed ?? []).toEqual([]);
  });
}
