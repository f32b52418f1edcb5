/*
 * Reads the signed-in seller's disapproved document groups and answers each with its name, id and
 * list of reasons; nothing is written.
 */
import { requireSession, signedInUser } from '../../auth/require_session';
import { acceptAnyBody } from '../../http/answers';
import { defineRoutes } from '../../route_registry';
import { disapprovedGroupsOf } from './queries';

// The account settings' disapproved documents, grouped by document; "data" is null when none is.

export const routes = defineRoutes({
  targets: ['service:api'],
  register(app, { db }) {
    acceptAnyBody(app);
    app.post(
      '/user/v2/seller.getGroupedDisapprovedReasons',
      { onRequest: requireSession(db) },
      (request) => {
        const { userId } = signedInUser(request);
        const rows = disapprovedGroupsOf(db, userId);
        if (rows.length === 0) return { data: null };
        // Reasons are kept as JSON text in each row and parsed here, so the client gets a list;
        // text that isn't valid JSON would throw and fail the whole request.
        return {
          data: rows.map((row) => ({
            group_name: row.group_name,
            group_id: row.group_id,
            reasons: JSON.parse(row.reasons_json) as string[],
          })),
        };
      },
    );
  },
});
