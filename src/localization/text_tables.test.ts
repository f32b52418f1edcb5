// @vitest-environment node
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { baseFallbackKeys } from '@/localization/base_fallback_keys';
import { loadEveryTable } from '@/localization/catalogue_test_support';
import { en, id, S, th, vi } from '@/localization/i18n';
import { englishTexts } from '@/localization/strings_en';
import { indonesianTexts } from '@/localization/strings_id';
import { thaiTexts } from '@/localization/strings_th';
import { vietnameseTexts } from '@/localization/strings_vi';
import {
  isEmptyText,
  isSameAsBase,
  type ArgKind,
  type LanguageTextDef,
  type LanguageTexts,
  type TextKey,
  type TextOverrides,
} from '@/localization/text_def';
import { textKeys } from '@/localization/text_keys';
import { defineTexts } from '@/localization/text_render';

/**
 * Kept in the registry's own order, and filtering preserves it. Tests further down compare such
 * filtered lists with sorted or hand-written ones, so the order of the registry matters there as
 * well as its contents.
 */
const keys = Object.keys(textKeys) as TextKey[];
const tables = { th, en, id, vi } as const;
/**
 * `xx` and `undefined` both end in the `other` value of a market choice, one as an unknown code
 * and one as no code set.
 */
const markets = ['th', 'id', 'vn', 'xx', undefined] as const;
/**
 * None of these values holds a brace or a Thai letter, so a leftover placeholder or Thai script
 * found in a result comes from the table's text.
 */
const sample: Record<ArgKind, number | string> = { int: 7, num: 1.5, text: 'ARG', intOrText: 7 };

/** Reads a key as the app does, with a sample value for each argument. */
function read(table: S, key: TextKey): string {
  const spec = textKeys[key];
  const value: unknown = (table as unknown as Record<string, unknown>)[key];
  if (spec.kind === 'plain') return value as string;
  // The method is called detached from its table, which works because the functions `defineTexts`
  // installs close over their definition and never use `this`.
  return (value as (...args: unknown[]) => string)(...spec.args.map(([, kind]) => sample[kind]));
}

/**
 * Without the `g` flag, `test` keeps no position between calls, so one pattern can serve every
 * key.
 */
const thaiScript = /[\u0E00-\u0E7F]/;

beforeAll(loadEveryTable);

// The market is set on `S` itself and would outlive the test that set it.
afterEach(() => {
  S.country = undefined;
});

describe('every key', () => {
  it.each(Object.entries(tables))('resolves to a finished text in %s for every market', (_, T) => {
    // One instance serves all markets: a text is rendered at each read, so changing the market
    // needs no new table.
    const table = new T();
    for (const market of markets) {
      S.country = market;
      for (const key of keys) {
        const text = read(table, key);
        expect(typeof text, key).toBe('string');
        // `fill` leaves a name it can't resolve as it stands, so a misspelt `{nmae}` would still
        // be in the text. Market texts are returned without filling, so a placeholder inside one
        // is caught here too.
        expect(text, key).not.toMatch(/\{\w+\}/);
      }
    }
  });

  it('is in the base, Indonesian and Vietnamese tables, and English overrides only known keys', () => {
    // A key missing from the Indonesian or Vietnamese table fails to compile here as well.
    const complete: readonly LanguageTexts[] = [thaiTexts, indonesianTexts, vietnameseTexts];
    for (const table of complete) expect(Object.keys(table).sort()).toEqual([...keys].sort());
    // Checked in one direction only, since an English table without some key is valid.
    for (const key of Object.keys(englishTexts)) expect(keys, key).toContain(key);
  });

  it('is a method exactly when the registry says so', () => {
    const table = new en();
    for (const key of keys) {
      const value: unknown = (table as unknown as Record<string, unknown>)[key];
      // `defineTexts` decides by `methodKeys`, this expectation by `textKeys`. A method key absent
      // from the former would be installed as a getter and read as a string here.
      expect(typeof value, key).toBe(textKeys[key].kind === 'method' ? 'function' : 'string');
    }
  });
});

/** The templates a table gives for a key; none where it shows another table's text. */
function templatesOf(def: LanguageTextDef): { template: string; pieces: readonly string[] }[] {
  if (def === '') return [];
  if (typeof def === 'string') return [{ template: def, pieces: [] }];
  switch (def.kind) {
    case 'base':
    case 'empty':
      return [];
    case 'pieces':
      return [{ template: def.template, pieces: Object.keys(def.pieces) }];
    case 'market':
      // A market text is never filled, so it offers no template. For a key with arguments the
      // count below is then 0 instead of 1, which rejects `byMarket` there; `withPieces` is the
      // form that takes both.
      return [];
  }
}

