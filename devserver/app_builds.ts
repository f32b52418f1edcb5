import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { Market } from './settings';

/**
 * The folder of the served build that holds the build of a market's own brand: Vietnam's app is
 * the Norvessa build (`npm start` builds it into dist/norvessa/, its files under /norvessa/).
 */
export const BRAND_BUILD_FOLDERS: Readonly<Partial<Record<Market, string>>> = { VNM: 'norvessa' };

/** The index.html a market's web domain answers its pages with: its brand's build when made. */
export function appIndexFile(distDir: string, market: Market): string {
  const folder = BRAND_BUILD_FOLDERS[market];
  if (folder !== undefined) {
    const own = join(distDir, folder, 'index.html');
    if (existsSync(own)) return own;
  }
  return join(distDir, 'index.html');
}
