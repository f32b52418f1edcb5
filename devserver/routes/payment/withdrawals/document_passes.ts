import type { Db } from '../../../db/database';
import { passFor, passOf } from '../../chat/file_access';
import { documentOwner, type SellerDocument } from '../queries';

// The document host's receipts and yearly reports open in the system browser, without the app's
// token: each answer that lists them carries a pass of its reader's, good for a day, and the
// document opens only with a good pass of its owner.

const subjectOf = (kind: SellerDocument, id: string) => `${kind}:${id}`;

/** The pass of `reader` to one of their documents. */
export const documentPass = (db: Db, kind: SellerDocument, id: string, reader: string): string =>
  passFor(db, subjectOf(kind, id), reader);

/** The document's owner when `pass` is a good pass of theirs to it now; else null. */
export function ownerByPass(
  db: Db,
  kind: SellerDocument,
  id: string,
  pass: string | undefined,
): string | null {
  const reader = pass === undefined ? undefined : passOf(db, subjectOf(kind, id), pass)?.reader;
  if (reader === undefined) return null;
  return documentOwner(db, kind, id) === reader ? reader : null;
}
