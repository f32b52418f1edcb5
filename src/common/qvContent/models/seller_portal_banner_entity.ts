// The banner of a seller-portal page of the content service, chosen by the page's name.
import { list, text, wireKind, wireRecord, type WireValue } from '@/common/record/wire';
import { CmsImage } from '@/common/qvContent/product_browse_banner_entity';

export const SellerPortalBanner = wireKind('SellerPortalBanner', () =>
  wireRecord({ link: text(), imageMobile: CmsImage.schema }, 'fieldNames'),
);
export type SellerPortalBanner = WireValue<typeof SellerPortalBanner>;

export const SellerPortalBannerResponse = wireKind('SellerPortalBannerResponse', () =>
  wireRecord(
    {
      data: list(
        wireKind('SellerPortalBannerEntity', () =>
          wireRecord({ attributes: SellerPortalBanner.schema }),
        ).schema,
      ),
    },
    'fieldNames',
  ),
);

/** The portal page names that show a banner. */
export const SellerPortalPage = { EDIT_SELLER_BANK_ACCOUNT: 'EDIT_SELLER_BANK_ACCOUNT' } as const;
