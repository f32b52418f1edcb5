import { expect, test } from './support/app';
import { e2ePort } from './support/browser';

// A request the back end refuses, made from the component gallery: the app's headers go out
// across origins, the red toast shows the back end's own message, the trace masks the token.

const errorUrl = `http://api-staging.th.localhost:${e2ePort}/api/v4/dev/answer-shapes/error`;
// The gallery store's made-up session token.
const demoToken = 'gallery-demo-session-token';

type HeaderMap = Record<string, unknown>;
interface Preflight {
  url: string;
  headers: HeaderMap;
  answer?: { status: number; headers: HeaderMap };
}

function lowerCased(headers: HeaderMap | undefined): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers ?? {}).map(([name, value]) => [name.toLowerCase(), String(value)]),
  );
}

test('a refused request shows the back end message in the red toast and a masked trace', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/?dev=gallery');
  await expect(page.getByTestId('componentGalleryPage')).toBeVisible();

  // Playwright does not report CORS preflights; the browser's own network events do.
  const preflights = new Map<string, Preflight>();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  cdp.on('Network.requestWillBeSent', (event) => {
    if (event.initiator.type !== 'preflight') return;
    preflights.set(event.requestId, { url: event.request.url, headers: event.request.headers });
  });
  cdp.on('Network.responseReceived', (event) => {
    const preflight = preflights.get(event.requestId);
    if (preflight)
      preflight.answer = { status: event.response.status, headers: event.response.headers };
  });

  const requestSeen = page.waitForRequest(errorUrl);
  await page.getByRole('button', { name: 'GET error' }).click();
  const request = await requestSeen;

  expect(request.method()).toBe('GET');
  const headers = await request.allHeaders();
  expect(headers['qv-locale']).toBe('th-TH');
  expect(headers['qv-user-agent']).toBeTruthy();
  const response = await request.response();
  expect(response?.status()).toBe(400);
  expect(await response?.headerValue('access-control-allow-origin')).toBe(
    `http://th.localhost:${e2ePort}`,
  );

  const toast = page.getByTestId('qvToast');
  await expect(toast).toBeVisible();
  await expect(toast).toHaveText('This coupon has expired');
  await expect(toast).toHaveCSS('background-color', 'rgb(229, 61, 46)');

  const trace = page.getByTestId('galleryTrace');
  await expect(trace).toContainText('Dispatched : ComponentGalleryFetchAnswer');
  await expect(trace).toContainText(
    'CurrentState : ComponentGalleryState(locale: QvLocale.english',
  );
  await expect(trace).toContainText('accessToken: ***');
  await expect(page.locator('body')).not.toContainText(demoToken);

  const preflight = [...preflights.values()].find((entry) => entry.url === errorUrl);
  expect(lowerCased(preflight?.headers)['access-control-request-headers']).toMatch(
    /qv-locale.*qv-user-agent|qv-user-agent.*qv-locale/,
  );
  expect(preflight?.answer?.status).toBe(204);
  const allowed = lowerCased(preflight?.answer?.headers)['access-control-allow-headers'] ?? '';
  expect(allowed.toLowerCase()).toContain('qv-locale');
  expect(allowed.toLowerCase()).toContain('qv-user-agent');

  // Chromium reports the refused answer itself as a console error; nothing else may appear.
  expect(consoleErrors.filter((error) => !error.includes('status of 400'))).toEqual([]);
});
