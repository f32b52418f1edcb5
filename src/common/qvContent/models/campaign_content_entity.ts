// A campaign landing page of the content service: its title, slug and sections. Required keys
// fail the whole read when missing or null; optional ones read as absent.
import { CmsImage } from '@/common/qvContent/product_browse_banner_entity';
import { list, optional, text, wireKind, wireRecord, type WireValue } from '@/common/record/wire';

/**
 * The page's opening section, which landingSectionFields requires. A campaign whose hero lacks a
 * title or a mobile image therefore cannot be read at all, while a missing icon or description is
 * fine.
 */
export const CampaignHeroSection = wireKind('CampaignHeroSection', () =>
  wireRecord(
    {
      title: text(),
      description: optional(text()),
      imageMobile: CmsImage.schema,
      icon: optional(CmsImage.schema),
    },
    'fieldNames',
  ),
);
/**
 * The type is derived from the schema above, so a field changed there changes here too. Sharing
 * one name works because types and values have separate name spaces, and one import brings both.
 */
export type CampaignHeroSection = WireValue<typeof CampaignHeroSection>;

/**
 * The section may be absent from a page, but once present it needs its content: `how` left out
 * reads as absent, while `how` without content fails.
 */
export const CampaignHowSection = wireKind('CampaignHowSection', () =>
  wireRecord({ content: text(), imageMobile: optional(CmsImage.schema) }, 'fieldNames'),
);
export type CampaignHowSection = WireValue<typeof CampaignHowSection>;

/** A partner's coupon, shown with its code to copy. */
export const CampaignExtCouponSection = wireKind('CampaignExtCouponSection', () =>
  wireRecord(
    {
      title: text(),
      code: text(),
      description: optional(text()),
      imageMobile: CmsImage.schema,
      terms: text(),
    },
    'fieldNames',
  ),
);
export type CampaignExtCouponSection = WireValue<typeof CampaignExtCouponSection>;

/** The code by which the coupon service is asked. */
export const Coupon = wireKind('Coupon', () => wireRecord({ code: text() }, 'fieldNames'));
export type Coupon = WireValue<typeof Coupon>;

/** The platform's own coupons, collected in the app. */
export const CampaignIntCouponSection = wireKind('CampaignIntCouponSection', () =>
  wireRecord(
    { title: text(), description: optional(text()), coupons: list(Coupon.schema) },
    'fieldNames',
  ),
);
/**
 * The coupons are bare codes, so the title and description describe the section as a whole and not
 * a single coupon.
 */
export type CampaignIntCouponSection = WireValue<typeof CampaignIntCouponSection>;

/**
 * A product is named by its slug only; whatever else is shown of it has to be looked up with that
 * slug.
 */
export const ProductSlug = wireKind('ProductSlug', () =>
  wireRecord({ slug: text() }, 'fieldNames'),
);
export type ProductSlug = WireValue<typeof ProductSlug>;

/** One group of services; `url` is a subcategory slug, possibly followed by "?" and a query. */
export const CampaignProductSectionItems = wireKind('CampaignProductSectionItems', () =>
  wireRecord(
    {
      title: text(),
      description: optional(text()),
      url: optional(text()),
      products: optional(list(ProductSlug.schema)),
      bannerMobile: optional(CmsImage.schema),
      bannerTitle: optional(text()),
      bannerDescription: optional(text()),
    },
    'fieldNames',
  ),
);
/**
 * Only the title is sure to be there. The schema keeps `url` as one text, so code that uses it has
 * to split off a query at "?" itself and be ready for no url at all.
 */
export type CampaignProductSectionItems = WireValue<typeof CampaignProductSectionItems>;

/**
 * Unlike in its items, the description is required here. The list of items may be absent, so a
 * reader has to handle a section that has a heading and picture but no groups.
 */
