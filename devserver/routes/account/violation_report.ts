/*
 * Answers the report screens with reasons, eligibility and filing, reading and writing rows
 * through the queries module. A new report passes its gates in order: the right to report, the
 * shape of the body, a reason known for the target type, then what that reason demands. A row is
 * written only after the last gate. Evidence arrives as a list, is stored as one JSON string and
 * is parsed back on the test path. Apart from the reason list, the routes run the session hook
 * first, and their handlers take the user id from it.
 */
import { randomUUID } from 'node:crypto';
import { requireSession, signedInUser } from '../../auth/require_session';
import { acceptAnyBody, isText, objectBody, sendError } from '../../http/answers';
import { defineRoutes } from '../../route_registry';
import {
  insertReport,
  mayReport,
  reasonOf,
  reasonsOfType,
  reportsBy,
  type ReasonRow,
} from './queries';

// Report reasons per kind of target, the signed-in user's right to report, and the reports.
// Reports and their evidence are taken only from a signed-in user who may report.

const maxTextLength = 5000;
const maxEvidences = 5;

function reasonJson(row: ReasonRow) {
  // The flags are stored as numbers, and only exactly 1 becomes true.
  return {
    id: row.id,
    type: row.type,
    label: row.label,
    sort_order: row.sort_order,
    metadata: {
      custom_input: row.custom_input === 1,
      require_description: row.require_description === 1,
      require_evidence: row.require_evidence === 1,
    },
  };
}

interface Evidence {
  url: string;
  file_name: string;
  file_type: string;
}

/**
 * Null means malformed, while an empty array is a valid answer, so callers must test for null and
 * not for length. A missing list is malformed too: a client without evidence has to send []. One
 * bad item rejects the whole list.
 */
function evidencesOf(value: unknown): Evidence[] | null {
  if (!Array.isArray(value) || value.length > maxEvidences) return null;
  const evidences: Evidence[] = [];
  for (const item of value as unknown[]) {
    if (typeof item !== 'object' || item === null) return null;
    const { url, file_name: fileName, file_type: fileType } = item as Record<string, unknown>;
    // The pattern is case-sensitive and looks only at the start of the address. A missing file
    // type is tolerated below and becomes an empty string.
    if (!isText(url) || !/^https?:\/\//.test(url) || !isText(fileName)) return null;
    evidences.push({
      url,
      file_name: fileName,
      file_type: typeof fileType === 'string' ? fileType : '',
    });
  }
  return evidences;
}

export const routes = defineRoutes({
  targets: ['service:api'],
  register(app, { db }) {
    acceptAnyBody(app);
    const onRequest = requireSession(db);

    app.post('/api/v4/violationReason.list', async (request, reply) => {
      const type = objectBody(request)?.type;
      if (type !== 'product' && type !== 'user') {
        return sendError(reply, 400, 'bad_request', 'type must be "product" or "user"');
      }
      // In no particular order: the app sorts them.
      return { data: { reasons: reasonsOfType(db, type).map(reasonJson) } };
    });

    app.post('/api/v4/violationReport.eligible', { onRequest }, (request) => ({
      data: { eligible: mayReport(db, signedInUser(request).userId) },
    }));

    // For tests: the reports the signed-in user filed, newest first.
    app.get('/api/dev/violation-reports', { onRequest }, (request) => ({
      data: reportsBy(db, signedInUser(request).userId).map((row) => ({
        ...row,
        evidences: JSON.parse(row.evidences) as unknown,
      })),
    }));

    app.post('/api/v4/violationReport.create', { onRequest }, async (request, reply) => {
      const { userId } = signedInUser(request);
      if (!mayReport(db, userId)) {
        return sendError(reply, 403, 'not_eligible', 'This account cannot send reports');
      }
      const body = objectBody(request);
      const referenceType = body?.reference_type;
      const referenceId = body?.reference_id;
      const reasonId = body?.violation_reason_id;
      const reasonText = body?.violation_reason;
      const note = body?.additional_note;
      const evidences = evidencesOf(body?.evidences);
      if (
        (referenceType !== 'product' && referenceType !== 'user') ||
        !isText(referenceId) ||
        !isText(reasonId) ||
        typeof reasonText !== 'string' ||
        (note !== null && note !== undefined && typeof note !== 'string') ||
        evidences === null
      ) {
        return sendError(reply, 400, 'bad_request', 'The report is incomplete');
      }
      // Runs after the shape check, which has narrowed the id to text and the target type to one
      // of two values.
      const reason = reasonOf(db, reasonId, referenceType);
      if (!reason) return sendError(reply, 400, 'bad_request', 'Unknown reason');
      // An absent note and a null note are both stored as null. The note is optional unless the
      // reason requires a description, and then blanks alone do not count. Exactly 5000 characters
      // pass and 5001 fail; the texts are stored untrimmed.
      const noteText = typeof note === 'string' ? note : null;
      if (
        reasonText.trim() === '' ||
        reasonText.length > maxTextLength ||
        (noteText?.length ?? 0) > maxTextLength ||
        (reason.require_description === 1 && (noteText ?? '').trim() === '') ||
        (reason.require_evidence === 1 && evidences.length === 0)
      ) {
        return sendError(reply, 400, 'bad_request', 'The report misses what its reason needs');
      }
      const id = randomUUID();
      insertReport(db, {
        id,
        reporterId: userId,
        referenceType,
        referenceId,
        reasonId: reason.id,
        reasonText,
        note: noteText,
        evidences: JSON.stringify(evidences),
        createdAt: new Date().toISOString(),
      });
      return { data: { id } };
    });
  },
});
