/*
 * Accepts a single kind of mail request from a signed-in user and stores it as a row. The body
 * passes three gates in order: its shape, the template name, and whether the request concerns the
 * caller; only then is anything written. A failure at the first two gives 400, at the third 403.
 */
import { requireSession, signedInUser } from '../../auth/require_session';
import { isText, objectBody, sendError } from '../../http/answers';
import type { JsonObject } from '../../http/answers';
import { defineRoutes } from '../../route_registry';
import { queueMail } from './queries';

// The e-mail service. The app asks for one kind of e-mail, the account-deletion request, and only
// about its own user; the request is kept in outgoing_mail, nothing is sent.

const deletionTemplate = 'mobileDeleteUser';
/**
 * The substitution under this key must hold the user's id, not an address, despite its wording.
 */
const deletionUserKey = '-delete_email-';

/**
 * typeof also says 'object' for null and for arrays, so both are ruled out explicitly.
 */
const isObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const routes = defineRoutes({
  targets: ['service:api'],
  register(app, { db }) {
    app.post(
      '/v3/quorvane.EmailService/SendEmail',
      { onRequest: requireSession(db) },
      async (request, reply) => {
        const { userId } = signedInUser(request);
        const body = objectBody(request);
        const { subject, substitutions, recipient, templateName, from } = body ?? {};
        // templateName is not tested here; a missing one falls through to the template check.
        // from.name only has to be a string, so an empty name passes.
        if (
          !isText(subject) ||
          !isObject(substitutions) ||
          !isText(recipient) ||
          !isObject(from) ||
          !isText(from.email) ||
          typeof from.name !== 'string'
        ) {
          return sendError(
            reply,
            400,
            'INVALID_REQUEST',
            'subject, substitutions, recipient, templateName and from are required',
          );
        }
        if (templateName !== deletionTemplate) {
          return sendError(reply, 400, 'UNKNOWN_TEMPLATE', 'This e-mail template is not available');
        }
        // A missing key reads as undefined and is refused like another user's id.
        if (substitutions[deletionUserKey] !== userId) {
          return sendError(reply, 403, 'FORBIDDEN', 'You can only ask to delete your own account');
        }
        // The owner comes from the session, and the substitutions are stored as JSON text.
        queueMail(db, {
          userId,
          templateName,
          subject,
          recipient,
          senderEmail: from.email,
          senderName: from.name,
          substitutions: JSON.stringify(substitutions),
          createdAt: new Date().toISOString(),
        });
        return {};
      },
    );
  },
});
