/*
 * Renders chat rows through `ChatMessageRow`, so each test also covers the choice of bubble from
 * the message type and sender. `row` serves most of the tests, while the picture tests render with
 * faked saving and permission services. Much of the checking concerns what a message may cause:
 * which addresses reach `window.open`, whether markup becomes elements, and which callbacks a tap
 * calls. Spies on `window.open` keep a page from really opening and are restored after each test.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { buildSetting } from '@/build_settings';
import { imageActionServicesProvider } from '@/common/image_actions/image_actions';
import { qvPermissionHanlerProvider } from '@/common/qv_permission';
import { QvFormatter } from '@/common/qv_formatter/qv_formatter';
import { WeavecastMember, WeavecastMessageData } from '@/weavecast/src/data/entity/entity';
import { renderWithProviders } from '@/test/render_with_providers';
import { ChatMessageItem } from '@/pages/chat_room/chat_message_item';
import type { OutgoingMessageStatus } from '@/pages/chat_room/store/chat_state';
import { buyerId, historyMessage, sellerId } from '@/pages/chat_room/test_support/fake_chat_room';
import { ChatMessageRow, type ChatRowContext } from '@/pages/chat_room/widgets/chat_message_row';
import { shownFileName } from './file_widget';
import { systemLevelColours } from './system_bubble';

// The formatter keeps its country as shared state, so it is set before any row is rendered.
beforeAll(() => QvFormatter.setCountry('th'));
afterEach(() => vi.restoreAllMocks());

/**
 * The reader is the buyer: a message from `sellerId` comes in as the other party's, and one from
 * `buyerId` is the reader's own. A test passes only the entries it cares about, and they replace
 * these defaults.
 */
const context = (changes: Partial<ChatRowContext> = {}): ChatRowContext => ({
  myUserId: buyerId,
  isSeller: false,
  orderDetail: null,
  detailPanel: null,
  isChatDisabled: false,
  profileImage: 'reader.png',
  onReplyMessage: () => {},
  onUnsendMessage: () => Promise.resolve(),
  onClickResend: () => {},
  onPressedInstantMeetButton: () => {},
  onTapParentMessage: () => {},
  onOpenHistory: () => {},
  ...changes,
});

/**
 * Taken from the helper's own second parameter, so the fields allowed here follow the helper when
 * it changes.
 */
type Fields = Parameters<typeof historyMessage>[1];

/**
 * Renders one message with the given fields. The status matters to own messages, so tests of
 * incoming ones leave it at SENT.
 */
function row(fields: Fields, status: OutgoingMessageStatus = 'SENT', changes = {}) {
  const message = historyMessage(1, fields);
  return renderWithProviders(
    <ChatMessageRow item={ChatMessageItem.message(message, status)} context={context(changes)} />,
  );
}

describe('the file row', () => {
  it.each([
    ['report.final.pdf', 'report.final', '.pdf'],
    ['README', 'README', ''],
    ['.env', '', '.env'],
    ['', 'Unknown file', ''],
    [null, 'Unknown file', ''],
  ])('splits %s into its base and extension', (name, base, extension) => {
    // The split is at the last dot: 'report.final.pdf' keeps 'report.final' as its base. In '.env'
    // that dot comes first, so the base is empty and the whole name is the extension. An empty or
    // null name gets the placeholder and no extension.
    expect(shownFileName(name)).toEqual({ base, extension });
  });

  it('shows the size, and a file without an address does not react to taps', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    row({
      messageType: 'file',
      userId: sellerId,
      data: new WeavecastMessageData({ fileName: 'brief.pdf', size: 1536 }),
    });
    const file = await screen.findByTestId('fileWidget');
    // Sizes count in thousands: 1536 / 1000 = 1.536, shown as 1.54KB. Dividing by 1024 would give
    // 1.5.
    expect(file.textContent).toContain('1.54KB');
    expect(file.getAttribute('data-opens')).toBe('false');
    fireEvent.click(file);
    expect(open).not.toHaveBeenCalled();
  });

  it('opens only a web address outside the app', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    row({
      messageType: 'file',
      userId: sellerId,
      data: new WeavecastMessageData({ fileName: 'a.pdf', url: 'javascript:alert(1)' }),
    });
    // This file does have an address, unlike the one above, so a check for its mere presence would
    // let the tap through; the scheme has to be checked too.
    fireEvent.click(await screen.findByTestId('fileWidget'));
    expect(open).not.toHaveBeenCalled();
  });
});

