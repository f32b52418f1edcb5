import type { FastifyRequest, FastifyServerOptions } from 'fastify';

import { maskAddressPairs } from '../../src/platform/record/address_secrets';

// No secret reaches a log line: the values of the keys that carry one-time codes, client
// secrets, tokens, the session cookies and file passes are written as "[redacted]" wherever a
// request's address is logged, in its path and its query, in any encoding up to a bound.

/** `url` (a path with its query, or a whole address) with the values of secret keys masked. */
export function redactedUrl(url: string): string {
  return maskAddressPairs(url, '[redacted]');
}

/** How a request is written in a log line: Fastify's own fields, its address redacted. */
export function requestLogLine(request: FastifyRequest) {
  return {
    method: request.method,
    url: redactedUrl(request.url),
    host: request.host,
    remoteAddress: request.ip,
    remotePort: request.socket.remotePort,
  };
}

/** `logger` with the request serializer that redacts secrets; false and undefined stay off. */
export function redactingLogger(
  logger: FastifyServerOptions['logger'],
): FastifyServerOptions['logger'] {
  if (logger === undefined || logger === false) return false;
  const options = logger === true ? {} : logger;
  return {
    ...options,
    serializers: {
      ...options.serializers,
      req: requestLogLine,
    },
  };
}
