/*
 * Drives the link delivery page through a fake HTTP layer and a real navigator, from typing the
 * link to the route's result. The cases cover validation that blocks sending, a successful
 * delivery, a failed one, and the question asked before leaving. Each test opens its own page
 * through openPage and then inspects the recorded requests, the visible messages or the top route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ApiError } from '@/common/api/api_errors';
import { BaseUrl } from '@/common/api/base_url';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { fakeQvHttp, type FakeAnswer } from '@/test/fake_qv_http';
import { openRouteOver } from '@/test/render_with_providers';
import { SubmitWorkByUrlPage } from './submit_work_by_url_page';

/**
 * The fake order maps the code QV-7 to the id o-7, and the delivery is expected under that id, not
 * the code. The default answer stands for success; passing an ApiError makes the delivery fail.
 */
async function openPage(delivered: FakeAnswer = {}) {
  const http = fakeQvHttp([
    [BaseUrl.API, 'GET', 'api/order', { id: 'o-7', order_code: 'QV-7' }],
    [BaseUrl.API, 'POST', 'api/v4/orders/o-7/deliverables', delivered],
  ]);
  // The page is opened over another one so that closing it has somewhere to return to and its
  // result can be awaited.
  const rendered = openRouteOver(SubmitWorkByUrlPage.asRoute('QV-7'), {
    below: <p>choice</p>,
    overrides: [http.override],
  });
  await screen.findByTestId('submitWorkByUrlPage');
  return { ...rendered, http, result: () => rendered.result };
}

const send = () => screen.getByTestId<HTMLButtonElement>('submitWorkSendButton');
/**
 * Replaces the whole field value in one change event, so a second call overwrites the first text
 * instead of adding to it.
 */
const type = (text: string) =>
  fireEvent.change(screen.getByTestId('submitWorkByUrlTextField'), { target: { value: text } });

describe('SubmitWorkByUrlPage', () => {
  it('sends nothing until the conditions are ticked and the link is a web link', async () => {
    const { http } = await openPage();
    expect(send().disabled).toBe(true);
    await userEvent.click(screen.getByTestId('submitWorkAcceptTermsCheckbox'));
    // Ticking the terms alone enables the button, so the empty field is caught by validation on
    // press. The next input, 'drive.example/x', is refused for lacking a scheme.
    await userEvent.click(send());
    expect(await screen.findByText('Please provide the information.')).toBeTruthy();
    type('drive.example/x');
    await userEvent.click(send());
    expect(await screen.findByText('Invalid link format.')).toBeTruthy();
    expect(http.requestsTo('api/v4/orders/o-7/deliverables')).toHaveLength(0);
  });

  it('sends the link as typed and closes with true', async () => {
    const { http, result } = await openPage();
    await userEvent.click(screen.getByTestId('submitWorkAcceptTermsCheckbox'));
    // The words before the link and the trailing space are deliberate: they pass validation and
    // must reach the request body unchanged.
    type('here: https://drive.example/final ');
    await userEvent.click(send());
    expect(await result()).toBe(true);
    expect(http.requestsTo('api/v4/orders/o-7/deliverables')[0]?.body).toEqual({
      files: [{ url: 'here: https://drive.example/final ' }],
    });
  });

  it('stays open with a red toast when the delivery fails', async () => {
    const { navigator } = await openPage(new ApiError(409, 'Work is delivered on a working order'));
    await userEvent.click(screen.getByTestId('submitWorkAcceptTermsCheckbox'));
    type('https://drive.example/final');
    // The recorder outlives a single test, so counting first and slicing from there leaves just
    // the errors this delivery reported.
    const before = crashReporter.recorder.errors.length;
    await userEvent.click(send());
    expect(await screen.findByText('Work is delivered on a working order')).toBeTruthy();
    expect(crashReporter.recorder.errors.slice(before).map((entry) => entry.reason)).toEqual([
      'Cannot submit work with url',
    ]);
    expect(navigator.topRouteName).toBe('/submit-work-by-url');
  });

  it('asks before leaving: Stay keeps the page, Leave closes it without a result', async () => {
    const { navigator, result } = await openPage();
    // Stands in for a back press. The first round answers Stay and must leave the route on top;
    // the second answers Leave.
    act(() => void navigator.maybePop());
    await userEvent.click(await screen.findByTestId('qvAlertDialog-primary'));
    await waitFor(() => expect(navigator.topRouteName).toBe('/submit-work-by-url'));
    act(() => void navigator.maybePop());
    await userEvent.click(await screen.findByTestId('qvAlertDialog-teritary'));
    // Undefined, as opposed to the true of a delivery, tells the caller that nothing was sent.
    expect(await result()).toBeUndefined();
  });
});
