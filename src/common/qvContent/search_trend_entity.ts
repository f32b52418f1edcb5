/*
 * Describes how a search keyword entry is read from JSON: each constant is the run-time reader,
 * and the type of the same name is derived from it, so they stay in step.
 */
import { integer, text, wireKind, wireRecord, type WireValue } from '@/common/record/wire';

export const SearchTrendAttributes = wireKind('SearchTrendAttributes', () =>
  wireRecord({ order: integer(), keyword: text() }),
);
export type SearchTrendAttributes = WireValue<typeof SearchTrendAttributes>;

/** One popular search keyword of the content service. */
export const SearchTrendEntity = wireKind('SearchTrendEntity', () =>
  wireRecord({ attributes: SearchTrendAttributes.schema }),
);
export type SearchTrendEntity = WireValue<typeof SearchTrendEntity>;
