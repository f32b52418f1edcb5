/*
 * Records when the signed-in user was last online and which language they chose. Both routes need
 * a session and write to that session's user; a request that fails its check is answered with an
 * error before any write.
 */
import { requireSession, signedInUser } from '../../auth/require_session';
import { acceptAnyBody, objectBody, sendError } from '../../http/answers';
import { defineRoutes } from '../../route_registry';
import { setLastOnline, setLocale } from './queries';

// The signed-in user's presence and language.

/** The language codes the back end knows. */
export const localeCodes = ['en-US', 'th-TH', 'id-ID', 'vi-VN'] as const;

export const routes = defineRoutes({
  targets: ['service:api'],
  register(app, { db }) {
    acceptAnyBody(app);
    const onRequest = requireSession(db);

    app.put<{ Params: { id: string } }>(
      '/api/v4/user/:id/online-stats',
      { onRequest },
      async (request, reply) => {
        const { userId } = signedInUser(request);
        // The id in the path only has to agree with the session; it never chooses whose row is
        // written.
        if (request.params.id !== userId) {
          return sendError(reply, 403, 'FORBIDDEN', 'You can only update your own online status');
        }
        // The time comes from the server, and the same value is stored and answered.
        const lastOnlineAt = new Date().toISOString();
        setLastOnline(db, userId, lastOnlineAt);
        return { data: { user_id: userId, last_online_at: lastOnlineAt } };
      },
    );

    app.put('/api/v4/user/locale', { onRequest }, async (request, reply) => {
      const { userId } = signedInUser(request);
      const localeCode = objectBody(request)?.localeCode;
      // The match is exact, so "en-us" is refused, as is a missing body, whose localeCode is
      // undefined.
      if (!localeCodes.includes(localeCode as (typeof localeCodes)[number])) {
        return sendError(
          reply,
          400,
          'INVALID_LOCALE',
          `localeCode must be one of ${localeCodes.join(', ')}`,
        );
      }
      setLocale(db, userId, localeCode as string);
      return { data: { locale_code: localeCode } };
    });
  },
});
