// @vitest-environment node
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { issueSession, revokeSession } from '../../auth/sessions';
import { IN_MEMORY } from '../../db/database';
import { buildServer } from '../../server';
import { routes } from './upload';

/**
 * Sent as the host header of the requests; the addresses answered are built on it, as the first
 * test spells out.
 */
const host = 'api-staging.th.localhost:8787';
let dir: string;
let app: FastifyInstance;
/**
 * The buyer's session, shared by the tests below. A test that revokes a session must issue its
 * own.
 */
let bearer: string;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'devserver-uploads-'));
  // Set before the server is built, so the setting is there whether it is read at start or at an
  // upload.
  process.env.DEVSERVER_UPLOAD_DIR = dir;
  app = await buildServer({ databaseFile: IN_MEMORY, routeModules: [routes] });
  bearer = `Bearer ${issueSession(app.devContext.db, 'u-buyer-1').accessToken}`;
});

afterAll(async () => {
  // The server closes before its directory is removed. The variable is deleted, since assigning
  // undefined to it would store the text "undefined".
  await app.close();
  delete process.env.DEVSERVER_UPLOAD_DIR;
  rmSync(dir, { recursive: true, force: true });
});

/**
 * The caller's headers come last, so a test can replace the buyer's authorization, even with an
 * empty one. No content type is sent unless the caller gives it.
 */
const post = (url: string, body: Buffer, headers: Record<string, string> = {}) =>
  app.inject({
    method: 'POST',
    url,
    body,
    headers: { host, authorization: bearer, ...headers },
  });

