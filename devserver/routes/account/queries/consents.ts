import type { Db } from '../../../db/database';

// The consent documents and the users' answers to them.

export interface ConsentRow {
  id: string;
  type: string;
  version: string;
  content_type: string;
  content: string;
}

export interface ConsentAnswerRow {
  created_at: string;
  user_id: string;
  acknowledge: string;
  consent_id: string;
  version: string;
  type: string;
}

const documentColumns = 'c.id, c.type, c.version, c.content_type, c.content';

// The latest answer of each user and document.
const latestAnswers = `
  SELECT a.* FROM consent_answers a
  WHERE a.id = (SELECT max(b.id) FROM consent_answers b
                WHERE b.user_id = a.user_id AND b.consent_id = a.consent_id)`;

/** The documents in force. */
export const currentConsents = (db: Db) =>
  db
    .prepare(`SELECT ${documentColumns} FROM consents c WHERE c.is_current = 1 ORDER BY c.id`)
    .all() as ConsentRow[];

/** The documents in force, each with the user's latest answer to it (null when none). */
export const currentConsentsAnsweredBy = (db: Db, userId: string) =>
  db
    .prepare(
      `SELECT ${documentColumns}, a.acknowledge FROM consents c
       LEFT JOIN (${latestAnswers}) a ON a.consent_id = c.id AND a.user_id = ?
       WHERE c.is_current = 1 ORDER BY c.id`,
    )
    .all(userId) as (ConsentRow & { acknowledge: string | null })[];

/** The user's latest answer to each document, in the order given. */
export const latestAnswersOf = (db: Db, userId: string) =>
  db
    .prepare(
      `SELECT a.created_at, a.user_id, a.acknowledge, a.consent_id, c.version, c.type
       FROM (${latestAnswers}) a JOIN consents c ON c.id = a.consent_id
       WHERE a.user_id = ? ORDER BY a.id`,
    )
    .all(userId) as ConsentAnswerRow[];

export const consentById = (db: Db, id: string) =>
  db.prepare('SELECT id, type, version FROM consents WHERE id = ?').get(id) as
    { id: string; type: string; version: string } | undefined;

export function insertConsentAnswer(
  db: Db,
  userId: string,
  consentId: string,
  acknowledge: 'ACCEPT' | 'REJECT',
  createdAt: string,
): void {
  db.prepare(
    'INSERT INTO consent_answers (user_id, consent_id, acknowledge, created_at) VALUES (?, ?, ?, ?)',
  ).run(userId, consentId, acknowledge, createdAt);
}

/** How many of the seller terms and policy in force the user accepted (0 to 2). */
export const acceptedSellerConsents = (db: Db, userId: string): number =>
  (
    db
      .prepare(
        `SELECT COUNT(DISTINCT c.type) AS n FROM consent_answers a
         JOIN consents c ON c.id = a.consent_id
         WHERE a.user_id = ? AND a.acknowledge = 'ACCEPT' AND c.is_current = 1
           AND c.type IN ('SELLER_TC', 'SELLER_PP')`,
      )
      .get(userId) as { n: number }
  ).n;
