// Exceptions are the failures worth retrying or reporting to the user; anything else thrown
// (TypeError, RangeError, a state error) is a programming fault and is never retried.

export class QvException extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = new.target.name;
  }
}

/** A transport failure: no answer came back (offline, refused, aborted). */
export class NetworkException extends QvException {}

/** Malformed text: not JSON, or JSON of another shape than the reader expects. */
export class FormatException extends QvException {}

export function isQvException(error: unknown): error is QvException {
  return error instanceof QvException;
}
