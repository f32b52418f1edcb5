/*
 * Describes the answer that lists the seller's services, as wire records built up from small
 * parts: reasons, user, commission and ads data go into the main version, which is paired with a
 * draft in each row. Every record constant has a type of the same name derived from it, so a field
 * is added or changed in one place and the type follows. Fields wrapped in optional may be
 * missing, and readers such as the store have to allow for that.
 */
import {
  customField,
  dateTime,
  enumNamed,
  flag,
  integer,
  lenientFlag,
  list,
  optional,
  real,
  text,
  wireKind,
  wireRecord,
  type WireValue,
} from '@/common/record/wire';
import { FormatException } from '@/common/exception/qv_exception';

/** The review status of a service or a revision, by its number on the wire. */
export const ProductStatus = {
  draft: 0,
  pending: 1,
  resubmission: 2,
  disapproved: 3,
  approved: 4,
  removedBySeller: 5,
  removedByAdmin: 6,
} as const;
/**
 * The union of the numbers 0 to 6. The records below declare status as a plain integer instead, so
 * code that compares it must cope with other numbers; isWaitingForReview answers false for them.
 */
export type ProductStatus = (typeof ProductStatus)[keyof typeof ProductStatus];

/** True for the statuses that wait for a review (pending, resubmission). */
export const isWaitingForReview = (status: number | undefined) =>
  status === ProductStatus.pending || status === ProductStatus.resubmission;

/**
 * No field is required, so a reason may come with a title and no list, or the other way round.
 */
export const EdReason = wireKind('EdReason', () =>
  wireRecord({
    groupId: optional(text()),
    groupTitle: optional(text()),
    reasons: optional(list(text())),
  }),
);
export type EdReason = WireValue<typeof EdReason>;

/**
 * The kind's name is separate from the constant's: this one is called User, and AdsProduct below
 * is called Product.
 */
export const MyServiceUser = wireKind('User', () => wireRecord({ username: text() }));
export type MyServiceUser = WireValue<typeof MyServiceUser>;

/** How the platform fee of a service was set. */
export const CommissionType = { CUSTOM: 'CUSTOM', DEFAULT: 'DEFAULT' } as const;
export type CommissionType = (typeof CommissionType)[keyof typeof CommissionType];

/**
 * Keyed by the spelling on the wire, which is lower case, while the members are upper case.
 */
const typeValues: Readonly<Record<string, CommissionType>> = {
  custom: CommissionType.CUSTOM,
  default: CommissionType.DEFAULT,
};

// Reads "custom" or "default"; writes the member's name.
const commissionType = customField<CommissionType>(
  (json) => {
    // The lookup is exact: "default" gives DEFAULT, but "Default", a number or null finds nothing
    // and throws, so no commission is built with an assumed type.
    const value = typeof json === 'string' ? typeValues[json] : undefined;
    if (!value) throw new FormatException(`unknown commission type ${JSON.stringify(json)}`);
    return value;
  },
  (value) => value,
);

/**
 * The percentage is text, such as "15", and has to be parsed before any arithmetic.
 */
export const Commission = wireKind('Commission', () =>
  wireRecord({ type: enumNamed(commissionType, 'Type'), percentage: text() }),
);
export type Commission = WireValue<typeof Commission>;

/**
 * Only the id is certain. A missing amount is not the same as 0, so the two should be kept apart
 * when shown.
 */
export const AdGroup = wireKind('AdGroup', () =>
  wireRecord({
    id: text(),
    bidPrice: optional(real()),
    budget: optional(real()),
    usedBudget: optional(real()),
    click: optional(real()),
    optimizationGoal: optional(text()),
    billingEvent: optional(text()),
  }),
);
export type AdGroup = WireValue<typeof AdGroup>;

export const Ads = wireKind('Ads', () =>
  wireRecord({ id: text(), itemId: text(), itemType: text() }),
);
export type Ads = WireValue<typeof Ads>;

export const CoverImage = wireKind('CoverImage', () => wireRecord({ url: text() }));
export type CoverImage = WireValue<typeof CoverImage>;

/**
 * Stricter than MyServiceMain about title, slug and status, which are required here, but looser
 * about show, which may be missing.
 */
export const AdsProduct = wireKind('Product', () =>
  wireRecord({
    id: text(),
    title: text(),
    slug: text(),
    status: integer(),
    show: optional(flag()),
    userId: text(),
    categoryId: text(),
    subcategoryId: text(),
    coverImage: optional(CoverImage.schema),
    banType: optional(text()),
    banDays: optional(real()),
    bannedAt: optional(dateTime()),
  }),
);
export type AdsProduct = WireValue<typeof AdsProduct>;

export const ResolveData = wireKind('ResolveData', () =>
  wireRecord({ product: optional(AdsProduct.schema) }),
);
export type ResolveData = WireValue<typeof ResolveData>;

/**
 * The status is a word here, such as "ACTIVE", and not one of the ProductStatus numbers. The wire
 * keys are in snake case: seller_id and created_at fill sellerId and createdAt.
 */
export const ActiveAdsCampaign = wireKind('ActiveAdsCampaign', () =>
  wireRecord({
    id: text(),
    name: text(),
    sellerId: text(),
    status: text(),
    createdAt: dateTime(),
    updatedAt: optional(dateTime()),
    deletedAt: optional(dateTime()),
    adGroup: optional(AdGroup.schema),
    ads: optional(Ads.schema),
    resolveData: optional(ResolveData.schema),
  }),
);
export type ActiveAdsCampaign = WireValue<typeof ActiveAdsCampaign>;

/** The published version of a service, the one buyers see. */
export const MyServiceMain = wireKind('MyServiceMain', () =>
  wireRecord({
    id: text(),
    title: optional(text()),
    slug: optional(text()),
    status: optional(integer()),
    image: optional(text()),
    show: flag(),
    autoMessage: optional(text()),
    enableAutoMessage: lenientFlag(),
    enableAutoMessageOffline: lenientFlag(),
    banType: optional(text()),
    bannedAt: optional(dateTime()),
    user: MyServiceUser.schema,
    disapprovedReasons: optional(list(EdReason.schema)),
    bannedReasons: optional(list(EdReason.schema)),
    commission: Commission.schema,
    activeAdsCampaign: optional(ActiveAdsCampaign.schema),
  }),
);
/**
 * The show flag, user and commission must be present, whereas status may be missing. The two
 * auto-message flags go through the lenient reader, unlike show.
 */
export type MyServiceMain = WireValue<typeof MyServiceMain>;

/** A revision of a service that waits for review. */
export const MyServiceDraft = wireKind('MyServiceDraft', () =>
  wireRecord({
    title: optional(text()),
    status: integer(),
    disapprovedReasons: optional(list(EdReason.schema)),
  }),
);
/**
 * Here the status is required, in contrast to the main version, while the title may be missing.
 */
export type MyServiceDraft = WireValue<typeof MyServiceDraft>;

/** One of the seller's services: its published face and its revision, either may be missing. */
export const MyServiceResponse = wireKind('MyServiceResponse', () =>
  wireRecord({
    main: optional(MyServiceMain.schema),
    draft: optional(MyServiceDraft.schema),
  }),
);
/**
 * The record accepts a row with neither part, so readers go through main and draft with optional
 * access, as reviewPending does.
 */
export type MyServiceResponse = WireValue<typeof MyServiceResponse>;

/**
 * The rows sit under data; a seller without services is an empty list there, not a missing field.
 */
export const MyServiceListResponse = wireKind('MyServiceListResponse', () =>
  wireRecord({ data: list(MyServiceResponse.schema) }),
);
