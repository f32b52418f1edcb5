import { readdirSync } from 'node:fs';
import { join, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { FastifyInstance, FastifyServerOptions } from 'fastify';
import type { Db } from './db/database';
import type { HostParser, HostTarget, ParsedHost } from './hosts';
import { hostTarget } from './hosts';
import type { LocalSettings } from './settings';

/** What every route module is given. */
export interface DevContext {
  readonly db: Db;
  readonly settings: LocalSettings;
  /** The built app, served on the market web domains. */
  readonly distDir: string;
}

/**
 * The routes of one area, served on the hosts of `targets`. `register` runs once per target in a
 * scope of its own, so keep shared state in the database or at module level, not in `register`.
 */
export interface RouteModule {
  readonly targets: readonly HostTarget[];
  register(app: FastifyInstance, context: DevContext): void | Promise<void>;
}

export function defineRoutes(module: RouteModule): RouteModule {
  return module;
}

declare module 'fastify' {
  interface FastifyRequest {
    /** The host the request was sent to; requests to unknown hosts never reach a route. */
    site: ParsedHost;
  }
}

type ConstraintStrategy = NonNullable<
  NonNullable<FastifyServerOptions['routerOptions']>['constraints']
>[string];

/** The router constraint that keeps each route on the hosts it was registered for. */
export function siteConstraint(parse: HostParser): ConstraintStrategy {
  return {
    name: 'site',
    storage() {
      const handlers = new Map<
        string,
        Parameters<ReturnType<ConstraintStrategy['storage']>['set']>[1]
      >();
      return {
        get: (target: string) => handlers.get(target) ?? null,
        set: (target: string, store) => void handlers.set(target, store),
      };
    },
    deriveConstraint(request: { headers: { host?: string } }): string {
      const parsed = parse(request.headers.host);
      return parsed ? hostTarget(parsed) : '';
    },
    mustMatchWhenDerived: false,
    validate(target: unknown): void {
      if (typeof target !== 'string') throw new Error('a site constraint is a host target text');
    },
  };
}

/** Registers each module once per target, its routes bound to that target's hosts. */
export async function registerRouteModules(
  app: FastifyInstance,
  modules: readonly RouteModule[],
  context: DevContext,
): Promise<void> {
  for (const module of modules) {
    for (const target of module.targets) {
      await app.register(async (scope) => {
        scope.addHook('onRoute', (route) => {
          route.constraints = { ...route.constraints, site: target };
        });
        await module.register(scope, context);
      });
    }
  }
}

const routesDir = fileURLToPath(new URL('./routes/', import.meta.url));

const isModuleFile = (name: string) =>
  name.endsWith('.ts') && !name.endsWith('.test.ts') && !name.endsWith('.d.ts');

/** The .ts files of a folder and its sub-folders, relative to it, in name order. */
function moduleFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => name.split(sep).join('/'))
    .filter(isModuleFile)
    .sort();
}

/**
 * The modules under devserver/routes/, grouped in a folder per area: every file of an area folder
 * that exports `routes` made with `defineRoutes` is one; the area's other files are its helpers.
 * A file directly in devserver/routes/ (tests aside) must export `routes`.
 */
export async function discoverRouteModules(dir = routesDir): Promise<RouteModule[]> {
  const modules: RouteModule[] = [];
  for (const name of moduleFiles(dir)) {
    const url = pathToFileURL(join(dir, name)).href;
    const loaded = (await import(url)) as { routes?: RouteModule };
    const isModule = loaded.routes !== undefined && Array.isArray(loaded.routes.targets);
    if (isModule) modules.push(loaded.routes!);
    else if (!name.includes('/') || loaded.routes !== undefined) {
      throw new Error(`devserver/routes/${name} must export \`routes\` made with defineRoutes`);
    }
  }
  return modules;
}
