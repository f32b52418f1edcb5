/*
 * Drives the rendered inbox tab against a fake chat client and checks what the user sees during a
 * filter change, after a failed first load and around the work-status sheet. Each test makes its
 * own client and puts it in through a provider override. The client records its calls, which lets
 * a test tell a new request from a mere redraw.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '@/test/render_with_providers';
import { InboxTab } from './inbox_tab';
import { FakeWeavecast, roomsNewestFirst } from './test_support/inbox_fixtures';

describe('InboxTab', () => {
  it('shows the ten placeholder rows for at least 512 ms of a filter change', async () => {
    const client = new FakeWeavecast(roomsNewestFirst(3));
    renderWithProviders(<InboxTab />, { overrides: [client.override()] });
    const unread = await screen.findByTestId('inboxUnreadSwitch');
    // The first load shows the same placeholders, so they must be gone before the click or the
    // count after it would prove nothing.
    await waitFor(() => expect(screen.queryByTestId('inboxLoading')).toBeNull());
    fireEvent.click(unread);
    expect(screen.getAllByTestId('inboxItemShimmer')).toHaveLength(10);
    // The page is here at once; the placeholders stay for the rest of the minimum time.
    await waitFor(() => expect(client.calls.at(-1)?.filters.unreadMessages).toBe(true));
    // The request has already been recorded and 100 ms is well inside the 512, so rows still
    // showing here are held by the minimum time.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getAllByTestId('inboxItemShimmer')).toHaveLength(10);
    await screen.findByTestId('inboxEmpty', {}, { timeout: 2000 });
  });

  it('offers Retry under its picture after a failed first load, which loads again', async () => {
    const client = new FakeWeavecast(roomsNewestFirst(2));
    client.failure = new Error('offline');
    renderWithProviders(<InboxTab />, { overrides: [client.override()] });
    const retry = await screen.findByTestId('inboxRetryButton');
    const picture = (id: string) =>
      screen.getByTestId(id).querySelector('img')?.getAttribute('src');
    expect(picture('inboxError')).toBe('/assets/images/under_construction.png');
    // Success and an empty room list are both set before the click, so the second load ends in the
    // empty state with its other picture.
    client.failure = null;
    client.rooms = [];
    fireEvent.click(retry);
    await screen.findByTestId('inboxEmpty');
    expect(picture('inboxEmpty')).toBe('/assets/images/iconNoChat.png');
  });

  it('opens the work-status choice as a makeshift sheet: a pick filters, a tap outside changes nothing', async () => {
    const client = new FakeWeavecast(roomsNewestFirst(3));
    renderWithProviders(<InboxTab />, { overrides: [client.override()] });
    const status = await screen.findByTestId('inboxStatusButton');
    await waitFor(() => expect(screen.queryByTestId('inboxLoading')).toBeNull());

    fireEvent.click(status);
    const sheet = await screen.findByTestId('makeshiftBottomSheet');
    expect(sheet).toContainElement(screen.getByTestId('inboxStatusSheet'));
    // Counted with the sheet open, so a request caused by dismissing it would show up as a
    // difference.
    const calls = client.calls.length;
    fireEvent.click(screen.getByTestId('routeBarrier'));
    await waitFor(() => expect(screen.queryByTestId('makeshiftBottomSheet')).toBeNull());
    expect(client.calls).toHaveLength(calls);
    expect(status).toHaveTextContent('Status');

    fireEvent.click(status);
    fireEvent.click(await screen.findByTestId('inboxStatusOption-WORKING'));
    await waitFor(() => expect(screen.queryByTestId('makeshiftBottomSheet')).toBeNull());
    await waitFor(() => expect(client.calls.at(-1)?.filters.orderBadgeStatus).toBe('WORKING'));
    expect(status).toHaveTextContent('Working');
  });
});
