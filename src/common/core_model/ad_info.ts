// Where the ads service placed a sponsored product, and which ad it is.
import { integer, text, wireKind, wireRecord, type WireValue } from '@/common/record/wire';

export const AdInfo = wireKind('AdInfo', () =>
  wireRecord({
    id: text(),
    /** The index at which the list places the sponsored card among the organic results. */
    position: integer(),
    slotId: text(),
    campaignId: text(),
    adGroupId: text(),
  }),
);
export type AdInfo = WireValue<typeof AdInfo>;
