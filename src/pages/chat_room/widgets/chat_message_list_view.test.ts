import { describe, expect, it } from 'vitest';
import { ChatMessageItem } from '@/pages/chat_room/chat_message_item';
import { insertDateSections } from '@/pages/chat_room/provider/chat_messages_provider';
import { historyMessage } from '@/pages/chat_room/test_support/fake_chat_room';
import { firstIndexBase, firstItemIndexOf } from './chat_message_list_view';

/** The list's rows, oldest first, of messages `from` to `to` (one day, so one date section). */
function rows(from: number, to: number, status: 'SENT' | 'READ' = 'SENT') {
  const newestFirst = [];
  for (let n = to; n >= from; n -= 1) {
    newestFirst.push(ChatMessageItem.message(historyMessage(n), status));
  }
  return insertDateSections(newestFirst).reverse();
}

describe("the message list's index of its oldest row", () => {
  const before = { data: rows(26, 50), firstItemIndex: firstIndexBase - 26 };

  it.each([
    // The day's date section moves above the older rows; the old oldest message keeps its index.
    ['moves back by the rows of an older page put in front', rows(1, 50), firstIndexBase - 51],
    ['stays for a new message at the newest end', rows(26, 51), firstIndexBase - 26],
    ['stays for rows changed in place', rows(26, 50, 'READ'), firstIndexBase - 26],
    ['starts over for a list without the oldest message shown', rows(30, 50), firstIndexBase - 22],
  ])('%s', (_, data, expected) => {
    expect(firstItemIndexOf(before, data)).toBe(expected);
  });

  it('starts below the base by the length of the first list', () => {
    expect(firstItemIndexOf(null, rows(26, 50))).toBe(firstIndexBase - 26);
  });
});
