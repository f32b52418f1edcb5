import type { Db } from '../../db/database';
import { briefAddress } from '../../chat/stored_files';
import type { LocalSettings } from '../../settings';
import { type Language } from '../catalog/localized';
import { tagIn } from './job_tag_texts';
import {
  hasOffered,
  jobRow,
  offerCount,
  productCard,
  profileRow,
  quotaCounts,
  tagRow,
  type JobRow,
  type ListFilter,
  type OfferRow,
} from './queries';

// Rows of the job board and their wire forms, and the paged-list query of the job-board service.

export interface ListQuery {
  page: number;
  pageSize: number;
  filters: ListFilter[];
}

/**
 * Reads "page", "page_size" and the filters of a raw URL; both spellings of the filters
 * ("filter" and "filters") are taken, whatever the order of "op" and "field".
 */
export function listQueryOf(rawUrl: string): ListQuery {
  const params = new URL(rawUrl, 'http://local').searchParams;
  const positive = (name: string, fallback: number) => {
    const value = Number(params.get(name));
    return Number.isInteger(value) && value > 0 ? value : fallback;
  };
  const filters = new Map<string, ListFilter>();
  for (const [key, value] of params) {
    const match = /^filters?\[(\d+)\]\[(field|op|value)\](\[\])?$/.exec(key);
    if (!match) continue;
    const filter = filters.get(match[1]) ?? { field: '', op: '', values: [] };
    if (match[2] === 'value') filter.values.push(value);
    else filter[match[2] as 'field' | 'op'] = value;
    filters.set(match[1], filter);
  }
  return {
    page: positive('page', 1),
    pageSize: Math.min(positive('page_size', 12), 100),
    filters: [...filters.values()],
  };
}

/** The paging block of a page; a list with nothing in it has no pages. */
export function metaOf(query: ListQuery, totalCount: number) {
  return {
    current_page: query.page,
    page_size: query.pageSize,
    total_count: totalCount,
    total_pages: Math.ceil(totalCount / query.pageSize),
  };
}

function tagJson(db: Db, tagId: string | null, language: Language) {
  if (tagId === null) return null;
  const tag = tagRow(db, tagId);
  return tag ? tagIn(tag, language) : null;
}

export function profileJson(db: Db, userId: string) {
  const user = profileRow(db, userId);
  return {
    username: user?.username ?? null,
    display_name: user?.display_name ?? '',
    image_url: user?.image ? user.image : null,
  };
}

/** A job post as the service answers it to `viewerId` (empty when signed out), in `language`. */
export function jobJson(
  db: Db,
  settings: LocalSettings,
  row: JobRow,
  viewerId: string,
  language: Language,
) {
  const anonymous = row.is_anonymous === 1;
  return {
    id: row.id,
    status: row.status,
    tag: tagJson(db, row.tag_id, language),
    type: row.type,
    description: row.description,
    title: row.title,
    is_owner: viewerId !== '' && viewerId === row.user_id,
    source: row.source,
    files: [],
    budget: row.budget,
    inserted_at: row.inserted_at,
    updated_at: row.updated_at,
    user_id: row.user_id,
    is_official: row.is_official === 1,
    expired_at: row.expired_at,
    // A pending job's brief is its poster's to read; an open job's, anyone's.
    brief_url:
      row.brief_url === null ? null : briefAddress(db, settings, row.brief_url, row.id, viewerId),
    deadline_at: row.deadline_at,
    already_offered: hasOffered(db, row.id, viewerId),
    business_type: row.business_type,
    is_anonymous: anonymous,
    freelance_offers_count: offerCount(db, row.id),
    require_english_speaker: row.require_english_speaker === 1,
    usage_type: row.usage_type,
    user_profile: anonymous
      ? { username: null, display_name: 'Anonymous', image_url: null }
      : profileJson(db, row.user_id),
  };
}

/** One of the seller's offers with its job and service. */
export function myOfferJson(db: Db, offer: OfferRow) {
  const job = jobRow(db, offer.job_id)!;
  const product = productCard(db, offer.product_id);
  return {
    budget: offer.budget,
    deleted_at: null,
    description: offer.description,
    freelance_id: offer.freelance_id,
    freelance_profile: profileJson(db, offer.freelance_id),
    id: offer.id,
    inserted_at: offer.inserted_at,
    job: {
      brief_url: job.brief_url,
      budget: job.budget,
      deadline_at: job.deadline_at,
      description: job.description,
      expired_at: job.expired_at,
      freelance_offers: null,
      freelance_offers_count: offerCount(db, job.id),
      require_english_speaker: job.require_english_speaker === 1,
      type: job.type,
      id: job.id,
      inserted_at: job.inserted_at,
      status: job.status,
      title: job.title,
      updated_at: job.updated_at,
      user_id: job.user_id,
      is_official: job.is_official === 1,
    },
    product: {
      cover_image_url: product?.image_thumbnail ?? null,
      description: product?.description ?? null,
      id: offer.product_id,
      title: product?.title ?? null,
      url: null,
    },
    product_id: offer.product_id,
    updated_at: offer.updated_at,
    working_days: offer.working_days,
  };
}

/** The user's quotas; users without a row of their own may have 3 posts and 10 offers. */
export function quotasJson(db: Db, userId: string) {
  const { limits, jobs, offers } = quotaCounts(db, userId);
  const maxJobs = limits?.max_jobs_count ?? 3;
  const maxOffers = limits?.max_freelance_offers_count ?? 10;
  return {
    freelance_offers_quota: {
      max_freelance_offers_count: maxOffers,
      current_freelance_offers_count: offers,
      reached_quota: offers >= maxOffers,
    },
    jobs_quota: {
      current_jobs_count: jobs,
      max_jobs_count: maxJobs,
      reached_quota: jobs >= maxJobs,
    },
  };
}
