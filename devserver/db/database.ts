import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import Database from 'better-sqlite3';
import { placeDates } from './seed_kit';

export type Db = Database.Database;

/** How `openDatabase` found the file. */
export type DatabaseState = 'opened' | 'created' | 'rebuilt';

const sqlRoot = fileURLToPath(new URL('.', import.meta.url));

/** ":memory:" gives a fresh database that lives as long as the connection. */
export const IN_MEMORY = ':memory:';

export interface SqlFile {
  readonly name: string;
  readonly text: string;
}

/** Whether a file of a schema or seed folder is one of its scripts: .sql, or .ts built with the seed kit. */
export const isScriptFile = (name: string) =>
  name.endsWith('.sql') || (name.endsWith('.ts') && !name.endsWith('.test.ts'));

/**
 * The scripts of a folder, in name order: each area adds its own numbered file. A .ts script
 * exports its SQL text as `script` (see seed_kit.ts) and, where it holds dates, the day they are
 * written from as `writtenOn`: they are placed from the day the database is made (`placeDates`).
 */
export async function sqlFiles(folder: string): Promise<SqlFile[]> {
  const dir = join(sqlRoot, folder);
  const names = readdirSync(dir).filter(isScriptFile).sort();
  return Promise.all(
    names.map(async (name) => {
      const path = join(dir, name);
      if (!name.endsWith('.ts'))
        return { name: `${folder}/${name}`, text: readFileSync(path, 'utf8') };
      const { script, writtenOn } = (await import(pathToFileURL(path).href)) as {
        script: unknown;
        writtenOn?: unknown;
      };
      if (typeof script !== 'string') {
        throw new Error(`${folder}/${name}: its script is no SQL text`);
      }
      if (writtenOn !== undefined && typeof writtenOn !== 'string') {
        throw new Error(`${folder}/${name}: its writtenOn is no day`);
      }
      const text = writtenOn === undefined ? script : placeDates(script, writtenOn);
      return { name: `${folder}/${name}`, text };
    }),
  );
}

/**
 * Opens the local database, creating it from the schema and seed files when the file is
 * missing. A file made from other schema or seed files is rebuilt: it is a fixture, and a stale
 * one only hides faults.
 */
export async function openDatabase(file: string): Promise<{ db: Db; state: DatabaseState }> {
  const scripts = [...(await sqlFiles('schema')), ...(await sqlFiles('seed'))];
  const fingerprint = fingerprintOf(scripts);
  let state: DatabaseState = 'created';
  if (file !== IN_MEMORY && existsSync(file)) {
    const db = new Database(file);
    if (storedFingerprint(db) === fingerprint) {
      configure(db, file);
      return { db, state: 'opened' };
    }
    db.close();
    for (const suffix of ['', '-wal', '-shm']) rmSync(file + suffix, { force: true });
    state = 'rebuilt';
  }
  if (file !== IN_MEMORY) mkdirSync(dirname(file), { recursive: true });
  const db = new Database(file);
  configure(db, file);
  db.transaction(() => {
    for (const script of scripts) {
      try {
        db.exec(script.text);
      } catch (error) {
        throw new Error(`${script.name}: ${(error as Error).message}`, { cause: error });
      }
    }
    db.exec('CREATE TABLE devserver_meta (key TEXT PRIMARY KEY, value TEXT NOT NULL)');
    db.prepare("INSERT INTO devserver_meta (key, value) VALUES ('fingerprint', ?)").run(
      fingerprint,
    );
  })();
  return { db, state };
}

function configure(db: Db, file: string): void {
  if (file !== IN_MEMORY) db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
}

function fingerprintOf(scripts: readonly SqlFile[]): string {
  const hash = createHash('sha256');
  for (const script of scripts) hash.update(`${script.name}\0${script.text}\0`);
  return hash.digest('hex');
}

function storedFingerprint(db: Db): string | null {
  try {
    const row = db.prepare("SELECT value FROM devserver_meta WHERE key = 'fingerprint'").get() as
      { value: string } | undefined;
    return row?.value ?? null;
  } catch {
    return null;
  }
}
