import type { Db } from '../../db/database';

// The reads of the file passes (./file_access.ts): the key they are signed with, the chat
// messages that carry a file, and the job-board posts whose brief it is. The rooms' records and
// the chat API's pages are the chat store's (devserver/chat/).

export const fileLinkKey = (db: Db): string =>
  (db.prepare('SELECT key FROM file_link_key WHERE id = 1').get() as { key: string }).key;

/** The data of the picture or file message, when it is in a room of `reader`. */
export const carriedMessageData = (db: Db, reader: string, messageId: string) =>
  (
    db
      .prepare(
        `SELECT c.data FROM chat_messages c
       JOIN chat_room_members m ON m.room_id = c.room_id AND m.user_id = ?
       WHERE c.id = ? AND c.message_type IN ('image', 'file') AND c.data IS NOT NULL`,
      )
      .get(reader, messageId) as { data: string } | undefined
  )?.data;

/** The picture and file messages, in rooms of `reader`, whose data mentions `fileId`. */
export const messagesMentioning = (db: Db, reader: string, fileId: string): string[] =>
  (
    db
      .prepare(
        `SELECT c.id FROM chat_messages c
       JOIN chat_room_members m ON m.room_id = c.room_id AND m.user_id = ?
       WHERE c.message_type IN ('image', 'file') AND instr(coalesce(c.data, ''), ?) > 0`,
      )
      .all(reader, fileId) as { id: string }[]
  ).map((row) => row.id);

/** The poster and brief address of the job `jobId`, when it is open. */
export const openJobBrief = (db: Db, jobId: string) =>
  db
    .prepare("SELECT user_id, brief_url FROM jobboard_jobs WHERE id = ? AND status = 'open'")
    .get(jobId) as { user_id: string; brief_url: string | null } | undefined;

export const isJobPoster = (db: Db, jobId: string, userId: string): boolean =>
  db.prepare('SELECT 1 FROM jobboard_jobs WHERE id = ? AND user_id = ?').get(jobId, userId) !==
  undefined;
