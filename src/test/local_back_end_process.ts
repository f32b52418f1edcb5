// Run with tsx: the local back end on a fresh in-memory database at a free port of 127.0.0.1.
// It prints {"port": N} once listening, then runs each line of its input as a JSON
// {"sql", "params"} statement or {"reset": true}, which puts every table back as it was at the
// start, answering {"done": true} or {"error": text}.
import { createInterface } from 'node:readline';
import { IN_MEMORY } from '../../devserver/db/database';
import { buildServer } from '../../devserver/server';
import { keepSeededRows } from '../../devserver/test_support/seeded_reset';

const app = await buildServer({ databaseFile: IN_MEMORY });
await app.listen({ host: '127.0.0.1', port: 0 });
const address = app.server.address();
process.stdout.write(
  `${JSON.stringify({ port: typeof address === 'object' ? address?.port : 0 })}\n`,
);

const db = app.devContext.db;
const reset = keepSeededRows(db);

const lines = createInterface({ input: process.stdin });
lines.on('line', (line) => {
  try {
    const command = JSON.parse(line) as { sql?: string; params?: unknown[]; reset?: boolean };
    if (command.reset) reset();
    else db.prepare(command.sql ?? '').run(...(command.params ?? []));
    process.stdout.write(`${JSON.stringify({ done: true })}\n`);
  } catch (error) {
    process.stdout.write(`${JSON.stringify({ error: String(error) })}\n`);
  }
});
lines.on('close', () => void app.close().then(() => process.exit(0)));
