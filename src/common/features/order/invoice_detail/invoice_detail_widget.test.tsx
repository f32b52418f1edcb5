/*
 * Renders the invoice summary from wire-shaped invoices and checks the text and rows a buyer would
 * see. The helpers build the data in two steps, first single invoices and then a loaded summary
 * around them, and blockTexts reads the result back as one string per invoice. The last test
 * passes loading and failed values directly instead.
 */
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { InvoiceSummaryData } from '@/common/api/entity/invoice_detail_response';
import { QvFormatter } from '@/common/qv_formatter/qv_formatter';
import { AsyncValue } from '@/platform/container/async_value';
import { renderWithProviders } from '@/test/render_with_providers';
import { InvoiceDetailWidget } from './invoice_detail_widget';

// The formatter's country is shared state, so it is set again before each test to keep the
// expected amounts stable.
beforeEach(() => QvFormatter.setCountry('th'));

/**
 * The given fields are spread last and win over the defaults, as charged_amount 960 does over 1070
 * in the first test.
 */
const invoice = (fields: object = {}) => ({
  quotation_ex_vat: 1000,
  quotation_price: 1070,
  charged_amount: 1070,
  ...fields,
});

/**
 * The total is passed separately and not summed from the invoices, because the widget prints the
 * one it receives.
 */
const summary = (invoices: object[], total = 1070) =>
  AsyncValue.data(
    InvoiceSummaryData.fromJson({
      invoices,
      current_interval_charged_amount: 1070,
      total_charged_amount: total,
    }),
  );

/**
 * queryAll gives an empty list where getAll would throw, which the test without invoices relies
 * on. Labels and amounts run together in textContent.
 */
const blockTexts = () =>
  screen.queryAllByTestId('checkoutInvoice').map((block) => block.textContent ?? '');

describe('InvoiceDetailWidget', () => {
  it('lays one invoice out as "Price" with its lines and the total row', () => {
    renderWithProviders(
      <InvoiceDetailWidget
        invoiceSummary={summary([
          invoice({
            vat_amount: 70,
            vat_rate: 0.07,
            wht_deducted: true,
            wht_amount: 30,
            coupon_discount_amount: 100,
            buyer_fee_amount: 20,
            charged_amount: 960,
          }),
        ])}
      />,
    );
    // The rate 0.07 shows as 7%, and the sample adds up: 1000 + 70 - 30 - 100 + 20 = 960.
    expect(blockTexts()).toEqual([
      'Price1,000.00 VAT 7%70.00 WHT- 30.00 Coupon discount- 100.00 Buyer fee20.00 ' +
        'Amount to be paid960.00 ',
    ]);
    expect(screen.getByTestId('checkoutInvoiceSummary')).toHaveTextContent(
      'Total amount to be paid1,070.00',
    );
  });

  it('titles the rounds of a milestone order and divides them', () => {
    const { container } = renderWithProviders(
      <InvoiceDetailWidget invoiceSummary={summary([invoice(), invoice()], 2140)} />,
    );
    // "Price round 11,000.00" is the label "Price round 1" followed directly by "1,000.00".
    expect(blockTexts()).toEqual([
      'Price round 11,000.00 Amount to be paid, Installment 11,070.00 ',
      'Price round 21,000.00 Amount to be paid, Installment 21,070.00 ',
    ]);
    // Only blocks after the first are divided, so two invoices give one. The match is on part of
    // the class name because CSS modules may rewrite it.
    expect(container.querySelectorAll('[class*="divided"]')).toHaveLength(1);
    expect(screen.getByTestId('checkoutTotalAmount')).toHaveTextContent('2,140.00');
  });

  it('leaves out the lines of zero or absent amounts, and WHT unless deducted', () => {
    renderWithProviders(
      <InvoiceDetailWidget
        invoiceSummary={summary([
          invoice({
            vat_amount: 0,
            wht_deducted: false,
            wht_amount: 30,
            coupon_discount_amount: 0,
          }),
        ])}
      />,
    );
    for (const line of [
      'checkoutVat',
      'checkoutWht',
      'checkoutCouponDiscount',
      'checkoutBuyerFee',
    ]) {
      expect(screen.queryByTestId(line)).toBeNull();
    }
  });

  it('shows only the total for an empty invoice list', () => {
    renderWithProviders(<InvoiceDetailWidget invoiceSummary={summary([], 0)} />);
    expect(blockTexts()).toEqual([]);
    expect(screen.getByTestId('checkoutTotalAmount')).toHaveTextContent('0.00');
  });

  it('shows dots while loading and nothing after a failure', () => {
    const loading = renderWithProviders(
      <InvoiceDetailWidget invoiceSummary={AsyncValue.loading()} />,
    );
    expect(screen.getByTestId('animatedLoadingDot')).toBeInTheDocument();
    // Without this the first render's dots would still be in the document and the check below
    // would find them.
    loading.unmount();
    renderWithProviders(
      <InvoiceDetailWidget invoiceSummary={AsyncValue.error(new Error('bad'))} />,
    );
    expect(screen.queryByTestId('animatedLoadingDot')).toBeNull();
    expect(screen.queryByTestId('checkoutInvoiceSummary')).toBeNull();
  });
});
