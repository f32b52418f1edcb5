/*
 * Answers three POST routes of the auth service, which together cover the first step of a
 * registration and the whole of a password reset. Sending a code depends on whether an account
 * already has the target: a registration needs a free address, a reset an existing account. A
 * reset then runs in a fixed order, with the code traded for a token and the token, together with
 * its user id, for a new password hash. What links the calls is kept through `db`, so the client
 * carries only the code, then the token and user id. Registration codes are not checked here but
 * in the sign-up route, which looks them up under the same event name.
 */
import { authClientOf, isKnownClient } from '../../auth/client_credentials';
import { sendRefusedCode, sendUnknownClient } from '../../auth/refusals';
import { issueAuthorizationCode } from '../../auth/sessions';
import { issueResetToken, sendCode, useCode, useResetToken } from '../../auth/verification_codes';
import type { Db } from '../../db/database';
import { hashPassword } from '../../db/password';
import { acceptAnyBody, isText, objectBody, sendError } from '../../http/answers';
import { defineRoutes } from '../../route_registry';
import { accountOfCredential, setPasswordHash } from './queries';

// The sign-in service's codes: it "sends" a registration or password-reset code (kept in
// verification_codes, nothing leaves the machine), checks a reset code for a one-time token, and
// changes the password with that token, answering a sign-in code.

export const forgetPasswordEvent = 'VerifyCredentialSource.FORGET_PASSWORD';
/**
 * Clients send this text as `event`, and the sign-up route passes the same constant to `useCode`.
 * Sending and checking must agree on it, or a sign-up would look for its code under another event.
 */
export const registerEvent = 'USER_REGISTER';

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Digits only, 9 to 15 of them, so a number written with a leading "+" or with spaces is refused.
 */
const phonePattern = /^[0-9]{9,15}$/;

// These bodies carry codes, tokens and passwords: keep them out of the request log.
const quiet = { logLevel: 'warn' } as const;

/**
 * Null means that no account has this credential, which is good news for a registration and an
 * error for a reset.
 */
function userOfCredential(db: Db, credential: string): string | null {
  return accountOfCredential(db, credential)?.id ?? null;
}

export const routes = defineRoutes({
  targets: ['service:auth'],
  register(app, { db }) {
    acceptAnyBody(app);
    const client = authClientOf();

    app.post('/v1/oauth/send-verification-code', quiet, (request, reply) => {
      const body = objectBody(request);
      const event = body?.event;
      // A target that is not text becomes an empty string and gets the same answer as a missing
      // one. The trimmed value is what the code is stored under, so the routes that check codes
      // trim their input too.
      const target = typeof body?.target === 'string' ? body.target.trim() : '';
      const targetType = body?.target_type;
      if (targetType !== 'email' && targetType !== 'sms') {
        return sendError(reply, 400, 'INVALID_TARGET_TYPE', 'target_type must be email or sms');
      }
      if (target === '') {
        return sendError(
          reply,
          400,
          'INVALID_TARGET',
          'Please enter your e-mail address or phone number',
        );
      }
      const pattern = targetType === 'email' ? emailPattern : phonePattern;
      if (!pattern.test(target)) {
        return sendError(
          reply,
          400,
          'INVALID_TARGET',
          targetType === 'email'
            ? 'This e-mail address is not valid'
            : 'This phone number is not valid',
        );
      }
      // Looked up before the event is examined because both branches need it, with opposite
      // meanings.
      const userId = userOfCredential(db, target);
      if (event === registerEvent) {
        if (targetType !== 'email') {
          return sendError(reply, 400, 'INVALID_TARGET_TYPE', 'A registration code goes by e-mail');
        }
        if (userId) return sendError(reply, 400, 'EMAIL_IN_USE', 'This e-mail address is in use');
        // No user id yet: the account is created later, once the sign-up presents this code.
        sendCode(db, { event, target, targetType, userId: null, length: 8 });
        return { message: 'success' };
      }
      if (event === forgetPasswordEvent) {
        if (!userId) {
          return sendError(
            reply,
            400,
            'ACCOUNT_NOT_FOUND',
            'No account uses this e-mail address or phone number',
          );
        }
        // The user id is stored with the code, so the check below learns whose password is being
        // reset from the code itself, not from the request.
        sendCode(db, { event, target, targetType: targetType, userId, length: 8 });
        return { message: 'success' };
      }
      return sendError(reply, 400, 'INVALID_EVENT', 'This kind of code cannot be sent');
    });

    app.post('/v1/oauth/forget-password/verify-code', quiet, (request, reply) => {
      reply.header('cache-control', 'no-store');
      const body = objectBody(request);
      const target = typeof body?.user_information === 'string' ? body.user_information.trim() : '';
      const code = body?.verification_code;
      if (!isText(target) || !isText(code)) {
        return sendError(
          reply,
          400,
          'INVALID_REQUEST',
          'user_information and verification_code are required',
        );
      }
      const checked = useCode(db, { event: forgetPasswordEvent, target, code });
      // An accepted code without a user cannot lead to a reset, so it is refused as well. The flag
      // is false for that case and for a wrong code, and true for the other reasons `useCode`
      // gives.
      if (!checked.ok || checked.userId === null) {
        return sendRefusedCode(reply, !checked.ok && checked.reason !== 'wrong');
      }
      return { access_token: issueResetToken(db, checked.userId), user_id: checked.userId };
    });

    app.post('/v1/oauth/change-password', quiet, async (request, reply) => {
      reply.header('cache-control', 'no-store');
      const body = objectBody(request);
      const { access_token: token, user_id: userId, new_password: password } = body ?? {};
      if (!isText(token) || !isText(userId) || !isText(password)) {
        return sendError(
          reply,
          400,
          'INVALID_REQUEST',
          'access_token, user_id and new_password are required',
        );
      }
      if (!isKnownClient(client, body?.client_id)) {
        return sendUnknownClient(reply);
      }
      // A missing confirmation fails here too, since undefined never equals the password.
      if (body?.confirm_password !== password) {
        return sendError(reply, 400, 'PASSWORD_MISMATCH', 'The passwords do not match');
      }
      // "abcd1234" passes; "abcdefgh" lacks a digit and "12345678" a letter. Other characters are
      // allowed but do not count towards either requirement.
      if (
        password.length < 8 ||
        password.length > 100 ||
        !/[a-zA-Z]/.test(password) ||
        !/\d/.test(password)
      ) {
        return sendError(
          reply,
          400,
          'INVALID_PASSWORD',
          'A password has 8 to 100 characters with at least 1 English letter and 1 number',
        );
      }
      // Hashed before the transaction, whose callback is synchronous and could not wait for it.
      const hash = await hashPassword(password);
      // Spending the token and storing the hash succeed or fail together: if the update throws,
      // the token is not lost. The token is spent first, so a refused one leaves the password
      // untouched.
      const changed = db.transaction(() => {
        if (!useResetToken(db, token, userId)) return false;
        setPasswordHash(db, userId, hash);
        return true;
      })();
      if (!changed) {
        return sendError(
          reply,
          401,
          'INVALID_TOKEN',
          'This password reset has expired. Please start again',
        );
      }
      return { authorization_code: issueAuthorizationCode(db, userId, body.client_id).code };
    });
  },
});
