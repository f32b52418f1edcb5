import type { FastifyReply, FastifyRequest, onRequestAsyncHookHandler } from 'fastify';
import type { Db } from '../db/database';
import { sessionOfAccessToken } from './sessions';
import type { SignedIn } from './sessions';

/** The answer to a request without a live session; the app signs its user out on it. */
export const unauthorizedBody = { statusCode: 401, message: 'unauthorized' } as const;

const signedInRequests = new WeakMap<FastifyRequest, SignedIn>();

/** The token of an "Authorization: Bearer …" header; empty when there is none. */
export function bearerTokenOf(request: FastifyRequest): string {
  const header = request.headers.authorization ?? '';
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return match?.[1] ?? '';
}

/** The signed-in user of the request's bearer token, or null. */
export function findSignedIn(db: Db, request: FastifyRequest): SignedIn | null {
  return sessionOfAccessToken(db, bearerTokenOf(request));
}

/**
 * The `onRequest` hook of a signed-in user's route: answers 401 unless the bearer token is a live
 * session, before the body is read; the route then reads the user with `signedInUser`.
 */
export function requireSession(db: Db): onRequestAsyncHookHandler {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const signedIn = findSignedIn(db, request);
    if (!signedIn) return reply.code(401).send(unauthorizedBody);
    signedInRequests.set(request, signedIn);
  };
}

/** The user that `requireSession` let through. */
export function signedInUser(request: FastifyRequest): SignedIn {
  const signedIn = signedInRequests.get(request);
  if (!signedIn) throw new Error(`${request.routeOptions.url ?? request.url} has no session check`);
  return signedIn;
}
