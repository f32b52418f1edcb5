import type { FirebaseApp } from 'firebase/app';
import { buildSetting } from '@/build_settings';

/** The instance names of the per-market projects. */
export type FirebaseMarketName = 'THAILAND' | 'INDONESIA' | 'VIETNAM';
export type FirebaseEnvironmentName = 'STAGING' | 'PRODUCTION';

// Checked by hand: the start sequence reads these before any schema library has arrived.
const projectConfigFields = [
  'apiKey',
  'appId',
  'messagingSenderId',
  'projectId',
  'databaseURL',
] as const;

export type FirebaseProjectConfig = Readonly<Record<(typeof projectConfigFields)[number], string>>;

/** What is wrong with a project configuration's JSON, one text per field; none when it is one. */
function projectConfigProblems(json: unknown): string[] {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    return ['(top) is not an object'];
  }
  const fields = json as Record<string, unknown>;
  const problems = projectConfigFields
    .filter((field) => typeof fields[field] !== 'string' || fields[field] === '')
    .map((field) => `${field} is not a non-empty text`);
  const known = new Set<string>(projectConfigFields);
  for (const field of Object.keys(fields)) {
    if (!known.has(field)) problems.push(`${field} is not a field of a project configuration`);
  }
  return problems;
}

/**
 * The project of a market and environment, from its build setting (JSON text of the five
 * fields); null when the build sets none, as in development and tests.
 */
export function projectConfig(
  market: FirebaseMarketName,
  environment: FirebaseEnvironmentName,
): FirebaseProjectConfig | null {
  const name = `VITE_FIREBASE_${market}_${environment}` as const;
  const text = buildSetting(name).trim();
  if (text === '') return null;
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch (error) {
    throw new Error(`The build setting ${name} is not JSON`, { cause: error });
  }
  const problems = projectConfigProblems(json);
  if (problems.length > 0) {
    throw new Error(
      `The build setting ${name} is not a project configuration: ${problems.join('; ')}`,
    );
  }
  return json as FirebaseProjectConfig;
}

/** A named instance; `app` is the SDK's app, null when no project is configured. */
export type RegisteredFirebaseApp = {
  readonly name: string;
  readonly config: FirebaseProjectConfig | null;
  readonly app: FirebaseApp | null;
};

/**
 * Named per-market instances. A configured project loads the SDK on demand and registers a
 * named SDK app; without one the instance lives in this registry only, and the adapters that
 * use it (remote configuration, realtime database) serve from memory.
 */
export class FirebaseApps {
  private readonly apps = new Map<string, RegisteredFirebaseApp>();
  private readonly registering = new Set<string>();

  /**
   * The default project serves analytics and crash reporting; its configuration comes with the
   * platform build and the native plugins set it up, so there is nothing to load here.
   */
  initializeDefault(): Promise<void> {
    return Promise.resolve();
  }

  names(): string[] {
    return [...this.apps.keys()];
  }

  async register(
    name: string,
    config: FirebaseProjectConfig | null,
  ): Promise<RegisteredFirebaseApp> {
    if (this.apps.has(name) || this.registering.has(name)) {
      throw new Error(`A Firebase app named "${name}" already exists`);
    }
    this.registering.add(name);
    try {
      let app: FirebaseApp | null = null;
      if (config !== null) {
        const { initializeApp } = await import('firebase/app');
        app = initializeApp({ ...config }, name);
      }
      const registered = { name, config, app };
      this.apps.set(name, registered);
      return registered;
    } finally {
      this.registering.delete(name);
    }
  }

  /** The instance of that name; asking for one never registered is a programming fault. */
  get(name: string): RegisteredFirebaseApp {
    const registered = this.apps.get(name);
    if (registered === undefined) {
      throw new Error(`No Firebase app named "${name}" has been registered`);
    }
    return registered;
  }
}

export const firebaseApps = new FirebaseApps();
