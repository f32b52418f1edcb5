// The one client of the job-board service (and the two main-API calls the board makes).
import { BaseUrl } from '@/common/api/base_url';
import { qvHttpProvider, type QvHttp, type RequestOptions } from '@/common/api/qv_http';
import { FormatException } from '@/common/exception/qv_exception';
import { readRecordText, RecordFormatException } from '@/common/record/wire';
import { futureProvider, provider } from '@/platform/container/provider';
import { getDeviceId } from '@/platform/device/device_id';
import {
  JobboardCategoryData,
  JobboardMeResponse,
  JobListResponse,
  JobOffer,
  JobPost,
  JobType,
  MyProduct,
  PostedJobListResponse,
} from '@/pages/jobboard/entity/jobboard_entity';
import type { CreateJobEntity } from '@/pages/jobboard/request/create_job_entity';
import {
  offerJobRequestToJson,
  type OfferJobRequest,
} from '@/pages/jobboard/request/offer_job_request';

/**
 * An absent list and an empty one mean the same: that filter is left out of the path.
 */
export interface JobListQuery {
  readonly categories?: readonly string[];
  readonly types?: readonly string[];
}

/**
 * What initChatWithFreelancer sends. The names differ on the wire: message goes out as content,
 * and jobId is nested under metrics.
 */
export interface ChatWithFreelancer {
  readonly message: string;
  readonly productId: string;
  readonly source: string;
  readonly jobId: string;
  readonly token: string;
}

/**
 * The reads accept request options, whose signal lets a caller abort them. The calls that change
 * something take none. Failures reach the caller as rejected promises; no method turns one into an
 * empty result.
 */
export interface JobboardRepository {
  createJobPost(entity: CreateJobEntity, actionSource: string): Promise<void>;
  updateJobPost(jobId: string, entity: CreateJobEntity): Promise<void>;
  getMyProductCards(options?: RequestOptions): Promise<readonly MyProduct[]>;
  getUserData(options?: RequestOptions): Promise<JobboardMeResponse>;
  /**
   * Resolves to the order code found in the answer.
   */
  initChatWithFreelancer(chat: ChatWithFreelancer): Promise<string>;
  getJobOffers(jobId: string, options?: RequestOptions): Promise<readonly JobOffer[]>;
  getJobDetail(jobId: string, options?: RequestOptions): Promise<JobPost>;
  deletePostedJob(jobId: string): Promise<void>;
  getMeJobsPreview(options?: RequestOptions): Promise<JobListResponse>;
  getMeJobs(page: number, pageSize: number, options?: RequestOptions): Promise<JobListResponse>;
  submitOfferProduct(jobId: string, request: OfferJobRequest): Promise<void>;
  getJobList(
    page: number,
    pageSize: number,
    query?: JobListQuery,
    options?: RequestOptions,
  ): Promise<JobListResponse>;
  sellerDeleteOfferedJob(offerId: string): Promise<void>;
  getSellerOfferedJobs(
    page: number,
    pageSize: number,
    options?: RequestOptions,
  ): Promise<PostedJobListResponse>;
  getJobCategory(options?: RequestOptions): Promise<readonly JobboardCategoryData[]>;
}

/** The preview of the user's newest pending, open or disapproved posts, exactly so. */
export const meJobsPreviewPath =
  '/api/me/jobs?page=1&page_size=3&order_by[]=inserted_at&order_directions[]=desc' +
  '&filter[0][field]=status&filter[0][op]=in&filter[0][value][]=pending' +
  '&filter[0][value][]=open&filter[0][value][]=disapproved';

/**
 * The answer nests the cards as data.user.products, which is the path getMyProductCards walks, so
 * the two have to change together.
 */
export const myProductCardsQuery =
  '{ user { products { id title is_live show banned_at images { image_thumbnail } } } }';

/** A value of the job list's filters: as it is when plain, else percent-encoded. */
function filterValue(value: string): string {
  // "a&page=9" becomes "a%26page%3D9"; left raw, it would end the filter and add a second page
  // parameter.
  return /^[A-Za-z0-9_-]+$/.test(value) ? value : encodeURIComponent(value);
}

/** A path segment: an id can never add a segment or a query to the request. */
const segment = (id: string) => encodeURIComponent(id);

/** The path of a page of the job list, its brackets unescaped. */
export function jobListPath(page: number, pageSize: number, query: JobListQuery = {}): string {
  // Put together by hand because URLSearchParams would write the brackets as %5B%5D.
  let path =
    `/api/jobs?page=${page}&page_size=${pageSize}` +
    '&order_by[]=inserted_at&order_directions[]=desc';
  const categories = query.categories ?? [];
  const types = query.types ?? [];
  if (categories.length > 0) {
    path +=
      '&filters[0][op]=in&filters[0][field]=tag_id&' +
      categories.map((id) => `filters[0][value][]=${filterValue(id)}`).join('&');
  }
  if (types.length > 0) {
    // Filters are numbered from 0 without gaps. With categories present they hold index 0 and the
    // types take 1; without them the types move down to 0.
    const k = categories.length > 0 ? 1 : 0;
    path +=
      `&filters[${k}][op]=in&filters[${k}][field]=type&` +
      types.map((slug) => `filters[${k}][value][]=${filterValue(slug)}`).join('&');
  }
  return path;
}

