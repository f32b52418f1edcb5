/*
 * Runs the quotation repository against a fake HTTP client, checking both the requests it sends
 * and how it reads the answers. Saving is tested down to the wire names, and an incomplete
 * interval must fail with no request made. The reading tests pin down which bad values are
 * tolerated and which are errors.
 */
import { describe, expect, it } from 'vitest';
import { BaseUrl } from '@/common/api/base_url';
import {
  MilestoneQuotationState,
  QuotationDeliveryItem,
} from '@/common/api/entity/milestone_quotation_state_entity';
import {
  QuotationPriceSummaryResponse,
  RateCalculateResponse,
  QuotationV4Item,
} from '@/common/api/entity/quotation_v4_entity';
import { RecordFormatException } from '@/common/record/wire';
import { fakeQvHttp } from '@/test/fake_qv_http';
import { IncompleteQuotationError } from './quotation_body';
import { QuotationRepositoryImpl } from './quotation_repo';

/**
 * Months count from 0, so `day(1)` is local midnight on 1 January 2025.
 */
const day = (d: number) => new Date(2025, 0, d);
/**
 * A complete interval by default. Passing a field as `undefined` overrides its default, which is
 * how the tests below take away a price or a date.
 */
const interval = (fields: Partial<QuotationDeliveryItem> = {}) =>
  QuotationDeliveryItem.create({
    price: 1000,
    workDay: 0,
    editableTime: 0,
    description: 'logo',
    editabled: 'colours',
    startingDate: day(1),
    endingDate: day(10),
    ...fields,
  });
const quotation = (items: QuotationDeliveryItem[], fields: Partial<MilestoneQuotationState> = {}) =>
  MilestoneQuotationState.create({
    name: 'Brand',
    detail: 'A brand',
    quotationDeliveryItems: items,
    whtDeducted: false,
    ...fields,
  });

/**
 * One item as the service returns it, with wire names and the price as text. It carries no hiring
 * type, so the form's option has to follow from the rest.
 */
const stored = (fields: object = {}) => ({
  name: 'Brand',
  description: 'A brand',
  price: '12.50',
  starting_date: '2025-01-01',
  ending_date: '2025-01-10',
  delivery_time: 10,
  wht_deducted: true,
  ...fields,
});

/**
 * Hands back the fake client along with the repository, so a test can inspect the recorded
 * requests.
 */
function repository() {
  const http = fakeQvHttp([[BaseUrl.API, 'POST', 'api/v4/orders/o-1/quotation', '']]);
  return { http, repository: new QuotationRepositoryImpl(http) };
}

