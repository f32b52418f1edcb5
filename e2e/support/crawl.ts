import type { Locator, Page } from '@playwright/test';
import { expect } from './app';
import type { CrawlMarket } from './crawl_accounts';
import { normalName, untappedBecause } from './crawl_catalogue';
import {
  AppWatch,
  expectedRefusals,
  failureViews,
  isExpected,
  loadingLeft,
  textFaults,
  type ExpectedRefusal,
} from './crawl_oracles';
import { countFaults } from './crawl_story';
import { visitWebPage } from './crawl_sweeps';
import { layoutFaults } from './layout_sweep';

// A breadth-first walk of the app as a signed-in user taps it: from each root tab, every page
// a tap opens is checked at once and walked later in its turn, one level of taps after another,
// until the depth or the page budget is reached. A control is found by its accessible role and
// name; the walk goes back with the system back button after each page it opened.

/** A tap: the control's role, its name, and which of the controls of that role and name. */
export interface Tap {
  readonly role: string;
  readonly name: string;
  readonly nth: number;
  /** One of the root screen's tabs. */
  readonly rootTab?: boolean;
}

export interface CrawlFault {
  readonly oracle: string;
  readonly detail: string;
  /** The taps from the root screen that led to it. */
  readonly path: readonly string[];
  readonly shot?: string;
}

export interface CrawlOptions {
  /** Where the app opens, signed in already. */
  readonly appPath: string;
  readonly market: CrawlMarket;
  /** Taps from the root screen, the root tab's included. */
  readonly maxDepth: number;
  /** Pages walked (their controls tapped), the root tabs' included. */
  readonly pageBudget: number;
  /** Controls tapped on one page, at most. */
  readonly tapsPerPage: number;
  /** Where a fault's screenshot goes. */
  readonly shotPath: (index: number) => string;
  readonly refusals?: readonly ExpectedRefusal[];
  /** The root tabs walked, by their place in the tab bar; all of them unless told. */
  readonly rootTabs?: readonly number[];
  /** The pages (by route, "/ tab N" for a root tab) whose every control is tapped, rows but a few. */
  readonly everyControlOn?: readonly string[];
  /** Whether the counts of the answers are held against each other (reviews to sales); on unless told. */
  readonly counts?: boolean;
}

export interface CrawlReport {
  readonly faults: CrawlFault[];
  /** Pages walked and pages seen (each once by its route), and the taps made. */
  readonly walked: number;
  readonly seen: number;
  readonly taps: number;
  /** Controls left untapped, by name, with what they would have done. */
  readonly untapped: ReadonlyMap<string, string>;
  /** Refusals of the local back end that the app did not show as a failure. */
  readonly quietRefusals: readonly string[];
}

/** The roles of what a user taps: rows and chips are buttons, sheet entries buttons or radios. */
const tappable = new Set([
  'button',
  'link',
  'tab',
  'radio',
  'checkbox',
  'switch',
  'menuitem',
  'menuitemradio',
  'menuitemcheckbox',
  'option',
]);

/** A line of an accessibility snapshot as its YAML reads: the item's text, unquoted. */
function itemOf(line: string): string | undefined {
  const item = /^\s*- (.*)$/.exec(line)?.[1];
  if (item === undefined || !item.startsWith("'")) return item;
  const end = /^'((?:[^']|'')*)'/.exec(item);
  return end ? end[1].replace(/''/g, "'") : undefined;
}

/** The controls of an accessibility snapshot, in order; disabled ones left out. */
export function controlsOf(snapshot: string): Tap[] {
  const counts = new Map<string, number>();
  const taps: Tap[] = [];
  for (const line of snapshot.split('\n')) {
    const match = /^(\w+) "((?:[^"\\]|\\.)*)"(.*)$/.exec(itemOf(line) ?? '');
    if (!match || !tappable.has(match[1])) continue;
    let name: string;
    try {
      name = JSON.parse(`"${match[2]}"`) as string;
    } catch {
      name = match[2];
    }
    const key = `${match[1]}\u0000${name}`;
    const nth = counts.get(key) ?? 0;
    counts.set(key, nth + 1);
    if (!/\[disabled\]/.test(match[3])) taps.push({ role: match[1], name, nth });
  }
  return taps;
}

