/*
 * Keeps a user's saved replies: the list hangs on the `user` field, and three mutations write
 * single rows. The owner is taken from the session, not from an argument, and `ownRow` is the
 * check that ties a message id to that owner. Update and delete must pass it before they write,
 * because their queries are given the message id alone.
 */
import { randomUUID } from 'node:crypto';
import { GraphQLError } from 'graphql';
import {
  deletePreMessage,
  insertPreMessage,
  ownPreMessage,
  preMessagesOf,
  updatePreMessage,
  type PreMessageRow,
} from '../../../../chat/queries';
import type { Db } from '../../../../db/database';
import { defineGatewayArea } from '../area';
import { area as coreArea } from './000_core';

// The signed-in user's saved reply messages: listed under `user`, and created, changed and
// deleted one at a time. Only the owner reaches a pre-message.

function ownRow(db: Db, userId: string, id: string): PreMessageRow {
  // An unknown id and a message of somebody else end in the same error.
  const row = ownPreMessage(db, userId, id);
  if (!row) throw new GraphQLError('pre-message not found');
  return row;
}

export const area = defineGatewayArea({
  typeDefs: /* GraphQL */ `
    type PreMessage {
      id: String!
      title: String!
      message: String!
    }

    extend type User {
      "Saved reply messages, oldest first."
      pre_messages: [PreMessage!]!
    }

    extend type Mutation {
      createUserPreMessage(message: String!, title: String!): PreMessage!
      updateUserPreMessage(preMessageId: String!, title: String!, message: String!): PreMessage!
      deleteUserPreMessage(preMessageId: String!): Boolean!
    }
  `,
  rootFields: (call) => {
    const { db, requireUserId } = call;
    // `rootFields` is typed loosely, so the cast names the one resolver borrowed from the core
    // area.
    const core = coreArea.rootFields(call) as { user: () => Record<string, unknown> | null };
    return {
      // The core user, with the list read only when the query asks for it.
      user: () => {
        const user = core.user();
        // A null user is passed on as it is; otherwise the spread makes a new object and leaves
        // the core one unchanged.
        return user && { ...user, pre_messages: () => preMessagesOf(db, requireUserId()) };
      },
      createUserPreMessage: (args: { message: string; title: string }) => {
        const userId = requireUserId();
        const id = randomUUID();
        insertPreMessage(
          db,
          userId,
          { id, title: args.title, message: args.message },
          new Date().toISOString(),
        );
        // Reading the row back answers with what was stored.
        return ownRow(db, userId, id);
      },
      updateUserPreMessage: (args: { preMessageId: string; title: string; message: string }) => {
        const userId = requireUserId();
        ownRow(db, userId, args.preMessageId);
        updatePreMessage(db, { id: args.preMessageId, title: args.title, message: args.message });
        return ownRow(db, userId, args.preMessageId);
      },
      deleteUserPreMessage: (args: { preMessageId: string }) => {
        const userId = requireUserId();
        // Deleting the same id twice therefore fails the second time with the not-found error.
        ownRow(db, userId, args.preMessageId);
        deletePreMessage(db, args.preMessageId);
        return true;
      },
    };
  },
});
