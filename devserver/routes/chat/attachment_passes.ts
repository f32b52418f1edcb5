import type { Db } from '../../db/database';
import { readerAddress } from './upload';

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
