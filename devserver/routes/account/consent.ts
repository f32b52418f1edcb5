import { requireSession, signedInUser } from '../../auth/require_session';
import { isText, objectBody, sendError, singleQueryValue } from '../../http/answers';
import { defineRoutes } from '../../route_registry';
import { languageOf, type Language } from '../catalog/localized';
import { consentText } from './consent_texts';

// The consent service: the documents in force, the ones the signed-in user must still accept,
// the user's answers, and a new answer.

interface ConsentRow {
  id: string;
  type: string;
  version: string;
  content_type: string;
  content: string;
}

const documentColumns = 'c.id, c.type, c.version, c.content_type, c.content';

/** A document as answered in the request's language. */
const asDocumentIn = (language: Language) => (row: ConsentRow) => ({
  id: row.id,
  type: row.type,
  content: consentText(row.content, language),
  version: row.version,
  content_type: row.content_type,
});

// The latest answer of each user and document.
const latestAnswers = `
  SELECT a.* FROM consent_answers a
  WHERE a.id = (SELECT max(b.id) FROM consent_answers b
                WHERE b.user_id = a.user_id AND b.consent_id = a.consent_id)`;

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
      const hasType = (request.query as Record<string, unknown>).user_type !== undefined;
      const types = hasType ? typesOfUserType[userType] : undefined;
      if (hasType && !types) {
        return sendError(reply, 400, 'INVALID_USER_TYPE', 'user_type must be buyer or seller');
      }
      const rows = db
        .prepare(`SELECT ${documentColumns} FROM consents c WHERE c.is_current = 1 ORDER BY c.id`)
        .all() as ConsentRow[];
      return {
        consent_list: rows
          .filter((row) => !types || types.includes(row.type))
          .map(asDocumentIn(languageOf(request.headers['qv-locale']))),
      };
    });

    // Terms and privacy documents of the user's roles not yet accepted in their version in force,
    // and the marketing document when the user never answered it.
    app.get('/api/userconsent/require', { onRequest }, (request) => {
      const { userId } = signedInUser(request);
      const user = db
        .prepare('SELECT is_selling, seller_verification_status FROM users WHERE id = ?')
        .get(userId) as { is_selling: number; seller_verification_status: number };
      const sells = user.is_selling === 1 || user.seller_verification_status > 0;
      const rows = db
        .prepare(
          `SELECT ${documentColumns}, a.acknowledge FROM consents c
           LEFT JOIN (${latestAnswers}) a ON a.consent_id = c.id AND a.user_id = ?
           WHERE c.is_current = 1 ORDER BY c.id`,
        )
        .all(userId) as (ConsentRow & { acknowledge: string | null })[];
      const required = rows.filter((row) => {
        if (row.type === 'MKT') return row.acknowledge === null;
        if (row.type.startsWith('SELLER_') && !sells) return false;
        return row.acknowledge !== 'ACCEPT';
      });
      return {
        consent_list: required.map(asDocumentIn(languageOf(request.headers['qv-locale']))),
      };
    });

    app.get('/api/userconsent/current', { onRequest }, (request) => {
      const { userId } = signedInUser(request);
      const rows = db
        .prepare(
          `SELECT a.created_at, a.user_id, a.acknowledge, a.consent_id, c.version, c.type
           FROM (${latestAnswers}) a JOIN consents c ON c.id = a.consent_id
           WHERE a.user_id = ? ORDER BY a.id`,
        )
        .all(userId);
      return { consent_list: rows };
    });

    app.post('/api/userconsent/acknowledge', { onRequest }, async (request, reply) => {
      const { userId } = signedInUser(request);
      const body = objectBody(request);
      const consentId = body?.consent_id;
      const acknowledge = body?.acknowledge;
      if (!isText(consentId) || (acknowledge !== 'ACCEPT' && acknowledge !== 'REJECT')) {
        return sendError(
          reply,
          400,
          'INVALID_REQUEST',
          'consent_id and acknowledge (ACCEPT or REJECT) are required',
        );
      }
      const consent = db
        .prepare('SELECT id, type, version FROM consents WHERE id = ?')
        .get(consentId) as { id: string; type: string; version: string } | undefined;
      if (!consent)
        return sendError(reply, 404, 'CONSENT_NOT_FOUND', 'This document does not exist');
      const createdAt = new Date().toISOString();
      db.prepare(
        'INSERT INTO consent_answers (user_id, consent_id, acknowledge, created_at) VALUES (?, ?, ?, ?)',
      ).run(userId, consent.id, acknowledge, createdAt);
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
