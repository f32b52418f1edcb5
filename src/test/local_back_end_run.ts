import { request } from 'node:http';
import { createRequire } from 'node:module';
import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { accountSettingRepoProvider } from '@/common/api/account_setting/account_setting_repo';
import { qvAuthRepoProvider } from '@/common/api/auth/qv_auth_repo';
import { PlatformHttpClient, type FetchFunction } from '@/common/api/platform_http_client';
import { publicUserProfileRepoProvider } from '@/common/api/public_user_profile/public_user_profile_repo';
import { qvAppRepoProvider } from '@/common/api/qv_app_repo/qv_app_repo';
import { QvHttp, qvHttpProvider } from '@/common/api/qv_http';
import { nativePlatformChannelProvider } from '@/common/platform_channel/qv_native_platform_channel';
import {
  devicePreferenceProvider,
  sharedPreferencesProvider,
  userPreferenceProvider,
} from '@/common/preference/preference_providers';
import { LoginWithCode } from '@/common/provider/user_profile/user_profile_intent';
import { defaultUserProfileServices } from '@/common/provider/user_profile/user_profile_services';
import { UserProfileStore } from '@/common/provider/user_profile/user_profile_store';
import { ProviderContainer } from '@/platform/container/provider_container';
import { openKeyValueStore, type KeyValueStore } from '@/platform/storage/key_value_store';
import { MemoryCookieJar } from '@/platform/web_view/cookie_jar';
import { applyEnglishTexts } from '@/test/english_texts';
import { IN_MEMORY } from '../../devserver/db/database';
import { buildServer } from '../../devserver/server';
import type { SeededAccount } from '../../e2e/support/accounts';
import { authorizationCodeFor } from '../../e2e/support/sign_in';

// Runs of the app's own client code against the local back end on a socket, in Node: real
// repositories, the real HTTP wrapper and the preferences persisted in the web build's storage.
// Test files that use it run in the node environment.

// jsdom ships no types: the part of it used here.
const { JSDOM } = createRequire(import.meta.url)('jsdom') as {
  JSDOM: new (html: string, options: { url: string }) => { window: Window };
};

// The client sends texts and form fields only.
function bodyText(body: RequestInit['body']): string | undefined {
  if (body === undefined || body === null) return undefined;
  if (typeof body === 'string') return body;
  if (body instanceof URLSearchParams) return body.toString();
  throw new TypeError('The test transport sends texts and form fields only');
}

/**
 * Node resolves no *.localhost name, and its fetch sends a Host header of its own: requests go
 * to the back end's socket with the host of their URL. Each is noted in `sent`.
 */
function toLocalBackEnd(socketPort: () => number, sent: string[]): FetchFunction {
  return (input, init) => {
    const url = new URL(input);
    const method = init.method ?? 'GET';
    sent.push(`${method} ${url.host}${url.pathname}`);
    const headers = { ...Object.fromEntries(new Headers(init.headers)), host: url.host };
    return new Promise((resolve, reject) => {
      const outgoing = request(
        {
          host: '127.0.0.1',
          port: socketPort(),
          method,
          path: `${url.pathname}${url.search}`,
          headers,
          signal: init.signal ?? undefined,
        },
        (answer) => {
          const chunks: Buffer[] = [];
          answer.on('data', (chunk: Buffer) => chunks.push(chunk));
          answer.on('error', reject);
          answer.on('end', () =>
            resolve(new Response(Buffer.concat(chunks), { status: answer.statusCode })),
          );
        },
      );
      outgoing.on('error', reject);
      outgoing.end(bodyText(init.body));
    });
  };
}

const writeCalls = new Set(['setString', 'setBool', 'setInt', 'setDouble', 'remove']);

/** The store, noting "write <key>" in `steps` for each write. */
function recordingWrites(store: KeyValueStore, steps: string[]): KeyValueStore {
  return new Proxy(store, {
    get(target, name, receiver) {
      const member: unknown = Reflect.get(target, name, receiver);
      if (typeof member !== 'function') return member;
      const call = (member as (...args: unknown[]) => unknown).bind(target);
      if (typeof name !== 'string' || !writeCalls.has(name)) return call;
      return (key: string, ...rest: unknown[]) => {
        steps.push(`write ${key}`);
        return call(key, ...rest);
      };
    },
  });
}

