import { QvStateNotifier } from '@/common/structure/presentation/qv_state_notifier';
import { stateNotifierProvider } from '@/platform/container/provider';
import {
  sellerCenterRepoProvider,
  type SellerCenterRepo,
} from '@/pages/seller_center/seller_center_repo';
import type { SellerCenterIntent } from '@/pages/seller_center/store/seller_center_intent';
import {
  initialSellerCenterViewState,
  type SellerCenterViewState,
} from '@/pages/seller_center/store/seller_center_viewstate';

/** The seller centre's month; failures reach the page and the state stays loading. */
export class SellerCenterStore extends QvStateNotifier<SellerCenterViewState, SellerCenterIntent> {
  protected override readonly stateName = 'SellerCenterViewState';

  constructor(private readonly repo: SellerCenterRepo) {
    super(initialSellerCenterViewState);
  }

  protected async mapIntentToState(_intent: SellerCenterIntent): Promise<void> {
    const stats = await this.repo.getSellerMonthlyStats({ signal: this.signal });
    this.state = { isLoading: false, sellerProductMonthlyStats: stats };
  }
}

export const sellerCenterStoreProvider = stateNotifierProvider(
  'sellerCenterStoreProvider',
  (ref) => new SellerCenterStore(ref.read(sellerCenterRepoProvider)),
  { autoDispose: true },
);
