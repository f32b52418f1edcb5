/*
 * Checks the teaser in the reply strip: which icon and words each kind of message gets, and how a
 * picture's placeholder gives way once the image has loaded. Messages come from the shared history
 * fixture with only the fields that matter overridden.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { WeavecastMessageData } from '@/weavecast/src/data/entity/entity';
import { renderWithProviders } from '@/test/render_with_providers';
import { historyMessage } from '@/pages/chat_room/test_support/fake_chat_room';
import { ReplyMessageWidget } from './reply_message_widget';

const strip = (fields: Parameters<typeof historyMessage>[1]) =>
  renderWithProviders(
    <ReplyMessageWidget message={historyMessage(1, fields)} onClose={() => {}} />,
  );

describe('ReplyMessageWidget', () => {
  // A file with null data falls back to the word 'File'. A null icon means that the teaser holds
  // no svg at all, and the text row, with its combining keycap character, has to come through
  // unchanged.
  it.each([
    [
      'a file',
      { messageType: 'file', data: new WeavecastMessageData({ fileName: 'brief.pdf' }) },
      'file',
      'brief.pdf',
    ],
    ['a file without a name', { messageType: 'file', data: null }, 'file', 'File'],
    ['a voice message', { messageType: 'voice' }, 'play', 'Voice Message'],
    ['a text', { messageType: 'text', message: 'See 1\u20e3' }, null, 'See 1\u20e3'],
  ] as const)('teases %s with its icon and words', (_, fields, icon, words) => {
    strip(fields);
    const teaser = screen.getByTestId('replyTeaser');
    expect(teaser.textContent).toBe(words);
    expect(teaser.querySelector('svg')?.getAttribute('data-icon') ?? null).toBe(icon);
  });

  it('shows a grey placeholder in place of the picture until it has loaded', () => {
    strip({ messageType: 'image', data: new WeavecastMessageData({ thumbnailUrl: '/t.png' }) });
    const picture = screen.getByTestId('replyTeaser').querySelector('img')!;
    expect(picture.getAttribute('src')).toBe('/t.png');
    expect(screen.getByTestId('replyThumbPlaceholder').querySelector('svg')).not.toBeNull();
    // The load event is fired by hand, as the placeholder goes away only in the image's onLoad
    // handler.
    fireEvent.load(picture);
    expect(screen.queryByTestId('replyThumbPlaceholder')).toBeNull();
  });
});
