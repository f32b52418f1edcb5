/*
 * These tests follow a voice clip through the store: a local message first, then the upload, then
 * the send, then the service's id in place of the local one. A failure in the upload and a failure
 * in the send leave different statuses, and that status decides whether a retry uploads again. The
 * fake room records what is sent, while mocked upload functions count their calls and choose their
 * results. The crash recorder is shared between tests and is cleared after each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NetworkException } from '@/common/exception/qv_exception';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { localFileFromBlob, type LocalFile } from '@/platform/file/local_file';
import { createTestContainer } from '@/test/test_container';
import {
  fakeChatRoom,
  historyMessage,
  member,
  openChatStore as openFakeRoom,
  room,
  roomId,
  sellerId,
} from '../test_support/fake_chat_room';

const openChatStore = (
  ...args: Parameters<typeof openFakeRoom> extends [unknown, ...infer Rest] ? Rest : never
) => openFakeRoom(createTestContainer, ...args);

/**
 * A new 16-byte blob for each call; the size is what the upload assertion recognises the clip by.
 */
const clip = () => localFileFromBlob(new Blob([new Uint8Array(16)]), 'recording_1700000000000.mp4');
const stored = 'http://api.th.localhost/files/f-1/recording_1700000000000.mp4';

/** A promise with its resolve, to hold an upload until the test lets it go. */
function gate<T>() {
  let open!: (value: T) => void;
  let fail!: (error: unknown) => void;
  const promise = new Promise<T>((resolve, reject) => {
    open = resolve;
    fail = reject;
  });
  return { promise, open, fail };
}

afterEach(() => {
  crashReporter.recorder.reset();
});

describe('ChatStore.sendVoice', () => {
  it('shows the clip at once as "VOICE" with the local file, then with the stored address and the service id', async () => {
    const chat = fakeChatRoom({ history: [historyMessage(1)] });
    const upload = gate<string>();
    const uploadVoice = vi.fn((_orderId: string, _file: LocalFile) => upload.promise);
    const { store, state } = await openChatStore(chat, { uploadVoice });

    const sending = store.sendVoice(clip());
    // Read before the upload is released, so the message must be in the list while `sendVoice` is
    // still waiting.
    const local = state().chatMessages[0];
    expect(local).toMatchObject({
      message: 'VOICE',
      messageType: 'voice',
      roomId,
      userId: 'u-buyer',
      parentMessage: null,
    });
    expect(local.data).toMatchObject({ price: '0', title: '' });
    expect(local.data?.url).toMatch(/^blob:/);
    // Until the upload ends both fields hold the same blob address, which lets the clip play from
    // the local file.
    expect(local.data?.localFileUrl).toBe(local.data?.url);
    expect(state().sendingMessageStatus[local.id]).toBe('SENDING');
    expect(uploadVoice).toHaveBeenCalledWith(roomId, expect.objectContaining({ size: 16 }));

    upload.open(stored);
    await sending;
    // Only the stored address is sent; the `price` and `title` of the local message stay out of
    // the payload.
    expect(chat.sent).toEqual([
      { data: { url: stored }, message: 'VOICE', messageType: 'voice', parentMessageId: undefined },
    ]);
    const front = state().chatMessages;
    expect(front.map((m) => m.id)).toEqual(['s-1', 'm-1']);
    expect(front[0].data?.url).toBe(stored);
    // The `?? null` accepts a field that is missing as well as one set to null.
    expect(front[0].data?.localFileUrl ?? null).toBeNull();
    expect(state().sendingMessageStatus).toEqual({});
  });

  it('marks a clip whose upload fails UPLOAD_FAILURE, fails the call, and uploads it again on retry', async () => {
    const chat = fakeChatRoom({ history: [historyMessage(1)] });
    // The first call is rejected and the second resolves, so the retry succeeds without changing
    // the mock.
    const uploadVoice = vi
      .fn<(orderId: string, file: LocalFile) => Promise<string>>()
      .mockRejectedValueOnce(new NetworkException('offline'))
      .mockResolvedValueOnce(stored);
    const { store, state } = await openChatStore(chat, { uploadVoice });

    // An upload failure reaches the caller as a rejection, whereas a send failure, tested below,
    // lets the call resolve.
    await expect(store.sendVoice(clip())).rejects.toBeInstanceOf(NetworkException);
    const failed = state().chatMessages[0];
    expect(state().sendingMessageStatus[failed.id]).toBe('UPLOAD_FAILURE');
    expect(chat.sent).toEqual([]);

    // The retry is given just the failed message, so the store must still be able to get at the
    // clip's file to upload it a second time.
    await store.resendMessage(failed);
    expect(uploadVoice).toHaveBeenCalledTimes(2);
    expect(chat.sent.map((sent) => sent.data)).toEqual([{ url: stored }]);
    expect(state().chatMessages[0]).toMatchObject({ id: 's-1', messageType: 'voice' });
    expect(state().sendingMessageStatus).toEqual({});
  });

  it('marks a clip whose send fails SEND_FAILURE and records the failure; the retry does not upload again', async () => {
    const chat = fakeChatRoom({ history: [historyMessage(1)] });
    const uploadVoice = vi.fn(() => Promise.resolve(stored));
    const { store, state } = await openChatStore(chat, { uploadVoice });
    // Set after the room is open; it answers each send with a failure until it is replaced before
    // the retry.
    chat.answerSendsWith(() => Promise.reject(new Error('channel closed')));

    await store.sendVoice(clip());
    const failed = state().chatMessages[0];
    expect(state().sendingMessageStatus[failed.id]).toBe('SEND_FAILURE');
    expect(crashReporter.recorder.errors.map((e) => String(e.error))).toContain(
      'Error: channel closed',
    );

    chat.answerSendsWith(() => Promise.resolve('s-9'));
    await store.resendMessage(failed);
    // The count stays at 1 because the upload had succeeded before the send failed, so the retry
    // sends the address it already has.
    expect(uploadVoice).toHaveBeenCalledTimes(1);
    expect(state().chatMessages[0].id).toBe('s-9');
  });

  it('shows nothing and fails when the own user is no member of the room', async () => {
    // The room holds only the seller, while the store is signed in as the buyer.
    const chat = fakeChatRoom({ history: [historyMessage(1)], room: room([member(sellerId)]) });
    const uploadVoice = vi.fn(() => Promise.resolve(stored));
    const { store, state } = await openChatStore(chat, { uploadVoice });
    await expect(store.sendVoice(clip())).rejects.toThrow(/not a member/);
    // The membership check must come before the local message and the upload, or a stray entry
    // would remain in the list.
    expect(state().chatMessages.map((m) => m.id)).toEqual(['m-1']);
    expect(uploadVoice).not.toHaveBeenCalled();
  });
});