export const CampaignProductsSection = wireKind('CampaignProductsSection', () =>
  wireRecord(
    {
      title: text(),
      description: text(),
      imageMobile: CmsImage.schema,
      campaignProductSectionItems: optional(list(CampaignProductSectionItems.schema)),
    },
    'fieldNames',
  ),
);
export type CampaignProductsSection = WireValue<typeof CampaignProductsSection>;

/**
 * Only the picture is required, so code that shows a banner must cope without a title, a content
 * or a url.
 */
export const ExpandableBanner = wireKind('ExpandableBanner', () =>
  wireRecord(
    {
      imageMobile: CmsImage.schema,
      title: optional(text()),
      content: optional(text()),
      url: optional(text()),
    },
    'fieldNames',
  ),
);
export type ExpandableBanner = WireValue<typeof ExpandableBanner>;

/**
 * All three texts are required, so one video without its code fails the read of the whole page,
 * although the list of videos may itself be left out. The code is plain text and its form is not
 * checked here.
 */
export const Video = wireKind('Video', () =>
  wireRecord({ title: text(), description: text(), youtubeVideoCode: text() }, 'fieldNames'),
);
export type Video = WireValue<typeof Video>;

/**
 * The sections a campaign and a partnership share, before their products section; built with the
 * kinds that read them.
 */
export const landingSectionFields = () => ({
  title: text(),
  slug: text(),
  hero: CampaignHeroSection.schema,
  how: optional(CampaignHowSection.schema),
  externalCoupon: optional(CampaignExtCouponSection.schema),
  internalCoupon: optional(CampaignIntCouponSection.schema),
  videos: optional(list(Video.schema)),
});

/**
 * Adds the campaign's own two fields to the shared ones. The banners are required where the videos
 * are optional: an answer without the expandableBanners key fails, one without videos does not.
 */
export const CampaignContentAttributes = wireKind('CampaignContentAttributes', () =>
  wireRecord(
    {
      ...landingSectionFields(),
      campaignProductSectionList: optional(CampaignProductsSection.schema),
      expandableBanners: list(ExpandableBanner.schema),
    },
    'fieldNames',
  ),
);
export type CampaignContentAttributes = WireValue<typeof CampaignContentAttributes>;

/**
 * The service wraps the fields of each entry in `attributes`, so a title is read at
 * `attributes.title`, not on the entity itself.
 */
export const CampaignContentEntity = wireKind('CampaignContentEntity', () =>
  wireRecord({ attributes: CampaignContentAttributes.schema }, 'fieldNames'),
);
export type CampaignContentEntity = WireValue<typeof CampaignContentEntity>;

/**
 * The answer is a list even when one campaign is wanted, so the caller picks the entry. Since
 * required keys fail the whole read, one malformed campaign in `data` makes the others unreadable
 * too.
 */
export const CampaignContentResponse = wireKind('CampaignContentResponse', () =>
  wireRecord({ data: list(CampaignContentEntity.schema) }, 'fieldNames'),
);
export type CampaignContentResponse = WireValue<typeof CampaignContentResponse>;

/** The populated paths of the campaign query, by their index. */
export const campaignPopulatePaths = [
  'hero',
  'hero.imageMobile',
  'hero.icon',
  'how',
  'how.imageMobile',
  'externalCoupon',
  'externalCoupon.imageMobile',
  'internalCoupon',
  'internalCoupon.coupons',
  'internalCoupon.coupons.imageMobile',
  'campaignProductSectionList',
  'campaignProductSectionList.imageMobile',
  'campaignProductSectionList.campaignProductSectionItems',
  'campaignProductSectionList.campaignProductSectionItems.bannerMobile',
  'campaignProductSectionList.campaignProductSectionItems.products',
  'campaignProductSectionList.campaignProductSectionItems.products.imageMobile',
  'videos',
  'videos.imageMobile',
  'videos.videoMobile',
  'expandableBanners',
  'expandableBanners.imageMobile',
] as const;
