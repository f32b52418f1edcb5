import type { Frame, Locator } from '@playwright/test';
import { expect } from './app';
import { controlsOf, type CrawlSession, type Step } from './crawl';
import { normalName, untappedBecause } from './crawl_catalogue';
import { loadingLeft } from './crawl_oracles';
import {
  dateFaults,
  landingFaults,
  orderStoryFaults,
  type DatedRecord,
  type OrderSighting,
} from './crawl_story';
import { readJourneyDatabase } from './journey_database';

// Beside the breadth-first taps, what a curious user opens one by one, all of them: each room of
// the inbox with its order's panel and documents, each notification of the list, and inside each
// in-app web page one of its links and back. Each page is checked as the walk checks its pages,
// and what the screens say of one order is put side by side.

/** The names of the root navigator's routes, bottom first. */
const routeNames = (session: CrawlSession) =>
  session.page.evaluate(() => window.qvDev?.routeNames() ?? []).catch(() => [] as string[]);

/** Waits until the root navigator holds `count` routes; false when it does not. */
async function routesCount(session: CrawlSession, count: number): Promise<boolean> {
  return expect
    .poll(async () => (await routeNames(session)).length, { timeout: 5_000 })
    .toBe(count)
    .then(() => true)
    .catch(() => false);
}

/** Taps `control` and checks the page it opened; the new route's name, or undefined. */
async function open(
  session: CrawlSession,
  control: Locator,
  path: readonly Step[],
): Promise<string | undefined> {
  const before = (await routeNames(session)).length;
  const tapped = await control
    .click({ timeout: 5_000 })
    .then(() => true)
    .catch(() => false);
  if (!tapped) return undefined;
  const opened = await expect
    .poll(async () => (await routeNames(session)).length, { timeout: 5_000 })
    .toBeGreaterThan(before)
    .then(() => true)
    .catch(() => false);
  const name = opened ? (await routeNames(session)).at(-1) : undefined;
  // The layout of a route is swept the first time the walk meets it.
  const fresh = name !== undefined && !session.routes.has(name);
  await session.check(path, fresh, await loadingLeft(session.page, session.watch));
  return name;
}

/** The system back button, until the root navigator holds `count` routes again. */
async function backTo(session: CrawlSession, count: number): Promise<boolean> {
  for (let presses = 0; presses < 3; presses += 1) {
    if ((await routeNames(session)).length <= count) break;
    await session.page.evaluate(() => history.back());
    if (await routesCount(session, count)) break;
  }
  await loadingLeft(session.page, session.watch);
  await session.watch.since();
  return (await routeNames(session)).length === count;
}

/** The frame of the in-app web page in front, once it has loaded. */
async function webFrame(session: CrawlSession): Promise<Frame | undefined> {
  const element = session.page.getByTestId('webViewFrame').last();
  const handle = await element.elementHandle({ timeout: 5_000 }).catch(() => null);
  const frame = await handle?.contentFrame();
  if (!frame) return undefined;
  await frame.waitForLoadState('load', { timeout: 10_000 }).catch(() => undefined);
  return frame;
}

/**
 * Inside the in-app web page in front: its text read, one of its links to another page
 * followed, then the system back, which steps back inside the page or closes it.
 */
export async function visitWebPage(
  session: CrawlSession,
  path: readonly Step[],
  visited: Set<string>,
): Promise<void> {
  const frame = await webFrame(session);
  if (!frame || visited.has(frame.url())) return;
  visited.add(frame.url());
  const count = (await routeNames(session)).length;
  await session.check(path, false, []);
  const link = frame
    .locator('a[href]:not([href^="#"]):not([href$=".pdf"]):not([href*=".pdf?"])')
    .first();
  const href = await link.getAttribute('href', { timeout: 1_000 }).catch(() => null);
  if (href === null) return;
  const loaded = await Promise.all([
    frame.waitForNavigation({ timeout: 10_000 }).catch(() => null),
    link.click({ timeout: 3_000 }).catch(() => null),
  ]);
  const step = `link "${href.slice(0, 60)}" in the web page`;
  await session.check([...path, step], false, await loadingLeft(session.page, session.watch));
  if (loaded[0] === null) return;
  await session.page.evaluate(() => history.back());
  // Back stays in the app: the web page steps back to where it was, or closes.
  await expect
    .poll(async () => (await routeNames(session)).length, { timeout: 5_000 })
    .toBeLessThanOrEqual(count)
    .catch(() => undefined);
  await session.check([...path, step, 'system back'], false, []);
}

