/** The sign-in service's first complaint about a registration form. */
export class SignUpValidateFormError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SignUpValidateFormError';
  }
}

/**
 * Reads the form check's answer: "null" (with or without a line end) or an empty list is a
 * valid form; a list of complaints fails with the first one's message.
 */
export function readSignUpValidation(answer: string): void {
  if (answer === 'null' || answer === 'null\n') return;
  const complaints = JSON.parse(answer) as unknown;
  if (!Array.isArray(complaints)) throw new TypeError('The form check answer is no list');
  if (complaints.length === 0) return;
  const first = complaints[0] as { message?: unknown } | null;
  throw new SignUpValidateFormError(typeof first?.message === 'string' ? first.message : '');
}