describe('QuotationRepository', () => {
  it('saves three intervals as rounds 1 to 3 with the job name, detail and an empty remark', async () => {
    const { http, repository: repo } = repository();
    // Three cases in one save: no edits allowed, two edits allowed, and an interval that ends on
    // the day it starts.
    const items = [
      interval(),
      interval({ editableTime: 2, editabled: '' }),
      interval({ endingDate: day(1) }),
    ];
    await repo.saveMilestoneQuotation(
      quotation(items, { selectedHiringOption: 'COMP_WITH_NO_WHT' }),
      'o-1',
      true,
    );
    const body = http.requests[0]?.body as { quotations: Record<string, unknown>[] } & Record<
      string,
      unknown
    >;
    // The quotation itself says `whtDeducted: false`; the `true` here shows that the argument of
    // the save decides.
    expect(body).toMatchObject({
      type: 'MILESTONE_MASTER',
      wht_deducted: true,
      hiring_type: 'company',
    });
    expect(body.quotations.map((item) => item.round)).toEqual([1, 2, 3]);
    // The first interval allows 0 edits, so its "colours" text must not appear as `editables`.
    expect(body.quotations[0]).toEqual({
      price: 1000,
      name: 'Brand',
      description: 'A brand',
      deliverables: 'logo',
      editable_time: 0,
      starting_date: '2025-01-01',
      ending_date: '2025-01-10',
      delivery_time: 10,
      round: 1,
      remark: '',
      hiring_type: 'company',
    });
    // With 2 edits allowed the key is sent, whatever its text.
    expect(body.quotations[1]?.editables).toBe('');
    // Start and end on 1 January are 0 days apart, plus 1 for counting both ends.
    expect(body.quotations[2]?.delivery_time).toBe(1);
  });

  // The first interval is complete and the second is not, so one bad interval must stop the whole
  // save.
  it.each([
    ['a price', { price: undefined }],
    ['a starting date', { startingDate: undefined }],
    ['an ending date', { endingDate: undefined }],
  ])('fails the save of an interval without %s before any request', async (_, fields) => {
    const { http, repository: repo } = repository();
    await expect(
      repo.saveMilestoneQuotation(quotation([interval(), interval(fields)]), 'o-1', false),
    ).rejects.toThrow(IncompleteQuotationError);
    expect(http.requests).toHaveLength(0);
  });

  // Unlike the save, the fee summary accepts an interval whose price is still open.
  it('sends an interval without a price as a null amount and reads an empty summary as zeros', async () => {
    const http = fakeQvHttp([[BaseUrl.API, 'POST', 'api/v4/orders/milestone/summary', {}]]);
    const summary = await new QuotationRepositoryImpl(http).calculateMilestoneQuotationFee(
      'o-1',
      [interval({ price: undefined })],
      false,
    );
    // An explicit null keeps the key in the request; JSON drops keys that are `undefined`.
    expect(http.requests[0]?.body).toEqual({
      intervals: [{ amount: null, interval: 1 }],
      order_id: 'o-1',
      wht_deducted: false,
    });
    expect(summary).toMatchObject({ projectPrice: 0, whtDeducted: false, hiringType: undefined });
    expect(QuotationPriceSummaryResponse.text(summary)).toContain('projectPrice: 0.0');
  });

  it('reads the single-payment summary strictly', () => {
    const full = {
      project_price: 1500.9,
      project_price_exclude_vat: 1400,
      seller_fee_rate: 0.1,
      seller_fee_amount: 150,
      seller_earn_amount: 1350,
      vat_amount: 98,
      vat_rate: 7.0,
      wht_amount: 0,
      wht_rate: 0.03,
      wht_deducted: false,
    };
    // The fraction is cut off, not rounded: 1500.9 reads as 1500.
    expect(RateCalculateResponse.fromJson(full)).toMatchObject({ projectPrice: 1500, vatRate: 7 });
    // A missing flag is an error here, while the milestone summary above reads it as false.
    const { wht_deducted: _, ...withoutWht } = full;
    expect(() => RateCalculateResponse.fromJson(withoutWht)).toThrow(RecordFormatException);
  });

  // A price may arrive as text or as a number; `true`, being neither, reads as 0 instead of
  // failing.
  it.each([
    ['12.50', 12.5],
    [12, 12],
    [true, 0],
  ])('reads the stored price %j as %s', (price, expected) => {
    expect(QuotationV4Item.fromJson({ price }).price).toBe(expected);
  });

  it('fails a stored price text that is no number and a hiring type outside the two', () => {
    expect(() => QuotationV4Item.fromJson({ price: 'free' })).toThrow(RecordFormatException);
    expect(() => QuotationV4Item.fromJson({ hiring_type: 'agency' })).toThrow(
      '`agency` is not one of the supported values: individual, company',
    );
  });

  // Goes through the repository's own read, so JSON parsing and the conversion to a form state are
  // tested together.
  const readBack = async (answer: object) => {
    const http = fakeQvHttp([[BaseUrl.API, 'GET', 'api/v4/orders/o-1/quotations', answer]]);
    return new QuotationRepositoryImpl(http).getMilestoneQuotation('o-1');
  };

  it('reads a stored quotation back as a form state', async () => {
    const state = await readBack({ quotations: [stored(), stored({ price: 20 })] });
    // The option follows from `wht_deducted: true` alone, as the stored item names no hiring type.
    expect(state.selectedHiringOption).toBe('COMP_WITH_WHT');
    expect(state.startWorkDate).toEqual(day(1));
    expect(state.quotationDeliveryItems.map((item) => item.price)).toEqual([12.5, 20]);
    // `workDay` is taken from the stored `delivery_time`, not counted again from the dates.
    expect(state.quotationDeliveryItems[0]).toMatchObject({ workDay: 10, endingDate: day(10) });
  });

  it('reads back a first starting date that does not parse as now, and fails an empty ending date', async () => {
    const before = Date.now();
    const state = await readBack({ quotations: [stored({ starting_date: 'soon' })] });
    // The exact moment of the fallback is unknown, so the test only requires it to be no earlier
    // than the time noted before the read.
    expect(state.startWorkDate?.getTime()).toBeGreaterThanOrEqual(before);
    // The fallback to now applies to the job's start only; the interval keeps no starting date.
    expect(state.quotationDeliveryItems[0]?.startingDate).toBeUndefined();
    await expect(readBack({ quotations: [stored({ ending_date: '' })] })).rejects.toThrow(
      'ending_date',
    );
    await expect(readBack({ quotations: [] })).rejects.toThrow('no stored quotation');
  });
});
