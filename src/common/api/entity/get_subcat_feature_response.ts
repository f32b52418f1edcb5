// The features of a subcategory: the buyer-risk agreement and the top-page banners. Strict
// records: every key inside an agreement or a banner is required.
import {
  list,
  optional,
  readRecord,
  text,
  wireKind,
  wireRecord,
  type WireValue,
  kindWith,
  RecordFormatException,
} from '@/common/record/wire';

export const CoverImage = wireKind('CoverImage', () =>
  wireRecord({ large: text(), small: text() }),
);
export type CoverImage = WireValue<typeof CoverImage>;

export const Background = wireKind('Background', () =>
  wireRecord({ large: text(), small: text() }),
);
export type Background = WireValue<typeof Background>;

export const RiskAgreement = wireKind('RiskAgreement', () =>
  wireRecord({ text: text(), coverImage: CoverImage.schema }),
);
export type RiskAgreement = WireValue<typeof RiskAgreement>;

export const TopPageBannerData = wireKind('TopPageBannerData', () =>
  wireRecord({ icon: text(), text: text(), background: Background.schema }),
);
export type TopPageBannerData = WireValue<typeof TopPageBannerData>;

const getSubcatFeatureKind = wireKind('GetSubcatFeatureResponse', () =>
  wireRecord({
    riskAgreement: optional(RiskAgreement.schema),
    topPageBanners: optional(list(TopPageBannerData.schema)),
  }),
);
export type GetSubcatFeatureResponse = WireValue<typeof getSubcatFeatureKind>;

export const GetSubcatFeatureResponse = kindWith(getSubcatFeatureKind, {
  /** The "data" object of the features answer; an answer without one fails. */
  fromAnswerText(answer: string): GetSubcatFeatureResponse {
    const envelope = readRecord(
      wireRecord({ data: getSubcatFeatureKind.schema }),
      parseJson(answer),
      'GetSubcatFeatureResponse',
    );
    return envelope.data;
  },
});

function parseJson(answer: string): unknown {
  try {
    return JSON.parse(answer);
  } catch (cause) {
    throw new RecordFormatException('GetSubcatFeatureResponse', [], 'not JSON text', { cause });
  }
}
