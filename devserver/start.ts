/*
 * Runs the back end as a process: it merges the environment over the local settings, builds the
 * server, listens, and then prints where to open each market's app and how to sign in. The
 * addresses appear only once the port is held. After that the process lives until a signal closes
 * the app, and the database with it.
 */
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { appIndexFile } from './app_builds';
import { buildServer } from './server';
import { loadLocalSettings, originOf } from './settings';

// Starts the local back end: PORT (default: the app's port in .env.local), DEVSERVER_DB (the
// SQLite file, default devserver/data/quorvane.sqlite), DEVSERVER_HOST (default localhost),
// DEVSERVER_LOG_LEVEL (default warn), DEVSERVER_DIST (the built app, default dist/).

const localSettings = loadLocalSettings();
/**
 * An empty PORT counts as unset and falls back to the settings; a value such as "80a" becomes NaN
 * and is refused below.
 */
const port = process.env.PORT ? Number(process.env.PORT) : localSettings.port;
if (!Number.isInteger(port) || port <= 0) throw new Error(`PORT is no port: ${process.env.PORT}`);
/**
 * The server's redirects and CORS check and the addresses printed below all read settings.port, so
 * with PORT=9000 they have to carry 9000 too.
 */
const settings = { ...localSettings, port };
const databaseFile =
  process.env.DEVSERVER_DB || fileURLToPath(new URL('./data/quorvane.sqlite', import.meta.url));

const distDir = process.env.DEVSERVER_DIST || fileURLToPath(new URL('../dist/', import.meta.url));
const app = await buildServer({
  databaseFile,
  settings,
  distDir,
  logger: { level: process.env.DEVSERVER_LOG_LEVEL || 'warn' },
});
try {
  await app.listen({ port, host: process.env.DEVSERVER_HOST || 'localhost' });
} catch (error) {
  // Runs the onClose hook, so the database is closed before the process exits.
  await app.close();
  const taken = (error as NodeJS.ErrnoException).code === 'EADDRINUSE';
  console.error(taken ? `Port ${port} is taken: stop the server that holds it.` : error);
  process.exit(1);
}

console.log(`Database: ${databaseFile} (${app.databaseState})`);
console.log(`Local back end listening on port ${port}.`);
// Vietnam's app is the Norvessa build when `npm start` made it.
const vietnamBrand =
  appIndexFile(distDir, 'VNM') === join(distDir, 'index.html') ? 'Quorvane' : 'Norvessa';
/**
 * "as const" keeps the market codes literal, which lets them index settings.domains.
 */
const accounts = [
  ['Thailand', 'THA', 'Quorvane', '', 'Seeded-Buyer-Pass1', 'Seeded-Seller-Pass1'],
  ['Indonesia', 'IDN', 'Quorvane', '.id', 'Seeded-History-Buyer1', 'Seeded-History-Seller1'],
  ['Vietnam', 'VNM', vietnamBrand, '.vn', 'Seeded-History-Buyer1', 'Seeded-History-Seller1'],
] as const;
console.log('Open the app of a market in Chromium and sign in (the README lists them):');
for (const [name, market, brand, suffix, buyerPassword, sellerPassword] of accounts) {
  console.log(`${name}, ${brand}: ${originOf(settings, settings.domains[market])}/`);
  console.log(`  the buyer  buyer${suffix}@quorvane.test  / ${buyerPassword}`);
  console.log(`  the seller seller${suffix}@quorvane.test / ${sellerPassword}`);
}

let closing = false;
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    // A second signal during shutdown is ignored, so the close under way can finish and decide the
    // exit code.
    if (closing) return;
    closing = true;
    app.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  });
}
