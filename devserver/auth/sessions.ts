import type { Db } from '../db/database';
import { newSecret, nowSeconds, secretHash } from './tokens';

// Authorization codes and sessions. Callers get the secrets once; the tables hold their hashes.

/** How long a credential check's code may wait for its exchange. */
export const authorizationCodeSeconds = 5 * 60;
/** How long an access token lives. */
export const sessionSeconds = 30 * 24 * 60 * 60;

export interface IssuedCode {
  readonly code: string;
  readonly expiresAt: number;
}

export interface IssuedSession {
  readonly accessToken: string;
  readonly refreshToken: string;
  readonly chatToken: string;
  readonly expiresAt: number;
}

/** The signed-in user behind a request. */
export interface SignedIn {
  readonly sessionId: number;
  readonly userId: string;
}

export function issueAuthorizationCode(
  db: Db,
  userId: string,
  clientId: string,
  now: number = nowSeconds(),
): IssuedCode {
  const code = newSecret();
  const expiresAt = now + authorizationCodeSeconds;
  db.prepare(
    'INSERT INTO authorization_codes (code_hash, user_id, client_id, expires_at) VALUES (?, ?, ?, ?)',
  ).run(secretHash(code), userId, clientId, expiresAt);
  return { code, expiresAt };
}

/** Starts a session for the user: the token exchange, and tests that need a signed-in user. */
export function issueSession(
  db: Db,
  userId: string,
  clientId: string = 'test-client',
  now: number = nowSeconds(),
): IssuedSession {
  const issued = {
    accessToken: newSecret(),
    refreshToken: newSecret(),
    chatToken: newSecret(),
    expiresAt: now + sessionSeconds,
  };
  db.prepare(
    `INSERT INTO sessions (user_id, client_id, access_token_hash, refresh_token_hash,
       chat_token_hash, created_at, expires_at) VALUES (?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    userId,
    clientId,
    secretHash(issued.accessToken),
    secretHash(issued.refreshToken),
    secretHash(issued.chatToken),
    now,
    issued.expiresAt,
  );
  return issued;
}

/**
 * Uses up the code and opens its session. Null for a code that is unknown, spent, expired or
 * issued to another client; a code is spent by its first exchange, successful or not.
 */
export function exchangeAuthorizationCode(
  db: Db,
  code: string,
  clientId: string,
  now: number = nowSeconds(),
): IssuedSession | null {
  return db.transaction(() => {
    const row = db
      .prepare(
        `UPDATE authorization_codes SET used_at = ?
         WHERE code_hash = ? AND used_at IS NULL RETURNING user_id, client_id, expires_at`,
      )
      .get(now, secretHash(code)) as
      { user_id: string; client_id: string; expires_at: number } | undefined;
    if (!row || row.expires_at <= now || row.client_id !== clientId) return null;
    return issueSession(db, row.user_id, clientId, now);
  })();
}

/** The live session of an access token, or null. */
export function sessionOfAccessToken(
  db: Db,
  accessToken: string,
  now: number = nowSeconds(),
): SignedIn | null {
  if (!accessToken) return null;
  const row = db
    .prepare(
      `SELECT id, user_id FROM sessions
       WHERE access_token_hash = ? AND revoked_at IS NULL AND expires_at > ?`,
    )
    .get(secretHash(accessToken), now) as { id: number; user_id: string } | undefined;
  return row ? { sessionId: row.id, userId: row.user_id } : null;
}

/** Ends the session of an access token; false when no live session had it. */
export function revokeSession(db: Db, accessToken: string, now: number = nowSeconds()): boolean {
  const result = db
    .prepare(
      'UPDATE sessions SET revoked_at = ? WHERE access_token_hash = ? AND revoked_at IS NULL',
    )
    .run(now, secretHash(accessToken));
  return result.changes > 0;
}
