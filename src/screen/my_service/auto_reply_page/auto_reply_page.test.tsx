/*
 * Drives the auto-reply settings page through its real route with a fake HTTP layer. Each test
 * opens the page, types, saves, and then checks the request sent, the message shown or the result
 * the route closes with.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ApiError } from '@/common/api/api_errors';
import { BaseUrl } from '@/common/api/base_url';
import { fakeQvHttp, type FakeAnswer } from '@/test/fake_qv_http';
import { renderWithProviders } from '@/test/render_with_providers';
import { MyServiceMain } from '@/screen/my_service/responses/my_service_response';
import { mainJson } from '@/screen/my_service/test_support/my_service_fixtures';
import { autoReplySettingRoute } from './auto_reply_route';

async function openPage(answer: FakeAnswer = {}, main: Record<string, unknown> = {}) {
  const http = fakeQvHttp([[BaseUrl.API, 'POST', 'v1/products.updateAutoMessage', answer]]);
  const { navigator } = renderWithProviders(<div />, { overrides: [http.override] });
  // The closed flag is kept apart from the result because a page can also close with undefined.
  const outcome = { closed: false, result: undefined as boolean | undefined };
  act(() => {
    // The promise settles when the page is closed, so it is left running and not awaited; awaiting
    // it here would hang the test.
    void navigator.push(autoReplySettingRoute(MyServiceMain.fromJson(mainJson(main)))).then((r) => {
      outcome.closed = true;
      outcome.result = r;
    });
  });
  const field = await screen.findByTestId('autoReplyMessageField', {}, { timeout: 5000 });
  // The test id may sit on a wrapper or on the text area itself; both work.
  const input = field.querySelector('textarea') ?? field;
  const type = (text: string) => fireEvent.change(input, { target: { value: text } });
  const save = () => fireEvent.click(screen.getByTestId('autoReplySave'));
  return { http, outcome, type, save };
}

describe('AutoReplySettingPage', () => {
  it.each([
    ['an empty message', '', 'Please provide the information.'],
    ['4,001 characters', 'a'.repeat(4001), 'Please fill in not more than 4,000 characters'],
  ])('refuses %s even with the switch off', async (_, text, error) => {
    const { http, type, save } = await openPage();
    type(text);
    save();
    expect(await screen.findByText(error)).toBeInTheDocument();
    // The check happens before sending, so the fake server must see no request at all.
    expect(http.requests).toHaveLength(0);
  });

  // 4,000 is the last accepted length. Spaces count as content and reach the server untrimmed.
  it.each([
    ['4,000 characters', 'a'.repeat(4000)],
    ['spaces only, unchanged', '   '],
  ])('saves %s with the switch and closes with true', async (_, text) => {
    const { http, outcome, type, save } = await openPage();
    type(text);
    fireEvent.click(screen.getByTestId('autoReplyEnable'));
    save();
    // The result arrives only after the request has been answered, so the recorded body can be
    // read from here on.
    await waitFor(() => expect(outcome.result).toBe(true));
    expect(http.requests[0]?.body).toEqual({
      product_id: 'svc-1',
      auto_message: text,
      enable_auto_message: true,
    });
  });

  // A server refusal must not lose the user's work: the route stays open and the typed text
  // remains in the field.
  it('a refused save shows the message and keeps the page and the text', async () => {
    const { outcome, type, save } = await openPage(
      new ApiError(422, 'Contact details are not allowed'),
    );
    type('Call me');
    save();
    expect(await screen.findByText('Contact details are not allowed')).toBeInTheDocument();
    expect(outcome.closed).toBe(false);
    expect(screen.getByDisplayValue('Call me')).toBeInTheDocument();
  });
});
