import type { FastifyReply, FastifyRequest } from 'fastify';
import { findSignedIn, requireSession, signedInUser } from '../../auth/require_session';
import type { Db } from '../../db/database';
import { bareHost } from '../../hosts';
import { defineRoutes } from '../../route_registry';
import type { LocalSettings } from '../../settings';
import { originOf } from '../../settings';
import { mayReport } from '../account/queries';
import { storeUpload, stored, voiceUploadPath, type StoredFile } from '../../chat/stored_files';
import { voiceRoomOf } from '../../chat/voice_clips';
import { isPublicFile, mayRead, mayReadVia, passFor, passOf } from './file_access';
import { mayUploadBrief } from '../jobboard/queries';
import { uploadTypeProblem } from './upload_types';

// Uploads of raw file bytes on the main API hosts. The files are kept in the data folder
// (DEVSERVER_UPLOAD_DIR, default devserver/data/uploads) and served back under /files/.

const maxUploadBytes = 25 * 1024 * 1024;

// A repeated key comes as a list.
type Query = Readonly<Record<string, string | readonly string[] | undefined>>;

/** One upload path: its query key for the name, the owner keys it requires, its answer. */
interface UploadPath {
  readonly path: string;
  readonly nameKey: 'filename' | 'file_name';
  readonly ownerKeys: readonly string[];
  readonly answer: 'url' | 'image' | 'data';
}

const v2 = (path: string, ownerKeys: readonly string[] = []): UploadPath => ({
  path: `/upload/v2/${path}`,
  nameKey: 'file_name',
  ownerKeys,
  answer: 'data',
});

export const uploadPaths: readonly UploadPath[] = [
  { path: '/file/upload', nameKey: 'filename', ownerKeys: [], answer: 'url' },
  { path: voiceUploadPath, nameKey: 'filename', ownerKeys: ['order_id'], answer: 'url' },
  { path: '/image/raw', nameKey: 'filename', ownerKeys: [], answer: 'image' },
  v2('jobboard/brief', ['job_id']),
  v2('user/company'),
  v2('user/bankAccount'),
  v2('user/commitmentLetter'),
  v2('user/profile'),
  v2('user/parentalAgreement'),
  v2('user/nationalCard'),
  v2('violationReport/user', ['user_id']),
  v2('violationReport/product', ['product_id']),
];

function badRequest(reply: FastifyReply, message: string) {
  return reply.code(400).send({ statusCode: 400, message });
}

/** The file's address for `reader`, with the pass its page needs to show it. */
function fileUrl(
  db: Db,
  settings: LocalSettings,
  request: FastifyRequest,
  file: StoredFile,
  reader: string,
): string {
  const origin = originOf(settings, bareHost(request.headers.host ?? ''));
  const address = `${origin}/files/${file.id}/${encodeURIComponent(file.fileName)}`;
  // A voice clip is fetched through the signed path, which checks the room itself.
  if (file.area === voiceUploadPath || isPublicFile(db, file)) return address;
  return `${address}?pass=${passFor(db, file.id, reader)}`;
}

export const routes = defineRoutes({
  targets: ['service:api'],
  register(app, { db, settings }) {
    // Only a signed-in user uploads; the check comes before the body is read.
    const onRequest = requireSession(db);
    // The body is the file itself, whatever its media type (or none).
    app.removeAllContentTypeParsers();
    app.addContentTypeParser(
      '*',
      { parseAs: 'buffer', bodyLimit: maxUploadBytes },
      (_request, body, done) => done(null, body),
    );

    for (const upload of uploadPaths) {
      app.post<{ Querystring: Query }>(upload.path, { onRequest }, async (request, reply) => {
        // Evidence of a report comes only from a user who may report.
        if (upload.path.startsWith('/upload/v2/violationReport/')) {
          if (!mayReport(db, signedInUser(request).userId)) {
            return reply.code(403).send({ statusCode: 403, message: 'This account cannot report' });
          }
        }
        for (const key of [upload.nameKey, ...upload.ownerKeys]) {
          const value = request.query[key];
          if (Array.isArray(value)) return badRequest(reply, `${key} must be given once`);
          if (!value) return badRequest(reply, `${key} is required`);
        }
        const fileName = request.query[upload.nameKey] as string;
        const bytes = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
        if (bytes.length === 0) return badRequest(reply, 'the file is empty');
        const contentType =
          upload.nameKey === 'file_name' ? (request.headers['content-type'] ?? '') : '';
        if (upload.nameKey === 'file_name' && (!contentType || contentType === 'not-support')) {
          return badRequest(reply, 'this kind of file is not supported');
        }
        const typeProblem = uploadTypeProblem(upload.path, fileName, contentType, bytes);
        if (typeProblem !== undefined) {
          return reply.code(415).send({ statusCode: 415, message: typeProblem });
        }
        // A brief belongs to a job the uploader can see: an open one, or one of their own.
        if (upload.path === '/upload/v2/jobboard/brief') {
          if (!mayUploadBrief(db, request.query.job_id, signedInUser(request).userId))
            return reply.code(404).send({ statusCode: 404, message: 'Job not found' });
        }
        const owner: Record<string, string> = Object.fromEntries(
          upload.ownerKeys.map((key) => [key, request.query[key] as string]),
        );
        // A clip belongs to a room of its sender: only the room's members get it back.
        if (upload.path === voiceUploadPath) {
          const roomId = voiceRoomOf(db, owner.order_id, signedInUser(request).userId);
          if (!roomId) {
            return reply.code(403).send({ statusCode: 403, message: 'Not a member of this room' });
          }
          owner.room_id = roomId;
        }
        const uploader = signedInUser(request).userId;
        const file = storeUpload(upload.path, uploader, fileName, contentType, owner, bytes);
        const url = fileUrl(db, settings, request, file, uploader);
        if (upload.answer === 'url') return { url };
        if (upload.answer === 'image') return { url, thumbnail: url, medium: url };
        return { data: { id: file.id, url } };
      });
    }

    app.get<{ Params: { id: string; name: string }; Querystring: Query }>(
      '/files/:id/:name',
      async (request, reply) => {
        const found = stored(request.params.id);
        // Voice clips are served only through the signed path, to members of their room.
        if (!found || found.file.area === voiceUploadPath) {
          return reply.code(404).send({ statusCode: 404, message: 'file not found' });
        }
        // A pass is read for the reader it names, through what it names, and for no one else;
        // without one the signed-in caller reads what they may.
        const pass = request.query.pass;
        const caller = findSignedIn(db, request)?.userId ?? null;
        const given = typeof pass === 'string' ? passOf(db, found.file.id, pass) : null;
        const allowed =
          isPublicFile(db, found.file) ||
          (pass === undefined
            ? mayRead(db, found.file, caller)
            : given !== null &&
              (caller === null || caller === given.reader) &&
              mayReadVia(db, found.file, given.reader, given.via));
        if (!allowed) {
          return reply.code(404).send({ statusCode: 404, message: 'file not found' });
        }
        return (
          reply
            .header('content-type', found.file.contentType || 'application/octet-stream')
            .header('content-length', found.bytes.length)
            // Files come from users: never let one run in the page of this origin.
            .header('x-content-type-options', 'nosniff')
            .header('content-security-policy', "default-src 'none'; sandbox")
            .header('cache-control', 'private, max-age=3600')
            .send(found.bytes)
        );
      },
    );
  },
});
