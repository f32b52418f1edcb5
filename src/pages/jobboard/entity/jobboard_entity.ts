// The job-board service's records: job posts and their pages, quotas, offers and categories.
import { z } from 'zod/mini';
import { shapeOf } from '@/platform/record/record_shape';
import {
  customField,
  dateTime,
  enumNamed,
  flag,
  integer,
  kindWith,
  lenientFlag,
  lenientInt,
  list,
  listDroppingUnreadable,
  oneOf,
  optional,
  text,
  wireKind,
  wireRecord,
  type WireField,
  type WireValue,
} from '@/common/record/wire';
import { crashReporter } from '@/platform/crash/crash_reporter';

/**
 * The items of a page of the board: one that cannot be read is reported and left out, so the
 * rest of the page still shows.
 */
const readableItems = <T>(item: WireField<T>, name: string) =>
  listDroppingUnreadable(item, (index, error) => {
    void crashReporter.recordError(error, undefined, {
      reason: `Unreadable ${name} at index ${index} left out of the page`,
    });
  });

/** A JSON value kept as received. */
const anyJson = (): WireField<unknown> =>
  customField(
    (json) => json,
    (value) => value ?? null,
  );

/** A field of an enumeration of `members`, read and written by the texts of `texts`. */
function enumByText<const M extends string>(
  name: string,
  texts: Readonly<Record<M, string>>,
): WireField<M> {
  const members = Object.keys(texts) as M[];
  const byText = new Map(members.map((member) => [texts[member], member]));
  const field = z.codec(
    oneOf(members.map((member) => texts[member])),
    z.custom<M>(() => true),
    {
      decode: (value) => byText.get(value) as M,
      encode: (member) => texts[member],
    },
  );
  return enumNamed(field, name);
}

// ---- enumerations -----------------------------------------------------------------------------

/** The state of a job post. */
export type JobStatus = 'PENDING' | 'DISAPPROVED' | 'EXPIRED' | 'OPEN' | 'CLOSED';
const jobStatusTexts: Readonly<Record<JobStatus, string>> = {
  PENDING: 'pending',
  DISAPPROVED: 'disapproved',
  EXPIRED: 'expired',
  OPEN: 'open',
  CLOSED: 'closed',
};

/** The type of employment of a job post. */
export type JobType = 'FULL_TIME' | 'PART_TIME' | 'CONTRACT' | 'FREELANCE';
const jobTypeSlugs: Readonly<Record<JobType, string>> = {
  FULL_TIME: 'full-time',
  PART_TIME: 'part-time',
  CONTRACT: 'contract',
  FREELANCE: 'freelance',
};

export const JobType = {
  /** The types the type filter offers, in its order. */
  all: Object.freeze<JobType[]>(['FREELANCE', 'CONTRACT', 'PART_TIME', 'FULL_TIME']),
  /** The wire text: "full-time", "part-time", "contract" or "freelance". */
  slug: (type: JobType): string => jobTypeSlugs[type],
} as const;

export const JobStatus = {
  text: (status: JobStatus): string => jobStatusTexts[status],
} as const;

/** What a job is for. */
export type UsageType = 'business' | 'nonspecific' | 'personal';
export const UsageType = {
  values: Object.freeze<UsageType[]>(['business', 'nonspecific', 'personal']),
} as const;

/** The kind of a brief file. */
export type FileType = 'IMAGE' | 'FILE';

const jobStatus = () => enumByText('JobStatus', jobStatusTexts);
const jobType = () => enumByText('JobType', jobTypeSlugs);

// ---- job posts --------------------------------------------------------------------------------

export const JobOwnerProfile = wireKind('JobOwnerProfile', () =>
  wireRecord({
    username: optional(text()),
    displayName: text(),
    imageUrl: optional(text()),
  }),
);
export type JobOwnerProfile = WireValue<typeof JobOwnerProfile>;

export const Tag = wireKind('Tag', () => wireRecord({ id: text(), name: text(), sort: integer() }));
export type Tag = WireValue<typeof Tag>;

