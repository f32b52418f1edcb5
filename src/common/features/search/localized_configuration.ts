import type { ConfigurationPreference } from '@/common/preference/configuration_preference';
import { isPlainObject } from '@/platform/record/value_equality';

/**
 * The configuration value `name` decoded as a JSON object, and its "en" entry when the
 * language's locale text is "en", otherwise its "default" entry. Fails when the value is
 * missing or malformed.
 */
export function localizedConfigurationEntry(
  configuration: Pick<ConfigurationPreference, 'getConfiguration'>,
  name: string,
  localeText: string,
): unknown {
  const value = configuration.getConfiguration(name);
  if (value === undefined) throw new Error(`The configuration value "${name}" is not set`);
  const decoded: unknown = JSON.parse(value);
  if (!isPlainObject(decoded)) throw new Error(`The configuration value "${name}" is no object`);
  return decoded[localeText === 'en' ? 'en' : 'default'];
}

/** The entry above when it is a text; "" on any failure. */
export function localizedConfigurationText(
  configuration: Pick<ConfigurationPreference, 'getConfiguration'>,
  name: string,
  localeText: string,
): string {
  try {
    const entry = localizedConfigurationEntry(configuration, name, localeText);
    return typeof entry === 'string' ? entry : '';
  } catch {
    return '';
  }
}
