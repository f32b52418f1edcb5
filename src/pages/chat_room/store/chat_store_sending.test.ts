/*
 * These tests run the room's store against a fake chat room and compare two records: the store's
 * state, with its message list and its sending statuses, and the list of sends that reached the
 * fake engine. The uploads are test functions, and where a state between two steps matters a gate
 * holds an upload or an answer open until the assertions are done. The message list is newest
 * first, so an acknowledged message moving to the front changes the expected order. The last block
 * calls the file checks directly, without a store.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTestContainer } from '@/test/test_container';
import { AsyncValue } from '@/platform/container/async_value';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { localFileFromBlob, type LocalFile } from '@/platform/file/local_file';
import {
  needToSendImageAsFile,
  validateFileInChat,
  type ChatFileValidation,
} from './chat_file_validation';
import type { ChatState, OutgoingMessageStatus } from './chat_state';
import {
  buyerId,
  fakeChatRoom,
  historyMessage,
  openChatStore as openFakeRoom,
} from '../test_support/fake_chat_room';

/**
 * The tuple type drops the first parameter of the shared opener, so the tests pass just the chat
 * and the uploader while the container maker is fixed here.
 */
const openChatStore = (
  ...args: Parameters<typeof openFakeRoom> extends [unknown, ...infer Rest] ? Rest : never
) => openFakeRoom(createTestContainer, ...args);

const fileOf = (name: string, bytes = 4, type = '') =>
  localFileFromBlob(new Blob([new Uint8Array(bytes)], { type }), name);

/** A promise with its resolve, to hold an upload until the test lets it go. */
function gate<T>() {
  // The `!` is needed because TypeScript can't see that the Promise executor runs synchronously,
  // so `open` is set before the function returns.
  let open!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (open = resolve));
  return { promise, open };
}

