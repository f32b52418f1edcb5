/*
 * Turns a password into a salted scrypt string and checks passwords against one, taking cost and
 * salt from the string itself, so changing the constants leaves older hashes valid.
 */
import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';

// Stored form: "scrypt:N:r:p:<salt base64>:<hash base64>".
const scryptAsync = promisify(scrypt) as (
  password: string,
  salt: Buffer,
  keylen: number,
  options: { N: number; r: number; p: number },
) => Promise<Buffer>;

/**
 * scrypt needs about 128 * N * r bytes, here 16 MiB; Node refuses above 32 MiB unless maxmem is
 * passed.
 */
const cost = { N: 16384, r: 8, p: 1 };
const keyLength = 32;

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const hash = await scryptAsync(password, salt, keyLength, cost);
  return ['scrypt', cost.N, cost.r, cost.p, salt.toString('base64'), hash.toString('base64')].join(
    ':',
  );
}

/** False for a wrong password and for a stored value that is no hash of this form. */
export async function verifyPassword(password: string, stored: string | null): Promise<boolean> {
  const parts = stored?.split(':') ?? [];
  if (parts.length !== 6 || parts[0] !== 'scrypt') return false;
  const [N, r, p] = parts.slice(1, 4).map(Number) as [number, number, number];
  if (![N, r, p].every((n) => Number.isInteger(n) && n > 0)) return false;
  const salt = Buffer.from(parts[4], 'base64');
  const expected = Buffer.from(parts[5], 'base64');
  // Zero bytes derived would equal an empty hash, and any password would pass.
  if (expected.length === 0) return false;
  const actual = await scryptAsync(password, salt, expected.length, { N, r, p });
  // Both buffers have expected.length bytes; timingSafeEqual throws on unequal lengths.
  return timingSafeEqual(actual, expected);
}
