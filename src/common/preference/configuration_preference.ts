import {
  _$AvailableLocaleFromJson,
  _$AvailableLocaleToJson,
  _$ConfigurationValueFromJson,
  _$ConfigurationValueToJson,
  _$MaintenanceConfigFromJson,
  _$MaintenanceConfigToJson,
  _$SellerJoinSolutionToJson,
  type AvailableLocale,
  type ConfigurationValue,
  type MaintenanceConfig,
  type SellerJoinSolution,
} from '@/common/preference/configuration_entity';
import { ConfigurationNotFoundError } from '@/common/preference/configuration_not_found_error';
import { ExtendedPreferences, jsonListSchema } from '@/common/preference/extended_preferences';
import type { UserPreference } from '@/common/preference/user_preference';
import type { KeyValueStore } from '@/platform/storage/key_value_store';

// The configuration answer whose values are all stored, after the build that stored them.
const appliedAnswerKey = 'appliedConfigurationAnswer';

/** Drops the note of the applied answer: a stored value no longer follows it alone. */
export function forgetAppliedAnswer(store: KeyValueStore): Promise<boolean> {
  return store.has(appliedAnswerKey) ? store.remove(appliedAnswerKey) : Promise.resolve(true);
}

/** The keys the app configuration's own entries are stored under. */
export const configurationEntryKeys: readonly string[] = [
  'minSupportedVersion',
  'maintenanceConfigs',
  'availableLocales',
  'sellerJoinSolutions',
];

export const configurationKey = (name: string): string => `config.${name}`;

/**
 * The stored app configuration (minimum version, maintenance, languages, seller-join links) and
 * the per-market configuration values, under "config." + name.
 */
export class ConfigurationPreference extends ExtendedPreferences {
  constructor(
    store: KeyValueStore,
    private readonly userPreference: UserPreference,
  ) {
    super(store);
  }

  /**
   * Whether the answer of digest `digest` was stored in full by the build `build`, and every key
   * it wrote still reads: reading the same answer again would store nothing new. A key removed
   * or damaged since is written again by the next reading.
   */
  holdsAnswer(digest: string, build: string): boolean {
    const [noteBuild, noteDigest, ...keys] = this.getString(appliedAnswerKey).split('\n');
    return noteBuild === build && noteDigest === digest && keys.every((key) => this.reads(key));
  }

  /** Notes the answer of digest `digest` as stored in full by `build`, under `keys`. */
  noteAppliedAnswer(digest: string, build: string, keys: readonly string[]): Promise<boolean> {
    return this.setString(appliedAnswerKey, [build, digest, ...keys].join('\n'));
  }

  forgetAppliedAnswer(): Promise<boolean> {
    return forgetAppliedAnswer(this.store);
  }

  setConfiguration(name: string, values: readonly ConfigurationValue[]): Promise<boolean> {
    return this.writeJson(configurationKey(name), values.map(_$ConfigurationValueToJson));
  }

  /**
   * The value of the current market: the first entry whose country code equals the market's
   * three-letter code exactly. A name never stored fails with a `ConfigurationNotFoundError`; a
   * stored list without the market gives undefined, so callers fall back to their own default.
   */
  getConfiguration(name: string): string | undefined {
    const code = this.userPreference.getCountry().code3letter;
    return this.readList(configurationKey(name), _$ConfigurationValueFromJson).find(
      (value) => value.countryCode === code,
    )?.value;
  }

  /** The minimum supported app version, "major.minor.patch"; empty when never stored. */
  getMinSupportedVersion(): string {
    return this.getString('minSupportedVersion');
  }

  setMinSupportedVersion(version: string): Promise<boolean> {
    return this.setString('minSupportedVersion', version);
  }

  getMaintenanceConfigs(): readonly MaintenanceConfig[] {
    return this.readList('maintenanceConfigs', _$MaintenanceConfigFromJson);
  }

  setMaintenanceConfigs(configs: readonly MaintenanceConfig[]): Promise<boolean> {
    return this.writeJson('maintenanceConfigs', configs.map(_$MaintenanceConfigToJson));
  }

  getAvailableLocales(): readonly AvailableLocale[] {
    return this.readList('availableLocales', _$AvailableLocaleFromJson);
  }

  setAvailableLocales(locales: readonly AvailableLocale[]): Promise<boolean> {
    return this.writeJson('availableLocales', locales.map(_$AvailableLocaleToJson));
  }

  setSellerJoinSolutions(solutions: readonly SellerJoinSolution[]): Promise<boolean> {
    return this.writeJson('sellerJoinSolutions', solutions.map(_$SellerJoinSolutionToJson));
  }

  /** Whether `key` holds text in the stored form. */
  private reads(key: string): boolean {
    if (!this.store.has(key) || this.store.isUnreadable(key)) return false;
    try {
      this.store.getString(key);
      return true;
    } catch (error) {
      if (error instanceof TypeError) return false;
      throw error;
    }
  }

  /** A stored array read entry by entry; a key never stored fails. */
  private readList<T>(key: string, read: (json: unknown) => T): readonly T[] {
    if (!this.store.has(key)) throw new ConfigurationNotFoundError(`"${key}" was never stored`);
    return this.readJson(key, '[]', jsonListSchema()).map(read);
  }
}
