/*
 * Runs the history page against a fake HTTP layer, from the order's deliverables request to the
 * rendered rows. One part covers a first load that fails and the retry after it, the other how
 * links and files are listed and opened in the system browser.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ApiError } from '@/common/api/api_errors';
import { BaseUrl } from '@/common/api/base_url';
import { fakeSystemBrowser } from '@/test/fake_platform';
import { fakeQvHttp, type FakeAnswer } from '@/test/fake_qv_http';
import { renderWithProviders } from '@/test/render_with_providers';
import { FinalWorkHistoryPage } from './final_work_history_page';

const group = {
  group: 1,
  group_created_at: '2024-08-01T10:00:00Z',
  deliverables: [{ type: 'url', url: 'example.com/work', created_at: 'c', updated_at: 'u' }],
};

describe('FinalWorkHistoryPage', () => {
  // An ApiError shows its own message, while an answer that cannot be parsed, here a group with
  // only its number, falls back to the general text.
  it.each([
    ['a refusal, with its message', new ApiError(500, 'History is down'), 'History is down'],
    [
      'a malformed answer, with the general error',
      [{ group: 1 }],
      'There is unexpected error. Please try again.',
    ],
  ])('shows the toast and a retry after %s, and Retry lists the groups', async (_, first, text) => {
    // The first request takes the failing answer and the retry takes the good one; a further
    // request would get the group again.
    const answers: FakeAnswer[] = [first, [group]];
    const http = fakeQvHttp([
      [BaseUrl.API, 'GET', 'api/v4/orders/o-1/deliverables', () => answers.shift() ?? [group]],
    ]);
    renderWithProviders(<FinalWorkHistoryPage orderId="o-1" orderCode="QV-1" />, {
      overrides: [http.override],
    });
    await waitFor(() => expect(screen.getByTestId('qvToast')).toHaveTextContent(text));
    // The store's isLoading stays true after a failure, so the loading view is gone only because
    // the page's own failed flag overrides it.
    expect(screen.queryByTestId('finalWorkHistoryLoading')).toBeNull();
    fireEvent.click(await screen.findByTestId('finalWorkRetry'));
    expect(await screen.findByTestId('finalWorkGroup')).toHaveTextContent('example.com/work');
  });

  it('lists each item as a file-list row whose button opens it outside the app', async () => {
    const browser = fakeSystemBrowser();
    const http = fakeQvHttp([
      [
        BaseUrl.API,
        'GET',
        'api/v4/orders/o-1/deliverables',
        [
          {
            group: 2,
            group_created_at: '2024-08-02T10:00:00Z',
            deliverables: [
              { type: 'url', url: 'example.com/work', created_at: 'c', updated_at: 'u' },
              {
                type: 'file',
                file_name: 'brief.final.pdf',
                url: 'https://files.example.test/brief.final.pdf',
                created_at: 'c',
                updated_at: 'u',
              },
              {
                type: 'file',
                url: 'https://files.example.test/unnamed',
                created_at: 'c',
                updated_at: 'u',
              },
            ],
          },
        ],
      ],
    ]);
    renderWithProviders(<FinalWorkHistoryPage orderId="o-1" orderCode="QV-1" />, {
      overrides: [http.override, browser.override],
    });
    const group = await screen.findByTestId('finalWorkGroup');
    // The heading takes the number from the answer: the only group listed is number 2, not 1.
    expect(group).toHaveTextContent('Submit No. 2');
    const rows = screen.getAllByTestId('finalWorkItem');
    // A file without a name still gets a row, with empty text.
    expect(rows.map((row) => row.textContent)).toEqual(['example.com/work', 'brief.final.pdf', '']);
    // The extension is an element of its own and starts at the last dot, so "brief.final.pdf"
    // gives ".pdf" and not ".final.pdf".
    expect(within(rows[1]).getByText('.pdf')).toBeInTheDocument();
    for (const row of rows) fireEvent.click(within(row).getByTestId('fileRowOpen'));
    expect(browser.openInSystemBrowser.mock.calls.map(([address]) => address)).toEqual([
      'http://example.com/work',
      'https://files.example.test/brief.final.pdf',
      'https://files.example.test/unnamed',
    ]);
  });
});
