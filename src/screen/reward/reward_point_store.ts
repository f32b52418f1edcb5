import type { BuyerRewardResponse } from '@/common/features/reward/reward_response';
import { userPointProvider } from '@/common/features/reward/reward_providers';
import { rewardRepoProvider } from '@/common/features/reward/reward_repo';
import { provider } from '@/platform/container/provider';

/** What the reward blocks ask of the back end: the buyer's balance, read now or read again. */
export class RewardPointStore {
  constructor(
    private readonly buyerReward: () => Promise<BuyerRewardResponse>,
    private readonly dropBalance: () => void,
  ) {}

  /** The balance as the server has it now. */
  getBuyerReward(): Promise<BuyerRewardResponse> {
    return this.buyerReward();
  }

  /** Drops the shared balance, so every block showing it reads it again. */
  reloadBalance(): void {
    this.dropBalance();
  }
}

export const rewardPointStoreProvider = provider(
  'rewardPointStoreProvider',
  (ref) =>
    new RewardPointStore(
      () => ref.read(rewardRepoProvider).getBuyerReward(),
      () => ref.invalidate(userPointProvider),
    ),
);
