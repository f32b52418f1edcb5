import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

// Shared pieces of the REST routes: error answers and request bodies.

/** An error in the form `{"error":{"code","message"}}`, which the app shows by its message. */
export function sendError(reply: FastifyReply, status: number, code: string, message: string) {
  return reply.code(status).send({ error: { code, message } });
}

/** The back end's refusal of fields: each key a field, each value the message shown under it. */
export function invalidInput(detail: Readonly<Record<string, string>>) {
  return { error: { code: 'INVALID_INPUT', message: 'Invalid input', detail } };
}

/**
 * Lets a scope take requests whose body has no JSON media type: the app sends the text "null"
 * as the body of a bodiless POST or PUT, with no media type or a plain-text one.
 */
export function acceptAnyBody(app: FastifyInstance): void {
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));
}

export type JsonObject = Readonly<Record<string, unknown>>;

/** The JSON object body of a request, or null when the body is anything else. */
export function objectBody(request: FastifyRequest): JsonObject | null {
  const body = request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as JsonObject)
    : null;
}

/** A query parameter given once as a text; '' when missing or repeated. */
export function singleQueryValue(request: FastifyRequest, name: string): string {
  const value = (request.query as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' ? value : '';
}

export function isText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}
