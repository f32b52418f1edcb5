import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { IN_MEMORY } from '../../devserver/db/database';
import { buildServer } from '../../devserver/server';
import { loadLocalSettings } from '../../devserver/settings';
import { e2ePort } from '../../e2e/support/browser';

/** The built app the benchmarks measure: E2E_DIST as the journeys take it, else dist/. */
export const benchDist = process.env.E2E_DIST || join(import.meta.dirname, '..', '..', 'dist');

/**
 * The local back end on a fresh in-memory database, on E2E_PORT as the journeys take it (the app
 * must be built for that port: `npm run bench` builds it so).
 */
export async function startBenchServer(): Promise<FastifyInstance> {
  const settings = { ...loadLocalSettings(), port: e2ePort };
  const server = await buildServer({ databaseFile: IN_MEMORY, settings, distDir: benchDist });
  try {
    await server.listen({ port: e2ePort, host: 'localhost' });
  } catch (error) {
    await server.close();
    throw new Error(`Port ${e2ePort} is taken: stop the server that holds it.`, { cause: error });
  }
  return server;
}
