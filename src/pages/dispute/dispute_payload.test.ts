/*
 * Fixes what the dispute form sends and offers: the keys of both bodies and their order, the
 * percentages with their numbers, the reasons of each side and the language they are sent in. The
 * bodies are built from one shared payload, which cases extend as needed.
 */
import { describe, expect, it } from 'vitest';
import { QvCountry } from '@/market/qv_country';
import {
  DisputeePayload,
  DisputerPayload,
  marketTexts,
  percentOf,
  percentageChoices,
  reasonKeys,
  reasonText,
} from './dispute_payload';

/**
 * Has no account fields, so it also serves as the case where those keys must be absent.
 */
const payload = {
  orderId: 'o-1',
  compensation: 0,
  completion: 100,
  description: 'The work came two weeks late.',
  mainReason: 'Other',
};

describe('dispute bodies', () => {
  it('writes the disputer keys in order, and the account keys only when given', () => {
    // Comparing the key list is stricter than comparing objects: an account key written with the
    // value undefined would show up here.
    expect(Object.keys(DisputerPayload.toJson(payload))).toEqual([
      'order_id',
      'disputer_compensation',
      'disputer_completion',
      'disputer_description',
      'disputer_main_reason',
    ]);
    expect(
      DisputerPayload.toJson({ ...payload, accountName: 'A', bankAccount: '123', bankName: 'B' }),
    ).toMatchObject({ account_name: 'A', bank_account: '123', bank_name: 'B' });
  });

  it('writes the answer with the dispute id after the order id', () => {
    const json = DisputeePayload.toJson({ ...payload, disputeId: 'd-1' });
    expect(Object.keys(json)).toEqual([
      'order_id',
      'dispute_id',
      'disputee_compensation',
      'disputee_completion',
      'disputee_description',
      'disputee_main_reason',
    ]);
    expect(json).toMatchObject({ dispute_id: 'd-1', disputee_completion: 100 });
  });
});

describe('dispute choices', () => {
  it('offers every fifth percent and sends its whole number', () => {
    // From 0 to 100 in steps of five, both ends included, makes 21 choices; index 7 is 7 × 5 = 35.
    expect(percentageChoices).toHaveLength(21);
    expect([percentageChoices[0], percentageChoices[7], percentageChoices[20]]).toEqual([
      '0%',
      '35%',
      '100%',
    ]);
    // `map` also passes the index, which `percentOf` does not take, so it cannot end up as the
    // radix.
    expect(percentageChoices.map(percentOf)).toEqual(Array.from({ length: 21 }, (_, i) => i * 5));
  });

  it('lists ten reasons for the seller and eleven for the buyer, "Other" last', () => {
    expect(reasonKeys(true)).toHaveLength(10);
    // Ten numbered reasons and a closing one, against the seller's nine and one; the closing keys
    // of the two sides differ.
    expect(reasonKeys(false)).toHaveLength(11);
    expect(reasonKeys(true).at(-1)).toBe('dispute_request_reason_other');
    expect(reasonKeys(false).slice(-2)).toEqual([
      'dispute_form_buyer_choice10',
      'dispute_request_reason_other_detail',
    ]);
  });

  it.each([
    [QvCountry.thailand, 'อื่นๆ'],
    [QvCountry.indonesia, 'Lainnya'],
    [QvCountry.vietnam, 'Khác'],
  ])('sends a reason in the language of the market %s', async (country, other) => {
    // Only the country is given, so the language shown in the app plays no part.
    const table = await marketTexts(country);
    expect(reasonText(table, 'dispute_request_reason_other')).toBe(other);
  });
});
