/*
 * Answers two POST routes that read and save the payout account of the signed-in user. The user id
 * comes from the session and not from the body, so a request reaches only its own account. An
 * update loads the saved account, checks the body against it and then writes, which puts the
 * account back to pending.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';
import { requireSession, signedInUser } from '../../auth/require_session';
import type { Db } from '../../db/database';
import { acceptAnyBody, objectBody } from '../../http/answers';
import { defineRoutes } from '../../route_registry';
import type { LocalSettings } from '../../settings';
import {
  area,
  checked,
  fileId,
  pictureAddress,
  pictureRule,
  requiredDigits,
  requiredText,
} from './seller_form_rules';
import { bankAccountOf, saveBankAccount } from './queries';

// The seller's payout account.

export const routes = defineRoutes({
  targets: ['service:api'],
  register(app, { db, settings }) {
    acceptAnyBody(app);
    const onRequest = requireSession(db);
    // getBankAccount and updateBankAccount run once here, at registration, and return the handlers
    // that serve the requests.
    app.post('/user/v2/seller.getBankAccount', { onRequest }, getBankAccount(db, settings));
    app.post('/user/v2/seller.updateBankAccount', { onRequest }, updateBankAccount(db, settings));
  },
});

function getBankAccount(db: Db, settings: LocalSettings) {
  return (request: FastifyRequest) => {
    const row = bankAccountOf(db, signedInUser(request).userId);
    // A seller without an account gets a normal answer with null data, not an error.
    if (!row) return { data: null };
    return {
      data: {
        id: row.id,
        user_id: row.user_id,
        uid: row.uid,
        bank_name: row.bank_name,
        bank_branch: row.bank_branch,
        image: pictureAddress(db, settings, request, row.image),
        image_file_id: row.image_file_id,
        is_verified: row.is_verified === 1,
        verified_at: row.verified_at,
        status: row.status,
      },
    };
  };
}

function updateBankAccount(db: Db, settings: LocalSettings) {
  return (request: FastifyRequest, reply: FastifyReply) => {
    const { userId } = signedInUser(request);
    // Read before the check, because the picture rule takes the saved picture and the save below
    // reuses the saved id.
    const previous = bankAccountOf(db, userId);
    const body = checked(
      reply,
      z.object({
        bank_name: requiredText(100),
        uid: requiredDigits(20),
        image: pictureRule(settings, request, [area('bankAccount')], previous?.image),
        image_file_id: fileId(),
      }),
      objectBody(request),
    );
    // A null body ends the request before anything is written. Returning reply tells Fastify that
    // the answer goes out through it.
    if (body === null) return reply;
    saveBankAccount(db, {
      user_id: userId,
      id: previous?.id ?? `ba-${randomUUID()}`,
      uid: body.uid,
      bank_name: body.bank_name,
      image: body.image,
      image_file_id: body.image_file_id ?? null,
    });
    return { data: {} };
  };
}
