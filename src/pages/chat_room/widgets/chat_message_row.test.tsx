/*
 * Checks the path from messages to rows: the date sections put between them, the read status of
 * own messages, the bubble name chosen for a type and side, and the rendered meeting and quotation
 * rows. The first groups call plain functions on made-up history messages. The rendering tests
 * pass a ChatRowContext built by one helper, which each test overrides only where its case
 * differs.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { OrderDetailEntity } from '@/common/features/order/entity/order_detail_entity';
import { OrderDetailPanelV4Entity } from '@/common/features/order/entity/order_entity';
import { WeavecastMessageData } from '@/weavecast/src/data/entity/entity';
import { renderWithProviders } from '@/test/render_with_providers';
import { ChatMessageItem } from '@/pages/chat_room/chat_message_item';
import {
  calculateOutgoingMessageStatus,
  insertDateSections,
} from '@/pages/chat_room/provider/chat_messages_provider';
import { buyerId, historyMessage, sellerId } from '@/pages/chat_room/test_support/fake_chat_room';
import { QvFormatter } from '@/common/qv_formatter/qv_formatter';
import { applyEnglishTexts } from '@/test/english_texts';
import { documentFields } from '@/pages/chat_room/document_fields';
import { bubbleFor, ChatMessageRow, type ChatRowContext } from './chat_message_row';

// The country is set on the formatter class itself, so one call before the tests serves the whole
// file.
beforeAll(() => QvFormatter.setCountry('th'));

/**
 * By default the viewer is the buyer, so messages from the seller land on the incoming side. The
 * changes are spread last and win over the defaults.
 */
const context = (changes: Partial<ChatRowContext> = {}): ChatRowContext => ({
  myUserId: buyerId,
  isSeller: false,
  orderDetail: null,
  detailPanel: null,
  isChatDisabled: false,
  profileImage: null,
  onReplyMessage: () => {},
  onUnsendMessage: () => Promise.resolve(),
  onClickResend: () => {},
  onPressedInstantMeetButton: () => {},
  onTapParentMessage: () => {},
  onOpenHistory: () => {},
  ...changes,
});

describe('the display items', () => {
  it('puts one date section after the oldest message of each day, drawn above its day', () => {
    // Date strings without a zone are read as local time, so 23:59 and 08:00 fall on different
    // days in whatever zone the test runs.
    const day = (date: string, n: number) =>
      ChatMessageItem.message(historyMessage(n, { insertedAt: new Date(date) }), 'SENT');
    // The input is newest first. Four messages over two days become six items, with the sections
    // at positions 2 and 5, each behind the oldest message of its day.
    const items = insertDateSections([
      day('2024-06-02T10:00:00', 4),
      day('2024-06-02T08:00:00', 3),
      day('2024-06-01T23:59:00', 2),
      day('2024-06-01T09:00:00', 1),
    ]);
    // Message rows are compared with themselves, so what this pins is the number of items and the
    // place and timestamp of the two sections: 08:00 for the newer day, 09:00 for the older.
    expect(items.map(String)).toEqual([
      String(items[0]),
      String(items[1]),
      `ChatMessageItem.dateSection(timestamp: ${new Date('2024-06-02T08:00:00').getTime()})`,
      String(items[3]),
      String(items[4]),
      `ChatMessageItem.dateSection(timestamp: ${new Date('2024-06-01T09:00:00').getTime()})`,
    ]);
    expect(insertDateSections([])).toEqual([]);
  });

  // The read time equals the insertion time of message 5, which makes 3 earlier, 5 equal and 6
  // later.
  const readAt = new Date(historyMessage(5).insertedAt);
  // A matching id decides before the times do: message 7 is later than the read time and still
  // counts as the latest read. Otherwise only a strictly earlier message is read, so an equal time
  // gives UNREAD.
  it.each([
    ['never read', null, null, 3, 'SENT'],
    ['the member read this very message', 'm-7', readAt, 7, 'LATEST_READ'],
    ['inserted before the read time', 'm-5', readAt, 3, 'READ'],
    ['inserted at the read time', 'm-9', readAt, 5, 'UNREAD'],
    ['inserted after the read time', 'm-5', readAt, 6, 'UNREAD'],
  ] as const)('marks a message %s as %s', (_, lastId, lastAt, n, status) => {
    expect(calculateOutgoingMessageStatus(lastId, historyMessage(n), lastAt)).toBe(status);
  });
});