/** A control named this long is a row or a message, named by all its texts: not tapped here. */
const rowNameLength = 40;

/**
 * Taps each control of the page in front once, the page checked after each, back after each
 * page a tap opened; a control of a name tapped before on another page of this kind is left.
 */
async function tapEach(
  session: CrawlSession,
  path: readonly Step[],
  tapped: Set<string>,
  visited: Set<string>,
): Promise<void> {
  const { page } = session;
  const count = (await routeNames(session)).length;
  const front = page.locator('[data-route]:not([inert])').last();
  const controls = controlsOf(await front.ariaSnapshot().catch(() => '')).filter(
    (tap) =>
      tap.name.length < rowNameLength &&
      tap.role !== 'tab' &&
      untappedBecause(tap.name) === undefined &&
      !tapped.has(`${tap.role} ${normalName(tap.name)}`),
  );
  for (const tap of controls) {
    tapped.add(`${tap.role} ${normalName(tap.name)}`);
    const role = tap.role as Parameters<typeof page.getByRole>[0];
    const control = page
      .locator('[data-route]:not([inert])')
      .last()
      .getByRole(role, { name: tap.name, exact: true })
      .nth(tap.nth);
    if (!(await control.isVisible().catch(() => false))) continue;
    const step = `${tap.role} "${tap.name.slice(0, 40)}"`;
    const shown = await open(session, control, [...path, step]);
    if (shown === 'webview' || shown === '/webview')
      await visitWebPage(session, [...path, step], visited);
    const now = (await routeNames(session)).length;
    if (now > count && !(await backTo(session, count))) return;
    // The tap left the page: what is left of its controls is not there.
    if (now < count) return;
  }
}

/** The rows of a panel section as label and value: each row is a label span and a value. */
async function panelRows(session: CrawlSession): Promise<Record<string, string>> {
  return session.page
    .getByTestId('orderDetailPage')
    .last()
    .evaluate((page) => {
      const rows: Record<string, string> = {};
      for (const row of page.querySelectorAll('div')) {
        const [label, value] = [...row.children] as HTMLElement[];
        if (row.children.length === 2 && label.tagName === 'SPAN')
          rows[label.innerText.trim()] = value.innerText.trim();
      }
      return rows;
    });
}

/** The label of the charged amount in each language of the panel. */
const paidLabels = ['Paid', 'ชำระแล้ว', 'Dibayar', 'Đã thanh toán'];

/** The order panel of the room in front, its documents opened one by one. */
async function readOrderPanel(
  session: CrawlSession,
  path: readonly Step[],
  sightings: OrderSighting[],
  visited: Set<string>,
  panelTaps: Set<string>,
): Promise<void> {
  const { page } = session;
  const count = (await routeNames(session)).length;
  const panelPath = [...path, 'order panel'];
  const opened = await open(
    session,
    page.getByTestId('chatRoomAppBarOrderDetailButton'),
    panelPath,
  );
  if (opened !== '/order_detail') return;
  const panel = page.getByTestId('orderDetailPage').last();
  await expect(panel.getByTestId('orderDetailOrderCode'))
    .toBeVisible({ timeout: 5_000 })
    .catch(() => undefined);
  const product = panel.getByTestId('productNameWithThumbnail');
  const rows = await panelRows(session);
  const charged = paidLabels.map((label) => rows[label]).find((value) => value !== undefined);
  sightings.push({
    screen: 'order panel',
    code: (
      await panel
        .getByTestId('orderDetailOrderCode')
        .innerText()
        .catch(() => '')
    ).trim(),
    service: (await product.innerText().catch(() => '')).trim(),
    cover: await product
      .locator('img')
      .getAttribute('src', { timeout: 1_000 })
      .catch(() => undefined)
      .then((src) => src ?? undefined),
    charged,
  });
  const documents = panel.getByTestId('orderDetailDocument');
  const total = await documents.count();
  for (let index = 0; index < total; index += 1) {
    const row = documents.nth(index);
    const title = (await row.innerText().catch(() => '')).trim();
    const step = `document "${title}"`;
    const shown = await open(session, row.getByRole('button').first(), [...panelPath, step]);
    if (shown === 'webview') {
      const frame = await webFrame(session);
      if (frame) {
        const read = await frame
          .evaluate(() => ({
            texts: [...document.querySelectorAll('p')].map((p) => p.innerText.trim()),
            amount: document.querySelector('.amount')?.textContent?.trim() ?? '',
          }))
          .catch(() => ({ texts: [] as string[], amount: '' }));
        sightings.push({
          screen: `document "${title}"`,
          code: read.texts[0],
          service: read.texts[1],
          total: read.amount || undefined,
          isReceipt: /\/order-documents\/receipt\//.test(frame.url()),
        });
        await visitWebPage(session, [...panelPath, step], visited);
      }
    }
    await backTo(session, count + 1);
  }
  await tapEach(session, panelPath, panelTaps, visited);
  await backTo(session, count);
}

