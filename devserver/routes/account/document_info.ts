import { requireSession, signedInUser } from '../../auth/require_session';
import { acceptAnyBody, objectBody, sendError } from '../../http/answers';
import { defineRoutes } from '../../route_registry';
import { documentNamesOf, setDocumentNames } from './queries';

// The signed-in user's document information: the first and last name kept for payments and
// printed on the buyer's individual documents.

const maxNameLength = 100;

function nameOf(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const name = value.trim();
  return name === '' || name.length > maxNameLength ? null : name;
}

export const routes = defineRoutes({
  targets: ['service:api'],
  register(app, { db }) {
    acceptAnyBody(app);
    const onRequest = requireSession(db);

    app.post('/user/v2/account.getDocumentInfo', { onRequest }, (request) => {
      const { userId } = signedInUser(request);
      const user = documentNamesOf(db, userId);
      return { data: user ? { first_name: user.first_name, last_name: user.last_name } : null };
    });

    app.post('/user/v2/account.updateDocumentInfo', { onRequest }, (request, reply) => {
      const { userId } = signedInUser(request);
      const body = objectBody(request);
      const firstName = nameOf(body?.first_name);
      const lastName = nameOf(body?.last_name);
      if (firstName === null || lastName === null) {
        return sendError(
          reply,
          400,
          'INVALID_NAME',
          `Please give a first and a last name of 1 to ${maxNameLength} characters`,
        );
      }
      // A user who has no display name yet (a new account) is shown by the name given.
      setDocumentNames(db, userId, firstName, lastName);
      return { data: { first_name: firstName, last_name: lastName } };
    });
  },
});
