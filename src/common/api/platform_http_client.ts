import { requestTimeoutMs } from '@/build_settings';
import type { HttpAnswer } from '@/common/api/handle_response';
import { NetworkException } from '@/common/exception/qv_exception';
import { maskCredentials } from '@/platform/crash/mask_credentials';

export type HttpHeaders = Readonly<Record<string, string>>;

export interface HttpRequest {
  readonly method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  readonly url: string;
  readonly headers: HttpHeaders;
  readonly body?: string | URLSearchParams;
  /** Ends the request as a `RequestAbortedException` when aborted. */
  readonly signal?: AbortSignal;
}

export interface HttpUpload {
  readonly url: string;
  readonly headers: HttpHeaders;
  readonly body: Blob;
  readonly onProgress?: (sent: number, total: number) => void;
  readonly signal?: AbortSignal;
}

/** A request sent before the code that reads its answer had arrived, and its answer to come. */
export interface SentRequest {
  readonly url: string;
  readonly answer: Promise<HttpAnswer>;
}

export type FetchFunction = (input: string, init: RequestInit) => Promise<Response>;

export interface PlatformHttpClientOptions {
  /** The fetch to send with; the platform's own by default. */
  readonly fetch?: FetchFunction;
  /** Makes the request object of an upload; the platform's XMLHttpRequest by default. */
  readonly createXhr?: () => XMLHttpRequest;
  /**
   * False while requests go through the web view's own network stack, which refuses to let a
   * page set "host" or "user-agent" (those two are then left out). A native HTTP client on the
   * phone would send every header and set this.
   */
  readonly sendsForbiddenHeaders?: boolean;
  /**
   * How long a request may wait for its whole answer, and an upload between two progress
   * events; the build's setting by default.
   */
  readonly timeoutMs?: number;
}

/** The request was given up by its caller (its page closed): nobody waits for it any more. */
export class RequestAbortedException extends NetworkException {}

/** No answer came back within the request's time limit. */
export class TimeoutException extends NetworkException {}

// Header names a page cannot set: the browser sends its own values.
const forbiddenHeaderNames = new Set(['host', 'user-agent', 'content-length']);

/**
 * The HTTP client on the platform's network stack. Every transport failure, the reading of the
 * answer body and a timeout included, becomes a `NetworkException`; a timeout is its kind
 * `TimeoutException`, and a request aborted by its caller a `RequestAbortedException`.
 */
export class PlatformHttpClient {
  private readonly fetchFunction: FetchFunction;
  private readonly createXhr: () => XMLHttpRequest;
  private readonly sendsForbiddenHeaders: boolean;
  private readonly timeoutMs: number;

  constructor(options: PlatformHttpClientOptions = {}) {
    this.fetchFunction = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this.createXhr = options.createXhr ?? (() => new XMLHttpRequest());
    this.sendsForbiddenHeaders = options.sendsForbiddenHeaders ?? false;
    this.timeoutMs = options.timeoutMs ?? requestTimeoutMs();
  }

