import { createHmac, timingSafeEqual } from 'node:crypto';
import type { Db } from '../../db/database';
import { isOrderParty, orderListUrls, ordersMentioningFile } from '../order/queries';
import {
  carriedMessageData,
  fileLinkKey,
  isJobPoster,
  messagesMentioning,
  openJobBrief,
} from './queries';

// Who may read an uploaded file. Identity and finance documents go to their uploader only; a
// chat file to its uploader and, as an attachment of a live message, to that room's members, or
// as an order's evidence or delivered work to the order's parties; a job brief to its poster
// until the job it was uploaded for is open and names it; public media to all. A picture is fetched by the page without the
// app's token, so every answer that carries an address gives its reader a pass of their own:
// the reader, what the file is read through, an expiry and a signature.

export type FileAudience = 'owner' | 'room' | 'brief' | 'public';

/** The audience of each upload kind (`area`); a kind not listed is its uploader's only. */
const audiences: Readonly<Record<string, FileAudience>> = {
  '/file/upload': 'room',
  '/image/raw': 'room',
  '/upload/v2/user/profile': 'public',
  '/upload/v2/jobboard/brief': 'brief',
  '/product/cover': 'public',
};

export const audienceOf = (area: string): FileAudience => audiences[area] ?? 'owner';

/** How long a pass stays good. */
export const passLifetimeMs = 24 * 3600 * 1000;

/**
 * What a pass reads its file through: a chat message ("m:" and its id), an order's dispute
 * evidence ("e:") or delivered work ("d:", both with the order's id), or the file's own
 * audience ("-").
 */
export type PassRoute = `m:${string}` | `e:${string}` | `d:${string}` | '-';

export interface ReadableFile {
  readonly id: string;
  readonly area: string;
  readonly uploader?: string;
  readonly owner?: Readonly<Record<string, string>>;
  readonly retractedAt?: string;
}

const storedPath = /^\/files\/([0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12})\//;

/** The stored file's id an http(s) address names by its path; null for any other address. */
export function fileIdOfAddress(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  try {
    const url = new URL(address);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
    return storedPath.exec(url.pathname)?.[1] ?? null;
  } catch {
    return null;
  }
}

const signature = (db: Db, fileId: string, reader: string, via: string, expires: number) =>
  createHmac('sha256', fileLinkKey(db))
    .update(`${fileId}\n${reader}\n${via}\n${expires}`)
    .digest('base64url');

/** The pass of `reader` to the file `fileId` through `via`, good for a day. */
export function passFor(
  db: Db,
  fileId: string,
  reader: string,
  via: PassRoute = '-',
  now = Date.now(),
): string {
  const expires = now + passLifetimeMs;
  return `${reader}.${via}.${expires}.${signature(db, fileId, reader, via, expires)}`;
}

/** The reader a pass names and what it reads through, when it is good for `fileId` now. */
export function passOf(
  db: Db,
  fileId: string,
  pass: string,
  now = Date.now(),
): { readonly reader: string; readonly via: PassRoute } | null {
  const parts = pass.split('.');
  if (parts.length < 4) return null;
  const given = parts.pop()!;
  const expires = Number(parts.pop());
  const via = parts.pop()!;
  const reader = parts.join('.');
  if (reader === '' || !Number.isSafeInteger(expires) || expires < now) return null;
  if (via !== '-' && !/^[med]:./.test(via)) return null;
  const expected = Buffer.from(signature(db, fileId, reader, via, expires));
  const actual = Buffer.from(given);
  if (expected.length !== actual.length || !timingSafeEqual(expected, actual)) return null;
  return { reader, via: via as PassRoute };
}

const names = (fileId: string, ...addresses: unknown[]) =>
  addresses.some((address) => fileIdOfAddress(address) === fileId);

/** True when the message is a live picture or file message of a room of `reader` carrying it. */
function messageCarries(db: Db, fileId: string, reader: string, messageId: string): boolean {
  const carried = carriedMessageData(db, reader, messageId);
  if (carried === undefined) return false;
  const data = JSON.parse(carried) as Record<string, unknown> | null;
  return data !== null && names(fileId, data.url, data.thumbnailUrl);
}

/** The ids of the live messages, in rooms of `reader`, that carry the file. */
function carryingMessages(db: Db, fileId: string, reader: string): string[] {
  return messagesMentioning(db, reader, fileId).filter((id) =>
    messageCarries(db, fileId, reader, id),
  );
}

/** True when `reader` is a party of the order whose evidence or delivered work names the file. */
function orderNames(
  db: Db,
  fileId: string,
  reader: string,
  orderId: string,
  list: 'evidence' | 'deliverables',
): boolean {
  if (!isOrderParty(db, orderId, reader)) return false;
  return orderListUrls(db, orderId, list, fileId).some((url) => names(fileId, url));
}

/** The orders of `reader` whose evidence or delivered work name the file. */
function namingOrders(db: Db, fileId: string, reader: string): string[] {
  return ordersMentioningFile(db, reader, fileId).filter(
    (id) =>
      orderNames(db, fileId, reader, id, 'evidence') ||
      orderNames(db, fileId, reader, id, 'deliverables'),
  );
}

/**
 * True when the job the brief was uploaded for is open, its poster uploaded it and it names it
 * as its brief: then it is anyone's to read. Another job naming the file makes nothing public.
 */
function isOpenBrief(db: Db, file: ReadableFile): boolean {
  const job = openJobBrief(db, file.owner?.job_id ?? '');
  return job !== undefined && job.user_id === file.uploader && names(file.id, job.brief_url);
}

/** True when every reader, signed in or not, may read the file. */
export function isPublicFile(db: Db, file: ReadableFile): boolean {
  const audience = audienceOf(file.area);
  return audience === 'public' || (audience === 'brief' && isOpenBrief(db, file));
}

/**
 * Whether `reader` may read the file of their own right, whatever carries it. A chat file whose
 * message was unsent is nobody's own any more: only what still carries it reads it.
 */
function ownsFile(db: Db, file: ReadableFile, reader: string): boolean {
  if (audienceOf(file.area) === 'room' && file.retractedAt !== undefined) return false;
  if (file.uploader !== undefined && reader === file.uploader) return true;
  if (audienceOf(file.area) !== 'brief') return false;
  const jobId = file.owner?.job_id ?? '';
  return isJobPoster(db, jobId, reader);
}

/** Whether `reader` may read the file through `via`, as a pass of theirs says. */
export function mayReadVia(db: Db, file: ReadableFile, reader: string, via: PassRoute): boolean {
  if (isPublicFile(db, file)) return true;
  if (via === '-') return ownsFile(db, file, reader);
  if (audienceOf(file.area) !== 'room') return false;
  const target = via.slice(2);
  if (via.startsWith('m:')) return messageCarries(db, file.id, reader, target);
  return orderNames(
    db,
    file.id,
    reader,
    target,
    via.startsWith('e:') ? 'evidence' : 'deliverables',
  );
}

/** Whether `reader` (a user id, or null when signed out) may read the file through anything. */
export function mayRead(db: Db, file: ReadableFile, reader: string | null): boolean {
  if (isPublicFile(db, file)) return true;
  if (reader === null) return false;
  if (ownsFile(db, file, reader)) return true;
  return (
    audienceOf(file.area) === 'room' &&
    (carryingMessages(db, file.id, reader).length > 0 ||
      namingOrders(db, file.id, reader).length > 0)
  );
}
