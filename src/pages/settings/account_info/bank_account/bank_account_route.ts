import { lazyPage } from '@/platform/navigator/lazy_page';
import { pageRoute } from '@/platform/navigator/page_route';

const bankAccountPage = () =>
  import('@/pages/settings/account_info/bank_account/bank_account_setting_page');

/** The seller's payout account form; `source` names the opener for the save event. */
export const bankAccountSettingRoute = ({ source }: { source?: string } = {}) =>
  pageRoute('/bank-account', lazyPage(bankAccountPage, 'BankAccountSettingPage', { source }));
