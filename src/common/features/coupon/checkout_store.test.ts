/*
 * Checks which source decides the withholding-tax flag, as a table of orders, and the payment code
 * cut from a checkout link. Each row lays its JSON over a bare order id and reads it through the
 * real entity, so the cases depend on the wire key names as well as on the rule.
 */
import { describe, expect, it } from 'vitest';
import { companyProfileJson } from '@/test/records';
import { OrderDetailEntity } from '@/common/features/order/entity/order_detail_entity';
import { invoiceWht } from './checkout_store';
import { checkoutPaymentCodeOf } from './checkout_links';

const order = (json: Record<string, unknown>) => OrderDetailEntity.fromJson({ id: 'o1', ...json });
const verified = { company: companyProfileJson({ status: 'verified' }) };

describe('invoiceWht', () => {
  // Row two sets inquiry_wht to true and still expects false: with company hiring on, a silent
  // quotation means no deduction and the inquiry is not consulted.
  it.each([
    ['company hiring on, quotation deducts', true, { quotation: { wht_deducted: true } }, true],
    ['company hiring on, quotation silent', true, { quotation: {}, inquiry_wht: true }, false],
    [
      'verified company, no payment, inquiry wht',
      false,
      { buyer: verified, inquiry_wht: true },
      true,
    ],
    [
      'pending company',
      false,
      { buyer: { company: companyProfileJson() }, inquiry_wht: true },
      false,
    ],
    ['no company', false, { buyer: {}, inquiry_wht: true }, false],
    [
      'verified company, payment says no',
      false,
      { buyer: verified, inquiry_wht: true, payment: { is_wht_deducted: false } },
      false,
    ],
  ])('%s', (_, companyHiring, json, expected) => {
    expect(invoiceWht(order(json), companyHiring)).toBe(expected);
  });
});

describe('checkoutPaymentCodeOf', () => {
  it('takes the text after the last slash', () => {
    expect(checkoutPaymentCodeOf('https://pay.th.test/p/AB12')).toBe('AB12');
  });
});
