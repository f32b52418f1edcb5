/*
 * Answers and saves a signed-in seller's identity card, date of birth and parental agreement, both
 * routes running behind the session check. Card and agreement are stored as JSON texts in one row:
 * the read route parses them and turns stored picture values into addresses, the update route
 * checks a flat form body and builds both objects anew. The update reads the old row first,
 * because picture rules, ids and creation times depend on it. A refused body ends the request
 * before anything is saved.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';
import { requireSession, signedInUser } from '../../auth/require_session';
import type { Db } from '../../db/database';
import { acceptAnyBody, isText, objectBody } from '../../http/answers';
import { boundedText, sellerBirthDate } from '../../http/body_rules';
import { defineRoutes } from '../../route_registry';
import type { LocalSettings } from '../../settings';
import {
  area,
  checked,
  fileId,
  parsed,
  pictureAddress,
  pictureRule,
  requiredDigits,
  requiredText,
} from './seller_form_rules';
import { countryOf, personalInfoOf, savePersonalInfo } from './queries';

// The seller's identity card and date of birth, with a parental agreement where one is needed.

export const routes = defineRoutes({
  targets: ['service:api'],
  register(app, { db, settings }) {
    acceptAnyBody(app);
    const onRequest = requireSession(db);
    app.post('/user/v2/seller.getPersonalInfo', { onRequest }, getPersonalInfo(db, settings));
    app.post('/user/v2/seller.updatePersonalInfo', { onRequest }, updatePersonalInfo(db, settings));
  },
});

/**
 * Builds the read handler. A user without a row still gets an answer, with all three fields null,
 * since each lookup falls back instead of failing.
 */
function getPersonalInfo(db: Db, settings: LocalSettings) {
  return (request: FastifyRequest) => {
    const row = personalInfoOf(db, signedInUser(request).userId);
    // Text values become addresses for this request; a value that isn't text passes through, and a
    // missing one becomes null so that the key still appears in the JSON answer.
    const picture = (value: unknown) =>
      isText(value) ? pictureAddress(db, settings, request, value) : (value ?? null);
    // A null from parsing survives the && below, so an absent card is answered as null and not as
    // an object with empty pictures.
    const card = parsed(row?.national_card_json);
    const parental = parsed(row?.parental_agreement_json);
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
  };
}

/**
 * Builds the update handler. The form is flat, so card, agreement and birth date arrive side by
 * side and are separated again only after the whole body has passed the check.
 */
function updatePersonalInfo(db: Db, settings: LocalSettings) {
  return (request: FastifyRequest, reply: FastifyReply) => {
    const { userId } = signedInUser(request);
    const body = objectBody(request);
    const country = countryOf(db, userId);
    // The ID number's length follows the stored country: 16 digits for IDN, 12 for VNM, and 13 for
    // any other value, including a country that isn't known.
    const idLength = country === 'IDN' ? 16 : country === 'VNM' ? 12 : 13;
    const previous = personalInfoOf(db, userId);
    const card = parsed(previous?.national_card_json);
    const parental = parsed(previous?.parental_agreement_json);
    // The picture value already stored under this key, or null when there is no earlier object or
    // the value isn't text. It is handed to the picture rule along with the permitted area.
    const kept = (from: Record<string, unknown> | null, key: string) =>
      typeof from?.[key] === 'string' ? from[key] : null;
    const cardPicture = (key: string) =>
      pictureRule(settings, request, [area('nationalCard')], kept(card, key));
    // Agreement pictures may be null because not each seller has an agreement; on the card only
    // image3 gets the same freedom, image and image2 do not.
    const agreementPicture = (key: string) =>
      pictureRule(settings, request, [area('parentalAgreement')], kept(parental, key)).nullable();
    // The schema is built per request, since its rules depend on the country, the site and the
    // stored pictures. The extra length test on uid demands the exact count: for IDN, 15 digits
    // fail with "16 digits are needed".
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
        date_of_birth: sellerBirthDate('market' in request.site ? request.site.market : 'THA'),
        image_file_id: fileId(),
        image2_file_id: fileId(),
        image3_file_id: fileId(),
        document_file_id: fileId(),
        portrait_file_id: fileId(),
      }),
      body,
    );
    // Null means the body was refused; handing back the reply ends the handler with nothing
    // written.
    if (checkedBody === null) return reply;
    const given = checkedBody as Record<string, unknown>;
    // Optional fields left out are undefined, which JSON.stringify would drop; null keeps their
    // keys in the stored objects. The cast converts nothing and relies on the schema having passed
    // only texts or null.
    const text = (key: string) => (given[key] as string | null | undefined) ?? null;
    // One timestamp serves both objects, so created_at equals updated_at on a first save.
    const now = new Date().toISOString();
    // Only id, created_at and marital_status carry over from the earlier card; the form has no
    // field for them. Everything else comes from the new body, and each save sets is_verified to
    // false and status to PENDING, even when no value changed.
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
    // One of the two pictures is enough to make an agreement. File ids alone don't count: with
    // both pictures null the agreement is null, whatever ids were sent.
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
    // The && passes a real null for a missing agreement; JSON.stringify(null) would give the
    // four-letter text "null" instead.
    savePersonalInfo(db, userId, {
      dateOfBirth: text('date_of_birth'),
      nationalCardJson: JSON.stringify(nationalCard),
      parentalAgreementJson: parentalAgreement && JSON.stringify(parentalAgreement),
    });
    return { data: {} };
  };
}
