// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import {
  ApiError,
  ApiSchemaError,
  SystemError,
  UnrecognizedApiResponse,
  UserBannedException,
} from '@/common/api/api_errors';
import { BroadcastStream } from '@/weavecast/src/broadcast_stream';
import { handleResponse, type HttpAnswer } from '@/common/api/handle_response';
import { FormatException, NetworkException } from '@/common/exception/qv_exception';
import { crashReporter } from '@/platform/crash/crash_reporter';

/**
 * The body goes through real UTF-8 bytes, so the decoding in `readBody` runs in each test that
 * uses this helper.
 */
function answer(status: number, body: string): HttpAnswer {
  return { status, arrayBuffer: () => Promise.resolve(new TextEncoder().encode(body).buffer) };
}

/**
 * Returns the array that the listener keeps filling, so a test can hold it before the call and
 * read it afterwards.
 */
function listen(stream: BroadcastStream<string>): string[] {
  const events: string[] = [];
  stream.listen((event) => events.push(event));
  return events;
}

/**
 * A timer callback runs only after the pending promise callbacks, so awaiting this gives the
 * stream time to deliver even if it does so in a microtask. The tests that expect no event need
 * the wait as well, or they would look too early.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The recorder is shared by the whole module. Without the reset, breadcrumbs of an earlier test
// would shift the positions that later tests read, such as index 1 for the body.
beforeEach(() => crashReporter.recorder.reset());

describe('handleResponse of accepted answers', () => {
  // The rows leave `judgeSuccess` at different returns. The empty body leaves before any parsing,
  // a list or a text at the top level leaves as not an object, and a list under "data" leaves
  // before "errors" is looked at, so its error "x" is ignored. The remaining rows pass the ban
  // check and end at the missing or null "errors". The result is the text as received: '"ok"'
  // keeps its quotes.
  it.each([
    ['an empty body', 204, ''],
    ['a JSON list', 200, '[1,2]'],
    ['a list under "data", errors and all', 200, '{"data": [], "errors": [{"message": "x"}]}'],
    ['an empty ban time', 200, '{"data": {"user": {"banned_at": "", "account_status_note": "n"}}}'],
    ['no "errors"', 201, '{"data": {"id": 1}}'],
    ['"errors" null', 200, '{"data": {"id": 1}, "errors": null}'],
    ['a JSON text', 200, '"ok"'],
  ])('returns the body text for %s', async (_, status, body) => {
    await expect(handleResponse(answer(status, body), new BroadcastStream())).resolves.toBe(body);
  });

  // The empty body returns before the logging step, so not even the two markers are written.
  it('writes no breadcrumb for an empty body', async () => {
    await handleResponse(answer(204, ''), new BroadcastStream());
    expect(crashReporter.recorder.breadcrumbs).toEqual([]);
  });

  it('leaves the body between the two markers, token values masked', async () => {
    const body = '{"access_token":"a.b.c","refresh_token":"r-1","third_party_token":"t","id":7}';
    await handleResponse(answer(200, body), new BroadcastStream());
    const [start, text, end] = crashReporter.recorder.breadcrumbs;
    expect(start).toBe('<<<<<<<<<<<<<<  Response START  >>>>>>>>>>>>>>>>>');
    expect(end).toBe('<<<<<<<<<<<<<<  Response END  >>>>>>>>>>>>>>>>>');
    expect(text).toContain('"id":7');
    // The last secret is searched for with its quotes, because a bare t also occurs in key names
    // such as "third_party_token".
    for (const secret of ['a.b.c', 'r-1', '"t"']) expect(text).not.toContain(secret);
  });

  // Numbers, objects and lists under a secret key are each replaced as a whole by the text "***",
  // so {"value":"tv-1"} leaves neither its value nor its inner key. The card object itself stays,
  // with its two fields masked one by one.
  it('masks the secret values of the body that are not texts', async () => {
    const body =
      '{"data":{"otp":918273,"card":{"card_number":4242424242424242,"expiration_month":12},' +
      '"token":{"value":"tv-1"},"tokens":["tl-1"]}}';
    await handleResponse(answer(200, body), new BroadcastStream());
    // Index 0 holds the start marker, so the body is at index 1.
    expect(crashReporter.recorder.breadcrumbs[1]).toBe(
      '{"data":{"otp":"***","card":{"card_number":"***","expiration_month":"***"},' +
        '"token":"***","tokens":"***"}}',
    );
  });

  // Each of the 200,000 quotes is escaped in the JSON, so none of them ends the text. The masking
  // has to get past all of them and still find the `refresh_token` behind, while the long text
  // itself stays unchanged and the caller gets the unmasked body.
  it('masks an answer whose list holds one long text full of quotes', async () => {
    const quotes = '"'.repeat(200_000);
    const body = JSON.stringify({ data: [quotes], refresh_token: 'r-9' });
    await expect(handleResponse(answer(200, body), new BroadcastStream())).resolves.toBe(body);
    expect(crashReporter.recorder.breadcrumbs[1]).toBe(
      JSON.stringify({ data: [quotes], refresh_token: '***' }),
    );
  });

  // `HttpAnswer` offers no headers, so there is no declared charset to follow. The Thai letters
  // take three bytes each in UTF-8 and would come out as other characters under a single-byte
  // charset.
  it('reads the body as UTF-8 whatever the answer declares', async () => {
    const body = '{"name":"ร้านค้า"}';
    await expect(handleResponse(answer(200, body), new BroadcastStream())).resolves.toBe(body);
  });
});

// Rows with status 200 fail inside `judgeSuccess`, while the others go through `failureOf`.
describe('handleResponse failures', () => {
  // Each row gives a name, the status, the body, the expected class and the fields to compare. The
  // `never[]` parameters let classes with different constructors share one column. Several rows
  // fix which key wins: for {"error": {"code": 1}, "message": "top"} the top-level message is
  // taken and the code is dropped, so `code` is undefined. A "statusCode" of 409 in the body
  // replaces the HTTP status 400. The last rows fail with plain TypeError or RangeError because
  // the body has none of the expected shapes.
  it.each<[string, number, string, new (...args: never[]) => Error, Record<string, unknown>]>([
    [
      'a banned user',
      200,
      '{"data": {"user": {"banned_at": "2024-01-02", "account_status_note": "spam"}}}',
      UserBannedException,
      { accountStatusNote: 'spam', bannedAt: '2024-01-02' },
    ],
    [
      'a banned user without a note',
      200,
      '{"data": {"user": {"banned_at": "2024-01-02"}}}',
      UserBannedException,
      { accountStatusNote: '', bannedAt: '2024-01-02' },
    ],
    [
      'an errors object with code and detail',
      200,
      '{"errors": {"code": "E1", "detail": "d"}}',
      ApiError,
      { statusCode: 200, code: 'E1', message: 'd' },
    ],
    [
      'a GraphQL error whose message holds a user message',
      200,
      JSON.stringify({ errors: [{ message: '{"error":{"user_message":"Try later"}}' }] }),
      ApiError,
      { statusCode: 200, code: undefined, message: 'Try later' },
    ],
    [
      'a GraphQL error whose message is JSON without a user message',
      200,
      JSON.stringify({ errors: [{ message: '{"error":{"user_message":3}}' }] }),
      ApiError,
      { statusCode: 200, message: '{"error":{"user_message":3}}' },
    ],
    [
      'a GraphQL error with a plain message',
      200,
      '{"errors": [{"message": "Nope"}]}',
      ApiError,
      { statusCode: 200, message: 'Nope' },
    ],
    [
      'an errors object without code and detail',
      200,
      '{"errors": {"a": 1}}',
      ApiError,
      { statusCode: 200, message: '{a: 1}' },
    ],
    [
      'errors as a text',
      200,
      '{"errors": "broken"}',
      ApiError,
      { statusCode: 200, message: 'broken' },
    ],
    [
      '401 with an error text',
      401,
      '{"error": "unauthorized"}',
      ApiError,
      { statusCode: 401, code: undefined, message: 'unauthorized' },
    ],
    [
      'an internal code',
      400,
      '{"internal_code": 5, "error_message": "bad coupon"}',
      ApiError,
      { statusCode: 400, message: 'bad coupon' },
    ],
    [
      'a status code of its own',
      400,
      '{"statusCode": 409, "message": "m"}',
      ApiError,
      { statusCode: 409, message: 'm' },
    ],
    [
      'no known key',
      503,
      '{"foo": 1}',
      UnrecognizedApiResponse,
      { statusCode: 503, body: { foo: 1 } },
    ],
    [
      'a top-level message beside the error',
      400,
      '{"error": {"code": 1}, "message": "top"}',
      ApiError,
      { statusCode: 400, code: undefined, message: 'top' },
    ],
    [
      'a system message',
      500,
      '{"error": {"systemMessage": "s"}}',
      SystemError,
      { statusCode: 500, systemMessage: 's' },
    ],
    [
      'a system message beside a message',
      500,
      '{"error": {"systemMessage": "s", "message": "m"}}',
      ApiError,
      { statusCode: 500, message: 'm' },
    ],
    [
      'a schema detail',
      422,
      '{"error": {"code": 12, "detail": {"email": ["taken", "invalid"], "name": "short"}}}',
      ApiSchemaError,
      {
        detail: new Map([
          ['email', 'taken, invalid'],
          ['name', 'short'],
        ]),
      },
    ],
    [
      'a detail text with a numeric code',
      400,
      '{"error": {"code": 12, "detail": "d"}}',
      ApiError,
      { statusCode: 400, code: '12', message: 'd' },
    ],
    [
      'no code but an error code, no detail',
      400,
      '{"error": {"error_code": "X9", "message": "m"}}',
      ApiError,
      { statusCode: 400, code: 'X9', message: 'm' },
    ],
    [
      'a detail list',
      400,
      '{"error": {"code": "C", "detail": [1], "message": "m"}}',
      ApiError,
      { statusCode: 400, code: 'C', message: 'm' },
    ],
    ['an HTML error page', 502, '<html>Bad gateway</html>', FormatException, {}],
    ['an accepted answer that is not JSON', 200, 'OK', FormatException, {}],
    ['an error object of no known shape', 400, '{"error": {"code": 1}}', TypeError, {}],
    ['an answer that is not an object', 500, '[1]', TypeError, {}],
    ['a schema detail of the wrong kind', 422, '{"error": {"detail": {"a": 1}}}', TypeError, {}],
    ['an empty GraphQL error list', 200, '{"errors": []}', RangeError, {}],
    ['a GraphQL error without a message', 200, '{"errors": [{}]}', TypeError, {}],
  ])('%s fails with its type', async (_, status, body, type, fields) => {
    // Both outcomes become a value: a call that succeeds gives undefined, which then fails the
    // class check instead of passing unnoticed.
    const failure: unknown = await handleResponse(answer(status, body), new BroadcastStream()).then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(type);
    // Only the listed fields are compared, so a row with {} checks the class alone. The schema row
    // compares its Map by entries, with the list ["taken", "invalid"] already joined to "taken,
    // invalid".
    expect(failure).toMatchObject(fields);
  });

  // Without a code the `ApiError` text keeps the gap of the empty slot, hence two spaces after
  // [401]. `SystemError` has no such slot and prints under the name ApiError.
  it('gives the text forms of the failures', () => {
    expect(new ApiError(200, 'd', 'E1').toString()).toBe('ApiError -> [200] [E1] d');
    expect(new ApiError(401, 'unauthorized').toString()).toBe('ApiError -> [401]  unauthorized');
    expect(new SystemError(500, 's').toString()).toBe('ApiError -> [500] s');
    expect(new ApiSchemaError(new Map([['email', 'taken, invalid']])).toString()).toBe(
      'ApiSchemaError -> {email: taken, invalid}',
    );
    expect(new UnrecognizedApiResponse(503, { foo: 1 }).toString()).toBe(
      'UnrecognizedApiResponse -> [503] {foo: 1}',
    );
  });

  // The field name decides here, at the top level and inside `detail` alike: `otp` is masked while
  // its neighbour `field` stays readable.
  it('masks the secret fields of an unrecognised answer in its message and text form', () => {
    const body = { refresh_token: 'r-123', detail: { otp: '4321', field: 'x' } };
    const failure = new UnrecognizedApiResponse(500, body);
    expect(failure.message).toBe('[500] {refresh_token: ***, detail: {otp: ***, field: x}}');
    expect(failure.toString()).toBe(
      'UnrecognizedApiResponse -> [500] {refresh_token: ***, detail: {otp: ***, field: x}}',
    );
    // The same object is kept, not a masked copy, so code that prints `body` itself gets the
    // secrets in full.
    expect(failure.body).toBe(body);
  });

  // The field name `trace` gives no hint, so the credentials must be found inside the text: a
  // token in a query string, a Bearer value and a three-part JWT. The numeric `pin` must be masked
  // too.
  it('masks credentials in the texts of an unrecognised answer, whatever the field', () => {
    const jwt = 'eyJhbGciOi.eyJzdWIiOiIx.c2lnbmF0dXJl';
    const failure = new UnrecognizedApiResponse(500, {
      trace: `GET /user?token=t-1 with Bearer b-2 and ${jwt}`,
      pin: 1234,
    });
    for (const text of [failure.message, failure.toString()]) {
      for (const secret of ['t-1', 'b-2', jwt, '1234']) expect(text).not.toContain(secret);
    }
  });

  // The masking applies to the printed forms only. `schemaDetail` turns the list ['rt-secret-1']
  // into the text 'rt-secret-1', and `detail` hands exactly that to the caller.
  it('masks the secrets of a schema failure in its message and text form, not in its detail', async () => {
    const body = JSON.stringify({
      error: { code: 12, detail: { refresh_token: ['rt-secret-1'], email: ['taken'] } },
    });
    const failure: unknown = await handleResponse(answer(422, body), new BroadcastStream()).then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(ApiSchemaError);
    const schemaError = failure as ApiSchemaError;
    expect(schemaError.message).toBe('{refresh_token: ***, email: taken}');
    expect(schemaError.toString()).toBe('ApiSchemaError -> {refresh_token: ***, email: taken}');
    expect(schemaError.detail.get('refresh_token')).toBe('rt-secret-1');
  });

  // The body is read before the status is judged, so a status of 200 does not help: the TypeError
  // of the read is wrapped before any other step runs.
  it('fails with a NetworkException when the body cannot be read', async () => {
    const broken: HttpAnswer = {
      status: 200,
      arrayBuffer: () => Promise.reject(new TypeError('terminated')),
    };
    await expect(handleResponse(broken, new BroadcastStream())).rejects.toBeInstanceOf(
      NetworkException,
    );
  });
});

describe('handleResponse and the unauthorised stream', () => {
  // The HTTP status is 200, yet the failure carries 401. The stream gets the message exactly as
  // received, such as 'BAD REQUEST', while the failure carries a fixed wording, 'Bad Request'.
  it.each([
    ['Bad Request', 'Bad Request'],
    ['BAD REQUEST', 'Bad Request'],
    ['{"message":"unauthorized"}', 'unauthorized'],
  ])('publishes the GraphQL error %s and fails with 401', async (message, failureMessage) => {
    const stream = new BroadcastStream<string>();
    // The listener is added before the call, so it is in place when the event is published.
    const events = listen(stream);
    const body = JSON.stringify({ data: {}, errors: [{ message }] });
    await expect(handleResponse(answer(200, body), stream)).rejects.toMatchObject({
      statusCode: 401,
      code: undefined,
      message: failureMessage,
    });
    await settle();
    expect(events).toEqual([message]);
  });

  it('records a bad request to crash reporting, no token in the log', async () => {
    const body = '{"errors": [{"message": "Bad Request"}], "access_token": "tok-123"}';
    // The failure is expected and swallowed here, so that the test goes on to what was recorded.
    await handleResponse(answer(200, body), new BroadcastStream()).catch(() => undefined);
    expect(crashReporter.recorder.errors).toEqual([
      expect.objectContaining({ reason: 'bad request', fatal: false }),
    ]);
    expect(crashReporter.recorder.errors[0].error).toHaveProperty('name', 'BadRequest');
    // The body is logged as a breadcrumb before its errors are judged, so the whole recorder is
    // searched for the token, not just the recorded error.
    expect(JSON.stringify(crashReporter.recorder)).not.toContain('tok-123');
  });

  // 'Bad Request' matches in any case, but this JSON text must match letter for letter. With a
  // capital U it stays an ordinary GraphQL error: the status remains 200 and nothing is published.
  it('takes a case-sensitive match for the unauthorized JSON text', async () => {
    const stream = new BroadcastStream<string>();
    const events = listen(stream);
    const body = JSON.stringify({ errors: [{ message: '{"message":"Unauthorized"}' }] });
    await expect(handleResponse(answer(200, body), stream)).rejects.toMatchObject({
      statusCode: 200,
    });
    await settle();
    expect(events).toEqual([]);
  });

  // The second row shows why the order matters: parsing 'Unauthorized' throws, so publishing after
  // the parse would lose the event. The event is the raw body, not the message taken from it.
  it.each([
    ['a JSON body', '{"error": "unauthorized"}', ApiError],
    ['a body that is not JSON', 'Unauthorized', FormatException],
  ])('publishes the raw body of a 401 with %s before failing', async (_, body, type) => {
    const stream = new BroadcastStream<string>();
    const events = listen(stream);
    await expect(handleResponse(answer(401, body), stream)).rejects.toBeInstanceOf(type);
    await settle();
    expect(events).toEqual([body]);
  });

  // A 403 is refused as well, but only a 401 publishes its body on this path.
  it('publishes nothing for other failures', async () => {
    const stream = new BroadcastStream<string>();
    const events = listen(stream);
    await handleResponse(answer(403, '{"error": "forbidden"}'), stream).catch(() => undefined);
    await settle();
    expect(events).toEqual([]);
  });
});
