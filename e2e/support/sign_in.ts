import { request } from 'node:http';
import { readLocalEnv } from '../../devserver/settings';
import type { SeededAccount } from './accounts';

// Signing a seeded account in against the running local back end, outside the browser. Node
// does not resolve *.localhost, so requests go to 127.0.0.1 with the service's Host header.

export interface SignInTarget {
  /** The market's web domain; Thailand's by default. */
  readonly domain?: string;
  /** Defaults to the app's port in .env.local. */
  readonly port?: number;
}

export interface SignInTokens {
  readonly access_token: string;
  readonly refresh_token: string;
  readonly expired_at: number;
  readonly third_party_token: readonly { access_token: string; provider: string }[];
}

/** The back end's services by their host label in .env.local. */
type Service = 'VITE_LABEL_AUTH' | 'VITE_LABEL_CHAT';

function targetOf(target: SignInTarget, service: Service = 'VITE_LABEL_AUTH') {
  const env = readLocalEnv();
  const port = target.port ?? Number(process.env.E2E_PORT || env.VITE_URL_PORT);
  const domain = target.domain ?? env.VITE_DOMAIN_THAILAND ?? 'th.localhost';
  const label = env[service] ?? (service === 'VITE_LABEL_AUTH' ? 'auth' : 'chat');
  return { port, host: `${label}-staging.${domain}:${port}`, env };
}

function send(
  method: 'GET' | 'POST',
  path: string,
  body: unknown,
  target: SignInTarget,
  service?: Service,
  authorization?: string,
): Promise<unknown> {
  const { port, host } = targetOf(target, service);
  const payload = body === undefined ? undefined : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const outgoing = request(
      {
        host: '127.0.0.1',
        port,
        method,
        path,
        timeout: 10_000,
        headers: {
          host,
          ...(payload ? { 'content-type': 'application/json' } : {}),
          ...(authorization ? { authorization } : {}),
        },
      },
      (answer) => {
        const chunks: Buffer[] = [];
        answer.on('data', (chunk: Buffer) => chunks.push(chunk));
        answer.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          if (answer.statusCode !== 200) {
            reject(new Error(`${method} ${path.split('?')[0]}: ${answer.statusCode} ${text}`));
          } else {
            resolve(JSON.parse(text));
          }
        });
      },
    );
    outgoing.on('timeout', () => outgoing.destroy(new Error(`${method} ${path} timed out`)));
    outgoing.on('error', reject);
    outgoing.end(payload);
  });
}

/** A fresh one-time authorization code of the account (its e-mail and password checked). */
export async function authorizationCodeFor(
  account: SeededAccount,
  target: SignInTarget = {},
): Promise<string> {
  const { env } = targetOf(target);
  const answer = (await send(
    'POST',
    '/v1/oauth/validate-credential',
    {
      credential: account.email,
      password: account.password,
      client_id: env.VITE_AUTH_CLIENT_ID,
      callback_url: 'none',
    },
    target,
  )) as { authorization_code: string };
  return answer.authorization_code;
}

/** The tokens of a new session of the account, as the token exchange answers them. */
export async function signInTokensFor(
  account: SeededAccount,
  target: SignInTarget = {},
): Promise<SignInTokens> {
  const { env } = targetOf(target);
  const query = new URLSearchParams({
    code: await authorizationCodeFor(account, target),
    client_secret: env.VITE_AUTH_CLIENT_SECRET ?? '',
    client_id: env.VITE_AUTH_CLIENT_ID ?? '',
    callback_url: 'none',
    grant_type: 'authorization_code',
  });
  return (await send('GET', `/v1/oauth/token?${query}&`, undefined, target)) as SignInTokens;
}

/** The last code the back end "sent" to an e-mail address or phone number (a reset, a phone check). */
export async function lastSentCodeFor(
  recipient: string,
  target: SignInTarget = {},
): Promise<{ code: string; reference_code: string; event: string; target_type: string }> {
  const path = `/_test/verification-codes/last?target=${encodeURIComponent(recipient)}`;
  return (await send('GET', path, undefined, target)) as {
    code: string;
    reference_code: string;
    event: string;
    target_type: string;
  };
}

/** Posts to the chat service as the holder of `token`, outside the browser; its answer's data. */
export async function postToChat<T>(
  path: string,
  token: string,
  body: unknown,
  target: SignInTarget = {},
): Promise<T> {
  const answer = (await send('POST', path, body, target, 'VITE_LABEL_CHAT', `Bearer ${token}`)) as {
    data: T;
  };
  return answer.data;
}
