// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  missingBuildSettings,
  overrideBuildSettings,
  requestTimeoutMs,
  requiredBuildSettings,
  resetBuildSettings,
} from '@/build_settings';
import viteConfig from '../vite.config';

/**
 * Each required setting gets the same non-blank text, since only its presence matters here; the
 * cases below spread this record and blank single keys.
 */
const complete = Object.fromEntries(requiredBuildSettings.map((name) => [name, 'x.example']));

// Overrides and stubbed variables outlive a test, so without this reset a timeout of "5" would
// still apply in the next one.
afterEach(() => {
  resetBuildSettings();
  vi.unstubAllEnvs();
});

describe('missingBuildSettings', () => {
  // `toEqual` compares order too, so expected names must follow `requiredBuildSettings`. The
  // two-space label counts as missing because it is trimmed first.
  it.each<[string, Record<string, string | undefined>, string[]]>([
    ['every setting given', complete, []],
    ['nothing given', {}, [...requiredBuildSettings]],
    [
      'a market domain unset and a host label blank',
      { ...complete, VITE_DOMAIN_VIETNAM: undefined, VITE_LABEL_API: '  ' },
      ['VITE_DOMAIN_VIETNAM', 'VITE_LABEL_API'],
    ],
    ['a fixed host empty', { ...complete, VITE_HOST_CONTENT: '' }, ['VITE_HOST_CONTENT']],
  ])('names each missing setting with %s', (_, env, missing) => {
    expect(missingBuildSettings(env)).toEqual(missing);
  });
});

describe('requestTimeoutMs', () => {
  // "0.5" gives 0.5 * 1000 = 500. "0" is a non-empty string, so it becomes the number 0 and is
  // turned down by the `> 0` test, not by the `||`.
  it.each([
    ['', 30_000],
    ['5', 5_000],
    ['0.5', 500],
    ['0', 30_000],
    ['-3', 30_000],
    ['soon', 30_000],
  ])('reads %j as %d ms', (value, ms) => {
    overrideBuildSettings({ VITE_REQUEST_TIMEOUT_SECONDS: value });
    expect(requestTimeoutMs()).toBe(ms);
  });
});

describe('the build configuration', () => {
  const configFor = (mode: string) => viteConfig({ command: 'build', mode, isPreview: false });

  it('stops a production build that misses a setting, naming it', () => {
    for (const [name, value] of Object.entries(complete)) vi.stubEnv(name, value);
    // Must follow the loop, which would otherwise fill this name again. The `$` in the pattern
    // rules out a second name after it.
    vi.stubEnv('VITE_HOST_CARD_VAULT', '');
    expect(() => configFor('production')).toThrow(/missing the settings VITE_HOST_CARD_VAULT$/);
  });

  it('ships source maps only in the local build', () => {
    // With every required setting given, the production configuration is not stopped before its
    // `sourcemap` can be read.
    for (const [name, value] of Object.entries(complete)) vi.stubEnv(name, value);
    expect(configFor('production').build?.sourcemap).toBe(false);
    expect(configFor('localhost').build?.sourcemap).toBe(true);
  });
});
