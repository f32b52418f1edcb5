// Run with tsx: the local back end on a fresh in-memory database at a free port of 127.0.0.1.
// It prints {"port": N} once listening, then runs each line of its input as a JSON
// {"sql", "params"} statement or {"reset": true}, which puts every table back as it was at the
// start, answering {"done": true} or {"error": text}.
import { createInterface } from 'node:readline';
import { IN_MEMORY } from '../../devserver/db/database';
import { buildServer } from '../../devserver/server';

const app = await buildServer({ databaseFile: IN_MEMORY });
await app.listen({ host: '127.0.0.1', port: 0 });
const address = app.server.address();
process.stdout.write(
  `${JSON.stringify({ port: typeof address === 'object' ? address?.port : 0 })}\n`,
);

const db = app.devContext.db;
const tables = db
  .prepare(
    "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_stat%' ORDER BY name",
  )
  .pluck()
  .all() as string[];
// A copy of the seeded rows beside the database, on the same connection (sqlite_sequence
// included: names beginning "sqlite_" are SQLite's own, so the copies are "seed_" ones).
db.exec("ATTACH DATABASE ':memory:' AS pristine");
for (const table of tables)
  db.exec(`CREATE TABLE pristine."seed_${table}" AS SELECT * FROM main."${table}"`);

function reset(): void {
  db.pragma('foreign_keys = OFF');
  try {
    db.transaction(() => {
      for (const table of tables) {
        db.exec(`DELETE FROM main."${table}"`);
        db.exec(`INSERT INTO main."${table}" SELECT * FROM pristine."seed_${table}"`);
      }
    })();
  } finally {
    db.pragma('foreign_keys = ON');
  }
}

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
