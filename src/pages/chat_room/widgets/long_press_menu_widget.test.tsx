/*
 * Exercises the long-press menu at two levels: the pure helpers that choose its items, read the
 * unsend limit and work out its position, and then the rendered widget driven by DOM events. The
 * helper tables sit on the boundaries, such as a message exactly at the age limit or a bubble too
 * near a screen edge. The widget tests pass feature switches and the limit in as stored
 * preferences, fire a context menu event on the bubble, and click the items by test id. Choosing
 * an item closes the menu, so a test that needs a second choice has to open it again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { ApiError } from '@/common/api/api_errors';
import { WeavecastMessageData } from '@/weavecast/src/data/entity/entity';
import { renderWithProviders } from '@/test/render_with_providers';
import { buyerId, historyMessage } from '@/pages/chat_room/test_support/fake_chat_room';
import {
  LongPressMenuWidget,
  menuActionsFor,
  menuAnchor,
  menuPlace,
  unsendLimitSeconds,
  type LongPressAction,
} from './long_press_menu_widget';

// Undoes the spy on the bubble's box, so a faked position cannot reach a later test.
afterEach(() => vi.restoreAllMocks());

/**
 * Stored preferences for one market. Each value is a JSON list with one entry per country, and the
 * limit is kept as text because unsendLimitSeconds parses it; the default of 300 leaves a fresh
 * message well within the limit.
 */
const flags = (reply: boolean, unsend: boolean, limit = '300') => ({
  'feature.reply_message': JSON.stringify([{ country_code: 'THA', enabled: reply }]),
  'feature.unsend_message': JSON.stringify([{ country_code: 'THA', enabled: unsend }]),
  'config.unsend_message_timeout_seconds': JSON.stringify([{ country_code: 'THA', value: limit }]),
});

describe('the long-press menu items', () => {
  // The limit is exclusive: at 299 s the check 299 < 300 adds unsend, at 300 s it no longer does.
  // Reply is pushed before unsend, so the expected order matters as well. A null limit withholds
  // unsend even where the market enables it.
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

  // The whole text has to be an integer, with spaces allowed around it. That is why '1.5' gives
  // null, although parseInt alone would read it as 1.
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

describe('where the menu opens', () => {
  const phone = { width: 390, height: 844 };
  const menu = { width: 140, height: 96 };
  // For the first row the anchor is 200 + 2 = 202 and 300 - 15 = 285. Its right edge, 207, leaves
  // 183 to the right, less than 202, so the menu is aligned by its right edge: 207 - 140 = 67. The
  // narrow bubble's anchor at 108 has 277 to its right, so the menu starts there. Vertically the
  // menu may lie between 8 and 844 - 96 - 8 = 740, which turns 805 into 740 and -5 into 8.
  it.each([
    // bubble, own, keyboard offset, anchor, menu's top-left corner
    ['an own bubble on the right', [200, 300, 150], true, 0, [202, 285], [67, 285]],
    ['a narrow bubble of the other party', [16, 300, 100], false, 0, [108, 285], [108, 285]],
    ['a wide bubble of the other party', [16, 300, 300], false, 0, [308, 285], [173, 285]],
    ['an own bubble while the keyboard is open', [200, 300, 150], true, 320, [202, 605], [67, 605]],
    ['a bubble near the bottom', [200, 820, 150], true, 0, [202, 805], [67, 740]],
    ['a bubble under the top edge', [16, 10, 100], false, 0, [108, -5], [108, 8]],
  ] as const)('for %s', (_, [left, top, width], own, keyboard, [ax, ay], [mx, my]) => {
    // The height of 40 has no effect on the result, as the anchor hangs from the bubble's top
    // edge.
    const at = menuAnchor({ left, top, width, height: 40 }, own, keyboard);
    expect(at).toEqual({ left: ax, top: ay, width: 5, height: 10 });
    expect(menuPlace(at, menu, phone)).toEqual({ left: mx, top: my });
  });

  it('places the open menu by the bubble it was opened on', async () => {
    renderWithProviders(
      <LongPressMenuWidget
        message={historyMessage(1, { userId: buyerId, insertedAt: new Date() })}
        isOwn
        onReply={() => {}}
        initialItems={['copyText']}
      >
        <span>bubble</span>
      </LongPressMenuWidget>,
      { stored: flags(true, false) },
    );
    const bubble = await screen.findByText('bubble');
    // The widget measures the first child of its wrapper, which is this span, so the fixed box has
    // to be put on the span itself.
    vi.spyOn(bubble, 'getBoundingClientRect').mockReturnValue(
      DOMRect.fromRect({ x: 200, y: 300, width: 150, height: 40 }),
    );
    // A context menu event opens the menu directly, without the 500 ms a press has to last.
    fireEvent.contextMenu(bubble);
    const shown = await screen.findByTestId('longPressMenu');
    expect(shown.style.top).toBe('285px');
    // The menu is first drawn hidden so that it can be measured. An empty visibility shows that
    // the layout effect has since set its place.
    expect(shown.style.visibility).toBe('');
  });
});

describe('LongPressMenuWidget', () => {
  // Created when the suite is collected, so its age stays far below 300 s and unsend is on offer
  // wherever the flags allow it.
  const own = historyMessage(1, { userId: buyerId, insertedAt: new Date(), message: 'Copy me' });

  // Renders the bubble only; each test fires the context menu itself. The unsend handler is
  // returned so that the caller can check its calls.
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
    // Without initialItems the list starts empty, and with both flags off nothing is added, so
    // open returns before it sets any state.
    renderWithProviders(
      <LongPressMenuWidget message={own} isOwn onReply={() => {}}>
        <span>bubble</span>
      </LongPressMenuWidget>,
      { stored: flags(false, false) },
    );
    fireEvent.contextMenu(await screen.findByText('bubble'));
    // Lets pending promise callbacks run first, so a menu that merely appears late would still be
    // noticed.
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('longPressMenu')).toBeNull();
  });

  it('copies the text and says so', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    // Defined as a property because the browser's own clipboard is a read-only accessor that plain
    // assignment cannot replace.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    openMenu(flags(true, true));
    fireEvent.contextMenu(await screen.findByText('bubble'));
    fireEvent.click(await screen.findByTestId('longPressAction-copyText'));
    // The toast is shown only after the copy has been awaited, so once it is visible the clipboard
    // call has already been made.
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
    // Keeping the message makes the dialog's answer something other than true, and run returns
    // before it reaches onUnsend.
    fireEvent.click(screen.getByTestId('unsendKeep'));
    // Waits one timer turn so that the dialog's promise and the code awaiting it finish; checked
    // at once, the handler would look uncalled whatever the answer was.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(onUnsend).not.toHaveBeenCalled();

    fireEvent.contextMenu(screen.getByText('bubble'));
    fireEvent.click(await screen.findByTestId('longPressAction-unsend'));
    fireEvent.click(await screen.findByTestId('unsendConfirm'));
    // The handler's rejection is caught in run and turned into the toast's text, so the error's
    // own message is what appears.
    expect(await screen.findByText('Too late to unsend')).toBeTruthy();
    expect(onUnsend).toHaveBeenCalledWith(own);
  });

  it('does not save a picture still uploading', async () => {
    const onImageAction = vi.fn();
    // The message already has a url, but localFileUrl marks the upload as unfinished. Both
    // conditions count: a url must be present and a local one absent.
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
    // No wait is needed, since run reaches the image branch without awaiting anything and a call
    // would have happened during the click.
    expect(onImageAction).not.toHaveBeenCalled();
  });
});
