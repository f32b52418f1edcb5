import { serveRelaySocket } from '../meet/relay';
import { defineRoutes } from '../route_registry';

// The voice meetings' channel relay on the main API host; the token comes in the first message.

export const routes = defineRoutes({
  targets: ['service:api'],
  register(app, { db }) {
    app.get('/meet-relay', { websocket: true }, (socket) => serveRelaySocket(db, socket));
  },
});