describe('texts a table leaves to another', () => {
  const languageTables = [
    ['id', id, indonesianTexts],
    ['vi', vi, vietnameseTexts],
  ] as const;

  it.each(languageTables)(
    '%s marks exactly the keys that show the base text on purpose',
    (lang, _, defs) => {
      const marked = keys.filter((key) => isSameAsBase(defs[key]));
      // Only the right side is sorted, so the marked keys must also stand in sorted order in the
      // registry.
      expect(marked).toEqual([...baseFallbackKeys[lang]].sort());
    },
  );

  it.each(languageTables)('%s shows the Thai text where marked', (_, T, defs) => {
    for (const market of markets) {
      S.country = market;
      const table = new T();
      const thai = new th();
      for (const key of keys.filter((k) => isSameAsBase(defs[k]))) {
        expect(read(table, key), key).toBe(read(thai, key));
      }
    }
  });

  it.each(languageTables)('%s shows the English text where its text is empty', (_, T, defs) => {
    // Matches the bare empty string only; `emptyText` is an object and asks for no English.
    const empty = keys.filter((key) => defs[key] === '');
    for (const market of markets) {
      S.country = market;
      const table = new T();
      const english = new en();
      for (const key of empty) expect(read(table, key), key).toBe(read(english, key));
    }
  });

  it('shows the base text where the English table keeps it and an empty text asks for English', () => {
    // Indonesian leaves these empty; English keeps the base text for the first.
    const table = new id();
    // Pins the precondition: with a text of its own, this key would no longer exercise the
    // fallback through English to the base.
    expect(indonesianTexts.common_support_center).toBe('');
    expect(table.common_support_center).toBe(new th().common_support_center);
    expect(table.apply_seller_national_card_info_dob_age_info).toBe(
      new en().apply_seller_national_card_info_dob_age_info,
    );
    // Two empty strings would satisfy the equality above, so the English text must also have
    // content.
    expect(table.apply_seller_national_card_info_dob_age_info).not.toBe('');
  });

  it.each([
    ['id', id, 'dynamic_filter_price_range_to'],
    ['id', id, 'nation_card_personal_info_date_of_birth_sub_title'],
    ['vi', vi, 'nation_card_personal_info_date_of_birth_sub_title'],
    ['id', id, 'quotation_form_v4_deliverable_interval_price_field_hint'],
    ['id', id, 'search_for_province'],
  ] as const)('%s keeps %s empty, as marked', (_, T, key) => {
    for (const market of markets) {
      S.country = market;
      expect(new T()[key], key).toBe('');
    }
  });

  it('leave no text of the base empty, so the Thai table needs no English', () => {
    expect(keys.filter((key) => thaiTexts[key] === '')).toEqual([]);
  });

  it('need an English text to show when empty', () => {
    // The error comes while defining, before any read, and its message names the key.
    expect(() => defineTexts({}, { cancel: '' }, () => undefined)).toThrow(/cancel/);
    const target = {};
    defineTexts(target, { cancel: '' }, () => 'Cancel');
    expect((target as { cancel: string }).cancel).toBe('Cancel');
  });
});

describe('placeholders', () => {
  const sources: [string, TextOverrides | LanguageTexts][] = [
    ['th', thaiTexts],
    ['en', englishTexts],
    ['id', indonesianTexts],
    ['vi', vietnameseTexts],
  ];

  it.each(sources)(
    'in %s name the arguments of their key, and every argument appears',
    (_, defs) => {
      for (const [key, def] of Object.entries(defs) as [TextKey, LanguageTextDef][]) {
        const spec = textKeys[key];
        const argNames = spec.kind === 'method' ? spec.args.map(([name]) => name) : [];
        const found = templatesOf(def);
        const ownText = def !== '' && !isSameAsBase(def) && !isEmptyText(def);
        if (argNames.length > 0 && ownText) expect(found.length, `${key} takes arguments`).toBe(1);
        for (const { template, pieces } of found) {
          const used = [...template.matchAll(/\{(\w+)\}/g)].map((match) => match[1]);
          for (const name of used) {
            // `brand` is allowed in every template because `fill` resolves it last, after
            // arguments and pieces. It isn't required, so the loop below leaves it out.
            expect([...argNames, ...pieces, 'brand'], `${key}: {${name}}`).toContain(name);
          }
          // The reverse check: with arguments `a` and `b`, the template `{a} {a}` fails for `b`,
          // while the repeated `a` is fine.
          for (const name of [...argNames, ...pieces]) {
            expect(used, `${key}: ${name} unused`).toContain(name);
          }
        }
      }
    },
  );
});

describe("no key shows another language's text", () => {
  // Rows that give the Thai text as the English, Indonesian or Vietnamese text.
  const showsThai = {
    en: ['choose_country_thailand', 'language_menu_thai'],
    id: [
      'accept_quotation_company_hiring_wht_title',
      'choose_country_thailand',
      'coin_fund_in_topup_tab_enter_amount_desc',
      'language_menu_thai',
      'quotation_company_wht_hiring_type',
      'withdrawal_history_year_report_download_modal_subtitle',
      'withdrawal_history_year_report_send_file_modal_subtitle',
    ],
    vi: [
      'accept_quotation_company_hiring_wht_title',
      'language_menu_thai',
      'quotation_company_wht_hiring_type',
    ],
  } as const;

  it.each(Object.entries(showsThai))(
    '%s shows Thai script only where its row says so',
    (lang, expected) => {
      const table = new tables[lang as keyof typeof showsThai]();
      for (const market of markets) {
        S.country = market;
        const withThai = keys.filter((key) => thaiScript.test(read(table, key)));
        // The same list must hold in every market, in registry order, so a key showing Thai for a
        // single market fails as well.
        expect(withThai).toEqual(expected);
      }
    },
  );

  it('gives the English buttons English words', () => {
    const english = new en();
    // If the English table dropped one of these keys, the base text would show rather than a
    // blank, so the exact words are compared.
    expect(english.accept_tracking_consent_dialog_accept_action_button).toBe('Agree');
    expect(english.app_permission_allow).toBe('Continue');
    expect(english.common_button_confirm).toBe('Confirm');
  });
});
