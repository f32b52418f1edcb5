import { SecureStorage } from '@aparajita/capacitor-secure-storage';

/**
 * Secrets (the session's tokens): the Keystore-backed secure storage on the phone. The web build,
 * which serves development and tests, keeps them in the browser's storage, as the plugin's web
 * implementation does.
 */
export type SecureStore = {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
};

export const secureStore: SecureStore = {
  get: (key) => SecureStorage.getItem(key),
  set: (key, value) => SecureStorage.setItem(key, value),
  remove: (key) => SecureStorage.removeItem(key),
};
