// Banners of the content service shown on the product list: inserted promotion banners and the
// top-banner propositions.
import { buildSetting, urlOrigin } from '@/build_settings';
import { list, optional, text, wireKind, wireRecord, type WireValue } from '@/common/record/wire';

/**
 * The address is optional, so a picture entry without one still reads.
 */
export const ImageAttributes = wireKind('ImageAttributes', () =>
  wireRecord({ url: optional(text()) }, 'fieldNames'),
);
export type ImageAttributes = WireValue<typeof ImageAttributes>;

/**
 * This middle level mirrors the service's nesting of media as data, then attributes.
 */
export const ImageData = wireKind('ImageData', () =>
  wireRecord({ attributes: optional(ImageAttributes.schema) }, 'fieldNames'),
);

/** A picture of the content service: {data: {attributes: {url}}}, each level possibly absent. */
export const CmsImage = wireKind('CmsImage', () =>
  wireRecord({ data: optional(ImageData.schema) }, 'fieldNames'),
);
export type CmsImage = WireValue<typeof CmsImage>;

/** The picture's address, on the content host when it names none; absent without one. */
export function imageFullUrl(image: CmsImage | undefined): string | undefined {
  // A gap at any level, from the image itself down to the url, ends up as undefined here, so
  // callers need no checks of their own.
  const url = image?.data?.attributes?.url;
  if (url === undefined) return undefined;
  // A url containing 'http' is returned untouched. Otherwise it is appended to the origin of the
  // content host: '/uploads/a.png' becomes that origin followed by '/uploads/a.png'. No slash is
  // added between the two, so the path must bring its own.
  return url.includes('http') ? url : `${urlOrigin(buildSetting('VITE_HOST_CONTENT'))}${url}`;
}

export const ContentState = wireKind('ContentState', () =>
  wireRecord({ state: optional(text()) }, 'fieldNames'),
);
/**
 * The inner field repeats the outer name, so a banner's link type is read as
 * appLinkType?.appLinkType.
 */
export const AppLinkType = wireKind('AppLinkType', () =>
  wireRecord({ appLinkType: optional(text()) }, 'fieldNames'),
);
export const SubcategorySlug = wireKind('SubcategorySlug', () =>
  wireRecord({ subcategorySlug: optional(text()) }, 'fieldNames'),
);

/**
 * Every field is optional, so an entry with empty attributes still reads. Despite its singular
 * name, slug is a list of records, each with an optional subcategorySlug.
 */
export const PromotionBannersForProductBrowseAttributes = wireKind(
  'PromotionBannersForProductBrowseAttributes',
  () =>
    wireRecord(
      {
        appDeeplink: optional(text()),
        appLink: optional(text()),
        state: optional(list(ContentState.schema)),
        appLinkType: optional(AppLinkType.schema),
        slug: optional(list(SubcategorySlug.schema)),
        imageMobile: optional(CmsImage.schema),
      },
      'fieldNames',
    ),
);
export type PromotionBannersForProductBrowseAttributes = WireValue<
  typeof PromotionBannersForProductBrowseAttributes
>;

/**
 * Here even attributes may be missing, unlike in the home banner entities, so go through
 * attributes?. on each entry.
 */
export const PromotionBannersForProductBrowseEntity = wireKind(
  'PromotionBannersForProductBrowseEntity',
  () =>
    wireRecord(
      { attributes: optional(PromotionBannersForProductBrowseAttributes.schema) },
      'fieldNames',
    ),
);
export type PromotionBannersForProductBrowseEntity = WireValue<
  typeof PromotionBannersForProductBrowseEntity
>;

export const BannerPropositionAttributes = wireKind('BannerPropositionAttributes', () =>
  wireRecord({ imageMobile: optional(CmsImage.schema), page: optional(text()) }, 'fieldNames'),
);

/**
 * As with the promotion entity, attributes may be undefined; the page and picture inside it may be
 * as well.
 */
export const BannerPropositionEntity = wireKind('BannerPropositionEntity', () =>
  wireRecord({ attributes: optional(BannerPropositionAttributes.schema) }, 'fieldNames'),
);
export type BannerPropositionEntity = WireValue<typeof BannerPropositionEntity>;
