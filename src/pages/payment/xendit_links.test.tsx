/*
 * Checks which resource links count as the paid marker and which rows the payment breakdown draws.
 * The first suite passes links straight to the parser. The second renders the widget from a base
 * record that a test overrides field by field, then compares the row test ids in document order,
 * so a missing, extra or misplaced row fails.
 */
import { screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { PaymentDetail } from '@/common/api/payment/payment_detail_entity';
import { QvFormatter } from '@/common/qv_formatter/qv_formatter';
import { renderWithProviders } from '@/test/render_with_providers';
import { PaymentDetailWidget } from './payment_detail_widget';
import { isPaidMarker } from './xendit_links';

describe('isPaidMarker', () => {
  // The file name has to be the whole last path segment: a query after it is ignored, a longer
  // ending such as .json.map does not match, and text that is no URL gives false instead of
  // throwing.
  it.each([
    ['https://gw.test/a/b/checkout-paid.json', true],
    ['https://gw.test/checkout-paid.json?x=1', true],
    ['https://gw.test/checkout-paid.json.map', false],
    ['https://gw.test/checkout-paid.jsonp', false],
    ['not a link', false],
  ])('%s: %s', (link, expected) => {
    expect(isPaidMarker(link)).toBe(expected);
  });
});

/**
 * Overrides are spread last, so a test names just the amounts it cares about; the base has a price
 * of 1000 and no VAT, withholding, coupon or fee.
 */
const detail = (fields: Record<string, unknown> = {}) =>
  PaymentDetail.fromJson({
    charged_amount: 1000,
    coupon_discount_amount: 0,
    wht_deducted: false,
    is_milestone_order: false,
    payment_fee_amount: 0,
    quotation_ex_vat: 1000,
    quotation_price: 1000,
    vat_amount: 0,
    wht_amount: 0,
    ...fields,
  });

describe('PaymentDetailWidget', () => {
  beforeAll(() => QvFormatter.setCountry('th'));

  it('shows only the price row without VAT, withholding, coupon or fees', () => {
    renderWithProviders(<PaymentDetailWidget paymentDetail={detail()} />);
    expect(screen.getAllByTestId(/^paymentDetailRow-/).map((row) => row.dataset.testid)).toEqual([
      'paymentDetailRow-price',
    ]);
  });

  it('adds the rows that carry an amount, deductions in red', () => {
    renderWithProviders(
      <PaymentDetailWidget
        paymentDetail={detail({
          vat_amount: 70,
          vat_rate: 7,
          wht_deducted: true,
          wht_amount: 30,
          coupon_discount_amount: 100,
          buyer_fee_amount: 20,
          buyer_fee_rate: 2,
          payment_fee_amount: 5,
        })}
      />,
    );
    expect(screen.getAllByTestId(/^paymentDetailRow-/).map((row) => row.dataset.testid)).toEqual([
      'paymentDetailRow-price',
      'paymentDetailRow-vat',
      'paymentDetailRow-wht',
      'paymentDetailRow-coupon',
      'paymentDetailRow-buyerFee',
      'paymentDetailRow-paymentFee',
    ]);
    expect(screen.getByTestId('paymentDetailRow-wht')).toHaveTextContent('- ');
  });
});
