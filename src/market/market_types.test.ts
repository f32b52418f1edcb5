/*
 * Pins down the three closed sets of the market code: their stored indexes, codes, text forms,
 * equality and callback dispatch. The table rows check each country and language in both
 * directions, from member to index and from index back to the same object. Because indexes are
 * what gets stored, a failure in those rows means that saved values would be read back as
 * something else.
 */
import { describe, expect, it, vi } from 'vitest';
import { overrideBuildSettings } from '@/build_settings';
import { recordEquals } from '@/platform/record/value_equality';
import { QvCountry, QvCountryPatterns, Thailand } from '@/market/qv_country';
import { QvEnvironment } from '@/market/qv_environment';
import { QvLocale } from '@/market/qv_locale';

describe('QvCountry', () => {
  it.each([
    [QvCountry.thailand, 0, 'THA', 'TH', 'th.localhost', 'thailand'],
    [QvCountry.indonesia, 1, 'IDN', 'ID', 'id.localhost', 'indonesia'],
    [QvCountry.vietnam, 2, 'VNM', 'VN', 'vn.localhost', 'vietnam'],
  ])('%s', (country, index, code3, code2, domain, name) => {
    expect(country.index).toBe(index);
    // toBe compares identity, so fromIndex has to hand back the shared member, not an equal copy.
    expect(QvCountry.fromIndex(index)).toBe(country);
    expect([country.code3letter, country.code2letter, country.baseUrl]).toEqual([
      code3,
      code2,
      domain,
    ]);
    expect(country.toString()).toBe(
      `QvCountry.${name}(code3letter: ${code3}, baseUrl: ${domain}, code2letter: ${code2})`,
    );
  });

  it('takes its domain from the build settings', () => {
    // The override comes after the Thailand object was built. It still shows the new domain
    // because baseUrl reads the setting on each access; a value captured in the constructor would
    // fail here.
    overrideBuildSettings({ VITE_DOMAIN_THAILAND: 'market-th.example' });
    expect(QvCountry.thailand.baseUrl).toBe('market-th.example');
  });

  it('is equal, with one hash, exactly for the same member', () => {
    // A second Thailand object stands apart from the shared one, so these checks prove that
    // equality goes by constructorName and not by object identity.
    const separate = new Thailand();
    expect(separate.equals(QvCountry.thailand)).toBe(true);
    expect(separate.hashCode()).toBe(QvCountry.thailand.hashCode());
    expect(recordEquals(separate, QvCountry.thailand)).toBe(true);
    expect(QvCountry.thailand.equals(QvCountry.indonesia)).toBe(false);
    expect(QvCountry.thailand.equals(null)).toBe(false);
    // A language is no QvCountry, so the instanceof test in equals turns it down before names are
    // compared.
    expect(QvCountry.thailand.equals(QvLocale.thai)).toBe(false);
  });

  it('maps to the callback of its member', () => {
    const callbacks = {
      thailand: vi.fn(() => 'th'),
      indonesia: vi.fn(() => 'id'),
      vietnam: vi.fn(() => 'vn'),
    };
    expect(QvCountry.indonesia.map(callbacks)).toBe('id');
    // The callback receives the member itself, which lets a caller read its codes without holding
    // another reference.
    expect(callbacks.indonesia).toHaveBeenCalledWith(QvCountry.indonesia);
    expect(callbacks.thailand).not.toHaveBeenCalled();
    expect(callbacks.vietnam).not.toHaveBeenCalled();
    expect(QvCountryPatterns.map(QvCountry.vietnam, callbacks)).toBe('vn');
  });

  it('maybe-maps to the fallback when its member has no callback', () => {
    const orElse = vi.fn(() => 'fallback');
    // Thailand has no callback here and falls through to orElse, while Vietnam finds its own. The
    // single orElse call counted below therefore belongs to Thailand alone.
    expect(QvCountry.thailand.maybeMap({ vietnam: () => 'vn', orElse })).toBe('fallback');
    expect(QvCountryPatterns.maybeMap(QvCountry.vietnam, { vietnam: () => 'vn', orElse })).toBe(
      'vn',
    );
    expect(orElse).toHaveBeenCalledTimes(1);
  });

  // Valid indexes run from 0 to 2: -1 and 3 lie just outside either end, and 1.5 is in range but
  // not an integer.
  it.each([-1, 3, 1.5])('rejects the stored index %s', (index) => {
    expect(() => QvCountry.fromIndex(index)).toThrow(RangeError);
  });
});

describe('QvLocale', () => {
  it.each([
    [QvLocale.english, 0, 'en-US', 'en', 'english'],
    [QvLocale.thai, 1, 'th-TH', 'th', 'thai'],
    [QvLocale.indonesian, 2, 'id-ID', 'id', 'indonesian'],
    [QvLocale.vietnamese, 3, 'vi-VN', 'vi', 'vietnamese'],
  ])('%s', (locale, index, api, text, name) => {
    expect(locale.index).toBe(index);
    expect(QvLocale.fromIndex(index)).toBe(locale);
    expect([locale.apiLangCode, locale.localeText]).toEqual([api, text]);
    expect(locale.toString()).toBe(`QvLocale.${name}(apiLangCode: ${api}, localeText: ${text})`);
  });

  it('gives each market its own language', () => {
    expect(QvLocale.ownLanguageOf(QvCountry.thailand)).toBe(QvLocale.thai);
    expect(QvLocale.ownLanguageOf(QvCountry.indonesia)).toBe(QvLocale.indonesian);
    expect(QvLocale.ownLanguageOf(QvCountry.vietnam)).toBe(QvLocale.vietnamese);
  });

  it('is equal exactly for the same member', () => {
    expect(QvLocale.english.equals(QvLocale.fromIndex(0))).toBe(true);
    expect(QvLocale.english.hashCode()).toBe(QvLocale.fromIndex(0).hashCode());
    expect(QvLocale.english.equals(QvLocale.thai)).toBe(false);
    // The four languages take 0 to 3, so 4 is the first index past the end.
    expect(() => QvLocale.fromIndex(4)).toThrow(RangeError);
  });
});

describe('QvEnvironment', () => {
  it('has STAGING at 0 and PRODUCTION at 1', () => {
    expect(QvEnvironment.fromIndex(0)).toBe(QvEnvironment.STAGING);
    expect(QvEnvironment.PRODUCTION.index).toBe(1);
    expect(String(QvEnvironment.PRODUCTION)).toBe('QvEnvironment.PRODUCTION');
    expect(() => QvEnvironment.fromIndex(2)).toThrow(RangeError);
  });
});
