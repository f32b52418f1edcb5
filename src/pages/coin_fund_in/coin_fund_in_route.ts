import { lazyPage } from '@/platform/navigator/lazy_page';
import { pageRoute } from '@/platform/navigator/page_route';

const coinFundInPage = () => import('@/pages/coin_fund_in/coin_fund_in_page');

/**
 * The coin top-up page. With `closeAfterTopup` it closes itself (with no value) once a top-up
 * at the hosted checkout is done; otherwise it stays and shows the top-up history.
 */
export const coinFundInRoute = (closeAfterTopup = false) =>
  pageRoute('/CoinFundInPage', lazyPage(coinFundInPage, 'CoinFundInPage', { closeAfterTopup }));
