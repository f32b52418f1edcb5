// @vitest-environment node
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { loadEveryTable } from '@/localization/catalogue_test_support';
import {
  countryCodeAliases,
  en,
  GeneratedLocalizationsDelegate,
  getLangCode,
  id,
  languageCodeAliases,
  loadTable,
  resolveSupportedLocale,
  S,
  th,
  vi,
  type Locale,
} from '@/localization/i18n';
import { formatInteger, formatReal } from '@/localization/text_render';

const delegate = new GeneratedLocalizationsDelegate();

// Table constructors throw until their language is loaded, and tests below build tables without
// awaiting, so loading comes first.
beforeAll(loadEveryTable);

afterEach(() => {
  // The market code is one value shared by all tables, so one left set would change the texts read
  // in later tests.
  S.country = undefined;
});

describe('GeneratedLocalizationsDelegate.load', () => {
  // Aliases are applied before lower-casing, so 'in' becomes 'id' and 'EN' becomes 'en'. Only the
  // language part picks the table, so the country may be empty or absent.
  it.each<[Locale, new () => S]>([
    [{ languageCode: 'en', countryCode: 'US' }, en],
    [{ languageCode: 'EN', countryCode: 'US' }, en],
    [{ languageCode: 'in', countryCode: 'ID' }, id],
    [{ languageCode: 'id', countryCode: 'ID' }, id],
    [{ languageCode: 'vi', countryCode: 'VN' }, vi],
    [{ languageCode: 'th', countryCode: 'TH' }, th],
    [{ languageCode: 'en', countryCode: '' }, en],
    [{ languageCode: 'vi' }, vi],
  ])('loads the table of %o', async (locale, table) => {
    const loaded = await delegate.load(locale);
    expect(loaded).toBeInstanceOf(table);
  });

  it('gives the Thai base table for a language it has no table for', async () => {
    const loaded = await delegate.load({ languageCode: 'fr', countryCode: 'FR' });
    // `toBeInstanceOf(S)` would pass for the language tables too, since they extend `S`; the
    // constructor tells the plain base apart.
    expect(loaded.constructor).toBe(S);
    expect(loaded.cancel).toBe(new th().cancel);
  });

  it('makes a new table on each load', async () => {
    const locale = { languageCode: 'en', countryCode: 'US' };
    // Nothing is cached between loads, so a caller that needs a stable table must keep the one it
    // got.
    expect(await delegate.load(locale)).not.toBe(await delegate.load(locale));
  });

  it('gives the same texts with and without an empty country code', () => {
    const withCountry = loadTable({ languageCode: 'id', countryCode: 'ID' });
    const withEmpty = loadTable({ languageCode: 'id', countryCode: '' });
    expect(withEmpty.constructor).toBe(withCountry.constructor);
    expect(withEmpty.alert_error_general).toBe(withCountry.alert_error_general);
  });

  it('shows the base texts in th, and in a language for a key it does not override', () => {
    const base = new S();
    // The Thai texts are defined on `S.prototype` and `th` adds none of its own, so both tables
    // read the same definitions.
    expect(new th().common_button_confirm).toBe(base.common_button_confirm);
    expect(new th().common_button_confirm).toBe('ยืนยัน');
    expect(new en().choose_country_thailand).toBe(base.choose_country_thailand);
    expect(new id().accept_quotation_company_hiring_wht_title(3)).toBe(
      base.accept_quotation_company_hiring_wht_title(3),
    );
  });
});

describe('GeneratedLocalizationsDelegate.isSupported', () => {
  // After aliases, both codes must equal a listed pair exactly. An absent country is `undefined`
  // and matches none, and 'EN' fails here although `load` accepts it.
  it.each<[Locale, boolean]>([
    [{ languageCode: 'en', countryCode: 'US' }, true],
    [{ languageCode: 'en' }, false],
    [{ languageCode: 'en', countryCode: 'GB' }, false],
    [{ languageCode: 'in', countryCode: 'ID' }, true],
    [{ languageCode: 'th', countryCode: 'th' }, false],
    [{ languageCode: 'th', countryCode: 'TH' }, true],
    [{ languageCode: 'vi', countryCode: 'VN' }, true],
    [{ languageCode: 'id', countryCode: 'ID' }, true],
    [{ languageCode: 'EN', countryCode: 'US' }, false],
  ])('%o → %s', (locale, supported) => {
    expect(delegate.isSupported(locale)).toBe(supported);
  });

  it('lists the four supported locales in order', () => {
    expect(delegate.supportedLocales.map(getLangCode)).toEqual([
      'en_US',
      'th_TH',
      'id_ID',
      'vi_VN',
    ]);
  });

  it('never asks to reload', () => {
    expect(delegate.shouldReload(new GeneratedLocalizationsDelegate())).toBe(false);
    expect(delegate.shouldReload(delegate)).toBe(false);
  });
});

