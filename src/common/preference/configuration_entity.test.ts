/*
 * Runs the configuration reader and writer against one complete sample document. Most cases turn
 * that sample, or a copy with one key changed, into JSON text and pass it to
 * `ConfigurationEntity.fromJson2`, so parsing and shape checking are exercised together. The first
 * case also writes the entity back and compares it with the sample.
 */
import { describe, expect, it } from 'vitest';
import { FormatException } from '@/common/exception/qv_exception';
import {
  ConfigurationEntity,
  _$ConfigurationEntityToJson,
  configurationValueText,
  maintenanceConfigText,
} from '@/common/preference/configuration_entity';

/**
 * Holds every key the reader requires. A newly required key must be added here too: without it the
 * successful reads break, while the failing cases still pass, but for the wrong reason.
 */
const document = {
  min_supported_version: '4.2.1',
  latest_version: '4.3.0',
  maintenance_configs: [{ country_code: 'THA', enabled: false, message: 'Back soon' }],
  seller_join_solution: [{ country_code: 'THA', enabled: true, link: 'https://join.example' }],
  available_locales: [{ country_code: 'THA', locale_options: ['th-TH', 'en-US'] }],
  payment_methods_config: [
    {
      country_code: 'THA',
      methods: [
        {
          name: 'promptpay',
          system_message: '',
          maintenance: false,
          maintenance_start_time: '',
          maintenance_end_time: '',
        },
      ],
    },
  ],
  configuration_values: {
    unsend_message_timeout_seconds: [{ country_code: 'THA', value: '300' }],
  },
  features: { rewards: [{ country_code: 'THA,IDN', enabled: true }] },
};

/**
 * The spread is shallow, so a change replaces a whole top-level key: `{ features: {} }` drops
 * `rewards` as well. `JSON.stringify` omits a key set to undefined, which gives an absent key, but
 * keeps null as null.
 */
const read = (changes: Record<string, unknown>) =>
  ConfigurationEntity.fromJson2(JSON.stringify({ ...document, ...changes }));

describe('ConfigurationEntity', () => {
  it('reads the document and writes it back with the same keys', () => {
    const entity = ConfigurationEntity.fromJson2(JSON.stringify(document));
    expect(entity.minSupportedVersion).toBe('4.2.1');
    expect(entity.maintenanceConfigs[0]).toEqual({
      countryCode: 'THA',
      enabled: false,
      message: 'Back soon',
    });
    expect(entity.availableLocales[0].localeOptions).toEqual(['th-TH', 'en-US']);
    // The `!` is for the type only, since this list may be null or absent. An empty text still
    // counts as a text.
    expect(entity.paymentMethodsConfig![0].methods[0].systemMessage).toBe('');
    expect(entity.features.rewards).toEqual([{ countryCode: 'THA,IDN', enabled: true }]);
    expect(_$ConfigurationEntityToJson(entity)).toEqual(document);
  });

  it.each([
    ['without payment methods', { payment_methods_config: undefined }],
    ['with null payment methods', { payment_methods_config: null }],
    ['with no features', { features: {} }],
  ])('reads a document %s', (_case, changes) => {
    // The read runs inside a function so that `expect` can catch what it throws.
    expect(() => read(changes)).not.toThrow();
  });

  it('keeps names with dots and blanks as they stand', () => {
    const entity = read({ features: { 'a.b c': [] } });
    expect(Object.keys(entity.features)).toEqual(['a.b c']);
  });

  // Each row breaks one key and leaves the others valid, so the failure can come only from that
  // key.
  it.each([
    ['no latest version', { latest_version: undefined }],
    ['a null minimum version', { min_supported_version: null }],
    ['a number as a value', { configuration_values: { x: [{ country_code: 'THA', value: 5 }] } }],
    ['a text as a flag', { features: { x: [{ country_code: 'THA', enabled: 'true' }] } }],
    ['a text as an entry', { maintenance_configs: ['THA'] }],
    ['a missing message', { maintenance_configs: [{ country_code: 'THA', enabled: true }] }],
  ])('fails a document with %s', (_case, changes) => {
    expect(() => read(changes)).toThrow(FormatException);
  });

  it('fails text that is not JSON', () => {
    expect(() => ConfigurationEntity.fromJson2('<html>')).toThrow(FormatException);
  });

  it('writes the two text forms', () => {
    expect(maintenanceConfigText({ countryCode: 'IDN', enabled: true, message: 'Wait' })).toBe(
      'MaintenanceConfig{countryCode: IDN, enabled: true, message: Wait}',
    );
    expect(configurationValueText({ countryCode: 'VNM', value: '0.5' })).toBe(
      'ConfigurationValue{countryCode: VNM, value: 0.5}',
    );
  });
});
