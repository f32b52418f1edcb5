/*
 * Tests the quotation store by dispatching intents and reading the state that results, with mocks
 * in place of the repository, the feature switches and the rewards. `setUp` builds a fresh store
 * and its mocks, and `started` also sends the init intent that most of the cases need first. The
 * fee tests run on fake timers because price changes are debounced. The last block calls
 * `isIntervalValid` directly, without a store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from '@/common/api/api_errors';
import { QuotationDeliveryItem } from '@/common/api/entity/milestone_quotation_state_entity';
import {
  HiringOption,
  type QuotationPriceSummaryResponse,
} from '@/common/api/entity/quotation_v4_entity';
import type { QuotationRepository } from '@/common/features/quotation/quotation_repo';
import {
  MilestoneQuotationEditableTimeEdited,
  MilestoneQuotationEditabledEdited,
  MilestoneQuotationInit,
  MilestoneQuotationIntervalAdded,
  MilestoneQuotationIntervalDesEdited,
  MilestoneQuotationIntervalPriceUpdated,
  MilestoneQuotationIntervalRemoved,
  MilestoneQuotationPriceNeedValidate,
  MilestoneQuotationSubmitted,
  MilestoneQuotationUpdateHiringType,
} from '@/pages/milestone_quotation/milestone_quotation_intent';
import {
  isIntervalValid,
  MilestoneQuotationVMState,
  VMStatus,
} from '@/pages/milestone_quotation/milestone_quotation_state';
import { MilestoneQuotationVM } from '@/pages/milestone_quotation/milestone_quotation_store';

/**
 * The default amounts agree with each other: 1000 before VAT plus 7% (70) gives 1070, and a 10%
 * fee (100) leaves 900 earned. Overrides are spread last and nothing is recalculated from them.
 */
const summary = (changes: Partial<QuotationPriceSummaryResponse> = {}) => ({
  projectPrice: 1070,
  projectPriceExcludeVat: 1000,
  sellerEarnAmount: 900,
  sellerFeeAmount: 100,
  sellerFeeRate: 0.1,
  vatAmount: 70,
  vatRate: 0.07,
  whtRate: 0,
  whtAmount: 0,
  whtDeducted: false,
  ...changes,
});

/**
 * `satisfies` demands a mock for each repository method while keeping the mocks' own types, so a
 * method added to the interface fails to compile here until it is mocked.
 */
function setUp() {
  const repository = {
    validateQuotationPrice: vi.fn(() => Promise.resolve('')),
    calculateMilestoneQuotationFee: vi.fn(() => Promise.resolve(summary())),
    saveMilestoneQuotation: vi.fn(() => Promise.resolve('')),
    calculateQuotationRate: vi.fn(),
    getMilestoneQuotation: vi.fn(),
    cancelExistQuotation: vi.fn(),
  } satisfies Record<keyof QuotationRepository, unknown>;
  const rewards = {
    calculateRewardPoints: vi.fn(() =>
      Promise.resolve({ points: 12.5, pointsValue: 1, joinedRewards: true }),
    ),
  };
  // Every switch is on by default, company hiring included, so withholding depends on the chosen
  // option alone.
  const features = {
    getFeature: vi.fn((_name: string) => ({ countryCode: 'THA', enabled: true })),
  };
  const store = new MilestoneQuotationVM(repository, features, rewards);
  return { store, repository, rewards, features };
}

/**
 * Starts without a quotation, which takes the path that makes no request and leaves two blank
 * rounds at indexes 0 and 1.
 */
async function started() {
  const context = setUp();
  await context.store.dispatch(
    MilestoneQuotationInit({ orderID: 'order-1', isUpdating: false, buyerCompanyVerified: true }),
  );
  return context;
}

/**
 * Noon of a day counted from today. The Date constructor carries overflow, so `day(-1)` on the
 * first of a month is the last day of the month before.
 */
const day = (offsetDays: number) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + offsetDays, 12);
};