/**
 * An order's events as its record holds them, oldest first as they must come: made, paid (its
 * notice), approved (its notice) and reviewed; those it has.
 */
export function orderEvents(code: string): DatedRecord {
  const row = readJourneyDatabase(
    (db) =>
      db
        .prepare(
          `SELECT o.created_at AS made,
             (SELECT MIN(n.created_at) FROM system_notifications n
               WHERE n.resource_code = o.order_code
                 AND n.event IN ('payment-approved', 'received')) AS paid,
             (SELECT MIN(n.created_at) FROM system_notifications n
               WHERE n.resource_code = o.order_code AND n.event = 'work-approved') AS approved,
             (SELECT MIN(r.created_at) FROM user_reviews r WHERE r.order_id = o.id) AS reviewed
           FROM orders o WHERE o.order_code = ?`,
        )
        .get(code) as Record<'made' | 'paid' | 'approved' | 'reviewed', string | null> | undefined,
  );
  const named: readonly (readonly [string, string | null | undefined])[] = [
    ['the order', row?.made],
    ['the payment', row?.paid],
    ['the approval', row?.approved],
    ['the review', row?.reviewed],
  ];
  const events = named.flatMap(([event, at]) => (at ? [[event, at] as const] : []));
  return { record: `order #${code}`, events };
}

