import { readFileSync } from 'node:fs';
import type { Page, Response } from '@playwright/test';
import { expect } from './app';
import { e2ePort } from './browser';
import type { CountPair } from './crawl_story';
import type { CrawlMarket } from './crawl_accounts';

// What the crawl calls broken on a page it reached: the local back end refusing a request the
// app then shows as a failure, the red toast, a failure view, an uncaught error, a skeleton or
// spinner still shown 5 s after the tap, and a visible text that reads as a fixture or as
// another market's money.

/** A refusal the app meets on purpose, and why it is no fault. */
export interface ExpectedRefusal {
  readonly method: string;
  /** The path of the request, from its first slash. */
  readonly path: RegExp;
  readonly status: number;
  readonly reason: string;
}

/**
 * The refusals of the local back end that the seeded world answers by design, each with its
 * reason: none that the README's accounts meet on the crawl's way today.
 */
export const expectedRefusals: readonly ExpectedRefusal[] = [];

export interface Refusal {
  readonly method: string;
  readonly url: string;
  readonly status: number;
}

export const isExpected = (refusal: Refusal, table = expectedRefusals) =>
  table.some(
    (entry) =>
      entry.method === refusal.method &&
      entry.status === refusal.status &&
      entry.path.test(new URL(refusal.url).pathname),
  );

/** How long a skeleton or spinner may stay after a tap. */
export const loadingDeadlineMs = 5_000;

/** The red of the error toast (the theme's `toastError`). */
const errorToastColor = 'rgb(229, 61, 46)';

/** Shown toasts, as the page records them from its start. */
interface ShownToast {
  readonly text: string;
  readonly color: string;
}

declare global {
  interface Window {
    crawlToasts?: ShownToast[];
    crawlRoutes?: Set<string>;
  }
}

/**
 * Follows what the app reports between two reads: the local back end's refusals, uncaught
 * errors, requests still on their way, and (in the page) each toast as it shows.
 */
/** A document an in-app web page or a window outside the app loaded: where, its status, its text. */
export interface LoadedDocument {
  readonly url: string;
  readonly status: number;
  readonly body: string;
}

/**
 * The counts a back end's answer gives of a service that must agree: its reviews are of orders
 * sold, so never more than its sales.
 */
export function countsIn(answer: unknown, found: CountPair[] = []): CountPair[] {
  if (Array.isArray(answer)) {
    for (const item of answer) countsIn(item, found);
  } else if (answer !== null && typeof answer === 'object') {
    const record = answer as Record<string, unknown>;
    const reviews = record.reviewCount ?? record.review_count;
    const sold = record.purchaseCount ?? record.purchase_count;
    if (typeof reviews === 'number' && typeof sold === 'number') {
      const title = [record.title, record.id].find((name) => typeof name === 'string') ?? '';
      found.push({ what: `the reviews of "${title}" to its sales`, part: reviews, whole: sold });
    }
    for (const value of Object.values(record)) countsIn(value, found);
  }
  return found;
}

export class AppWatch {
  private refusals: Refusal[] = [];
  private errors: string[] = [];
  private documents: Promise<LoadedDocument>[] = [];
  private counts: Promise<CountPair[]>[] = [];
  private readonly pending = new Set<object>();

  constructor(private readonly page: Page) {
    const local = new RegExp(`^https?://[^/]*localhost:${e2ePort}/`);
    page.on('request', (request) => {
      if (local.test(request.url())) this.pending.add(request);
    });
    page.on('requestfinished', (request) => this.pending.delete(request));
    page.on('requestfailed', (request) => this.pending.delete(request));
    // The documents of the frames in the app and of the windows it opens outside itself.
    const documentOf = (response: Response) =>
      response
        .text()
        .catch(() => '')
        .then((body) => ({ url: response.url(), status: response.status(), body }));
    page.context().on('page', (opened) => {
      if (opened === page) return;
      opened.on('response', (response) => {
        if (
          response.request().isNavigationRequest() &&
          response.request().frame() === opened.mainFrame()
        )
          this.documents.push(documentOf(response));
      });
    });
    page.on('response', (response) => {
      if (local.test(response.url()) && /json/.test(response.headers()['content-type'] ?? ''))
        this.counts.push(
          response
            .text()
            .then((text) => (text.length < 500_000 ? countsIn(JSON.parse(text)) : []))
            .catch(() => []),
        );
      const request = response.request();
      if (request.isNavigationRequest() && request.frame() !== page.mainFrame()) {
        this.documents.push(documentOf(response));
        return;
      }
      if (response.status() >= 400 && local.test(response.url())) {
        this.refusals.push({
          method: response.request().method(),
          url: response.url(),
          status: response.status(),
        });
      }
    });
    page.on('pageerror', (error) => this.errors.push(error.message.split('\n')[0]));
  }

