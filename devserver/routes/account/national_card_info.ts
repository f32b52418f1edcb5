/*
 * Checks and stores identity card data as JSON, and answers it back to a seller. Both saving
 * routes pass the body through `cardOf`, which either returns a checked card or has already sent
 * the 400, so a handler that gets null must stop and return the reply. The application route then
 * stores the card as part of the application, while the seller route also checks the birth date
 * and stores a record awaiting verification. The read route answers that record, or one of three
 * substitutes when there is none.
 */
import type { FastifyReply } from 'fastify';
import type { Db } from '../../db/database';
import { requireSession, signedInUser } from '../../auth/require_session';
import { acceptAnyBody, invalidInput, objectBody, sendError } from '../../http/answers';
import { hasVisibleText, sellerBirthDate } from '../../http/body_rules';
import { defineRoutes } from '../../route_registry';
import {
  documentNamesOf,
  isBlacklistedCard,
  nationalCardInfoOf,
  saveApplication,
  saveNationalCardInfo,
} from './queries';

// The identity card of a seller: the seller application's card step, and the read and the
// completion of a selling seller's card data. Each call reaches only the signed-in user's own.

const cardKeys = [
  'initial',
  'first_name',
  'last_name',
  'uid',
  'address',
  'district',
  'subdistrict',
  'province',
  'postal_code',
] as const;
const blacklistMessage = 'Please contact the support center for more information.';

/**
 * Returns the reply, so a handler can end with it directly; `cardOf` ignores the result and
 * returns null instead.
 */
const invalid = (reply: FastifyReply, field: string, message: string) =>
  reply.code(400).send(invalidInput({ [field]: message }));

/**
 * Derived from `cardKeys`, so a key added there is typed and required in both saving routes at
 * once. The stored objects are written out by hand and need the new key separately.
 */
type Card = Record<(typeof cardKeys)[number], string>;

/**
 * The card of a body; null once it has answered a missing value, a number that is not digits
 * or a blacklisted one. The title may be empty: Vietnam asks none.
 */
function cardOf(db: Db, body: Record<string, unknown>, reply: FastifyReply): Card | null {
  // Stops at the first bad key in the order of `cardKeys`: with both `first_name` and `province`
  // blank, only `first_name` is reported. Going on would send a second answer.
  for (const key of cardKeys) {
    const value = body[key];
    // `initial` may be blank but must still be a string, so a body without it is refused.
    if (typeof value !== 'string' || (!hasVisibleText(value) && key !== 'initial')) {
      invalid(reply, key, 'This field is required');
      return null;
    }
    // The limits are inclusive: an address of 500 characters passes and one of 501 does not.
    if (value.length > (key === 'address' ? 500 : 200)) {
      invalid(reply, key, `At most ${key === 'address' ? 500 : 200} characters`);
      return null;
    }
  }
  // The cast holds because the loop has proved each value a string. Other body fields are dropped,
  // and the values are kept as sent, without trimming.
  const card = Object.fromEntries(cardKeys.map((key) => [key, body[key] as string])) as Card;
  // Takes 12 to 16 ASCII digits and nothing else: `1103700099887` passes, while the same number
  // written with dashes or spaces fails.
  if (!/^\d{12,16}$/.test(card.uid)) {
    invalid(reply, 'uid', 'Give the digits of the card');
    return null;
  }
  // Runs after the digit check, so the lookup only ever gets a plain number. The answer carries
  // its own error code instead of a field message.
  if (isBlacklistedCard(db, card.uid)) {
    sendError(reply, 400, 'INVALID_USER_BLACKLIST', blacklistMessage);
    return null;
  }
  return card;
}

export const routes = defineRoutes({
  targets: ['service:api'],
  register(app, { db }) {
    const onRequest = requireSession(db);
    acceptAnyBody(app);

    app.post('/user/v2/apply-seller/update-national-card', { onRequest }, (request, reply) => {
      // Without an object body the check runs on `{}` and answers 400 for `initial`, the first
      // key.
      const card = cardOf(db, objectBody(request) ?? {}, reply);
      if (card === null) return reply;
      const { userId } = signedInUser(request);
      // The body brings no images, so their fields are blank in each save, and the card starts
      // unverified.
      const saved = {
        address: card.address,
        initial: card.initial,
        first_name: card.first_name,
        last_name: card.last_name,
        image: '',
        image_file_id: null,
        image2: null,
        image2_file_id: null,
        image3: null,
        image3_file_id: null,
        is_verified: false,
        postal_code: card.postal_code,
        uid: card.uid,
        subdistrict: card.subdistrict,
        district: card.district,
        province: card.province,
      };
      saveApplication(db, userId, { national_card: JSON.stringify(saved) });
      return { success: true };
    });

    app.post('/user/v2/seller.getNationalCardInfo', { onRequest }, (request) => {
      const { userId } = signedInUser(request);
      const row = nationalCardInfoOf(db, userId);
      // No row at all means that the seller has no separate card record: the answer is built from
      // the user's document names and counts as verified.
      if (row === undefined) {
        // The assertion relies on each signed-in user having a names record.
        const user = documentNamesOf(db, userId)!;
        return {
          status: 'success',
          data: { first_name: user.first_name, last_name: user.last_name, is_verified: true },
        };
      }
      // A row without `info_json` marks a card still to be sent. `missing_answer` picks which of
      // the two empty forms the client gets; a later save makes the route answer the card instead.
      if (row.info_json === null) return row.missing_answer === 'empty' ? {} : { data: null };
      return { status: 'success', data: JSON.parse(row.info_json) as unknown };
    });

    app.post('/user/v2/seller.updateNationalCardInfo', { onRequest }, (request, reply) => {
      const body = objectBody(request) ?? {};
      const card = cardOf(db, body, reply);
      if (card === null) return reply;
      // Not every site carries a market; those without one use the Thai birth date rule.
      const market = 'market' in request.site ? request.site.market : 'THA';
      // Comes after the card check, so a body with a bad `uid` and a bad date reports only the
      // `uid`. What is stored is the parsed `date.data`, not the raw value.
      const date = sellerBirthDate(market).safeParse(body.date_of_birth);
      if (!date.success) {
        return invalid(reply, 'date_of_birth', date.error.issues[0]?.message ?? 'Give a date');
      }
      const { userId } = signedInUser(request);
      // The record uses other names than the body: `uid` becomes `national_card_id` and
      // `date_of_birth` becomes `birth_date`. Each save starts again as pending, with a new
      // submission time.
      const info = {
        national_card_id: card.uid,
        first_name: card.first_name,
        last_name: card.last_name,
        birth_date: date.data,
        address: card.address,
        district: card.district,
        province: card.province,
        postal_code: card.postal_code,
        is_verified: false,
        verification_status: 'PENDING',
        submitted_at: new Date().toISOString(),
        verified_at: null,
      };
      saveNationalCardInfo(db, userId, JSON.stringify(info));
      return { success: true };
    });
  },
});
