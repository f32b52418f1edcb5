import { chatUserOfToken } from '../../chat/session_check';
import { serveChatSocket } from '../../chat/socket_session';
import { defineRoutes } from '../../route_registry';
import { isAppFileHost } from '../../chat/stored_files';

// The chat socket on the chat hosts: the sign-in service's access token in the query.

export const routes = defineRoutes({
  targets: ['service:chat'],
  register(app, { db, settings }) {
    // Uploads are served by the main API hosts, over this service's scheme and port.
    const isOwnFileHost = (url: URL) => isAppFileHost(settings, url);
    const users = new WeakMap<object, string>();
    app.get(
      '/socket/websocket',
      {
        websocket: true,
        preValidation: async (request, reply) => {
          const query = request.query as Record<string, unknown>;
          if (query.vsn !== '2.0.0') {
            return reply.code(400).send({ statusCode: 400, message: 'vsn 2.0.0 is required' });
          }
          const userId = typeof query.token === 'string' ? chatUserOfToken(db, query.token) : null;
          if (!userId) return reply.code(401).send({ statusCode: 401, message: 'unauthorized' });
          users.set(request, userId);
        },
      },
      (socket, request) => {
        serveChatSocket(db, socket, users.get(request)!, isOwnFileHost);
      },
    );
  },
});
