/*
 * Turns one HTTP answer into its body text or a typed failure. The body is read and decoded first,
 * then the status picks the path: 200 to 299 goes to `judgeSuccess`, which can still find a ban or
 * errors inside an accepted answer, and the rest goes to `failureOf`. Parsing serves only the
 * judging, so the caller receives the original text and parses it again if needed. State outside
 * the call is touched in two places, the `unAuthed` stream and the crash reporter, both before the
 * failure is thrown.
 */
import {
  ApiError,
  ApiSchemaError,
  BadRequest,
  SystemError,
  UnrecognizedApiResponse,
  UserBannedException,
} from '@/common/api/api_errors';
import type { BroadcastStream } from '@/weavecast/src/broadcast_stream';
import { FormatException, NetworkException } from '@/common/exception/qv_exception';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { valueText } from '@/platform/record/value_text';

/** An answer as the transport gives it: its status and a way to read its whole body. */
export interface HttpAnswer {
  readonly status: number;
  arrayBuffer(): Promise<ArrayBuffer>;
}

type JsonObject = Readonly<Record<string, unknown>>;

export const responseStartBreadcrumb = '<<<<<<<<<<<<<<  Response START  >>>>>>>>>>>>>>>>>';
export const responseEndBreadcrumb = '<<<<<<<<<<<<<<  Response END  >>>>>>>>>>>>>>>>>';

/**
 * The answer's body text when the back end accepted the request; otherwise throws its typed
 * failure. Unauthorised answers are published on `unAuthed` before the failure is thrown.
 * A body that is not JSON fails with `FormatException`; a JSON value of the wrong kind where a
 * text or number is required fails with a TypeError.
 */
export async function handleResponse(
  answer: HttpAnswer,
  unAuthed: BroadcastStream<string>,
  /** The answer carries card data: it is left out of the crash log. */
  { unlogged = false }: { unlogged?: boolean } = {},
): Promise<string> {
  const body = await readBody(answer);
  const status = answer.status;
  if (status >= 200 && status <= 299) return judgeSuccess(status, body, unAuthed, unlogged);
  // Published before `failureOf` runs, because that call throws on a body that is not JSON and the
  // event would be lost.
  if (status === 401) unAuthed.add(body);
  // `failureOf` returns the failure for shapes it knows and throws by itself for others; the
  // caller sees a rejection either way.
  throw failureOf(status, body);
}

