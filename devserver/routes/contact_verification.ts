/*
 * Verifies a phone number for the signed-in user in two calls. The first checks the number, has a
 * code sent to it and returns a reference; the second takes number, reference and code together
 * and, when they match, writes the number to the user's row. Nothing in users changes until the
 * second call succeeds.
 */
import { requireSession, signedInUser } from '../auth/require_session';
import { sendCode, useCode } from '../auth/verification_codes';
import { acceptAnyBody, isText, objectBody, sendError } from '../http/answers';
import { defineRoutes } from '../route_registry';

// The signed-in user's phone check: a six-digit code with a reference is "sent" by text message
// to the number, and the right code makes it the account's verified number.

export const phoneCheckEvent = 'PHONE_VERIFICATION';

/**
 * Digits only, with no plus sign or spaces: 0812345678 passes, +66812345678 does not.
 */
const phonePattern = /^[0-9]{9,15}$/;
/**
 * Raises the log level of both routes, so Fastify's info lines for each request are left out.
 */
const quiet = { logLevel: 'warn' } as const;

export const routes = defineRoutes({
  targets: ['service:api'],
  register(app, { db }) {
    acceptAnyBody(app);
    const onRequest = requireSession(db);

    app.post(
      '/user/v2/contact.requestPhoneNumberVerification',
      { onRequest, ...quiet },
      (request, reply) => {
        const { userId } = signedInUser(request);
        const phone = objectBody(request)?.phone_number;
        if (!isText(phone) || !phonePattern.test(phone)) {
          return sendError(reply, 400, 'INVALID_PHONE_NUMBER', 'This phone number is not valid');
        }
        // Only a verified number on another account blocks the request; the user's own number, or
        // one left unverified elsewhere, does not.
        const taken = db
          .prepare(
            'SELECT 1 FROM users WHERE phone_number = ? AND id <> ? AND phone_number_verified = 1',
          )
          .get(phone, userId);
        if (taken) {
          return sendError(
            reply,
            400,
            'PHONE_NUMBER_IN_USE',
            'This phone number is used by another account',
          );
        }
        const sent = sendCode(db, {
          event: phoneCheckEvent,
          target: phone,
          targetType: 'sms',
          userId,
          length: 6,
          withReference: true,
        });
        // Only the reference goes back to the caller; the code itself is not in the answer.
        return { data: { reference_code: sent.referenceCode } };
      },
    );

    app.post(
      '/user/v2/contact.confirmPhoneNumberVerification',
      { onRequest, ...quiet },
      (request, reply) => {
        const { userId } = signedInUser(request);
        const body = objectBody(request);
        // The fallback lets a body that is no object reach the 400 below instead of throwing here.
        const {
          phone_number: phone,
          reference_code: reference,
          verification_code: code,
        } = body ?? {};
        if (!isText(phone) || !isText(reference) || !isText(code)) {
          return sendError(
            reply,
            400,
            'INVALID_REQUEST',
            'phone_number, reference_code and verification_code are required',
          );
        }
        // Event and number must be the same as those given to sendCode, so a code is tied to the
        // number it was sent to.
        const checked = useCode(db, {
          event: phoneCheckEvent,
          target: phone,
          code,
          referenceCode: reference,
        });
        // The code must also have been requested by this user; another account's valid code gets
        // the same answer as a wrong one.
        if (!checked.ok || checked.userId !== userId) {
          return sendError(reply, 400, 'INVALID_VERIFICATION_CODE', 'Incorrect OTP code');
        }
        // Number and flag change in one statement, so the flag is never set beside the old number.
        db.prepare('UPDATE users SET phone_number = ?, phone_number_verified = 1 WHERE id = ?').run(
          phone,
          userId,
        );
        return { data: { phone_number: phone, phone_number_verified: true } };
      },
    );
  },
});
