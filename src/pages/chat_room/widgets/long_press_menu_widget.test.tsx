import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { ApiError } from '@/common/api/api_errors';
import { WeavecastMessageData } from '@/weavecast/src/data/entity/entity';
import { renderWithProviders } from '@/test/render_with_providers';
import { buyerId, historyMessage } from '@/pages/chat_room/test_support/fake_chat_room';
import {
  LongPressMenuWidget,
  menuActionsFor,
  unsendLimitSeconds,
  type LongPressAction,
} from './long_press_menu_widget';

afterEach(() => vi.restoreAllMocks());

const flags = (reply: boolean, unsend: boolean, limit = '300') => ({
  'feature.reply_message': JSON.stringify([{ country_code: 'THA', enabled: reply }]),
  'feature.unsend_message': JSON.stringify([{ country_code: 'THA', enabled: unsend }]),
  'config.unsend_message_timeout_seconds': JSON.stringify([{ country_code: 'THA', value: limit }]),
});

describe('the long-press menu items', () => {
  it.each<[string, Parameters<typeof menuActionsFor>[0], LongPressAction[]]>([
    [
      'an own text 299 s old',
      {
        initialItems: ['copyText'],
        isOwn: true,
        replyEnabled: true,
        unsendEnabled: true,
        unsendLimit: 300,
        ageSeconds: 299,
      },
      ['copyText', 'replyMessage', 'unsend'],
    ],
    [
      'an own text 300 s old',
      {
        initialItems: ['copyText'],
        isOwn: true,
        replyEnabled: true,
        unsendEnabled: true,
        unsendLimit: 300,
        ageSeconds: 300,
      },
      ['copyText', 'replyMessage'],
    ],
    [
      'the other party’s fresh text',
      {
        initialItems: ['copyText'],
        isOwn: false,
        replyEnabled: true,
        unsendEnabled: true,
        unsendLimit: 300,
        ageSeconds: 1,
      },
      ['copyText', 'replyMessage'],
    ],
    [
      'an own file with reply and unsend off',
      {
        initialItems: [],
        isOwn: true,
        replyEnabled: false,
        unsendEnabled: false,
        unsendLimit: 300,
        ageSeconds: 1,
      },
      [],
    ],
    [
      'an own file without a readable limit',
      {
        initialItems: [],
        isOwn: true,
        replyEnabled: false,
        unsendEnabled: true,
        unsendLimit: null,
        ageSeconds: 1,
      },
      [],
    ],
  ])('for %s', (_, input, expected) => {
    expect(menuActionsFor(input)).toEqual(expected);
  });

  it.each([
    ['300', 300],
    [' 60 ', 60],
    ['five', null],
    ['1.5', null],
    [undefined, null],
  ])('reads the limit %s as %s', (text, limit) => {
    expect(unsendLimitSeconds(text)).toBe(limit);
  });
});

describe('LongPressMenuWidget', () => {
  const own = historyMessage(1, { userId: buyerId, insertedAt: new Date(), message: 'Copy me' });

  function openMenu(stored: Record<string, string>, onUnsend = vi.fn(() => Promise.resolve())) {
    renderWithProviders(
      <LongPressMenuWidget
        message={own}
        isOwn
        onReply={() => {}}
        onUnsend={onUnsend}
        initialItems={['copyText']}
      >
        <span>bubble</span>
      </LongPressMenuWidget>,
      { stored },
    );
    return onUnsend;
  }

  it('opens no menu when nothing is left to offer', async () => {
    renderWithProviders(
      <LongPressMenuWidget message={own} isOwn onReply={() => {}}>
        <span>bubble</span>
      </LongPressMenuWidget>,
      { stored: flags(false, false) },
    );
    fireEvent.contextMenu(await screen.findByText('bubble'));
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('longPressMenu')).toBeNull();
  });

  it('copies the text and says so', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    openMenu(flags(true, true));
    fireEvent.contextMenu(await screen.findByText('bubble'));
    fireEvent.click(await screen.findByTestId('longPressAction-copyText'));
    expect(await screen.findByText('Copied')).toBeTruthy();
    expect(writeText).toHaveBeenCalledWith('Copy me');
  });

  it('asks before unsending, shows a refusal in a red toast, and a dismissal changes nothing', async () => {
    const onUnsend = openMenu(
      flags(true, true),
      vi.fn(() => Promise.reject(new ApiError(400, 'Too late to unsend'))),
    );
    fireEvent.contextMenu(await screen.findByText('bubble'));
    fireEvent.click(await screen.findByTestId('longPressAction-unsend'));
    expect((await screen.findByTestId('unsendMessageDialog')).textContent).toContain(
      'Confirm cancellation of this message?',
    );
    fireEvent.click(screen.getByTestId('unsendKeep'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(onUnsend).not.toHaveBeenCalled();

    fireEvent.contextMenu(screen.getByText('bubble'));
    fireEvent.click(await screen.findByTestId('longPressAction-unsend'));
    fireEvent.click(await screen.findByTestId('unsendConfirm'));
    expect(await screen.findByText('Too late to unsend')).toBeTruthy();
    expect(onUnsend).toHaveBeenCalledWith(own);
  });

  it('does not save a picture still uploading', async () => {
    const onImageAction = vi.fn();
    const uploading = historyMessage(2, {
      messageType: 'image',
      data: new WeavecastMessageData({ url: 'https://x/m.jpg', localFileUrl: 'blob:1' }),
    });
    renderWithProviders(
      <LongPressMenuWidget
        message={uploading}
        isOwn={false}
        onReply={() => {}}
        initialItems={['saveImage']}
        onImageAction={onImageAction}
      >
        <span>picture</span>
      </LongPressMenuWidget>,
      { stored: flags(true, true) },
    );
    fireEvent.contextMenu(await screen.findByText('picture'));
    fireEvent.click(await screen.findByTestId('longPressAction-saveImage'));
    expect(onImageAction).not.toHaveBeenCalled();
  });
});
