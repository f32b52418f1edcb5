// The popup banners of the content service. The app store reads the slug, audience, dates and
// pictures; the banner click reads the link fields.
import { z } from 'zod/mini';
import {
  dateTime,
  optional,
  text,
  wireKind,
  wireRecord,
  type WireValue,
} from '@/common/record/wire';

export const PopupBannerImageAttributes = wireKind('PopupBannerImageAttributes', () =>
  wireRecord({ fullUrl: optional(text()), url: optional(text()) }, 'fieldNames'),
);

export const PopupBannerImageData = wireKind('PopupBannerImageData', () =>
  wireRecord({ attributes: optional(PopupBannerImageAttributes.schema) }, 'fieldNames'),
);

/** A picture of the banner: {data: {attributes: {fullUrl}}}, each level possibly absent. */
export const PopupBannerImage = wireKind('PopupBannerImage', () =>
  wireRecord({ data: optional(PopupBannerImageData.schema) }, 'fieldNames'),
);
export type PopupBannerImage = WireValue<typeof PopupBannerImage>;

export const PopupBannerAttributes = wireKind('PopupBannerAttributes', () =>
  wireRecord(
    {
      slug: text(),
      /** "FREELANCE", "LOGIN_USER" or "NOT_LOGIN_USER". */
      segment: optional(text()),
      startDate: dateTime(),
      endDate: dateTime(),
      imageMobile: optional(PopupBannerImage.schema),
      imageHalfAds: optional(PopupBannerImage.schema),
      appLink: optional(text()),
      /** "QV_EXT_APP_NAV", "IN_APP" or "EXT_APP". */
      appLinkType: optional(text()),
      qvExtAppNav: optional(z.record(z.string(), z.unknown())),
      /** "HalfBanner" for the half layout; anything else is a full banner. */
      bannerType: optional(text()),
      bannerHeader: optional(text()),
      bannerText: optional(text()),
      /** A video of the video site shown in place of the image; may be empty. */
      youtubeLink: optional(text()),
    },
    'fieldNames',
  ),
);
export type PopupBannerAttributes = WireValue<typeof PopupBannerAttributes>;

export const PopupBannerEntity = wireKind('PopupBannerEntity', () =>
  wireRecord({ attributes: PopupBannerAttributes.schema }, 'fieldNames'),
);
export type PopupBannerEntity = WireValue<typeof PopupBannerEntity>;

/** The banner's picture: the mobile image when it has data, else the half-screen one. */
export function popupBannerImageUrl(banner: PopupBannerAttributes): string | undefined {
  const image = banner.imageMobile?.data
    ? banner.imageMobile
    : banner.imageHalfAds?.data
      ? banner.imageHalfAds
      : undefined;
  if (image === undefined) return undefined;
  return image.data?.attributes?.fullUrl ?? '';
}
