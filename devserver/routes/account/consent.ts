/*
 * Serves consent documents and records what users answer to them. Reading for guests goes straight
 * from the current rows through an optional user-type filter, while the other three routes run the
 * session check first and take the user id from it. Document rows pass through one mapper that
 * picks the text by the qv-locale header, so both document lists have the same shape. Answers
 * posted to the acknowledge route are what the require and current routes read back, so a stored
 * answer changes the next result of both.
 */
import { requireSession, signedInUser } from '../../auth/require_session';
import { isText, objectBody, sendError, singleQueryValue } from '../../http/answers';
import { defineRoutes } from '../../route_registry';
import { languageOf, type Language } from '../catalog/localized';
import { consentText } from './consent_texts';
import {
  consentById,
  currentConsents,
  currentConsentsAnsweredBy,
  insertConsentAnswer,
  latestAnswersOf,
  sellingStatusOf,
  type ConsentRow,
} from './queries';

// The consent service: the documents in force, the ones the signed-in user must still accept,
// the user's answers, and a new answer.

/** A document as answered in the request's language. */
const asDocumentIn = (language: Language) => (row: ConsentRow) => ({
  id: row.id,
  type: row.type,
  content: consentText(row.content, language),
  version: row.version,
  content_type: row.content_type,
});

/**
 * Keys are lower case because the query value is lowered before the lookup: SELLER finds the same
 * list as seller.
 */
const typesOfUserType: Readonly<Record<string, readonly string[]>> = {
  buyer: ['BUYER_TC', 'BUYER_PP', 'MKT'],
  seller: ['SELLER_TC', 'SELLER_PP', 'MKT'],
};

export const routes = defineRoutes({
  targets: ['service:api'],
  register(app, { db }) {
    const onRequest = requireSession(db);

    app.get('/api/userconsent/allconsent', async (request, reply) => {
      const userType = singleQueryValue(request, 'user_type').toLowerCase();
      // Tells a missing parameter from a present one. Without user_type every current document is
      // listed; with it the value must find a list, so admin gives 400 instead of an unfiltered
      // answer.
      const hasType = (request.query as Record<string, unknown>).user_type !== undefined;
      const types = hasType ? typesOfUserType[userType] : undefined;
      if (hasType && !types) {
        return sendError(reply, 400, 'INVALID_USER_TYPE', 'user_type must be buyer or seller');
      }
      return {
        consent_list: currentConsents(db)
          .filter((row) => !types || types.includes(row.type))
          .map(asDocumentIn(languageOf(request.headers['qv-locale']))),
      };
    });

    // Terms and privacy documents of the user's roles not yet accepted in their version in force,
    // and the marketing document when the user never answered it.
    app.get('/api/userconsent/require', { onRequest }, (request) => {
      const { userId } = signedInUser(request);
      const user = sellingStatusOf(db, userId);
      // Either sign is enough: a user with is_selling 0 and a verification status of 1 is already
      // asked for the seller documents.
      const sells = user.is_selling === 1 || user.seller_verification_status > 0;
      // Each row is a current document joined with this user's answer, null when there is none. An
      // answer to an older version therefore does not settle a new one.
      const required = currentConsentsAnsweredBy(db, userId).filter((row) => {
        // Must come before the last test, which would keep asking for marketing after a REJECT.
        if (row.type === 'MKT') return row.acknowledge === null;
        if (row.type.startsWith('SELLER_') && !sells) return false;
        // Null and REJECT both keep the document on the list.
        return row.acknowledge !== 'ACCEPT';
      });
      return {
        consent_list: required.map(asDocumentIn(languageOf(request.headers['qv-locale']))),
      };
    });

    app.get('/api/userconsent/current', { onRequest }, (request) => {
      return { consent_list: latestAnswersOf(db, signedInUser(request).userId) };
    });

    app.post('/api/userconsent/acknowledge', { onRequest }, async (request, reply) => {
      const { userId } = signedInUser(request);
      const body = objectBody(request);
      const consentId = body?.consent_id;
      const acknowledge = body?.acknowledge;
      // The words are compared exactly, so a lower-case accept is refused. Past this check
      // acknowledge is narrowed to the two words that may be stored.
      if (!isText(consentId) || (acknowledge !== 'ACCEPT' && acknowledge !== 'REJECT')) {
        return sendError(
          reply,
          400,
          'INVALID_REQUEST',
          'consent_id and acknowledge (ACCEPT or REJECT) are required',
        );
      }
      const consent = consentById(db, consentId);
      if (!consent)
        return sendError(reply, 404, 'CONSENT_NOT_FOUND', 'This document does not exist');
      // One timestamp goes into both the stored answer and the reply, so the client sees the same
      // created_at here as in the current list.
      const createdAt = new Date().toISOString();
      insertConsentAnswer(db, userId, consent.id, acknowledge, createdAt);
      return {
        data: {
          created_at: createdAt,
          user_id: userId,
          acknowledge,
          consent_id: consent.id,
          version: consent.version,
          type: consent.type,
        },
      };
    });
  },
});
