// The features of a subcategory: its buyer-risk agreement and its top-page banners.
import { list, optional, text, wireKind, wireRecord, type WireValue } from '@/common/record/wire';

export const CoverImage = wireKind('CoverImage', () =>
  wireRecord({ large: text(), small: text() }),
);
export type CoverImage = WireValue<typeof CoverImage>;

/**
 * A subcategory may have no agreement, but one that is present must bring its text and both sizes
 * of the cover image.
 */
export const RiskAgreement = wireKind('RiskAgreement', () =>
  wireRecord({ text: text(), coverImage: CoverImage.schema }),
);
export type RiskAgreement = WireValue<typeof RiskAgreement>;

export const Background = wireKind('Background', () =>
  wireRecord({ large: text(), small: text() }),
);
export type Background = WireValue<typeof Background>;

export const TopPageBannerData = wireKind('TopPageBannerData', () =>
  wireRecord({ icon: text(), text: text(), background: Background.schema }),
);
export type TopPageBannerData = WireValue<typeof TopPageBannerData>;

/**
 * Describes the inside of the answer's "data", with no wrapper of its own: getSubcategoryFeature
 * takes "data" out before decoding. The filter responses differ, as they keep "data" as a field.
 */
export const GetSubcatFeatureResponse = wireKind('GetSubcatFeatureResponse', () =>
  wireRecord({
    riskAgreement: optional(RiskAgreement.schema),
    /** Absent (not empty) when the key is missing. */
    topPageBanners: optional(list(TopPageBannerData.schema)),
  }),
);
export type GetSubcatFeatureResponse = WireValue<typeof GetSubcatFeatureResponse>;
