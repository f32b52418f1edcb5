import { requireSession, signedInUser } from '../../auth/require_session';
import { sendCode, useCode } from '../../auth/verification_codes';
import { acceptAnyBody, isText, objectBody, sendError } from '../../http/answers';
import { defineRoutes } from '../../route_registry';

// The signed-in user's phone and e-mail checks: a six-digit code with a reference is "sent" by
// text message to the number or by mail to the address, and the right code makes it the
// account's verified number or address.

export const phoneCheckEvent = 'PHONE_VERIFICATION';
export const emailCheckEvent = 'CONTACT_EMAIL_VERIFICATION';

const emailPattern = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

const phonePattern = /^[0-9]{9,15}$/;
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
        return { data: { reference_code: sent.referenceCode } };
      },
    );

    app.post(
      '/user/v2/contact.confirmPhoneNumberVerification',
      { onRequest, ...quiet },
      (request, reply) => {
        const { userId } = signedInUser(request);
        const body = objectBody(request);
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
        const checked = useCode(db, {
          event: phoneCheckEvent,
          target: phone,
          code,
          referenceCode: reference,
        });
        if (!checked.ok || checked.userId !== userId) {
          return sendError(reply, 400, 'INVALID_VERIFICATION_CODE', 'Incorrect OTP code');
        }
        db.prepare('UPDATE users SET phone_number = ?, phone_number_verified = 1 WHERE id = ?').run(
          phone,
          userId,
        );
        return { data: { phone_number: phone, phone_number_verified: true } };
      },
    );

    app.post(
      '/user/v2/contact.requestEmailVerification',
      { onRequest, ...quiet },
      (request, reply) => {
        const { userId } = signedInUser(request);
        const email = objectBody(request)?.email;
        if (!isText(email) || !emailPattern.test(email)) {
          return reply.code(422).send({
            error: {
              code: 'INVALID_EMAIL',
              message: 'Invalid input',
              detail: { email: 'This e-mail address is not valid' },
            },
          });
        }
        const taken = db
          .prepare('SELECT 1 FROM users WHERE lower(email) = lower(?) AND id <> ?')
          .get(email, userId);
        if (taken) {
          return reply.code(422).send({
            error: {
              code: 'EMAIL_IN_USE',
              message: 'Invalid input',
              detail: { email: 'This e-mail address is used by another account' },
            },
          });
        }
        const sent = sendCode(db, {
          event: emailCheckEvent,
          target: email,
          targetType: 'email',
          userId,
          length: 6,
          withReference: true,
        });
        return { data: { reference_code: sent.referenceCode } };
      },
    );

    app.post(
      '/user/v2/contact.confirmEmailVerification',
      { onRequest, ...quiet },
      (request, reply) => {
        const { userId } = signedInUser(request);
        const {
          email,
          reference_code: reference,
          verification_code: code,
        } = objectBody(request) ?? {};
        if (!isText(email) || !isText(reference) || !isText(code)) {
          return sendError(
            reply,
            400,
            'INVALID_REQUEST',
            'email, reference_code and verification_code are required',
          );
        }
        const checked = useCode(db, {
          event: emailCheckEvent,
          target: email,
          code,
          referenceCode: reference,
        });
        if (!checked.ok || checked.userId !== userId) {
          return sendError(reply, 400, 'INVALID_VERIFICATION_CODE', 'Incorrect OTP code');
        }
        db.prepare('UPDATE users SET email = ?, email_verified = 1 WHERE id = ?').run(
          email,
          userId,
        );
        return { data: { email, email_verified: true } };
      },
    );
  },
});
