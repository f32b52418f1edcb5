/*
 * Answers two POST routes that read and save the signed-in user's commitment letter. The user id
 * is taken from the session, so the body cannot name another user. An update reads the saved
 * letter first, since both the picture rule and the choice of id depend on it, and saves only a
 * body that passed the check.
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
  pictureAddress,
  pictureRule,
  requiredDigits,
  requiredText,
} from './seller_form_rules';
import { commitmentLetterOf, saveCommitmentLetter } from './queries';

// The seller's commitment letter.

export const routes = defineRoutes({
  targets: ['service:api'],
  register(app, { db, settings }) {
    acceptAnyBody(app);
    const onRequest = requireSession(db);
    app.post(
      '/user/v2/seller.getCommitmentLetter',
      { onRequest },
      getCommitmentLetter(db, settings),
    );
    app.post(
      '/user/v2/seller.updateCommitmentLetter',
      { onRequest },
      updateCommitmentLetter(db, settings),
    );
  },
});

function getCommitmentLetter(db: Db, settings: LocalSettings) {
  return (request: FastifyRequest) => {
    const row = commitmentLetterOf(db, signedInUser(request).userId);
    if (!row) return { data: null };
    // The spread sends out each column of the row, so a column added to the table appears in the
    // answer too. image must come after it to replace the stored value with the address made for
    // this request.
    return { data: { ...row, image: pictureAddress(db, settings, request, row.image) } };
  };
}

function updateCommitmentLetter(db: Db, settings: LocalSettings) {
  return (request: FastifyRequest, reply: FastifyReply) => {
    const { userId } = signedInUser(request);
    const previous = commitmentLetterOf(db, userId);
    const body = checked(
      reply,
      z.object({
        tax_id: requiredDigits(20),
        image: pictureRule(settings, request, [area('commitmentLetter')], previous?.image),
        image_file_id: requiredText(100),
      }),
      objectBody(request),
    );
    // Nothing is saved when the check gives null; the answer is then left to reply.
    if (body === null) return reply;
    const now = new Date().toISOString();
    // A letter saved before keeps its id, and only a first one gets a new id with the prefix cl-.
    saveCommitmentLetter(db, {
      user_id: userId,
      id: previous?.id ?? `cl-${randomUUID()}`,
      tax_id: body.tax_id,
      image: body.image,
      image_file_id: body.image_file_id,
      now,
    });
    return { data: {} };
  };
}
