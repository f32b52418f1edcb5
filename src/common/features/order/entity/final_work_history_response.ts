// The delivered final work of an order, one group per submission. Strict records: a missing
// required key or a value of another kind fails the whole read.
import {
  integer,
  list,
  optional,
  readRecordText,
  text,
  wireKind,
  wireRecord,
  type WireValue,
} from '@/common/record/wire';

export const Deliverable = wireKind('Deliverable', () =>
  wireRecord({
    type: text(),
    fileName: optional(text()),
    fileType: optional(text()),
    size: optional(text()),
    url: text(),
    createdAt: text(),
    updatedAt: text(),
  }),
);
export type Deliverable = WireValue<typeof Deliverable>;

/** A link the seller typed, rather than an uploaded file. */
export const isUrlType = (item: Deliverable): boolean => item.type === 'url';

export const FinalWorkHistoryResponse = wireKind('FinalWorkHistoryResponse', () =>
  wireRecord({
    group: integer(),
    groupCreatedAt: text(),
    deliverables: list(Deliverable.schema),
  }),
);
export type FinalWorkHistoryResponse = WireValue<typeof FinalWorkHistoryResponse>;

const historyList = list(FinalWorkHistoryResponse.schema);

/** The answer body: the groups in the order the server sends them. */
export const finalWorkHistoryResponseFromMap = (
  body: string,
): readonly FinalWorkHistoryResponse[] => readRecordText(historyList, body, 'final work history');
