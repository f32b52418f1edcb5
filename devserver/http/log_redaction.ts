import type { FastifyRequest, FastifyServerOptions } from 'fastify';

// No secret reaches a log line: the query values that carry one-time codes, client secrets,
// tokens and file passes are written as "[redacted]" wherever a request's address is logged,
// also inside an encoded address that a query value carries.

const secretKey =
  /^(?:code|otp|client_secret|secret|token|access_token|refresh_token|id_token|password|passcode|signature|sig|api_key|key|pass)$/i;

// A secret key's value inside an encoded address that a query value carries: "%3Fpass%3D…",
// "%26pass%3D…" or "%3Bpass%3D…", up to the next encoded or plain separator.
const encodedPair = /(%3F|%26|%3B)([A-Za-z0-9_.~-]+)(%3D)((?:(?!%26|%3B|%23)[^&;#])*)/gi;

/** `url` (a path with its query, or a whole address) with the values of secret keys masked. */
export function redactedUrl(url: string): string {
  const mark = url.indexOf('?');
  if (mark < 0) return url;
  const hash = url.indexOf('#', mark);
  const query = url.slice(mark + 1, hash < 0 ? undefined : hash);
  // Pairs are parted by "&" or ";", each kept as written.
  const masked = query
    .split(/([&;])/)
    .map((pair, at) => {
      if (at % 2 === 1) return pair;
      const equals = pair.indexOf('=');
      const rawKey = equals < 0 ? pair : pair.slice(0, equals);
      let key = rawKey;
      try {
        key = decodeURIComponent(rawKey.replace(/\+/g, ' '));
      } catch {
        // A key that does not decode is matched as written.
      }
      return equals >= 0 && secretKey.test(key) ? `${rawKey}=[redacted]` : pair;
    })
    .join('')
    .replace(encodedPair, (whole, lead: string, key: string, equals: string, value: string) =>
      value !== '' && secretKey.test(key) ? `${lead}${key}${equals}[redacted]` : whole,
    );
  return `${url.slice(0, mark + 1)}${masked}${hash < 0 ? '' : url.slice(hash)}`;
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
