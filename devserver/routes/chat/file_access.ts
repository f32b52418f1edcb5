import { createHmac, timingSafeEqual } from 'node:crypto';
import type { Db } from '../../db/database';

// Who may read an uploaded file. Identity and finance documents go to their uploader only, chat
// files to the uploader and the members of a room that carries them, public media to all. A
// picture is fetched by the page without the app's token, so the addresses the back end hands
// to a reader carry a signed pass: the reader's id, an expiry and a signature.

export type FileAudience = 'owner' | 'room' | 'public';

/** The audience of each upload kind (`area`); a kind not listed is its uploader's only. */
const audiences: Readonly<Record<string, FileAudience>> = {
  '/file/upload': 'room',
  '/image/raw': 'room',
  '/upload/v2/user/profile': 'public',
  '/upload/v2/jobboard/brief': 'public',
  '/product/cover': 'public',
};

export const audienceOf = (area: string): FileAudience => audiences[area] ?? 'owner';

/** How long a pass stays good: documents a day, chat files as long as the room keeps them. */
const passLifetimeMs: Readonly<Record<FileAudience, number>> = {
  owner: 24 * 3600 * 1000,
  room: 10 * 365 * 24 * 3600 * 1000,
  public: 0,
};

const keyOf = (db: Db): string =>
  (db.prepare('SELECT key FROM file_link_key WHERE id = 1').get() as { key: string }).key;

const signature = (db: Db, fileId: string, reader: string, expires: number) =>
  createHmac('sha256', keyOf(db)).update(`${fileId}\n${reader}\n${expires}`).digest('base64url');

/** The pass of `reader` to the file `fileId` of `audience`; '' for public media. */
export function passFor(
  db: Db,
  fileId: string,
  audience: FileAudience,
  reader: string,
  now = Date.now(),
): string {
  if (audience === 'public') return '';
  const expires = now + passLifetimeMs[audience];
  return `${reader}.${expires}.${signature(db, fileId, reader, expires)}`;
}

/** The reader a pass names, when it is good for `fileId` now; null otherwise. */
export function readerOfPass(
  db: Db,
  fileId: string,
  pass: string,
  now = Date.now(),
): string | null {
  const parts = pass.split('.');
  if (parts.length !== 3) return null;
  const [reader, expiresText, given] = parts as [string, string, string];
  const expires = Number(expiresText);
  if (reader === '' || !Number.isSafeInteger(expires) || expires < now) return null;
  const expected = Buffer.from(signature(db, fileId, reader, expires));
  const actual = Buffer.from(given);
  return expected.length === actual.length && timingSafeEqual(expected, actual) ? reader : null;
}

/** True when `reader` is a member of a room whose messages or dispute evidence carry the file. */
export function roomCarries(db: Db, fileId: string, reader: string): boolean {
  return (
    db
      .prepare(
        `SELECT 1 FROM chat_room_members m JOIN chat_rooms r ON r.id = m.room_id
         WHERE m.user_id = ? AND (
           EXISTS (SELECT 1 FROM chat_messages c WHERE c.room_id = r.id
             AND (instr(c.message, ?) > 0 OR instr(coalesce(c.data, ''), ?) > 0))
           OR EXISTS (SELECT 1 FROM dispute_evidences e WHERE e.order_id = r.order_id
             AND instr(e.file_url, ?) > 0))
         LIMIT 1`,
      )
      .get(reader, fileId, fileId, fileId) !== undefined
  );
}

/** Whether `reader` (a user id, or null when signed out) may read a file of `audience`. */
export function mayRead(
  db: Db,
  file: { readonly id: string; readonly area: string; readonly uploader?: string },
  reader: string | null,
): boolean {
  const audience = audienceOf(file.area);
  if (audience === 'public') return true;
  if (reader === null) return false;
  if (file.uploader !== undefined && reader === file.uploader) return true;
  return audience === 'room' && roomCarries(db, file.id, reader);
}
