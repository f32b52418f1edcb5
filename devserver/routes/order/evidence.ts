/*
 * Reads and replaces the evidence list of an order's dispute, for its buyer and its seller alike.
 * Both routes fetch the order through partyOrder and answer with the list as stored, each file's
 * address made for the person who asks. Replacing also needs a dispute on the order and files that
 * the sender may name.
 */
import { requireSession, signedInUser } from '../../auth/require_session';
import { acceptAnyBody, objectBody, sendError } from '../../http/answers';
import { checkBody, disputeEvidenceBody, sendRefusal } from '../../http/body_rules';
import { defineRoutes } from '../../route_registry';
import { readerAddress } from '../../chat/stored_files';
import { partyOrder } from './order_access';
import { mayName } from './order_files';
import { evidencesOf, replaceEvidences, type EvidenceRow } from './queries';

// The evidence list of an order's dispute, read and replaced as a whole by either party.

const answerOf = (row: EvidenceRow, url: string) => ({
  file_name: row.file_name,
  file_type: row.file_type,
  file_size: row.file_size,
  file_url: url,
  ...(row.created_at !== null && { created_at: row.created_at }),
});

export const routes = defineRoutes({
  targets: ['service:api'],
  register(app, { db, settings }) {
    const onRequest = requireSession(db);
    acceptAnyBody(app);

    // Each file of the list comes with a pass of the reader's, good through this list.
    const stored = (orderId: string, reader: string) =>
      evidencesOf(db, orderId).map((row) =>
        answerOf(row, readerAddress(db, row.file_url, reader, `e:${orderId}`)),
      );

    app.get<{ Params: { id: string } }>(
      '/api/order/:id/dispute/evidences',
      { onRequest },
      (request, reply) => {
        const order = partyOrder(db, request, reply, { id: request.params.id });
        return order ? stored(order.id, signedInUser(request).userId) : reply;
      },
    );

    app.put<{ Params: { id: string } }>(
      '/api/order/:id/dispute/evidences',
      { onRequest },
      (request, reply) => {
        // Evidence is a file or a link of the web: no other scheme is stored.
        const checked = checkBody(disputeEvidenceBody, objectBody(request));
        if (!checked.ok) return sendRefusal(reply, 400, checked.refusal);
        const evidences = checked.value.evidences;
        // The body is checked before the order is fetched, so a malformed list gets a 400 even
        // from someone who is no party to the order.
        const order = partyOrder(db, request, reply, { id: request.params.id });
        if (!order) return reply;
        // Only null counts as no dispute: the list can still be replaced after the dispute has
        // been answered.
        if (order.dispute_status === null) {
          return sendError(reply, 409, 'NO_DISPUTE', 'This order has no dispute');
        }
        const { userId } = signedInUser(request);
        // A single file the sender may not name refuses the whole list, and the stored one stays
        // as it was.
        if (
          !evidences.every((item) =>
            mayName(db, settings, item.file_url, userId, order.id, 'evidence'),
          )
        ) {
          return sendError(
            reply,
            403,
            'FILE_NOT_OF_ORDER',
            'Evidence may name only your own uploads and the files of this order',
          );
        }
        // The new list takes the place of the old, so a sender who wants to keep earlier entries
        // has to send them again. The time is in milliseconds, a number and not a text.
        replaceEvidences(db, order.id, evidences, Date.now());
        // Read back from the database, so the answer carries the reader's addresses and not those
        // that were sent.
        return { evidences: stored(order.id, userId) };
      },
    );
  },
});