describe('MilestoneQuotationVM', () => {
  it('starts a new quotation with two blank rounds and no request', async () => {
    const { store, repository } = await started();
    expect(store.state.status).toBe(VMStatus.SUCCESS);
    expect(store.state.milestoneQuotation.quotationDeliveryItems).toHaveLength(2);
    // The option is worked out only when a quotation is being updated, so a new one has none.
    expect(store.state.milestoneQuotation.selectedHiringOption).toBeUndefined();
    expect(repository.calculateMilestoneQuotationFee).not.toHaveBeenCalled();
  });

  describe('fee summaries', () => {
    // Set before each test here, so the debounce timer is created on the fake clock; real timers
    // return afterwards for the other tests.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('a price refresh keeps the fee rate; a hiring-type change takes the new one', async () => {
      const { store, repository } = await started();
      repository.calculateMilestoneQuotationFee.mockResolvedValue(
        summary({ sellerFeeRate: 0.2, sellerFeeAmount: 200 }),
      );
      await store.dispatch(MilestoneQuotationIntervalPriceUpdated(0, 1000));
      // Moves the clock by nothing but lets pending promises settle, so the summary has reached
      // the state.
      await vi.advanceTimersByTimeAsync(0);
      // The amount is the new 200 while the rate is still the 0 from the start: a price refresh
      // leaves `feeRate` out.
      expect(store.state).toMatchObject({ fee: 200, feeRate: 0 });
      await store.dispatch(MilestoneQuotationUpdateHiringType(HiringOption.COMP_WITH_WHT));
      expect(store.state).toMatchObject({ feeRate: 0.2 });
      expect(store.state.milestoneQuotation.selectedHiringOption).toBe(HiringOption.COMP_WITH_WHT);
      // The last argument is true because the company hiring switch is on and the option is the
      // one with withholding.
      expect(repository.calculateMilestoneQuotationFee).toHaveBeenLastCalledWith(
        'order-1',
        store.state.milestoneQuotation.quotationDeliveryItems,
        true,
      );
    });

    it('asks at the first of three quick changes and once more 300 ms after the last', async () => {
      const { store, repository } = await started();
      // Changes fall at 0, 100 and 200 ms. The first request goes out at once, and the second is
      // due at 500 ms, 300 after the last change. The loop ends at 300 ms, so advancing by another
      // 300 passes it.
      for (const price of [1, 12, 123]) {
        await store.dispatch(MilestoneQuotationIntervalPriceUpdated(0, price));
        await vi.advanceTimersByTimeAsync(100);
      }
      await vi.advanceTimersByTimeAsync(300);
      expect(repository.calculateMilestoneQuotationFee).toHaveBeenCalledTimes(2);
      // The mock was written with no parameters, so its calls are typed as empty and need the
      // cast.
      const last = repository.calculateMilestoneQuotationFee.mock.lastCall as unknown[];
      // The second argument is the list of rounds; it holds the last price typed, not the 12 in
      // between.
      expect((last[1] as QuotationDeliveryItem[])[0].price).toBe(123);
    });
  });

  it('validates every round in order, 0 for one without a price', async () => {
    const { store, repository } = await started();
    // Only index 1 gets a price. Index 0 stays blank and is sent as 0, which keeps the positions
    // aligned.
    await store.dispatch(MilestoneQuotationIntervalPriceUpdated(1, 500));
    await store.dispatch(MilestoneQuotationPriceNeedValidate());
    expect(repository.validateQuotationPrice).toHaveBeenCalledWith(
      'order-1',
      [0, 500],
      'MILESTONE_MASTER',
    );
  });

  it('removing the first of three rounds keeps the other two in order', async () => {
    const { store } = await started();
    await store.dispatch(MilestoneQuotationIntervalAdded());
    // The texts mark the rounds, so the result shows which ones were kept and in what order.
    await store.dispatch(MilestoneQuotationIntervalDesEdited(1, 'second'));
    await store.dispatch(MilestoneQuotationIntervalDesEdited(2, 'third'));
    await store.dispatch(MilestoneQuotationIntervalRemoved(0));
    expect(
      store.state.milestoneQuotation.quotationDeliveryItems.map((item) => item.description),
    ).toEqual(['second', 'third']);
    // Two rounds are left, so valid indexes are 0 and 1. Removal rejects any other, whereas the
    // edit intents leave the rounds as they are.
    await expect(store.dispatch(MilestoneQuotationIntervalRemoved(5))).rejects.toBeInstanceOf(
      RangeError,
    );
  });

  it('clears the revisable text when the revisions drop below one', async () => {
    const { store } = await started();
    await store.dispatch(MilestoneQuotationEditableTimeEdited(0, 2));
    await store.dispatch(MilestoneQuotationEditabledEdited(0, 'Colours'));
    await store.dispatch(MilestoneQuotationEditableTimeEdited(0, 0));
    expect(store.state.milestoneQuotation.quotationDeliveryItems[0]).toMatchObject({
      editableTime: 0,
      editabled: '',
    });
  });

  it('a failing reward estimate still ends in SUCCESS with the step moved on', async () => {
    const { store, rewards } = await started();
    // By the time this rejects the quotation has been saved, so the store reports the error and
    // carries on; the dispatch yields undefined for the missing estimate.
    rewards.calculateRewardPoints.mockRejectedValueOnce(new ApiError(500, 'down'));
    await expect(store.dispatch(MilestoneQuotationSubmitted(true))).resolves.toBeUndefined();
    expect(store.state).toMatchObject({ status: VMStatus.SUCCESS, step: 1, error: undefined });
  });

  it('a failed save keeps the back end failure, and a second submission sends again', async () => {
    const { store, repository } = await started();
    const refusal = new ApiError(422, 'Quotation expired');
    // Rejects once only; the second submission falls back to the default mock and succeeds.
    repository.saveMilestoneQuotation.mockRejectedValueOnce(refusal);
    // The dispatch itself resolves even though saving failed. The failure is to be read from the
    // state, where the step has not moved.
    await store.dispatch(MilestoneQuotationSubmitted(false));
    expect(store.state).toMatchObject({ status: VMStatus.FAILED, error: refusal, step: 0 });
    await store.dispatch(MilestoneQuotationSubmitted(false));
    expect(repository.saveMilestoneQuotation).toHaveBeenCalledTimes(2);
    expect(store.state).toMatchObject({ status: VMStatus.SUCCESS, error: undefined, step: 1 });
  });
});

