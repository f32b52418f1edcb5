// The typed failures of back-end answers. Pages show `ApiError.message` in the error toast and
// the general error text for anything else.
import { QvException } from '@/common/exception/qv_exception';
import { safeText } from '@/platform/record/value_text';

/** The back end refused the request: its status, its error code when it gave one, its message. */
export class ApiError extends QvException {
  readonly statusCode: number;
  readonly code: string | undefined;

  constructor(statusCode: number, message: string, code?: string) {
    super(message);
    this.statusCode = statusCode;
    this.code = code;
  }

  override toString(): string {
    const code = this.code === undefined ? '' : `[${this.code}]`;
    return `ApiError -> [${this.statusCode}] ${code} ${this.message}`;
  }
}

/** A failure the back end reports in its own system wording. */
export class SystemError extends QvException {
  readonly statusCode: number;
  readonly systemMessage: string;

  constructor(statusCode: number, systemMessage: string) {
    super(systemMessage);
    this.statusCode = statusCode;
    this.systemMessage = systemMessage;
  }

  override toString(): string {
    return `ApiError -> [${this.statusCode}] ${this.systemMessage}`;
  }
}

/**
 * Field-by-field problems of a rejected form: field name to its problem, in the answer's order.
 * Its message and text form reach the logs, so they mask secrets; `detail` keeps them as sent.
 */
export class ApiSchemaError extends QvException {
  readonly detail: ReadonlyMap<string, string>;

  constructor(detail: ReadonlyMap<string, string>) {
    super(safeText(detail));
    this.detail = detail;
  }

  override toString(): string {
    return `ApiSchemaError -> ${safeText(this.detail)}`;
  }
}

/**
 * A failed answer of none of the known shapes. Its message and text form show the body with
 * secret fields masked, since both reach the logs; `body` keeps the answer as it came.
 */
export class UnrecognizedApiResponse extends QvException {
  readonly statusCode: number;
  readonly body: Readonly<Record<string, unknown>>;

  constructor(statusCode: number, body: Readonly<Record<string, unknown>>) {
    super(`[${statusCode}] ${safeText(body)}`);
    this.statusCode = statusCode;
    this.body = body;
  }

  override toString(): string {
    return `UnrecognizedApiResponse -> [${this.statusCode}] ${safeText(this.body)}`;
  }
}

/** A successful answer told that the signed-in account is banned. */
export class UserBannedException extends QvException {
  /** The back end's note to the user; empty when it sent none. */
  readonly accountStatusNote: string;
  /** The time of the ban, as the back end sent it. */
  readonly bannedAt: string;

  constructor(accountStatusNote: string, bannedAt: string) {
    super('');
    this.accountStatusNote = accountStatusNote;
    this.bannedAt = bannedAt;
  }
}

/** Recorded to crash reporting when a GraphQL answer names a bad request; never thrown. */
export class BadRequest extends QvException {
  constructor() {
    super('');
  }
}