describe('getLangCode', () => {
  // An empty country returns early and drops the script too, so 'zh', 'Hant' and '' give 'zh'; an
  // empty script is merely skipped, giving 'zh_CN'.
  it.each<[Locale, string]>([
    [{ languageCode: 'en', countryCode: 'US' }, 'en_US'],
    [{ languageCode: 'en' }, 'en'],
    [{ languageCode: 'en', countryCode: '' }, 'en'],
    [{ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }, 'zh_Hant_TW'],
    [{ languageCode: 'zh', scriptCode: 'Hant', countryCode: '' }, 'zh'],
    [{ languageCode: 'zh', scriptCode: '', countryCode: 'CN' }, 'zh_CN'],
    [{ languageCode: 'in', countryCode: 'ID' }, 'id_ID'],
    [{ languageCode: 'iw', countryCode: 'IL' }, 'he_IL'],
    [{ languageCode: 'de', countryCode: 'DD' }, 'de_DE'],
    [{ languageCode: 'my', countryCode: 'BU' }, 'my_MM'],
  ])('%o → %s', (locale, code) => {
    expect(getLangCode(locale)).toBe(code);
  });

  it('holds the registry aliases and leaves the supported languages as they are', () => {
    expect(languageCodeAliases).toMatchObject({ in: 'id', iw: 'he', ji: 'yi', jw: 'jv', mo: 'ro' });
    // A wanted locale goes through the aliases before it is compared with the list, so an alias
    // for a listed language would make its entry unreachable by its own code.
    for (const code of ['en', 'th', 'id', 'vi'])
      expect(Object.hasOwn(languageCodeAliases, code)).toBe(false);
    expect(countryCodeAliases).toEqual({
      BU: 'MM',
      DD: 'DE',
      FX: 'FR',
      TP: 'TL',
      YD: 'YE',
      ZR: 'CD',
    });
  });
});

describe('resolveSupportedLocale', () => {
  // Lower-case countries match no listed one, so the first four rows are settled by language. 'fr'
  // with 'VN' has no language match and is settled by country; 'fr' alone reaches the English
  // default.
  it.each<[Locale, string]>([
    [{ languageCode: 'en', countryCode: 'th' }, 'en_US'],
    [{ languageCode: 'th', countryCode: 'th' }, 'th_TH'],
    [{ languageCode: 'vi', countryCode: 'vn' }, 'vi_VN'],
    [{ languageCode: 'in', countryCode: 'id' }, 'id_ID'],
    [{ languageCode: 'fr', countryCode: 'VN' }, 'vi_VN'],
    [{ languageCode: 'fr' }, 'en_US'],
  ])('%o → %s', (locale, code) => {
    const resolved = resolveSupportedLocale(locale);
    expect(getLangCode(resolved)).toBe(code);
    expect(delegate.isSupported(resolved)).toBe(true);
  });
});