/** A control named this long is a list's row or card, named by all its texts. */
const rowNameLength = 40;
/** Rows tapped on one page, at most. */
const rowsPerPage = 2;

/** How a tap reads in a path: its role and name. */
const said = (tap: Tap) => `${tap.role} "${tap.name.replace(/\u2060/g, '').slice(0, 60)}"`;

const front = (page: Page) => page.locator('[data-route]:not([inert])').last();

interface Place {
  /** The route in front, and the root screen's tab under it. */
  readonly key: string;
  /** A dialog or a sheet over a page. */
  readonly popup?: boolean;
  readonly routes: number;
  readonly inApp: boolean;
}

async function placeOf(page: Page, origin: string): Promise<Place> {
  if (!page.url().startsWith(origin)) return { key: page.url(), routes: 0, inApp: false };
  const { key, routes, popup } = await page.evaluate(() => {
    // A route on its way out still stands in the page for a moment: it is no longer there.
    const layers = [...document.querySelectorAll<HTMLElement>('[data-route]')].filter(
      (layer) => layer.dataset.phase !== 'popping' && layer.dataset.phase !== 'removed',
    );
    const top = layers.filter((layer) => !layer.hasAttribute('inert')).at(-1);
    const tab = document.querySelector('[data-testid="homePage"]')?.getAttribute('data-tab');
    const name = top?.dataset.route ?? '';
    return {
      key: layers.length === 1 ? `${name} tab ${tab}` : name,
      routes: layers.length,
      popup: top?.querySelector(':scope > [role="dialog"]') !== null,
    };
  });
  return { key, routes, popup, inApp: true };
}

/** The controls of the page in front once it stands still: two readings alike in a row. */
async function settledControls(page: Page): Promise<Tap[]> {
  let last = '';
  await expect
    .poll(
      async () => {
        const now = await front(page).ariaSnapshot();
        const still = now === last;
        last = now;
        return still;
      },
      { timeout: 3_000, intervals: [250] },
    )
    .toBe(true)
    .catch(() => undefined);
  return controlsOf(last);
}

/** A name without its figures, for a control whose count changed (an unread badge). */
const withoutFigures = (name: string) => normalName(name.replace(/\d+/g, ''));

/**
 * The control of the tap on the page in front, by its name or, when a count in its name
 * changed, by its name without figures; waited for a moment, as a list may still be arriving.
 */
async function locate(page: Page, tap: Tap): Promise<Locator | undefined> {
  const scope = tap.rootTab ? front(page).getByRole('tablist').last() : front(page);
  const role = tap.role as Parameters<Page['getByRole']>[0];
  const find = async () => {
    const exact = scope.getByRole(role, { name: tap.name, exact: true });
    if ((await exact.count()) > tap.nth) return exact.nth(tap.nth);
    const like = controlsOf(await scope.ariaSnapshot()).filter(
      (other) => other.role === tap.role && withoutFigures(other.name) === withoutFigures(tap.name),
    )[tap.nth];
    return like && scope.getByRole(role, { name: like.name, exact: true }).nth(like.nth);
  };
  let control: Locator | undefined;
  await expect
    .poll(async () => (control = await find()) !== undefined, { timeout: 1_500 })
    .toBe(true)
    .catch(() => undefined);
  return control;
}

/** The controls of a page as a text, their counts left out. */
const shapeOf = (taps: readonly Tap[]) =>
  taps.map((tap) => `${tap.role} ${withoutFigures(tap.name)}`).join('\n');

/** What the layout sweep refuses on the page, read twice: a page still changing is not refused. */
async function steadyLayoutFaults(page: Page): Promise<string[]> {
  const first = await layoutFaults(page, false);
  if (first.length === 0) return first;
  await page.evaluate(() => document.fonts.ready);
  const again = new Set(await layoutFaults(page, false));
  return first.filter((line) => again.has(line));
}

/** The routes of the in-app web page. */
const webPageRoutes = new Set(['webview', '/webview']);

/** A step of a path: a tap of a control, or what a sweep did, in words. */
export type Step = Tap | string;

