import { rmSync } from 'node:fs';
import { dirname } from 'node:path';

// Removes the run's database folder when the configuration made it.
// eslint-disable-next-line no-restricted-exports -- Playwright loads the default export.
export default function globalTeardown(): void {
  const file = process.env.E2E_DATABASE;
  if (file && process.env.E2E_DATABASE_TEMPORARY === '1') {
    rmSync(dirname(file), { recursive: true, force: true });
  }
}
