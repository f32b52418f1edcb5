// A partnership landing page of the content service: the campaign's plan, with its products
// section under "productSectionList" and simpler product groups.
import {
  CampaignExtCouponSection,
  CampaignHeroSection,
  CampaignHowSection,
  CampaignIntCouponSection,
  ExpandableBanner,
  landingSectionFields,
  ProductSlug,
} from '@/common/qvContent/models/campaign_content_entity';
import { CmsImage } from '@/common/qvContent/product_browse_banner_entity';
import { list, optional, text, wireKind, wireRecord, type WireValue } from '@/common/record/wire';

// The sections that read exactly as their campaign twins.
export const PartnershipHeroSection = CampaignHeroSection;
/**
 * A constant alias does not bring the type of the same name with it, so each section is exported
 * twice, once as a value and once as a type.
 */
export type PartnershipHeroSection = CampaignHeroSection;
/**
 * This is the same object as the campaign reader, not a copy: a change to the campaign section's
 * fields changes partnership pages as well. A section that has to differ needs a wireKind of its
 * own.
 */
export const PartnershipHowSection = CampaignHowSection;
export type PartnershipHowSection = CampaignHowSection;
/**
 * The external coupon's picture arrives through the externalCoupon entry of partnershipPopulate.
 */
export const PartnershipExtCouponSection = CampaignExtCouponSection;
export type PartnershipExtCouponSection = CampaignExtCouponSection;
/**
 * The internal coupon's codes are nested, so partnershipPopulate requests 'coupons' for it rather
 * than a picture.
 */
export const PartnershipIntCouponSection = CampaignIntCouponSection;
export type PartnershipIntCouponSection = CampaignIntCouponSection;

/** One group of the products section: its services by slug; no banner. */
export const PartnershipProductItem = wireKind('ProductItem', () =>
  wireRecord(
    {
      title: text(),
      description: optional(text()),
      url: optional(text()),
      products: optional(list(ProductSlug.schema)),
    },
    'fieldNames',
  ),
);
export type PartnershipProductItem = WireValue<typeof PartnershipProductItem>;

/**
 * All four keys are required once the section is present, but an item's products may be undefined,
 * so loop over them with a fallback. The pictures and products lie two levels down, hence the
 * nested populate maps for productSectionList.
 */
export const PartnershipProductsSection = wireKind('PartnershipProductsSection', () =>
  wireRecord(
    {
      title: text(),
      description: text(),
      imageMobile: CmsImage.schema,
      productSectionItems: list(PartnershipProductItem.schema),
    },
    'fieldNames',
  ),
);
export type PartnershipProductsSection = WireValue<typeof PartnershipProductsSection>;

/**
 * The shared landing fields are spread first, so a field of the same name written below would
 * replace the shared one. A page may lack productSectionList, but expandableBanners has to be an
 * array, if only an empty one; dropping it from the populate map could make the whole read fail.
 */
export const PartnershipContentAttributes = wireKind('PartnershipContentAttributes', () =>
  wireRecord(
    {
      ...landingSectionFields(),
      productSectionList: optional(PartnershipProductsSection.schema),
      expandableBanners: list(ExpandableBanner.schema),
    },
    'fieldNames',
  ),
);
export type PartnershipContentAttributes = WireValue<typeof PartnershipContentAttributes>;

/**
 * The page's sections are reached through attributes, which an entry must have.
 */
export const PartnershipContentEntity = wireKind('PartnershipContentEntity', () =>
  wireRecord({ attributes: PartnershipContentAttributes.schema }, 'fieldNames'),
);
export type PartnershipContentEntity = WireValue<typeof PartnershipContentEntity>;

/**
 * Uses the strict list, so data must be present; an empty array is valid and means that no page
 * matched.
 */
export const PartnershipContentResponse = wireKind('PartnershipContentResponse', () =>
  wireRecord({ data: list(PartnershipContentEntity.schema) }, 'fieldNames'),
);
export type PartnershipContentResponse = WireValue<typeof PartnershipContentResponse>;

/** The nested populate map of the partnership query. */
export const partnershipPopulate = {
  hero: { populate: { '0': 'imageMobile,icon' } },
  how: { populate: { '0': 'imageMobile' } },
  externalCoupon: { populate: { '0': 'imageMobile' } },
  internalCoupon: { populate: { '0': 'coupons' } },
  productSectionList: {
    populate: {
      imageMobile: { populate: { '0': '*' } },
      productSectionItems: { populate: { '0': 'products' } },
    },
  },
  videos: { populate: { '0': '*' } },
  expandableBanners: { populate: { '0': 'imageMobile' } },
} as const;
