// Answers of the ads service's display calls; every key is required.
import { AdInfo } from '@/common/core_model/ad_info';
import { jsonMapField } from '@/common/qv_search_engine/search_product_response';
import { list, text, wireKind, wireRecord, type WireValue } from '@/common/record/wire';

/**
 * `item` stays a plain JSON map here; adsCardsOf reads it later with the reader for search hits.
 */
export const AdsItem = wireKind('AdsItem', () =>
  wireRecord({ ad: AdInfo.schema, item: jsonMapField }),
);
export type AdsItem = WireValue<typeof AdsItem>;

/**
 * One entry that cannot be read fails the whole answer, so callers get no partial list.
 * searchResultId is read from the key search_result_id.
 */
export const AdsData = wireKind('AdsData', () =>
  wireRecord({ searchResultId: text(), ads: list(AdsItem.schema) }),
);
export type AdsData = WireValue<typeof AdsData>;

export const AdsResponse = wireKind('AdsResponse', () => wireRecord({ data: AdsData.schema }));
export type AdsResponse = WireValue<typeof AdsResponse>;
