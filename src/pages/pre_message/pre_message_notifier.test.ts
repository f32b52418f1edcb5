import { describe, expect, it } from 'vitest';
import { ApiError } from '@/common/api/api_errors';
import { BaseUrl } from '@/common/api/base_url';
import { fakeQvHttp, type FakeRequest } from '@/test/fake_qv_http';
import { storeUnderTest } from '@/test/store_under_test';
import { preMessageNotifierProvider, PreMessageState } from './pre_message_notifier';
import {
  createPreMessageQuery,
  deletePreMessageQuery,
  getPreMessagesQuery,
} from './pre_message_repo';

const listAnswer = (items: { id: string; title: string; message: string }[]) => ({
  data: { user: { pre_messages: items } },
});
const item = (id: string) => ({ id, title: `Subject ${id}`, message: `Body ${id}` });

/** The notifier over a fake GraphQL path answering each operation by its query text. */
type Answer = object | Error | (() => Promise<object>);

function notifierWith(answers: Record<string, Answer>) {
  const http = fakeQvHttp([
    [
      BaseUrl.API,
      'POST',
      '/graphql',
      (request: FakeRequest) => {
        const answer = answers[(request.body as { query: string }).query];
        if (answer === undefined) throw new Error('unexpected operation');
        return typeof answer === 'function' ? (answer as () => Promise<object>)() : answer;
      },
    ],
  ]);
  const { store: notifier } = storeUnderTest(preMessageNotifierProvider, {
    overrides: [http.override],
  });
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { http, notifier, settle };
}

describe('PreMessageNotifier', () => {
  it('loads the list at once, in the order of the answer', async () => {
    const { http, notifier, settle } = notifierWith({
      [getPreMessagesQuery]: listAnswer([item('2'), item('1')]),
    });
    expect(notifier.state.isInitLoading).toBe(true);
    await settle();
    expect(notifier.state.preMessageList.map((m) => m.id)).toEqual(['2', '1']);
    expect(notifier.state.isInitLoading).toBe(false);
    expect(http.requests[0].body).toEqual({ query: getPreMessagesQuery });
  });

  it.each([
    ['a refusal', new ApiError(500, 'down')],
    ['a title that is no text', listAnswer([{ ...item('1'), title: 3 as unknown as string }])],
    ['an answer without the list', { data: { user: {} } }],
  ])('keeps the list and sets the fetch failure on %s', async (_, answer) => {
    const { notifier, settle } = notifierWith({ [getPreMessagesQuery]: answer });
    await settle();
    expect(notifier.state).toEqual(
      new PreMessageState({ isInitLoading: false, failure: 'preMessageFetchFailure' }),
    );
  });

  it('removes every item of an id only once the deletion is confirmed', async () => {
    let confirm!: () => void;
    const { http, notifier, settle } = notifierWith({
      [getPreMessagesQuery]: listAnswer([item('1'), item('2'), item('1')]),
      [deletePreMessageQuery]: () =>
        new Promise<object>((resolve) => (confirm = () => resolve({ data: {} }))),
    });
    await settle();
    const deleting = notifier.deletePreMessage('1');
    await settle();
    expect(notifier.state.isDeleteLoading).toBe(true);
    expect(notifier.state.preMessageList).toHaveLength(3);
    confirm();
    expect(await deleting).toBe(true);
    expect(notifier.state.preMessageList.map((m) => m.id)).toEqual(['2']);
    expect(notifier.state.isDeleteLoading).toBe(false);
    expect(http.requests.at(-1)?.body).toEqual({
      query: deletePreMessageQuery,
      variables: { preMessageId: '1' },
      operationName: 'DeletePreMessage',
    });
  });

  it('keeps the list on a failed create and holds the failure until it is cleared', async () => {
    const { notifier, settle } = notifierWith({
      [getPreMessagesQuery]: listAnswer([item('1')]),
      [createPreMessageQuery]: new ApiError(400, 'Nope'),
    });
    await settle();
    expect(await notifier.createPreMessage('Hi', 'Hello there')).toBe(false);
    expect(notifier.state.failure).toBe('preMessageCreateFailure');
    expect(notifier.state.preMessageList.map((m) => m.id)).toEqual(['1']);
    expect(notifier.state.isCreateLoading).toBe(false);
    notifier.clearFailureState();
    expect(notifier.state.failure).toBeNull();
  });
});
