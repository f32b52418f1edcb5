/*
 * Handles a sign-in in two requests and a sign-out in a third. The password is seen only by the
 * credential check and the client secret only by the token exchange; the code links the two,
 * issued for a user and a client id and later exchanged under the client id of that request. Input
 * and client are checked before a code is issued or exchanged, so a request refused for those
 * reasons leaves stored codes as they were. The handlers share the database and the client
 * credentials, which are read once at registration.
 */
import { randomUUID } from 'node:crypto';
import { authClientOf, isClientSecret, isKnownClient } from '../../auth/client_credentials';
import {
  exchangeAuthorizationCode,
  issueAuthorizationCode,
  revokeSession,
} from '../../auth/sessions';
import { verifyPassword } from '../../db/password';
import { acceptAnyBody, isText, objectBody, sendError, singleQueryValue } from '../../http/answers';
import { sendUnknownClient } from '../../auth/refusals';
import { defineRoutes } from '../../route_registry';
import { accountOfCredential } from './queries';

// The sign-in service: the credential check gives a one-time code, the token exchange turns it
// into a session, and a device signs out by its access token.

// These addresses carry a code, the client secret or an access token: keep them out of the
// request log.
const quiet = { logLevel: 'warn' } as const;

export const routes = defineRoutes({
  targets: ['service:auth'],
  register(app, { db }) {
    acceptAnyBody(app);
    const client = authClientOf();

    app.get('/v1/oauth/token', quiet, async (request, reply) => {
      reply.header('cache-control', 'no-store');
      // The grant type is checked first, so a wrong one gets this 400 even when the client is
      // unknown too.
      if (singleQueryValue(request, 'grant_type') !== 'authorization_code') {
        return sendError(
          reply,
          400,
          'UNSUPPORTED_GRANT_TYPE',
          'grant_type must be authorization_code',
        );
      }
      const clientId = singleQueryValue(request, 'client_id');
      // This must stay ahead of the exchange: a code can be used once, and a request with a wrong
      // secret would otherwise spend it. An unknown id and a wrong secret get the same answer.
      if (
        !isKnownClient(client, clientId) ||
        !isClientSecret(client, singleQueryValue(request, 'client_secret'))
      ) {
        return sendUnknownClient(reply);
      }
      const code = singleQueryValue(request, 'code');
      // An empty code skips the exchange and is refused just like an expired or used one.
      const session = code ? exchangeAuthorizationCode(db, code, clientId) : null;
      if (!session) {
        return sendError(reply, 400, 'INVALID_GRANT', 'The sign-in code is invalid or has expired');
      }
      return {
        access_token: session.accessToken,
        refresh_token: session.refreshToken,
        expired_at: session.expiresAt,
        third_party_token: [{ access_token: session.chatToken, provider: 'sendbird' }],
      };
    });

    app.post('/v1/oauth/validate-credential', async (request, reply) => {
      reply.header('cache-control', 'no-store');
      const body = objectBody(request);
      // Spaces around the credential are dropped, so one of only spaces becomes empty and is
      // refused, as is a value that is not a string. The password is not trimmed, since spaces may
      // belong to it.
      const credential = typeof body?.credential === 'string' ? body.credential.trim() : '';
      const password = body?.password;
      if (!credential || !isText(password)) {
        return sendError(reply, 400, 'INVALID_REQUEST', 'credential and password are required');
      }
      if (!isKnownClient(client, body?.client_id)) {
        return sendUnknownClient(reply);
      }
      const user = accountOfCredential(db, credential);
      // An unknown account and a wrong password share one answer. The order matters: without a
      // user there is no hash to verify.
      if (!user || !(await verifyPassword(password, user.password_hash))) {
        return sendError(
          reply,
          400,
          'INVALID_CREDENTIAL',
          'The e-mail, phone number or password is incorrect',
        );
      }
      const issued = issueAuthorizationCode(db, user.id, body.client_id);
      return {
        id: randomUUID(),
        authorization_code: issued.code,
        user_id: user.id,
        is_signup: false,
        expired_at: issued.expiresAt,
      };
    });

    // Signing out a session that already ended is no failure: the device is signed out.
    app.post('/v1/oauth/signout-device', quiet, async (request, reply) => {
      const accessToken = singleQueryValue(request, 'accessToken');
      if (!accessToken) return sendError(reply, 400, 'INVALID_REQUEST', 'accessToken is required');
      // The result is not looked at, so a live, an ended and an unknown token all get the same
      // success.
      revokeSession(db, accessToken);
      return { message: 'success' };
    });
  },
});
