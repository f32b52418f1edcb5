import type { BankAccountData } from '@/common/api/account_setting/bank_account_response';
import type { SellerPortalBanner } from '@/common/qvContent/models/seller_portal_banner_entity';

export type BankAccountSettingViewState = Readonly<{
  bankAccount: BankAccountData | undefined;
  banner: SellerPortalBanner | undefined;
  /** True until the first load succeeds, and while a retry after a failed one waits. */
  isLoading: boolean;
  /** The first load failed: the page shows the error with Retry in place of the form. */
  loadFailed: boolean;
}>;

export const BankAccountSettingViewState = {
  initial: (): BankAccountSettingViewState =>
    Object.freeze({
      bankAccount: undefined,
      banner: undefined,
      isLoading: true,
      loadFailed: false,
    }),
} as const;
