import { spawn, type ChildProcessWithoutNullStreams } from 'node:child_process';
import { createHash, randomBytes } from 'node:crypto';
import { request as httpRequest } from 'node:http';
import { createInterface, type Interface } from 'node:readline';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { PlatformHttpClient, type FetchFunction } from '@/common/api/platform_http_client';
import { QvHttp, qvHttpProvider } from '@/common/api/qv_http';
import { nativePlatformChannelProvider } from '@/common/platform_channel/qv_native_platform_channel';
import { userPreferenceProvider } from '@/common/preference/preference_providers';
import type { Override } from '@/platform/container/provider';

/** One request the app sent to the local back end. */
export type SentRequest = Readonly<{ method: string; url: string; body: unknown }>;

export interface LocalBackEnd {
  /** A fetch that sends the request to the back end, keeping its Host. */
  readonly fetch: FetchFunction;
  /** Puts a QvHttp over `fetch` in the container. */
  readonly httpOverride: Override;
  /** Every request, in order, with its JSON body read. */
  readonly requests: SentRequest[];
  /** The "host/path" of every request, in order. */
  paths(): string[];
  /** Runs one statement on the back end's database. */
  sql(statement: string, ...params: unknown[]): Promise<void>;
  /** A new session of the user: its access token, to store as the signed-in user's. */
  sessionOf(userId: string): Promise<string>;
  /** The last code the back end "sent" to an e-mail address or phone number. */
  lastCode(target: string): Promise<{ code: string; reference_code: string }>;
  /** Every table back as seeded, and no requests noted. */
  reset(): Promise<void>;
  close(): Promise<void>;
}

const parsed = (body: unknown): unknown => {
  if (typeof body !== 'string') return body;
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return body;
  }
};

function readLine(lines: Interface): Promise<Record<string, unknown>> {
  return new Promise((resolve) => {
    lines.once('line', (line) => resolve(JSON.parse(line) as Record<string, unknown>));
  });
}

/**
 * The local back end on a fresh in-memory database, in a process of its own (the tests' DOM
 * cannot load it): component and store tests run against its answers through `httpOverride`.
 */
export async function startLocalBackEnd(): Promise<LocalBackEnd> {
  const child: ChildProcessWithoutNullStreams = spawn(
    process.execPath,
    ['--import', 'tsx', scriptPath()],
    { cwd: process.cwd(), stdio: 'pipe' },
  );
  const lines = createInterface({ input: child.stdout });
  const stderr: Buffer[] = [];
  child.stderr.on('data', (chunk: Buffer) => stderr.push(chunk));
  const started = await Promise.race([
    readLine(lines),
    new Promise<never>((_, reject) => {
      child.once('exit', (code) => {
        reject(
          new Error(`The local back end stopped (${code}): ${Buffer.concat(stderr).toString()}`),
        );
      });
    }),
  ]);
  const port = Number(started.port);
  const requests: SentRequest[] = [];

  const send = (url: URL, method: string, headers: Record<string, string>, body?: string) =>
    new Promise<Response>((resolve, reject) => {
      const outgoing = httpRequest(
        {
          host: '127.0.0.1',
          port,
          method,
          path: url.pathname + url.search,
          headers: { ...headers, host: url.host },
        },
        (answer) => {
          const chunks: Buffer[] = [];
          answer.on('data', (chunk: Buffer) => chunks.push(chunk));
          answer.on('end', () => {
            const status = answer.statusCode ?? 500;
            resolve(
              new Response(status === 204 ? null : Buffer.concat(chunks).toString('utf8'), {
                status,
                headers: { 'content-type': String(answer.headers['content-type'] ?? 'text/plain') },
              }),
            );
          });
        },
      );
      outgoing.on('error', reject);
      outgoing.end(body);
    });

  const fetch: FetchFunction = (input, init) => {
    const url = new URL(input);
    const headers = Object.fromEntries(new Headers(init.headers).entries());
    const body = typeof init.body === 'string' ? init.body : undefined;
    const method = init.method ?? 'GET';
    requests.push({ method, url: url.href, body: parsed(body) });
    return send(url, method, headers, body);
  };

  let queue = Promise.resolve();
  const command = (line: Record<string, unknown>): Promise<void> => {
    const run = queue.then(async () => {
      child.stdin.write(`${JSON.stringify(line)}\n`);
      const answer = await readLine(lines);
      if (typeof answer.error === 'string') throw new Error(answer.error);
    });
    queue = run.catch(() => undefined);
    return run;
  };
  const sql = (statement: string, ...params: unknown[]) => command({ sql: statement, params });
  return {
    fetch,
    httpOverride: qvHttpProvider.overrideWith(
      (ref) =>
        new QvHttp(
          ref.watch(userPreferenceProvider),
          ref.watch(nativePlatformChannelProvider),
          new PlatformHttpClient({ fetch }),
        ),
    ),
    requests,
    paths: () =>
      requests.map((request) => {
        const url = new URL(request.url);
        return url.host + url.pathname;
      }),
    sql,
    async sessionOf(userId) {
      const token = randomBytes(32).toString('base64url');
      const hash = (secret: string) => createHash('sha256').update(secret, 'utf8').digest('hex');
      const now = Math.floor(Date.now() / 1000);
      await sql(
        `INSERT INTO sessions (user_id, client_id, access_token_hash, refresh_token_hash,
           chat_token_hash, created_at, expires_at) VALUES (?, 'test-client', ?, ?, ?, ?, ?)`,
        userId,
        hash(token),
        hash(`${token}.refresh`),
        hash(`${token}.chat`),
        now,
        now + 3600,
      );
      return token;
    },
    async lastCode(target) {
      const url = new URL(
        `http://auth-staging.th.localhost:${port}/_test/verification-codes/last?target=${encodeURIComponent(target)}`,
      );
      const answer = await send(url, 'GET', {});
      return (await answer.json()) as { code: string; reference_code: string };
    },
    async reset() {
      await command({ reset: true });
      requests.length = 0;
    },
    close: () =>
      new Promise<void>((resolve) => {
        child.once('exit', () => resolve());
        child.stdin.end();
      }),
  };
}

/**
 * One local back end for the test file: started before its first test, put back as seeded after
 * each test, closed after the last. Starting one takes seconds; a reset, milliseconds.
 */
export function localBackEndPerFile(): LocalBackEnd {
  let current: LocalBackEnd | undefined;
  const live = (): LocalBackEnd => {
    if (!current) throw new Error('The local back end starts before the first test of the file');
    return current;
  };
  beforeAll(async () => {
    current = await startLocalBackEnd();
  });
  afterEach(() => live().reset());
  afterAll(() => current?.close());
  return {
    fetch: (input, init) => live().fetch(input, init),
    get httpOverride() {
      return live().httpOverride;
    },
    get requests() {
      return live().requests;
    },
    paths: () => live().paths(),
    sql: (statement, ...params) => live().sql(statement, ...params),
    sessionOf: (userId) => live().sessionOf(userId),
    lastCode: (target) => live().lastCode(target),
    reset: () => live().reset(),
    close: () => live().close(),
  };
}

function scriptPath(): string {
  return `${process.cwd()}/src/test/local_back_end_process.ts`;
}
