import type { FirebaseApp } from 'firebase/app';
import { firebaseApps } from '@/platform/firebase/firebase_apps';

/** One configuration value, read as the kind the caller needs. */
export interface RemoteConfigValue {
  asBoolean(): boolean;
  asNumber(): number;
  asString(): string;
}

export type RemoteConfigSettings = Readonly<{
  fetchTimeoutMillis: number;
  minimumFetchIntervalMillis: number;
}>;

/** Remote configuration of one project: fetched values become readable once activated. */
export interface RemoteConfig {
  fetchAndActivate(): Promise<boolean>;
  fetch(): Promise<void>;
  setSettings(settings: RemoteConfigSettings): Promise<void>;
  getValue(key: string): RemoteConfigValue;
}

const truthy = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

/** A value from its text, read the way the SDK reads one. */
export function remoteConfigValueOf(text: string): RemoteConfigValue {
  return {
    asBoolean: () => truthy.has(text.toLowerCase()),
    asNumber: () => {
      const number = Number(text);
      return text.trim() === '' || Number.isNaN(number) ? 0 : number;
    },
    asString: () => text,
  };
}

/**
 * Remote configuration held in memory: `serverValues` stand for what a fetch would bring;
 * they become readable at the next activation.
 */
export class MemoryRemoteConfig implements RemoteConfig {
  readonly serverValues = new Map<string, string>();
  readonly calls: string[] = [];
  settings: RemoteConfigSettings | undefined;
  private fetched = new Map<string, string>();
  private active = new Map<string, string>();

  fetchAndActivate(): Promise<boolean> {
    this.calls.push('fetchAndActivate');
    this.fetched = new Map(this.serverValues);
    this.active = new Map(this.fetched);
    return Promise.resolve(true);
  }

  fetch(): Promise<void> {
    this.calls.push('fetch');
    this.fetched = new Map(this.serverValues);
    return Promise.resolve();
  }

  setSettings(settings: RemoteConfigSettings): Promise<void> {
    this.calls.push('setSettings');
    this.settings = settings;
    return Promise.resolve();
  }

  getValue(key: string): RemoteConfigValue {
    return remoteConfigValueOf(this.active.get(key) ?? '');
  }
}

type RemoteConfigSdk = typeof import('firebase/remote-config');

/**
 * The SDK's remote configuration of a configured project. Reads are synchronous, so values
 * read before the SDK has loaded are the empty defaults.
 */
class FirebaseRemoteConfig implements RemoteConfig {
  private loaded:
    { sdk: RemoteConfigSdk; config: ReturnType<RemoteConfigSdk['getRemoteConfig']> } | undefined;
  private loading: Promise<NonNullable<FirebaseRemoteConfig['loaded']>> | undefined;

  constructor(private readonly app: FirebaseApp) {}

  private load() {
    this.loading ??= import('firebase/remote-config').then((sdk) => {
      this.loaded = { sdk, config: sdk.getRemoteConfig(this.app) };
      return this.loaded;
    });
    return this.loading;
  }

  async fetchAndActivate(): Promise<boolean> {
    const { sdk, config } = await this.load();
    return sdk.fetchAndActivate(config);
  }

  async fetch(): Promise<void> {
    const { sdk, config } = await this.load();
    await sdk.fetchConfig(config);
  }

  async setSettings(settings: RemoteConfigSettings): Promise<void> {
    const { config } = await this.load();
    config.settings = { ...settings };
  }

  getValue(key: string): RemoteConfigValue {
    if (this.loaded === undefined) return remoteConfigValueOf('');
    const value = this.loaded.sdk.getValue(this.loaded.config, key);
    return remoteConfigValueOf(value.asString());
  }
}

const memoryConfigs = new Map<string, MemoryRemoteConfig>();
const sdkConfigs = new Map<string, FirebaseRemoteConfig>();

/** The remote configuration of a named instance: the SDK's with a project, else in memory. */
export function remoteConfigOf(instanceName: string): RemoteConfig {
  const app = firebaseApps.names().includes(instanceName)
    ? firebaseApps.get(instanceName).app
    : null;
  if (app !== null) {
    let config = sdkConfigs.get(instanceName);
    if (config === undefined) {
      config = new FirebaseRemoteConfig(app);
      sdkConfigs.set(instanceName, config);
    }
    return config;
  }
  return memoryRemoteConfig(instanceName);
}

/** The in-memory configuration of a named instance. */
export function memoryRemoteConfig(instanceName: string): MemoryRemoteConfig {
  let config = memoryConfigs.get(instanceName);
  if (config === undefined) {
    config = new MemoryRemoteConfig();
    memoryConfigs.set(instanceName, config);
  }
  return config;
}

/** Tests only: forgets every in-memory configuration. */
export function resetMemoryRemoteConfigs(): void {
  memoryConfigs.clear();
}