describe('ChatMessageRow', () => {
  // A parent changes the name for text only; an image reply keeps its image bubble. The system
  // notice has no side even when it is the viewer's own, and the receipt reaches the default
  // branch.
  it.each([
    [
      'an own text reply',
      { messageType: 'text' as const, parentMessage: historyMessage(1) },
      true,
      'OutTextWithParent',
    ],
    [
      'an own image that replies',
      { messageType: 'image' as const, parentMessage: historyMessage(1) },
      true,
      'OutImageBubble',
    ],
    [
      'the other party’s reply',
      { messageType: 'text' as const, parentMessage: historyMessage(1) },
      false,
      'InTextWithParent',
    ],
    ['a system notice', { messageType: 'system' as const }, true, 'SystemBubble'],
    ['a receipt', { messageType: 'receipt' as const }, false, 'InOrderDocumentBubble'],
  ])('chooses the bubble of %s', (_, fields, isOwn, bubble) => {
    expect(bubbleFor(historyMessage(2, fields), isOwn)).toBe(bubble);
  });

  it('disables the join button of a meeting invitation while the chat is disabled', () => {
    const meeting = historyMessage(2, { messageType: 'meeting_room', userId: sellerId });
    const item = ChatMessageItem.message(meeting, 'SENT');
    const { unmount } = renderWithProviders(<ChatMessageRow item={item} context={context()} />);
    expect(screen.getByTestId('joinMeetingButton')).toHaveProperty('disabled', false);
    // Without this the second render would leave two join buttons in the document, and getByTestId
    // throws on more than one match.
    unmount();
    renderWithProviders(<ChatMessageRow item={item} context={context({ isChatDisabled: true })} />);
    expect(screen.getByTestId('meetingRoomBubble')).toBeTruthy();
    expect(screen.getByTestId('joinMeetingButton')).toHaveProperty('disabled', true);
  });

  it.each([
    ['the seller’s own card', sellerId, true, 'Brand book'],
    ['the buyer’s card', buyerId, false, ''],
  ])(
    'fills an earlier-form quotation on %s with the panel’s links, and its description only when own',
    (_, myUserId, isSeller, name) => {
      // The message carries only a price, so the description and the link have to come from the
      // order's panel.
      const quotation = historyMessage(2, {
        messageType: 'quotation',
        userId: sellerId,
        data: new WeavecastMessageData({ price: '4500' }),
      });
      // The invoice stands first on purpose of the case: the expected link proves that the
      // document is found by its kind and not by its position.
      const panel = OrderDetailPanelV4Entity.fromJson({
        documents: [
          { title: 'Invoice', preview_url: '/files/invoice-7.pdf' },
          { title: 'Quotation', description: 'Brand book', preview_url: '/files/quotation-7.pdf' },
        ],
      });
      const order = OrderDetailEntity.fromJson({ payment: { is_WHT_deducted: true } });
      renderWithProviders(
        <ChatMessageRow
          item={ChatMessageItem.message(quotation, 'SENT')}
          context={context({ myUserId, isSeller, detailPanel: panel, orderDetail: order })}
        />,
      );
      const card = screen.getByTestId('orderDocumentBubble');
      expect(card.textContent).toContain('Project Quotation');
      // The cast narrows messageType to the literal that documentFields requires; historyMessage
      // returns the wider message type.
      const fields = documentFields(quotation as typeof quotation & { messageType: 'quotation' }, {
        s: applyEnglishTexts(),
        isOwn: isSeller,
        isSeller,
        panel,
        order,
      });
      expect(fields.name).toBe(name);
      // Compares both ways: the seller's card must show the description, and the buyer's card must
      // not contain it.
      expect(card.textContent?.includes('Brand book')).toBe(name !== '');
      // The seller gets original=false and the buyer original=true, both with company=true for
      // this order.
      expect(fields.viewUrl).toBe(`/files/quotation-7.pdf?original=${!isSeller}&company=true`);
    },
  );
});