describe('SystemBubble', () => {
  it('shows the sanitised text: no script, no handler, and a javascript: link opens nothing', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    row({
      messageType: 'system',
      message:
        'Paid<script>window.ran = 1</script>\n<img src=x onerror="window.ran = 2">' +
        '<a href="javascript:window.ran = 3">bad</a> <a href="https://help.example/x">help</a>',
      data: new WeavecastMessageData({ level: 'SUCCESS' }),
    });
    const bubble = await screen.findByTestId('systemBubble');
    expect(bubble.textContent).toContain('Paid');
    expect(bubble.querySelector('script')).toBeNull();
    expect(bubble.querySelector('[onerror]')).toBeNull();
    // The message has a newline and no br tag of its own, so this element shows that line breaks
    // are converted for display.
    expect(bubble.querySelector('br')).not.toBeNull();
    // The rejected link is still drawn as a link, which is why two are found; they come in the
    // order of the text.
    const [bad, help] = within(bubble).getAllByTestId('systemBubbleLink');
    fireEvent.click(bad);
    expect(open).not.toHaveBeenCalled();
    fireEvent.click(help);
    // Waits because the address need not be opened within the click itself.
    await waitFor(() =>
      expect(open).toHaveBeenCalledWith('https://help.example/x', '_blank', 'noopener,noreferrer'),
    );
    expect(bubble.getAttribute('data-colour')).toBe(systemLevelColours.SUCCESS);
    // The script, the error handler and the link each write a different number here, so a failure
    // would tell which of them ran.
    expect((window as { ran?: number }).ran).toBeUndefined();
  });

  it.each([
    ['the own site’s home page', () => `https://${buildSetting('VITE_DOMAIN_THAILAND')}/`],
    ['an own site’s page', () => `https://${buildSetting('VITE_DOMAIN_THAILAND')}/jobs?id=7`],
    ['another site', () => 'https://help.example/x?a=1'],
  ])('opens %s outside the app as it stands', async (_, address) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    // The table holds functions, so the build setting is read when the test runs and not while the
    // rows are being collected. The same string is then used for the link and the expectation,
    // which makes any rewriting of the address show.
    const href = address();
    row({ messageType: 'system', message: `<a href="${href}">here</a>` });
    fireEvent.click(await screen.findByTestId('systemBubbleLink'));
    // 'noopener,noreferrer' keeps the opened page from reaching this window or learning the
    // address it came from.
    await waitFor(() => expect(open).toHaveBeenCalledWith(href, '_blank', 'noopener,noreferrer'));
  });

  it.each([
    ['an unknown level', new WeavecastMessageData({ level: 'LOUD' })],
    ['no data', null],
  ])('takes the NONE colour for %s', async (_, data) => {
    row({ messageType: 'system', data });
    const bubble = await screen.findByTestId('systemBubble');
    // An unknown level and missing data both have to fall back to NONE; looking the colour up in
    // the exported table keeps the test independent of its actual value.
    expect(bubble.getAttribute('data-colour')).toBe(systemLevelColours.NONE);
  });
});

describe('outgoing bubbles', () => {
  // The message carries both a local and a remote address. While it uploads, the local one has to
  // win, since that is the picture the device already has.
  it('shows a picture still uploading from the device with a spinner and ignores taps', async () => {
    const { navigator } = row(
      {
        messageType: 'image',
        userId: buyerId,
        data: new WeavecastMessageData({ localFileUrl: 'blob:local-1', url: 'https://x/m.jpg' }),
      },
      'UPLOADING',
    );
    const image = await screen.findByTestId('imageBubble');
    expect(image.getAttribute('data-uploading')).toBe('true');
    expect(image.querySelector('img')?.getAttribute('src')).toBe('blob:local-1');
    expect(image.querySelector('span')).not.toBeNull();
    // A picture that ignores taps must not be announced as a button either.
    expect(image.tagName).not.toBe('BUTTON');
    fireEvent.click(image);
    // Lets work queued by the tap run first; without this turn the check below could pass before a
    // route had been pushed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(navigator.routes.map((route) => route.name)).not.toContain('/full-screen-image');
  });

  it.each<[OutgoingMessageStatus, boolean, boolean]>([
    ['LATEST_READ', true, false],
    ['READ', false, false],
    ['UNREAD', false, true],
    ['SENT', false, false],
  ])(
    'marks a %s message with the avatar %s and the unread mark %s, each named in words',
    async (status, avatar, unread) => {
      row({ userId: buyerId }, status);
      await screen.findByTestId('outBubble');
      // The marks are found by their accessible names. 'Sent' names the tick of an UNREAD message,
      // while the status SENT has no mark at all, so the last row expects neither.
      expect(screen.queryByRole('img', { name: 'Read' }) !== null).toBe(avatar);
      expect(screen.queryByRole('img', { name: 'Sent' }) !== null).toBe(unread);
    },
  );

  it.each(['meeting_room', 'unsent', 'invoice', 'deliverables'] as const)(
    'a failed %s bubble offers a retry that sends nothing',
    async (type) => {
      // Passed in the context although it must stay uncalled: this proves that these bubbles do
      // not connect their retry to it, not that no handler was there.
      const onClickResend = vi.fn();
      row({ userId: buyerId, messageType: type }, 'SEND_FAILURE', { onClickResend });
      fireEvent.click(await screen.findByTestId('resendMessageButton'));
      expect(onClickResend).not.toHaveBeenCalled();
    },
  );
});

