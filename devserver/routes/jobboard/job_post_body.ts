/*
 * Turns the raw body of a job post or edit into column values, or into a refusal with a message
 * per form field. jobPostFields builds the schema for the request's market, runs it, and maps the
 * checked values to what the table holds. The upper bounds in budgetRange also cap the budgets of
 * offers, so a change there reaches both.
 */
import { z } from 'zod';
import type { JsonObject } from '../../http/answers';
import {
  boundedText,
  calendarDate,
  checkBody,
  visibleText,
  webLink,
  wholeNumber,
  type Checked,
} from '../../http/body_rules';
import type { Market } from '../../settings';

/** The budgets a job may name, per market, as the job form offers them. */
export const budgetRange: Readonly<Record<Market, readonly [number, number]>> = {
  THA: [100, 2_000_000],
  IDN: [20_000, 430_000_000],
  VNM: [30_000, 499_999_999],
};

/** The columns a posted or edited job sets. */
export interface JobPostFields {
  readonly title: string;
  readonly description: string;
  /**
   * The checked whole number as text: 1500 is kept as '1500'.
   */
  readonly budget: string;
  readonly tag_id: string;
  readonly type: string;
  /**
   * Null when the form sends no brief, null or an empty text.
   */
  readonly brief_url: string | null;
  readonly usage_type: string;
  readonly business_type: string | null;
  readonly deadline_at: string | null;
  /**
   * 1 or 0; a flag that is not sent counts as 0.
   */
  readonly is_anonymous: number;
  readonly require_english_speaker: number;
}

/**
 * Built per market because the budget bounds differ: 20000 is the least allowed in IDN but falls
 * below the 30000 of VNM.
 */
const jobSchema = (market: Market) => {
  const [least, most] = budgetRange[market];
  return z.object({
    title: visibleText(200).refine((value) => value.length >= 10, {
      error: 'title must have at least 10 characters',
    }),
    description: z
      .string({ error: 'description must have 100 to 2000 characters' })
      .min(100, { error: 'description must have 100 to 2000 characters' })
      .max(2000, { error: 'description must have 100 to 2000 characters' })
      .refine((value) => value.trim() !== '', { error: 'description is empty' }),
    budget: wholeNumber(least, most, `budget must be a whole number from ${least} to ${most}`),
    tag_id: visibleText(100, 'tag_id is required'),
    type: z.enum(['full-time', 'part-time', 'contract', 'freelance'], {
      error: 'type is not known',
    }),
    usage_type: z.enum(['business', 'personal', 'nonspecific'], {
      error: 'usage_type is not known',
    }),
    deadline_at: calendarDate('deadline_at must be a real date as yyyy-MM-dd').optional(),
    brief_url: z.union([z.literal(''), webLink()]).nullish(),
    business_type: boundedText(200).nullish(),
    is_anonymous: z.boolean().optional(),
    require_english_speaker: z.boolean().optional(),
    source: boundedText(200).nullish(),
  });
};

const bodySchema = (market: Market) =>
  z.object({ job: jobSchema(market) }, { error: 'job is required' });

/** The "job" member of a post or edit, checked against the market's budgets. */
export function jobPostFields(
  body: JsonObject | null,
  market: Market,
): Checked<JobPostFields & { readonly source: string | null }> {
  const checked = checkBody(bodySchema(market), body);
  if (!checked.ok) {
    // The fields are named as the form names them, without the "job." of the body.
    const refusal = Object.fromEntries(
      Object.entries(checked.refusal).map(([key, message]) => [key.replace(/^job\./, ''), message]),
    );
    // A key such as 'job.deadline_at' is now 'deadline_at'; the pattern is anchored at the start,
    // so a key without that prefix stays as it was.
    return { ok: false, refusal };
  }
  // Optional members may still be undefined here, so each gets a definite null, 0 or 1 before it
  // reaches a column.
  const j = checked.value.job;
  return {
    ok: true,
    value: {
      title: j.title,
      description: j.description,
      budget: String(j.budget),
      tag_id: j.tag_id,
      type: j.type,
      brief_url: j.brief_url ? j.brief_url : null,
      usage_type: j.usage_type,
      business_type: j.business_type ?? null,
      deadline_at: j.deadline_at ?? null,
      is_anonymous: j.is_anonymous === true ? 1 : 0,
      require_english_speaker: j.require_english_speaker === true ? 1 : 0,
      source: j.source ?? null,
    },
  };
}
