import { randomInt } from 'node:crypto';
import type { Db } from '../db/database';
import { newSecret, nowSeconds, secretHash } from './tokens';

// Codes sent by e-mail or text message, and the one-time token of a password reset.

/** How long a sent code may be used. */
export const codeSeconds = 10 * 60;
/** Wrong tries after which a code is spent. */
export const maxFailedAttempts = 5;
/** How long the reset token of a correct code may wait for the password change. */
export const resetTokenSeconds = 15 * 60;

export type TargetType = 'email' | 'sms';

export interface SentCode {
  readonly event: string;
  readonly target: string;
  readonly targetType: TargetType;
  readonly code: string;
  readonly referenceCode: string;
}

const digits = (length: number) => Array.from({ length }, () => String(randomInt(0, 10))).join('');

const letters = (length: number) =>
  Array.from({ length }, () => String.fromCharCode(65 + randomInt(0, 26))).join('');

/** Stores a new code of `length` digits; an earlier unused code of the same event and target is spent. */
export function sendCode(
  db: Db,
  options: {
    event: string;
    target: string;
    targetType: TargetType;
    userId: string | null;
    length: number;
    withReference?: boolean;
  },
  now: number = nowSeconds(),
): SentCode {
  const code = digits(options.length);
  const referenceCode = options.withReference ? letters(4) : '';
  db.transaction(() => {
    db.prepare(
      'UPDATE verification_codes SET used_at = ? WHERE event = ? AND target = ? AND used_at IS NULL',
    ).run(now, options.event, options.target);
    db.prepare(
      `INSERT INTO verification_codes (event, target, target_type, code, reference_code, user_id,
         created_at, expires_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(
      options.event,
      options.target,
      options.targetType,
      code,
      referenceCode,
      options.userId,
      now,
      now + codeSeconds,
    );
  })();
  return {
    event: options.event,
    target: options.target,
    targetType: options.targetType,
    code,
    referenceCode,
  };
}

export type CodeCheck =
  { ok: true; userId: string | null } | { ok: false; reason: 'wrong' | 'none' };

/**
 * Spends the live code of the event and target when `code` is it (and `referenceCode`, when
 * given, is its reference); a wrong code counts against the code's tries.
 */
export function useCode(
  db: Db,
  options: { event: string; target: string; code: string; referenceCode?: string },
  now: number = nowSeconds(),
): CodeCheck {
  return db.transaction((): CodeCheck => {
    const row = db
      .prepare(
        `SELECT id, code, reference_code, user_id FROM verification_codes
         WHERE event = ? AND target = ? AND used_at IS NULL AND expires_at > ?
           AND failed_attempts < ? ORDER BY id DESC LIMIT 1`,
      )
      .get(options.event, options.target, now, maxFailedAttempts) as
      { id: number; code: string; reference_code: string; user_id: string | null } | undefined;
    if (!row) return { ok: false, reason: 'none' };
    const referenceMatches =
      options.referenceCode === undefined || options.referenceCode === row.reference_code;
    if (row.code !== options.code || !referenceMatches) {
      db.prepare(
        'UPDATE verification_codes SET failed_attempts = failed_attempts + 1 WHERE id = ?',
      ).run(row.id);
      return { ok: false, reason: 'wrong' };
    }
    db.prepare('UPDATE verification_codes SET used_at = ? WHERE id = ?').run(now, row.id);
    return { ok: true, userId: row.user_id };
  })();
}

/** The latest code sent to `target` (any event), used or not; for tests only. */
export function lastSentCode(db: Db, target: string): SentCode | null {
  const row = db
    .prepare(
      `SELECT event, target, target_type, code, reference_code FROM verification_codes
       WHERE target = ? ORDER BY id DESC LIMIT 1`,
    )
    .get(target) as
    | {
        event: string;
        target: string;
        target_type: TargetType;
        code: string;
        reference_code: string;
      }
    | undefined;
  return row
    ? {
        event: row.event,
        target: row.target,
        targetType: row.target_type,
        code: row.code,
        referenceCode: row.reference_code,
      }
    : null;
}

export function issueResetToken(db: Db, userId: string, now: number = nowSeconds()): string {
  const token = newSecret();
  db.prepare(
    'INSERT INTO password_reset_tokens (token_hash, user_id, expires_at) VALUES (?, ?, ?)',
  ).run(secretHash(token), userId, now + resetTokenSeconds);
  return token;
}

/** Spends a live reset token of the user; false when it is unknown, spent, expired or another's. */
export function useResetToken(
  db: Db,
  token: string,
  userId: string,
  now: number = nowSeconds(),
): boolean {
  const result = db
    .prepare(
      `UPDATE password_reset_tokens SET used_at = ?
       WHERE token_hash = ? AND user_id = ? AND used_at IS NULL AND expires_at > ?`,
    )
    .run(now, secretHash(token), userId, now);
  return result.changes > 0;
}
