import { readLocalEnv } from '../settings';
import { sameSecret } from './tokens';

/** The app's registration at the sign-in service, from the build settings in .env.local. */
export interface AuthClient {
  readonly clientIds: ReadonlySet<string>;
  readonly clientSecret: string;
}

const idSettings = [
  'VITE_AUTH_CLIENT_ID',
  'VITE_AUTH_CLIENT_ID_THAILAND_PRODUCTION',
  'VITE_AUTH_CLIENT_ID_INDONESIA_PRODUCTION',
];

export function authClientOf(
  env: Readonly<Record<string, string | undefined>> = readLocalEnv(),
): AuthClient {
  const clientIds = new Set(
    idSettings.map((name) => env[name]?.trim() ?? '').filter((id) => id !== ''),
  );
  return { clientIds, clientSecret: env.VITE_AUTH_CLIENT_SECRET?.trim() ?? '' };
}

export function isKnownClient(client: AuthClient, clientId: unknown): clientId is string {
  return typeof clientId === 'string' && client.clientIds.has(clientId);
}

/** False too when no secret is configured: nothing signs in then. */
export function isClientSecret(client: AuthClient, secret: unknown): boolean {
  return (
    typeof secret === 'string' &&
    client.clientSecret !== '' &&
    sameSecret(secret, client.clientSecret)
  );
}
