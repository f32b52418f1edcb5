// @vitest-environment node
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { issueSession } from '../../auth/sessions';
import { IN_MEMORY } from '../../db/database';
import { buildServer } from '../../server';
import { routes as uploadRoutes } from './upload';
import { routes as voiceRoutes } from './voice_files';

/**
 * The upload route builds the address it returns from this Host header, after bareHost has
 * processed it.
 */
const host = 'api-staging.th.localhost:8787';
/**
 * Plain text is enough here: the voice path checks the name's extension and that the body is not
 * empty, never the sound data.
 */
const clip = Buffer.from('a voice clip');
let dir: string;
let app: FastifyInstance;
/**
 * Filled in beforeAll, so the helpers below must read it when they are called, not when the module
 * loads.
 */
const bearers: Record<string, string> = {};

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'devserver-voice-'));
  // Set before the server is built, so the clips land in the temporary folder that afterAll
  // removes.
  process.env.DEVSERVER_UPLOAD_DIR = dir;
  app = await buildServer({ databaseFile: IN_MEMORY, routeModules: [uploadRoutes, voiceRoutes] });
  for (const user of ['u-buyer-1', 'u-seller-1', 'u-room-buyer']) {
    bearers[user] = `Bearer ${issueSession(app.devContext.db, user).accessToken}`;
  }
});

afterAll(async () => {
  await app.close();
  delete process.env.DEVSERVER_UPLOAD_DIR;
  rmSync(dir, { recursive: true, force: true });
});

/**
 * The octet-stream type is ignored on this path: uploads named by `filename` are stored with an
 * empty media type.
 */
const upload = (roomOrOrderId: string, user = 'u-buyer-1') =>
  app.inject({
    method: 'POST',
    url: `/file/upload/voice?order_id=${roomOrOrderId}&filename=recording_1.mp4`,
    body: clip,
    headers: { host, authorization: bearers[user], 'content-type': 'application/octet-stream' },
  });

/**
 * The whole address travels as one query value, so its own colons, slashes and any query must be
 * escaped.
 */
const signed = (file: string, authorization = bearers['u-seller-1']) =>
  app.inject({
    method: 'GET',
    url: `/api/v4/files/signed?file=${encodeURIComponent(file)}`,
    headers: { host, authorization },
  });

describe('voice clips', () => {
  it('serves a clip of a room to both of its members through the signed path only', async () => {
    const answer = await upload('room-1');
    expect(answer.statusCode).toBe(200);
    const { url } = answer.json<{ url: string }>();

    for (const user of ['u-buyer-1', 'u-seller-1']) {
      const served = await signed(url, bearers[user]);
      expect(served.statusCode).toBe(200);
      // Derived from the .mp4 ending, since no media type was stored with the clip.
      expect(served.headers['content-type']).toBe('audio/mp4');
      expect(served.rawPayload.equals(clip)).toBe(true);
    }
    // The 404 comes from the file's area, which /files/ checks before it looks at a pass or a
    // session, so the missing authorization is not the cause.
    const direct = await app.inject({
      method: 'GET',
      url: new URL(url).pathname,
      headers: { host },
    });
    expect(direct.statusCode).toBe(404);
  });

  it('takes the order id of the room as well', async () => {
    expect((await upload('order-1')).statusCode).toBe(200);
  });

  it('refuses a clip to anyone outside its room, and without a session', async () => {
    const { url } = (await upload('room-1')).json<{ url: string }>();
    // This user is signed in and fails the membership check; the empty header below is stopped
    // earlier, by requireSession.
    expect((await signed(url, bearers['u-room-buyer'])).statusCode).toBe(403);
    expect((await signed(url, '')).statusCode).toBe(401);
  });

  it('refuses an upload to a room the sender is not a member of', async () => {
    // An existing room and an unknown one give the same 403, so the answer does not tell them
    // apart.
    for (const room of ['room-1', 'no-such-room']) {
      expect((await upload(room, 'u-room-buyer')).statusCode).toBe(403);
    }
  });

  // Each case stops at a different step: an id that fits the pattern but is not stored, a path
  // that does not fit, and text the URL parser rejects.
  it.each([
    [
      'an address of no stored file',
      'http://api.th.localhost/files/00000000-0000-4000-8000-000000000000/a.mp4',
    ],
    ['a path outside the stored files', 'http://api.th.localhost/package.json'],
    ['no address', 'not an address'],
  ])('answers 404 for %s', async (_, file) => {
    expect((await signed(file)).statusCode).toBe(404);
  });

  it('serves no other stored upload through the signed path', async () => {
    // This file is stored, so its id is found; the 404 comes from its area being /file/upload and
    // not the voice path.
    const answer = await app.inject({
      method: 'POST',
      url: '/file/upload?filename=brief.pdf',
      body: Buffer.from('%PDF'),
      headers: { host, authorization: bearers['u-buyer-1'], 'content-type': 'application/pdf' },
    });
    expect((await signed(answer.json<{ url: string }>().url)).statusCode).toBe(404);
  });
});
