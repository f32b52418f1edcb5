// An industry landing page of the content service: identity, hero, about block, coupons,
// groups of services and a closing banner. Required keys fail the whole read.
import { bannerLinkFlags, type BannerModel } from '@/common/core_model/banner_model';
import {
  AppLinkType,
  CmsImage,
  imageFullUrl,
} from '@/common/qvContent/product_browse_banner_entity';
import {
  integer,
  lenientList,
  list,
  optional,
  text,
  wireKind,
  wireRecord,
  type WireValue,
} from '@/common/record/wire';

/**
 * The iconImage object is required, but its inner data is optional, so use imageFullUrl and expect
 * undefined.
 */
export const IndustryInfo = wireKind('IndustryInfo', () =>
  wireRecord(
    { slug: text(), iconTitle: text(), iconImage: CmsImage.schema, order: integer() },
    'fieldNames',
  ),
);
export type IndustryInfo = WireValue<typeof IndustryInfo>;

/**
 * Only the description may be left out once a hero banner is present.
 */
export const IndustryHeroBanner = wireKind('IndustryHeroBanner', () =>
  wireRecord(
    { title: text(), description: optional(text()), imageMobile: CmsImage.schema },
    'fieldNames',
  ),
);
export type IndustryHeroBanner = WireValue<typeof IndustryHeroBanner>;

/**
 * The about block needs both its text and its image object.
 */
export const IndustryAbout = wireKind('IndustryAbout', () =>
  wireRecord({ imageMobile: CmsImage.schema, content: text() }, 'fieldNames'),
);
export type IndustryAbout = WireValue<typeof IndustryAbout>;

/**
 * A public coupon carries its single code directly, while the private one below holds a list of
 * coupon records.
 */
export const IndustryPublicCoupon = wireKind('IndustryPublicCoupon', () =>
  wireRecord(
    {
      title: text(),
      description: optional(text()),
      code: text(),
      terms: optional(text()),
      imageMobile: CmsImage.schema,
    },
    'fieldNames',
  ),
);
export type IndustryPublicCoupon = WireValue<typeof IndustryPublicCoupon>;

/**
 * The kind is named 'Coupon', not after the constant. The name passed to wireKind can show up in
 * format failures, as "RelatedSubCatResponse: meta" does for its own record.
 */
export const IndustryCoupon = wireKind('Coupon', () => wireRecord({ code: text() }, 'fieldNames'));
export type IndustryCoupon = WireValue<typeof IndustryCoupon>;

/**
 * The coupons array is required here. It is a nested component, which is why industryPopulate asks
 * for 'coupons' by name.
 */
export const IndustryPrivateCoupon = wireKind('IndustryPrivateCoupon', () =>
  wireRecord(
    { title: text(), description: optional(text()), coupons: list(IndustryCoupon.schema) },
    'fieldNames',
  ),
);
export type IndustryPrivateCoupon = WireValue<typeof IndustryPrivateCoupon>;

/**
 * Holds just the slug of a service; its other details have to come from elsewhere.
 */
export const IndustryProductItem = wireKind('IndustryProductItem', () =>
  wireRecord({ slug: text() }, 'fieldNames'),
);
export type IndustryProductItem = WireValue<typeof IndustryProductItem>;

/** One group of services: a subcategory link, or a search link with its keyword in "q". */
export const IndustrySubcats = wireKind('IndustrySubcats', () =>
  wireRecord(
    {
      title: text(),
      description: text(),
      slug: text(),
      productItems: lenientList(IndustryProductItem.schema),
    },
    'fieldNames',
  ),
);
export type IndustrySubcats = WireValue<typeof IndustrySubcats>;

/**
 * The link type is a record around an optional string, so the value is read as
 * appLinkType.appLinkType and may be undefined even though the outer key is required.
 */
export const IndustryRecommendBanner = wireKind('IndustryRecommendBanner', () =>
  wireRecord(
    {
      slug: text(),
      imageMobile: CmsImage.schema,
      appLink: text(),
      appLinkType: AppLinkType.schema,
    },
    'fieldNames',
  ),
);
export type IndustryRecommendBanner = WireValue<typeof IndustryRecommendBanner>;

/** The closing banner as the shared banner tap opens it; no navigation target of its own. */
export function industryBannerModel(banner: IndustryRecommendBanner): BannerModel {
  // A banner whose image has data null makes imageFullUrl return undefined, and imageUrl becomes
  // ''. The link flags are spread last, so a key they share with the lines above would win; keep
  // that order when adding fields.
  return {
    imageUrl: imageFullUrl(banner.imageMobile) ?? '',
    appLink: banner.appLink,
    qvExtAppNav: undefined,
    ...bannerLinkFlags(banner.appLinkType.appLinkType),
  };
}

/**
 * Only info is required; the other blocks read as undefined when absent, and subcats can therefore
 * be undefined as well as empty. The keys match those of industryPopulate: a new block with nested
 * pictures or lists needs an entry there too, since the service leaves nested content out unless
 * it is populated.
 */
export const IndustryContentAttributes = wireKind('IndustryContentAttributes', () =>
  wireRecord(
    {
      info: IndustryInfo.schema,
      heroBanner: optional(IndustryHeroBanner.schema),
      about: optional(IndustryAbout.schema),
      publicCoupon: optional(IndustryPublicCoupon.schema),
      privateCoupon: optional(IndustryPrivateCoupon.schema),
      subcats: optional(list(IndustrySubcats.schema)),
      banner: optional(IndustryRecommendBanner.schema),
    },
    'fieldNames',
  ),
);
export type IndustryContentAttributes = WireValue<typeof IndustryContentAttributes>;

/**
 * Attributes is required on an entry, so code holding an entity can reach info without a check.
 */
export const IndustryContentEntity = wireKind('IndustryContentEntity', () =>
  wireRecord({ attributes: IndustryContentAttributes.schema }, 'fieldNames'),
);
export type IndustryContentEntity = WireValue<typeof IndustryContentEntity>;

/**
 * The entries go through lenientList, whereas the partnership response uses list; swapping one for
 * the other changes which answers are accepted.
 */
export const IndustryContentResponse = wireKind('IndustryContentResponse', () =>
  wireRecord({ data: lenientList(IndustryContentEntity.schema) }, 'fieldNames'),
);
export type IndustryContentResponse = WireValue<typeof IndustryContentResponse>;

/** The populate map of the industry query: each component with its nested fields. */
export const industryPopulate = {
  info: { populate: { '0': 'iconImage' } },
  about: { populate: { '0': 'imageMobile' } },
  heroBanner: { populate: { '0': 'imageMobile' } },
  publicCoupon: { populate: { '0': 'imageMobile' } },
  privateCoupon: { populate: { '0': 'coupons' } },
  subcats: { populate: { '0': 'productItems' } },
  banner: { populate: { '0': 'imageMobile', '1': 'appLinkType' } },
} as const;
