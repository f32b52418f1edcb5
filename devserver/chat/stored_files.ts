import { randomUUID } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Db } from '../db/database';
import { hostParser, type HostParser } from '../hosts';
import {
  fileIdOfAddress,
  isPublicFile,
  mayReadVia,
  passFor,
  type PassRoute,
} from '../routes/chat/file_access';
import type { LocalSettings } from '../settings';

// The uploaded files kept in the data folder (DEVSERVER_UPLOAD_DIR, default
// devserver/data/uploads), and their addresses as one reader gets them back.

/** The upload path of chat voice clips, which are fetched through their own signed path. */
export const voiceUploadPath = '/file/upload/voice';

/** The folder of the stored files; read at each use so tests can point it elsewhere. */
export function uploadDir(): string {
  return (
    process.env.DEVSERVER_UPLOAD_DIR || fileURLToPath(new URL('../data/uploads/', import.meta.url))
  );
}

export interface StoredFile {
  readonly id: string;
  readonly fileName: string;
  readonly contentType: string;
  readonly area: string;
  /** The user who uploaded it; files kept before uploaders were recorded have none. */
  readonly uploader?: string;
  readonly owner: Readonly<Record<string, string>>;
  readonly size: number;
  readonly createdAt: string;
  /** When a chat message that carried it was unsent: its uploader's own passes are dead since. */
  readonly retractedAt?: string;
}

const storedId = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

export function stored(id: string): { file: StoredFile; bytes: Buffer } | null {
  if (!storedId.test(id)) return null;
  try {
    const dir = uploadDir();
    const file = JSON.parse(readFileSync(join(dir, `${id}.json`), 'utf8')) as StoredFile;
    return { file, bytes: readFileSync(join(dir, id)) };
  } catch {
    return null;
  }
}

/**
 * A stored address as `reader` gets it back through `via`: one of the upload service's own
 * files loses the pass it was stored with and gets one of the reader's, when they may read it;
 * any other address stays as it is.
 */
export function readerAddress(
  db: Db,
  address: string,
  reader: string,
  via: PassRoute = '-',
): string {
  const id = fileIdOfAddress(address);
  const found = id === null ? null : stored(id);
  if (!found || found.file.area === voiceUploadPath) return address;
  const url = new URL(address);
  url.searchParams.delete('pass');
  if (!isPublicFile(db, found.file) && reader !== '' && mayReadVia(db, found.file, reader, via)) {
    url.searchParams.set('pass', passFor(db, found.file.id, reader, via));
  }
  return url.toString();
}

// The addresses of a picture or file message as one reader gets them: each with a pass of that
// reader's, good through that message only.
const addressKeys: Readonly<Record<string, readonly string[]>> = {
  image: ['url', 'thumbnailUrl'],
  file: ['url'],
};

/** The message's data with its attachment addresses passed for `reader`. */
export function readerMessageData(
  db: Db,
  message: { readonly id: string; readonly message_type: string },
  data: unknown,
  reader: string,
): unknown {
  const keys = addressKeys[message.message_type];
  if (!keys || data === null || typeof data !== 'object' || Array.isArray(data)) return data;
  const record = { ...(data as Record<string, unknown>) };
  for (const key of keys) {
    const value = record[key];
    if (typeof value === 'string')
      record[key] = readerAddress(db, value, reader, `m:${message.id}`);
  }
  return record;
}

