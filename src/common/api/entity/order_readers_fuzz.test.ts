import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { companyProfileJson } from '@/test/records';
import { PaymentDetailResponse } from '@/common/api/payment/payment_detail_entity';
import { RecordFormatException } from '@/common/record/wire';
import { pathsOf, replaced } from '@/test/json_paths';
import { OrderDetailEntity } from '@/common/features/order/entity/order_detail_entity';
import { GetSubcatFeatureResponse } from './get_subcat_feature_response';
import { InvoiceSummaryResponse } from './invoice_detail_response';
import {
  GetQuotationV4Response,
  QuotationPriceSummaryResponse,
  RateCalculateResponse,
} from './quotation_v4_entity';

// Each reader, given any JSON value or its fixture with one value replaced, gives a record or
// fails with the typed read failure: never another error, never a partial record.
const readers: [string, (json: unknown) => unknown, unknown][] = [
  [
    'OrderDetailEntity',
    OrderDetailEntity.fromJson,
    {
      id: 'o',
      status: 2,
      type: 'SINGLE',
      buyer: { id: 'b', company: companyProfileJson({ status: 'verified' }) },
      product: { coverPhoto: { image_thumbnail: 't' }, subcategory: { id: 's' }, show: true },
      payment: {
        type: 'credit',
        dispute: { status: 'pending' },
        discount: [{ discount_detail: {} }],
      },
      quotation: { hiring_type: 'company', price: 1 },
      custom_quotation: { steps: [{ days: '1' }] },
      timeline: [{ events: [{ status: 1 }] }],
      deliverables: [{ size: 1 }],
    },
  ],
  [
    'GetSubcatFeatureResponse',
    GetSubcatFeatureResponse.fromJson,
    {
      risk_agreement: { text: 't', cover_image: { large: 'l', small: 's' } },
      top_page_banners: [{ icon: 'i', text: 't', background: { large: 'l', small: 's' } }],
    },
  ],
  [
    'InvoiceSummaryResponse',
    InvoiceSummaryResponse.fromJson,
    {
      data: {
        invoices: [{ quotation_ex_vat: 1, quotation_price: 1, vat_amount: 0, wht_deducted: true }],
        current_interval_charged_amount: 1,
        total_charged_amount: 1,
      },
    },
  ],
  [
    'PaymentDetailResponse',
    PaymentDetailResponse.fromJson,
    {
      data: {
        charged_amount: 1,
        coupon_discount_amount: 0,
        wht_deducted: false,
        is_milestone_order: false,
        payment_fee_amount: 0,
        quotation_ex_vat: 1,
        quotation_price: 1,
        vat_amount: 0,
        wht_amount: 0,
      },
    },
  ],
  [
    'QuotationPriceSummaryResponse',
    QuotationPriceSummaryResponse.fromJson,
    { hiring_type: 'individual' },
  ],
  [
    'RateCalculateResponse',
    RateCalculateResponse.fromJson,
    {
      project_price: 1,
      project_price_exclude_vat: 1,
      seller_fee_rate: 0,
      seller_fee_amount: 0,
      seller_earn_amount: 1,
      vat_amount: 0,
      vat_rate: 7,
      wht_amount: 0,
      wht_rate: 0,
      wht_deducted: false,
    },
  ],
  [
    'GetQuotationV4Response',
    GetQuotationV4Response.fromJson,
    { quotations: [{ price: '12.5', hiring_type: 'company', starting_date: '2025-01-01' }] },
  ],
];

function readsOrFailsTyped(read: (json: unknown) => unknown, json: unknown): void {
  try {
    read(json);
  } catch (error) {
    expect(error).toBeInstanceOf(RecordFormatException);
  }
}

describe('order readers given any JSON', () => {
  it.each(readers)('%s reads its fixture', (_, read, fixture) => {
    expect(() => read(fixture)).not.toThrow();
  });

  it.each(readers)(
    '%s gives a record or a RecordFormatException',
    (_, read, fixture) => {
      const paths = pathsOf(fixture);
      fc.assert(
        fc.property(fc.jsonValue(), fc.nat({ max: paths.length - 1 }), (anything, pathIndex) => {
          readsOrFailsTyped(read, anything);
          readsOrFailsTyped(read, replaced(fixture, paths[pathIndex] ?? [], anything));
        }),
        { numRuns: 10_000 },
      );
    },
    60_000,
  );
});
