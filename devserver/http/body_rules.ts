import { isMatch } from 'date-fns';
import type { FastifyReply } from 'fastify';
import { z } from 'zod';
import type { Market } from '../settings';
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

// What shows nothing: spaces, format characters (zero-width spaces and joiners, marks of
// direction), the code points no font draws, marks with no letter to sit on, the Hangul fillers
// and the Braille blank.
const invisible =
  /[\p{White_Space}\p{Cf}\p{Default_Ignorable_Code_Point}\p{M}\u115F\u1160\u3164\uFFA0\u2800]/gu;

/** True when the text shows at least one character. */
export const hasVisibleText = (value: string): boolean => value.replace(invisible, '') !== '';

// The embeddings, overrides and isolates of direction, which turn the text after them around.
const directionControl = /[\u202A-\u202E\u2066-\u2069]/;

/** A text that shows something and turns no text around, of at most `max` characters. */
export const visibleText = (max = maxPlainText, message = 'This field is required') =>
  z
    .string({ error: message })
    .refine(hasVisibleText, { error: message })
    .refine((value) => !directionControl.test(value), {
      error: 'A text may not change the direction of the text after it',
    })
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

// ---- The rule tables of routes that take what the app's own forms take ------------------------

const dayMs = 86_400_000;

/** The calendar day (yyyy-MM-dd) at UTC plus `offsetHours` at the instant `now`. */
const dayAt = (offsetHours: number, now: number): string =>
  new Date(now + offsetHours * 3_600_000).toISOString().slice(0, 10);

/** Today where the day is earliest on Earth (UTC-12): no device anywhere is on an earlier day. */
export const earliestToday = (now = Date.now()): string => dayAt(-12, now);

/** Today where the day is latest on Earth (UTC+14): no device anywhere is on a later day. */
export const latestToday = (now = Date.now()): string => dayAt(14, now);

/** Whole days from the first to the last day, both included, of two yyyy-MM-dd days. */
export const daysIncluding = (first: string, last: string): number =>
  Math.round((Date.parse(`${last}T00:00:00Z`) - Date.parse(`${first}T00:00:00Z`)) / dayMs) + 1;

/** The most digits of an amount's whole part that the app's amount fields take. */
export const maxAmountDigits = 12;

/** A price as the quotation form takes it: more than 0, at most two decimals, 12 digits. */
export const quotationPrice = (minimum = 0.01) =>
  z
    .number({ error: 'Give the price as a number' })
    .refine(
      (value) => Number.isFinite(value) && Math.abs(value * 100 - Math.round(value * 100)) < 1e-6,
      {
        error: 'A price has at most two decimals',
      },
    )
    .refine((value) => value >= minimum, { error: `The price must be at least ${minimum}` })
    .refine((value) => value < 10 ** maxAmountDigits, {
      error: `A price has at most ${maxAmountDigits} digits`,
    });

const startDay = () =>
  calendarDate().refine((value) => value >= earliestToday(), {
    error: 'The start date cannot be before today',
  });

/** One item of a quotation: its price, dates and working days, its revision rounds. */
const quotationItem = (milestone: boolean, minimumPrice: number) => {
  const endKey = milestone ? 'ending_date' : 'end_date';
  return z
    .object({
      price: quotationPrice(minimumPrice),
      name: visibleText(100),
      starting_date: startDay(),
      end_date: milestone ? z.unknown().optional() : calendarDate(),
      ending_date: milestone ? calendarDate() : z.unknown().optional(),
      delivery_time: wholeNumber(1, 36_600),
      editable_time: wholeNumber(0, 10, 'Give a number from 0 to 10'),
    })
    .superRefine((item, context) => {
      const start = item.starting_date;
      const end = String(milestone ? item.ending_date : item.end_date);
      if (end < start) {
        context.addIssue({
          code: 'custom',
          path: [endKey],
          message: 'The delivery date cannot be before the start date',
        });
      } else if (item.delivery_time !== daysIncluding(start, end)) {
        context.addIssue({
          code: 'custom',
          path: ['delivery_time'],
          message: 'The working days are the days from the start to the delivery date',
        });
      }
    });
};

/**
 * The quotation route's body: one item, or two to five rounds of a milestone quotation, each
 * priced at least `minimumPrice`.
 */
export const quotationBody = (milestone: boolean, minimumPrice = 0.01) =>
  z.object({
    quotations: milestone
      ? z
          .array(quotationItem(true, minimumPrice), { error: 'Give the rounds as a list' })
          .min(2, { error: 'Two to five rounds' })
          .max(5, { error: 'Two to five rounds' })
      : z
          .array(quotationItem(false, minimumPrice), { error: 'Give the quotation as a list' })
          .length(1, { error: 'A single quotation has one item' }),
  });

/** The most files or links one delivery of work holds. */
export const maxDeliveredFiles = 10;

