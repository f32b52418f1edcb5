/*
 * Checks the fault detectors themselves by giving them worlds with known faults. Two tests
 * intercept back-end requests in the browser, sign in as the Thai buyer and match the reported
 * fault lines, one after a crawl and one after a sweep of the notifications. The third needs no
 * page: it calls the oracle functions directly on small hand-made records, first a table of broken
 * cases that must each yield their fault, then corrected records that must yield none.
 */
import type { Route } from '@playwright/test';
import { expect, test } from './support/app';
import { crawl, crawlSession, documentFaults, faultLines } from './support/crawl';
import { readmeAccounts, signInThroughApp } from './support/crawl_accounts';
import { AppWatch, countsIn } from './support/crawl_oracles';
import { countFaults, dateFaults, landingFaults, orderStoryFaults } from './support/crawl_story';
import { sweepNotifications } from './support/crawl_sweeps';

// The crawl's oracles on a small world of the Thai buyer's: the local back end's answers
// rewritten so that the rooms' orders are gone, a service's page is refused and the inbox names
// a fixture host. The crawl, walking the Home and Chat tabs only, reports each of them.

/** Answers the request from the local back end with its text rewritten by `edit`. */
async function rewritten(route: Route, edit: (text: string) => string): Promise<void> {
  // Node does not resolve "*.localhost": fetch from the loopback address under the same host.
  const url = new URL(route.request().url());
  const host = url.host;
  url.hostname = '127.0.0.1';
  const answer = await route.fetch({
    url: url.href,
    headers: { ...route.request().headers(), host },
  });
  // Passing the fetched answer as `response` keeps its status and headers; only the body is
  // replaced.
  await route.fulfill({ response: answer, body: edit(await answer.text()) });
}

test('the crawl reports a room without its order, a refused service page and a fixture host', async ({
  page,
}, testInfo) => {
  test.setTimeout(150_000);
  // The `!` satisfies the type checker only: without a Thai buyer among the accounts, `buyer`
  // would be undefined at run time.
  const buyer = readmeAccounts().find(
    (account) => account.market === 'Thailand' && account.role === 'buyer',
  )!;
  const watch = await AppWatch.install(page);
  // The routes are set before the sign-in, so requests the app makes from then on already meet the
  // changed answers.
  await page.route('**/api/order?order_code=*', (route) =>
    route.fulfill({ status: 404, json: { message: 'Order not found' } }),
  );
  await page.route('**/v1/products.getDetail*', (route) =>
    route.fulfill({ status: 500, json: { message: 'Internal server error' } }),
  );
  // This answer is edited rather than refused, so the inbox can still list its rooms. `replaceAll`
  // works on the raw JSON text and changes each occurrence, and neither name holds a character
  // that needs escaping.
  await page.route('**/api/rooms.list*', (route) =>
    rewritten(route, (text) => text.replaceAll('Pim Design Studio', 'Pim at studio.example')),
  );
  await signInThroughApp(page, '/', buyer, 'en');
  const report = await crawl(
    crawlSession(page, watch, {
      appPath: '/',
      market: 'Thailand',
      rootTabs: [0, 3],
      maxDepth: 3,
      pageBudget: 10,
      tapsPerPage: 6,
      // `outputPath` lies in the folder of the running test, so equal indexes in different tests
      // do not overwrite each other's pictures.
      shotPath: (index) => testInfo.outputPath(`fault-${index}.png`),
    }),
  );
  const lines = faultLines('small world', report.faults);
  console.log(lines.join('\n'));
  // `arrayContaining` asks for a match for each pattern, in any order, and lets other faults stand
  // beside them.
  expect(lines).toEqual(
    expect.arrayContaining([
      expect.stringMatching(
        /› button "Pim at studio\.example.* \| refused: GET \/api\/order answered 404, shown as /,
      ),
      expect.stringMatching(/\| refused: \w+ \/v1\/products\.getDetail answered 500, shown as /),
      expect.stringMatching(
        /^small world \| tab "[^"]+" \| text: fixture host: "Pim at studio\.example"/,
      ),
    ]),
  );
});

test('the crawl reports the room a notification opens when the room is refused', async ({
  page,
}, testInfo) => {
  test.setTimeout(300_000);
  const buyer = readmeAccounts().find(
    (account) => account.market === 'Thailand' && account.role === 'buyer',
  )!;
  const watch = await AppWatch.install(page);
  await page.route('**/api/rooms.get*', (route) =>
    route.fulfill({ status: 404, json: { message: 'Room not found' } }),
  );
  await signInThroughApp(page, '/', buyer, 'en');
  // `crawl` is not called here: the session is built only to be handed to the sweep, and the
  // findings are read from `session.faults`.
  const session = crawlSession(page, watch, {
    appPath: '/',
    market: 'Thailand',
    maxDepth: 1,
    pageBudget: 1,
    tapsPerPage: 1,
    shotPath: (index) => testInfo.outputPath(`fault-${index}.png`),
  });
  await sweepNotifications(session, session.visitedPages);
  expect(faultLines('small world', session.faults)).toEqual(
    expect.arrayContaining([
      expect.stringMatching(
        /^small world \| notifications › notification "[^"]+" \| refused: \w+ \/api\/rooms\.get answered 404/,
      ),
    ]),
  );
});

// The oracles on what a small world's screens showed, each case a world where one of them fails.
const order = '260101-A1B2';
/**
 * Shared by the broken cases and the corrected story. Its ฿4,950.00 is held against a receipt:
 * 4,815.00 THB must be reported, 4,950.00 THB must not.
 */
