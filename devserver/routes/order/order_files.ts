import type { Db } from '../../db/database';
import type { LocalSettings } from '../../settings';
import { fileIdOfAddress, mayReadVia } from '../chat/file_access';
import { isAppFileHost, stored } from '../../chat/stored_files';
import { roomMessagesNaming } from './queries';

// Which uploaded files an order's lists may name: a file its caller uploaded, or one the order's
// room carries (an attachment of one of its messages) or the list already holds, each on the
// app's own file host.

/** True unless `address` is one of the upload service's files the caller may not name here. */
export function mayName(
  db: Db,
  settings: LocalSettings,
  address: string,
  caller: string,
  orderId: string,
  list: 'evidence' | 'deliverables',
): boolean {
  const id = fileIdOfAddress(address);
  const found = id === null ? null : stored(id);
  if (!found) return true;
  // A stored file's path on another host would carry its readers' passes away.
  if (!isAppFileHost(settings, new URL(address))) return false;
  if (found.file.uploader === caller) return true;
  const listed = mayReadVia(
    db,
    found.file,
    caller,
    `${list === 'evidence' ? 'e' : 'd'}:${orderId}`,
  );
  if (listed) return true;
  return roomMessagesNaming(db, orderId, found.file.id).some((messageId) =>
    mayReadVia(db, found.file, caller, `m:${messageId}`),
  );
}
