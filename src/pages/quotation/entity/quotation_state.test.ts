/*
 * Checks how the single-payment form's state is copied and how it is started from stored
 * quotations. The cases cover clearing against keeping fields, exact price sums and the choice of
 * hiring option.
 */
import { describe, expect, it } from 'vitest';
import {
  MilestoneQuotationState,
  QuotationDeliveryItem,
} from '@/common/api/entity/milestone_quotation_state_entity';
import { OrderDetailEntity } from '@/common/features/order/entity/order_detail_entity';
import { HiringOption, QuotationV4Item } from '@/common/api/entity/quotation_v4_entity';
import { QuotationState } from '@/pages/quotation/entity/quotation_state';

/**
 * Builds a stored item from wire-style keys; the price is 100 unless the case passes its own.
 */
const stored = (json: object) => QuotationV4Item.fromJson({ price: 100, ...json });

describe('QuotationState', () => {
  it('copies with an explicit undefined clearing an optional field and carrying the fixed ones', () => {
    const state = QuotationState.create({ price: 10, name: 'a', workDay: 3, isUpdate: true });
    // Both fields are given as undefined, yet only the price may be cleared: the name is not
    // clearable and keeps "a".
    const copy = QuotationState.copyWith(state, { price: undefined, name: undefined });
    expect(copy.price).toBeUndefined();
    expect(copy.name).toBe('a');
    expect(QuotationState.copyWith(state, { remark: 'x' })).toMatchObject({
      workDay: 3,
      isUpdate: true,
      price: 10,
    });
    expect(QuotationState.equals(state, QuotationState.copyWith(state, {}))).toBe(true);
  });

  it('takes over a milestone quotation as one payment: the exact sum of the rounds, no dates', () => {
    // 0.1 + 0.2 is 0.30000000000000004 in plain floating point, so the expected 0.3 holds only if
    // the rounds are summed as decimals.
    const items = [0.1, 0.2].map((price, index) =>
      stored({ price, name: 'Shop', description: 'A shop', round: index + 1, wht_deducted: true }),
    );
    const state = QuotationState.fromMilestone(items);
    expect(state).toMatchObject({
      price: 0.3,
      name: 'Shop',
      description: 'A shop',
      isUpdate: false,
    });
    expect(state.selectedHiringOption).toBe(HiringOption.COMP_WITH_WHT);
    expect(state.startWorkDate).toBeUndefined();
    // The same two rounds as a form state instead of stored items, to show that both openers give
    // the same sum.
    const read = MilestoneQuotationState.create({
      name: 'Shop',
      detail: 'A shop',
      whtDeducted: false,
      quotationDeliveryItems: [0.1, 0.2].map((price) =>
        QuotationDeliveryItem.create({
          price,
          workDay: 0,
          editableTime: 0,
          description: '',
          editabled: '',
        }),
      ),
    });
    expect(QuotationState.fromMilestoneState(read).price).toBe(0.3);
  });

  // The individual row also has tax deducted, which shows that the hiring type is looked at first.
  // The null row covers an order without a quotation.
  it.each([
    [{ hiring_type: 'individual', wht_deducted: true }, HiringOption.INDIVIDUAL],
    [{ hiring_type: 'company', wht_deducted: true }, HiringOption.COMP_WITH_WHT],
    [{ hiring_type: 'company', wht_deducted: false }, HiringOption.COMP_WITH_NO_WHT],
    [null, HiringOption.COMP_WITH_NO_WHT],
  ])('edits the current quotation %o with the hiring option %s', (quotation, option) => {
    const order = OrderDetailEntity.fromJson({ id: 'o-1', quotation });
    const state = QuotationState.fromStored(
      stored({ starting_date: '2030-01-03', delivery_time: 5 }),
      order,
    );
    expect(state.selectedHiringOption).toBe(option);
    expect(state.isUpdate).toBe(true);
    // The start day counts as the first of the five: 3, 4, 5, 6 and 7 January.
    expect(state.endWorkDate!.getDate()).toBe(7);
  });
});
