// @vitest-environment node
import { Writable } from 'node:stream';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { IN_MEMORY } from '../db/database';
import { buildServer } from '../server';
import { maskCredentials } from '../../src/platform/record/mask_text';
import { redactedUrl } from './log_redaction';

describe('redactedUrl', () => {
  // Only the value is replaced; the key stays as it was written. Keys match in any letter case and
  // after decoding, so `client%5Fsecret` counts as `client_secret` yet keeps its `%5F`. A "#" ends
  // the value, and a key with no "=" has nothing to mask.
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
  ])('masks the secret values of %s', (url, expected) => {
    expect(redactedUrl(url)).toBe(expected);
  });

  // The forms a file pass travels in: its own query, after another pair, and inside an encoded
  // address that a query value carries.
  it.each([
    ['/files/a/r.pdf?pass=u-1.m:x.17.sig', '/files/a/r.pdf?pass=[redacted]'],
    ['/files/a/r.pdf?x=1&pass=u-1.-.17.sig', '/files/a/r.pdf?x=1&pass=[redacted]'],
    ['/files/a/r.pdf?x=1;pass=u-1.-.17.sig', '/files/a/r.pdf?x=1;pass=[redacted]'],
    [
      '/go?next=%2Ffiles%2Fa%2Fr.pdf%3Fpass%3Du-1.-.17.sig',
      '/go?next=%2Ffiles%2Fa%2Fr.pdf%3Fpass%3D[redacted]',
    ],
    [
      '/go?next=%2Ff%3Fx%3D1%26pass%3Du-1.m%3Ax.17.sig%26y%3D2&z=3',
      '/go?next=%2Ff%3Fx%3D1%26pass%3D[redacted]%26y%3D2&z=3',
    ],
    ['/go?next=%2Ff%3fpass%3du-1.-.17.sig', '/go?next=%2Ff%3fpass%3d[redacted]'],
    ['/go?next=%2Ff%3Fpassage%3Dopen', '/go?next=%2Ff%3Fpassage%3Dopen'],
    ['/files/a/r.pdf?compass=north', '/files/a/r.pdf?compass=north'],
  ])('masks a pass written as %s', (url, expected) => {
    // A masked value ends at a separator of its own encoding depth: inside `next`, `%26` ends the
    // pass, so `%26y%3D2` survives, while the `%3A` within the pass goes with it. A ";" separates
    // pairs like "&". The key must match whole, so `passage` and `compass` are left alone.
    expect(redactedUrl(url)).toBe(expected);
  });
});

// Every form a secret travels in, each masked alike by the back end's log and the app's masker
// ("M" stands for each one's mask). "S3CR3T" is the secret.
describe('both maskers', () => {
  const file = '/files/00000000-0000-4000-8000-000000000000/a.pdf';
  it.each([
    ['in the path, encoded', `${file}%3Fpass%3DS3CR3T`, `${file}%3Fpass%3DM`],
    ['in the path, before a query', `${file}%3Fpass%3DS3CR3T?x=1`, `${file}%3Fpass%3DM`],
    ['in the path, after a pair', `${file}%3Fx%3D1%26pass%3DS3CR3T`, `${file}%3Fx%3D1%26pass%3DM`],
    ['twice encoded', `/go?next=%252Ff%253Fpass%253DS3CR3T`, `/go?next=%252Ff%253Fpass%253DM`],
    [
      'twice encoded, before a pair of its own depth',
      `/go?next=%253Fpass%253DS3CR3T%2526y%253D2`,
      `/go?next=%253Fpass%253DM%2526y%253D2`,
    ],
    ['four times encoded', `/go?n=%2525253Fpass%2525253DS3CR3T`, `/go?n=%2525253Fpass%2525253DM`],
    ['with only its "=" encoded', `${file}?pass%3DS3CR3T`, `${file}?pass%3DM`],
    ['after an encoded "&"', `${file}?x=1%26pass%3DS3CR3T`, `${file}?x=1%26pass%3DM`],
    ['in lower case', `/go?n=%2ff%3fPASS%3dS3CR3T`, `/go?n=%2ff%3fPASS%3dM`],
    ['under an encoded key', `${file}?%70ass=S3CR3T`, `${file}?%70ass=M`],
    ['JSON-escaped', '{"u":"/f\\u003fpass\\u003dS3CR3T"}', '{"u":"/f\\u003fpass\\u003dM"}'],
    [
      'JSON-escaped after a pair',
      '{"u":"/f?x=1\\u0026token\\u003dS3CR3T\\u0026y=2"}',
      '{"u":"/f?x=1\\u0026token\\u003dM\\u0026y=2"}',
    ],
    [
      'as the device sign-out sends it',
      '/v1/oauth/signout-device?accessToken=S3CR3T',
      '/v1/oauth/signout-device?accessToken=M',
    ],
    ['as the staging session cookie', '/a?accessTokenStag=S3CR3T&b=1', '/a?accessTokenStag=M&b=1'],
    ['after a ";"', '/a;token=S3CR3T', '/a;token=M'],
  ])('mask a secret %s', (_, text, masked) => {
    // Puts one masker's own mask where the expected text has "M": '/a;token=M' becomes
    // '/a;token=[redacted]' or '/a;token=***'. A capital M not followed by a lower-case letter is
    // replaced wherever it stands, so a new row must not use one for anything else.
    const withMask = (mask: string) => masked.replace(/M(?![a-z])/g, mask);
    expect(redactedUrl(text)).toBe(withMask('[redacted]'));
    expect(maskCredentials(text)).toBe(withMask('***'));
  });

  // The counterpart of the table above: keys that merely contain a secret key's name stay
  // untouched, also at the second level of encoding, and so do encoded pairs with ordinary keys.
  it.each([
    '/go?next=%2Ff%3Fpassage%3Dopen',
    '/go?next=%252Ff%253Fcompass%253Dnorth',
    '/files/a/r.pdf?passport=1&x=%3Fy%3D2',
    '/a?token',
  ])('leave %s as it is', (text) => {
    expect(redactedUrl(text)).toBe(text);
    expect(maskCredentials(text)).toBe(text);
  });
});

