/*
 * Checks how brand and staging flag are derived from the flavour string, which each case replaces
 * through the build settings before reading Env.
 */
import { describe, expect, it } from 'vitest';
import { overrideBuildSettings } from '@/build_settings';
import { AppEntity, Env, NoElementError } from '@/env';

describe('Env', () => {
  // The third flavour contains both brand names: quorvane wins because it comes first in
  // AppEntity.values, not because of its place in the string.
  it.each([
    ['quorvaneProduction', AppEntity.quorvane, false],
    ['norvessaUat', AppEntity.norvessa, true],
    ['norvessaquorvaneUat', AppEntity.quorvane, true],
  ])('flavour %s gives %s (staging %s)', (flavor, brand, staging) => {
    overrideBuildSettings({ VITE_FLAVOR: flavor });
    expect(Env.appEntity).toBe(brand);
    expect(Env.isStaging).toBe(staging);
  });

  it('fails with no element when the flavour names no brand', () => {
    // Contains neither brand name, so the search through the values finds nothing and the getter
    // throws.
    overrideBuildSettings({ VITE_FLAVOR: 'Production' });
    expect(() => Env.appEntity).toThrow(NoElementError);
  });

  it('maps a brand to its branch', () => {
    const branches = { quorvane: () => 'q', norvessa: () => 'n' };
    expect(AppEntity.quorvane.map(branches)).toBe('q');
    expect(AppEntity.norvessa.map(branches)).toBe('n');
    expect(String(AppEntity.norvessa)).toBe('AppEntity.norvessa');
  });
});
