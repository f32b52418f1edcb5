import type { Db } from '../../../db/database';

// The violation reports: the reasons per kind of target, who may report, and the reports.

export interface ReasonRow {
  id: string;
  type: 'product' | 'user';
  label: string;
  sort_order: number;
  custom_input: number;
  require_description: number;
  require_evidence: number;
}

/** Whether the user may report: a live account that was not barred from reporting. */
export function mayReport(db: Db, userId: string): boolean {
  const row = db
    .prepare(
      `SELECT u.banned_at, b.user_id AS blocked FROM users u
       LEFT JOIN violation_report_blocked_users b ON b.user_id = u.id WHERE u.id = ?`,
    )
    .get(userId) as { banned_at: string | null; blocked: string | null } | undefined;
  return row !== undefined && row.banned_at === null && row.blocked === null;
}

export const reasonsOfType = (db: Db, type: ReasonRow['type']) =>
  db.prepare('SELECT * FROM violation_reasons WHERE type = ? ORDER BY id').all(type) as ReasonRow[];

export const reasonOf = (db: Db, id: string, type: ReasonRow['type']) =>
  db.prepare('SELECT * FROM violation_reasons WHERE id = ? AND type = ?').get(id, type) as
    ReasonRow | undefined;

/** The reports `reporterId` filed, newest first; their evidences as stored (JSON text). */
export const reportsBy = (db: Db, reporterId: string) =>
  db
    .prepare(
      `SELECT reference_type, reference_id, violation_reason_id, violation_reason,
         additional_note, evidences FROM violation_reports
       WHERE reporter_id = ? ORDER BY created_at DESC, rowid DESC`,
    )
    .all(reporterId) as Record<string, string>[];

export interface NewReport {
  id: string;
  reporterId: string;
  referenceType: ReasonRow['type'];
  referenceId: string;
  reasonId: string;
  reasonText: string;
  note: string | null;
  /** The evidences as JSON text. */
  evidences: string;
  createdAt: string;
}

export function insertReport(db: Db, report: NewReport): void {
  db.prepare(
    `INSERT INTO violation_reports (id, reporter_id, reference_type, reference_id,
       violation_reason_id, violation_reason, additional_note, evidences, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    report.id,
    report.reporterId,
    report.referenceType,
    report.referenceId,
    report.reasonId,
    report.reasonText,
    report.note,
    report.evidences,
    report.createdAt,
  );
}