describe('the request log', () => {
  // Filled by the logger's stream and shared by all cases below, so it keeps growing; each case
  // reads only from where it started.
  const lines: string[] = [];
  let app: FastifyInstance;

  beforeAll(async () => {
    const stream = new Writable({
      write(chunk: Buffer, _encoding, done) {
        lines.push(chunk.toString());
        // Without this call the stream would hold back later chunks, and their lines would never
        // reach `lines`.
        done();
      },
    });
    // At level `trace` no line is filtered out, so a secret written at a low level would be caught
    // as well. The server is built here and not by the shared helper because the test needs its
    // own log stream.
    app = await buildServer({ databaseFile: IN_MEMORY, logger: { level: 'trace', stream } });
  });
  afterAll(() => app.close());

  const origin = 'http://th.localhost:8787';
  // Used by two cases, the preflight and the exchange itself. Its `code` and `client_secret` must
  // stay out of the log; `client_id` is not treated as a secret.
  const exchange =
    '/v1/oauth/token?grant_type=authorization_code&code=one-time-4242&client_id=app&client_secret=very-secret-99';
  const file = '/files/00000000-0000-4000-8000-000000000000/a.pdf';

  // A request's lines are written as it is answered; `shows` is what they must name.
  it.each([
    {
      what: 'a preflight of a token exchange',
      method: 'OPTIONS' as const,
      url: exchange,
      headers: {
        host: 'auth-staging.th.localhost:8787',
        origin,
        'access-control-request-method': 'GET',
      },
      shows: ['/v1/oauth/token'],
      secrets: ['one-time-4242', 'very-secret-99'],
    },
    {
      what: 'a token exchange, whose route writes warnings only',
      url: exchange,
      headers: { host: 'auth-staging.th.localhost:8787' },
      shows: [],
      secrets: ['one-time-4242', 'very-secret-99'],
    },
    {
      what: 'a socket',
      url: '/socket/websocket?token=access-token-7777&vsn=2.0.0',
      headers: { host: 'chat-staging.th.localhost:8787' },
      shows: ['/socket/websocket'],
      secrets: ['access-token-7777'],
    },
    {
      what: 'a file with its pass',
      url: `${file}?pass=u-1.m:x.17.file-pass-5555`,
      headers: { host: 'api-staging.th.localhost:8787' },
      shows: [file],
      secrets: ['file-pass-5555'],
    },
    {
      what: 'a file with its pass after a ";"',
      url: `${file}?x=1;pass=u-1.-.17.file-pass-5656`,
      headers: { host: 'api-staging.th.localhost:8787' },
      shows: [file],
      secrets: ['file-pass-5656'],
    },
    {
      what: 'a page whose query carries a file address with its pass',
      url: '/ads?next=%2Ffiles%2Fa.pdf%3Fpass%3Du-1.-.17.file-pass-5757',
      headers: { host: 'seller-staging.th.localhost:8787' },
      shows: ['/ads?next=%2Ffiles%2Fa.pdf'],
      secrets: ['file-pass-5757'],
    },
    {
      what: 'a file with its pass encoded in the path',
      url: `${file}%3Fpass%3Du-1.-.17.file-pass-5858`,
      headers: { host: 'api-staging.th.localhost:8787' },
      shows: [file],
      secrets: ['file-pass-5858'],
    },
    {
      what: 'a device sign-out with its session token, whose route writes warnings only',
      method: 'POST' as const,
      url: '/v1/oauth/signout-device?accessToken=session-token-5959',
      headers: { host: 'auth-staging.th.localhost:8787' },
      shows: [],
      secrets: ['session-token-5959'],
    },
    {
      what: 'a document with its pass',
      url: '/v2/user/withdrawal/receipt/wd-700-2?original=true&pass=u-1.-.17.document-pass-6666',
      headers: { host: 'document-staging.th.localhost:8787' },
      shows: ['/v2/user/withdrawal/receipt/wd-700-2'],
      secrets: ['document-pass-6666'],
    },
  ])(
    'writes $what without its secrets',
    async ({ method = 'GET', url, headers, shows, secrets }) => {
      // Marks where this request's lines begin. Without it, an address logged by an earlier case
      // could satisfy `shows`.
      const from = lines.length;
      // The answer is not looked at: the log must be free of secrets whether the request succeeds
      // or fails.
      await app.inject({ method, url, headers });
      const log = lines.slice(from).join('');
      // Guards against passing on an empty log. Cases with an empty `shows` have routes that may
      // write nothing, so for them only the absence of secrets is checked.
      for (const text of shows) expect(log).toContain(text);
      // For the passes, the secret listed is the tail of the value, as `file-pass-5555` is in
      // `u-1.m:x.17.file-pass-5555`, so a mask that stopped early at a "." or ":" would fail here.
      for (const secret of secrets) expect(log).not.toContain(secret);
    },
  );
});
