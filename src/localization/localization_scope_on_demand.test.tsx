/*
 * Checks what `LocalizationScope` shows while a language is still being fetched, and that tables
 * cannot be built before their texts arrive. Each test gets i18n and the scope freshly imported
 * into shared variables, which the helper components read at render time, so rendering must come
 * after that import. A test then either preloads a language or leaves the scope to fetch it, and
 * looks at the result before and after the wait.
 */
import type { ReactNode } from 'react';
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

// Each test starts from fresh modules, so no language is loaded yet.
let i18n: typeof import('@/localization/i18n');
let LocalizationScope: typeof import('@/localization/localization_scope').LocalizationScope;

beforeEach(async () => {
  vi.resetModules();
  i18n = await import('@/localization/i18n');
  // Imported after the same reset, the scope shares the i18n instance above; with two instances
  // the context and the loaded languages would not match.
  ({ LocalizationScope } = await import('@/localization/localization_scope'));
});

function Title(): ReactNode {
  return <h1>{i18n.S.of().setting_title}</h1>;
}

function scope(locale: { languageCode: string; countryCode?: string }) {
  return (
    <LocalizationScope locale={locale}>
      <Title />
    </LocalizationScope>
  );
}

const english = { languageCode: 'en', countryCode: 'US' };
const thai = { languageCode: 'th', countryCode: 'TH' };
const indonesian = { languageCode: 'id', countryCode: 'ID' };
const vietnamese = { languageCode: 'vi', countryCode: 'VN' };

describe('LocalizationScope with a language that loads on demand', () => {
  it('keeps the texts on screen while the language loads, then switches to it', async () => {
    await i18n.preloadLocale(english);
    const { rerender } = render(scope(english));
    rerender(scope(indonesian));
    expect(screen.getByRole('heading')).toHaveTextContent('Account setting');
    expect(await screen.findByText('Pengaturan')).toBeInTheDocument();
    expect(i18n.S.current).toBeInstanceOf(i18n.id);
  });

  it('shows the current table until the first language it is given has loaded', async () => {
    await i18n.preloadLocale(thai);
    i18n.S.current = new i18n.th();
    render(scope(vietnamese));
    expect(screen.getByRole('heading')).toHaveTextContent('ตั้งค่าบัญชี');
    expect(await screen.findByText('Cài đặt tài khoản')).toBeInTheDocument();
  });

  it('shows the latest choice when the choice changes faster than a language loads', async () => {
    const { rerender } = render(scope(english));
    // Each change runs the cleanup of the effect before it, which marks that fetch as no longer
    // wanted, so a late Vietnamese table cannot replace the Thai one.
    for (const locale of [vietnamese, english, thai]) rerender(scope(locale));
    // Vietnamese waits for Thai and English, so all three languages are here when this settles.
    await act(() => i18n.preloadLocale(vietnamese));
    expect(screen.getByRole('heading')).toHaveTextContent('ตั้งค่าบัญชี');
    expect(i18n.S.current).toBeInstanceOf(i18n.th);
  });
});

describe('LocalizationScope before any table has loaded', () => {
  it('shows its fallback, then the children in the table of its locale', async () => {
    render(
      <LocalizationScope locale={thai} fallback={<p>splash</p>}>
        <Title />
      </LocalizationScope>,
    );
    expect(screen.getByText('splash')).toBeInTheDocument();
    // The children are not rendered at all while the fallback shows, so `Title` never reads a
    // table without texts.
    expect(screen.queryByRole('heading')).toBeNull();
    expect(await screen.findByText('ตั้งค่าบัญชี')).toBeInTheDocument();
    expect(screen.queryByText('splash')).toBeNull();
  });
});

describe('tables that load on demand', () => {
  it('are built at once only after their texts are loaded', async () => {
    for (const locale of [thai, english, indonesian])
      expect(i18n.isTableLoaded(locale)).toBe(false);
    expect(() => new i18n.th()).toThrow(/Thai texts are not loaded/);
    expect(() => i18n.loadTable(indonesian)).toThrow(/Indonesian texts are not loaded/);
    expect(() => new i18n.vi()).toThrow(/Vietnamese texts are not loaded/);

    const first = i18n.preloadLocale(indonesian);
    // A load underway is handed out as the very same promise, so two callers share one fetch.
    expect(i18n.preloadLocale(indonesian)).toBe(first);
    await first;
    expect(i18n.isTableLoaded(indonesian)).toBe(true);
    expect(i18n.loadTable(indonesian).setting_title).toBe('Pengaturan');
    expect(i18n.isTableLoaded(vietnamese)).toBe(false);
  });

  it('load through the delegate without a preload', async () => {
    const table = await i18n.S.delegate.load(vietnamese);
    expect(table).toBeInstanceOf(i18n.vi);
    expect(table.setting_title).toBe('Cài đặt tài khoản');
  });
});