/** One run of the app. */
export interface AppRun {
  readonly container: ProviderContainer;
  readonly profileStore: UserProfileStore;
  readonly store: KeyValueStore;
  /**
   * In order: method, host and path of every request; "write <key>" of every preference write;
   * "offline", "google sign-out" and "delete cookie <name>" as the sign-out steps run.
   */
  readonly steps: string[];
  readonly jar: MemoryCookieJar;
}

export interface RunOptions {
  /** The socket's port; the back end's by default. */
  readonly socketPort?: number;
}

export interface LocalBackEnd {
  /** The back end of this file's tests. */
  readonly app: () => FastifyInstance;
  readonly port: () => number;
  /** A run over what the last run of the test left in storage. */
  startRun(options?: RunOptions): Promise<AppRun>;
  /** A new run signed in with a fresh authorisation code of `account`. */
  signIn(account: SeededAccount): Promise<AppRun>;
}

/**
 * Starts the back end on a fresh database for the tests of the file, and gives each test an
 * empty web storage where notifications are allowed (so the web build has a push token).
 */
export function localBackEndForTests(): LocalBackEnd {
  let app: FastifyInstance | undefined;
  let port = 0;
  const containers: ProviderContainer[] = [];

  beforeAll(async () => {
    app = await buildServer({ databaseFile: IN_MEMORY });
    await app.listen({ host: '127.0.0.1', port: 0 });
    port = (app.server.address() as AddressInfo).port;
  });
  afterAll(() => app?.close());
  beforeEach(() => {
    const { window } = new JSDOM('', { url: 'http://th.localhost:8787/' });
    vi.stubGlobal('window', window);
    vi.stubGlobal('localStorage', window.localStorage);
    vi.stubGlobal('Notification', { permission: 'granted' });
  });
  afterEach(() => {
    for (const container of containers.splice(0)) container.dispose();
    vi.unstubAllGlobals();
  });

  async function startRun(options: RunOptions = {}): Promise<AppRun> {
    applyEnglishTexts();
    const steps: string[] = [];
    const socketPort = options.socketPort ?? port;
    const store = recordingWrites(await openKeyValueStore(), steps);
    const container = new ProviderContainer({
      overrides: [
        sharedPreferencesProvider.overrideWithValue(store),
        qvHttpProvider.overrideWith(
          (ref) =>
            new QvHttp(
              ref.watch(userPreferenceProvider),
              ref.watch(nativePlatformChannelProvider),
              new PlatformHttpClient({ fetch: toLocalBackEnd(() => socketPort, steps) }),
            ),
        ),
      ],
    });
    containers.push(container);
    const jar = new MemoryCookieJar();
    const deleteCookie = jar.deleteCookie.bind(jar);
    jar.deleteCookie = (key) => {
      steps.push(`delete cookie ${key.name}`);
      return deleteCookie(key);
    };
    const profileStore = new UserProfileStore({
      userPreference: container.read(userPreferenceProvider),
      devicePreference: container.read(devicePreferenceProvider),
      authRepo: container.read(qvAuthRepoProvider),
      appRepo: container.read(qvAppRepoProvider),
      publicUserProfileRepo: container.read(publicUserProfileRepoProvider),
      http: container.read(qvHttpProvider),
      accountSettingRepo: container.read(accountSettingRepoProvider),
      cookieJar: jar,
      services: {
        ...defaultUserProfileServices,
        setUserAsOffline: (country, userId) => {
          steps.push('offline');
          return defaultUserProfileServices.setUserAsOffline(country, userId);
        },
        googleSignOut: () => {
          steps.push('google sign-out');
          return defaultUserProfileServices.googleSignOut();
        },
        sleep: () => Promise.resolve(),
      },
    });
    return { container, profileStore, store, steps, jar };
  }

  return {
    app: () => {
      if (!app) throw new Error('The local back end starts before the tests');
      return app;
    },
    port: () => port,
    startRun,
    async signIn(account) {
      const run = await startRun();
      await run.profileStore.dispatch(LoginWithCode(await authorizationCodeFor(account, { port })));
      return run;
    },
  };
}