export const JobPost = wireKind('JobPost', () =>
  wireRecord({
    id: text(),
    status: jobStatus(),
    tag: optional(Tag.schema),
    type: optional(jobType()),
    description: text(),
    title: text(),
    isOwner: optional(flag()),
    source: optional(text()),
    files: list(anyJson()),
    budget: text(),
    insertedAt: dateTime(),
    updatedAt: dateTime(),
    userId: text(),
    isOfficial: flag(),
    expiredAt: dateTime(),
    briefUrl: optional(text()),
    deadlineAt: optional(dateTime()),
    alreadyOffered: optional(flag()),
    businessType: optional(text()),
    isAnonymous: flag(),
    freelanceOffersCount: integer(),
    requireEnglishSpeaker: flag(),
    usageType: optional(text()),
    userProfile: JobOwnerProfile.schema,
  }),
);
export type JobPost = WireValue<typeof JobPost>;

const metaFields = () =>
  wireRecord({
    currentPage: integer(),
    pageSize: integer(),
    totalCount: integer(),
    totalPages: integer(),
  });

/** The paging block of a page of job posts. */
export const Meta = wireKind('Meta', () => metaFields());
export type Meta = WireValue<typeof Meta>;

export const JobListResponse = wireKind('JobListResponse', () =>
  wireRecord({ data: readableItems(JobPost.schema, 'JobPost'), meta: Meta.schema }),
);
export type JobListResponse = WireValue<typeof JobListResponse>;

/** True when the page is the last one: its current page is the page count. */
export const isLastPage = (meta: Meta): boolean => meta.totalPages === meta.currentPage;

// ---- quotas -----------------------------------------------------------------------------------

export const JobsQuota = wireKind('JobsQuota', () =>
  wireRecord({
    currentJobsCount: lenientInt(),
    maxJobsCount: lenientInt(),
    reachedQuota: lenientFlag(),
  }),
);
export type JobsQuota = WireValue<typeof JobsQuota>;

export const FreelanceOffersQuota = wireKind('FreelanceOffersQuota', () =>
  wireRecord({
    maxFreelanceOffersCount: lenientInt(),
    currentFreelanceOffersCount: lenientInt(),
    reachedQuota: lenientFlag(),
  }),
);
export type FreelanceOffersQuota = WireValue<typeof FreelanceOffersQuota>;

// Read on first use, so loading the module builds neither kind.
export const emptyJobsQuota = (): JobsQuota => JobsQuota.fromJson({});
export const emptyFreelanceOffersQuota = (): FreelanceOffersQuota =>
  FreelanceOffersQuota.fromJson({});

/** A nested record that reads a missing or null key as `fallback`. */
function withFallback<T>(kind: { fromJson: (json: unknown) => T; toJson: (value: T) => unknown }) {
  return (fallback: T) =>
    customField<T>(
      (json) => (json == null ? fallback : kind.fromJson(json)),
      (value) => kind.toJson(value),
    );
}

export const JobboardMeResponse = wireKind('JobboardMeResponse', () =>
  wireRecord({
    freelanceOffersQuota: withFallback(FreelanceOffersQuota)(emptyFreelanceOffersQuota()),
    jobsQuota: withFallback(JobsQuota)(emptyJobsQuota()),
  }),
);
export type JobboardMeResponse = WireValue<typeof JobboardMeResponse>;

/** True for a record read as a `JobboardMeResponse`. */
export const isJobboardMeResponse = (value: unknown): value is JobboardMeResponse =>
  shapeOf(value)?.name === JobboardMeResponse.name;

// ---- offers on a job ----------------------------------------------------------------------------

export const FreelanceProfile = wireKind('FreelanceProfile', () =>
  wireRecord({ username: text(), displayName: text(), imageUrl: text() }),
);
export type FreelanceProfile = WireValue<typeof FreelanceProfile>;

export const OfferProduct = wireKind('OfferProduct', () =>
  wireRecord({
    id: text(),
    description: optional(text()),
    title: optional(text()),
    coverImageUrl: optional(text()),
  }),
);
export type OfferProduct = WireValue<typeof OfferProduct>;

