/*
 * Reads and updates the name, picture and username that the basic-information form and the seller
 * profile form share. Both update routes check the body against the same name fields plus their
 * own, then save through one function; the seller form also marks the account as awaiting
 * approval. Both read routes take the same profile row and differ only in the extra fields they
 * answer. Every route needs a session, and the user comes from that session, not from the body.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';
import { requireSession, signedInUser } from '../../auth/require_session';
import type { Db } from '../../db/database';
import { acceptAnyBody, objectBody } from '../../http/answers';
import { birthDate, boundedText } from '../../http/body_rules';
import { defineRoutes } from '../../route_registry';
import type { LocalSettings } from '../../settings';
import {
  area,
  checked,
  fileId,
  pictureAddress,
  pictureRule,
  requiredText,
} from './seller_form_rules';
import {
  markSellerAwaitingApproval,
  profileOf,
  saveProfileDetails,
  setProfileNames,
  usernameTaken,
  type ProfileDetails,
} from './queries';

// The account's basic information and the seller's profile: one name, picture and username.

interface ProfileFields {
  readonly username: string;
  readonly display_name: string;
  /**
   * Null means no picture and is written as an empty text, which the read handlers turn back into
   * null.
   */
  readonly image: string | null;
  /**
   * May be left out altogether; saving turns a missing id into null.
   */
  readonly image_file_id?: string | null | undefined;
}

/**
 * Writes one checked form in two calls: names and picture first, then the details. Callers must
 * have validated the body, as nothing is tested here.
 */
function saveProfile(
  db: Db,
  userId: string,
  body: ProfileFields,
  extra: Partial<Pick<ProfileDetails, 'date_of_birth' | 'freelance_type' | 'about_me'>>,
): void {
  setProfileNames(db, userId, body.username, body.display_name, body.image ?? '');
  // The spread comes last so that a form's own values replace the nulls. A basic-information save
  // passes only date_of_birth, so freelance_type and about_me go along as null; a seller profile
  // save passes those two and leaves date_of_birth null.
  saveProfileDetails(db, {
    user_id: userId,
    image_file_id: body.image_file_id ?? null,
    date_of_birth: null,
    freelance_type: null,
    about_me: null,
    ...extra,
  });
}

// The display name as the app's own form takes it: at most 30 characters.
function nameFields(db: Db, settings: LocalSettings, request: FastifyRequest, userId: string) {
  // Made afresh for each request, because the username test needs the current user and the picture
  // rule takes the image stored now. The pattern permits 6 to 20 characters: "kanya_99" fits,
  // "Kanya" fails for its capital and for having only five.
  return {
    username: z
      .string({ error: 'Username is not valid' })
      .regex(/^[a-z0-9._]{6,20}$/, { error: 'Username is not valid' })
      .refine((value) => !usernameTaken(db, value, userId), {
        error: 'This username is already taken',
      }),
    display_name: requiredText(30),
    image: pictureRule(
      settings,
      request,
      [area('profile')],
      profileOf(db, userId).image,
    ).nullable(),
    image_file_id: fileId(),
  };
}

export const routes = defineRoutes({
  targets: ['service:api'],
  register(app, { db, settings }) {
    acceptAnyBody(app);
    // One session hook is shared by the four routes, so the handlers can take a signed-in user for
    // granted.
    const onRequest = requireSession(db);
    app.post('/user/v2/account.getBasicInfo', { onRequest }, getBasicInfo(db, settings));
    app.post('/user/v2/account.updateBasicInfo', { onRequest }, updateBasicInfo(db, settings));
    app.post('/user/v2/seller/get-profile', { onRequest }, getSellerProfile(db, settings));
    app.post('/user/v2/seller.updateProfile', { onRequest }, updateSellerProfile(db, settings));
  },
});

function getBasicInfo(db: Db, settings: LocalSettings) {
  return (request: FastifyRequest) => {
    const row = profileOf(db, signedInUser(request).userId);
    // An empty stored image counts as no picture here, matching what saving writes for null. A
    // missing birth date is answered as 0001-01-01, so this field is a text even for an account
    // that never gave one.
    return {
      data: {
        image: row.image ? pictureAddress(db, settings, request, row.image) : null,
        image_file_id: row.image_file_id,
        username: row.username,
        display_name: row.display_name,
        date_of_birth: row.date_of_birth ?? '0001-01-01',
      },
    };
  };
}

function updateBasicInfo(db: Db, settings: LocalSettings) {
  return (request: FastifyRequest, reply: FastifyReply) => {
    const { userId } = signedInUser(request);
    // The username lookup and the stored image are read while the schema is built and run, so they
    // reflect the database at the time of this request.
    const body = checked(
      reply,
      z.object({
        ...nameFields(db, settings, request, userId),
        // The form sets no minimum age: its last day is today.
        date_of_birth: birthDate(0, 'A date of birth is needed'),
      }),
      objectBody(request),
    );
    // A refused body stops here, before either write.
    if (body === null) return reply;
    saveProfile(db, userId, body, { date_of_birth: body.date_of_birth });
    return { data: {} };
  };
}

/**
 * Works on the same row as the basic information, but answers the freelance type and the text
 * about the seller as stored, with no substitute for null.
 */
function getSellerProfile(db: Db, settings: LocalSettings) {
  return (request: FastifyRequest) => {
    const row = profileOf(db, signedInUser(request).userId);
    return {
      data: {
        image: row.image ? pictureAddress(db, settings, request, row.image) : null,
        image_file_id: row.image_file_id,
        username: row.username,
        display_name: row.display_name,
        freelance_type: row.freelance_type,
        about_me: row.about_me,
      },
    };
  };
}

/** A seller's profile goes to review: the account reads as waiting for approval. */
function updateSellerProfile(db: Db, settings: LocalSettings) {
  return (request: FastifyRequest, reply: FastifyReply) => {
    const { userId } = signedInUser(request);
    // The shared name fields are spread in first and the seller's own two added, so a change to
    // the username or picture rules reaches both forms at once.
    const body = checked(
      reply,
      z.object({
        ...nameFields(db, settings, request, userId),
        freelance_type: z.enum(['full-time', 'part-time'], { error: 'Choose a freelance type' }),
        about_me: boundedText(2000),
      }),
      objectBody(request),
    );
    if (body === null) return reply;
    saveProfile(db, userId, body, { freelance_type: body.freelance_type, about_me: body.about_me });
    // Runs only after the check and the save, so a refused form leaves the account's approval
    // state as it was.
    markSellerAwaitingApproval(db, userId);
    return { data: {} };
  };
}
