/*
 * Checks the two helpers of the accept page against real English texts and entities built from
 * JSON. Each row of the table goes through the quotation parser and then the wording, so it covers
 * both the reading of the tax fields and the choice of sentence. The document picker is checked
 * separately on plain preview links.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { OrderDetailEntity_QuotationV4 } from '@/common/features/order/entity/order_detail_work_entity';
import { OrderDetailPanelV4Entity_Document } from '@/common/features/order/entity/order_entity';
import type { S } from '@/localization/i18n';
import { applyEnglishTexts } from '@/test/english_texts';
import { hiringText, quotationDocument } from './hiring_text';

/**
 * Filled before the tests run but after the table of cases is built, so the rows hold finished
 * English sentences and only the test bodies read it.
 */
let s: S;
beforeAll(() => {
  s = applyEnglishTexts();
});
const quotation = (json: Record<string, unknown>) => OrderDetailEntity_QuotationV4.fromJson(json);

describe('hiringText', () => {
  it.each([
    [
      'company with 3% deducted',
      { hiring_type: 'company', wht_deducted: true, wht_rate: 0.03 },
      'Hire in the name of the company (Withholding tax 3%)',
    ],
    [
      'a rate of 1.5% cut to 1',
      { hiring_type: 'company', wht_deducted: true, wht_rate: 0.015 },
      'Hire in the name of the company (Withholding tax 1%)',
    ],
    [
      'a rate of 0.29 as 29, in exact decimals',
      { hiring_type: 'company', wht_deducted: true, wht_rate: 0.29 },
      'Hire in the name of the company (Withholding tax 29%)',
    ],
    [
      'company without deduction but with a rate',
      { hiring_type: 'company', wht_rate: 0.03 },
      'Hire in the name of the company (No withholding tax)',
    ],
    [
      'an individual whatever the tax fields say',
      { hiring_type: 'individual', wht_deducted: true, wht_rate: 0.05 },
      'Hire as an individual',
    ],
    [
      'no hiring type',
      { wht_deducted: false },
      'Hire in the name of the company (Withholding tax 3%)',
    ],
  ])('%s', (_, json, expected) => {
    // A rate of 0.015 is 1.5 percent and is worded as 1: the fraction is cut, not rounded up to 2.
    expect(hiringText(s, quotation(json))).toBe(expected);
  });

  // With no quotation there is no rate to read, so the 3 is a fixed argument of that branch.
  it('reads no quotation as the 3% text', () => {
    expect(hiringText(s, undefined)).toBe('Hire in the name of the company (Withholding tax 3%)');
  });
});

describe('quotationDocument', () => {
  const document = (previewUrl: string) =>
    OrderDetailPanelV4Entity_Document.fromJson({ title: previewUrl, preview_url: previewUrl });

  // The match is case-sensitive, so the link in capitals is passed over although it comes earlier
  // in the list.
  it('takes the first document whose preview link names a quotation, in small letters', () => {
    const docs = [
      document('https/x/invoice/1'),
      document('https/x/QUOTATION/2'),
      document('https/x/quotation/3'),
    ];
    expect(quotationDocument(docs)?.previewUrl).toBe('https/x/quotation/3');
    expect(quotationDocument(undefined)).toBeUndefined();
  });
});
