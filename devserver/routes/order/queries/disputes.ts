/*
 * Keeps an order's dispute as one row that both sides write to, and its evidence as an ordered
 * list that is swapped whole. insertDispute fills the disputer's columns, answerDispute later
 * fills the disputee's columns of the same row, and deleteDispute removes it. The answer is
 * addressed by dispute id while the reads go by order id, so a caller can get that id from
 * disputeRow or disputeOpener. Evidence rows carry the order's id and no dispute id, so
 * deleteDispute does not touch them itself.
 */
import type { Db } from '../../../db/database';

// An order's dispute (opened, answered, withdrawn) and the evidence list either side keeps.

export interface DisputeRow {
  id: string;
  order_id: string;
  disputer_id: string;
  disputee_id: string;
  status: string;
}

export const disputeRow = (db: Db, orderId: string) =>
  db
    .prepare(
      'SELECT id, order_id, disputer_id, disputee_id, status FROM disputes WHERE order_id = ?',
    )
    .get(orderId) as DisputeRow | undefined;

/** One side's proposal: the reason, its words and the percentages it asks. */
export interface DisputeProposal {
  reason: string;
  description: string;
  completion: number;
  compensation: number;
  /**
   * A null here means two things: insertDispute stores it as it is, while answerDispute takes it
   * as "keep what the row has".
   */
  account: { name: string | null; number: string | null; bank: string | null };
}

export interface NewDispute {
  id: string;
  orderId: string;
  disputerId: string;
  disputeeId: string;
  proposal: DisputeProposal;
  now: string;
}

/**
 * Values bind by position, so their order must follow the column list. The status is a literal and
 * takes no placeholder: 14 columns, 13 values, with `now` given twice for the two times.
 */
export function insertDispute(db: Db, dispute: NewDispute): void {
  const { proposal } = dispute;
  db.prepare(
    `INSERT INTO disputes (id, order_id, disputer_id, disputee_id, status,
       disputer_main_reason, disputer_description, disputer_completion,
       disputer_compensation, account_name, bank_account, bank_name, created_at, updated_at)
     VALUES (?, ?, ?, ?, 'pending', ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    dispute.id,
    dispute.orderId,
    dispute.disputerId,
    dispute.disputeeId,
    proposal.reason,
    proposal.description,
    proposal.completion,
    proposal.compensation,
    proposal.account.name,
    proposal.account.number,
    proposal.account.bank,
    dispute.now,
    dispute.now,
  );
}

/** The other side's answer; an account it leaves out stays as the opener gave it. */
export function answerDispute(
  db: Db,
  disputeId: string,
  proposal: DisputeProposal,
  now: string,
): void {
  // Each account column is settled alone: an answer with only a bank number replaces that number
  // and keeps the opener's name and bank. An empty string is not null, so it overwrites. The
  // answer's reason, description and percentages go to columns of their own, leaving the opener's
  // readable beside them.
  db.prepare(
    `UPDATE disputes SET status = 'responded', disputee_main_reason = ?,
       disputee_description = ?, disputee_completion = ?, disputee_compensation = ?,
       account_name = coalesce(?, account_name), bank_account = coalesce(?, bank_account),
       bank_name = coalesce(?, bank_name), updated_at = ?
     WHERE id = ?`,
  ).run(
    proposal.reason,
    proposal.description,
    proposal.completion,
    proposal.compensation,
    proposal.account.name,
    proposal.account.number,
    proposal.account.bank,
    now,
    disputeId,
  );
}

export const disputeOpener = (db: Db, orderId: string) =>
  db.prepare('SELECT id, disputer_id FROM disputes WHERE order_id = ?').get(orderId) as
    { id: string; disputer_id: string } | undefined;

export function deleteDispute(db: Db, orderId: string): void {
  db.prepare('DELETE FROM disputes WHERE order_id = ?').run(orderId);
}

export interface EvidenceRow {
  file_name: string;
  file_type: string;
  file_size: number;
  file_url: string;
  /**
   * A number, unlike the text times of the dispute row.
   */
  created_at: number | null;
}

export const evidencesOf = (db: Db, orderId: string): EvidenceRow[] =>
  db
    .prepare(
      'SELECT file_name, file_type, file_size, file_url, created_at FROM dispute_evidences ' +
        'WHERE order_id = ? ORDER BY position',
    )
    .all(orderId) as EvidenceRow[];

/** The evidence list replaced as a whole, in one transaction; an item without a time takes `now`. */
export function replaceEvidences(
  db: Db,
  orderId: string,
  evidences: readonly (Omit<EvidenceRow, 'created_at'> & { created_at?: number | undefined })[],
  now: number,
): void {
  const insert = db.prepare(
    'INSERT INTO dispute_evidences (order_id, position, file_name, file_type, file_size, ' +
      'file_url, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  // transaction() only wraps the function; the trailing call runs it. If an insert throws, the
  // delete is rolled back too and the former list stays.
  db.transaction(() => {
    db.prepare('DELETE FROM dispute_evidences WHERE order_id = ?').run(orderId);
    // The array index becomes the position that evidencesOf sorts by, from 0. An empty array
    // leaves the order with no evidence.
    evidences.forEach((item, position) =>
      insert.run(
        orderId,
        position,
        item.file_name,
        item.file_type,
        item.file_size,
        item.file_url,
        item.created_at ?? now,
      ),
    );
  })();
}