// The link check of the app's link fields: a web address somewhere in the text.
const formLink = /(?:http(s)?:\/\/)[\w.-]+(?:\.[\w.-]+)+[\w\-._~:/?#[\]@!$&()*+,;=.]+/;
// A leading "word:" is a scheme unless a space follows it ("Menu: https://…" is a label); the
// schemes a browser runs or reads locally are refused either way.
const leadingScheme = /^\s*([a-z][a-z0-9+.-]*):(\s?)/i;
const runnableSchemes = new Set(['javascript', 'vbscript', 'data', 'file', 'blob']);

const schemeAllowed = (value: string): boolean => {
  const match = leadingScheme.exec(value);
  if (!match) return true;
  const scheme = match[1].toLowerCase();
  if (scheme === 'http' || scheme === 'https') return true;
  return match[2] !== '' && !runnableSchemes.has(scheme);
};

/** A link as the app's link fields take it, and never one of a scheme other than the web's. */
export const deliveredLink = (message = 'Give a web address (http or https)') =>
  z
    .string({ error: message })
    .max(2000, { error: 'At most 2000 characters' })
    .refine((value) => formLink.test(value) && schemeAllowed(value), { error: message });

/** The delivery route's body: web links, files of a size from 0 to the chat's limit. */
export const deliverableBody = z.object({
  files: z
    .array(
      z.object({
        url: deliveredLink(),
        file_name: boundedText(255).optional(),
        file_type: boundedText(100).optional(),
        size: wholeNumber(0, 25_000_000).optional(),
      }),
    )
    .min(1, { error: 'Deliver at least one file or link' })
    .max(maxDeliveredFiles, { error: `At most ${maxDeliveredFiles} files or links` }),
});

/** The most evidence files or links one dispute holds. */
export const maxDisputeEvidence = 30;

/** The dispute evidence route's body: files and links of web addresses only. */
export const disputeEvidenceBody = z.object({
  evidences: z
    .array(
      z.object({
        file_name: z
          .string({ error: 'Give the file a name' })
          .min(1, { error: 'Give the file a name' }),
        file_type: z.string({ error: 'Give the file type as a text' }),
        file_size: wholeNumber(
          0,
          Number.MAX_SAFE_INTEGER,
          'Give the size as a whole number of bytes',
        ),
        file_url: webLink(),
        created_at: z.number().int().optional(),
      }),
      { error: 'Give the evidence as a list' },
    )
    .max(maxDisputeEvidence, { error: `At most ${maxDisputeEvidence} evidences` }),
});

/** The highest starting price the seller site's service form takes, in whole units of each market's money. */
export const maxServicePrices: Readonly<Record<Market, number>> = {
  THA: 1_000_000,
  IDN: 500_000_000,
  VNM: 1_000_000_000,
};
const maxServicePrice = Math.max(...Object.values(maxServicePrices));

/** The seller site's service form: a title that shows, a whole price, a cover, a subcategory. */
export const serviceFormBody = z.object({
  id: z.string({ error: 'Give the id of your service' }).min(1).optional(),
  title: visibleText(200, 'Give the service a title').transform((value) => value.trim()),
  price: wholeNumber(1, maxServicePrice, `Give a whole price from 1 to ${maxServicePrice}`),
  cover: z
    .string({ error: 'Choose a cover picture' })
    .max(2000, { error: 'Choose a cover picture' }),
  subcategory: z
    .string({ error: 'Choose a subcategory' })
    .min(1, { error: 'Choose a subcategory' })
    .max(100, { error: 'Choose a subcategory' }),
});

/** The service form of a market: its starting price in the market's money. */
export const serviceFormBodyOf = (market: Market) =>
  serviceFormBody.extend({
    price: wholeNumber(
      1,
      maxServicePrices[market],
      `Give a whole price from 1 to ${maxServicePrices[market]}`,
    ),
  });

/** Whole years from the day of birth to `today`, one less before this year's birthday. */
export const ageOn = (birth: string, today: string): number => {
  const years = Number(today.slice(0, 4)) - Number(birth.slice(0, 4));
  return today.slice(5) < birth.slice(5) ? years - 1 : years;
};

/** The youngest age at which the app lets one apply to sell, by market. */
export const minimumSellerAge = { THA: 15, VNM: 15, IDN: 18 } as const;

/** The day `years` years before the yyyy-MM-dd day `day`. */
const yearsBefore = (day: string, years: number): string =>
  `${String(Number(day.slice(0, 4)) - years).padStart(4, '0')}${day.slice(4)}`;

/**
 * The one rule of every form that takes a date of birth: a real day, not after today, at most
 * 100 years back (the pickers' first day), of at least `minimumAge` (0 where the form sets none).
 */
export const birthDate = (minimumAge: number, message?: string) =>
  calendarDate(message)
    .refine((value) => value <= latestToday(), { error: 'A date of birth cannot be after today' })
    .refine((value) => value >= yearsBefore(earliestToday(), 100), {
      error: 'A date of birth is at most 100 years ago',
    })
    .refine((value) => minimumAge === 0 || ageOn(value, latestToday()) >= minimumAge, {
      error: `Unable to use because you are under ${minimumAge} years old.`,
    });

/** The date of birth of a seller's forms in `market`: of the market's minimum age to sell. */
export const sellerBirthDate = (market: Market) => birthDate(minimumSellerAge[market]);
