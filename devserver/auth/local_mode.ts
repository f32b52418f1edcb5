import type { LocalSettings } from '../settings';

/**
 * True when every market domain is a name under "localhost": the back end then serves this
 * machine only, and the routes that give tests what a real service keeps secret may answer.
 */
export function isLocalMode(settings: LocalSettings): boolean {
  return Object.values(settings.domains).every(
    (domain) => domain === 'localhost' || domain.endsWith('.localhost'),
  );
}