describe('upload routes', () => {
  it('keeps a profile image and serves it back from the URL it answers', async () => {
    // These bytes are not valid UTF-8, so a body turned into text on its way in or out would fail
    // the comparison at the end.
    const png = Buffer.from([0x89, 0x50, 0x4e, 0x47]);
    const answer = await post('/upload/v2/user/profile?file_name=IMG%201.png', png, {
      'content-type': 'image/png',
    });
    expect(answer.statusCode).toBe(200);
    const { data } = answer.json<{ data: { id: string; url: string } }>();
    // The name is decoded from the query and encoded again in the path, so its space is %20 in
    // both.
    expect(data.url).toBe(`http://api-staging.th.localhost:8787/files/${data.id}/IMG%201.png`);

    // Sent without a session: a profile image is public.
    const served = await app.inject({
      method: 'GET',
      url: new URL(data.url).pathname,
      headers: { host },
    });
    expect(served.statusCode).toBe(200);
    expect(served.headers['content-type']).toBe('image/png');
    // The sandbox directive keeps a browser from running an uploaded file as a page of this host.
    expect(served.headers['content-security-policy']).toContain('sandbox');
    expect(served.rawPayload.equals(png)).toBe(true);
  });

  // These paths answer the address at the top level of the body, where the v2 paths put it under
  // `data`.
  it('answers the first-generation paths with a url, bytes sent without a media type', async () => {
    const voice = await post(
      '/file/upload/voice?order_id=room-1&filename=v.m4a',
      Buffer.from('voice'),
    );
    expect(voice.statusCode).toBe(200);
    // The id differs at each run, hence the pattern. Its end also says that no pass follows the
    // name of a voice file.
    expect(voice.json<{ url: string }>().url).toMatch(/\/files\/.+\/v\.m4a$/);
    const image = await post('/image/raw?filename=i.png', Buffer.from('img'));
    const { url, thumbnail, medium } = image.json<Record<string, string>>();
    // No smaller copies are made: the three addresses are one.
    expect([thumbnail, medium]).toEqual([url, url]);
  });

  // By default Fastify reads a text/plain body into a string and parses JSON, so the upload routes
  // need their own handling to receive bytes.
  it('keeps text and JSON files as bytes too', async () => {
    const note = await post(
      '/upload/v2/jobboard/brief?file_name=brief.txt&job_id=job-open-01',
      Buffer.from('{"a":1}'),
      {
        'content-type': 'text/plain',
      },
    );
    expect(note.statusCode).toBe(200);
  });

  // Each row breaks one thing in an otherwise fair request. A repeated query parameter reaches the
  // route as a list and not as a text, and is refused like a missing one.
  it.each([
    ['no token', '/upload/v2/user/profile?file_name=a.png', { authorization: '' }, 401],
    ['no name', '/upload/v2/user/profile', {}, 400],
    ['no owner id', '/upload/v2/violationReport/user?file_name=a.png', {}, 400],
    ['a repeated name', '/upload/v2/user/profile?file_name=a.png&file_name=b.png', {}, 400],
    ['a repeated first-generation name', '/file/upload?filename=a.png&filename=b.png', {}, 400],
    [
      'a repeated owner id',
      '/upload/v2/violationReport/user?file_name=a.png&user_id=1&user_id=2',
      {},
      400,
    ],
    [
      'an unsupported kind',
      '/upload/v2/user/profile?file_name=a.xyz',
      { 'content-type': 'not-support' },
      415,
    ],
  ])('refuses an upload with %s', async (_, url, headers, status) => {
    // The row's headers override the image type, which is how the last row sends its unsupported
    // kind.
    const answer = await post(url, Buffer.from('x'), { 'content-type': 'image/png', ...headers });
    expect(answer.statusCode).toBe(status);
  });

  // The file name and the media type must both suit the path: a.exe sent as image/png fails, and
  // so does a.png sent as text/html. With no type given, the name still decides. Drawings are
  // judged by their content as well.
  it.each([
    [
      'a web page as a picture',
      '/upload/v2/user/profile?file_name=a.html',
      'text/html',
      '<b>x</b>',
    ],
    ['a program as a file', '/file/upload?filename=setup.exe', '', 'MZ'],
    [
      'a program named as a picture',
      '/upload/v2/user/nationalCard?file_name=a.exe',
      'image/png',
      'MZ',
    ],
    [
      'a picture whose type is a page',
      '/upload/v2/user/bankAccount?file_name=a.png',
      'text/html',
      'x',
    ],
    [
      'a drawing for an identity card',
      '/upload/v2/user/nationalCard?file_name=a.svg',
      'image/svg+xml',
      '<svg/>',
    ],
    ['a PDF as a chat picture', '/image/raw?filename=a.pdf', '', '%PDF'],
    [
      'a drawing with script',
      '/file/upload?filename=logo.svg',
      '',
      '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>',
    ],
    [
      'a drawing with an event handler',
      '/upload/v2/jobboard/brief?file_name=logo.svg&job_id=job-open-01',
      'image/svg+xml',
      '<svg onload="alert(1)"/>',
    ],
  ])('refuses %s', async (_, url, type, body) => {
    // An empty type means that no content-type header is sent, not that an empty one is.
    const answer = await post(url, Buffer.from(body), type ? { 'content-type': type } : {});
    expect(answer.statusCode).toBe(415);
  });

  // The counterpart of the refusals above: a PDF is fine as a company document though not as a
  // chat picture, a drawing passes without script, and the extension may be in capitals.
  it.each([
    ['a PDF company document', '/upload/v2/user/company?file_name=reg.pdf', 'application/pdf'],
    ['a plain drawing in the chat', '/file/upload?filename=logo.svg', ''],
    ['a HEIC photo of a card', '/upload/v2/user/nationalCard?file_name=IMG.HEIC', 'image/heic'],
  ])('takes %s', async (_, url, type) => {
    // The drawing needs real markup because its content is looked at; plain bytes do for the other
    // rows.
    const body = Buffer.from(url.includes('svg') ? '<svg><rect/></svg>' : 'bytes');
    expect((await post(url, body, type ? { 'content-type': type } : {})).statusCode).toBe(200);
  });

  // Both cases answer 404, so the reply does not tell a job that waits for review from one that
  // does not exist.
  it.each([
    ['a job that does not exist', 'job-none'],
    ['a post of someone else that waits for review', 'job-pending'],
  ])('refuses a brief for %s', async (_, job) => {
    const answer = await post(
      `/upload/v2/jobboard/brief?file_name=brief.pdf&job_id=${job}`,
      Buffer.from('%PDF'),
      { 'content-type': 'application/pdf' },
    );
    expect(answer.statusCode).toBe(404);
  });

  it('refuses an upload without a live session', async () => {
    const { db } = app.devContext;
    // A separate session, so that revoking it leaves the shared `bearer` working for the tests
    // that follow.
    const revoked = issueSession(db, 'u-buyer-1').accessToken;
    revokeSession(db, revoked);
    // No header, an unknown token, a revoked one, and a token without the Bearer scheme. The
    // answer is the same for the four.
    for (const authorization of ['', 'Bearer not-a-token', `Bearer ${revoked}`, revoked]) {
      const answer = await post('/file/upload?filename=a.png', Buffer.from('x'), { authorization });
      expect(answer.statusCode).toBe(401);
      expect(answer.json()).toEqual({ statusCode: 401, message: 'unauthorized' });
    }
  });

  it('serves nothing for an id it did not store', async () => {
    // An id of the wrong form, a well-formed one that was not stored, and one that tries to climb
    // out of the directory. In the last, the encoded slashes keep `../../package.json` within one
    // path segment, so it arrives as an id.
    for (const url of [
      '/files/not-an-id/a.png',
      '/files/00000000-0000-4000-8000-000000000000/a.png',
      '/files/..%2F..%2Fpackage.json/x',
    ]) {
      const answer = await app.inject({ method: 'GET', url, headers: { host } });
      expect(answer.statusCode).toBe(404);
    }
  });

  describe('who reads a file', () => {
    const bearerOf = (user: string) =>
      `Bearer ${issueSession(app.devContext.db, user).accessToken}`;
    // The path must end in `?` or `&`, because the file name is appended to it as a parameter.
    const upload = async (path: string) => {
      const answer = await post(`${path}file_name=doc.png`, Buffer.from('bytes'), {
        'content-type': 'image/png',
      });
      const { data } = answer.json<{ data: { url: string } }>();
      return new URL(data.url);
    };
    const chatUpload = async () => {
      const answer = await post('/file/upload?filename=notes.pdf', Buffer.from('pdf'));
      return new URL(answer.json<{ url: string }>().url);
    };
    // Reads the file in one of two ways: with the query and so any pass in it, or by the bare
    // path, where only the caller's session counts.
    const read = (
      url: URL,
      caller: 'uploader' | 'member' | 'stranger' | 'nobody',
      withPass: boolean,
    ) => {
      const authorization = {
        uploader: bearer,
        member: bearerOf('u-seller-1'),
        stranger: bearerOf('u-acct-buyer'),
        nobody: '',
      }[caller];
      const path = withPass ? `${url.pathname}${url.search}` : url.pathname;
      return app.inject({ method: 'GET', url: path, headers: { host, authorization } });
    };

    it.each([
      ['national card', '/upload/v2/user/nationalCard?'],
      ['bank book', '/upload/v2/user/bankAccount?'],
      ['commitment letter', '/upload/v2/user/commitmentLetter?'],
      ['company document', '/upload/v2/user/company?'],
      ['parental agreement', '/upload/v2/user/parentalAgreement?'],
    ])('serve a %s to its uploader only', async (_, path) => {
      const url = await upload(path);
      expect((await read(url, 'uploader', false)).statusCode).toBe(200);
      // The address handed to the uploader shows in a page that sends no token.
      expect((await read(url, 'nobody', true)).statusCode).toBe(200);
      // The member shares a room with the uploader, but no message there carries the document, so
      // the room gives no access.
      for (const caller of ['member', 'stranger', 'nobody'] as const) {
        expect((await read(url, caller, false)).statusCode).toBe(404);
      }
    });

    it('refuse a pass made for another file or altered', async () => {
      const card = await upload('/upload/v2/user/nationalCard?');
      const other = await upload('/upload/v2/user/bankAccount?');
      const swapped = new URL(card);
      // Both passes were made for the same user, so the file is the only difference: a pass holds
      // for one file.
      swapped.search = other.search;
      expect((await read(swapped, 'nobody', true)).statusCode).toBe(404);
      const altered = new URL(card);
      // Names another reader in the query and leaves the rest of the pass as it was signed.
      altered.search = card.search.replace('u-buyer-1', 'u-seller-1');
      expect((await read(altered, 'nobody', true)).statusCode).toBe(404);
    });

    it('serve a chat file to the members of a room that carries it', async () => {
      const url = await chatUpload();
      // Sharing a room is not enough before a message in it carries the file.
      expect((await read(url, 'member', false)).statusCode).toBe(404);
      // Written straight to the table, as this server is built with the upload routes alone. The
      // file is found by its id inside the address in `data`.
      app.devContext.db
        .prepare(
          `INSERT INTO chat_messages (id, room_id, user_id, message, message_type, data, inserted_at)
           VALUES ('m-file-access', 'room-1', 'u-buyer-1', 'FILE', 'file', ?, '2026-12-01T00:00:00.000Z')`,
        )
        .run(JSON.stringify({ file_name: 'a.pdf', size: 3, url: url.toString() }));
      expect((await read(url, 'member', false)).statusCode).toBe(200);
      expect((await read(url, 'uploader', false)).statusCode).toBe(200);
      expect((await read(url, 'stranger', false)).statusCode).toBe(404);
      expect((await read(url, 'nobody', false)).statusCode).toBe(404);
    });

    // The upload is made by the poster, whose authorization replaces the buyer's, so `bearer`
    // stands for an outsider in this test.
    it("serve a pending job's brief to its poster only, and to everyone once the job is open", async () => {
      const poster = bearerOf('u-job-poster');
      const answer = await post(
        '/upload/v2/jobboard/brief?file_name=brief.pdf&job_id=job-pending',
        Buffer.from('%PDF'),
        { 'content-type': 'application/pdf', authorization: poster },
      );
      expect(answer.statusCode).toBe(200);
      const url = new URL(answer.json<{ data: { url: string } }>().data.url);
      const readAs = (authorization: string, address = url.pathname) =>
        app.inject({ method: 'GET', url: address, headers: { host, authorization } });
      expect((await readAs(poster)).statusCode).toBe(200);
      expect((await readAs('', `${url.pathname}${url.search}`)).statusCode).toBe(200);
      for (const authorization of ['', bearer, bearerOf('u-acct-buyer')]) {
        expect((await readAs(authorization)).statusCode).toBe(404);
      }

      const { db } = app.devContext;
      // Kept so that the job can be put back afterwards: the database is shared, and a refusal
      // test above counts on this job being pending.
      const job = db
        .prepare("SELECT status, brief_url FROM jobboard_jobs WHERE id = 'job-pending'")
        .get() as { status: string; brief_url: string | null };
      const setJob = (status: string, brief: string | null) =>
        db
          .prepare("UPDATE jobboard_jobs SET status = ?, brief_url = ? WHERE id = 'job-pending'")
          .run(status, brief);
      // An open job gives access to the file its `brief_url` names, so both columns are set. The
      // address is stored without a pass, and the read below carries neither pass nor session.
      setJob('open', `${url.origin}${url.pathname}`);
      try {
        expect((await readAs('')).statusCode).toBe(200);
      } finally {
        // Runs even when the expectation fails, so one failure does not spread to other tests.
        setJob(job.status, job.brief_url);
      }
    });

    it('serve public media to everyone', async () => {
      const url = await upload('/upload/v2/user/profile?');
      // A public file needs no pass, so its address has no query.
      expect(url.search).toBe('');
      for (const caller of ['uploader', 'stranger', 'nobody'] as const) {
        expect((await read(url, caller, false)).statusCode).toBe(200);
      }
    });
  });
});
