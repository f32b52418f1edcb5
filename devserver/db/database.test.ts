// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { seededBuyer, seededSeller } from '../../e2e/support/accounts';
import { openDatabase } from './database';
import { hashPassword, verifyPassword } from './password';

let dir: string;
// Each test gets an empty folder, so a file one test leaves behind cannot turn another's 'created'
// into 'opened'.
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'devserver-db-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

interface UserRow {
  id: string;
  email: string;
  password_hash: string;
}

describe('openDatabase', () => {
  it('creates a missing file with the seed and opens it again as it is', async () => {
    // The 'nested' folder does not exist yet, so this also covers the making of parent folders.
    const file = join(dir, 'nested', 'local.sqlite');
    const first = await openDatabase(file);
    expect(first.state).toBe('created');
    // The edit marks this very file: a rebuild would bring the seeded name back, so finding
    // 'Changed' later proves that the data was kept.
    first.db.prepare("UPDATE users SET display_name = 'Changed' WHERE id = ?").run(seededBuyer.id);
    first.db.close();

    const second = await openDatabase(file);
    expect(second.state).toBe('opened');
    const row = second.db
      .prepare('SELECT display_name FROM users WHERE id = ?')
      .get(seededBuyer.id);
    expect(row).toEqual({ display_name: 'Changed' });
    second.db.close();
  });

  it('rebuilds a file made from other schema files, or one that is no database', async () => {
    const stale = join(dir, 'stale.sqlite');
    const { db } = await openDatabase(stale);
    // Stands in for a file built from other scripts: 'old' can never equal the 64 hex digits of a
    // SHA-256 digest, so the next open throws the file away and builds it again.
    db.prepare("UPDATE devserver_meta SET value = 'old' WHERE key = 'fingerprint'").run();
    db.close();
    // The expected count comes from a new database, not a fixed number, so adding seeded users
    // does not break the test.
    const fresh = await openDatabase(join(dir, 'fresh.sqlite'));
    const seededUsers = fresh.db.prepare('SELECT count(*) AS n FROM users').get();
    fresh.db.close();
    const rebuilt = await openDatabase(stale);
    expect(rebuilt.state).toBe('rebuilt');
    expect(rebuilt.db.prepare('SELECT count(*) AS n FROM users').get()).toEqual(seededUsers);
    rebuilt.db.close();

    const garbage = join(dir, 'garbage.sqlite');
    // The fingerprint query fails on plain text; storedFingerprint turns that error into null,
    // which matches no digest, and the file goes the same way as a stale one.
    writeFileSync(garbage, 'not a database at all, just text');
    const fromGarbage = await openDatabase(garbage);
    expect(fromGarbage.state).toBe('rebuilt');
    fromGarbage.db.close();
  });

  it('seeds the accounts with hashes of their passwords, never the passwords', async () => {
    const { db } = await openDatabase(':memory:');
    // all() has read every row into memory, so the database can be closed before the slow hash
    // checks.
    const users = db.prepare('SELECT id, email, password_hash FROM users').all() as UserRow[];
    db.close();
    for (const account of [seededBuyer, seededSeller]) {
      const user = users.find((row) => row.id === account.id)!;
      expect(user.email).toBe(account.email);
      expect(user.password_hash).not.toContain(account.password);
      expect(await verifyPassword(account.password, user.password_hash)).toBe(true);
      expect(await verifyPassword(`${account.password}x`, user.password_hash)).toBe(false);
    }
  });
});

describe('verifyPassword', () => {
  it('accepts the hashed password only', async () => {
    const stored = await hashPassword('correct horse');
    expect(stored).not.toContain('correct horse');
    expect(await verifyPassword('correct horse', stored)).toBe(true);
    expect(await verifyPassword('correct hors', stored)).toBe(false);
    // Each call draws a new random salt, so equal passwords give different strings and can only be
    // compared through verifyPassword.
    expect(await hashPassword('correct horse')).not.toBe(stored);
  });

  // The first three values do not split into six parts, the fourth has a cost that is not a
  // number, and the last has all six parts but an empty hash.
  it.each([null, '', 'plain-text', 'scrypt:x:8:1:c2FsdA==:aGFzaA==', 'scrypt:16384:8:1:c2FsdA==:'])(
    'rejects the stored value %s',
    async (stored) => {
      expect(await verifyPassword('plain-text', stored)).toBe(false);
    },
  );
});
