/*
 * Checks the figures and dates a user sees when reviewing a quotation. Each test builds a store
 * state by hand, renders one widget with it and compares the text on screen, so no intents or
 * store logic for filling in the form take part.
 */
import { screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { QuotationDeliveryItem } from '@/common/api/entity/milestone_quotation_state_entity';
import { QvFormatter } from '@/common/qv_formatter/qv_formatter';
import { renderWithProviders } from '@/test/render_with_providers';
import {
  MilestoneQuotationVMState,
  type MilestoneQuotationVMState as VMState,
} from '@/pages/milestone_quotation/milestone_quotation_state';
import { MilestoneQuotationReviewSection } from '@/pages/milestone_quotation/milestone_step_review';
import { QuotationPriceSummaryWidget } from '@/pages/milestone_quotation/milestone_widgets';

/**
 * Only the dates and the price vary between rounds; the other fields are fillers.
 */
const round = (start: Date, end: Date, price: number) =>
  QuotationDeliveryItem.create({
    price,
    workDay: 0,
    editableTime: 0,
    description: 'Work',
    editabled: '',
    startingDate: start,
    endingDate: end,
  });

/**
 * Changes are laid over the initial state, but the quotation is written last, so a
 * milestoneQuotation passed in changes would be overwritten. Use the rounds argument for that.
 */
function stateWith(changes: Partial<VMState>, rounds: QuotationDeliveryItem[] = []): VMState {
  const base = MilestoneQuotationVMState.initial();
  return {
    ...base,
    ...changes,
    milestoneQuotation: {
      ...base.milestoneQuotation,
      name: 'Shop',
      quotationDeliveryItems: rounds,
    },
  };
}

describe('milestone review', () => {
  // The country is set on the formatter class itself and so is shared by the tests below.
  beforeAll(() => QvFormatter.setCountry('th'));

  it('shows whole-number rates and the net total less the withholding tax', () => {
    // The amounts are given, not worked out by the widget: 1000.3 plus 70 makes 1070.3, and taking
    // off 30.1 leaves 1040.20. The rate 0.07 matters as well, since 0.07 * 100 is
    // 7.000000000000001 in floating point.
    const state = stateWith({
      totalPrice: 1070.3,
      totalPriceExVat: 1000.3,
      vatAmount: 70,
      vatRate: 0.07,
      whtDeducted: true,
      whtRate: 0.03,
      whtAmount: 30.1,
    });
    renderWithProviders(<QuotationPriceSummaryWidget state={state} isReviewStep />, {
      stored: { country: 0 },
    });
    expect(screen.getByText('VAT 7%')).toBeInTheDocument();
    expect(screen.getByText('Withholding Tax 3%')).toBeInTheDocument();
    expect(screen.getByText('-30.1', { exact: false })).toBeInTheDocument();
    expect(screen.getByTestId('milestoneNetTotal')).toHaveTextContent('1,040.20');
  });

  it('runs the project period from the earliest to the latest date of all rounds', () => {
    // Both ends come from the second round, 2 January and 1 February. Taking the first round's
    // start and the last round's end would give 10 January to 6 January.
    const state = stateWith({}, [
      round(new Date(2030, 0, 10), new Date(2030, 0, 12), 100),
      round(new Date(2030, 0, 2), new Date(2030, 1, 1), 200),
      round(new Date(2030, 0, 5), new Date(2030, 0, 6), 300),
    ]);
    renderWithProviders(<MilestoneQuotationReviewSection state={state} />, {
      stored: { country: 0 },
    });
    expect(screen.getByTestId('milestoneReviewPeriod')).toHaveTextContent(
      '02/01/2030 - 01/02/2030',
    );
  });
});
