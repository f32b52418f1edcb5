import {
  _$FeatureConfigFromJson,
  _$FeatureConfigToJson,
  type FeatureConfig,
} from '@/common/preference/configuration_entity';
import { forgetAppliedAnswer } from '@/common/preference/configuration_preference';
import { ExtendedPreferences, jsonListSchema } from '@/common/preference/extended_preferences';
import type { UserPreference } from '@/common/preference/user_preference';
import type { KeyValueStore } from '@/platform/storage/key_value_store';

export const featureKey = (name: string): string => `feature.${name}`;

/** The per-market feature switches of the app configuration, under "feature." + name. */
export class FeaturePreference extends ExtendedPreferences {
  // The entries read from each stored text, read again only when the text changes: pages ask
  // for a switch on every render.
  private readonly parsed = new Map<string, { text: string; entries: readonly FeatureConfig[] }>();

  constructor(
    store: KeyValueStore,
    private readonly userPreference: UserPreference,
  ) {
    super(store);
  }

  /** Stores a switch; one set outside the configuration answer is kept until the next answer. */
  setFeature(name: string, configs: readonly FeatureConfig[]): Promise<boolean> {
    void forgetAppliedAnswer(this.store);
    return this.writeJson(featureKey(name), configs.map(_$FeatureConfigToJson));
  }

  /**
   * The switch of the current market: the first entry whose country code, in any letter case,
   * contains the market's three-letter code (so "THA,IDN" serves both). A name never stored, or
   * a list without the market, gives a disabled switch.
   */
  getFeature(name: string): FeatureConfig {
    const code = this.userPreference.getCountry().code3letter;
    const disabled: FeatureConfig = { countryCode: code, enabled: false };
    const key = featureKey(name);
    const text = this.getString(key);
    if (text === '') return disabled;
    let cached = this.parsed.get(key);
    if (cached?.text !== text) {
      const entries = this.readJson(key, '[]', jsonListSchema()).map(_$FeatureConfigFromJson);
      cached = { text, entries };
      this.parsed.set(key, cached);
    }
    const wanted = code.toLowerCase();
    return (
      cached.entries.find((entry) => entry.countryCode.toLowerCase().includes(wanted)) ?? disabled
    );
  }
}
