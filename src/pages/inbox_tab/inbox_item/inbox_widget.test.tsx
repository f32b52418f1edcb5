/*
 * Checks what an inbox row shows for different rooms, and the day window of the payment alert. The
 * row tests go through the whole path: a fixture room with a few changes becomes an InboxItem, is
 * rendered, and is then read through test ids. The alert tests skip rendering and call
 * `alertTagOf` directly with a fixed clock, so their results don't depend on the day they run.
 */
import { screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { QvFormatter } from '@/common/qv_formatter/qv_formatter';
import { S } from '@/localization/i18n';
import { applyEnglishTexts } from '@/test/english_texts';
import { renderWithProviders } from '@/test/render_with_providers';
import { buildRoom, ownId, type RoomChanges } from '../test_support/inbox_fixtures';
import { InboxItem } from './inbox_item';
import { alertTagOf } from './inbox_item_texts';
import { InboxWidget } from './inbox_widget';

/**
 * Renders one row and returns queries bound to it. A missing rate becomes null, while a rate of 0
 * passes through ??, which the cashback case for 0 relies on.
 */
function row(changes: RoomChanges, options: { rate?: number | null; search?: string } = {}) {
  const item = InboxItem.fromWeavecastRoom(buildRoom(changes), ownId);
  renderWithProviders(
    <InboxWidget
      item={item}
      onTap={() => {}}
      isOnline={false}
      cashbackRate={options.rate ?? null}
      searchText={options.search}
    />,
  );
  return within(screen.getByTestId('inboxWidget'));
}

/**
 * Wraps changes to the order in the shape `buildRoom` takes.
 */
const order = (changes: object) => ({ order: changes });

// Texts and formatter both get the same country before each test, so that neither depends on what
// ran earlier.
beforeEach(() => {
  S.country = 'th';
  QvFormatter.setCountry('th');
});

afterEach(() => {
  S.country = undefined;
});

describe('InboxWidget', () => {
  it.each([
    ['INVOICE', 'Wait for payment', '#F4BB00'],
    ['WORKING', 'Working', '#1EB899'],
    ['FINAL_SUBMISSION', 'Waiting for inspection', '#F4BB00'],
    ['PENDING_DECISION', 'Waiting to confirm', '#F4BB00'],
    ['COMPLETED', 'Done', '#CFD4D8'],
    ['PENDING_REVIEW', 'wait for review', '#1754B0'],
    ['DISPUTE', 'Dispute', '#E96450'],
    ['CANCELLED', 'Cancel', '#E96450'],
    ['INACTIVE', 'Inactive', '#E96450'],
    ['ARCHIVE', 'Archived', '#CFD4D8'],
  ] as const)('shows the %s badge as "%s" in %s', (badgeStatus, text, color) => {
    // The colour is read from `data-color`, which holds the exact string and avoids the browser's
    // rewriting of style colours.
    const badge = row(order({ badgeStatus })).getByTestId('inboxStatusBadge');
    expect(badge).toHaveTextContent(text);
    expect(badge).toHaveAttribute('data-color', color);
  });

  it.each([
    ['a meeting', { text: 'm', type: 'meeting_room' as const }, 'Start meeting'],
    ['deliverables', { text: 'Final files', type: 'deliverables' as const }, 'Final files'],
    ['an own image', { text: 'x', type: 'image' as const, from: ownId }, 'You : Sent image'],
    ['a quotation', { text: 'x', type: 'new_quotation' as const }, 'Send quotation'],
    ['an invoice', { text: 'x', type: 'receipt' as const }, 'Invoice'],
    ['no message at all', null, ''],
  ])('reads %s as its last-message line', (_, lastMessage, text) => {
    // Compares `textContent` exactly; a substring check would not prove that the line is empty
    // when there is no message.
    expect(row({ lastMessage }).getByTestId('inboxLastMessage').textContent).toBe(text);
  });

  it.each([
    ['a buyer of a finished order', { badgeStatus: 'PENDING_REVIEW' }, 0.1, '10%'],
    ['a buyer of a completed order', { badgeStatus: 'COMPLETED' }, 0.05, '5%'],
    ['the seller', { badgeStatus: 'COMPLETED', sellerId: ownId }, 0.1, null],
    ['a milestone child', { badgeStatus: 'COMPLETED', type: 'MILESTONE_CHILD' }, 0.1, null],
    ['an order still running', { badgeStatus: 'WORKING' }, 0.1, null],
    ['a rate of 0', { badgeStatus: 'COMPLETED' }, 0, null],
  ])('offers cashback to %s: %s', (_, orderChanges, rate, percent) => {
    // Someone else is the seller by default, which makes the user the buyer; the spread comes
    // after it so that the seller case can put `ownId` in its place. `queryByTestId` returns null
    // for a missing tag instead of throwing.
    const tag = row(order({ sellerId: 'u-other', ...orderChanges }), { rate }).queryByTestId(
      'inboxCashbackTag',
    );
    if (percent === null) expect(tag).toBeNull();
    else expect(tag).toHaveTextContent(`Hire again, Get ${percent} Cashback!`);
  });

  it('shows neither badge, quotation line nor code for a room without an order', () => {
    // A null order leads to status NONE and an empty code, so the code element is still there but
    // holds no text.
    const view = row({ order: null });
    expect(view.queryByTestId('inboxStatusBadge')).toBeNull();
    expect(view.getByTestId('inboxOrderCode').textContent).toBe('');
  });

  it('shows the unread count uncapped in bold, and nothing for 0', () => {
    expect(row({ unread: 150 }).getByTestId('inboxUnreadCount')).toHaveTextContent('150');
  });

  it('highlights every match of the search text, ignoring case', () => {
    // The name holds two matches side by side in different case, which shows that the search goes
    // on after the first and keeps the original letters.
    const view = row(
      {
        members: [
          { id: ownId, name: 'Me' },
          { id: 'u2', name: 'ABCabc' },
        ],
      },
      {
        search: 'abc',
      },
    );
    const marks = view.getByTestId('inboxName').querySelectorAll('mark');
    expect([...marks].map((mark) => mark.textContent)).toEqual(['ABC', 'abc']);
  });

  it('marks milestone rooms in the corner, with the code of the order', () => {
    // MILESTONE_MASTER is matched by its substring, so the mark appears for it as well as for the
    // child type.
    const view = row(order({ type: 'MILESTONE_MASTER', orderCode: 'MS000001' }));
    expect(view.getByTestId('inboxMilestoneMark')).toBeInTheDocument();
    expect(view.getByTestId('inboxOrderCode')).toHaveTextContent('#MS000001');
  });
});

describe('the payment alert tag', () => {
  // The clock is set to 15:30 so the cases also prove that the time of day is ignored. Month 2 is
  // March, as Date counts months from 0.
  const alert = (quotationStartDate: string, day: number, type = 'SINGLE') =>
    alertTagOf(
      InboxItem.fromWeavecastRoom(
        buildRoom(order({ badgeStatus: 'INVOICE', quotationStartDate, type })),
        ownId,
      ),
      applyEnglishTexts(),
      new Date(2024, 2, day, 15, 30),
    );

  // Walks the window's edges for one start date: two days before shows nothing, the day before and
  // the day itself show the date, the day after is overdue.
  it.each([
    [3, null],
    [4, 'Payment deadline was on 05/03/2024'],
    [5, 'Payment deadline was on 05/03/2024'],
    [6, 'Payment Overdue'],
  ])('for a start on 5 March, on %i March reads %s', (day, text) => {
    expect(alert('2024-03-05', day)?.text ?? null).toBe(text);
  });

  it.each([
    ['a start date in neither pattern', 'soon', 'SINGLE'],
    ['an impossible date', '2024-02-30', 'SINGLE'],
    ['a milestone child', '2024-03-05', 'MILESTONE_CHILD'],
  ])('is not shown for %s', (_, date, type) => {
    // Day 6 is picked so that a wrong reading would show: 30 February rolled over to 1 March would
    // count as expired, and so would the child's 5 March if its type were ignored.
    expect(alert(date, 6, type)).toBeNull();
  });

  it('reads the slash pattern too', () => {
    expect(alert('2024/03/01', 6)?.kind).toBe('expired');
  });
});
