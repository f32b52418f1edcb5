/*
 * Serves an order's deliverables to its parties and takes new work from its seller. Both routes
 * first pass the session check and fetch the order through partyOrder, which yields nothing when
 * the caller gets no order. Reading gathers the stored rows into their groups and gives each file
 * an address made for the reader. Delivering checks the caller, the order's status and the files
 * in turn, then stores the files as one new group and moves the order on to wait for approval,
 * which closes the route to a second delivery.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { requireSession, signedInUser } from '../../auth/require_session';
import type { Db } from '../../db/database';
import { acceptAnyBody, isText, objectBody, sendError } from '../../http/answers';
import { checkBody, deliverableBody, sendRefusal } from '../../http/body_rules';
import { readerAddress } from '../../chat/stored_files';
import { defineRoutes } from '../../route_registry';
import type { LocalSettings } from '../../settings';
import { partyOrder, type OrderIdRoute } from './order_access';
import { moveOrder } from './order_events';
import { mayName } from './order_files';
import { OrderStatus } from './order_status';
import {
  deliverablesOf,
  insertDeliverables,
  nextDeliverableGroup,
  type NewDeliverable,
} from './queries';
import { roomRows } from './room_rows';

// The order's deliverables: the history in groups, and the seller's delivery of work.

export const routes = defineRoutes({
  targets: ['service:api'],
  register(app, { db, settings }) {
    acceptAnyBody(app);
    const onRequest = requireSession(db);
    app.get<OrderIdRoute>('/api/v4/orders/:id/deliverables', { onRequest }, deliverableGroups(db));
    app.post<OrderIdRoute>(
      '/api/v4/orders/:id/deliverables',
      { onRequest },
      deliverWork(db, settings),
    );
  },
});

function deliverableGroups(db: Db) {
  return (request: FastifyRequest<OrderIdRoute>, reply: FastifyReply) => {
    // When no row comes back, the handler returns the reply itself, which tells Fastify that the
    // answer goes out through it.
    const row = partyOrder(db, request, reply, { id: request.params.id });
    if (!row) return reply;
    const files = deliverablesOf(db, row.id);
    // A Set keeps the order of first appearance, so rows with groups 2, 2, 1 give the groups 2, 1:
    // the order of the query decides the order of the history.
    const groups = [...new Set(files.map((file) => file.grp))];
    return groups.map((group) => {
      const items = files.filter((file) => file.grp === group);
      return {
        group,
        group_created_at: items[0]?.created_at,
        deliverables: items.map((file) => ({
          type: file.file_name ? 'file' : 'url',
          ...(file.file_name !== null && { file_name: file.file_name }),
          ...(file.file_type !== null && { file_type: file.file_type }),
          // The history reads a size written as text.
          ...(file.size !== null && { size: String(file.size) }),
          url: readerAddress(db, file.url, signedInId(request), `d:${row.id}`),
          created_at: file.created_at,
          updated_at: file.created_at,
        })),
      };
    });
  };
}

function deliverWork(db: Db, settings: LocalSettings) {
  return (request: FastifyRequest<OrderIdRoute>, reply: FastifyReply) => {
    const row = partyOrder(db, request, reply, { id: request.params.id });
    if (!row) return reply;
    if (signedInId(request) !== row.seller_id) {
      return sendError(reply, 403, 'FORBIDDEN', 'Only the seller delivers work');
    }
    // Delivery moves the order out of WORKING, so sending the same request again ends here with a
    // 409 and adds no second group.
    if (row.status !== OrderStatus.WORKING) {
      return sendError(reply, 409, 'ORDER_NOT_WORKING', 'Work is delivered on a working order');
    }
    // A missing body is checked as an empty object, so the rules judge it like any other input.
    const checked = checkBody(deliverableBody, objectBody(request) ?? {});
    if (!checked.ok) return sendRefusal(reply, 400, checked.refusal);
    // The entries are taken from the body itself, so their shape is tested here; isFileEntry also
    // narrows them to the type that insertDeliverables takes.
    const files = objectBody(request)?.files;
    if (!Array.isArray(files) || files.length === 0 || !files.every(isFileEntry)) {
      return sendError(reply, 400, 'INVALID_REQUEST', 'files must be a list of entries with a url');
    }
    const seller = signedInId(request);
    // One file the seller may not name refuses the whole delivery, before anything is written.
    if (!files.every((file) => mayName(db, settings, file.url, seller, row.id, 'deliverables'))) {
      return sendError(
        reply,
        403,
        'FILE_NOT_OF_ORDER',
        'Work may name only your own uploads and the files of this order',
      );
    }
    // All files of one request share this group number and the time below, which is how the
    // history later shows them as one delivery.
    const group = nextDeliverableGroup(db, row.id);
    const now = new Date().toISOString();
    // The rows and the move of the order belong together: if either throws, the transaction rolls
    // back, and no files are left on an order that is still working. The trailing call runs the
    // function that transaction returns.
    db.transaction(() => {
      insertDeliverables(db, row.id, group, files, now);
      moveOrder(db, row.id, {
        status: OrderStatus.WAIT_FOR_APPROVE,
        badgeStatus: 'FINAL_SUBMISSION',
        message: { text: roomRows.delivered, type: 'deliverables', data: { group } },
      });
    })();
    return {};
  };
}

/**
 * Optional fields may be left out but not sent as null: an entry with only a url passes, one with
 * file_name null does not, and neither does a size of 1.5 or "3".
 */
function isFileEntry(value: unknown): value is NewDeliverable {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Record<string, unknown>;
  return (
    isText(entry.url) &&
    (entry.file_name === undefined || typeof entry.file_name === 'string') &&
    (entry.file_type === undefined || typeof entry.file_type === 'string') &&
    (entry.size === undefined || (typeof entry.size === 'number' && Number.isInteger(entry.size)))
  );
}

const signedInId = (request: FastifyRequest): string => signedInUser(request).userId;
