import type { HttpAnswer } from '@/common/api/handle_response';
import { NetworkException } from '@/common/exception/qv_exception';
import { maskCredentials } from '@/platform/crash/mask_credentials';

export type HttpHeaders = Readonly<Record<string, string>>;

export interface HttpRequest {
  readonly method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  readonly url: string;
  readonly headers: HttpHeaders;
  readonly body?: string | URLSearchParams;
}

export interface HttpUpload {
  readonly url: string;
  readonly headers: HttpHeaders;
  readonly body: Blob;
  readonly onProgress?: (sent: number, total: number) => void;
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
}

// Header names a page cannot set: the browser sends its own values.
const forbiddenHeaderNames = new Set(['host', 'user-agent', 'content-length']);

/**
 * The HTTP client on the platform's network stack. Every transport failure, the reading of the
 * answer body included, becomes a `NetworkException`.
 */
export class PlatformHttpClient {
  private readonly fetchFunction: FetchFunction;
  private readonly createXhr: () => XMLHttpRequest;
  private readonly sendsForbiddenHeaders: boolean;

  constructor(options: PlatformHttpClientOptions = {}) {
    this.fetchFunction = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this.createXhr = options.createXhr ?? (() => new XMLHttpRequest());
    this.sendsForbiddenHeaders = options.sendsForbiddenHeaders ?? false;
  }

  async send(request: HttpRequest): Promise<HttpAnswer> {
    let response: Response;
    try {
      response = await this.fetchFunction(request.url, {
        method: request.method,
        headers: this.sentHeaders(request.headers),
        ...(request.body === undefined ? {} : { body: request.body }),
      });
    } catch (error) {
      throw transportFailure(request.method, request.url, error);
    }
    return {
      status: response.status,
      arrayBuffer: () => response.arrayBuffer(),
    };
  }

  /** POSTs the bytes of `upload.body`, reporting the bytes sent as they go. */
  upload(upload: HttpUpload): Promise<HttpAnswer> {
    return new Promise((resolve, reject) => {
      const xhr = this.createXhr();
      const fail = (what: string) => () =>
        reject(transportFailure('POST', upload.url, new Error(what)));
      try {
        xhr.open('POST', upload.url);
        xhr.responseType = 'arraybuffer';
        for (const [name, value] of Object.entries(this.sentHeaders(upload.headers))) {
          xhr.setRequestHeader(name, value);
        }
      } catch (error) {
        reject(transportFailure('POST', upload.url, error));
        return;
      }
      const onProgress = upload.onProgress;
      if (onProgress) {
        xhr.upload.onprogress = (event) =>
          onProgress(event.loaded, event.lengthComputable ? event.total : upload.body.size);
      }
      xhr.onload = () => {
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
      try {
        xhr.send(upload.body);
      } catch (error) {
        reject(transportFailure('POST', upload.url, error));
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
