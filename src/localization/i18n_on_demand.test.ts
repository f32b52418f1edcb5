// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { TextKey } from '@/localization/text_def';
import { textKeys } from '@/localization/text_keys';

// Fresh modules for each test: no table is loaded yet.
let i18n: typeof import('@/localization/i18n');

// `resetModules` keeps mocks made with `doMock`, so they are undone by hand; the import comes last
// so that it sees neither old load state nor a mocked table.
beforeEach(async () => {
  vi.resetModules();
  vi.doUnmock('@/localization/strings_en');
  vi.doUnmock('@/localization/strings_th');
  i18n = await import('@/localization/i18n');
});

const english = { languageCode: 'en', countryCode: 'US' };
const indonesian = { languageCode: 'id', countryCode: 'ID' };

const thaiLocale = { languageCode: 'th', countryCode: 'TH' };

describe('a start in Thai', () => {
  it('reads every Thai text without the English table', async () => {
    vi.resetModules();
    // The factory runs only when something imports the module, so an attempt to fetch English
    // would fail. `doMock` acts on later imports only, hence the fresh import of i18n after it.
    vi.doMock('@/localization/strings_en', () => {
      throw new Error('the English table was loaded');
    });
    i18n = await import('@/localization/i18n');
    await i18n.preloadLocale(thaiLocale);
    const thai = i18n.loadTable(thaiLocale);
    for (const key of Object.keys(textKeys) as TextKey[]) {
      const value: unknown = (thai as unknown as Record<string, unknown>)[key];
      // The key is passed as the message, so a failure names the text that has no definition.
      expect(value, key).toBeDefined();
    }
    expect(thai.setting_title).toBe('ตั้งค่าบัญชี');
    expect(i18n.isTableLoaded(english)).toBe(false);
  });

  it('stands in the base for the current table until English arrives', async () => {
    await i18n.preloadLocale(thaiLocale);
    expect(i18n.S.current.setting_title).toBe('ตั้งค่าบัญชี');
    expect(() => i18n.loadTable(english)).toThrow(/English texts are not loaded/);
    await i18n.preloadLocale(english);
    expect(i18n.S.current).toBeInstanceOf(i18n.en);
    expect(i18n.S.current.setting_title).toBe('Account setting');
  });
});

describe('a start in English', () => {
  it('reads every English text without the Thai base', async () => {
    vi.resetModules();
    vi.doMock('@/localization/strings_th', () => {
      throw new Error('the Thai table was loaded');
    });
    i18n = await import('@/localization/i18n');
    await i18n.preloadLocale(english);
    const table = i18n.loadTable(english);
    // With the Thai base absent, the prototype chain has nothing to lend, so a key missing from
    // the English texts shows up as undefined.
    for (const key of Object.keys(textKeys) as TextKey[]) {
      const value: unknown = (table as unknown as Record<string, unknown>)[key];
      expect(value, key).toBeDefined();
    }
    expect(table.choose_country_title).toBe('Choose Country');
    expect(i18n.isTableLoaded(thaiLocale)).toBe(false);
    expect(() => i18n.loadTable(thaiLocale)).toThrow(/Thai texts are not loaded/);
  });
});

describe('Indonesian', () => {
  it('brings the English texts its empty texts show', async () => {
    // Indonesian names Thai and English as needed first, and its own table is defined only when
    // all three are here.
    await i18n.preloadLocale(indonesian);
    expect(i18n.isTableLoaded(english)).toBe(true);
    expect(i18n.isTableLoaded(thaiLocale)).toBe(true);
    const table = i18n.loadTable(indonesian);
    expect(table.common_support_center).toBe('Support Center');
    expect(table.year_report_download).toBe(i18n.loadTable(english).year_report_download);
  });

  it('fails to load, and loads on the next try, when English cannot be fetched', async () => {
    vi.resetModules();
    vi.doMock('@/localization/strings_en', () => {
      throw new Error('offline');
    });
    i18n = await import('@/localization/i18n');
    // The test runner wraps the failed import; the fetch's own failure is its cause.
    await expect(i18n.preloadLocale(indonesian)).rejects.toHaveProperty('cause.message', 'offline');
    expect(i18n.isTableLoaded(indonesian)).toBe(false);
    // The same i18n instance is used for the retry. The failed loads were taken out of the
    // underway map, so this call fetches again instead of returning the old rejection.
    vi.doUnmock('@/localization/strings_en');
    await i18n.preloadLocale(indonesian);
    expect(i18n.loadTable(indonesian).setting_title).toBe('Pengaturan');
  });
});