describe('S.country and the brand word', () => {
  it.each([
    ['vn', 'Norvessa'],
    ['th', 'Quorvane'],
    ['id', 'Quorvane'],
    ['VN', 'Quorvane'],
    ['', 'Quorvane'],
    [undefined, 'Quorvane'],
  ])('with %o a {brand} text names %s', (country, brand) => {
    S.country = country;
    expect(new en().app_permission_close_title).toBe(`For the best experience in ${brand}`);
  });

  it('is read at every read, by a table made before the change', () => {
    // The table is built while no market is set and stores none of its own, so the same object
    // reads THB and then VND as the code changes.
    const table = new en();
    S.country = 'th';
    expect(table.common_price_unit).toBe('THB');
    S.country = 'vn';
    expect(table.common_price_unit).toBe('VND');
    expect(table.approve_work_confirm_bottom_sheet_title('1,000 ₫')).toBe(
      'Approve work and transfer 1,000 ₫ from Norvessa system to freelancer?',
    );
  });

  it('does not touch the brand words written into the other languages', () => {
    // Each market set here is the one whose English text carries the other brand, so a text that
    // followed the market would fail. `vi` is the Vietnamese table class in this file, not
    // Vitest's helper.
    S.country = 'vn';
    expect(new th().app_permission_close_title).toBe('เพื่อการใช้งาน Quorvane อย่างเต็มประสิทธิภาพ');
    S.country = 'th';
    expect(new vi().app_permission_close_title).toBe('Để sử dụng Norvessa một cách hiệu quả nhất');
  });
});

describe('arguments', () => {
  it('writes integers in plain decimal without grouping', () => {
    expect(new en().max_length_validator(1000)).toBe('Length not exceed to 1000 chars');
    expect(new en().validation_maximum_char(4000)).toBe('Maximum 4000 characters');
  });

  it('writes real numbers in their shortest form, with ".0" when whole', () => {
    S.country = 'th';
    // No rounding is applied, so 0.1 + 0.2 shows every digit of its double; a caller that wants
    // two decimals must round first.
    expect(new en().payment_form_comfirm_button(1500)).toBe('Pay 1500.0 THB');
    expect(new en().payment_form_comfirm_button(1500.25)).toBe('Pay 1500.25 THB');
    expect(new th().payment_form_comfirm_button(0.1 + 0.2)).toBe('ชำระเงิน 0.30000000000000004 บาท');
  });

  it('inserts text arguments unchanged, even when they look like placeholders', () => {
    // An inserted argument is not scanned again for placeholders; otherwise a name containing
    // '{brand}' would turn into the brand word.
    expect(new en().buyer_review_form_title('{brand} {name}')).toBe('Reviewing {brand} {name}');
    expect(new en().buyer_review_form_title('')).toBe('Reviewing ');
  });

  // `String(1e21)` gives '1e+21', so large values need another way of writing. 2 ** 53 + 2 is
  // above the safe integer range but still held exactly by a double, so its digits can be checked.
  it.each([
    [0, '0'],
    [-42, '-42'],
    [1e21, '1000000000000000000000'],
    [2 ** 53 + 2, '9007199254740994'],
  ])('formatInteger(%d) is %s', (value, text) => {
    expect(formatInteger(value)).toBe(text);
  });

  // Plain string conversion loses the sign of -0 and writes 1500 without a fraction. The '.0' goes
  // only to whole numbers written without an exponent: 1e21, `NaN` and `Infinity` get none.
  it.each([
    [1500, '1500.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [-3, '-3.0'],
    [0.5, '0.5'],
    [1e21, '1e+21'],
    [1.5e-7, '1.5e-7'],
    [Number.NaN, 'NaN'],
    [Number.POSITIVE_INFINITY, 'Infinity'],
  ])('formatReal(%d) is %s', (value, text) => {
    expect(formatReal(value)).toBe(text);
  });
});

describe('S.current', () => {
  it('can be set to a loaded table', () => {
    const previous = S.current;
    const table = loadTable({ languageCode: 'vi', countryCode: 'VN' });
    S.current = table;
    expect(S.current).toBe(table);
    S.current = previous;
  });
});

// Compile-time checks: the registry types the tables.
function typeChecks(table: S): void {
  // @ts-expect-error an unknown key
  void table.no_such_key;
  // @ts-expect-error a method needs its argument
  void table.payment_form_comfirm_button();
  // @ts-expect-error a number argument is not a text
  void table.payment_form_comfirm_button('1500');
  // @ts-expect-error a plain text takes no call
  void table.accept_consent();
  // @ts-expect-error an extra argument
  void table.jobboard_detail_init_message('title', 'url', 'more');
  // These calls carry no expected error, so they must compile: the first method's argument is
  // optional, and `total_item` takes a number or a text.
  void table.max_character_length_validator();
  void table.total_item(3);
  void table.total_item('3');
}
// The function is never called; the type checker alone judges it. This mention keeps it from
// counting as unused.
void typeChecks;
