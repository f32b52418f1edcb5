/*
 * Registers two POST routes on the API service that store a password hash for the signed-in user.
 * Both take the user id from the session, not from the body, and run the same rule check before
 * hashing and writing. They differ in their gate: one goes on only while no hash is stored, the
 * other only once the existing password verifies against the stored one.
 */
import { requireSession, signedInUser } from '../../auth/require_session';
import { hashPassword, verifyPassword } from '../../db/password';
import { acceptAnyBody, isText, objectBody, sendError } from '../../http/answers';
import { defineRoutes } from '../../route_registry';
import { passwordHashOf, setPasswordHash } from './queries';

// The signed-in user's password: a first one for an account without any, or a new one once the
// existing one is given. Refusals of a field come as field errors under its name.

const fieldError = (field: string, message: string) => ({
  error: { code: 'INVALID_INPUT', message: 'Invalid input', detail: { [field]: message } },
});

/** Why a new password is refused; none when it is fine. */
function passwordProblem(password: string): string | undefined {
  // Both ends are allowed: lengths 8 and 100 pass, 7 and 101 are refused.
  if (password.length < 8 || password.length > 100) return 'The password needs 8 to 100 characters';
  if (!/[A-Za-z]/.test(password) || !/[0-9]/.test(password)) {
    return 'The password needs at least 1 English letter and 1 number';
  }
  return undefined;
}

export const routes = defineRoutes({
  targets: ['service:api'],
  register(app, { db }) {
    acceptAnyBody(app);
    const onRequest = requireSession(db);
    const storedHash = (userId: string) => passwordHashOf(db, userId);

    app.post('/user/v2/account.setPassword', { onRequest }, async (request, reply) => {
      const { userId } = signedInUser(request);
      const password = objectBody(request)?.password;
      if (!isText(password))
        return sendError(reply, 400, 'INVALID_REQUEST', 'password is required');
      // Null means the account has no password yet. This comes before the rule check, so an
      // account with a password gets PASSWORD_EXISTS even when the new one is too short.
      if (storedHash(userId) !== null) {
        return sendError(reply, 400, 'PASSWORD_EXISTS', 'This account already has a password');
      }
      const problem = passwordProblem(password);
      if (problem) return reply.code(422).send(fieldError('password', problem));
      setPasswordHash(db, userId, await hashPassword(password));
      return { data: {} };
    });

    app.post('/user/v2/account.changePassword', { onRequest }, async (request, reply) => {
      const { userId } = signedInUser(request);
      const body = objectBody(request);
      const { password, existing_password: existing } = body ?? {};
      if (!isText(password) || !isText(existing)) {
        return sendError(
          reply,
          400,
          'INVALID_REQUEST',
          'password and existing_password are required',
        );
      }
      // The old password is checked first, so a wrong one is reported even if the new one also
      // breaks a rule. The stored hash may be null, and verifyPassword is handed that null as it
      // is.
      if (!(await verifyPassword(existing, storedHash(userId)))) {
        return reply
          .code(422)
          .send(fieldError('existing_password', 'The old password is not correct'));
      }
      const problem = passwordProblem(password);
      if (problem) return reply.code(422).send(fieldError('password', problem));
      setPasswordHash(db, userId, await hashPassword(password));
      return { data: {} };
    });
  },
});
