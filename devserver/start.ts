import { fileURLToPath } from 'node:url';
import { buildServer } from './server';
import { loadLocalSettings, originOf } from './settings';

// Starts the local back end: PORT (default: the app's port in .env.local), DEVSERVER_DB (the
// SQLite file, default devserver/data/quorvane.sqlite), DEVSERVER_HOST (default localhost),
// DEVSERVER_LOG_LEVEL (default warn), DEVSERVER_DIST (the built app, default dist/).

const localSettings = loadLocalSettings();
const port = process.env.PORT ? Number(process.env.PORT) : localSettings.port;
if (!Number.isInteger(port) || port <= 0) throw new Error(`PORT is no port: ${process.env.PORT}`);
const settings = { ...localSettings, port };
const databaseFile =
  process.env.DEVSERVER_DB || fileURLToPath(new URL('./data/quorvane.sqlite', import.meta.url));

const app = await buildServer({
  databaseFile,
  settings,
  ...(process.env.DEVSERVER_DIST ? { distDir: process.env.DEVSERVER_DIST } : {}),
  logger: { level: process.env.DEVSERVER_LOG_LEVEL || 'warn' },
});
try {
  await app.listen({ port, host: process.env.DEVSERVER_HOST || 'localhost' });
} catch (error) {
  await app.close();
  const taken = (error as NodeJS.ErrnoException).code === 'EADDRINUSE';
  console.error(taken ? `Port ${port} is taken: stop the server that holds it.` : error);
  process.exit(1);
}

console.log(`Database: ${databaseFile} (${app.databaseState})`);
console.log(`Local back end listening on port ${port}.`);
console.log(`Open ${originOf(settings, settings.domains.THA)}/ in Chromium and sign in as`);
console.log('  the buyer  buyer@quorvane.test  / Seeded-Buyer-Pass1');
console.log('  the seller seller@quorvane.test / Seeded-Seller-Pass1');
console.log(`Indonesia (${originOf(settings, settings.domains.IDN)}/) and Vietnam`);
console.log(
  `(${originOf(settings, settings.domains.VNM)}/) have their own, the README lists them:`,
);
console.log('  buyer.id@ / buyer.vn@quorvane.test   / Seeded-History-Buyer1');
console.log('  seller.id@ / seller.vn@quorvane.test / Seeded-History-Seller1');

let closing = false;
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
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
