import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Root } from 'react-dom/client';
import { NetworkException } from '@/common/exception/qv_exception';
import { QvEnvironment } from '@/market/qv_environment';
import { overrideBuildSettings } from '@/build_settings';
import { AppEntity } from '@/env';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { FirebaseApps } from '@/platform/firebase/firebase_apps';
import { createMemoryKeyValueStore } from '@/platform/storage/key_value_store';
import {
  environmentOf,
  main,
  registerMarketProjects,
  retryExceptions,
  type StartDependencies,
} from './main_sequence';

// The roots each start makes, unmounted after each test: a root left mounted renders again when
// its late code arrives, under the next test's build settings.
const roots = vi.hoisted((): Root[] => []);
vi.mock('react-dom/client', async (importOriginal) => {
  const client = await importOriginal<typeof import('react-dom/client')>();
  return {
    ...client,
    createRoot: (...args: Parameters<typeof client.createRoot>) => {
      const root = client.createRoot(...args);
      roots.push(root);
      return root;
    },
  };
});

function dependencies(overrides: Partial<StartDependencies> = {}): StartDependencies {
  const rootElement = document.createElement('div');
  document.body.append(rootElement);
  return {
    rootElement,
    openKeyValueStore: () => Promise.resolve(createMemoryKeyValueStore()),
    getPackageInfo: () => Promise.resolve({ packageName: 'com.quorvane.app.beta' }),
    firebaseApps: new FirebaseApps(),
    ...overrides,
  };
}