/** "IMAGE" when the MIME text holds "image" (case-sensitive), else "FILE"; never written. */
const fileType = (): WireField<FileType> =>
  enumNamed(
    customField<FileType>(
      (json) => {
        if (typeof json !== 'string') throw new TypeError('expected a text');
        return json.includes('image') ? 'IMAGE' : 'FILE';
      },
      () => undefined,
    ),
    'FileType',
  );

const briefFile = wireKind('BriefFile', () =>
  wireRecord({ id: text(), name: text(), type: fileType(), url: text() }),
);
/** A file attached to an offer; its writer leaves out "type". */
export const BriefFile = kindWith(briefFile, {
  toJson: (value: WireValue<typeof briefFile>) => {
    const { type: _type, ...json } = briefFile.toJson(value);
    return json;
  },
});
export type BriefFile = WireValue<typeof briefFile>;

export const JobOffer = wireKind('JobOffer', () =>
  wireRecord({
    id: text(),
    description: text(),
    product: OfferProduct.schema,
    budget: optional(text()),
    insertedAt: dateTime(),
    updatedAt: dateTime(),
    briefFiles: optional(list(briefFile.schema)),
    briefUrl: optional(text()),
    freelanceId: text(),
    workingDays: integer(),
    freelanceProfile: FreelanceProfile.schema,
  }),
);
export type JobOffer = WireValue<typeof JobOffer>;

// ---- the seller's own offers ----------------------------------------------------------------------

/** The paging block of a page of the seller's offers. */
export const PostedJobMeta = wireKind('Meta', () => metaFields());
export type PostedJobMeta = WireValue<typeof PostedJobMeta>;

export const Product = wireKind('Product', () =>
  wireRecord({
    coverImageUrl: optional(text()),
    description: optional(text()),
    id: text(),
    title: optional(text()),
    url: optional(text()),
  }),
);
export type Product = WireValue<typeof Product>;

export const Job = wireKind('Job', () =>
  wireRecord({
    briefUrl: optional(text()),
    budget: text(),
    deadlineAt: optional(dateTime()),
    description: text(),
    expiredAt: dateTime(),
    freelanceOffers: anyJson(),
    freelanceOffersCount: anyJson(),
    requireEnglishSpeaker: lenientFlag(),
    type: optional(jobType()),
    id: text(),
    insertedAt: dateTime(),
    status: jobStatus(),
    title: text(),
    updatedAt: dateTime(),
    userId: text(),
    isOfficial: flag(),
  }),
);
export type Job = WireValue<typeof Job>;

export const MyPostedJob = wireKind('MyPostedJob', () =>
  wireRecord({
    budget: text(),
    deletedAt: optional(dateTime()),
    description: text(),
    freelanceId: text(),
    freelanceProfile: anyJson(),
    id: text(),
    insertedAt: dateTime(),
    job: Job.schema,
    product: Product.schema,
    productId: text(),
    updatedAt: dateTime(),
    workingDays: integer(),
  }),
);
export type MyPostedJob = WireValue<typeof MyPostedJob>;

export const PostedJobListResponse = wireKind('PostedJobListResponse', () =>
  wireRecord({
    data: readableItems(MyPostedJob.schema, 'MyPostedJob'),
    meta: PostedJobMeta.schema,
  }),
);
export type PostedJobListResponse = WireValue<typeof PostedJobListResponse>;

// ---- categories and the seller's service cards ------------------------------------------------------

export const JobboardCategoryData = wireKind('JobboardCategoryData', () =>
  wireRecord({ id: text(), name: text(), sort: integer() }),
);
export type JobboardCategoryData = WireValue<typeof JobboardCategoryData>;

export const MyProductImage = wireKind('MyProductImage', () =>
  wireRecord({ imageThumbnail: text() }),
);
export type MyProductImage = WireValue<typeof MyProductImage>;

export const MyProduct = wireKind('MyProduct', () =>
  wireRecord({
    id: text(),
    title: text(),
    isLive: flag(),
    show: flag(),
    bannedAt: optional(text()),
    images: list(MyProductImage.schema),
  }),
);
export type MyProduct = WireValue<typeof MyProduct>;

/** A service card that can be offered: live and shown. */
export const isOfferable = (product: MyProduct): boolean => product.isLive && product.show;
