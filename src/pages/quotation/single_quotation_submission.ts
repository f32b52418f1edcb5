// Sending a single-payment quotation and asking how many points it earns the seller.
import {
  orderRepositoryProvider,
  type OrderRepository,
} from '@/common/features/order/repository/order_repository';
import { singleQuotationBody } from '@/common/features/quotation/quotation_body';
import { rewardRepoProvider, type RewardRepository } from '@/common/features/reward/reward_repo';
import { featurePreferenceProvider } from '@/common/preference/preference_providers';
import { provider } from '@/platform/container/provider';
import { crashReporter } from '@/platform/crash/crash_reporter';
import type { QuotationState } from '@/pages/quotation/entity/quotation_state';

export type SingleQuotationSubmission = Readonly<{
  orderRepository: Pick<OrderRepository, 'createQuotation'>;
  rewardRepository: Pick<RewardRepository, 'calculateRewardPoints'>;
  rewardsEnabled: boolean;
}>;

/** What the review step sends with: the repositories and the rewards switch of now. */
export const singleQuotationSubmissionProvider = provider(
  'singleQuotationSubmissionProvider',
  (ref): SingleQuotationSubmission => ({
    orderRepository: ref.watch(orderRepositoryProvider),
    rewardRepository: ref.watch(rewardRepoProvider),
    rewardsEnabled: ref.watch(featurePreferenceProvider).getFeature('rewards').enabled,
  }),
);

const record = (error: unknown, reason: string) =>
  void crashReporter.recordError(error, error instanceof Error ? error.stack : undefined, {
    reason,
  });

/**
 * Sends the quotation; answers the points it earns the seller, none with rewards off or when the
 * estimate fails (which does not fail the sending). A failure to send is recorded and thrown.
 */
export async function submitSingleQuotation(
  deps: SingleQuotationSubmission,
  orderId: string,
  state: QuotationState,
): Promise<number | undefined> {
  try {
    const body = singleQuotationBody({
      price: state.price,
      name: state.name,
      description: state.description,
      deliverables: state.deliverables,
      editables: state.editabled,
      editableTime: state.editableTime,
      startDate: state.startWorkDate,
      endDate: state.endWorkDate,
      remark: state.remark,
      whtDeducted: state.whtDeducted,
      hiringOption: state.selectedHiringOption,
    });
    await deps.orderRepository.createQuotation(orderId, body);
  } catch (error) {
    record(error, 'Cannot Create/Update Quotation');
    throw error;
  }
  if (!deps.rewardsEnabled) return undefined;
  try {
    const estimate = await deps.rewardRepository.calculateRewardPoints(
      false,
      orderId,
      true,
      state.price ?? 0,
    );
    return estimate.points;
  } catch (error) {
    record(error, 'Cannot Calculate Reward Points');
    return undefined;
  }
}