async function readBody(answer: HttpAnswer): Promise<string> {
  let bytes: ArrayBuffer;
  try {
    bytes = await answer.arrayBuffer();
  } catch (error) {
    throw new NetworkException('The answer could not be read', { cause: error });
  }
  try {
    // With `fatal`, malformed bytes throw instead of turning into replacement characters that
    // would pass on as changed text.
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch (error) {
    throw new FormatException('The answer is not UTF-8 text', { cause: error });
  }
}

function judgeSuccess(
  status: number,
  body: string,
  unAuthed: BroadcastStream<string>,
  unlogged: boolean,
): string {
  // An empty body, as with a 204, must leave here: `JSON.parse('')` throws.
  if (body === '') return body;
  // Decoding comes before logging, so a body that is not JSON fails without reaching the crash
  // log.
  const decoded = decodeJson(body);
  if (!unlogged) {
    crashReporter.log(responseStartBreadcrumb);
    // The crash log masks the credentials in every line it is given.
    crashReporter.log(body);
    crashReporter.log(responseEndBreadcrumb);
  }
  if (!isObject(decoded)) return body;
  const data = decoded.data;
  // A list under "data" counts as accepted even with "errors" beside it; neither the ban nor the
  // errors are checked.
  if (Array.isArray(data)) return body;
  // Runs before the errors are read, so a banned user gets `UserBannedException` even when the
  // answer also carries errors.
  checkBan(data);
  const errors = decoded.errors;
  if (!isPresent(errors)) return body;
  // `in` asks only whether the key exists. {"code": null, "detail": "d"} passes and gives an
  // `ApiError` without a code, while a null detail fails in `requireText`.
  if (isObject(errors) && 'code' in errors && 'detail' in errors) {
    throw new ApiError(status, requireText(errors.detail, '"errors"."detail"'), codeText(errors));
  }
  if (Array.isArray(errors)) throw graphQlFailure(status, errors, unAuthed);
  throw new ApiError(status, valueText(errors));
}

function checkBan(data: unknown): void {
  if (!isObject(data) || !isObject(data.user)) return;
  const bannedAt = data.user.banned_at;
  if (typeof bannedAt !== 'string' || bannedAt === '') return;
  const note = data.user.account_status_note;
  throw new UserBannedException(typeof note === 'string' ? note : '', bannedAt);
}

/**
 * Only the first error decides; later ones are ignored. The failure is returned for the caller to
 * throw, but a malformed list throws from here.
 */
function graphQlFailure(
  status: number,
  errors: readonly unknown[],
  unAuthed: BroadcastStream<string>,
): ApiError {
  if (errors.length === 0) throw new RangeError('"errors" is an empty list');
  const first = errors[0];
  if (!isObject(first)) throw new TypeError('The first of "errors" is not an object');
  const message = requireText(first.message, 'The first error\'s "message"');
  if (message.toLowerCase() === 'bad request') {
    // Not awaited: the failure goes to the caller without waiting for the report.
    void crashReporter.recordError(new BadRequest(), new Error().stack, {
      reason: 'bad request',
    });
    unAuthed.add(message);
    return new ApiError(401, 'Bad Request');
  }
  if (message === '{"message":"unauthorized"}') {
    unAuthed.add(message);
    return new ApiError(401, 'unauthorized');
  }
  return new ApiError(status, userMessageOf(message) ?? message);
}

// A GraphQL error message may itself be the JSON of the service's error with a user message.
function userMessageOf(message: string): string | undefined {
  let decoded: unknown;
  try {
    decoded = JSON.parse(message);
  } catch {
    return undefined;
  }
  if (!isObject(decoded) || !isObject(decoded.error)) return undefined;
  const userMessage = decoded.error.user_message;
  return typeof userMessage === 'string' ? userMessage : undefined;
}

/**
 * The order of the checks is the rule: the first match wins. Without "error", `internal_code` goes
 * before `statusCode`; with it, a top-level message hides everything inside "error".
 */
function failureOf(status: number, body: string): Error {
  const decoded = decodeJson(body);
  if (!isObject(decoded)) throw new TypeError(`The ${status} answer is not a JSON object`);
  const error = decoded.error;
  if (!isPresent(error)) {
    if (isPresent(decoded.internal_code)) {
      return new ApiError(status, requireText(decoded.error_message, '"error_message"'));
    }
    if (isPresent(decoded.statusCode)) {
      const statusCode = decoded.statusCode;
      if (typeof statusCode !== 'number' || !Number.isInteger(statusCode)) {
        throw new TypeError('"statusCode" is not an integer');
      }
      // The body's own code replaces the HTTP status: a 400 with "statusCode": 409 is reported as
      // 409.
      return new ApiError(statusCode, requireText(decoded.message, '"message"'));
    }
    return new UnrecognizedApiResponse(status, decoded);
  }
  if (isPresent(decoded.message)) {
    return new ApiError(status, requireText(decoded.message, '"message"'));
  }
  if (typeof error === 'string') return new ApiError(status, error);
  if (!isObject(error)) throw new TypeError('"error" is neither a text nor an object');
  if (isPresent(error.systemMessage) && !isPresent(error.message)) {
    return new SystemError(status, requireText(error.systemMessage, '"error"."systemMessage"'));
  }
  // `error_code` is read only when `code` is missing or null. Numbers become text, so 12 gives
  // '12'.
  const code = isPresent(error.code)
    ? valueText(error.code)
    : isPresent(error.error_code)
      ? valueText(error.error_code)
      : undefined;
  const detail = error.detail;
  if (typeof detail === 'string') return new ApiError(status, detail, code);
  // A schema failure keeps only the field problems; the status and the code are dropped.
  if (isObject(detail)) return new ApiSchemaError(schemaDetail(detail));
  return new ApiError(status, requireText(error.message, '"error"."message"'), code);
}

/**
 * Gives one text per field: ["taken", "invalid"] becomes "taken, invalid". One problem of another
 * kind, such as a bare number, fails the whole conversion.
 */
function schemaDetail(detail: JsonObject): ReadonlyMap<string, string> {
  return new Map(
    Object.entries(detail).map(([field, problem]) => {
      if (typeof problem === 'string') return [field, problem];
      if (Array.isArray(problem)) return [field, problem.map(valueText).join(', ')];
      throw new TypeError(`The problem of "${field}" is neither a text nor a list`);
    }),
  );
}

// The code of a GraphQL-style error object: a text, or a number written as text.
function codeText(errors: JsonObject): string | undefined {
  const code = errors.code;
  if (!isPresent(code)) return undefined;
  if (typeof code === 'string') return code;
  if (typeof code === 'number') return String(code);
  throw new TypeError('"errors"."code" is not a text');
}

function decodeJson(body: string): unknown {
  try {
    return JSON.parse(body) as unknown;
  } catch (error) {
    throw new FormatException('The answer is not JSON', { cause: error });
  }
}

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Only undefined and null count as absent. 0, false and '' are present, so an `internal_code` of 0
 * still selects its branch.
 */
function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function requireText(value: unknown, what: string): string {
  if (typeof value !== 'string') throw new TypeError(`${what} is not a text`);
  return value;
}
