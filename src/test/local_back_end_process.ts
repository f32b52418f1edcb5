// Run with tsx: the local back end on a fresh in-memory database at a free port of 127.0.0.1.
// It prints {"port": N} once listening, then runs each line of its input as a JSON
// {"sql", "params"} statement, answering {"done": true} or {"error": text}.
import { createInterface } from 'node:readline';
import { IN_MEMORY } from '../../devserver/db/database';
import { buildServer } from '../../devserver/server';

const app = await buildServer({ databaseFile: IN_MEMORY });
await app.listen({ host: '127.0.0.1', port: 0 });
const address = app.server.address();
process.stdout.write(
  `${JSON.stringify({ port: typeof address === 'object' ? address?.port : 0 })}\n`,
);

const lines = createInterface({ input: process.stdin });
lines.on('line', (line) => {
  try {
    const { sql, params = [] } = JSON.parse(line) as { sql: string; params?: unknown[] };
    app.devContext.db.prepare(sql).run(...params);
    process.stdout.write(`${JSON.stringify({ done: true })}\n`);
  } catch (error) {
    process.stdout.write(`${JSON.stringify({ error: String(error) })}\n`);
  }
});
lines.on('close', () => void app.close().then(() => process.exit(0)));