  /** Sends `request` and reads its whole answer, both within the timeout. */
  async send(request: HttpRequest): Promise<HttpAnswer> {
    const { method, url, signal } = request;
    if (signal?.aborted) throw abortedFailure(method, url);
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, this.timeoutMs);
    const onAbort = () => controller.abort();
    signal?.addEventListener('abort', onAbort, { once: true });
    // Ends the wait even where a fetch does not honour its signal.
    const ended = new Promise<never>((_, reject) =>
      controller.signal.addEventListener('abort', () => reject(new Error('aborted')), {
        once: true,
      }),
    );
    ended.catch(() => undefined);
    try {
      const response = await Promise.race([
        this.fetchFunction(url, {
          method,
          headers: this.sentHeaders(request.headers),
          signal: controller.signal,
          ...(request.body === undefined ? {} : { body: request.body }),
        }),
        ended,
      ]);
      const bytes = await Promise.race([response.arrayBuffer(), ended]);
      return { status: response.status, arrayBuffer: () => Promise.resolve(bytes) };
    } catch (error) {
      if (timedOut) throw timeoutFailure(method, url, this.timeoutMs);
      if (signal?.aborted) throw abortedFailure(method, url);
      throw transportFailure(method, url, error);
    } finally {
      clearTimeout(timer);
      signal?.removeEventListener('abort', onAbort);
    }
  }

  /**
   * POSTs the bytes of `upload.body`, reporting the bytes sent as they go. The timeout runs from
   * the last sign of progress, so a slow but moving upload is not cut off.
   */
  upload(upload: HttpUpload): Promise<HttpAnswer> {
    const { url, signal } = upload;
    return new Promise((resolve, reject) => {
      if (signal?.aborted) {
        reject(abortedFailure('POST', url));
        return;
      }
      const xhr = this.createXhr();
      let timer: ReturnType<typeof setTimeout> | undefined;
      // Why this side ended the request, if it did.
      let endedBy: 'timeout' | 'caller' | undefined;
      const finish = () => {
        clearTimeout(timer);
        signal?.removeEventListener('abort', onAbort);
      };
      const restartTimer = () => {
        clearTimeout(timer);
        timer = setTimeout(() => {
          endedBy = 'timeout';
          xhr.abort();
        }, this.timeoutMs);
      };
      const onAbort = () => {
        endedBy = 'caller';
        xhr.abort();
      };
      const fail = (what: string) => () => {
        finish();
        if (endedBy === 'timeout') reject(timeoutFailure('POST', url, this.timeoutMs));
        else if (endedBy === 'caller') reject(abortedFailure('POST', url));
        else reject(transportFailure('POST', url, new Error(what)));
      };
      try {
        xhr.open('POST', url);
        xhr.responseType = 'arraybuffer';
        for (const [name, value] of Object.entries(this.sentHeaders(upload.headers))) {
          xhr.setRequestHeader(name, value);
        }
      } catch (error) {
        reject(transportFailure('POST', url, error));
        return;
      }
      const onProgress = upload.onProgress;
      xhr.upload.onprogress = (event) => {
        restartTimer();
        onProgress?.(event.loaded, event.lengthComputable ? event.total : upload.body.size);
      };
      // The answer coming in counts as progress too.
      xhr.onprogress = restartTimer;
      xhr.onload = () => {
        finish();
        const response: unknown = xhr.response;
        resolve({
          status: xhr.status,
          arrayBuffer: () =>
            Promise.resolve(response instanceof ArrayBuffer ? response : new ArrayBuffer(0)),
        });
      };
      xhr.onerror = fail('network error');
      xhr.onabort = fail('aborted');
      xhr.ontimeout = fail('timed out');
      signal?.addEventListener('abort', onAbort, { once: true });
      restartTimer();
      try {
        xhr.send(upload.body);
      } catch (error) {
        finish();
        reject(transportFailure('POST', url, error));
      }
    });
  }

  private sentHeaders(headers: HttpHeaders): Record<string, string> {
    if (this.sendsForbiddenHeaders) return { ...headers };
    return Object.fromEntries(
      Object.entries(headers).filter(([name]) => !forbiddenHeaderNames.has(name.toLowerCase())),
    );
  }
}

function transportFailure(method: string, url: string, cause: unknown): NetworkException {
  return new NetworkException(`${method} ${maskCredentials(url)} failed`, { cause });
}

function timeoutFailure(method: string, url: string, timeoutMs: number): TimeoutException {
  return new TimeoutException(
    `${method} ${maskCredentials(url)} had no answer within ${timeoutMs / 1000} s`,
  );
}

function abortedFailure(method: string, url: string): RequestAbortedException {
  return new RequestAbortedException(`${method} ${maskCredentials(url)} was aborted`);
}
