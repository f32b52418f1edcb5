// @vitest-environment node
import { request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ApiError, ApiSchemaError, UserBannedException } from '@/common/api/api_errors';
import { BroadcastStream } from '@/weavecast/src/broadcast_stream';
import { handleResponse } from '@/common/api/handle_response';
import { IN_MEMORY } from '../../db/database';
import { buildServer } from '../../server';
import { answerShapesPrefix, routes } from './answer_shapes';

let app: FastifyInstance;

beforeAll(async () => {
  // Only the answer-shape routes are loaded, over a database in memory.
  app = await buildServer({ databaseFile: IN_MEMORY, routeModules: [routes] });
});

afterAll(async () => {
  await app.close();
});

/**
 * Fetches a shape from the server and feeds it to the app's own `handleResponse`, so the tests
 * check how the app reads an answer as well as what was sent.
 */
async function judged(host: string, shape: string) {
  const answer = await app.inject({
    method: 'GET',
    url: `${answerShapesPrefix}/${shape}`,
    headers: { host },
  });
  const unAuthed = new BroadcastStream<string>();
  const events: string[] = [];
  unAuthed.listen((event) => events.push(event));
  // Copied into a new array because a Node buffer can be a view into a larger shared one; its
  // `.buffer` might then hold bytes that are not part of the body.
  const body = new Uint8Array(answer.rawPayload).buffer;
  // Both outcomes become plain values, `text` or `failure`, so a rejection reaches the test as
  // data and does not end it.
  const outcome = await handleResponse(
    { status: answer.statusCode, arrayBuffer: () => Promise.resolve(body) },
    unAuthed,
  ).then(
    (text) => ({ text }),
    (failure: unknown) => ({ failure }),
  );
  // Waits for one timer turn, so events that the stream delivers asynchronously are in `events`
  // before it is returned.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { answer, outcome, events };
}

describe('answer shapes on the main API', () => {
  it.each(['api-staging.th.localhost:8787', 'api.vn.localhost:8787'])(
    'answers a success the app returns as text on %s',
    async (host) => {
      const { answer, outcome } = await judged(host, 'success');
      expect(answer.statusCode).toBe(200);
      expect(outcome).toEqual({ text: answer.body });
    },
  );

  // "banned" arrives with status 200 and still has to fail, so the status alone does not decide
  // the outcome. For "schema-error", several complaints about one field are joined into one text,
  // as in "taken, invalid".
  it.each<[string, number, new (...args: never[]) => Error, Record<string, unknown>]>([
    [
      'error',
      400,
      ApiError,
      { statusCode: 400, code: 'COUPON_EXPIRED', message: 'This coupon has expired' },
    ],
    [
      'schema-error',
      422,
      ApiSchemaError,
      {
        detail: new Map([
          ['email', 'taken, invalid'],
          ['display_name', 'too short'],
        ]),
      },
    ],
    ['banned', 200, UserBannedException, { bannedAt: '2024-05-01T08:00:00Z' }],
    ['unauthorized', 401, ApiError, { statusCode: 401, message: 'unauthorized' }],
  ])(
    'answers %s with status %d, which the app reads as its failure',
    async (shape, status, type, fields) => {
      const { answer, outcome } = await judged('api-staging.id.localhost:8787', shape);
      expect(answer.statusCode).toBe(status);
      expect(answer.headers['content-type']).toMatch(/^application\/json/);
      // If the app took the answer for a success, the expression is `false`, which is no instance
      // of the error type, and the check fails.
      expect('failure' in outcome && outcome.failure).toBeInstanceOf(type);
      expect('failure' in outcome && outcome.failure).toMatchObject(fields);
    },
  );

  it('makes the app publish the unauthorised answer', async () => {
    const { answer, events } = await judged('api-staging.th.localhost:8787', 'unauthorized');
    // Exactly one event, carrying the body text unchanged.
    expect(events).toEqual([answer.body]);
  });

  it('serves the shapes on the main API only', async () => {
    const answer = await app.inject({
      method: 'GET',
      url: `${answerShapesPrefix}/success`,
      headers: { host: 'jobboard-staging.th.localhost:8787' },
    });
    expect(answer.statusCode).toBe(404);
  });
});

describe('the shape that never answers', () => {
  it('holds the request open without a status until the client gives up', async () => {
    // Uses a real socket on a free port chosen by the system, since `inject` would wait for an
    // answer that never comes.
    const server = await buildServer({ databaseFile: IN_MEMORY, routeModules: [routes] });
    try {
      await server.listen({ host: '127.0.0.1', port: 0 });
      const { port } = server.server.address() as AddressInfo;
      const request = httpRequest({
        host: '127.0.0.1',
        port,
        path: `${answerShapesPrefix}/never`,
        headers: { host: 'api-staging.th.localhost:8787' },
      });
      const outcome = new Promise<string>((resolve) => {
        request.on('response', (response) => resolve(`answered ${response.statusCode}`));
        // Destroying a request that has no response yet raises an error event; without this
        // listener it would be thrown as an uncaught error.
        request.on('error', () => resolve('dropped'));
      });
      request.end();
      const waited = new Promise<string>((resolve) => setTimeout(() => resolve('pending'), 300));
      // The 300 ms timer winning the race means that not even a status line has arrived.
      expect(await Promise.race([outcome, waited])).toBe('pending');
      request.destroy();
      expect(await outcome).toBe('dropped');
    } finally {
      // Runs even when an expectation fails, so the port is not left open.
      await server.close();
    }
  });
});
