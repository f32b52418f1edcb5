import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { FastifyRequest } from 'fastify';
import { GraphQLError } from 'graphql';
import type { SignedIn } from '../../../auth/sessions';
import type { Db } from '../../../db/database';
import type { Market } from '../../../settings';
import { languageOf, type Language } from '../../catalog/localized';

/** The error message the app reads as unauthorised. */
export const unauthorizedMessage = '{"message":"unauthorized"}';

/** What a root field is given besides its arguments. */
export interface GatewayCall {
  readonly db: Db;
  readonly market: Market;
  readonly request: FastifyRequest;
  readonly signedIn: SignedIn | null;
  /** The language the request names in its "qv-locale" header; English without one. */
  readonly language: Language;
  /** The signed-in user's id; an unauthorised error without a live session. */
  requireUserId(): string;
}

/**
 * One area of the gateway: its types, with `extend type Query { ... }` and
 * `extend type Mutation { ... }` for its root fields, and the resolvers of those fields.
 */
export interface GatewayArea {
  readonly typeDefs: string;
  rootFields(call: GatewayCall): Record<string, unknown>;
}

export function defineGatewayArea(area: GatewayArea): GatewayArea {
  return area;
}

export function gatewayCall(
  db: Db,
  market: Market,
  request: FastifyRequest,
  signedIn: SignedIn | null,
): GatewayCall {
  return {
    db,
    market,
    request,
    signedIn,
    language: languageOf(request.headers['qv-locale']),
    requireUserId() {
      if (!signedIn) throw new GraphQLError(unauthorizedMessage);
      return signedIn.userId;
    },
  };
}

const areasDir = fileURLToPath(new URL('./areas/', import.meta.url));

/** Every file of gateway/areas/ (tests aside) exports `area` made with defineGatewayArea. */
export async function discoverGatewayAreas(): Promise<GatewayArea[]> {
  const files = readdirSync(areasDir)
    .filter((name) => /\.ts$/.test(name) && !/\.test\.ts$/.test(name) && !name.endsWith('.d.ts'))
    .sort();
  const areas: GatewayArea[] = [];
  for (const name of files) {
    const loaded = (await import(pathToFileURL(join(areasDir, name)).href)) as {
      area?: GatewayArea;
    };
    if (!loaded.area || typeof loaded.area.typeDefs !== 'string') {
      throw new Error(`devserver/routes/gateway/areas/${name} must export \`area\``);
    }
    areas.push(loaded.area);
  }
  return areas;
}
