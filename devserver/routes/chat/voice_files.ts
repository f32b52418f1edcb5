/*
 * Sends back the bytes of a voice clip to a signed-in member of its room. The session is checked
 * first, then the given address is reduced to a stored id, the file is looked up, and the room
 * saved with it at upload decides who may have it. The address is only parsed, never fetched.
 */
import { requireSession, signedInUser } from '../../auth/require_session';
import { isMember } from '../../chat/store';
import { stored, voiceUploadPath } from '../../chat/stored_files';
import { defineRoutes } from '../../route_registry';

// The signed path of chat voice clips: the clip at a stored file's address, to a member of the
// room it was sent to.

const storedPath = /^\/files\/([0-9a-f-]{36})\/[^/]+$/;

/** The stored id in a clip's address; null for anything else. */
function storedIdOf(address: string): string | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  return storedPath.exec(url.pathname)?.[1] ?? null;
}

/**
 * Voice uploads store no media type, so the ending decides: a.M4A gives audio/mp4, a.ogg the
 * general binary type.
 */
const mediaTypeOf = (fileName: string, given: string): string =>
  given || (/\.(mp4|m4a|aac)$/i.test(fileName) ? 'audio/mp4' : 'application/octet-stream');

export const routes = defineRoutes({
  targets: ['service:api'],
  register(app, { db }) {
    app.get<{ Querystring: { file?: string | string[] } }>(
      '/api/v4/files/signed',
      { onRequest: requireSession(db) },
      async (request, reply) => {
        const address = request.query.file;
        if (typeof address !== 'string' || address === '') {
          return reply.code(400).send({ statusCode: 400, message: 'file must be given once' });
        }
        const id = storedIdOf(address);
        const found = id === null ? null : stored(id);
        // A malformed address, an unknown id and a file of another upload path all get the same
        // answer.
        if (!found || found.file.area !== voiceUploadPath) {
          return reply.code(404).send({ statusCode: 404, message: 'file not found' });
        }
        // The upload route saved the room it resolved, so this holds even when the sender gave an
        // order id.
        const roomId = found.file.owner.room_id ?? '';
        if (!isMember(db, roomId, signedInUser(request).userId)) {
          return reply.code(403).send({ statusCode: 403, message: 'Not a member of this room' });
        }
        // With no-store a cache keeps no copy, so playing the clip again repeats the membership
        // check.
        return reply
          .header('content-type', mediaTypeOf(found.file.fileName, found.file.contentType))
          .header('content-length', found.bytes.length)
          .header('x-content-type-options', 'nosniff')
          .header('content-security-policy', "default-src 'none'; sandbox")
          .header('cache-control', 'private, no-store')
          .send(found.bytes);
      },
    );
  },
});
