/*
 * Answers the api calls by which a signed-in seller reads and saves the payout account, the
 * identity card with its parental agreement, the commitment letter and the profile. A save first
 * loads the caller's stored row, because the schema that checks the body accepts the picture
 * already kept there; a refused body is answered inside the check, and the handler stops before
 * any write. Accepted values are written by upserts keyed on the user, so a second save replaces
 * the first. Pictures are stored as a bare path or address and become viewable addresses only when
 * read. The handlers keep no state between requests; everything lies in the database.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { requireSession, signedInUser } from '../../auth/require_session';
import type { Db } from '../../db/database';
import { z } from 'zod';
import { acceptAnyBody, isText, objectBody } from '../../http/answers';
import {
  boundedText,
  calendarDate,
  checkBody,
  isWebLink,
  maxPlainText,
  sendRefusal,
  visibleText,
} from '../../http/body_rules';
import { defineRoutes } from '../../route_registry';
import { originOf, type LocalSettings } from '../../settings';
import { readerAddress, uploadOfAddress } from '../chat/upload';

// The seller's account forms: the payout account, the commitment letter and the identity card. A save goes to review
// ("PENDING"); refused fields come as field errors under their keys.

interface BankAccountRow {
  /**
   * Made at the first save as "ba-" and a random UUID, then kept by later saves.
   */
  id: string;
  user_id: string;
  uid: string;
  bank_name: string;
  /**
   * Only read here: a save neither takes nor changes it.
   */
  bank_branch: string | null;
  /**
   * Either a path beginning with "/" or a whole address, which is the difference `pictureAddress`
   * goes by.
   */
  image: string;
  image_file_id: string | null;
  /**
   * SQLite has no boolean type, so this is a number, and 1 alone reads as verified.
   */
  is_verified: number;
  verified_at: string | null;
  status: string | null;
}

/**
 * The read answers this row whole, replacing only `image`, so a column added to the table would
 * reach the client too.
 */
interface LetterRow {
  id: string;
  user_id: string;
  tax_id: string;
  image: string;
  /**
   * Required by this form, unlike the file ids of the others, hence not nullable.
   */
  image_file_id: string;
  status: string;
  verified_at: string | null;
  /**
   * Set by the first save and left alone by later ones, while `updated_at` moves with each.
   */
  created_at: string;
  updated_at: string;
}

/**
 * A seeded picture path lies on the market's web host; an uploaded one is a whole address, given
 * to the signed-in reader with the pass that shows it.
 */
function pictureAddress(
  db: Db,
  settings: LocalSettings,
  request: FastifyRequest,
  image: string,
): string {
  if (!image.startsWith('/')) return readerAddress(db, image, signedInUser(request).userId);
  // Outside the service site the path goes out as it is, for the browser to resolve against the
  // host it is on.
  if (request.site.site !== 'service') return image;
  return `${originOf(settings, settings.domains[request.site.market])}${image}`;
}

/** A text of digits only, required, of at most `max` digits. */
const requiredDigits = (max: number) =>
  z
    .string({ error: 'This field is required' })
    .min(1, { error: 'This field is required' })
    .regex(/^[0-9]+$/, { error: 'Only digits are allowed' })
    .max(max, { error: `At most ${max} digits` });

const requiredText = (max = maxPlainText) => visibleText(max);
/**
 * A missing id and a null one both pass; the saves store either as null.
 */
const fileId = () => boundedText(100).nullish();

/**
 * Only addresses of the upload service's own files, uploaded by the caller as one of `areas`, or
 * the picture the field already keeps, are stored; an upload is kept without its reader's pass.
 */
