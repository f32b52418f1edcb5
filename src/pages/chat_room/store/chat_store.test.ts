/*
 * Runs the chat store against a fake room whose history, send answers and live events each test
 * sets. The cases cover resending failed messages, paging back through the history, and how live
 * messages and read marks change the state. They check both sides: what the fake was asked to send
 * or list, and which messages and send states the store then holds, newest first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTestContainer } from '@/test/test_container';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { localFileFromBlob } from '@/platform/file/local_file';
import { WeavecastMessageData } from '@/weavecast/src/data/entity/entity';
import { NewMessageReceived } from '@/weavecast/src/data/entity/event';
import {
  buyerId,
  fakeChatRoom,
  historyMessage,
  openChatStore as openFakeRoom,
  roomId,
} from '../test_support/fake_chat_room';

/**
 * Binds the container factory; the conditional type drops that first parameter, so calls here stay
 * typed by the remaining ones.
 */
const openChatStore = (
  ...args: Parameters<typeof openFakeRoom> extends [unknown, ...infer Rest] ? Rest : never
) => openFakeRoom(createTestContainer, ...args);

/**
 * Runs from oldest to newest, `m-1` to `m-<count>`, the reverse of the state's order.
 */
const historyOf = (count: number) => Array.from({ length: count }, (_, i) => historyMessage(i + 1));

const openRoom = openChatStore;

