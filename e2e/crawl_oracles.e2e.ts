import type { Route } from '@playwright/test';
import { expect, test } from './support/app';
import { crawl, faultLines } from './support/crawl';
import { readmeAccounts, signInThroughApp } from './support/crawl_accounts';
import { AppWatch } from './support/crawl_oracles';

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
  await route.fulfill({ response: answer, body: edit(await answer.text()) });
}

test('the crawl reports a room without its order, a refused service page and a fixture host', async ({
  page,
}, testInfo) => {
  test.setTimeout(150_000);
  const buyer = readmeAccounts().find(
    (account) => account.market === 'Thailand' && account.role === 'buyer',
  )!;
  const watch = await AppWatch.install(page);
  await page.route('**/api/order?order_code=*', (route) =>
    route.fulfill({ status: 404, json: { message: 'Order not found' } }),
  );
  await page.route('**/v1/products.getDetail*', (route) =>
    route.fulfill({ status: 500, json: { message: 'Internal server error' } }),
  );
  await page.route('**/api/rooms.list*', (route) =>
    rewritten(route, (text) => text.replaceAll('Pim Design Studio', 'Pim at studio.example')),
  );
  await signInThroughApp(page, '/', buyer, 'en');
  const report = await crawl(page, watch, {
    appPath: '/',
    market: 'Thailand',
    rootTabs: [0, 3],
    maxDepth: 3,
    pageBudget: 10,
    tapsPerPage: 6,
    shotPath: (index) => testInfo.outputPath(`fault-${index}.png`),
  });
  const lines = faultLines('small world', report.faults);
  console.log(lines.join('\n'));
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
