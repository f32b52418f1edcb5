import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll } from 'vitest';
import type { FastifyInstance, InjectOptions } from 'fastify';
import { issueSession } from '../auth/sessions';
import { IN_MEMORY } from '../db/database';
import { buildServer } from '../server';
import { keepSeededRows } from './seeded_reset';

// Helpers of the route tests: a server on a fresh database and the Thai staging hosts.

export const hosts = {
  auth: 'auth-staging.th.localhost:8787',
  api: 'api-staging.th.localhost:8787',
  gateway: 'gateway-staging.th.localhost:8787',
  chat: 'chat-staging.th.localhost:8787',
} as const;

/** Every route module on a database made from the schema and seed. */
export function startServer(): Promise<FastifyInstance> {
  return buildServer({ databaseFile: IN_MEMORY });
}

/**
 * One server for the test file, on the seeded database: started before the first test, its
 * tables (and views) put back as seeded after each, closed after the last. `app()` is the
 * running one. With `uploads`, its uploads go to a folder of their own (a new temporary folder
 * named from it), removed with the server. A test breaks the world as it likes: the next one
 * finds it as seeded.
 */
export function serverPerFile(options: { uploads?: string } = {}): () => FastifyInstance {
  let app: FastifyInstance | undefined;
  let uploads: string | undefined;
  let reset = () => {};
  beforeAll(async () => {
    if (options.uploads !== undefined) {
      uploads = mkdtempSync(join(tmpdir(), options.uploads));
      process.env.DEVSERVER_UPLOAD_DIR = uploads;
    }
    app = await startServer();
    // The chat socket's routes are there once the plugins have loaded.
    await app.ready();
    reset = keepSeededRows(app.devContext.db);
  });
  afterEach(() => reset());
  afterAll(async () => {
    await app?.close();
    if (uploads !== undefined) {
      delete process.env.DEVSERVER_UPLOAD_DIR;
      rmSync(uploads, { recursive: true, force: true });
    }
  });
  return () => {
    if (!app) throw new Error('The server starts before the first test of the file');
    return app;
  };
}

/** A bearer header of a new session of the user. */
export function bearerFor(app: FastifyInstance, userId: string): string {
  return `Bearer ${issueSession(app.devContext.db, userId).accessToken}`;
}

/** Posts a GraphQL query to a gateway host. */
export function queryGateway(
  app: FastifyInstance,
  query: string,
  options: { host?: string; authorization?: string; variables?: Record<string, unknown> } = {},
) {
  const request: InjectOptions = {
    method: 'POST',
    url: '/graphql',
    headers: {
      host: options.host ?? hosts.api,
      ...(options.authorization ? { authorization: options.authorization } : {}),
    },
    payload: { query, ...(options.variables ? { variables: options.variables } : {}) },
  };
  return app.inject(request);
}

/** Posts a JSON body (none when undefined) to a chat service path as the holder of `token`. */
export function postToChat(app: FastifyInstance, path: string, body: unknown, token: string) {
  return app.inject({
    method: 'POST',
    url: path,
    headers: {
      host: hosts.chat,
      authorization: `Bearer ${token}`,
      'content-type': 'application/json',
    },
    payload: body === undefined ? '' : JSON.stringify(body),
  });
}
