// The promotion banners of the content service that the user's coupon page shows, each on the
// tab its "consolidationPageTab" names.
import { z } from 'zod/mini';
import { optional, text, wireKind, wireRecord, type WireValue } from '@/common/record/wire';
import { AppLinkType, CmsImage } from '@/common/qvContent/product_browse_banner_entity';

export const ContentPromotionAttributes = wireKind('ContentPromotionAttributes', () =>
  wireRecord(
    {
      imageMobile: optional(CmsImage.schema),
      appLink: optional(text()),
      appLinkType: optional(AppLinkType.schema),
      qvExtAppNav: optional(z.record(z.string(), z.unknown())),
      /** "buyer" or "seller". */
      consolidationPageTab: optional(text()),
    },
    'fieldNames',
  ),
);
export type ContentPromotionAttributes = WireValue<typeof ContentPromotionAttributes>;

export const ContentPromotionEntity = wireKind('ContentPromotionEntity', () =>
  wireRecord({ attributes: optional(ContentPromotionAttributes.schema) }, 'fieldNames'),
);
export type ContentPromotionEntity = WireValue<typeof ContentPromotionEntity>;