/** "?page=2&page_size=12&order_by[]=…&order_directions[]=desc&", nothing escaped. */
function pagedPath(path: string, page: number, pageSize: number, orderBy: string): string {
  // orderBy goes in as given, so it has to be a plain column name, as both callers pass.
  return `${path}?page=${page}&page_size=${pageSize}&order_by[]=${orderBy}&order_directions[]=desc&`;
}

/** The calendar day of `date` in local time, "yyyy-MM-dd". */
export function localDateText(date: Date): string {
  // Months count from 0, so January is 0 and needs the + 1; the padding then makes it "01", and
  // day 5 becomes "05".
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * Shared by create and update; only create passes an action source, so an update carries no source
 * key. The optional keys are spread in so that they are absent, not null, when there is no value,
 * while brief_url is present in every body and may be null. The budget loses its fraction towards
 * zero: 1500.9 is sent as 1500. The deadline goes out as a local calendar day, without a time.
 */
export function jobPostBody(entity: CreateJobEntity, actionSource?: string) {
  return {
    job: {
      brief_url: entity.briefUrl === '' ? null : entity.briefUrl,
      budget: Math.trunc(entity.budget),
      ...(entity.deadline ? { deadline_at: localDateText(entity.deadline) } : {}),
      description: entity.description,
      require_english_speaker: entity.isEnglishRequired,
      tag_id: entity.categoryTagID,
      title: entity.title,
      type: JobType.slug(entity.jobType),
      usage_type: entity.usageType,
      is_anonymous: entity.isAnonymous,
      ...(entity.businessType !== undefined ? { business_type: entity.businessType } : {}),
      ...(actionSource !== undefined ? { source: `jobboard_app_${actionSource}` } : {}),
    },
  };
}

/**
 * Turns the SyntaxError of JSON.parse into the same format failure that a missing member gives,
 * with the original kept as its cause. `name` says which record was being read.
 */
function parse(answer: string, name: string): unknown {
  try {
    return JSON.parse(answer);
  } catch (cause) {
    throw new RecordFormatException(name, [], 'not JSON text', { cause });
  }
}

/** The member `key` of a JSON object; a format failure when the answer has none. */
function member(json: unknown, key: string, name: string): unknown {
  // The type checks have to come before `in`, which throws a TypeError on a primitive or null. A
  // key that is present with the value null passes: {"data": null} yields null, and listOf then
  // rejects it as no array.
  if (typeof json !== 'object' || json === null || !(key in json)) {
    throw new RecordFormatException(name, [key], 'missing');
  }
  return (json as Record<string, unknown>)[key];
}

/**
 * One item that `read` throws on fails the whole list; no item is skipped. `map` also hands `read`
 * the index and the array and calls it without a receiver, so `read` must ignore further arguments
 * and not rely on `this`. The frozen result keeps the order received.
 */
function listOf<T>(json: unknown, name: string, read: (item: unknown) => T): readonly T[] {
  if (!Array.isArray(json)) throw new RecordFormatException(name, [], 'not a JSON array');
  return Object.freeze(json.map(read));
}

/**
 * Each method builds a path, sends one request and reads the text it gets back. Paged answers go
 * whole to their record's fromJsonText; the other lists pass through parse, member and listOf. It
 * keeps no state beyond the client, so calls may overlap.
 */
export class JobboardRepositoryImpl implements JobboardRepository {
  constructor(private readonly http: QvHttp) {}

  async createJobPost(entity: CreateJobEntity, actionSource: string): Promise<void> {
    await this.http.post(BaseUrl.JOBBOARD, {
      path: '/api/jobs',
      body: jobPostBody(entity, actionSource),
    });
  }

  async updateJobPost(jobId: string, entity: CreateJobEntity): Promise<void> {
    // The body has the same shape as on create and carries the whole form, not only the changed
    // fields.
    await this.http.put(BaseUrl.JOBBOARD, `/api/jobs/${segment(jobId)}`, {
      body: jobPostBody(entity),
    });
  }

  async getMyProductCards(options?: RequestOptions): Promise<readonly MyProduct[]> {
    // This client call takes a single object, so the signal is picked out of the options by hand.
    const answer = await this.http.post(BaseUrl.API, {
      path: '/graphql',
      body: { query: myProductCardsQuery },
      signal: options?.signal,
    });
    const name = 'MyProduct list';
    // Unwraps one level at a time, so the failure names the key that is missing: {"data": {}}
    // fails on "user".
    const user = member(member(parse(answer, name), 'data', name), 'user', name);
    return listOf(member(user, 'products', name), name, MyProduct.fromJson);
  }

  async getUserData(options?: RequestOptions): Promise<JobboardMeResponse> {
    const answer = await this.http.get(BaseUrl.JOBBOARD, '/api/me', options);
    // The record is the whole answer here, with no "data" around it, unlike the job detail and the
    // lists.
    return readRecordText(JobboardMeResponse.schema, answer, JobboardMeResponse.name);
  }

  async initChatWithFreelancer(chat: ChatWithFreelancer): Promise<string> {
    // Comes first because the request carries it in a header; if it rejects, no message is sent.
    const deviceId = await getDeviceId();
    const answer = await this.http.post(BaseUrl.API, {
      path: '/api/message',
      headers: { 'qv-device-uuid': deviceId },
      body: {
        content: chat.message,
        product_id: chat.productId,
        metrics: { job_id: chat.jobId },
        source: chat.source,
        cf_turnstile_token: chat.token,
      },
    });
    const name = 'initChatWithFreelancer';
    const code = member(member(parse(answer, name), 'order', name), 'order_code', name);
    // member only proves that the key exists. A number or null under it has to fail here, since
    // the method promises a string.
    if (typeof code !== 'string') throw new FormatException(`${name}: "order_code" is no text`);
    return code;
  }

  async getJobOffers(jobId: string, options?: RequestOptions): Promise<readonly JobOffer[]> {
    const answer = await this.http.get(
      BaseUrl.JOBBOARD,
      `/api/jobs/${segment(jobId)}/offers`,
      options,
    );
    const name = 'JobOffer list';
    // A job without offers has to arrive as an empty "data" array; an answer with no "data"
    // rejects.
    return listOf(member(parse(answer, name), 'data', name), name, JobOffer.fromJson);
  }

  async getJobDetail(jobId: string, options?: RequestOptions): Promise<JobPost> {
    const answer = await this.http.get(BaseUrl.JOBBOARD, `/api/jobs/${segment(jobId)}`, options);
    // A single post is wrapped in "data" like a list, so it is unwrapped before the record reads
    // it.
    return JobPost.fromJson(member(parse(answer, JobPost.name), 'data', JobPost.name));
  }

  async deletePostedJob(jobId: string): Promise<void> {
    await this.http.delete(`/api/jobs/${segment(jobId)}`);
  }

  async getMeJobsPreview(options?: RequestOptions): Promise<JobListResponse> {
    const answer = await this.http.get(BaseUrl.JOBBOARD, meJobsPreviewPath, options);
    return JobListResponse.fromJsonText(answer);
  }

  async getMeJobs(page: number, pageSize: number, options?: RequestOptions) {
    const path = pagedPath('/api/me/jobs', page, pageSize, 'inserted_at');
    return JobListResponse.fromJsonText(await this.http.get(BaseUrl.JOBBOARD, path, options));
  }

  async submitOfferProduct(jobId: string, request: OfferJobRequest): Promise<void> {
    // The offer is nested under its own key, as a post is under "job".
    await this.http.post(BaseUrl.JOBBOARD, {
      path: `/api/jobs/${segment(jobId)}/offers`,
      body: { job_freelance_offer: offerJobRequestToJson(request) },
    });
  }

  async getJobList(page: number, pageSize: number, query?: JobListQuery, options?: RequestOptions) {
    // An undefined query falls back to the default {} of jobListPath, which means no filters.
    const path = jobListPath(page, pageSize, query);
    return JobListResponse.fromJsonText(await this.http.get(BaseUrl.JOBBOARD, path, options));
  }

  async sellerDeleteOfferedJob(offerId: string): Promise<void> {
    await this.http.delete(`api/job-freelance-offers/${segment(offerId)}`);
  }

  async getSellerOfferedJobs(page: number, pageSize: number, options?: RequestOptions) {
    // Sorted by last update, whereas the user's own jobs sort by insertion. The answer is read
    // whole because the caller needs its paging data in meta as well as the offers.
    const path = pagedPath('/api/me/job-freelance-offers', page, pageSize, 'updated_at');
    return PostedJobListResponse.fromJsonText(await this.http.get(BaseUrl.JOBBOARD, path, options));
  }

  async getJobCategory(options?: RequestOptions): Promise<readonly JobboardCategoryData[]> {
    const answer = await this.http.get(BaseUrl.JOBBOARD, '/api/tags', options);
    const name = 'JobboardCategoryData list';
    // The categories keep the order of the answer; their sort number is not applied here.
    return listOf(member(parse(answer, name), 'data', name), name, JobboardCategoryData.fromJson);
  }
}

/**
 * The factory is typed as the interface, so code that reads the provider sees only the interface
 * and another implementation can take its place.
 */
export const jobboardRepositoryProvider = provider(
  'jobboardRepositoryProvider',
  (ref): JobboardRepository => new JobboardRepositoryImpl(ref.read(qvHttpProvider)),
);

/** The job categories; the listing store refreshes it whenever it is created. */
export const jobboardCategoryProvider = futureProvider('jobboardCategoryProvider', (ref) =>
  ref.read(jobboardRepositoryProvider).getJobCategory(),
);