function pictureRule(
  settings: LocalSettings,
  request: FastifyRequest,
  areas: readonly string[],
  kept: string | null | undefined,
) {
  const userId = signedInUser(request).userId;
  const bare = (address: string) => address.split(/[?#]/)[0] ?? address;
  // The form sends back the address that `pictureAddress` gave it, so a stored path is completed
  // in the same way before comparing. An empty text counts as no picture, since a profile saved
  // without one stores ''.
  const keptAddress =
    kept === null || kept === undefined || kept === ''
      ? null
      : kept.startsWith('/') && request.site.site === 'service'
        ? `${originOf(settings, settings.domains[request.site.market])}${kept}`
        : kept;
  // The transform at the end runs on accepted values and decides what is stored. The kept picture
  // gives back the stored text exactly, so a seeded path stays a path and does not turn into an
  // address tied to the current origin; a new upload loses its query and fragment.
  return z
    .string({ error: 'A picture is required' })
    .max(2000, { error: 'A picture is required' })
    .refine(
      (value) => {
        if (!isWebLink(value)) return false;
        // The kept picture passes before the upload lookup, because a seeded one has no upload to
        // be found.
        if (keptAddress !== null && bare(value) === bare(keptAddress)) return true;
        const upload = uploadOfAddress(value);
        // All three must hold: the address is a known upload, the caller made it, and it was
        // uploaded for this form. The null test comes first so that the other two can read the
        // upload.
        return upload !== null && upload.uploader === userId && areas.includes(upload.area);
      },
      { error: 'Upload the picture first' },
    )
    .transform((value) =>
      keptAddress !== null && bare(value) === bare(keptAddress) ? (kept as string) : bare(value),
    );
}

/** The body by `schema`, or the answer that refuses its fields. */
function checked<S extends z.ZodType>(reply: FastifyReply, schema: S, body: unknown) {
  const result = checkBody(schema, body);
  if (!result.ok) {
    // The refusal is sent here, so a null result means the answer is already on its way and the
    // caller must write nothing.
    void sendRefusal(reply, 422, result.refusal);
    return null;
  }
  return result.value;
}

/**
 * Builds the same path the picture was uploaded to, as `area('bankAccount')` gives
 * "/upload/v2/user/bankAccount". The rule compares it as text, so the two must stay alike.
 */
const area = (kind: string) => `/upload/v2/user/${kind}`;

/**
 * Gives undefined before the first save. The upsert's conflict on `user_id` means there is at most
 * one row per user. The cast is not checked at run time, so the interface must follow the table.
 */
function bankAccountOf(db: Db, userId: string) {
  return db.prepare('SELECT * FROM seller_bank_accounts WHERE user_id = ?').get(userId) as
    BankAccountRow | undefined;
}

function letterOf(db: Db, userId: string) {
  return db.prepare('SELECT * FROM seller_commitment_letters WHERE user_id = ?').get(userId) as
    LetterRow | undefined;
}

/**
 * Joined from two tables: the nullable fields come from the details table and are all null while
 * the user has no row there.
 */
interface ProfileRow {
  username: string;
  display_name: string;
  /**
   * An empty text stands for no picture; the reads turn it into null.
   */
  image: string;
  date_of_birth: string | null;
  image_file_id: string | null;
  freelance_type: string | null;
  about_me: string | null;
}

/**
 * What the two profile forms have in common; the fields of just one form reach `saveProfile`
 * through `extra`.
 */
interface ProfileFields {
  readonly username: string;
  readonly display_name: string;
  readonly image: string | null;
  readonly image_file_id?: string | null | undefined;
}

/**
 * The card and the agreement are each kept whole as JSON text, so their fields can't be queried as
 * columns and a save rewrites the entire object.
 */
interface PersonalInfoRow {
  date_of_birth: string | null;
  national_card_json: string | null;
  parental_agreement_json: string | null;
}

function personalInfoOf(db: Db, userId: string) {
  return db.prepare('SELECT * FROM seller_personal_infos WHERE user_id = ?').get(userId) as
    PersonalInfoRow | undefined;
}

/**
 * Null, undefined and an empty text all give null. Malformed JSON throws, and the cast promises
 * nothing about the fields, so callers test them.
 */
const parsed = (json: string | null | undefined) =>
  json ? (JSON.parse(json) as Record<string, unknown>) : null;

export const routes = defineRoutes({
  targets: ['service:api'],
  register(app, { db, settings }) {
    acceptAnyBody(app);
    // All routes below pass this hook, and their handlers count on it when they ask for the
    // signed-in user.
    const onRequest = requireSession(db);

    app.post('/user/v2/seller.getBankAccount', { onRequest }, (request) => {
      const row = bankAccountOf(db, signedInUser(request).userId);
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
    });

    app.post('/user/v2/seller.updateBankAccount', { onRequest }, (request, reply) => {
      const { userId } = signedInUser(request);
      // Read before the check because the picture rule needs the kept image; the id is reused
      // further down.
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
      // The refusal has been sent by now; returning the reply keeps Fastify from answering a
      // second time.
      if (body === null) return reply;
      const values = {
        user_id: userId,
        id: previous?.id ?? `ba-${randomUUID()}`,
        uid: body.uid,
        bank_name: body.bank_name,
        image: body.image,
        image_file_id: body.image_file_id ?? null,
      };
      // Any accepted save, even one with the same values, clears the verification and puts the
      // account back to "PENDING". The update branch leaves out `id` and `bank_branch`, so both
      // stay as they were.
      db.prepare(
        `INSERT INTO seller_bank_accounts
           (user_id, id, uid, bank_name, image, image_file_id, is_verified, verified_at, status)
         VALUES (@user_id, @id, @uid, @bank_name, @image, @image_file_id, 0, NULL, 'PENDING')
         ON CONFLICT (user_id) DO UPDATE SET uid = excluded.uid, bank_name = excluded.bank_name,
           image = excluded.image, image_file_id = excluded.image_file_id, is_verified = 0,
           verified_at = NULL, status = 'PENDING'`,
      ).run(values);
      return { data: {} };
    });

    app.post('/user/v2/seller.getPersonalInfo', { onRequest }, (request) => {
      const row = personalInfoOf(db, signedInUser(request).userId);
      // The values come from JSON and may be absent: a text becomes a viewable address, and null
      // or a missing key becomes null, as for a card without `image3`.
      const picture = (value: unknown) =>
        isText(value) ? pictureAddress(db, settings, request, value) : (value ?? null);
      const card = parsed(row?.national_card_json);
      const parental = parsed(row?.parental_agreement_json);
      // The stored object is spread first, so that the viewable addresses written after it replace
      // the stored ones. Without a card or an agreement the `&&` passes the null on.
      return {
        data: {
          date_of_birth: row?.date_of_birth ?? null,
          parental_agreement: parental && {
            ...parental,
            document: picture(parental.document),
            portrait: picture(parental.portrait),
          },
          national_card: card && {
            ...card,
            image: picture(card.image),
            image2: picture(card.image2),
            image3: picture(card.image3),
          },
        },
      };
    });

    app.post('/user/v2/seller.updatePersonalInfo', { onRequest }, (request, reply) => {
      const { userId } = signedInUser(request);
      const body = objectBody(request);
      // The length of the id number follows the country of the user's account, not the market of
      // the host the request came to.
      const country = (
        db.prepare('SELECT country_code FROM users WHERE id = ?').get(userId) as
          { country_code: string } | undefined
      )?.country_code;
      // 16 digits for IDN, 12 for VNM and 13 for any other country or none, so "123456789012" is
      // taken for VNM and refused where 13 are needed.
      const idLength = country === 'IDN' ? 16 : country === 'VNM' ? 12 : 13;
      const previous = personalInfoOf(db, userId);
      const card = parsed(previous?.national_card_json);
      const parental = parsed(previous?.parental_agreement_json);
      // Anything but a text under the key counts as no kept picture, which leaves a new upload as
      // the only choice.
      const kept = (from: Record<string, unknown> | null, key: string) =>
        typeof from?.[key] === 'string' ? from[key] : null;
      // Each key is compared with its own stored picture, so a seeded `image` sent back as
      // `image2` is not recognised as kept.
      const cardPicture = (key: string) =>
        pictureRule(settings, request, [area('nationalCard')], kept(card, key));
      // Null is allowed for sellers without an agreement, but the key itself must be sent, as the
      // rule is not optional.
      const agreementPicture = (key: string) =>
        pictureRule(settings, request, [area('parentalAgreement')], kept(parental, key)).nullable();
      // `requiredDigits` only bounds the id number from above; the added length test makes it
      // exact. The initial may be missing for VNM alone.
      const checkedBody = checked(
        reply,
        z.object({
          initial: country === 'VNM' ? boundedText(50).nullish() : requiredText(50),
          first_name: requiredText(100),
          last_name: requiredText(100),
          uid: requiredDigits(idLength).refine((value) => value.length === idLength, {
            error: `${idLength} digits are needed`,
          }),
          image: cardPicture('image'),
          image2: cardPicture('image2'),
          image3: cardPicture('image3').nullable(),
          document: agreementPicture('document'),
          portrait: agreementPicture('portrait'),
          address: requiredText(),
          postal_code: requiredText(20),
          subdistrict: requiredText(200),
          district: requiredText(200),
          province: requiredText(200),
          date_of_birth: calendarDate('A date of birth is needed'),
          image_file_id: fileId(),
          image2_file_id: fileId(),
          image3_file_id: fileId(),
          document_file_id: fileId(),
          portrait_file_id: fileId(),
        }),
        body,
      );
      if (checkedBody === null) return reply;
      const given = checkedBody as Record<string, unknown>;
      // Turns a missing field into null. JSON.stringify drops keys that are undefined, so without
      // this they would vanish from the stored object.
      const text = (key: string) => (given[key] as string | null | undefined) ?? null;
      // Taken once, so that a first save gets the same creation and update time.
      const now = new Date().toISOString();
      // Replaces the stored card as a whole. The form does not send the id, the creation time or
      // the marital status, so these are carried over by hand; any other stored field not listed
      // here is lost on save.
      const nationalCard = {
        id: (card?.id as string | undefined) ?? `nc-${randomUUID()}`,
        address: text('address'),
        created_at: (card?.created_at as string | undefined) ?? now,
        first_name: text('first_name'),
        image: text('image'),
        image_file_id: text('image_file_id'),
        image2: text('image2'),
        image2_file_id: text('image2_file_id'),
        image3: text('image3'),
        image3_file_id: text('image3_file_id'),
        initial: text('initial') ?? '',
        is_verified: false,
        last_name: text('last_name'),
        marital_status: (card?.marital_status as string | null | undefined) ?? null,
        postal_code: text('postal_code'),
        uid: text('uid'),
        updated_at: now,
        user_id: userId,
        subdistrict: text('subdistrict'),
        district: text('district'),
        province: text('province'),
        status: 'PENDING',
      };
      // One picture is enough to keep an agreement. With both null it is stored as null, which
      // drops an earlier one together with its id; a file id alone does not create one.
      const hasParental = text('document') !== null || text('portrait') !== null;
      const parentalAgreement = hasParental
        ? {
            id: (parental?.id as string | undefined) ?? `pa-${randomUUID()}`,
            created_at: (parental?.created_at as string | undefined) ?? now,
            updated_at: now,
            user_id: userId,
            document: text('document'),
            document_file_id: text('document_file_id'),
            portrait: text('portrait'),
            portrait_file_id: text('portrait_file_id'),
          }
        : null;
      // Without an agreement the `&&` binds a real NULL; stringifying it would store the text
      // "null" instead.
      db.prepare(
        `INSERT INTO seller_personal_infos
           (user_id, date_of_birth, national_card_json, parental_agreement_json)
         VALUES (?, ?, ?, ?)
         ON CONFLICT (user_id) DO UPDATE SET date_of_birth = excluded.date_of_birth,
           national_card_json = excluded.national_card_json,
           parental_agreement_json = excluded.parental_agreement_json`,
      ).run(
        userId,
        text('date_of_birth'),
        JSON.stringify(nationalCard),
        parentalAgreement && JSON.stringify(parentalAgreement),
      );
      return { data: {} };
    });

    // The LEFT JOIN still finds a user who has no details row yet. The cast leaves out undefined,
    // so the user itself must exist.
    const profileOf = (userId: string) =>
      db
        .prepare(
          `SELECT users.username, users.display_name, users.image, details.date_of_birth,
             details.image_file_id, details.freelance_type, details.about_me
           FROM users LEFT JOIN profile_form_details AS details ON details.user_id = users.id
           WHERE users.id = ?`,
        )
        .get(userId) as ProfileRow;
    // Writes the names and picture to `users` and the rest to the details table. Fields missing
    // from `extra` stay null, which the second statement reads as "leave as it is".
    const saveProfile = (userId: string, body: ProfileFields, extra: Record<string, unknown>) => {
      db.prepare('UPDATE users SET username = ?, display_name = ?, image = ? WHERE id = ?').run(
        body.username,
        body.display_name,
        body.image ?? '',
        userId,
      );
      // The update tests the bound parameters, not `excluded`, because the inserted date has
      // already had '0001-01-01' filled in. With "1995-05-06" stored, a profile save binds a null
      // date and the stored one stays; `excluded.date_of_birth` would overwrite it. The file id
      // has no such guard, so leaving it out clears it.
      db.prepare(
        `INSERT INTO profile_form_details (user_id, image_file_id, date_of_birth, freelance_type, about_me)
         VALUES (@user_id, @image_file_id, COALESCE(@date_of_birth, '0001-01-01'), @freelance_type, @about_me)
         ON CONFLICT (user_id) DO UPDATE SET image_file_id = excluded.image_file_id,
           date_of_birth = COALESCE(@date_of_birth, date_of_birth),
           freelance_type = COALESCE(@freelance_type, freelance_type),
           about_me = COALESCE(@about_me, about_me)`,
      ).run({
        user_id: userId,
        image_file_id: body.image_file_id ?? null,
        date_of_birth: null,
        freelance_type: null,
        about_me: null,
        ...extra,
      });
    };
    // The display name as the app's own form takes it: at most 30 characters.
    const nameFields = (request: FastifyRequest, userId: string) => ({
      username: z
        .string({ error: 'Username is not valid' })
        .regex(/^[a-z0-9._]{6,20}$/, { error: 'Username is not valid' })
        .refine(
          (value) =>
            !db.prepare('SELECT 1 FROM users WHERE username = ? AND id <> ?').get(value, userId),
          { error: 'This username is already taken' },
        ),
      display_name: requiredText(30),
      image: pictureRule(settings, request, [area('profile')], profileOf(userId).image).nullable(),
      image_file_id: fileId(),
    });

    app.post('/user/v2/account.getBasicInfo', { onRequest }, (request) => {
      // A user without a stored date is answered "0001-01-01", the same value a new details row
      // gets when no date is given.
      const row = profileOf(signedInUser(request).userId);
      return {
        data: {
          image: row.image ? pictureAddress(db, settings, request, row.image) : null,
          image_file_id: row.image_file_id,
          username: row.username,
          display_name: row.display_name,
          date_of_birth: row.date_of_birth ?? '0001-01-01',
        },
      };
    });

    app.post('/user/v2/account.updateBasicInfo', { onRequest }, (request, reply) => {
      const { userId } = signedInUser(request);
      // "0001-01-01" is a well-formed date but stands for none, so it is refused by name; a form
      // sent back as it was read must not pass it off as a birthday.
      const body = checked(
        reply,
        z.object({
          ...nameFields(request, userId),
          date_of_birth: calendarDate('A date of birth is needed').refine(
            (value) => value !== '0001-01-01',
            { error: 'A date of birth is needed' },
          ),
        }),
        objectBody(request),
      );
      if (body === null) return reply;
      // Passes only the date, so the freelance type and the text about the seller keep their
      // values.
      saveProfile(userId, body, { date_of_birth: body.date_of_birth });
      return { data: {} };
    });

    app.post('/user/v2/seller/get-profile', { onRequest }, (request) => {
      // Reads the same joined row as the basic information but answers the seller's own fields,
      // which are null until a profile is saved.
      const row = profileOf(signedInUser(request).userId);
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
    });

    // A seller's profile goes to review: the account reads as waiting for approval.
    app.post('/user/v2/seller.updateProfile', { onRequest }, (request, reply) => {
      const { userId } = signedInUser(request);
      const body = checked(
        reply,
        z.object({
          ...nameFields(request, userId),
          freelance_type: z.enum(['full-time', 'part-time'], { error: 'Choose a freelance type' }),
          about_me: boundedText(2000),
        }),
        objectBody(request),
      );
      if (body === null) return reply;
      // An empty text is not null, so COALESCE lets '' replace a stored `about_me` if the schema
      // accepts it. The date of birth is not passed and therefore stays.
      saveProfile(userId, body, { freelance_type: body.freelance_type, about_me: body.about_me });
      // Comes after the check, so a refused profile leaves the account's status untouched.
      db.prepare('UPDATE users SET seller_verification_status = 1 WHERE id = ?').run(userId);
      return { data: {} };
    });

    app.post('/user/v2/seller.getCommitmentLetter', { onRequest }, (request) => {
      const row = letterOf(db, signedInUser(request).userId);
      if (!row) return { data: null };
      return { data: { ...row, image: pictureAddress(db, settings, request, row.image) } };
    });

    app.post('/user/v2/seller.updateCommitmentLetter', { onRequest }, (request, reply) => {
      const { userId } = signedInUser(request);
      // Gives the rule the picture to accept again and the upsert the id to keep.
      const previous = letterOf(db, userId);
      const body = checked(
        reply,
        z.object({
          tax_id: requiredDigits(20),
          image: pictureRule(settings, request, [area('commitmentLetter')], previous?.image),
          image_file_id: requiredText(100),
        }),
        objectBody(request),
      );
      if (body === null) return reply;
      const now = new Date().toISOString();
      db.prepare(
        `INSERT INTO seller_commitment_letters
           (user_id, id, tax_id, image, image_file_id, status, verified_at, created_at, updated_at)
         VALUES (@user_id, @id, @tax_id, @image, @image_file_id, 'PENDING', NULL, @now, @now)
         ON CONFLICT (user_id) DO UPDATE SET tax_id = excluded.tax_id, image = excluded.image,
           image_file_id = excluded.image_file_id, status = 'PENDING', verified_at = NULL,
           updated_at = excluded.updated_at`,
      ).run({
        user_id: userId,
        id: previous?.id ?? `cl-${randomUUID()}`,
        tax_id: body.tax_id,
        image: body.image,
        image_file_id: body.image_file_id,
        now,
      });
      return { data: {} };
    });
  },
});
