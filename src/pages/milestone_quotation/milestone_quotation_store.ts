// The milestone quotation form's store: the quotation being edited, its fee summary, the step
// and the sending.
import {
  MilestoneQuotationState,
  QuotationDeliveryItem,
} from '@/common/api/entity/milestone_quotation_state_entity';
import { HiringType } from '@/common/features/order/entity/order_enums';
import {
  HiringOption,
  type QuotationPriceSummaryResponse,
} from '@/common/api/entity/quotation_v4_entity';
import type { FeaturePreference } from '@/common/preference/feature_preference';
import { featurePreferenceProvider } from '@/common/preference/preference_providers';
import { QvDebounce } from '@/common/qv_debounce';
import {
  quotationRepoProvider,
  type QuotationRepository,
} from '@/common/features/quotation/quotation_repo';
import { rewardRepoProvider, type RewardRepository } from '@/common/features/reward/reward_repo';
import type { RewardEarningResponse } from '@/common/features/reward/reward_response';
import { QvStateNotifier } from '@/common/structure/presentation/qv_state_notifier';
import { stateNotifierProvider } from '@/platform/container/provider';
import { crashReporter } from '@/platform/crash/crash_reporter';
import type { MilestoneQuotationIntent } from '@/pages/milestone_quotation/milestone_quotation_intent';
import {
  blankInterval,
  MilestoneQuotationVMState,
  VMStatus,
} from '@/pages/milestone_quotation/milestone_quotation_state';

/**
 * Switches withholding for company buyers: when it is off, every summary is asked for without it.
 */
const companyHiringFeature = 'company_hiring_seller_choose_type';
/**
 * In milliseconds. A burst of price changes sends one request at its start and one this long after
 * its last change.
 */
export const feeRefreshDebounceMs = 300;

/**
 * Does not wait for the reporter, so reporting never delays the form. Only a real Error has a
 * stack to pass on.
 */
const record = (error: unknown, reason: string) =>
  void crashReporter.recordError(error, error instanceof Error ? error.stack : undefined, {
    reason,
  });

/** The amounts a summary gives, `feeRate` apart. */
const amountsOf = (summary: QuotationPriceSummaryResponse) => ({
  fee: summary.sellerFeeAmount,
  vatAmount: summary.vatAmount,
  vatRate: summary.vatRate,
  totalPriceExVat: summary.projectPriceExcludeVat,
  totalPrice: summary.projectPrice,
  earnAmount: summary.sellerEarnAmount,
  whtRate: summary.whtRate,
  whtAmount: summary.whtAmount,
  whtDeducted: summary.whtDeducted,
});

type IntervalChange = Partial<QuotationDeliveryItem>;

/**
 * Turns the form's intents into new states. The init intent has to come first, as it stores the
 * order id that later requests send. Fee amounts are not calculated here but copied from the
 * repository's summaries, which are asked for when an update starts, when the hiring type changes
 * and, debounced, when a price changes.
 */
export class MilestoneQuotationVM extends QvStateNotifier<
  MilestoneQuotationVMState,
  MilestoneQuotationIntent