const ids = (messages: readonly { id: string }[]) => messages.map((message) => message.id);
/**
 * A zero timer fires after the promise callbacks already queued, which gives the store time to
 * take in an emitted event.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The recorder is shared by all tests here, and a failed send adds to it; without the reset, a
// count of errors would include those of earlier tests.
afterEach(() => {
  vi.restoreAllMocks();
  crashReporter.recorder.reset();
});

describe('ChatStore resending', () => {
  it('resends a failed reply with its parent and moves it to the front with the service id', async () => {
    const chat = fakeChatRoom({ history: historyOf(3) });
    const { store, state } = await openRoom(chat);
    // With three messages listed newest first, index 2 is `m-1`, the oldest.
    const parent = state().chatMessages[2];
    chat.answerSendsWith(() => Promise.reject(new Error('Failed to send message')));
    // The send fails, yet this call resolves: the failure shows in the status map and the crash
    // recorder.
    await store.sendTextMessage('a reply', parent);
    const failed = state().chatMessages[0];
    expect(state().sendingMessageStatus[failed.id]).toBe('SEND_FAILURE');
    expect(crashReporter.recorder.errors).toHaveLength(1);

    // A live message pushes the failed one to second place; otherwise its move to the front on
    // resending could not be seen.
    chat.emit(new NewMessageReceived(historyMessage(4, { userId: 'u-seller' })));
    await settle();
    expect(ids(state().chatMessages).slice(0, 2)).toEqual(['m-4', failed.id]);

    chat.answerSendsWith(() => Promise.resolve('service-7'));
    await store.resendMessage(failed);
    expect(chat.sent.at(-1)).toEqual({
      data: null,
      message: 'a reply',
      messageType: 'text',
      parentMessageId: parent.id,
    });
    // Before the resend the list began `m-4`, the failed entry, `m-3`. The local entry left the
    // middle and its copy with the service's id went in front.
    expect(ids(state().chatMessages).slice(0, 3)).toEqual(['service-7', 'm-4', 'm-3']);
    expect(state().chatMessages[0].parentMessage?.id).toBe(parent.id);
    // The status goes away with the local id and is not carried over to `service-7`.
    expect(state().sendingMessageStatus).toEqual({});
  });

  it('leaves a message that fails again in its place with SEND_FAILURE', async () => {
    const chat = fakeChatRoom({ history: historyOf(2) });
    const { store, state } = await openRoom(chat);
    chat.answerSendsWith(() => Promise.reject(new Error('timeout')));
    await store.sendTextMessage('hello', null);
    const failed = state().chatMessages[0];
    await store.resendMessage(failed);
    // The second failure neither adds an entry nor changes the local id.
    expect(ids(state().chatMessages)).toEqual([failed.id, 'm-2', 'm-1']);
    expect(state().sendingMessageStatus).toEqual({ [failed.id]: 'SEND_FAILURE' });
  });

  it('resends an uploaded image with its own type and data, without uploading', async () => {
    // Its data already has a `url`, so there is nothing left to upload.
    const image = historyMessage(2, {
      message: 'IMAGE',
      messageType: 'image',
      userId: buyerId,
      data: new WeavecastMessageData({
        galleryId: 'g-1',
        thumbnailUrl: 'https://cdn.example/t.jpg',
        url: 'https://cdn.example/m.jpg',
      }),
    });
    const chat = fakeChatRoom({ history: [historyMessage(1), image] });
    const uploadImage = vi.fn();
    const { store, state } = await openRoom(chat, { uploadImage });
    await store.resendMessage(image);
    expect(uploadImage).not.toHaveBeenCalled();
    // The sent data is in the service's form, where `galleryId` becomes `gallery_id` but
    // `thumbnailUrl` keeps its spelling.
    expect(chat.sent.at(-1)).toMatchObject({
      message: 'IMAGE',
      messageType: 'image',
      data: {
        gallery_id: 'g-1',
        thumbnailUrl: 'https://cdn.example/t.jpg',
        url: 'https://cdn.example/m.jpg',
      },
    });
    expect(state().chatMessages[0].messageType).toBe('image');
  });

  it('uploads a file that never uploaded before sending it again as a file', async () => {
    const file = historyMessage(2, {
      message: 'FILE',
      messageType: 'file',
      userId: buyerId,
      data: new WeavecastMessageData({ localFileUrl: 'brief.pdf', fileName: 'brief.pdf' }),
    });
    const chat = fakeChatRoom({ history: [historyMessage(1), file] });
    const uploadFile = vi.fn(() => Promise.resolve('https://files.example/brief.pdf'));
    const { store, state } = await openRoom(chat, { uploadFile });
    // The bytes are not part of the message; the store finds the picked file by message id. The
    // expected `size` of 4 below is the length of `%PDF`.
    store.rememberLocalFile(file.id, localFileFromBlob(new Blob(['%PDF']), 'brief.pdf'));
    await store.resendMessage(file);
    expect(uploadFile).toHaveBeenCalledTimes(1);
    expect(chat.sent.at(-1)).toMatchObject({
      message: 'FILE',
      messageType: 'file',
      data: {
        file_name: 'brief.pdf',
        file_type: '.pdf',
        size: 4,
        url: 'https://files.example/brief.pdf',
      },
    });
    expect(state().chatMessages[0].data?.url).toBe('https://files.example/brief.pdf');
    expect(state().sendingMessageStatus).toEqual({});
  });

  it('fails a resend whose file is gone and was never uploaded, sending nothing', async () => {
    // No data and no remembered file, so the resend has neither a `url` to send nor anything to
    // upload.
    const voice = historyMessage(2, { message: 'VOICE', messageType: 'voice', userId: buyerId });
    const chat = fakeChatRoom({ history: [historyMessage(1), voice] });
    const { store, state } = await openRoom(chat);
    await store.resendMessage(voice);
    expect(chat.sent).toHaveLength(0);
    expect(state().sendingMessageStatus[voice.id]).toBe('SEND_FAILURE');
  });
});

describe('ChatStore paging', () => {
  it('appends an older page and clears hasMore when it holds 24; then sends nothing', async () => {
    // The opening takes the newest 25 of 49, which leaves a page of 24, one short of full; that is
    // how the store learns that the history has ended.
    const chat = fakeChatRoom({ history: historyOf(49) });
    const { store, state } = await openRoom(chat);
    expect(store.hasMore).toBe(true);
    await store.loadPreviousMessages();
    expect(state().chatMessages).toHaveLength(49);
    expect(state().chatMessages.at(-1)?.id).toBe('m-1');
    expect(store.hasMore).toBe(false);
    const requests = chat.listRequests.length;
    await store.loadPreviousMessages();
    expect(chat.listRequests).toHaveLength(requests);
  });

  // The opening holds 25, `m-200` to `m-176`. For `m-50`, one page of 80 reaches `m-96` and a
  // second `m-16`, giving 185. An unknown id goes on to a third page, which has only the last 15,
  // and stops at 200.
  it.each([
    ['a message 150 back', 'm-50', 2, 185],
    ['an id the room does not hold', 'nowhere', 3, 200],
  ])('loads pages of 80 for %s', async (_, id, pages, total) => {
    const chat = fakeChatRoom({ history: historyOf(200) });
    const { store, state } = await openRoom(chat);
    await store.loadBulkMessage(id);
    // The first request is the opening's own and is left out.
    expect(chat.listRequests.slice(1).map((request) => request.prevLimit)).toEqual(
      Array(pages).fill(80),
    );
    expect(state().chatMessages).toHaveLength(total);
    // Comparing the whole sequence shows that the pages join without a gap, a repeat or a change
    // of order.
    expect(ids(state().chatMessages)).toEqual(
      historyOf(200)
        .reverse()
        .slice(0, total)
        .map((m) => m.id),
    );
  });
});

describe('ChatStore events and read marks', () => {
  it('keeps one entry when the service echoes an own message already acknowledged', async () => {
    const chat = fakeChatRoom({ history: historyOf(1) });
    const { store, state } = await openRoom(chat);
    // The acknowledgement gives the sent message the same id that the echo will carry.
    chat.answerSendsWith(() => Promise.resolve('m-2'));
    await store.sendTextMessage('mine', null);
    chat.emit(
      new NewMessageReceived(historyMessage(2, { message: 'mine', userId: buyerId, roomId })),
    );
    await settle();
    expect(ids(state().chatMessages)).toEqual(['m-2', 'm-1']);
    // The time is the service's, so the echo took the place of the local copy instead of being
    // dropped.
    expect(state().chatMessages[0].insertedAt).toEqual(historyMessage(2).insertedAt);
  });

  it('forgets the latest received message, and publishes nothing when there is none', async () => {
    const chat = fakeChatRoom({ history: historyOf(1) });
    const { store, state } = await openRoom(chat);
    const before = state();
    await store.markReadLatestMessage();
    // `toBe` compares identity: even an equal but new state object would fail here.
    expect(state()).toBe(before);
    chat.emit(new NewMessageReceived(historyMessage(2)));
    await settle();
    expect(state().latestMessageReceived?.id).toBe('m-2');
    expect(chat.calls.markAsRead).toBe(2);
    await store.markReadLatestMessage();
    expect(state().latestMessageReceived).toBeNull();
    // Only the note of the latest arrival is cleared; the message itself stays in the list.
    expect(ids(state().chatMessages)).toEqual(['m-2', 'm-1']);
  });
});
