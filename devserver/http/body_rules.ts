import { isMatch } from 'date-fns';
import type { FastifyReply } from 'fastify';
import { z } from 'zod';
import { invalidInput } from './answers';

// The pieces of the request-body schemas: what a route stores is checked by one schema per body,
// and what it refuses is answered in the field-refusal shape, one message per field.

/** The longest text a field takes when the app gives it no limit of its own. */
export const maxPlainText = 500;

/** A date of the calendar written yyyy-MM-dd: "2000-02-31" and "0000-00-00" are not. */
export const calendarDate = (message = 'Give a real date as yyyy-MM-dd') =>
  z
    .string({ error: message })
    .refine((value) => /^\d{4}-\d{2}-\d{2}$/.test(value) && isMatch(value, 'yyyy-MM-dd'), {
      error: message,
    });

// Format characters (zero-width spaces and joiners, marks of direction) and spaces show nothing.
const invisible = /[\p{White_Space}\p{Cf}]/gu;

/** True when the text shows at least one character. */
export const hasVisibleText = (value: string): boolean => value.replace(invisible, '') !== '';

/** A text that shows something, of at most `max` characters. */
export const visibleText = (max = maxPlainText, message = 'This field is required') =>
  z
    .string({ error: message })
    .refine(hasVisibleText, { error: message })
    .refine((value) => value.length <= max, { error: `At most ${max} characters` });

/** Any text, empty included, of at most `max` characters. */
export const boundedText = (max = maxPlainText) =>
  z.string({ error: 'Must be a text' }).max(max, { error: `At most ${max} characters` });

/** True for an absolute http or https address. */
export function isWebLink(value: string): boolean {
  try {
    const { protocol } = new URL(value);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** An absolute http(s) address of at most 2,000 characters. */
export const webLink = (message = 'Give a web address (http or https)') =>
  z
    .string({ error: message })
    .max(2000, { error: 'At most 2000 characters' })
    .refine(isWebLink, { error: message });

/** A whole number from `min` to `max`: no fraction, no 1e300, no text. */
export const wholeNumber = (min: number, max: number, message?: string) =>
  z
    .number({ error: message ?? 'Give a whole number' })
    .int({ error: message ?? 'Give a whole number' })
    .min(min, { error: message ?? `At least ${min}` })
    .max(max, { error: message ?? `At most ${max}` });

/** The fields a schema refuses, each with its first message; a refusal of the whole body as "body". */
export function refusalOf(error: z.ZodError): Record<string, string> {
  const found: Record<string, string> = {};
  for (const issue of error.issues) {
    const key = issue.path.length > 0 ? issue.path.map(String).join('.') : 'body';
    found[key] ??= issue.message;
  }
  return found;
}

export type Checked<T> =
  | { readonly ok: true; readonly value: T }
  | { readonly ok: false; readonly refusal: Readonly<Record<string, string>> };

/** The body read by `schema`, or the fields it refuses. */
export function checkBody<S extends z.ZodType>(schema: S, body: unknown): Checked<z.output<S>> {
  const result = schema.safeParse(body);
  return result.success
    ? { ok: true, value: result.data }
    : { ok: false, refusal: refusalOf(result.error) };
}

/** Answers a refusal in the services' field-refusal shape. */
export function sendRefusal(
  reply: FastifyReply,
  status: number,
  refusal: Readonly<Record<string, string>>,
) {
  return reply.code(status).send(invalidInput(refusal));
}
