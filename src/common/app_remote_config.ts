import type { UserPreference } from '@/common/preference/user_preference';
import { userPreferenceProvider } from '@/common/preference/preference_providers';
import { firebaseInstanceName } from '@/common/firebase_handler';
import { provider } from '@/platform/container/provider';
import { remoteConfigOf, type RemoteConfig } from '@/platform/firebase/remote_config';

/** The kinds a configuration value is read as. */
export type RemoteConfigKind = 'boolean' | 'int' | 'double' | 'string';

type ValueOfKind = { boolean: boolean; int: number; double: number; string: string };

const oneMinute = 60_000;

/** Remote configuration of the market stored at the time of each use. */
export class AppRemoteConfig {
  constructor(
    private readonly userPreference: UserPreference,
    private readonly configOf: (instanceName: string) => RemoteConfig = remoteConfigOf,
  ) {}

  private get config(): RemoteConfig {
    return this.configOf(firebaseInstanceName(this.userPreference.getCountry()));
  }

  /** Fetches and activates, fetches again, then sets the time-out and interval to a minute. */
  async init(): Promise<void> {
    const config = this.config;
    await config.fetchAndActivate();
    await config.fetch();
    await config.setSettings({
      fetchTimeoutMillis: oneMinute,
      minimumFetchIntervalMillis: oneMinute,
    });
  }

  /** The value of `key` as `kind`; any other kind is a programming fault. */
  getValueByKey<K extends RemoteConfigKind>(key: string, kind: K): ValueOfKind[K] {
    const value = this.config.getValue(key);
    switch (kind) {
      case 'boolean':
        return value.asBoolean() as ValueOfKind[K];
      case 'int':
        return Math.trunc(value.asNumber()) as ValueOfKind[K];
      case 'double':
        return value.asNumber() as ValueOfKind[K];
      case 'string':
        return value.asString() as ValueOfKind[K];
      default:
        throw new Error('Unsupported type');
    }
  }
}

export const appRemoteConfigProvider = provider(
  'appRemoteConfigProvider',
  (ref) => new AppRemoteConfig(ref.watch(userPreferenceProvider)),
);
