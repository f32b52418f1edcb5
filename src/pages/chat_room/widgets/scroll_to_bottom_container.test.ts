/*
 * Checks the one-line preview of the latest message, as getLastMessage builds it with the English
 * texts.
 */
import { describe, expect, it } from 'vitest';
import { WeavecastMember, type WeavecastMessageType } from '@/weavecast/src/data/entity/entity';
import { applyEnglishTexts } from '@/test/english_texts';
import { historyMessage } from '@/pages/chat_room/test_support/fake_chat_room';
import { getLastMessage } from './scroll_to_bottom_container';

const anna = new WeavecastMember({ id: 'u-anna', displayName: 'Anna', profileImage: '' });

describe('the latest message preview', () => {
  // Text and unsent messages show their own words after the sender's name, while images,
  // deliverables and meetings show a fixed phrase instead. A system message has no name in front,
  // even though a user is set here.
  it.each<[WeavecastMessageType, string]>([
    ['text', 'Anna: Hello'],
    ['unsent', 'Anna: Hello'],
    ['image', 'Anna: Sent image'],
    ['system', 'Hello'],
    ['deliverables', 'Anna: Submitted work'],
    ['meeting_room', 'Anna: Start meeting'],
  ])('of a %s message reads %s', (messageType, preview) => {
    const message = historyMessage(1, { messageType, message: 'Hello', user: anna });
    expect(getLastMessage(applyEnglishTexts(), message)).toBe(preview);
  });

  // Without a user the name is empty but the colon stays, hence ': Hello'.
  it('gives an empty name for a sender without one', () => {
    const message = historyMessage(1, { message: 'Hello', user: null });
    expect(getLastMessage(applyEnglishTexts(), message)).toBe(': Hello');
  });
});