> {
  protected override readonly stateName = 'MilestoneQuotationVMState';
  /**
   * One debounce for all the intervals, so quick edits to different prices share a single refresh.
   */
  private readonly debounce = new QvDebounce();

  constructor(
    private readonly repository: QuotationRepository,
    private readonly features: Pick<FeaturePreference, 'getFeature'>,
    private readonly rewards: Pick<RewardRepository, 'calculateRewardPoints'>,
  ) {
    super(MilestoneQuotationVMState.initial());
  }

  /** Whether a sent quotation asks for the points it earns. */
  rewardsEnabled(): boolean {
    // Looked up on each call and not kept, so a switch that changes while the form is open is
    // noticed.
    return this.features.getFeature('rewards').enabled;
  }

  private get companyHiring(): boolean {
    return this.features.getFeature(companyHiringFeature).enabled;
  }

  /**
   * A shallow merge: keys not named keep their value, and a key given as undefined is overwritten,
   * which is how `submit` clears the error.
   */
  private patch(changes: Partial<MilestoneQuotationVMState>): void {
    this.state = { ...this.state, ...changes };
  }

  /**
   * Changes to the quotation go through here, because `patch` alone would replace the nested
   * object whole.
   */
  private patchQuotation(changes: Partial<MilestoneQuotationState>): void {
    this.patch({
      milestoneQuotation: MilestoneQuotationState.copyWith(this.state.milestoneQuotation, changes),
    });
  }

  private intervals(): readonly QuotationDeliveryItem[] {
    return this.state.milestoneQuotation.quotationDeliveryItems;
  }

  /** The intervals with the one at `index` changed; as they are when `index` names none. */
  private changedIntervals(index: number, change: IntervalChange): QuotationDeliveryItem[] {
    // Builds a new array and copies only the matching item; the others are passed on as the same
    // objects.
    return this.intervals().map((item, position) =>
      position === index ? QuotationDeliveryItem.copyWith(item, change) : item,
    );
  }

  /**
   * An index that names no interval changes nothing and still resolves, unlike `removeInterval`,
   * which rejects.
   */
  private editInterval(index: number, change: IntervalChange): Promise<void> {
    this.patchQuotation({ quotationDeliveryItems: this.changedIntervals(index, change) });
    return Promise.resolve();
  }

  /**
   * Simple edits change the state before the promise is returned. Errors from init, the hiring
   * type and the price check reach the dispatcher as rejections, while `submit` turns a failed
   * save into state. The results differ by intent, hence `unknown`.
   */
  protected mapIntentToState(intent: MilestoneQuotationIntent): Promise<unknown> {
    switch (intent.type) {
      case 'MilestoneQuotationInit':
        return this.init(intent);
      case 'MilestoneQuotationNameEdited':
        this.patchQuotation({ name: intent.name });
        return Promise.resolve();
      case 'MilestoneQuotationDescriptionEdited':
        this.patchQuotation({ detail: intent.description });
        return Promise.resolve();
      case 'MilestoneQuotationRemarkChanged':
        this.patchQuotation({ remark: intent.remark });
        return Promise.resolve();
      case 'MilestoneQuotationUpdateHiringType':
        return this.updateHiringType(intent.hiringOption);
      case 'MilestoneQuotationIntervalAdded':
        // Appended at the end, so the indexes of the existing intervals stay valid.
        this.patchQuotation({ quotationDeliveryItems: [...this.intervals(), blankInterval()] });
        return Promise.resolve();
      case 'MilestoneQuotationIntervalRemoved':
        return this.removeInterval(intent.index);
      case 'MilestoneQuotationIntervalPriceUpdated':
        return this.updatePrice(intent.index, intent.price);
      case 'MilestoneQuotationIntervalDesEdited':
        return this.editInterval(intent.index, { description: intent.description });
      case 'MilestoneQuotationEditabledEdited':
        return this.editInterval(intent.index, { editabled: intent.editabled });
      case 'MilestoneQuotationEditableTimeEdited':
        // Below one revision the revisable text goes too, so nothing unseen is ever sent.
        return this.editInterval(intent.index, {
          editableTime: intent.editableTime,
          ...(intent.editableTime < 1 && { editabled: '' }),
        });
      case 'MilestoneQuotationStartingDateChanged':
        return this.editInterval(intent.index, { startingDate: intent.startingDate });
      case 'MilestoneQuotationEndingDateChanged':
        return this.editInterval(intent.index, { endingDate: intent.endingDate });
      case 'MilestoneQuotationPriceNeedValidate':
        // Sends one price per interval in order, with 0 for a missing one, so the list is as long
        // as the quotation. The state does not change.
        return this.repository.validateQuotationPrice(
          this.state.orderID,
          this.intervals().map((item) => item.price ?? 0),
          'MILESTONE_MASTER',
        );
      case 'MilestoneQuotationStepIncreased':
        this.patch({ step: this.state.step + 1 });
        return Promise.resolve();
      case 'MilestoneQuotationStepDecreased':
        this.patch({ step: this.state.step - 1 });
        return Promise.resolve();
      case 'MilestoneQuotationSubmitted':
        return this.submit(intent.isRewardsEnabled);
    }
  }

  /**
   * Writes nothing to the state until the summary has arrived. If that request fails, the status
   * stays INIT and the same intent can be sent again.
   */
  private async init(
    intent: Extract<MilestoneQuotationIntent, { type: 'MilestoneQuotationInit' }>,
  ) {
    const given = intent.milestoneQuotation;
    // What a start without a request keeps: zero amounts, with the withholding flag taken from the
    // given quotation if there is one.
    let amounts = {
      fee: 0,
      feeRate: 0,
      vatAmount: 0,
      vatRate: 0,
      totalPriceExVat: 0,
      totalPrice: 0,
      earnAmount: 0,
      whtRate: 0,
      whtAmount: 0,
      whtDeducted: given?.whtDeducted ?? false,
    };
    let option: HiringOption | undefined;
    if (intent.isUpdating && given !== undefined) {
      // All three must hold. A quotation with withholding is summarised without it if the switch
      // is off or the buyer's company is not verified.
      const withholding = given.whtDeducted && this.companyHiring && intent.buyerCompanyVerified;
      const summary = await this.repository.calculateMilestoneQuotationFee(
        intent.orderID,
        given.quotationDeliveryItems,
        withholding,
      );
      // `amountsOf` leaves the rate out, so it is added here, where the rate is first set.
      amounts = { ...amountsOf(summary), feeRate: summary.sellerFeeRate };
      if (intent.hiringType === HiringType.INDIVIDUAL) option = HiringOption.INDIVIDUAL;
      else if (intent.hiringType === HiringType.COMPANY) {
        // For a company the summary decides, not the quotation: if withholding was asked for but
        // the summary says it was not deducted, the option is the one without it.
        option = summary.whtDeducted ? HiringOption.COMP_WITH_WHT : HiringOption.COMP_WITH_NO_WHT;
      } else {
        // With no known hiring type, withholding points to a company; without it the option falls
        // back to individual.
        option = summary.whtDeducted ? HiringOption.COMP_WITH_WHT : HiringOption.INDIVIDUAL;
      }
    }
    // A new quotation opens with two blank intervals. A given one is copied with only its option
    // replaced, so the caller's object is not written to.
    const milestoneQuotation =
      given === undefined
        ? MilestoneQuotationState.create({
            name: '',
            detail: '',
            quotationDeliveryItems: [blankInterval(), blankInterval()],
            whtDeducted: false,
            selectedHiringOption: option,
          })
        : MilestoneQuotationState.copyWith(given, { selectedHiringOption: option });
    // A single patch, so a watcher that sees SUCCESS also sees the quotation, the order id and the
    // amounts.
    this.patch({
      ...amounts,
      milestoneQuotation,
      isUpdating: intent.isUpdating,
      orderID: intent.orderID,
      status: VMStatus.SUCCESS,
    });
  }

  /**
   * Asks first and changes afterwards, so if the request fails the old option and its amounts stay
   * together.
   */
  private async updateHiringType(option: HiringOption): Promise<void> {
    const withholding = this.companyHiring && option === HiringOption.COMP_WITH_WHT;
    const summary = await this.repository.calculateMilestoneQuotationFee(
      this.state.orderID,
      this.intervals(),
      withholding,
    );
    // Unlike a price refresh this takes the rate too, as it may differ between hiring types: in
    // the test it goes from 0 to 0.2.
    this.patch({ ...amountsOf(summary), feeRate: summary.sellerFeeRate });
    this.patchQuotation({ selectedHiringOption: option });
  }

  private removeInterval(index: number): Promise<void> {
    const items = this.intervals();
    // Needed because the filter below would quietly keep everything for an index such as 5 among
    // two intervals.
    if (!Number.isInteger(index) || index < 0 || index >= items.length) {
      return Promise.reject(new RangeError(`No interval at ${index}`));
    }
    // Compares positions and not contents, since two blank intervals look alike.
    this.patchQuotation({ quotationDeliveryItems: items.filter((_, at) => at !== index) });
    return Promise.resolve();
  }

  /**
   * The price is in the state at once; only the request is held back, so typing is never delayed
   * by it.
   */
  private updatePrice(index: number, price: number): Promise<void> {
    const intervals = this.changedIntervals(index, { price });
    this.patchQuotation({ quotationDeliveryItems: intervals });
    // The callback keeps the list made for this price, so the request that ends a burst carries
    // the last price entered.
    this.debounce.bounce(() => void this.refresh(intervals), feeRefreshDebounceMs);
    return Promise.resolve();
  }

  private async refresh(intervals: readonly QuotationDeliveryItem[]): Promise<void> {
    // The debounce may fire late, so the store checks that it is still mounted before sending.
    if (!this.mounted) return;
    // Reuses the withholding of the latest summary, so a price change does not alter the choice
    // made by the hiring type.
    const withholding = this.companyHiring ? this.state.whtDeducted : false;
    const summary = await this.repository.calculateMilestoneQuotationFee(
      this.state.orderID,
      intervals,
      withholding,
    );
    // Checked again, as the store may have been disposed during the request. The rate is left as
    // it was.
    if (this.mounted) this.patch(amountsOf(summary));
  }

  /**
   * Saves the quotation, then asks for its reward points if wanted. Resolves with the estimate, or
   * with undefined when it was not asked for, could not be had or the save failed.
   */
  private async submit(isRewardsEnabled: boolean): Promise<RewardEarningResponse | undefined> {
    // Clears the error of an earlier attempt, so a second try does not show the old failure while
    // loading.
    this.patch({ status: VMStatus.LOADING, error: undefined });
    try {
      // Taken before the first await, so the reward is estimated on the total held when the
      // quotation was sent, even if the state changes meanwhile.
      const { milestoneQuotation, orderID, whtDeducted, totalPrice } = this.state;
      await this.repository.saveMilestoneQuotation(milestoneQuotation, orderID, whtDeducted);
      let estimate: RewardEarningResponse | undefined;
      if (isRewardsEnabled) {
        // Has its own catch because the quotation is already saved. In the outer one a failed
        // estimate would show FAILED and invite a second sending.
        try {
          estimate = await this.rewards.calculateRewardPoints(false, orderID, true, totalPrice);
        } catch (error) {
          record(error, 'Cannot Calculate Reward Points');
        }
      }
      // Reached only after a successful save; a failed one leaves the step alone, so the seller
      // stays where the form was sent.
      this.patch({ step: this.state.step + 1, status: VMStatus.SUCCESS });
      return estimate;
    } catch (error) {
      // After disposal there is no form left to show the failure, so it is neither stored nor
      // reported.
      if (!this.mounted) return undefined;
      this.patch({ status: VMStatus.FAILED, error });
      record(error, `[Freelance] Cannot ${this.state.isUpdating ? 'update' : 'create'} quotation`);
      return undefined;
    }
  }

  /**
   * Cancels a waiting refresh before the store goes away. One whose request is already running is
   * stopped by the `mounted` check in `refresh`.
   */
  override dispose(): void {
    this.debounce.cancel();
    super.dispose();
  }
}

/**
 * The store gets its dependencies through the constructor, which lets the tests build it from
 * plain mocks without a container.
 */
export const milestoneQuotationVMProvider = stateNotifierProvider(
  'milestoneQuotationVMProvider',
  (ref) =>
    new MilestoneQuotationVM(
      ref.watch(quotationRepoProvider),
      ref.watch(featurePreferenceProvider),
      ref.watch(rewardRepoProvider),
    ),
  { autoDispose: true },
);
