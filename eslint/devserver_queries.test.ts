// @vitest-environment node
import path from 'node:path';
import { devserverQueries } from './devserver_queries.js';
import { devserverRoot } from './devserver_routes.js';
import { ruleTester } from './rule_tester';

const tester = ruleTester();

const at = (file: string) => path.join(devserverRoot, file);

type Case = [file: string, code: string];

const allowed: Case[] = [
  // an area's queries module, as one file or a folder of them
  ['routes/jobboard/queries.ts', "db.prepare('SELECT 1').get();"],
  ['routes/order/queries/disputes.ts', "db.prepare('SELECT 1').get();"],
  ['routes/catalog/queries.ts', "db.exec('DELETE FROM ads');"],
  // a handler that calls it, and a regular expression's exec
  ['routes/jobboard/jobboard.ts', 'jobById(db, id);'],
  ['routes/jobboard/jobboard.ts', 'const [day] = /\\d+/.exec(text) ?? [];'],
  ['routes/jobboard/jobboard.ts', 'const found = pattern.exec(text);'],
  // tests and files outside the areas are not judged
  ['routes/jobboard/jobboard.test.ts', "db.prepare('SELECT 1').get();"],
  ['db/seeded_world.ts', "db.prepare('SELECT 1').get();"],
];

const refused: Case[] = [
  ['routes/jobboard/jobboard.ts', "db.prepare('SELECT 1').get();"],
  ['routes/jobboard/job_offers.ts', 'this.db.prepare(`UPDATE jobs SET title = ?`).run(title);'],
  ['routes/jobboard/job_offers.ts', "db.exec('DELETE FROM job_offers');"],
  ['routes/jobboard/job_offers.ts', "connection.exec('DELETE FROM job_offers');"],
  // a folder named queries elsewhere in the path is no queries module of an area
  ['routes/jobboard/job_offers/queries_help.ts', "db.prepare('SELECT 1').get();"],
];

tester.run('devserver-queries', devserverQueries, {
  valid: allowed.map(([file, code]) => ({ name: `${file}: ${code}`, filename: at(file), code })),
  invalid: refused.map(([file, code]) => ({
    name: `${file}: ${code}`,
    filename: at(file),
    code,
    errors: [{ messageId: 'sql' }],
  })),
});