describe('start sequence', () => {
  // The root app these tests show asks for its configuration file; left to the network, a
  // failing attempt of an earlier test is recorded as a crash while a later one runs.
  beforeEach(() => {
    vi.stubGlobal('fetch', () => new Promise<Response>(() => undefined));
  });
  afterEach(() => {
    act(() => {
      for (const root of roots.splice(0)) root.unmount();
    });
    vi.unstubAllGlobals();
  });

  it.each([
    ['com.quorvane.app.beta', QvEnvironment.STAGING],
    ['com.beta.quorvane', QvEnvironment.STAGING],
    ['com.quorvane.appbeta', QvEnvironment.PRODUCTION],
    ['com.quorvane.app.beta.debug', QvEnvironment.STAGING],
    ['com.quorvane.app', QvEnvironment.PRODUCTION],
  ])('package %s runs in %s', (packageName, environment) => {
    expect(environmentOf(packageName)).toBe(environment);
  });

  it.each([
    ['an exception, first retry', 0, new NetworkException('offline'), 200],
    ['an exception, fifth retry', 4, new NetworkException('offline'), 3200],
    ['an exception, capped', 6, new NetworkException('offline'), 6400],
    ['an exception after ten retries', 10, new NetworkException('offline'), null],
    ['an error', 0, new TypeError('fault'), null],
  ])('retries failing builds: %s', (_, retryCount, error, delay) => {
    expect(retryExceptions(retryCount, error)).toBe(delay);
  });

  it('registers only the market projects not registered yet', async () => {
    const apps = new FirebaseApps();
    await apps.register('THAILAND', null);
    await registerMarketProjects(apps, AppEntity.quorvane, QvEnvironment.STAGING);
    expect(apps.names()).toEqual(['THAILAND', 'INDONESIA']);
    await registerMarketProjects(apps, AppEntity.quorvane, QvEnvironment.STAGING);
    expect(apps.names()).toEqual(['THAILAND', 'INDONESIA']);

    const sister = new FirebaseApps();
    await registerMarketProjects(sister, AppEntity.norvessa, QvEnvironment.PRODUCTION);
    expect(sister.names()).toEqual(['VIETNAM']);
  });

  it('shows the root app for the environment it found', async () => {
    const deps = dependencies();
    await act(() => main(deps));
    expect(
      deps.rootElement.querySelector('[data-environment]')?.getAttribute('data-environment'),
    ).toBe('QvEnvironment.STAGING');
  });

  it('records a failing step and keeps the splash on screen', async () => {
    const failure = new Error('package information unavailable');
    const deps = dependencies({ getPackageInfo: () => Promise.reject(failure) });
    await act(() => main(deps));
    expect(deps.rootElement.querySelector('[data-testid="splashScreenPage"]')).not.toBeNull();
    expect(deps.rootElement.querySelector('[data-environment]')).toBeNull();
    expect(crashReporter.recorder.errors.map((entry) => entry.error)).toContain(failure);
  });

  it('opens the preferences and reads the package while the default project starts', async () => {
    let finishDefault: () => void = () => undefined;
    const asked: string[] = [];
    const apps = new FirebaseApps();
    const deps = dependencies({
      firebaseApps: {
        names: () => apps.names(),
        register: (name, config) => apps.register(name, config),
        initializeDefault: () => {
          asked.push('default project');
          return new Promise<void>((resolve) => {
            finishDefault = resolve;
          });
        },
      },
      openKeyValueStore: () => {
        asked.push('preferences');
        return Promise.resolve(createMemoryKeyValueStore());
      },
    });
    const started = main(deps);
    await act(() => Promise.resolve());
    expect(asked).toEqual(['default project', 'preferences']);
    expect(deps.rootElement.querySelector('[data-environment]')).toBeNull();
    finishDefault();
    await act(() => started);
    expect(deps.rootElement.querySelector('[data-environment]')).not.toBeNull();
  });

  it('sets the overlay style as the splash shows and readies background audio once the projects are registered, waiting for neither', async () => {
    const asked: string[] = [];
    const apps = new FirebaseApps();
    const deps = dependencies({
      firebaseApps: {
        names: () => apps.names(),
        register: (name, config) => {
          asked.push(`register ${name}`);
          return apps.register(name, config);
        },
        initializeDefault: () => {
          asked.push('default project');
          return Promise.resolve();
        },
      },
      // Neither ever ends: the start goes on without them.
      setSystemOverlayStyle: () => {
        asked.push('overlay style');
        return new Promise(() => undefined);
      },
      startBackgroundAudio: () => {
        asked.push('background audio');
        return new Promise(() => undefined);
      },
    });
    await act(() => main(deps));
    expect(asked).toEqual([
      'overlay style',
      'default project',
      'register THAILAND',
      'register INDONESIA',
      'background audio',
    ]);
    expect(deps.rootElement.querySelector('[data-environment]')).not.toBeNull();
  });

  it('asks for the base texts while the preferences open, and a failed fetch ends nothing', async () => {
    let finishOpening: () => void = () => undefined;
    const fetchBaseTexts = vi.fn(() => Promise.reject(new Error('texts unreachable')));
    const deps = dependencies({
      fetchBaseTexts,
      openKeyValueStore: () =>
        new Promise((resolve) => {
          finishOpening = () => resolve(createMemoryKeyValueStore());
        }),
    });
    const started = main(deps);
    await act(() => Promise.resolve());
    expect(fetchBaseTexts).toHaveBeenCalledTimes(1);
    finishOpening();
    await act(() => started);
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(deps.rootElement.querySelector('[data-environment]')).not.toBeNull();
    expect(crashReporter.recorder.errors).toEqual([]);
  });

  it('records only the first failing step in order when steps started together fail', async () => {
    const defaultFailure = new Error('no default project');
    const storeFailure = new Error('preferences unreadable');
    const apps = new FirebaseApps();
    const deps = dependencies({
      firebaseApps: {
        names: () => apps.names(),
        register: (name, config) => apps.register(name, config),
        initializeDefault: () => Promise.reject(defaultFailure),
      },
      openKeyValueStore: () => {
        throw storeFailure;
      },
    });
    await act(() => main(deps));
    // Unhandled rejections would reach the zone only after the current task.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(crashReporter.recorder.errors.map((entry) => entry.error)).toEqual([defaultFailure]);
    expect(deps.rootElement.querySelector('[data-testid="splashScreenPage"]')).not.toBeNull();
  });

  it('treats a flavour naming no brand as a failed step', async () => {
    overrideBuildSettings({ VITE_FLAVOR: 'Production' });
    const deps = dependencies();
    await act(() => main(deps));
    expect(deps.rootElement.querySelector('[data-testid="splashScreenPage"]')).not.toBeNull();
    expect(crashReporter.recorder.errors).toHaveLength(1);
  });
});
