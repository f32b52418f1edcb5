import type { FirebaseApp } from 'firebase/app';
import { z } from 'zod/mini';
import { buildSetting } from '@/build_settings';

/** The instance names of the per-market projects. */
export type FirebaseMarketName = 'THAILAND' | 'INDONESIA' | 'VIETNAM';
export type FirebaseEnvironmentName = 'STAGING' | 'PRODUCTION';

const projectConfigSchema = z.strictObject({
  apiKey: z.string().check(z.minLength(1)),
  appId: z.string().check(z.minLength(1)),
  messagingSenderId: z.string().check(z.minLength(1)),
  projectId: z.string().check(z.minLength(1)),
  databaseURL: z.string().check(z.minLength(1)),
});

export type FirebaseProjectConfig = Readonly<z.infer<typeof projectConfigSchema>>;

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
  const parsed = projectConfigSchema.safeParse(json);
  if (!parsed.success) {
    throw new Error(
      `The build setting ${name} is not a project configuration: ${parsed.error.issues
        .map((issue) => `${issue.path.join('.') || '(top)'} ${issue.message}`)
        .join('; ')}`,
    );
  }
  return parsed.data;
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
