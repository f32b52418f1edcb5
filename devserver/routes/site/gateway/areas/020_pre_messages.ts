import { randomUUID } from 'node:crypto';
import { GraphQLError } from 'graphql';
import type { Db } from '../../../../db/database';
import { defineGatewayArea } from '../area';
import { area as coreArea } from './000_core';

// The signed-in user's saved reply messages: listed under `user`, and created, changed and
// deleted one at a time. Only the owner reaches a pre-message.

interface PreMessageRow {
  id: string;
  title: string;
  message: string;
}

const listOf = (db: Db, userId: string): PreMessageRow[] =>
  db
    .prepare('SELECT id, title, message FROM pre_messages WHERE user_id = ? ORDER BY seq')
    .all(userId) as PreMessageRow[];

function ownRow(db: Db, userId: string, id: string): PreMessageRow {
  const row = db
    .prepare('SELECT id, title, message FROM pre_messages WHERE id = ? AND user_id = ?')
    .get(id, userId) as PreMessageRow | undefined;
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
    const core = coreArea.rootFields(call) as { user: () => Record<string, unknown> | null };
    return {
      // The core user, with the list read only when the query asks for it.
      user: () => {
        const user = core.user();
        return user && { ...user, pre_messages: () => listOf(db, requireUserId()) };
      },
      createUserPreMessage: (args: { message: string; title: string }) => {
        const userId = requireUserId();
        const id = randomUUID();
        db.prepare(
          'INSERT INTO pre_messages (id, user_id, title, message, created_at) VALUES (?, ?, ?, ?, ?)',
        ).run(id, userId, args.title, args.message, new Date().toISOString());
        return ownRow(db, userId, id);
      },
      updateUserPreMessage: (args: { preMessageId: string; title: string; message: string }) => {
        const userId = requireUserId();
        ownRow(db, userId, args.preMessageId);
        db.prepare('UPDATE pre_messages SET title = ?, message = ? WHERE id = ?').run(
          args.title,
          args.message,
          args.preMessageId,
        );
        return ownRow(db, userId, args.preMessageId);
      },
      deleteUserPreMessage: (args: { preMessageId: string }) => {
        const userId = requireUserId();
        ownRow(db, userId, args.preMessageId);
        db.prepare('DELETE FROM pre_messages WHERE id = ?').run(args.preMessageId);
        return true;
      },
    };
  },
});