const saidStep = (step: Step) => (typeof step === 'string' ? step : said(step));

/** What the walks of one account share: the faults found, the routes met, the way home. */
export interface CrawlSession {
  readonly page: Page;
  readonly watch: AppWatch;
  readonly options: CrawlOptions;
  readonly origin: string;
  readonly faults: CrawlFault[];
  /** The names of every route shown on a page the crawl checked, nested ones included. */
  readonly routes: Set<string>;
  readonly quietRefusals: Set<string>;
  /** The addresses of the in-app web pages already visited inside. */
  readonly visitedPages: Set<string>;
  fault(oracle: string, detail: string, path: readonly Step[]): Promise<void>;
  /** Checks the page in front after the last step of `path`; `fresh` for a page not seen before. */
  check(path: readonly Step[], fresh: boolean, loading: readonly string[]): Promise<void>;
  relaunch(): Promise<void>;
  /** Back at the root screen by the system back button, as far as the routes go. */
  backToRoot(): Promise<boolean>;
}

/** The statuses of a refusal that is a fault even where the app shows nothing of it. */
const alwaysFaulty = (status: number) => status === 404 || status >= 500;

/** An answer that reads as the error record of a back end in place of a page. */
export const errorRecord = /^\s*\{\s*"(?:statusCode|error|message)"\s*:/;

/** The faults of a document a web page or a window outside the app loaded. */
export function documentFaults(document: {
  readonly url: string;
  readonly status: number;
  readonly body: string;
}): string[] {
  const where = `${new URL(document.url).host}${new URL(document.url).pathname}`;
  const faults: string[] = [];
  if (document.status >= 400) faults.push(`${where} answered ${document.status}`);
  if (errorRecord.test(document.body))
    faults.push(`${where} shows an error record: "${document.body.trim().slice(0, 60)}"`);
  return faults;
}

export function crawlSession(page: Page, watch: AppWatch, options: CrawlOptions): CrawlSession {
  const origin = new URL(page.url()).origin;
  const faults: CrawlFault[] = [];
  const found = new Set<string>();
  const shots = new Map<string, string>();
  const quietRefusals = new Set<string>();
  const routes = new Set<string>();
  const refusalTable = options.refusals ?? expectedRefusals;

  const fault = async (oracle: string, detail: string, path: readonly Step[]) => {
    const id = `${oracle}\u0000${detail}`;
    if (found.has(id)) return;
    found.add(id);
    // The faults of one page share its screenshot.
    const said = path.map(saidStep);
    const where = said.join('\u0000');
    let shot = shots.get(where);
    if (shot === undefined) {
      shot = options.shotPath(faults.length + 1);
      shots.set(where, shot);
      await page.screenshot({ path: shot }).catch(() => undefined);
    }
    faults.push({ oracle, detail, path: said, shot });
  };

  const check = async (path: readonly Step[], fresh: boolean, loading: readonly string[]) => {
    for (const name of await watch.routesShown()) routes.add(name);
    const { refusals, errors, redToasts, documents, counts } = await watch.since();
    if (options.counts !== false) {
      for (const pair of counts)
        for (const line of countFaults(pair)) await fault('numbers', line, path);
    }
    const views = await failureViews(page);
    const unexpected = refusals.filter((refusal) => !isExpected(refusal, refusalTable));
    const shown = redToasts.length > 0 || views.length > 0;
    for (const refusal of unexpected) {
      const line = `${refusal.method} ${new URL(refusal.url).pathname} answered ${refusal.status}`;
      if (shown) {
        const as = redToasts.length > 0 ? `the red toast "${redToasts[0]}"` : views[0];
        await fault('refused', `${line}, shown as ${as}`, path);
      } else if (alwaysFaulty(refusal.status)) {
        await fault('refused', `${line}, not shown as a failure`, path);
      } else quietRefusals.add(`${line} after ${path.map(saidStep).join(' › ')}`);
    }
    for (const document of documents)
      for (const line of documentFaults(document)) await fault('web page', line, path);
    // A red toast after a refusal is told as how that refusal showed, or is the answer expected.
    if (refusals.length === 0)
      for (const text of redToasts) await fault('red toast', `"${text}"`, path);
    // A view already given as how a refusal showed is not told again.
    const told = unexpected.length > 0 && redToasts.length === 0 ? views.slice(1) : views;
    for (const view of told) await fault('failure view', view, path);
    for (const error of errors) await fault('uncaught error', error, path);
    for (const busy of loading) await fault('still loading after 5 s', busy, path);
    for (const text of await textFaults(page, options.market)) await fault('text', text, path);
    if (fresh) for (const line of await steadyLayoutFaults(page)) await fault('layout', line, path);
  };

  const relaunch = async () => {
    for (const name of await watch.routesShown()) routes.add(name);
    // A page that puts itself back after the back button may still be on its way in.
    for (let tries = 3; tries > 0; tries -= 1) {
      const opened = await page
        .goto(options.appPath, { waitUntil: 'commit' })
        .then(() => true)
        .catch(() => false);
      if (opened) break;
    }
    await expect(page.getByTestId('homePage')).toBeVisible({ timeout: 15_000 });
    await loadingLeft(page, watch);
    await watch.since();
  };

  const backToRoot = async () => {
    const here = await placeOf(page, origin);
    if (!here.inApp) return false;
    if (here.routes > 1) {
      const gone = await page
        .evaluate((steps) => history.go(-steps), here.routes - 1)
        .then(() => false)
        .catch(() => true);
      // Routes that replaced others have fewer entries than that: the back button left the app.
      if (gone) return false;
    }
    return expect
      .poll(async () => (await placeOf(page, origin)).routes, { timeout: 3_000 })
      .toBe(1)
      .then(() => true)
      .catch(() => false);
  };

  return {
    page,
    watch,
    options,
    origin,
    faults,
    routes,
    quietRefusals,
    visitedPages: new Set<string>(),
    fault,
    check,
    relaunch,
    backToRoot,
  };
}

/** Walks the app from its root tabs; every fault found, one per oracle and finding. */
export async function crawl(session: CrawlSession): Promise<CrawlReport> {
  const { page, watch, options, origin, faults, quietRefusals, check, relaunch, backToRoot } =
    session;
  const untapped = new Map<string, string>();
  const seen = new Set<string>();
  const visitedPages = session.visitedPages;
  let taps = 0;
  let walked = 0;

  /**
   * Back at the page `path` leads to: from the root screen as the back button leaves it, else
   * (or when a control is not there so) from a relaunch; false when a control is gone.
   */
  const reach = async (path: readonly Tap[], relaunched = false): Promise<boolean> => {
    if (relaunched || !(await backToRoot())) await relaunch();
    for (const tap of path) {
      const control = await locate(page, tap);
      const tapped = await control
        ?.click({ timeout: 3_000 })
        .then(() => true)
        .catch(() => false);
      if (!tapped) return !relaunched && reach(path, true);
      await loadingLeft(page, watch);
    }
    await watch.since();
    return true;
  };

  const rootControls = controlsOf(await front(page).getByRole('tablist').last().ariaSnapshot());
  const rootTabs = rootControls
    .filter((tap) => tap.role === 'tab')
    .map((tap) => ({ ...tap, rootTab: true }));
  // Level by level; within a level, the root tab walked least goes first.
  // Pages before the dialogs and sheets over them.
  const queue: Tap[][] = rootTabs
    .filter((_, index) => options.rootTabs?.includes(index) ?? true)
    .map((tab) => [tab]);
  const popups = new Set<readonly Tap[]>();
  // The pages whose every control is tapped go first, at any depth.
  const thorough = new Set<readonly Tap[]>();
  const walkedFrom = new Map<string, number>();
  const takeNext = () => {
    const score = (path: readonly Tap[]) =>
      (thorough.has(path) ? 0 : path.length * 1000) +
      (popups.has(path) ? 500 : 0) +
      (walkedFrom.get(path[0].name) ?? 0);
    let best = 0;
    for (let index = 1; index < queue.length; index += 1)
      if (score(queue[index]) < score(queue[best])) best = index;
    const [path] = queue.splice(best, 1);
    walkedFrom.set(path[0].name, (walkedFrom.get(path[0].name) ?? 0) + 1);
    return path;
  };
  const isRootTab = (tap: Tap) =>
    tap.role === 'tab' &&
    rootTabs.some((tab) => withoutFigures(tab.name) === withoutFigures(tap.name));

  while (queue.length > 0 && walked < options.pageBudget) {
    const path = takeNext();
    if (!(await reach(path))) continue;
    const here = await placeOf(page, origin);
    if (path.length === 1) {
      // A root tab is checked as it is reached.
      seen.add(here.key);
      await check(path, true, await loadingLeft(page, watch));
    }
    walked += 1;
    let rows = 0;
    const everything = options.everyControlOn?.includes(here.key) ?? false;
    const shown = await settledControls(page);
    const controls = shown.filter((tap) => {
      if (isRootTab(tap)) return false;
      // A list's rows, named by all their texts, lead to pages of one kind: the first few do,
      // on the pages whose every other control is tapped too.
      if (tap.name.length >= rowNameLength && ++rows > rowsPerPage) return false;
      const because = untappedBecause(tap.name);
      if (because !== undefined) untapped.set(normalName(tap.name), because);
      return because === undefined;
    });
    let tapped = 0;
    let reachedAgain = false;
    let missed = 0;
    for (const tap of controls) {
      if (!everything && tapped >= options.tapsPerPage) break;
      // A tap before may have changed the page in place (a tab, a panel): from the page again.
      let control = await locate(page, tap);
      if (control === undefined && !reachedAgain) {
        reachedAgain = true;
        if (await reach(path, true)) control = await locate(page, tap);
      }
      if (control === undefined) {
        // The page has changed for good: what is left of its list is not there.
        if (++missed >= 2) break;
        continue;
      }
      const before = await placeOf(page, origin);
      try {
        await control.click({ timeout: 3_000 });
      } catch {
        // Covered or moved away since the page was read: the tap is not a user's.
        if (++missed >= 2) break;
        continue;
      }
      tapped += 1;
      taps += 1;
      const next = [...path, tap];
      const loading = await loadingLeft(page, watch);
      const after = await placeOf(page, origin);
      const opened = after.inApp && after.routes > before.routes;
      const fresh = opened && !seen.has(after.key);
      await check(next, fresh, loading);
      if (fresh) {
        seen.add(after.key);
        if (options.everyControlOn?.includes(after.key)) {
          thorough.add(next);
          queue.push(next);
        } else if (next.length < options.maxDepth) queue.push(next);
        if (after.popup) popups.add(next);
      }
      if (opened && webPageRoutes.has(after.key)) {
        await visitWebPage(session, next, visitedPages);
        const now = await placeOf(page, origin);
        if (now.routes <= before.routes) {
          if (now.key !== before.key && !(await reach(path))) break;
          continue;
        }
      }
      if (opened) {
        await page.evaluate(() => history.back());
        const back = await expect
          .poll(async () => (await placeOf(page, origin)).key, { timeout: 3_000 })
          .toBe(before.key)
          .then(() => true)
          .catch(() => false);
        if (back) await loadingLeft(page, watch).then(() => watch.since());
        else if (!(await reach(path))) break;
      } else if (!after.inApp || after.key !== before.key || after.routes !== before.routes) {
        // The tap left the page (a back or close button, another tab): walk on from it again.
        if (!(await reach(path))) break;
      } else if (shapeOf(controlsOf(await front(page).ariaSnapshot())) !== shapeOf(shown)) {
        // It changed the page in place (a panel opened over its list), which the back button
        // keeps: walk on from it again after a relaunch.
        if (!(await reach(path, true))) break;
      }
    }
  }
  return {
    faults,
    walked,
    seen: seen.size,
    taps,
    untapped,
    quietRefusals: [...quietRefusals],
  };
}

/** The faults as lines: who walked, the path of taps, what the oracle saw, the screenshot. */
export function faultLines(who: string, faults: readonly CrawlFault[]): string[] {
  return faults.map(
    (found) =>
      `${who} | ${found.path.join(' › ')} | ${found.oracle}: ${found.detail}${found.shot ? ` | ${found.shot}` : ''}`,
  );
}
