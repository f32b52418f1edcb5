// The chat API's own HTTP client: its host, its headers, the access token read anew for every
// request, and no handling of unauthorised answers.
import type { JsonMap } from './data/entity/record_support';

/** A status outside 200 to 299: the message is the answer body. */
export class WeavecastHttpException extends Error {
  constructor(
    message: string,
    readonly uri: string,
    readonly statusCode: number,
  ) {
    super(message);
    this.name = 'WeavecastHttpException';
  }

  toString(): string {
    return `WeavecastHttpException: ${this.message}, uri = ${this.uri}`;
  }
}

/** A request that got no answer in time. */
export class WeavecastTimeoutException extends Error {
  constructor(readonly uri: string) {
    super(`No answer from ${uri}`);
    this.name = 'WeavecastTimeoutException';
  }
}

export interface WeavecastHttpOptions {
  /** The chat service's host, without scheme. */
  readonly host: string;
  /** The access token of this moment; called for every request. */
  readonly accessToken: () => string;
  /** Scheme, host and port of the address; "https://" + host when not given. */
  readonly origin?: (host: string) => string;
  /** Milliseconds a request may wait for its answer; without it, no limit. */
  readonly timeoutMs?: number;
  readonly fetch?: typeof fetch;
}

export interface WeavecastHttpClient {
  post(path: string, options?: { body?: JsonMap | string }): Promise<string>;
  buildHeader(): Record<string, string>;
}

const baseHeader: Readonly<Record<string, string>> = { 'content-type': 'application/json' };

class WeavecastHttpClientImpl implements WeavecastHttpClient {
  private readonly origin: (host: string) => string;
  private readonly fetchFn: typeof fetch;

  constructor(private readonly options: WeavecastHttpOptions) {
    this.origin = options.origin ?? ((host) => `https://${host}`);
    this.fetchFn = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
  }

  buildHeader(): Record<string, string> {
    return { ...baseHeader, Authorization: `Bearer ${this.options.accessToken()}` };
  }

  async post(path: string, { body }: { body?: JsonMap | string } = {}): Promise<string> {
    const uri = `${this.origin(this.options.host)}${path}`;
    const encoded =
      body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body);
    const { timeoutMs } = this.options;
    const abort = new AbortController();
    const timer = timeoutMs === undefined ? undefined : setTimeout(() => abort.abort(), timeoutMs);
    try {
      const response = await this.fetchFn(uri, {
        method: 'POST',
        headers: this.buildHeader(),
        body: encoded,
        signal: abort.signal,
      });
      const text = await response.text();
      if (response.status < 200 || response.status > 299) {
        throw new WeavecastHttpException(text, uri, response.status);
      }
      return text;
    } catch (error) {
      if (abort.signal.aborted) throw new WeavecastTimeoutException(uri);
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }
}

export const WeavecastHttpClient = {
  create(options: WeavecastHttpOptions): WeavecastHttpClient {
    return new WeavecastHttpClientImpl(options);
  },
};
