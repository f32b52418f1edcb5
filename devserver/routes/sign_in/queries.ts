import type { Db } from '../../db/database';

// The sign-in service's reads and writes: accounts by their e-mail or phone number, their
// passwords, new accounts with the consents their form took, and the stand-in providers' tokens.

export interface AccountRow {
  id: string;
  email: string;
  first_name: string;
  last_name: string;
}

/** The account whose e-mail or phone number is `credential`, with its password hash. */
export function accountOfCredential(
  db: Db,
  credential: string,
): { id: string; password_hash: string | null } | undefined {
  return db
    .prepare(
      `SELECT id, password_hash FROM users
       WHERE email = ? OR (phone_number <> '' AND phone_number = ?) LIMIT 1`,
    )
    .get(credential, credential) as { id: string; password_hash: string | null } | undefined;
}

export function passwordHashOf(db: Db, userId: string): string | null {
  return (
    (
      db.prepare('SELECT password_hash FROM users WHERE id = ?').get(userId) as
        { password_hash: string | null } | undefined
    )?.password_hash ?? null
  );
}

export function setPasswordHash(db: Db, userId: string, hash: string): void {
  db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(hash, userId);
}

export interface NewAccount {
  id: string;
  username: string;
  email: string;
  passwordHash: string;
  market: string;
  createdAt: string;
}

export function insertAccount(db: Db, account: NewAccount): void {
  db.prepare(
    `INSERT INTO users (id, username, email, password_hash, country_code, is_new_buyer,
       email_verified, created_at) VALUES (?, ?, ?, ?, ?, 1, 1, ?)`,
  ).run(
    account.id,
    account.username,
    account.email,
    account.passwordHash,
    account.market,
    account.createdAt,
  );
}

/** The form accepted the terms and privacy documents in force; marketing as ticked. */
export function recordSignUpConsents(
  db: Db,
  userId: string,
  marketing: boolean,
  now: string,
): void {
  const current = db
    .prepare(
      `SELECT id, type FROM consents WHERE is_current = 1 AND type IN ('BUYER_TC', 'BUYER_PP', 'MKT')`,
    )
    .all() as { id: string; type: string }[];
  const insert = db.prepare(
    'INSERT INTO consent_answers (user_id, consent_id, acknowledge, created_at) VALUES (?, ?, ?, ?)',
  );
  for (const consent of current) {
    const accepted = consent.type !== 'MKT' || marketing;
    insert.run(userId, consent.id, accepted ? 'ACCEPT' : 'REJECT', now);
  }
}

/** The account of `email`, or the first account when none is given. */
export function accountForStandIn(db: Db, email: string): AccountRow | undefined {
  return (
    email
      ? db.prepare('SELECT id, email, first_name, last_name FROM users WHERE email = ?').get(email)
      : db
          .prepare('SELECT id, email, first_name, last_name FROM users ORDER BY rowid LIMIT 1')
          .get()
  ) as AccountRow | undefined;
}

export function insertSocialToken(
  db: Db,
  tokenHash: string,
  provider: string,
  userId: string,
  expiresAt: number,
): void {
  db.prepare(
    'INSERT INTO social_tokens (token_hash, provider, user_id, expires_at) VALUES (?, ?, ?, ?)',
  ).run(tokenHash, provider, userId, expiresAt);
}

/** Spends a live token of `provider`, answering its user; null when there is none. */
export function spendSocialToken(
  db: Db,
  tokenHash: string,
  provider: string,
  now: number,
): string | null {
  const row = db
    .prepare(
      `UPDATE social_tokens SET used_at = ?
       WHERE token_hash = ? AND provider = ? AND used_at IS NULL AND expires_at > ?
       RETURNING user_id`,
    )
    .get(now, tokenHash, provider, now) as { user_id: string } | undefined;
  return row?.user_id ?? null;
}
