/*
 * Checks small pure functions of the chat room by their results alone, without rendering a widget
 * or reaching a store. They cover the input bar's button face and prepared text, and the links and
 * dates of document cards.
 */
import { describe, expect, it } from 'vitest';
import { OrderDetailEntity } from '@/common/features/order/entity/order_detail_entity';
import { convertStartingDate, buildDocumentUrl } from './document_fields';
import { rightActionOf } from './widgets/right_action_button';
import { withPreparedMessage } from './widgets/chat_input_widget';

describe('values of the chat room', () => {
  // The rows show the precedence: an open recorder wins over text, and text over a reply. A reply
  // without text gives a disabled send button, not the microphone.
  it.each([
    [{ recorderOpen: true, hasText: true, replying: true }, 'closeRecorder'],
    [{ recorderOpen: false, hasText: true, replying: true }, 'send'],
    [{ recorderOpen: false, hasText: false, replying: true }, 'sendDisabled'],
    [{ recorderOpen: false, hasText: false, replying: false }, 'microphone'],
  ])('shows the right button face for %o', (state, face) => {
    expect(rightActionOf(state)).toBe(face);
  });

  it('puts a prepared message after typed text and a line break, or alone', () => {
    expect(withPreparedMessage('Hi', 'Thanks!')).toBe('Hi\nThanks!');
    expect(withPreparedMessage('', 'Thanks!')).toBe('Thanks!');
  });

  it('builds document links for the buyer and for the seller of a taxed payment', () => {
    const taxed = OrderDetailEntity.fromJson({ payment: { is_WHT_deducted: true } });
    expect(buildDocumentUrl('/doc.pdf', { isSeller: false, order: null })).toBe(
      '/doc.pdf?original=true&company=false',
    );
    // This link already has a query, so the new parameters are joined with "&".
    expect(buildDocumentUrl('/doc.pdf?v=2', { isSeller: true, order: taxed })).toBe(
      '/doc.pdf?v=2&original=false&company=true',
    );
  });

  it('writes a starting date as day/month/year, and leaves another form as it is', () => {
    expect(convertStartingDate('Mon, 03 Jun 2024 00:00:00 GMT')).toBe('03/06/2024');
    expect(convertStartingDate('2024-06-03')).toBe('2024-06-03');
  });
});