/**
 * A zero timer fires after the promise callbacks already queued, so the store's steps behind a
 * resolved promise have run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The stubbed globals and the crash recorder outlive a test; without the reset, an error from an
// earlier test would upset the count of exactly one below.
afterEach(() => {
  vi.unstubAllGlobals();
  crashReporter.recorder.reset();
});

describe('ChatStore sending pictures and files', () => {
  it('shows a batch of three pictures at once and uploads them one at a time, the last ending in front', async () => {
    const chat = fakeChatRoom({ history: [historyMessage(1)] });
    const uploads: { name: string; done: ReturnType<typeof gate<Record<string, unknown>>> }[] = [];
    const uploadImage = vi.fn((file: LocalFile) => {
      const done = gate<Record<string, unknown>>();
      uploads.push({ name: file.name, done });
      return done.promise;
    });
    const { store, state } = await openChatStore(chat, { uploadImage });
    const files = ['a.jpg', 'b.jpg', 'c.jpg'].map((name) => fileOf(name));
    const sending = store.sendImages(files);
    // Read with no await in between, so this holds only if the store lists all three local
    // messages before it first waits.
    const locals = state().chatMessages.slice(0, 3);
    const statuses = () => locals.map((m) => state().sendingMessageStatus[m.id]);
    expect(locals.map((m) => m.message)).toEqual(['IMAGE', 'IMAGE', 'IMAGE']);
    expect(locals.map((m) => m.userId)).toEqual([buyerId, buyerId, buyerId]);
    // One distinct value among three messages means the batch shares its gallery id; the first
    // send is compared with it further down.
    expect(new Set(locals.map((m) => m.data?.galleryId)).size).toBe(1);
    expect(statuses()).toEqual<OutgoingMessageStatus[]>(['UPLOADING', 'SENDING', 'SENDING']);
    expect(uploadImage).toHaveBeenCalledTimes(1);

    // Each turn finds exactly one upload more than the last: 1, then 2 once the first is released,
    // then 3. Uploads started in parallel would already show 3 in the first turn.
    for (let index = 0; index < 3; index += 1) {
      await settle();
      expect(uploads).toHaveLength(index + 1);
      const { name, done } = uploads[index];
      done.open({ thumbnail: `https://cdn/t-${name}`, medium: `https://cdn/m-${name}` });
    }
    await sending;
    expect(uploads.map((upload) => upload.name)).toEqual(['a.jpg', 'b.jpg', 'c.jpg']);
    expect(chat.sent.map((sent) => sent.data?.url)).toEqual([
      'https://cdn/m-a.jpg',
      'https://cdn/m-b.jpg',
      'https://cdn/m-c.jpg',
    ]);
    expect(chat.sent[0]).toMatchObject({
      message: 'IMAGE',
      messageType: 'image',
      data: { gallery_id: locals[0].data?.galleryId, thumbnailUrl: 'https://cdn/t-a.jpg' },
    });
    const front = state().chatMessages.slice(0, 4);
    // The fake numbers its answers by sends so far, so a, b and c become s-1, s-2 and s-3. Each
    // goes to the front when acknowledged, which leaves the last one first and the history behind
    // them.
    expect(front.map((m) => m.id)).toEqual(['s-3', 's-2', 's-1', 'm-1']);
    expect(front[0].data).toMatchObject({ url: 'https://cdn/m-c.jpg', localFileUrl: null });
    // A finished message has its entry removed; there is no status for "sent".
    expect(state().sendingMessageStatus).toEqual({});
  });

  it('leaves the second of three files failed when its upload fails, sending the first and third', async () => {
    const chat = fakeChatRoom({ history: [] });
    const uploadFile = vi.fn((file: LocalFile) =>
      file.name === 'b.pdf'
        ? Promise.reject(new Error('upload refused'))
        : Promise.resolve(`https://files/${file.name}`),
    );
    const { store, state } = await openChatStore(chat, { uploadFile });
    // The call resolves although one upload is rejected, so the failure shows only in the status
    // and the crash recorder.
    await store.sendFile([fileOf('a.pdf', 10), fileOf('b.pdf'), fileOf('c.pdf', 30)]);
    expect(chat.sent.map((sent) => sent.data)).toEqual([
      { file_name: 'a.pdf', file_type: '.pdf', size: 10, url: 'https://files/a.pdf' },
      { file_name: 'c.pdf', file_type: '.pdf', size: 30, url: 'https://files/c.pdf' },
    ]);
    const failed = state().chatMessages.find((m) => m.data?.fileName === 'b.pdf');
    expect(failed?.message).toBe('FILE');
    expect(state().sendingMessageStatus).toEqual({ [failed!.id]: 'SEND_FAILURE' });
    // The failed file keeps its local place while the others move to the front on acknowledgement:
    // a.pdf first, then c.pdf before it.
    expect(state().chatMessages.map((m) => m.data?.fileName)).toEqual(['c.pdf', 'a.pdf', 'b.pdf']);
    expect(crashReporter.recorder.errors).toHaveLength(1);
  });

  it('only drops the status entry when the acknowledged message is no longer listed', async () => {
    const chat = fakeChatRoom({ history: [historyMessage(1)] });
    const answer = gate<string>();
    chat.answerSendsWith(() => answer.promise);
    const { store, state } = await openChatStore(chat);
    const sending = store.sendTextMessage('hello', null);
    const local = state().chatMessages[0];
    // The cast reaches the store's own state to take the local message out while its send still
    // waits on the gate.
    (store as unknown as { state: AsyncValue<ChatState> }).state = AsyncValue.data(
      state().copyWith({ chatMessages: state().chatMessages.filter((m) => m.id !== local.id) }),
    );
    // Taken after the removal, so the comparison below fails if the answer puts s-9 into the list.
    const without = state().chatMessages;
    answer.open('s-9');
    await sending;
    expect(state().chatMessages).toEqual(without);
    expect(state().sendingMessageStatus).toEqual({});
  });

  it('sends gallery pictures wider than 6000 pixels, and anything that is no picture, as files', async () => {
    // The width decides and not the pixel count: 6001 × 4000 is 24 million pixels and goes as a
    // file, 6000 × 6000 is 36 million and stays a picture.
    const sizes: Record<string, [number, number]> = {
      'wide.jpg': [6001, 4000],
      'square.jpg': [6000, 6000],
    };
    vi.stubGlobal('createImageBitmap', (blob: Blob & { label?: string }) => {
      // The clip has no entry in `sizes`, so measuring it would throw here; the test therefore
      // also needs the store to leave non-pictures unmeasured.
      const [width, height] = sizes[blob.label ?? ''];
      return Promise.resolve({ width, height, close: () => {} });
    });
    const labelled = (name: string, type: string) => {
      const file = fileOf(name, 8, type);
      // A blob has no name, so the label is set on the object itself and is found only if that
      // same blob is handed to `createImageBitmap`.
      Object.assign(file.blob, { label: name });
      return file;
    };
    const chat = fakeChatRoom({ history: [] });
    const { store, state } = await openChatStore(chat, {
      uploadImage: () => Promise.resolve({ thumbnail: 'https://t', medium: 'https://m' }),
      uploadFile: () => Promise.resolve('https://f'),
    });
    const sending = store.sendAssetFromGallery([
      labelled('wide.jpg', 'image/jpeg'),
      labelled('square.jpg', 'image/jpeg'),
      labelled('clip.mp4', 'video/mp4'),
    ]);
    await settle();
    await settle();
    expect(state().chatMessages.map((m) => m.message)).toEqual(['FILE', 'FILE', 'IMAGE']);
    await sending;
    expect(chat.sent.find((sent) => sent.messageType === 'image')).toBeDefined();
    expect(
      chat.sent.filter((sent) => sent.messageType === 'file').map((sent) => sent.data?.file_name),
    ).toEqual(['wide.jpg', 'clip.mp4']);
  });
});

describe('validateFileInChat', () => {
  // The limit is inclusive: 25,000,000 bytes pass and one more fails. A name without an extension
  // passes, as does an upper-case extension behind a folder.
  it.each<[string, number, ChatFileValidation]>([
    ['brief.pdf', 25_000_000, 'valid'],
    ['brief.pdf', 25_000_001, 'exceedSize'],
    ['song.mp3', 10, 'invalidType'],
    ['photo', 10, 'valid'],
    ['folder/photo.JPG', 10, 'valid'],
  ])('%s of %i bytes is %s', (name, size, expected) => {
    // The size is set by hand beside an empty blob, so the check has to read the `size` field and
    // no test needs 25 MB of data.
    const file: LocalFile = { name, size, type: '', blob: new Blob([]) };
    expect(validateFileInChat(file)).toBe(expected);
  });

  it('fails the size check of a file that cannot be decoded as a picture', async () => {
    vi.stubGlobal('createImageBitmap', () => Promise.reject(new Error('not an image')));
    await expect(needToSendImageAsFile(fileOf('broken.jpg'))).rejects.toThrow('not an image');
  });
});
