// The home's banners of the content service: the recommended (discount) banners, the promotion
// carousel and the support-operator banner.
import {
  lenientFlag,
  list,
  optional,
  text,
  wireKind,
  wireRecord,
  type WireValue,
} from '@/common/record/wire';
import {
  AppLinkType,
  CmsImage,
  ContentState,
} from '@/common/qvContent/product_browse_banner_entity';

/**
 * Title is the one text that must be present: an entry holding only a description fails the read,
 * and the repo then gives an empty list and a report. Code that uses the other fields has to
 * handle undefined, except withAuth, which becomes false when the key is absent.
 */
export const RecommendBannerAttributes = wireKind('RecommendBannerAttributes', () =>
  wireRecord(
    {
      title: text(),
      description: optional(text()),
      section: optional(text()),
      imageMobile: optional(CmsImage.schema),
      state: optional(list(ContentState.schema)),
      code: optional(text()),
      appLink: optional(text()),
      appLinkType: optional(AppLinkType.schema),
      /** An in-app link is opened signed in as the user. */
      withAuth: lenientFlag(),
    },
    'fieldNames',
  ),
);
export type RecommendBannerAttributes = WireValue<typeof RecommendBannerAttributes>;

/**
 * The banner's fields sit one level down, under a required "attributes" key, so readers go through
 * entity.attributes.
 */
export const RecommendBannerEntity = wireKind('RecommendBannerEntity', () =>
  wireRecord({ attributes: RecommendBannerAttributes.schema }, 'fieldNames'),
);
export type RecommendBannerEntity = WireValue<typeof RecommendBannerEntity>;

/**
 * Looser than the recommended banner: the title may be missing too, so {appLink: '/a',
 * imageMobile: {data: null}} reads with title undefined and withAuth false. It also takes an
 * appDeeplink beside appLink.
 */
export const PromotionBannerAttributes = wireKind('PromotionBannerAttributes', () =>
  wireRecord(
    {
      title: optional(text()),
      section: optional(text()),
      imageMobile: optional(CmsImage.schema),
      state: optional(list(ContentState.schema)),
      appLink: optional(text()),
      appLinkType: optional(AppLinkType.schema),
      appDeeplink: optional(text()),
      withAuth: lenientFlag(),
    },
    'fieldNames',
  ),
);
export type PromotionBannerAttributes = WireValue<typeof PromotionBannerAttributes>;

export const PromotionBannerEntity = wireKind('PromotionBannerEntity', () =>
  wireRecord({ attributes: PromotionBannerAttributes.schema }, 'fieldNames'),
);
export type PromotionBannerEntity = WireValue<typeof PromotionBannerEntity>;

/**
 * Nothing here is optional: an entry with weekdayStartingHour '09:00' alone fails and leaves the
 * repo with an empty list. The two banners must be present as objects, yet the data inside a
 * CmsImage may be absent, so a record that reads well can still have no picture.
 */
export const SupportBannerAttributes = wireKind('SupportBannerAttributes', () =>
  wireRecord(
    {
      /** "HH:mm" on the 24-hour clock, as the three other hours. */
      weekdayStartingHour: text(),
      weekendStartingHour: text(),
      weekdayEndingHour: text(),
      weekendEndingHour: text(),
      onOpsHoursTarget: text(),
      offOpsHoursTarget: text(),
      onOpsHoursBanner: CmsImage.schema,
      offOpsHoursBanner: CmsImage.schema,
    },
    'fieldNames',
  ),
);
export type SupportBannerAttributes = WireValue<typeof SupportBannerAttributes>;

export const SupportBannerEntity = wireKind('SupportBannerEntity', () =>
  wireRecord({ attributes: SupportBannerAttributes.schema }, 'fieldNames'),
);
export type SupportBannerEntity = WireValue<typeof SupportBannerEntity>;
