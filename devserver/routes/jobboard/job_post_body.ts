import type { JsonObject } from '../../http/answers';

const jobTypes = new Set(['full-time', 'part-time', 'contract', 'freelance']);
const usageTypes = new Set(['business', 'personal', 'nonspecific']);

/** The columns a posted or edited job sets. */
export interface JobPostFields {
  readonly title: string;
  readonly description: string;
  readonly budget: string;
  readonly tag_id: string;
  readonly type: string;
  readonly brief_url: string | null;
  readonly usage_type: string;
  readonly business_type: string | null;
  readonly deadline_at: string | null;
  readonly is_anonymous: number;
  readonly require_english_speaker: number;
}

/** The "job" member of a post or edit, checked; a message when it cannot be stored. */
export function jobPostFields(body: JsonObject | null): JobPostFields | string {
  const job = body?.job;
  if (typeof job !== 'object' || job === null || Array.isArray(job)) return 'job is required';
  const j = job as JsonObject;
  const text = (key: string) => (typeof j[key] === 'string' ? j[key] : undefined);
  const title = text('title');
  const description = text('description');
  if (title === undefined || title.length < 10) return 'title must have at least 10 characters';
  if (description === undefined || description.length < 100 || description.length > 2000) {
    return 'description must have 100 to 2000 characters';
  }
  if (typeof j.budget !== 'number' || !Number.isInteger(j.budget) || j.budget <= 0) {
    return 'budget must be a whole number';
  }
  const tagId = text('tag_id');
  if (!tagId) return 'tag_id is required';
  const type = text('type');
  if (type === undefined || !jobTypes.has(type)) return 'type is not known';
  const usage = text('usage_type');
  if (usage === undefined || !usageTypes.has(usage)) return 'usage_type is not known';
  const deadline = j.deadline_at;
  if (
    deadline !== undefined &&
    (typeof deadline !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(deadline))
  ) {
    return 'deadline_at must be yyyy-MM-dd';
  }
  const brief = j.brief_url;
  if (brief !== undefined && brief !== null && typeof brief !== 'string')
    return 'brief_url is not a text';
  const business = j.business_type;
  if (business !== undefined && typeof business !== 'string') return 'business_type is not a text';
  return {
    title,
    description,
    budget: String(j.budget),
    tag_id: tagId,
    type,
    brief_url: typeof brief === 'string' && brief !== '' ? brief : null,
    usage_type: usage,
    business_type: business ?? null,
    deadline_at: deadline ?? null,
    is_anonymous: j.is_anonymous === true ? 1 : 0,
    require_english_speaker: j.require_english_speaker === true ? 1 : 0,
  };
}
