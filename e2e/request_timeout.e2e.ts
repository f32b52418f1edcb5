import { expect, test } from './support/app';
import { e2ePort } from './support/browser';

// A request the back end never answers, made from the component gallery: the page does not
// wait for ever. Once the request timeout of the local build (5 s) passes, the red toast
// shows the general error and the button can be pressed again.

const neverUrl = `http://api-staging.th.localhost:${e2ePort}/api/v4/dev/answer-shapes/never`;
const localTimeoutMs = 5_000;

test('a request with no answer ends in the red toast and can be tried again', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/?dev=gallery');
  await expect(page.getByTestId('componentGalleryPage')).toBeVisible();
  const button = page.getByRole('button', { name: 'GET never' });
  const toast = page.getByTestId('qvToast');

  const requestSeen = page.waitForRequest(neverUrl);
  await button.click();
  await requestSeen;
  const pressedAt = Date.now();
  await expect(button).toBeDisabled();

  await expect(toast).toHaveText('There is unexpected error. Please try again.', {
    timeout: localTimeoutMs + 5_000,
  });
  await expect(toast).toBeVisible();
  await expect(toast).toHaveCSS('background-color', 'rgb(229, 61, 46)');
  // Not before the timeout: the request was waited for.
  expect(Date.now() - pressedAt).toBeGreaterThanOrEqual(localTimeoutMs - 500);

  await expect(button).toBeEnabled();
  const againSeen = page.waitForRequest(neverUrl);
  await button.click();
  await againSeen;
  await expect(button).toBeDisabled();

  expect(consoleErrors).toEqual([]);
});
