import { request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import WebSocket from 'ws';
import { issueSession } from '../auth/sessions';
import { IN_MEMORY } from '../db/database';
import { buildServer } from '../server';

// For tests in Node of the chat client against the local chat service: Node resolves no
// *.localhost name, so requests go to 127.0.0.1 with the chat host in the Host header.

export const chatHost = 'chat-staging.th.localhost';
export const chatHostWithPort = `${chatHost}:8787`;

export interface LocalChatService {
  readonly app: FastifyInstance;
  readonly port: number;
  /** A WebSocket class for phoenix that dials the service; it keeps every socket it made. */
  readonly transport: typeof TestWebSocket;
  /** A fetch that sends the chat host's requests to the service. */
  readonly fetch: typeof fetch;
  accessTokenOf(userId: string): string;
  /** Calls a chat API path as the holder of `token`. */
  post(path: string, token: string, body?: unknown): Promise<unknown>;
}

export class TestWebSocket extends WebSocket {
  static made: TestWebSocket[] = [];
  static port = 0;
  /** Frames the test holds back from the client, by their text. */
  static holdBack: ((frame: string) => boolean) | null = null;

  constructor(url: string, protocols?: string | string[]) {
    const target = new URL(url);
    target.host = `127.0.0.1:${TestWebSocket.port}`;
    super(target.toString(), protocols, { headers: { host: chatHostWithPort } });
    TestWebSocket.made.push(this);
  }

  /** Hands a frame to the client as if the service had sent it. */
  inject(frame: unknown): void {
    this.emit('message', Buffer.from(JSON.stringify(frame)), false);
  }

  override emit(event: string | symbol, ...args: unknown[]): boolean {
    if (event === 'message' && TestWebSocket.holdBack) {
      const text = String(args[0]);
      if (TestWebSocket.holdBack(text)) return false;
    }
    return super.emit(event, ...args);
  }
}

/** Waits, turn by turn of the event loop, until `check` holds; fails after `ms` of real time. */
export async function until(check: () => boolean, ms = 3000): Promise<void> {
  const start = Date.now();
  while (!check()) {
    if (Date.now() - start > ms) throw new Error('waited too long');
    await new Promise((resolve) => setImmediate(resolve));
  }
}

export async function startLocalChatService(): Promise<LocalChatService> {
  const app = await buildServer({ databaseFile: IN_MEMORY });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const port = (app.server.address() as AddressInfo).port;
  TestWebSocket.port = port;
  TestWebSocket.made = [];
  TestWebSocket.holdBack = null;
  // Node's fetch sets the Host header itself: this one goes through node:http.
  const fetchLocal = ((input: string, init: RequestInit = {}) =>
    new Promise<Response>((resolve, reject) => {
      const url = new URL(input);
      const headers = { ...(init.headers as Record<string, string>), host: chatHostWithPort };
      const request = httpRequest(
        { host: '127.0.0.1', port, path: url.pathname, method: init.method ?? 'GET', headers },
        (response) => {
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('end', () =>
            resolve(new Response(Buffer.concat(chunks), { status: response.statusCode ?? 500 })),
          );
        },
      );
      request.on('error', reject);
      request.end(typeof init.body === 'string' ? init.body : undefined);
    })) as typeof fetch;
  return {
    app,
    port,
    transport: TestWebSocket,
    fetch: fetchLocal,
    accessTokenOf: (userId) => issueSession(app.devContext.db, userId).accessToken,
    async post(path, token, body = {}) {
      const response = await app.inject({
        method: 'POST',
        url: path,
        headers: { host: chatHostWithPort, authorization: `Bearer ${token}` },
        payload: body as Record<string, unknown>,
      });
      return response.json<unknown>();
    },
  };
}