/** The order codes of the inbox rows shown now, in order. */
const inboxCodes = (list: Locator) =>
  list
    .getByTestId('inboxOrderCode')
    .allInnerTexts()
    .then((codes) => codes.map((code) => code.trim().replace(/^#/, '')));

/** A share of a list: the rows whose place in it leaves `index` over by `of`. */
export interface Share {
  readonly index: number;
  readonly of: number;
}

/** Opens every room of the inbox (of its share) in turn, with its order panel and documents. */
export async function sweepInbox(
  session: CrawlSession,
  visited: Set<string>,
  share: Share = { index: 0, of: 1 },
): Promise<number> {
  const { page } = session;
  const list = page.getByTestId('inboxTab');
  /** On the Chat tab of the root screen, its rows shown: after a tap that went elsewhere too. */
  const onInbox = async () => {
    if ((await routeNames(session)).length === 1 && (await list.isVisible())) return;
    if (!(await session.backToRoot())) await session.relaunch();
    await page.getByTestId('navChat').click();
    await expect(list.getByTestId('inboxWidget').or(list.getByTestId('inboxEmpty')).first())
      .toBeVisible({ timeout: 10_000 })
      .catch(() => undefined);
    await loadingLeft(page, session.watch);
    await session.watch.since();
  };
  await session.relaunch();
  await page.getByTestId('navChat').click();
  await expect(list.getByTestId('inboxWidget').or(list.getByTestId('inboxEmpty')).first())
    .toBeVisible({ timeout: 10_000 })
    .catch(() => undefined);
  await session.check(['tab Chat'], false, await loadingLeft(page, session.watch));
  const done = new Set<string>();
  const roomTaps = new Set<string>();
  let opened = 0;
  const panelTaps = new Set<string>();
  for (let rounds = 0; rounds < 200; rounds += 1) {
    await onInbox();
    const codes = (await inboxCodes(list)).filter((code) => !done.has(code));
    if (codes.length === 0) {
      // The list shows its rows as they scroll in: further down, or the end of it.
      const moved = await list
        .getByTestId('inboxWidget')
        .last()
        .evaluate((row) => {
          const scroller = row.closest('[data-virtuoso-scroller], [data-testid="inboxRoomList"]');
          const before = scroller?.scrollTop ?? 0;
          row.scrollIntoView({ block: 'start' });
          return (scroller?.scrollTop ?? 0) !== before;
        })
        .catch(() => false);
      if (!moved) break;
      await loadingLeft(page, session.watch);
      continue;
    }
    const code = codes[0];
    done.add(code);
    if ((done.size - 1) % share.of !== share.index) continue;
    const path = ['tab Chat', `room #${code}`];
    const row = list
      .getByTestId('inboxWidget')
      .filter({ has: page.getByTestId('inboxOrderCode').getByText(`#${code}`, { exact: true }) })
      .first();
    const sightings: OrderSighting[] = [{ screen: 'inbox row', code }];
    const count = (await routeNames(session)).length;
    await open(session, row, path);
    // A room may open with a sheet of its own over it (the seller's delivery day): put away.
    const names = await routeNames(session);
    if (names[count] === '/chat' && names.length > count + 1) await backTo(session, count + 1);
    const shown = (await routeNames(session)).at(-1);
    if (shown !== '/chat') {
      await session.fault('room', `the inbox row of #${code} opened ${shown ?? 'nothing'}`, path);
      await backTo(session, count);
      continue;
    }
    const tour = page.getByTestId('dismissShowcase');
    if (await tour.isVisible().catch(() => false)) await tour.click().catch(() => undefined);
    await readOrderPanel(session, path, sightings, visited, panelTaps);
    await tapEach(session, path, roomTaps, visited);
    for (const line of orderStoryFaults(code, sightings))
      await session.fault('one order, one story', line, path);
    for (const line of dateFaults(orderEvents(code))) await session.fault('dates', line, path);
    await backTo(session, count);
    opened += 1;
  }
  return opened;
}

/** The link of each notification of the list, by its place, as the back end sent them. */
interface SentNotification {
  readonly url?: string;
  readonly header?: string;
}

/** Opens every notification of the list in turn; the room of an order's is that order's. */
export async function sweepNotifications(
  session: CrawlSession,
  visited: Set<string>,
): Promise<number> {
  const { page } = session;
  await session.relaunch();
  await page.getByTestId('navHome').click();
  const sent = page
    .waitForResponse((answer) => answer.url().includes('/GetNotification'), { timeout: 10_000 })
    .then((answer) => answer.json() as Promise<{ data?: SentNotification[] }>)
    .then((body) => body.data ?? [])
    .catch(() => [] as SentNotification[]);
  const base = (await routeNames(session)).length;
  await open(session, page.getByTestId('notificationButton').first(), ['notifications']);
  const cards = page.getByTestId('systemNotificationTab').last().getByTestId('notificationCard');
  await expect(cards.first())
    .toBeVisible({ timeout: 10_000 })
    .catch(() => undefined);
  const notifications = await sent;
  const panelTaps = new Set<string>();
  const total = await cards.count();
  for (let index = 0; index < total; index += 1) {
    const card = cards.nth(index);
    const header = (await card.innerText().catch(() => '')).split('\n')[0].trim();
    const path = ['notifications', `notification "${header.slice(0, 50)}"`];
    const shown = await open(session, card, path);
    const link = notifications.find((notification) => notification.header?.trim() === header)?.url;
    const order = /^\/?message\/(?:.*\/)?([^/?#]+)$/.exec(link ?? '')?.[1];
    if (order !== undefined) {
      const panel: OrderSighting[] = [];
      if (shown === '/chat') await readOrderPanel(session, path, panel, visited, panelTaps);
      const about = panel.find((sighting) => sighting.screen === 'order panel')?.code;
      for (const line of landingFaults({
        link: `the notification "${header.slice(0, 50)}"`,
        names: `order #${decodeURIComponent(order)}`,
        route: shown ?? '',
        about: about === undefined ? undefined : `order #${about}`,
        expectedRoutes: ['/chat'],
      }))
        await session.fault('landing', line, path);
    } else if (shown === 'webview' || shown === '/webview') {
      await visitWebPage(session, path, visited);
    }
    await backTo(session, base + 1);
  }
  return total;
}
