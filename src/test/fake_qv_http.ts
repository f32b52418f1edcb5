import { BaseUrl } from '@/common/api/base_url';
import { RequestAbortedException, type SentRequest } from '@/common/api/platform_http_client';
import {
  qvHttpProvider,
  type PostFileOptions,
  type QvHttp,
  type RequestOptions,
} from '@/common/api/qv_http';
import type { Override } from '@/platform/container/provider';
import type { LocalFile } from '@/platform/file/local_file';

export type FakeMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'POST_FORM' | 'POST_FILE';

/** One request the fake received. */
export interface FakeRequest {
  readonly service: BaseUrl;
  readonly method: FakeMethod;
  readonly path: string;
  /** The query parameters of a GET, or the query text of a file upload. */
  readonly params?: unknown;
  /** The body as the caller gave it: a value, the form fields, or the file. */
  readonly body?: unknown;
  readonly headers?: Readonly<Record<string, string>>;
  /** The signal the caller gave, through which the request is aborted. */
  readonly signal?: AbortSignal;
  /** A GET whose request had been sent before (`getSent`): the fake answers from its table. */
  readonly sent?: SentRequest;
}

type AnswerValue = string | Error | object;

/**
 * What a row answers: a text as it stands, an `Error` (an `ApiError`, a `NetworkException`...)
 * as the failure, any other value as its JSON text, or a function of the request giving one.
 */
export type FakeAnswer =
  AnswerValue | ((request: FakeRequest) => AnswerValue | Promise<AnswerValue>);

/** A row of the answer table: service, method, path and what it answers. */
export type FakeRow = readonly [
  service: BaseUrl,
  method: FakeMethod,
  path: string,
  answer: FakeAnswer,
];

type QvHttpCalls = Pick<
  QvHttp,
  'get' | 'getSent' | 'post' | 'put' | 'delete' | 'postForm' | 'newPostFile'
>;

/**
 * A `QvHttp` that answers from a table of (service, method, path) and keeps every request. A
 * request no row answers fails with an error naming it. The card vault's form goes to
 * (OMISE, POST_FORM, "/tokens"), a delete to the job board.
 */
export class FakeQvHttp implements QvHttpCalls {
  readonly requests: FakeRequest[] = [];
  private readonly rows: FakeRow[];

  constructor(rows: readonly FakeRow[] = []) {
    this.rows = [...rows];
  }

  /** Adds a row; a later row for the same request wins. */
  answer(service: BaseUrl, method: FakeMethod, path: string, answer: FakeAnswer): this {
    this.rows.push([service, method, path, answer]);
    return this;
  }

  /** The requests made to one path. */
  requestsTo(path: string): FakeRequest[] {
    return this.requests.filter((request) => request.path === path);
  }

  /** Puts this fake in place of the app's `QvHttp` in a container. */
  get override(): Override {
    return qvHttpProvider.overrideWithValue(this as unknown as QvHttp);
  }

  get(
    service: BaseUrl,
    path: string,
    { params, signal }: { params?: Readonly<Record<string, unknown>> } & RequestOptions = {},
  ): Promise<string> {
    return this.receive({ service, method: 'GET', path, params }, signal);
  }

  getSent(
    service: BaseUrl,
    path: string,
    sent: SentRequest,
    { signal }: RequestOptions = {},
  ): Promise<string> {
    return this.receive({ service, method: 'GET', path, sent }, signal);
  }

  post(
    service: BaseUrl,
    {
      path = '',
      body,
      headers,
      signal,
    }: {
      path?: string;
      body?: unknown;
      headers?: Readonly<Record<string, string>>;
    } & RequestOptions = {},
  ): Promise<string> {
    return this.receive({ service, method: 'POST', path, body, headers }, signal);
  }

  put(
    service: BaseUrl,
    path: string,
    { body, signal }: { body?: unknown } & RequestOptions = {},
  ): Promise<string> {
    return this.receive({ service, method: 'PUT', path, body }, signal);
  }

  delete(path: string, { signal }: RequestOptions = {}): Promise<string> {
    return this.receive({ service: BaseUrl.JOBBOARD, method: 'DELETE', path }, signal);
  }

  postForm(
    fields: Readonly<Record<string, string>>,
    { signal }: RequestOptions = {},
  ): Promise<string> {
    const request: FakeRequest = {
      service: BaseUrl.OMISE,
      method: 'POST_FORM',
      path: '/tokens',
      body: fields,
    };
    return this.receive(request, signal);
  }

  newPostFile(
    file: LocalFile,
    path: string,
    query: string,
    { signal }: PostFileOptions = {},
  ): Promise<string> {
    return this.receive(
      { service: BaseUrl.API, method: 'POST_FILE', path, params: query, body: file },
      signal,
    );
  }

  // Like QvHttp, a request fails as aborted once its signal aborts, answered or not.
  private receive(request: FakeRequest, signal: AbortSignal | undefined): Promise<string> {
    const answered = this.answerOf(signal ? { ...request, signal } : request);
    if (!signal) return answered;
    return new Promise((resolve, reject) => {
      const abort = () => reject(new RequestAbortedException('The request was aborted'));
      if (signal.aborted) return abort();
      signal.addEventListener('abort', abort, { once: true });
      answered.then(resolve, reject).finally(() => signal.removeEventListener('abort', abort));
    });
  }

  private async answerOf(request: FakeRequest): Promise<string> {
    this.requests.push(request);
    const row = this.rows.findLast(
      ([service, method, path]) =>
        service === request.service && method === request.method && path === request.path,
    );
    if (!row) {
      throw new Error(`No answer for ${request.method} ${request.service.name} ${request.path}`);
    }
    const answer = row[3];
    const value: AnswerValue = isAnswerFunction(answer)
      ? await Promise.resolve(answer(request))
      : answer;
    if (value instanceof Error) throw value;
    return typeof value === 'string' ? value : JSON.stringify(value);
  }
}

function isAnswerFunction(
  answer: FakeAnswer,
): answer is (request: FakeRequest) => AnswerValue | Promise<AnswerValue> {
  return typeof answer === 'function';
}

/** A fake answering from `rows` (see `FakeQvHttp`). */
export function fakeQvHttp(rows: readonly FakeRow[] = []): FakeQvHttp {
  return new FakeQvHttp(rows);
}