const panel = {
  screen: 'order panel',
  code: order,
  service: 'Wedding video editing',
  charged: '฿4,950.00',
};
/**
 * Each case holds its faults in a function, so the oracle runs inside the test and not while the
 * file loads. For the invoice the lines give 4,500 + 315 = 4,815 against a total of 4,950, which
 * is the mismatch its pattern expects.
 */
const cases: readonly (readonly [world: string, faults: () => string[], fault: RegExp])[] = [
  [
    'an in-app page answering a 404 record with a page status of 200',
    () =>
      documentFaults({
        url: 'http://www.th.localhost:8801/terms',
        status: 200,
        body: '{"statusCode":404,"error":"Not Found","message":"Route GET:/terms not found"}',
      }),
    /^www\.th\.localhost:8801\/terms shows an error record: "\{"statusCode":404/,
  ],
  [
    'an in-app page answering 404',
    () =>
      documentFaults({
        url: 'http://www.th.localhost:8801/guarantee',
        status: 404,
        body: '<h1>Not found</h1>',
      }),
    /^www\.th\.localhost:8801\/guarantee answered 404$/,
  ],
  [
    'an order whose panel names another service than its room',
    () =>
      orderStoryFaults(order, [
        { screen: 'room', code: order, service: 'Logo design' },
        panel,
        { screen: 'document "Receipt"', code: order, service: panel.service },
      ]),
    /^order #260101-A1B2: the room names service "Logo design", the order panel "Wedding video editing"$/,
  ],
  [
    'a receipt whose total differs from the amount charged',
    () =>
      orderStoryFaults(order, [
        panel,
        { screen: 'document "Receipt"', code: order, total: '4,815.00 THB', isReceipt: true },
      ]),
    /^order #260101-A1B2: the order panel says ฿4,950\.00 charged, the document "Receipt" totals 4,815\.00 THB$/,
  ],
  [
    'a document whose lines do not add up to its total',
    () =>
      orderStoryFaults(order, [
        { screen: 'document "Invoice"', total: '4,950.00', lines: ['4,500.00', '315.00'] },
      ]),
    /lines add up to 4815, its total is 4,950\.00$/,
  ],
  [
    "a review dated before its order's approval",
    () =>
      dateFaults({
        record: `order #${order}`,
        events: [
          ['the approval', '12/01/2026'],
          ['the review', '2026-01-09T10:00:00+07:00'],
        ],
      }),
    /^order #260101-A1B2: the review on 2026-01-09T10:00:00\+07:00, before the approval on 12\/01\/2026$/,
  ],
  [
    "a notification that opens another order's room",
    () =>
      landingFaults({
        link: 'the notification "Payment received"',
        names: `order #${order}`,
        route: '/chat',
        about: 'order #260102-C3D4',
        expectedRoutes: ['/chat'],
      }),
    /names order #260101-A1B2, its page is about order #260102-C3D4$/,
  ],
  [
    'a coupon banner landing on a bare page',
    () =>
      landingFaults({
        link: 'the banner "First-order coupon"',
        route: '/webview',
        expectedRoutes: ['/discount-coupon', '/campaign'],
      }),
    /landed on \/webview, not on \/discount-coupon or \/campaign$/,
  ],
  [
    "a service card's review count above its sold count",
    () =>
      countsIn({ hits: [{ title: 'Logo design', reviewCount: 12, purchaseCount: 9 }] }).flatMap(
        countFaults,
      ),
    /^the reviews of "Logo design" to its sales: 12 above 9$/,
  ],
  [
    'a balance that is not the sum of its history',
    () => countFaults({ what: 'the coin balance', part: 1200, whole: 1150, equal: true }),
    /: 1200 where the sum is 1150$/,
  ],
];

test('the oracles each report their fault on a small world, and nothing on its mended twin', () => {
  // The case name is passed as the message, so a failure tells which world it was. Further faults
  // beside the expected one are allowed.
  for (const [world, faults, fault] of cases)
    expect(faults(), world).toContainEqual(expect.stringMatching(fault));
  // The same worlds told truly.
  expect(
    orderStoryFaults(order, [
      { screen: 'inbox row', code: order },
      panel,
      {
        screen: 'document "Receipt"',
        code: order,
        service: panel.service,
        total: '4,950.00 THB',
        isReceipt: true,
      },
      { screen: 'document "Invoice"', total: '4,950.00', lines: ['4,635.00', '315.00'] },
    ]),
  ).toEqual([]);
  // Both dates mean 12 January when the slashed one is read day first; read month first it would
  // be 1 December and the review would come too early. The same day is no fault.
  expect(
    dateFaults({
      record: 'order',
      events: [
        ['the approval', '12/01/2026'],
        ['the review', '2026-01-12'],
      ],
    }),
  ).toEqual([]);
  // The status is 200 here as in the first broken case, so the body alone makes the difference.
  expect(
    documentFaults({
      url: 'http://www.th.localhost:8801/terms',
      status: 200,
      body: '<h1>Terms</h1>',
    }),
  ).toEqual([]);
  // Equality is the limit: 9 reviews to 9 sales pass, while 12 to 9 in the table are reported.
  expect(
    countsIn([{ title: 'Logo design', reviewCount: 9, purchaseCount: 9 }]).flatMap(countFaults),
  ).toEqual([]);
});