  /** Records every toast the page shows from its next load on. */
  static async install(page: Page): Promise<AppWatch> {
    await page.addInitScript(() => {
      const shown: ShownToast[] = (window.crawlToasts = []);
      let last = '';
      const look = () => {
        const card = document.querySelector<HTMLElement>('[data-testid="qvToast"]');
        const visible = card?.parentElement?.getAttribute('data-visible') === 'true';
        const text = visible ? (card?.textContent ?? '').trim() : '';
        if (visible && text !== '' && text !== last) {
          shown.push({ text, color: getComputedStyle(card).backgroundColor });
        }
        last = text;
      };
      // Every route shown, from the first-run pages on, nested navigators' included.
      const routes = (window.crawlRoutes = new Set<string>());
      const read = () => {
        look();
        for (const layer of document.querySelectorAll<HTMLElement>('[data-route]'))
          routes.add(layer.dataset.route ?? '');
      };
      new MutationObserver(read).observe(document, {
        subtree: true,
        childList: true,
        characterData: true,
        attributes: true,
        attributeFilter: ['data-visible', 'data-route'],
      });
    });
    return new AppWatch(page);
  }

  /** The names of every route the page has shown since it loaded. */
  routesShown(): Promise<string[]> {
    return this.page.evaluate(() => [...(window.crawlRoutes ?? [])]).catch(() => [] as string[]);
  }

  get requestsOnTheirWay(): number {
    return this.pending.size;
  }

  /** What came since the last read: refusals, uncaught errors and the red toasts. */
  async since(): Promise<{
    refusals: Refusal[];
    errors: string[];
    redToasts: string[];
    documents: LoadedDocument[];
    counts: CountPair[];
  }> {
    const toasts = await this.page
      .evaluate(() => (window.crawlToasts ?? []).splice(0))
      .catch(() => [] as ShownToast[]);
    const taken = { refusals: this.refusals, errors: this.errors };
    const documents = await Promise.all(this.documents);
    const counts = (await Promise.all(this.counts)).flat();
    this.refusals = [];
    this.errors = [];
    this.documents = [];
    this.counts = [];
    return {
      ...taken,
      documents,
      counts,
      redToasts: toasts.filter((toast) => toast.color === errorToastColor).map((t) => t.text),
    };
  }
}

/** The skeletons and spinners shown on the page in front. */
function loadingShown(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const loading = document.querySelectorAll<HTMLElement>(
      '[aria-busy="true"], [role="progressbar"], [data-testid="routeSkeleton"]',
    );
    const shimmering = [...document.querySelectorAll<HTMLElement>('span, div')].filter((element) =>
      /shimmer/i.test(getComputedStyle(element).animationName),
    );
    const named = (element: HTMLElement) =>
      element.dataset.testid ??
      element.getAttribute('aria-label') ??
      `${element.tagName.toLowerCase()}[${element.getAttribute('role') ?? 'aria-busy'}]`;
    return [
      ...new Set(
        [...loading, ...shimmering]
          .filter((element) => element.checkVisibility() && element.closest('[inert]') === null)
          .map(named),
      ),
    ];
  });
}

/**
 * Waits until the page shows no skeleton or spinner and asks the local back end for nothing
 * more, for at most the deadline; the loading indicators still shown then.
 */