const storedPath = /^\/files\/([0-9a-f-]{36})\/[^/?#]+$/;

const parsers = new WeakMap<LocalSettings, HostParser>();

/** True for an address on the app's own file host: a main API host, its scheme and port. */
export function isAppFileHost(settings: LocalSettings, url: URL): boolean {
  let parse = parsers.get(settings);
  if (!parse) {
    parse = hostParser(settings);
    parsers.set(settings, parse);
  }
  const site = parse(url.hostname);
  const port = url.port === '' ? (url.protocol === 'https:' ? 443 : 80) : Number(url.port);
  return (
    url.protocol === `${settings.scheme}:` &&
    port === settings.port &&
    url.username === '' &&
    url.password === '' &&
    site?.site === 'service' &&
    site.label === 'api'
  );
}

/**
 * The stored upload an address names when it is one of this service's own files, on the app's
 * file host (scheme, host and path); else null.
 */
export function uploadOfAddress(settings: LocalSettings, address: string): StoredFile | null {
  try {
    const url = new URL(address);
    if (!isAppFileHost(settings, url)) return null;
    const id = storedPath.exec(url.pathname)?.[1];
    return id === undefined ? null : (stored(id)?.file ?? null);
  } catch {
    return null;
  }
}

/** The upload kind of a job's brief. */
export const jobBriefArea = '/upload/v2/jobboard/brief';

/**
 * A job's brief address as `reader` gets it back: the job's own upload on the app's file host
 * with a pass of the reader's; any other address as it was stored, a plain link without a pass.
 */
export function briefAddress(
  db: Db,
  settings: LocalSettings,
  address: string,
  jobId: string,
  reader: string,
): string {
  const file = uploadOfAddress(settings, address);
  if (file?.area !== jobBriefArea || file.owner.job_id !== jobId) return address;
  return readerAddress(db, address, reader);
}

/** Marks the uploads the addresses name as retracted: their uploader's own passes die. */
export function retractUploads(addresses: readonly unknown[]): void {
  const retractedAt = new Date().toISOString();
  for (const address of addresses) {
    const id = fileIdOfAddress(address);
    const found = id === null ? null : stored(id);
    if (!found || found.file.retractedAt !== undefined) continue;
    const file: StoredFile = { ...found.file, retractedAt };
    writeFileSync(join(uploadDir(), `${file.id}.json`), JSON.stringify(file));
  }
}

/** The upload kind of a service's cover picture, which the seller site takes. */
export const serviceCoverArea = '/product/cover';

/** Keeps an uploaded file in the data folder; its record. */
export function storeUpload(
  area: string,
  uploader: string,
  fileName: string,
  contentType: string,
  owner: Readonly<Record<string, string>>,
  bytes: Buffer,
) {
  const dir = uploadDir();
  mkdirSync(dir, { recursive: true });
  const file: StoredFile = {
    id: randomUUID(),
    fileName,
    contentType,
    area,
    uploader,
    owner,
    size: bytes.length,
    createdAt: new Date().toISOString(),
  };
  writeFileSync(join(dir, file.id), bytes);
  writeFileSync(join(dir, `${file.id}.json`), JSON.stringify(file));
  return file;
}

/** The folder of the seeded pictures, served as /seeded/. */
const seededPictureDir = fileURLToPath(new URL('../pictures/', import.meta.url));

/**
 * Places the seeded rows' uploads (table `seeded_uploads`) in the upload store, each under the
 * id the rows name, so they read as any upload; one already there is kept as it stands.
 */
export function placeSeededUploads(db: Db): void {
  const rows = db
    .prepare(
      `SELECT id, picture, area, uploader, file_name, content_type, created_at
       FROM seeded_uploads ORDER BY id`,
    )
    .all() as {
    id: string;
    picture: string;
    area: string;
    uploader: string;
    file_name: string;
    content_type: string;
    created_at: string;
  }[];
  if (rows.length === 0) return;
  const dir = uploadDir();
  mkdirSync(dir, { recursive: true });
  for (const row of rows) {
    if (!storedId.test(row.id) || stored(row.id) !== null) continue;
    const source = join(seededPictureDir, row.picture.slice('/seeded/'.length));
    if (!existsSync(source)) throw new Error(`seeded upload ${row.id}: no picture ${row.picture}`);
    const bytes = readFileSync(source);
    const file: StoredFile = {
      id: row.id,
      fileName: row.file_name,
      contentType: row.content_type,
      area: row.area,
      uploader: row.uploader,
      owner: {},
      size: bytes.length,
      createdAt: row.created_at,
    };
    writeFileSync(join(dir, file.id), bytes);
    writeFileSync(join(dir, `${file.id}.json`), JSON.stringify(file));
  }
}
