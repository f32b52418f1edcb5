import { requireSession, signedInUser } from '../../auth/require_session';
import { isText, objectBody, sendError } from '../../http/answers';
import { defineRoutes } from '../../route_registry';
import { deleteDeviceToken, saveDeviceToken } from './queries';

// Push registrations of the signed-in user's installations, by the service's RPC paths.

const service = '/v3/quorvane.PushNotificationService';

export const routes = defineRoutes({
  targets: ['service:api'],
  register(app, { db }) {
    const onRequest = requireSession(db);

    app.post(`${service}/SaveDeviceToken`, { onRequest }, async (request, reply) => {
      const { userId } = signedInUser(request);
      const body = objectBody(request);
      const fields = [body?.UserId, body?.DeviceId, body?.Token, body?.Platform];
      if (!fields.every(isText)) {
        return sendError(
          reply,
          400,
          'INVALID_REQUEST',
          'UserId, DeviceId, Token and Platform are required',
        );
      }
      const [forUser, deviceId, token, platform] = fields;
      if (forUser !== userId) {
        return sendError(reply, 403, 'FORBIDDEN', 'You can only register your own devices');
      }
      saveDeviceToken(db, {
        userId,
        deviceId,
        token,
        platform,
        updatedAt: new Date().toISOString(),
      });
      return {};
    });

    // Removing a registration that is not there succeeds: the device gets no pushes either way.
    // A device that never registered sends an empty token, and its sign-out goes on from here.
    app.post(`${service}/DeleteDeviceToken`, { onRequest }, async (request, reply) => {
      const { userId } = signedInUser(request);
      const body = objectBody(request);
      const [forUser, deviceId, token] = [body?.UserId, body?.DeviceId, body?.Token];
      if (!isText(forUser) || !isText(deviceId) || typeof token !== 'string') {
        return sendError(reply, 400, 'INVALID_REQUEST', 'UserId, DeviceId and Token are required');
      }
      if (forUser !== userId) {
        return sendError(reply, 403, 'FORBIDDEN', 'You can only remove your own devices');
      }
      deleteDeviceToken(db, { userId, deviceId, token });
      return {};
    });
  },
});
