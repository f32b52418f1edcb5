import { isLocalMode } from '../../auth/local_mode';
import { lastSentCode } from '../../auth/verification_codes';
import { singleQueryValue } from '../../http/answers';
import { defineRoutes } from '../../route_registry';

// For tests: the last code "sent" to an e-mail address or phone number. A real service never
// shows a sent code, so this answers only while the back end serves this machine alone.

export const sentCodesPath = '/_test/verification-codes/last';

export const routes = defineRoutes({
  targets: ['service:auth'],
  register(app, { db, settings }) {
    app.get(sentCodesPath, { logLevel: 'warn' }, (request, reply) => {
      if (!isLocalMode(settings)) {
        return reply.code(404).send({ statusCode: 404, message: 'Not Found' });
      }
      reply.header('cache-control', 'no-store');
      const sent = lastSentCode(db, singleQueryValue(request, 'target'));
      if (!sent)
        return reply.code(404).send({ statusCode: 404, message: 'No code was sent there' });
      return {
        event: sent.event,
        target: sent.target,
        target_type: sent.targetType,
        code: sent.code,
        reference_code: sent.referenceCode,
      };
    });
  },
});
