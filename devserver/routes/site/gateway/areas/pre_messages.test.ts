// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { seededBuyer } from '../../../../../e2e/support/accounts';
import { bearerFor, queryGateway, startServer } from '../../../../test_support/server';

/**
 * Both writing tests use the same database, so the first one removes what it creates.
 */
let app: FastifyInstance;
beforeAll(async () => {
  app = await startServer();
});
afterAll(() => app.close());

/**
 * Needs at least two saved replies from the start: the first test reads two by their text and the
 * second borrows one.
 */
const seller = 'u-room-seller';
const list = 'query { user { id pre_messages { id title message } } }';
const create = `mutation C($message: String!, $title: String!) {
  createUserPreMessage(message: $message, title: $title) { id message }
}`;
const update = `mutation U($preMessageId: String!, $message: String!, $title: String!) {
  updateUserPreMessage(preMessageId: $preMessageId, title: $title, message: $message) { message }
}`;
const remove =
  'mutation D($preMessageId: String!) { deleteUserPreMessage(preMessageId: $preMessageId) }';

type ListAnswer = { data: { user: { pre_messages: { id: string; message: string }[] } } };

/**
 * Gives back the raw response, since each caller reads a different shape from it.
 */
const ask = (userId: string, query: string, variables?: Record<string, unknown>) =>
  queryGateway(app, query, { authorization: bearerFor(app, userId), variables });

describe('the pre-message fields', () => {
  it('list, create, change and delete the signed-in user’s own pre-messages', async () => {
    // Kept to compare the length at the end. Only the first two entries are checked by text, so
    // the list may be longer.
    const before = (await ask(seller, list)).json<ListAnswer>().data.user.pre_messages;
    expect(before.slice(0, 2).map((m) => m.message)).toEqual([
      'Saved reply number 1',
      'Saved reply number 2',
    ]);
    const created = (await ask(seller, create, { title: 'T', message: ' spaced ' })).json<{
      data: { createUserPreMessage: { id: string; message: string } };
    }>().data.createUserPreMessage;
    // The spaces at both ends must survive, so the text may not be trimmed on its way in.
    expect(created.message).toBe(' spaced ');
    await ask(seller, update, { preMessageId: created.id, title: 'T2', message: 'changed' });
    let after = (await ask(seller, list)).json<ListAnswer>().data.user.pre_messages;
    // The list runs from oldest to newest, so the new message stands last, and the change has not
    // moved it.
    expect(after.at(-1)).toMatchObject({ id: created.id, message: 'changed' });
    // Compares the whole body, so an `errors` entry beside the result would fail the test.
    expect((await ask(seller, remove, { preMessageId: created.id })).json()).toEqual({
      data: { deleteUserPreMessage: true },
    });
    after = (await ask(seller, list)).json<ListAnswer>().data.user.pre_messages;
    expect(after).toHaveLength(before.length);
  });

  it('refuses to change or delete another user’s pre-message', async () => {
    const own = (await ask(seller, list)).json<ListAnswer>().data.user.pre_messages[0];
    // The id belongs to an existing message, so the error comes from the owner check and not from
    // an unknown id.
    for (const [query, variables] of [
      [update, { preMessageId: own.id, title: 'x', message: 'x' }],
      [remove, { preMessageId: own.id }],
    ] as const) {
      const answer = (await ask(seededBuyer.id, query, variables)).json<{ errors?: unknown[] }>();
      expect(answer.errors).toHaveLength(1);
    }
    // An error alone would not prove that nothing was written, so the owner's message is read
    // again and compared in full.
    expect((await ask(seller, list)).json<ListAnswer>().data.user.pre_messages[0]).toEqual(own);
  });

  it('answers unauthorised without a session', async () => {
    const answer = await queryGateway(app, list);
    // `user` is nullable, so the error leaves null in its place; `toMatchObject` lets the `errors`
    // entry beside it pass.
    expect(answer.json()).toMatchObject({ data: { user: null } });
  });
});
