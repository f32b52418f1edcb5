import { timingSafeEqual } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';

/**
 * The `onRequest` hook of a route of the platform's reviewers: 401 unless the request carries
 * the reviewers' key (the back end's own setting) as its bearer credential.
 */
export function reviewerOnly(key: string) {
  const expected = Buffer.from(`Bearer ${key}`);
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const given = Buffer.from(request.headers.authorization ?? '');
    const known =
      key !== '' && given.length === expected.length && timingSafeEqual(given, expected);
    if (!known) await reply.code(401).send({ message: 'unauthorized' });
  };
}