describe('text and reply bubbles', () => {
  // Used as the message and, in the reply row, as the quoted text too, so both places are tested
  // with the same markup.
  const markup = '<b>Paid</b><img src=x onerror="window.ran = 1"><script>window.ran = 2</script>';

  it.each([
    ['an incoming text', { userId: sellerId }],
    ['an own text', { userId: buyerId }],
    [
      'a reply to a text',
      { userId: sellerId, parentMessage: historyMessage(2, { message: markup }) },
    ],
  ])('%s shows its markup as the words it is, with no element of it', async (_, fields) => {
    row({ ...fields, message: markup });
    const bubble = await screen.findByTestId('textBubble');
    // The full source text has to be there, tags included: text bubbles show markup literally,
    // where the system bubble renders a sanitised form of it.
    expect(bubble.textContent).toBe(markup);
    expect(bubble.querySelector('b, img, script')).toBeNull();
    const quote = screen.queryByTestId('parentMessage');
    // Only the reply row has a parent, so this also checks that the two plain messages show no
    // quote.
    expect(quote !== null).toBe('parentMessage' in fields);
    if (quote !== null) {
      expect(quote.textContent).toContain(markup);
      expect(quote.querySelector('b, img, script')).toBeNull();
    }
    // Guards against the markup having run on its way to the page, even if no element of it is
    // left there.
    expect((window as { ran?: number }).ran).toBeUndefined();
  });
});

describe('reply bubbles', () => {
  it('shows only the preview when the quoted sender has no name, and a tap on a quoted file scrolls to it', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const onTapParentMessage = vi.fn();
    // The quoted file has a web address, so the missing call to `window.open` comes from its being
    // quoted and not from an address that could not be opened.
    const parent = historyMessage(1, {
      messageType: 'file',
      user: new WeavecastMember({ id: sellerId, displayName: '', profileImage: '' }),
      data: new WeavecastMessageData({ fileName: 'plan.pdf', url: 'https://files/plan.pdf' }),
    });
    // U+20E3 is the combining keycap that draws a box around the character before it. The bubble
    // has to drop it and keep the digit, hence 'See 1' at the end.
    row({ userId: sellerId, parentMessage: parent, message: 'See 1\u20E3' }, 'SENT', {
      onTapParentMessage,
    });
    const quote = await screen.findByTestId('parentMessage');
    // An empty display name removes the name element altogether, so no blank line stands above the
    // preview.
    expect(within(quote).queryByTestId('parentSenderName')).toBeNull();
    expect(quote.textContent).toContain('plan');
    fireEvent.click(within(quote).getByTestId('fileWidget'));
    // The quote hands over the parent message, not the reply, because the parent is what the room
    // has to scroll to.
    expect(onTapParentMessage).toHaveBeenCalledWith(parent);
    expect(open).not.toHaveBeenCalled();
    expect(screen.getByTestId('textBubble').textContent).toBe('See 1');
  });
});

