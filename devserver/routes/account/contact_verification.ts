import type { FastifyReply, FastifyRequest } from 'fastify';
import { requireSession, signedInUser } from '../../auth/require_session';
import type { Db } from '../../db/database';
import { sendCode, useCode } from '../../auth/verification_codes';
import { acceptAnyBody, isText, objectBody, sendError } from '../../http/answers';
import { defineRoutes } from '../../route_registry';
import { emailTaken, phoneTaken, setVerifiedEmail, setVerifiedPhone } from './queries';

// The signed-in user's phone and e-mail checks: a six-digit code with a reference is "sent" by
// text message to the number or by mail to the address, and the right code makes it the
// account's verified number or address.

export const phoneCheckEvent = 'PHONE_VERIFICATION';
export const emailCheckEvent = 'CONTACT_EMAIL_VERIFICATION';

const quiet = { logLevel: 'warn' } as const;

/** What tells the phone check from the e-mail check; the steps of both are one. */
interface ContactCheck {
  /** The body's field holding the number or address, and the column it is saved to. */
  readonly field: 'phone_number' | 'email';
  readonly event: string;
  readonly targetType: 'sms' | 'email';
  readonly pattern: RegExp;
  /** Another account already holds the value. */
  taken(db: Db, value: string, userId: string): boolean;
  /** The answer that refuses a value not valid, or one another account holds. */
  refuse(reply: FastifyReply, why: 'invalid' | 'taken'): FastifyReply;
  /** Saves the value as the account's verified one; answers what the app is told. */
  save(db: Db, value: string, userId: string): Record<string, unknown>;
}

const phoneCheck: ContactCheck = {
  field: 'phone_number',
  event: phoneCheckEvent,
  targetType: 'sms',
  pattern: /^[0-9]{9,15}$/,
  taken: phoneTaken,
  refuse: (reply, why) =>
    why === 'invalid'
      ? sendError(reply, 400, 'INVALID_PHONE_NUMBER', 'This phone number is not valid')
      : sendError(
          reply,
          400,
          'PHONE_NUMBER_IN_USE',
          'This phone number is used by another account',
        ),
  save: (db, phone, userId) => {
    setVerifiedPhone(db, userId, phone);
    return { phone_number: phone, phone_number_verified: true };
  },
};

const emailCheck: ContactCheck = {
  field: 'email',
  event: emailCheckEvent,
  targetType: 'email',
  pattern: /^[^@\s]+@[^@\s]+\.[^@\s]+$/,
  taken: emailTaken,
  refuse: (reply, why) =>
    reply.code(422).send({
      error: {
        code: why === 'invalid' ? 'INVALID_EMAIL' : 'EMAIL_IN_USE',
        message: 'Invalid input',
        detail: {
          email:
            why === 'invalid'
              ? 'This e-mail address is not valid'
              : 'This e-mail address is used by another account',
        },
      },
    }),
  save: (db, email, userId) => {
    setVerifiedEmail(db, userId, email);
    return { email, email_verified: true };
  },
};

/** Sends a code with a reference to a valid number or address no other account holds. */
function requestCode(db: Db, check: ContactCheck) {
  return (request: FastifyRequest, reply: FastifyReply) => {
    const { userId } = signedInUser(request);
    const value = objectBody(request)?.[check.field];
    if (!isText(value) || !check.pattern.test(value)) return check.refuse(reply, 'invalid');
    if (check.taken(db, value, userId)) return check.refuse(reply, 'taken');
    const sent = sendCode(db, {
      event: check.event,
      target: value,
      targetType: check.targetType,
      userId,
      length: 6,
      withReference: true,
    });
    return { data: { reference_code: sent.referenceCode } };
  };
}

/** The right code for the number or address, sent to this user, makes it the verified one. */
function confirmCode(db: Db, check: ContactCheck) {
  return (request: FastifyRequest, reply: FastifyReply) => {
    const { userId } = signedInUser(request);
    const body = objectBody(request) ?? {};
    const value = body[check.field];
    const { reference_code: reference, verification_code: code } = body;
    if (!isText(value) || !isText(reference) || !isText(code)) {
      return sendError(
        reply,
        400,
        'INVALID_REQUEST',
        `${check.field}, reference_code and verification_code are required`,
      );
    }
    const checked = useCode(db, {
      event: check.event,
      target: value,
      code,
      referenceCode: reference,
    });
    if (!checked.ok || checked.userId !== userId) {
      return sendError(reply, 400, 'INVALID_VERIFICATION_CODE', 'Incorrect OTP code');
    }
    return { data: check.save(db, value, userId) };
  };
}

export const routes = defineRoutes({
  targets: ['service:api'],
  register(app, { db }) {
    acceptAnyBody(app);
    const options = { onRequest: requireSession(db), ...quiet };
    app.post(
      '/user/v2/contact.requestPhoneNumberVerification',
      options,
      requestCode(db, phoneCheck),
    );
    app.post(
      '/user/v2/contact.confirmPhoneNumberVerification',
      options,
      confirmCode(db, phoneCheck),
    );
    app.post('/user/v2/contact.requestEmailVerification', options, requestCode(db, emailCheck));
    app.post('/user/v2/contact.confirmEmailVerification', options, confirmCode(db, emailCheck));
  },
});
