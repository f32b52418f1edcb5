// The invoice summary of an order: what each invoice costs and what the buyer pays. Strict
// records: nothing has a default.
import {
  flag,
  list,
  optional,
  real,
  wireKind,
  wireRecord,
  type WireValue,
  kindWith,
} from '@/common/record/wire';

export const InvoiceDetail = wireKind('InvoiceDetail', () =>
  wireRecord({
    quotationExVat: real(),
    quotationPrice: real(),
    quotationRound: optional(real()),
    vatAmount: optional(real()),
    vatRate: optional(real()),
    whtAmount: optional(real()),
    whtDeducted: optional(flag()),
    whtRate: optional(real()),
    couponDiscountAmount: optional(real()),
    buyerFeeAmount: optional(real()),
    buyerFeeRate: optional(real()),
    chargedAmount: optional(real()),
  }),
);
export type InvoiceDetail = WireValue<typeof InvoiceDetail>;

const invoiceSummaryDataKind = wireKind('InvoiceSummaryData', () =>
  wireRecord({
    invoices: list(InvoiceDetail.schema),
    currentIntervalChargedAmount: real(),
    totalChargedAmount: real(),
  }),
);
export type InvoiceSummaryData = WireValue<typeof invoiceSummaryDataKind>;

export const InvoiceSummaryData = kindWith(invoiceSummaryDataKind, {
  /** A milestone order's summary holds one invoice per interval: two or more. */
  isMilestone: (data: InvoiceSummaryData): boolean => data.invoices.length >= 2,
});

export const InvoiceSummaryResponse = wireKind('InvoiceSummaryResponse', () =>
  wireRecord({ data: invoiceSummaryDataKind.schema }),
);
export type InvoiceSummaryResponse = WireValue<typeof InvoiceSummaryResponse>;