export async function loadingLeft(page: Page, watch: AppWatch): Promise<string[]> {
  try {
    await expect
      .poll(async () => watch.requestsOnTheirWay === 0 && (await loadingShown(page)).length === 0, {
        timeout: loadingDeadlineMs,
        intervals: [50, 100, 200],
      })
      .toBe(true);
    return [];
  } catch {
    return loadingShown(page);
  }
}

/** The failure views shown on the page in front: the error page, a failed block, a failed read. */
export async function failureViews(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [
      ...document.querySelectorAll<HTMLElement>(
        '[data-testid="appErrorPage"], [data-testid="slotFailure"], [data-testid="placeholderPage"], [data-testid$="Failure"]',
      ),
    ]
      .filter(
        (element) =>
          element.checkVisibility() &&
          element.closest('[inert]') === null &&
          (!element.dataset.testid?.endsWith('Failure') ||
            element.querySelector('[data-testid$="FailureRetry"]') !== null),
      )
      .map((element) => `${element.dataset.testid}: "${element.innerText.replace(/\s+/g, ' ')}"`),
  );
}

/** The money of each market, as its texts write it. */
const currencies: Readonly<Record<CrawlMarket, RegExp>> = {
  Thailand: /฿|บาท|\bTHB\b/u,
  Indonesia: /\bRp\.?\s?\d|\bIDR\b/u,
  Vietnam: /₫|\bVND\b/u,
};

/** A host of the fixtures: the documentation domain or this machine. */
const fixtureHost = /\.example\b|localhost/iu;

/**
 * The e-mail addresses and market domains the local build settings give the app (its support
 * and contact addresses, the address of a profile): the local world's own, what its app shows.
 */
const settingAddresses: readonly string[] = (() => {
  try {
    const settings = readFileSync(new URL('../../.env.local', import.meta.url), 'utf8');
    return [
      ...[...settings.matchAll(/^VITE_\w+=([^\s@]+@\S+)$/gmu)].map(([, address]) => address),
      ...[...settings.matchAll(/^VITE_DOMAIN_\w+=(\S+)$/gmu)].map(([, domain]) => `${domain}/`),
    ];
  } catch {
    return [];
  }
})();

const withoutSettingAddresses = (line: string) =>
  settingAddresses.reduce((text, address) => text.replaceAll(address, ''), line);
/** A fixture's user or row name: "buyer_3", "order-2", "notes_buyer". */
const fixtureName = /\b[a-z]+(?:[-_][a-z]+)*[-_]\d+\b|\b[a-z]+_[a-z]+\b/u;
/** A name or title made of a generic word and a running number: "Service 12", "Buyer #3". */
const numberedName =
  /(?:^|\s)(?:service|order|room|user|buyer|seller|freelancer|customer|test|job|product|item|shop|company|title|name|บริการ|ผู้ขาย|ผู้ซื้อ|layanan|pesanan|dịch vụ|đơn hàng)\s*#?\d+$/iu;

/** The faults of the visible texts on the page in front, for an account of `market`. */
export async function textFaults(page: Page, market: CrawlMarket): Promise<string[]> {
  const lines = await page.evaluate(() => {
    const routes = [...document.querySelectorAll<HTMLElement>('[data-route]:not([inert])')];
    const front = routes.at(-1) ?? document.body;
    const toast = document.querySelector<HTMLElement>('[data-testid="qvToast"]');
    const texts = [front.innerText];
    if (toast?.parentElement?.getAttribute('data-visible') === 'true') texts.push(toast.innerText);
    return texts
      .join('\n')
      .split('\n')
      .map((line) => line.replace(/\u2060/g, '').trim())
      .filter((line) => line !== '');
  });
  const faults: string[] = [];
  for (const line of new Set(lines)) {
    const quoted = `"${line.slice(0, 80)}"`;
    for (const [other, money] of Object.entries(currencies)) {
      if (other !== market && money.test(line)) faults.push(`${other}'s currency: ${quoted}`);
    }
    if (fixtureHost.test(withoutSettingAddresses(line))) faults.push(`fixture host: ${quoted}`);
    if (fixtureName.test(line)) faults.push(`fixture name: ${quoted}`);
    if (numberedName.test(line)) faults.push(`numbered name: ${quoted}`);
  }
  return faults;
}
