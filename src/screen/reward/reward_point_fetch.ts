// The home block's read of the buyer's balance: five tries a second apart, then the error card.
import type { BuyerRewardResponse } from '@/common/features/reward/reward_response';
import { crashReporter } from '@/platform/crash/crash_reporter';

export interface RewardPointBlockState {
  readonly isLoading: boolean;
  readonly isError: boolean;
  readonly pointsText: string;
  readonly valueText: string;
}

export const initialRewardPointBlockState: RewardPointBlockState = {
  isLoading: false,
  isError: false,
  pointsText: '0',
  valueText: '0',
};

export const rewardPointTries = 5;

export interface RewardPointFetchDeps {
  readonly getBuyerReward: () => Promise<BuyerRewardResponse>;
  readonly formatPoint: (value: number) => string;
  readonly wait: (ms: number) => Promise<void>;
  /** Applies a change to the block's state; ignored once the block is gone or fetching anew. */
  readonly update: (change: Partial<RewardPointBlockState>) => void;
  /** False once the block is gone or a newer fetch started: no further tries. */
  readonly current: () => boolean;
}

/** Reads the balance into the block's texts; a guest gets no request. */
export async function fetchRewardPoints(signedIn: boolean, deps: RewardPointFetchDeps) {
  if (!signedIn) {
    deps.update({ isLoading: false, isError: false });
    return;
  }
  deps.update({ isLoading: true, isError: false });
  for (let attempt = 1; attempt <= rewardPointTries && deps.current(); attempt += 1) {
    try {
      const balance = await deps.getBuyerReward();
      deps.update({
        pointsText: deps.formatPoint(balance.points),
        valueText: deps.formatPoint(balance.pointsValue ?? balance.points),
      });
      break;
    } catch (error) {
      if (attempt === rewardPointTries) {
        crashReporter.log(
          `Can not get reward point from mobile explore page after ${rewardPointTries} retries`,
        );
        void crashReporter.recordError(error);
        deps.update({ isError: true });
      }
      await deps.wait(1000);
    }
  }
  deps.update({ isLoading: false });
}
