/*
 * Drives the room store through its intents on top of a fake chat room, with the room store and
 * the chat store living in one container. Outcomes are read where they land: in the fake's list of
 * sends, the chat store's state, the asset mutation or the permissions asked for.
 */
import { describe, expect, it } from 'vitest';
import { qvPermissionHanlerProvider, type QvPermission } from '@/common/qv_permission';
import { localFileFromBlob } from '@/platform/file/local_file';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import { storeUnderTest } from '@/test/store_under_test';
import { createTestContainer } from '@/test/test_container';
import {
  ChatRoomAllowMicrophone,
  ChatRoomCancelRecording,
  ChatRoomSendText,
  ChatRoomSendVoice,
} from './chat_room_intent';
import { chatRoomStoreProvider } from './chat_room_store';
import { chatSendAssetMutation } from './chat_mutations';
import {
  fakeChatRoom,
  historyMessage,
  openChatStore,
  orderCode,
} from '../test_support/fake_chat_room';

/**
 * An empty object will do: the handler put in place below takes only the permission and ignores
 * the navigator.
 */
const navigator = {} as NavigatorState;

/**
 * The room store has to be built in the container `openChatStore` returns, because its links read
 * the chat store and the overridden permission handler from there. `asked` collects each
 * permission requested.
 */
async function openRoom(allowMicrophone = true) {
  const chat = fakeChatRoom({ history: [historyMessage(1)] });
  const asked: QvPermission[] = [];
  const opened = await openChatStore(createTestContainer, chat, {}, [
    qvPermissionHanlerProvider.overrideWithValue({
      checkAndRequest: (permission: QvPermission) => {
        asked.push(permission);
        return Promise.resolve(allowMicrophone);
      },
    } as never),
  ]);
  const { store: room } = storeUnderTest(chatRoomStoreProvider(orderCode), {
    container: opened.container,
  });
  return { chat, asked, ...opened, room };
}

describe('ChatRoomStore', () => {
  it('sends a text through the chat store, as a reply when given', async () => {
    const { chat, room, state } = await openRoom();
    const parent = historyMessage(1);
    await room.dispatch(ChatRoomSendText('hello', parent));
    // The dispatch of a text resolves without waiting for the send, so a timer turn lets the send
    // finish before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(chat.sent.map((sent) => [sent.message, sent.parentMessageId])).toEqual([
      ['hello', parent.id],
    ]);
    expect(state().chatMessages[0].message).toBe('hello');
  });

  it('ends a failed clip in the asset mutation, not in the dispatch', async () => {
    const { room, container } = await openRoom();
    container.listen(chatSendAssetMutation, () => {});
    const clip = localFileFromBlob(new Blob([new Uint8Array(4)]), 'recording_1.mp4');
    // `sendVoice` in the room store swallows the rejection, so the dispatch still resolves and the
    // mutation's status is what tells of the failure.
    await expect(room.dispatch(ChatRoomSendVoice(clip))).resolves.toBeUndefined();
    expect(container.read(chatSendAssetMutation).status).toBe('error');
  });

  it.each([true, false])('answers the microphone check (%s)', async (allowed) => {
    const { room, asked } = await openRoom(allowed);
    await expect(room.dispatch(ChatRoomAllowMicrophone(navigator))).resolves.toBe(allowed);
    // Expected for both answers: a refusal changes the result, not what is asked.
    expect(asked).toEqual(['MIC']);
  });

  it('cancels nothing while no recorder is open', async () => {
    const { room } = await openRoom();
    await expect(room.dispatch(ChatRoomCancelRecording())).resolves.toBeUndefined();
  });
});
