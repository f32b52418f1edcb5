import type { FastifyReply } from 'fastify';
import { sendError } from '../http/answers';

// The sign-in service's refusals that several of its routes give alike.

/** A request from an app the sign-in service does not know. */
export function sendUnknownClient(reply: FastifyReply) {
  return sendError(
    reply,
    401,
    'INVALID_CLIENT',
    'This app is not registered with the sign-in service',
  );
}

/** A verification code that does not match, or one that is no longer there to match. */
export function sendRefusedCode(reply: FastifyReply, expired: boolean) {
  return sendError(
    reply,
    400,
    'INVALID_VERIFICATION_CODE',
    expired
      ? 'The verification code has expired. Please ask for a new one'
      : 'The verification code is incorrect',
  );
}