describe('the order document card', () => {
  it('shows an invoice with "Net payment" and no due-date row', async () => {
    row({
      messageType: 'invoice',
      userId: sellerId,
      data: new WeavecastMessageData({
        price: '4500',
        startingDate: 'Mon, 01 Apr 2024 00:00:00 GMT',
      }),
    });
    const card = await screen.findByTestId('orderDocumentBubble');
    expect(card.textContent).toContain('Invoice');
    expect(within(card).getByTestId('orderDocumentPrice').textContent).toContain('Net payment');
    // The data has a starting date only, and the card must not make a due-date row out of it.
    expect(within(card).queryByTestId('orderDocumentDueDate')).toBeNull();
  });

  it.each([
    ['0', true],
    ['', false],
  ])('shows the price row for the price "%s": %s', async (price, shown) => {
    // The price is text: '0' is a real price and gets its row, while an empty string means that no
    // price was given.
    row({ messageType: 'receipt', userId: sellerId, data: new WeavecastMessageData({ price }) });
    const card = await screen.findByTestId('orderDocumentBubble');
    expect(within(card).queryByTestId('orderDocumentPrice') !== null).toBe(shown);
  });

  it('opens View and Download only for web addresses', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    row({
      messageType: 'invoice',
      userId: sellerId,
      data: new WeavecastMessageData({
        previewUrl: 'javascript:alert(1)',
        downloadUrl: 'https://docs.example/invoice.pdf',
      }),
    });
    const card = await screen.findByTestId('orderDocumentBubble');
    fireEvent.click(within(card).getByTestId('orderDocumentView'));
    // Checked before Download is pressed, so a call made by View cannot be mistaken for the one
    // expected below.
    expect(open).not.toHaveBeenCalled();
    const download = within(card).getByTestId('orderDocumentDownload');
    expect(download.textContent).toBe('Download');
    // The icon has to be the last element, which puts it after the label.
    expect(download.lastElementChild?.getAttribute('data-icon')).toBe('circle-down');
    fireEvent.click(download);
    // The card adds the two query parameters itself: the address in the message has none.
    expect(open).toHaveBeenCalledWith(
      'https://docs.example/invoice.pdf?original=true&company=false',
      '_blank',
      'noopener,noreferrer',
    );
  });
});

describe('picture bubbles', () => {
  const picture = {
    messageType: 'image',
    userId: sellerId,
    data: new WeavecastMessageData({ url: 'https://cdn.test/work.png' }),
  } as const;

  // Renders an incoming picture with its services faked. `allowed` answers both the permission
  // check and the request, and the returned spies show whether asking and saving took place.
  function renderPicture(allowed: boolean) {
    const savePhoto = vi.fn(() => Promise.resolve());
    const checkAndRequest = vi.fn(() => Promise.resolve(allowed));
    const view = renderWithProviders(
      <ChatMessageRow
        item={ChatMessageItem.message(historyMessage(1, picture), 'SENT')}
        context={context()}
      />,
      {
        overrides: [
          imageActionServicesProvider.overrideWithValue({
            downloader: {
              // Two arbitrary bytes are enough, since the saver is a spy and does not decode them.
              getByteImageFromImageUrl: () => Promise.resolve(new Uint8Array([1, 2])),
              // Rejects so that a save taking this path instead of the bytes does not pass
              // unnoticed.
              getXfileFromImageUrl: () => Promise.reject(new Error('not used')),
            },
            mediaSaver: { savePhoto },
            shareSheet: { share: () => Promise.resolve({ status: 'dismissed' as const }) },
          }),
          qvPermissionHanlerProvider.overrideWithValue({
            isAllowed: () => Promise.resolve(allowed),
            checkAndRequest,
          }),
        ],
      },
    );
    return { ...view, savePhoto, checkAndRequest };
  }

  it('opens the full-screen gallery on a tap', async () => {
    const { navigator } = renderPicture(true);
    fireEvent.click(await screen.findByTestId('imageBubble'));
    // The last entry is the route on top, so the gallery has to be the page now shown and not
    // merely one pushed earlier.
    await vi.waitFor(() => expect(navigator.routes.at(-1)?.name).toBe('/full-screen-image'));
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('saves the picture from the menu only once allowed (%s)', async (allowed, saves) => {
    const { savePhoto, checkAndRequest } = renderPicture(allowed);
    // The context-menu event opens the picture's action menu, from which the save entry is then
    // chosen.
    fireEvent.contextMenu(await screen.findByTestId('imageBubble'));
    fireEvent.click(await screen.findByTestId('longPressAction-saveImage'));
    await vi.waitFor(() => expect(checkAndRequest).toHaveBeenCalled());
    // Waiting for the message gives the save time to finish before its calls are counted. The
    // refused case has no such message to wait for and expects a count of 0.
    if (allowed) expect(await screen.findByText('Image saved')).toBeTruthy();
    expect(savePhoto).toHaveBeenCalledTimes(saves);
  });
});
