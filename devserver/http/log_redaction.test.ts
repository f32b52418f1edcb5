// @vitest-environment node
import { Writable } from 'node:stream';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { IN_MEMORY } from '../db/database';
import { buildServer } from '../server';
import { redactedUrl } from './log_redaction';

describe('redactedUrl', () => {
  it.each([
    [
      '/v1/oauth/token?grant_type=authorization_code&code=abc123&client_secret=s3cr3t',
      '/v1/oauth/token?grant_type=authorization_code&code=[redacted]&client_secret=[redacted]',
    ],
    [
      '/socket/websocket?token=eyJhbGc.x.y&vsn=2.0.0',
      '/socket/websocket?token=[redacted]&vsn=2.0.0',
    ],
    ['/a?ACCESS_TOKEN=t&page=2#top', '/a?ACCESS_TOKEN=[redacted]&page=2#top'],
    ['/a?client%5Fsecret=s', '/a?client%5Fsecret=[redacted]'],
    ['/a?token', '/a?token'],
    ['/files/abc/report.pdf', '/files/abc/report.pdf'],
    ['/files/abc/report.pdf?pass=u-1.m:x.17.sig', '/files/abc/report.pdf?pass=[redacted]'],
  ])('masks the secret values of %s', (url, expected) => {
    expect(redactedUrl(url)).toBe(expected);
  });
});

describe('the request log', () => {
  const lines: string[] = [];
  let app: FastifyInstance;

  beforeAll(async () => {
    const stream = new Writable({
      write(chunk: Buffer, _encoding, done) {
        lines.push(chunk.toString());
        done();
      },
    });
    app = await buildServer({ databaseFile: IN_MEMORY, logger: { level: 'trace', stream } });
  });
  afterAll(() => app.close());

  it('writes no code, client secret or token, preflights and sockets included', async () => {
    const origin = 'http://th.localhost:8787';
    const exchange =
      '/v1/oauth/token?grant_type=authorization_code&code=one-time-4242&client_id=app&client_secret=very-secret-99';
    await app.inject({
      method: 'OPTIONS',
      url: exchange,
      headers: {
        host: 'auth-staging.th.localhost:8787',
        origin,
        'access-control-request-method': 'GET',
      },
    });
    await app.inject({
      method: 'GET',
      url: exchange,
      headers: { host: 'auth-staging.th.localhost:8787' },
    });
    await app.inject({
      method: 'GET',
      url: '/socket/websocket?token=access-token-7777&vsn=2.0.0',
      headers: { host: 'chat-staging.th.localhost:8787' },
    });
    await app.inject({
      method: 'GET',
      url: '/files/00000000-0000-4000-8000-000000000000/a.pdf?pass=u-1.m:x.17.file-pass-5555',
      headers: { host: 'api-staging.th.localhost:8787' },
    });
    await app.inject({
      method: 'GET',
      url: '/v2/user/withdrawal/receipt/wd-700-2?original=true&pass=u-1.-.17.document-pass-6666',
      headers: { host: 'document-staging.th.localhost:8787' },
    });
    const log = lines.join('');
    expect(log).toContain('/v1/oauth/token');
    expect(log).toContain('/socket/websocket');
    expect(log).toContain('/v2/user/withdrawal/receipt/wd-700-2');
    for (const secret of [
      'one-time-4242',
      'very-secret-99',
      'access-token-7777',
      'file-pass-5555',
      'document-pass-6666',
    ]) {
      expect(log).not.toContain(secret);
    }
  });
});