describe('MilestoneQuotationVM.rewardsEnabled', () => {
  it.each([true, false])('reads the rewards switch when asked (%s)', (enabled) => {
    const { store, features } = setUp();
    // Each other switch gets the opposite value, so reading the wrong name would fail in both
    // runs.
    features.getFeature.mockImplementation((name: string) => ({
      countryCode: 'THA',
      enabled: name === 'rewards' ? enabled : !enabled,
    }));
    expect(store.rewardsEnabled()).toBe(enabled);
  });
});

describe('isIntervalValid', () => {
  // Passes as it stands, so each row below tests the one or two fields it changes.
  const valid = {
    price: 100,
    workDay: 0,
    editableTime: 0,
    description: 'Design',
    editabled: '',
    startingDate: day(0),
    endingDate: day(0),
  };
  // Each row holds the test's title, the change to the valid round and the expected answer.
  it.each([
    ['a round starting yesterday', { startingDate: day(-1) }, false],
    ['a round starting and ending today', {}, true],
    ['revisions without revisable text', { editableTime: 1 }, false],
    ['no revisions and no revisable text', { editableTime: 0 }, true],
    ['an empty description', { description: '' }, false],
    ['no price', { price: undefined }, false],
    ['an end before the start', { startingDate: day(2), endingDate: day(1) }, false],
  ])('%s', (_, change, expected) => {
    const base = MilestoneQuotationVMState.initial();
    const state = {
      ...base,
      milestoneQuotation: {
        ...base.milestoneQuotation,
        quotationDeliveryItems: [QuotationDeliveryItem.create({ ...valid, ...change })],
      },
    };
    expect(isIntervalValid(state)).toBe(expected);
  });
});
